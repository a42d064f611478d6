// Build only: every woff2 file a sheet links is cut down to the characters the app's texts
// hold, before Vite hashes and emits it, so each name still names the bytes it carries.
// The glyphs that shaping those characters can reach (conjuncts, ligatures, marks) stay in,
// with every layout feature, the metrics and the hints. The dev server serves the full files.
import subsetFont from 'subset-font';
import { readFile } from 'node:fs/promises';
import { basename, dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';

// The shaper draws a dotted circle under a mark that has no base, and the font's own one
// looks like the rest of the text.
const SHAPER_EXTRAS = [0x25cc];

/** The font cut down to `chars`, as woff2. */
export async function subsetWoff2(font: Uint8Array, chars: Iterable<number>): Promise<Uint8Array> {
  const text = String.fromCodePoint(...new Set([...chars, ...SHAPER_EXTRAS]));
  return new Uint8Array(await subsetFont(Buffer.from(font), text, { targetFormat: 'woff2' }));
}

const WOFF2_URL = /url\(\s*(['"]?)([^'")]+\.woff2)\1\s*\)/g;

/** `characters(root)` gives the characters to keep. */
export function fontSubset(characters: (root: string) => Set<number>): Plugin {
  let root = '.';
  let chars: Set<number> | undefined;
  // one subset per file, however many faces or sheets link it
  const cut = new Map<string, Promise<string>>();
  return {
    name: 'velora-font-subset',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      chars = characters(root);
      cut.clear();
    },
    transform: {
      filter: { id: /\.css(\?|$)/, code: '.woff2' },
      async handler(code, id) {
        const dir = dirname(id.replace(/\?.*$/, ''));
        const refs = new Map<string, Promise<string>>();
        for (const [, , url] of code.matchAll(WOFF2_URL)) {
          // files of the public folder are copied as they are
          if (/^([a-z]+:|\/|__VITE_)/i.test(url)) continue;
          const file = join(dir, url);
          let ref = cut.get(file);
          if (!ref) {
            ref = readFile(file).then(async (full) => this.emitFile({
              type: 'asset',
              name: basename(file),
              originalFileName: relative(root, file).split('\\').join('/'),
              source: await subsetWoff2(full, chars ?? []),
            }));
            cut.set(file, ref);
          }
          refs.set(url, ref);
        }
        if (!refs.size) return null;
        const ids = new Map<string, string>();
        for (const [url, ref] of refs) ids.set(url, await ref);
        // Vite's sheet pass leaves these alone and writes each emitted file's hashed name
        return code.replace(WOFF2_URL, (whole, quote: string, url: string) =>
          ids.has(url) ? `url(${quote}__VITE_ASSET__${ids.get(url)}__${quote})` : whole);
      },
    },
  };
}
