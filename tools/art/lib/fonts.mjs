// Fonts come from the @fontsource packages already in node_modules, so the
// pictures need no system fonts and draw the same on every machine.
import { GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
let done = false;

function fontFile(pkg, file) {
  return path.join(path.dirname(require.resolve(`${pkg}/package.json`)), 'files', file);
}

export function registerFonts() {
  if (done) return;
  done = true;
  const add = (pkg, file, family) => {
    if (!GlobalFonts.registerFromPath(fontFile(pkg, file), family)) {
      throw new Error(`font not loaded: ${file}`);
    }
  };
  add('@fontsource/noto-sans-devanagari', 'noto-sans-devanagari-devanagari-500-normal.woff2', 'ArtDeva');
  add('@fontsource/noto-serif', 'noto-serif-latin-400-normal.woff2', 'ArtSerif');
  add('@fontsource/noto-serif', 'noto-serif-latin-700-normal.woff2', 'ArtSerifBold');
  add('@fontsource/noto-sans', 'noto-sans-latin-300-normal.woff2', 'ArtSansLight');
  add('@fontsource/marck-script', 'marck-script-latin-400-normal.woff2', 'ArtScript');
}
