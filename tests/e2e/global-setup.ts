// Builds the app once and serves the production build on loopback for every browser test.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => (a && typeof a === 'object' ? resolve(a.port) : reject(new Error('no port'))));
    });
  });
}

async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch { /* not up yet */ }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview did not start at ${url}`);
}

let server: ChildProcess | undefined;
let built: string | undefined;

export async function setup(project: TestProject): Promise<void> {
  // A build folder of this run's own, so runs side by side never serve each other's files.
  const outDir = process.env.E2E_OUT_DIR ?? `node_modules/.e2e/${process.pid}`;
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
      stdio: 'inherit',
      // The production build, whatever mode the test runner is in, with the test hook (mode e2e).
      env: { ...process.env, NODE_ENV: 'production' },
    });
  }
  const port = await freePort();
  server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir], { stdio: ['ignore', 'ignore', 'inherit'] });
  built = process.env.E2E_OUT_DIR ? undefined : outDir;
  const url = `http://127.0.0.1:${port}/`;
  await waitFor(url, 20_000);
  project.provide('baseUrl', url);
}

export async function teardown(): Promise<void> {
  server?.kill();
  if (built) rmSync(built, { recursive: true, force: true });
}
