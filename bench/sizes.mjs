// Bytes sent gzip for the first start (the entry script, its static imports and sheets and the
// theme sheet the page links; not the SQLite wasm and its loader, which come after device
// ready) and per pack (its chunk and what it brings that the first start has not sent).
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

export function sizes(dist = 'dist') {
  const manifestFile = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) throw new Error(`no build manifest in ${dist}: run vite build`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const entry = manifest['index.html'];
  /** JS and CSS of a chunk and its static imports, skipping what `sent` already holds. */
  const closure = (key, sent) => {
    let js = 0;
    let css = 0;
    const walk = (k) => {
      const chunk = manifest[k];
      if (!chunk || sent.has(chunk.file)) return;
      sent.add(chunk.file);
      js += gz(join(dist, chunk.file));
      for (const sheet of chunk.css ?? []) {
        if (sent.has(sheet)) continue;
        sent.add(sheet);
        css += gz(join(dist, sheet));
      }
      for (const imp of chunk.imports ?? []) walk(imp);
    };
    walk(key);
    return { js, css };
  };
  const initialFiles = new Set();
  const initial = closure('index.html', initialFiles);
  // sheets the page links itself, outside the bundle (the theme sheet)
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  for (const [, href] of html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="\.?\/?([^"]+)"/g)) {
    if (initialFiles.has(href) || !existsSync(join(dist, href))) continue;
    initialFiles.add(href);
    initial.css += gz(join(dist, href));
  }
  const packs = {};
  const packsCss = {};
  for (const key of Object.keys(manifest)) {
    const m = /^src\/lang\/(\d+)\/index\.ts$/.exec(key);
    if (!m) continue;
    const p = closure(key, new Set(initialFiles));
    packs[m[1]] = p.js;
    packsCss[m[1]] = p.css;
  }
  return {
    initialJs: initial.js,
    initialCss: initial.css,
    packs,
    largestPack: Math.max(0, ...Object.values(packs)),
    largestPackCss: Math.max(0, ...Object.values(packsCss)),
    entry: entry.file,
  };
}
