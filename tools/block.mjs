// Writes the built-in English screen block into index.html's `container`, from the same
// template and texts the language packs use. Run after changing either: node tools/block.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'vite';

const root = new URL('..', import.meta.url);
const page = new URL('index.html', root);

const server = await createServer({ root: root.pathname, configFile: false, logLevel: 'error', server: { middlewareMode: true }, appType: 'custom' });
try {
  const { screenBlock, builtIn } = await server.ssrLoadModule('/src/lang/block.ts');
  const { englishTexts } = await server.ssrLoadModule('/src/lang/1/texts.ts');
  const { englishNames } = await server.ssrLoadModule('/src/lang/1/names.ts');
  const html = readFileSync(page, 'utf8');
  const span = /(<span id="container">)[\s\S]*?(<\/span>\s*<div id="flip2")/;
  if (!span.test(html)) throw new Error('index.html has no container span before flip2');
  const next = html.replace(span, (_m, open, close) => `${open}\n${screenBlock(englishTexts, builtIn, englishNames)}\n${close}`);
  if (next !== html) writeFileSync(page, next);
  console.log(next === html ? 'index.html block already current' : 'index.html block written');
} finally {
  await server.close();
}
