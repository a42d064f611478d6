// The font sheet as one table: `node tools/fonts.mjs` writes styles/fonts.css from it, and
// `--check` fails when the sheet differs from what it would write (a test runs that).
//
// Each face is looked up among the installed fonts first, else loaded per subset from the
// @fontsource package's woff2 file for that subset and weight.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The subsets of the Noto families, with the characters each covers. */
const NOTO = {
  'cyrillic-ext': 'U+0460-052F, U+1C80-1C88, U+20B4, U+2DE0-2DFF, U+A640-A69F, U+FE2E-FE2F',
  cyrillic: 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116',
  devanagari: 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF',
  'greek-ext': 'U+1F00-1FFF',
  greek: 'U+0370-03FF',
  vietnamese: 'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB',
  'latin-ext': 'U+0100-02AF, U+0304, U+0308, U+0329, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20CF, U+2113, U+2C60-2C7F, U+A720-A7FF',
  latin: 'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
};

/** The subsets of the script face. */
const MARCK = {
  cyrillic: 'U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116',
  'latin-ext': 'U+0100-024F, U+0259, U+1E00-1EFF, U+2020, U+20A0-20AB, U+20AD-20CF, U+2113, U+2C60-2C7F, U+A720-A7FF',
  latin: 'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
};

const notoLatinGreekCyrillic = Object.fromEntries(Object.entries(NOTO).filter(([subset]) => subset !== 'devanagari'));

/**
 * [family, weight, package, installed names, subsets]. The titles' serif has no Devanagari;
 * `Noto SansLT2` is Noto Sans at 300 for pages, meditation text and notes. The two sans
 * families have their real bold face, for the text the sheets set bold: without it every
 * engine makes up a bold of its own, each of another width. `Noto Sans Devanagari` is Noto
 * Sans's own Devanagari file under a name of its own, for the stacks of the faces that lack
 * the script (titles, headers, the note): a device without a Devanagari font would draw
 * nothing there. It is the file the sans faces ship already.
 */
export const FACES = [
  ['Noto Serif', 400, 'noto-serif', ['Noto Serif', 'Noto-Serif'], notoLatinGreekCyrillic],
  ['Noto Sans', 400, 'noto-sans', ['Noto Sans', 'Noto-Sans'], NOTO],
  ['Noto Sans', 700, 'noto-sans', ['Noto Sans Bold', 'NotoSans-Bold'], NOTO],
  ['Noto SansLT2', 300, 'noto-sans', ['Noto Sans Light', 'NotoSans-Light'], NOTO],
  ['Noto SansLT2', 700, 'noto-sans', ['Noto Sans Bold', 'NotoSans-Bold'], NOTO],
  ['Marck Script', 400, 'marck-script', ['Marck Script', 'MarckScript-Regular'], MARCK],
  ['Noto Sans Devanagari', 400, 'noto-sans', ['Noto Sans Devanagari', 'NotoSansDevanagari-Regular'], { devanagari: NOTO.devanagari }],
];

const HEAD = `/* Font sheet: the four families, each looked up among the installed fonts first, else
   loaded per subset from the woff2 files (the build cuts each down to the characters of the
   app's texts), and the sans face's Devanagari under a family of its own, for the stacks of
   the title and script faces, which lack the script.
   Other scripts outside these subsets fall back to the device's own fonts. The two sans families
   also have their real bold face, for the text the sheets set bold: without it every engine
   makes up a bold of its own, each of another width. A face loads only when text uses it. */
`;

export function fontSheet() {
  const faces = FACES.flatMap(([family, weight, pkg, names, subsets]) => Object.entries(subsets).map(([subset, range]) => {
    const local = names.map((n) => `local('${n}')`).join(', ');
    const file = `../node_modules/@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.woff2`;
    return `/* ${family} ${weight} ${subset} */
@font-face {
  font-family: '${family}';
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: ${local}, url('${file}') format('woff2');
  unicode-range: ${range};
}
`;
  }));
  return [HEAD, ...faces].join('\n');
}

const SHEET = fileURLToPath(new URL('../styles/fonts.css', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!process.argv.includes('--check')) writeFileSync(SHEET, fontSheet());
  else if (readFileSync(SHEET, 'utf8') !== fontSheet()) {
    console.error('styles/fonts.css is not what tools/fonts.mjs writes');
    process.exit(1);
  }
}
