// @vitest-environment node
// Bytes are not noisy like timings: the first start's script and each language pack are
// held to their gzip budgets on every test run, from a build of their own.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sizes, type Sizes } from '../../../bench/sizes.mjs';

const KB = 1024;
let outDir = '';
let s: Sizes;

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'velora-size-'));
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'pipe' });
  s = sizes(outDir);
}, 120_000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('bundle sizes, gzip', () => {
  it('sends at most 100 KB of JavaScript for the first start, SQLite aside', () => {
    // an entry that pulled the database engine in would count it here
    expect(s.initialJs).toBeGreaterThan(0);
    expect(s.initialJs).toBeLessThanOrEqual(100 * KB);
  });

  it('keeps every language pack within 80 KB', () => {
    expect(Object.keys(s.packs)).toContain('1');
    const over = Object.entries(s.packs).filter(([, bytes]) => bytes > 80 * KB).map(([n, bytes]) => `pack ${n}: ${(bytes / KB).toFixed(1)} KB`);
    expect(over).toEqual([]);
  });
});

describe('the shipped build', () => {
  it('carries nothing of the browser tests: no window hook in any file', () => {
    const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
      .filter((d) => d.isFile() && /\.(m?js|html|css|json)$/.test(d.name))
      .map((d) => join(d.parentPath, d.name));
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((f) => readFileSync(f, 'utf8').includes('__velora'))).toEqual([]);
  });

  it('ships its fonts cut down to the characters of its texts', () => {
    // 634 KB as the packages ship them
    const fonts = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.woff2'));
    expect(fonts.length).toBeGreaterThan(0);
    const bytes = fonts.reduce((sum, f) => sum + statSync(join(outDir, 'assets', f)).size, 0);
    expect(bytes).toBeLessThanOrEqual(300 * KB);
  });
});
