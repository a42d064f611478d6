// Bytes sent gzip for the first start (the entry script, its static imports and sheets,
// without the SQLite wasm and its loader, which arrive after device ready) and per pack.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const gz = (file) => gzipSync(readFileSync(file)).length;

export function sizes(dist = 'dist') {
  const manifestFile = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) throw new Error('no build manifest: run vite build');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const entry = manifest['index.html'];
  const seen = new Set();
  let initialJs = 0;
  let initialCss = 0;
  const walk = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    initialJs += gz(join(dist, chunk.file));
    for (const css of chunk.css ?? []) initialCss += gz(join(dist, css));
    for (const imp of chunk.imports ?? []) walk(imp);
  };
  walk('index.html');
  const packs = {};
  for (const [key, chunk] of Object.entries(manifest)) {
    const m = /^src\/lang\/(\d+)\/index\.ts$/.exec(key);
    if (m) packs[m[1]] = gz(join(dist, chunk.file));
  }
  return { initialJs, initialCss, packs, largestPack: Math.max(0, ...Object.values(packs)), entry: entry.file };
}
