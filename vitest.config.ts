import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Under Node the sqlite package resolves to a build without the storage VFS: use the
// browser build in unit tests too, with its wasm answered from disk (tests/unit/setup.ts).
const sqliteBrowser = fileURLToPath(new URL('./node_modules/@sqlite.org/sqlite-wasm/dist/index.mjs', import.meta.url));

export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias: [{ find: /^@sqlite\.org\/sqlite-wasm$/, replacement: sqliteBrowser }] },
        test: {
          name: 'unit',
          include: ['tests/unit/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['tests/unit/support/setup.ts'],
          // Generous: the first test of a file also compiles the SQLite wasm, slow on a busy machine.
          testTimeout: 30_000,
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          // the overlap test's packs run side by side; more at once starve the page's own work
          maxConcurrency: 3,
          environment: 'node',
          globalSetup: ['tests/e2e/global-setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: true,
        },
      },
      {
        test: {
          name: 'engines',
          include: ['tests/engines/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['tests/e2e/global-setup.ts'],
          testTimeout: 90_000,
          hookTimeout: 120_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
