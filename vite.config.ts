import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fontSubset } from './tools/fontsubset.ts';

// When the service worker keeps each file, written into its list of files:
//   shell  at install: what the first screens need, which the page has just loaded
//   pack   at install when it is the language the page has loaded, else with the rest
//   rest   once the opening has played, in this order: packs and the code the page loads
//          later (so that a page open when a new version is published has it, whatever the
//          server then holds), fonts, the next screens' pictures, the card arts by number,
//          the pages' pictures
// Files no screen asks for are left out: the home-screen icons (the browser fetches them
// itself when the app is installed), the engine's helper for a storage the app does not use,
// and the font subsets for characters that no text of the app holds (a subset is loaded only
// for a character in its range).
type Stage = 'shell' | 'pack' | 'rest';
interface Entry { url: string; revision: string | null; size: number; stage?: Stage; rank?: number }

const OPENING = ['yantra-full.png', 'gayatri-full.png', 'triangle-full2.png', 'blackintro.png', 'transparent.png', 'black.png']
  .map((f) => `images/png/anim/${f}`);
const NEXT_SCREENS = /^images\/png\/(back(-reversed)?\.jpg|anim\/(border|i\d)\.png)$/;
const LEFT_OUT = /^icons\/(icon-512|maskable-512|apple-touch-icon)\.png$|sqlite3-opfs-async-proxy/;

/** Every character of the app's texts: the start page and every source file (packs among them). */
function textCharacters(root: string): Set<number> {
  const chars = new Set<number>();
  const add = (text: string) => {
    for (const ch of text) chars.add(ch.codePointAt(0) ?? 0);
  };
  add(readFileSync(join(root, 'index.html'), 'utf8'));
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (e.isDirectory()) walk(join(dir, e.name));
      else if (e.name.endsWith('.ts')) add(readFileSync(join(dir, e.name), 'utf8'));
    }
  };
  walk(join(root, 'src'));
  return chars;
}

/** The font files (by name, without the build's hash) whose ranges hold none of those characters. */
function unusedFonts(root: string): string[] {
  const chars = textCharacters(root);
  const unused: string[] = [];
  const css = readFileSync(join(root, 'styles', 'fonts.css'), 'utf8');
  for (const face of css.split('@font-face').slice(1)) {
    const file = /([\w-]+)\.woff2/.exec(face)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(face)?.[1];
    if (!file || !range) continue;
    const spans = range.split(',').map((r) => r.trim().replace(/^U\+/i, '').split('-').map((h) => parseInt(h, 16)));
    const used = [...chars].some((c) => spans.some(([a, b = a]) => c >= a && c <= b));
    if (!used) unused.push(file);
  }
  return unused;
}

interface ViteChunk { file: string; imports?: string[]; css?: string[]; assets?: string[] }

function offlineStages(): { plugin: Plugin; transform: (entries: Entry[]) => Promise<{ manifest: Entry[] }> } {
  let outDir = 'dist';
  let root = '.';
  const plugin: Plugin = {
    name: 'velora-offline-stages',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  const transform = async (entries: Entry[]) => {
    const chunks = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ViteChunk>;
    const closure = (key: string, into: Set<string>) => {
      const c = chunks[key];
      if (!c || into.has(c.file)) return;
      into.add(c.file);
      c.css?.forEach((f) => into.add(f));
      c.imports?.forEach((k) => closure(k, into));
    };
    const shell = new Set<string>(['index.html', ...OPENING]);
    closure('index.html', shell);
    const engine = chunks['node_modules/@sqlite.org/sqlite-wasm/dist/index.mjs'];
    if (engine) {
      shell.add(engine.file);
      engine.assets?.filter((f) => f.endsWith('.wasm')).forEach((f) => shell.add(f));
    }
    const packs = new Set<string>();
    for (const key of Object.keys(chunks)) {
      if (!/^src\/lang\/\d+\/index\.ts$/.test(key)) continue;
      const own = new Set<string>();
      closure(key, own);
      own.forEach((f) => !shell.has(f) && packs.add(f));
    }
    const rank = (url: string): number => {
      if (packs.has(url) || /^assets\/.+\.(js|css|wasm)$/.test(url)) return 0;
      if (url.endsWith('.woff2')) return 1;
      if (NEXT_SCREENS.test(url)) return 2;
      const card = /^images\/png\/(\d+)\.jpg$/.exec(url);
      if (card) return 3 + Number(card[1]) / 100;
      return 4;
    };
    const fonts = unusedFonts(root);
    const unusedFont = (url: string) => fonts.some((f) => url.startsWith(`assets/${f}-`) && url.endsWith('.woff2'));
    const manifest = entries
      .filter((e) => !LEFT_OUT.test(e.url) && !unusedFont(e.url))
      .map((e): Entry => ({
        ...e,
        // Vite's names carry a hash of the content: the name alone says which version it is
        revision: e.url.startsWith('assets/') ? null : e.revision,
        stage: shell.has(e.url) || e.url.startsWith('styles/') ? 'shell' : packs.has(e.url) ? 'pack' : 'rest',
        rank: rank(e.url),
      }))
      .sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0));
    return { manifest };
  };
  return { plugin, transform };
}

const stages = offlineStages();

// The opening is black for its first 1.5 s, so the first frame can wait for the page script:
// otherwise the browser styles and lays out the half-parsed page again at every pause of
// the parser, which costs start-up a tenth of its time on a phone.
const firstFrameAfterScript: Plugin = {
  name: 'velora-first-frame-after-script',
  transformIndexHtml: {
    order: 'post',
    handler: (html) => html.replace(/<script type="module"(?![^>]*\bblocking=)/, '<script type="module" blocking="render"'),
  },
};

// The service worker (src/sw.ts) keeps every file the app shows for offline use after the
// first visit; it also answers taps on card alerts.
const pwa = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  injectRegister: false,
  includeManifestIcons: false,
  manifest: {
    name: 'Velora Deck',
    short_name: 'Velora Deck',
    description: 'A deck of 72 affirmation cards with meditations.',
    start_url: './',
    scope: './',
    display: 'standalone',
    // Phones are locked to portrait at run time (the layout pass); tablets follow the device.
    orientation: 'any',
    background_color: '#000000',
    theme_color: '#000000',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  injectManifest: {
    globPatterns: ['**/*.{html,js,css,wasm,json,png,jpg,jpeg,svg,woff2}'],
    globIgnores: ['.vite/**', 'sw.js'],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [stages.transform],
  },
});

export default defineConfig({
  base: './',
  plugins: [stages.plugin, firstFrameAfterScript, fontSubset(textCharacters), pwa],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // No preload helper: it held each pack's fetch until its shared chunks had loaded, and a
  // pack is fetched exactly once, at start-up, with nothing else to wait for.
  build: { target: 'es2022', assetsInlineLimit: 0, manifest: true, modulePreload: false },
  preview: { host: '127.0.0.1' },
});
