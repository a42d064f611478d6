// The five colour themes as one rule set with a table of values: `node tools/themes.mjs`
// writes public/styles/style1.css to style5.css from it, and `--check` fails when a sheet
// differs from what it would write (a test runs that). Change a colour here, not in a sheet.
//
// Each rule is [selectors, entries]. An entry is [property, value] when every theme has
// that value, [property, black, white, gold, purple, blue] when they differ, null where a
// theme leaves the property out; a string entry is a comment kept in every sheet. A rule
// with no property left for a theme is left out of that theme's sheet.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The order here is the column order of RULES and the number in the file name: the name at index i
 * goes with value i + 1 of a differing entry and with style(i + 1).css, so Gold, at index 2, is
 * the third value and style3.css. The length also sets how many sheets the script writes. A sixth
 * name would need a sixth value in every entry that lists values per theme, because a missing one
 * is undefined, not null, and would be printed as the word "undefined".
 */
export const THEMES = ['Black', 'White', 'Gold', 'Purple', 'Blue'];

export const RULES = [
  [["body"], [
    ["color", "#faedc5 !important", null, "#faedc5", "#faedc5 !important", "#faedc5"],
    '/* the keyboard focus ring (base sheet), in a colour that stands out on the theme */',
    ["--focus-ring", "#fdc416", "#000000", "#ffffff", "#fdc416", "#fdc416"],
  ]],
  [["#pageOpacity","#pageOpacity2"], [
    ["display", "none"],
    ["width", "100%"],
    ["overflow", "hidden"],
    ["background", "rgba(0, 0, 0, 0.7)", "rgba(222, 222, 222, 0.6)", "rgba(0, 0, 0, 0.7)", "rgba(0, 0, 0, 0.7)", "rgba(0, 0, 0, 0.7)"],
    ["box-shadow", "inset -2px 18px 48px 14px black", "inset 0 0 88px 8px rgba(0, 0, 0, 0.83)", "inset 3px 2px 93px 22px rgba(150, 127, 26, 1)", "inset 3px 2px 93px 22px rgba(144, 26, 150, 1)", "inset 3px 2px 110px 78px rgba(26, 39, 150, 0.53)"],
  ]],
  [["#pageMeditation"], [
    ["position", "absolute"],
    ["top", "0"],
    ["left", "0"],
    ["right", "0"],
    ["margin-left", "auto"],
    ["margin-right", "auto"],
    '/* the page sets the stops from its title line and its foot (the values here stand until it does) */',
    ["-webkit-mask-image", "linear-gradient(to bottom, transparent var(--fade-from, 5%), black var(--clear-from, 29%), black var(--clear-to, 74%), transparent var(--fade-to, 95%))"],
    ["mask-image", "linear-gradient(to bottom, transparent var(--fade-from, 5%), black var(--clear-from, 29%), black var(--clear-to, 74%), transparent var(--fade-to, 95%))"],
    ["font-size", "1.2rem"],
    ["font-family", "'Noto SansLT2', sans-serif"],
    ["line-height", "2.1rem"],
    ["overflow-y", "auto"],
    ["padding-left", "5%"],
    ["padding-right", "5%"],
    ["text-align", "center"],
    ["max-width", "600px !important"],
    ["z-index", "16 !important"],
    ["color", "#faedc5 !important", "black !important", "#faedc5 !important", "#faedc5 !important", "#faedc5 !important"],
    ["text-shadow", "2px 2px 2px black !important", "none !important", "none", "2px 2px 2px black !important", "2px 2px 2px black !important"],
    ["background", "none !important", "rgba(222, 222, 222, 0.6) !important", "none !important", "none !important", "none !important"],
    ["font-weight", "normal", "600", "normal", "normal", "normal"],
  ]],
  [["#pageAbout","#pagePrinted"], [
    ["position", "absolute"],
    ["top", "0"],
    ["left", "0"],
    ["right", "0"],
    ["margin-left", "auto"],
    ["margin-right", "auto"],
    ["font-size", "1.2rem"],
    ["font-family", "'Noto SansLT2', sans-serif"],
    ["overflow-y", "auto"],
    ["text-align", "center"],
    ["z-index", "13"],
    ["padding", "0 7px !important"],
    ["color", "#faedc5 !important", "black !important", "#faedc5 !important", "#faedc5 !important", "#faedc5"],
    ["background", "none !important", "linear-gradient(to right, rgba(222, 222, 222, 0) 0%, rgba(222, 222, 222, 0.6) 30%, rgba(222, 222, 222, 0.6) 70%, rgba(222, 222, 222, 0) 100%) !important", "none", "none !important", "none !important"],
  ]],
  [["#SlideShowControl","#notificationsControl","#colorsControl"], [
    ["position", "relative"],
    ["font-family", "'Noto Sans', sans-serif"],
    ["text-align", "center"],
    ["z-index", "12"],
    ["padding", "5px 10px 30px 10px"],
    ["color", "#faedc5 !important", "#000000 !important", "#faedc5 !important", "#faedc5 !important", "#faedc5"],
    ["background", "rgba(36, 46, 28, 0.8)", "rgba(222, 222, 222, 0.9)", "rgba(99, 78, 6, 0.85)", "linear-gradient(to top, rgba(100, 5, 117, 0.6965), rgba(0, 0, 0, 0.8058))", "linear-gradient(to top, rgba(5, 8, 117, 0.6965), rgba(0, 0, 0, 0.8058))"],
    ["box-shadow", "inset -2px 18px 48px 14px black", "inset 0 0 88px 8px rgba(0, 0, 0, 0.83)", "inset -2px 18px 48px 14px black", "none", "none"],
    ["text-shadow", "1px 1px 1px black", "none", "none", "none", "none"],
    ["font-size", "0.9rem", "1rem", "1rem", "1rem", "1rem"],
    ["margin-left", "15px", "auto", "15px", "15px", "15px"],
    ["margin-right", "15px", "auto", "15px", "15px", "15px"],
  ]],
  [["#icons"], [
    ["background", "rgba(36, 46, 28, 0.9)", "linear-gradient(to top, rgba(70, 70, 70, 0.6965), #ffffff)", "linear-gradient(to top, rgba(117, 98, 5, 0.6965), rgba(0, 0, 0, 0.8058))", "linear-gradient(to top, rgba(100, 5, 117, 0.6965), rgba(0, 0, 0, 0.8058))", "linear-gradient(to top, rgba(5, 8, 117, 0.6965), rgba(0, 0, 0, 0.8058))"],
    ["color", "#faedc5 !important", "black !important", "#faedc5 !important", "#faedc5 !important", "#faedc5 !important"],
    ["border-left", "none"],
    ["border-right", "none"],
    ["border-top", "1px solid white", "1px solid grey", "1px solid white", "1px solid #6e5a1b", "1px solid #6e5a1b"],
    ["border-bottom", "1px solid white", "1px solid grey", "1px solid white", "1px solid #6e5a1b", "1px solid #6e5a1b"],
    ["text-shadow", "none", "1px 1px 1px #999999", "2px 2px 1px black", "2px 2px 1px black", "none"],
    ["font-size", "1rem !important"],
    ["font-family", "'Noto Sans', sans-serif !important"],
    ["padding-top", "13px"],
    ["padding-bottom", "17px"],
  ]],
  [[".myButton"], [
    ["box-sizing", "content-box"],
    ["border", "1px solid white"],
    ["font-weight", "bold"],
    ["font-family", "'Noto Sans', sans-serif"],
    ["border-radius", "17px"],
    ["display", "inline-block"],
    ["padding", "6px 13px"],
    ["background", "rgba(36, 46, 28, 0.8)", "linear-gradient(to top, rgba(70, 70, 70, 0.6965), #ffffff)", "linear-gradient(to top, rgba(117, 98, 5, 0.6965), rgba(0, 0, 0, 0.8058))", "linear-gradient(to top, rgba(100, 5, 117, 0.6965), rgba(0, 0, 0, 0.8058))", "linear-gradient(to top, rgba(5, 8, 117, 0.6965), rgba(0, 0, 0, 0.8058))"],
    ["color", "#faedc5 !important", "black !important", "#faedc5 !important", "#faedc5 !important", "#faedc5 !important"],
    ["text-shadow", "0 1px 0 #7a2a1d", "0 1px 0 #7a2a1d", "0 1px 0 #7a2a1d", "0 1px 0 #7a2a1d", "none"],
    ["font-size", "1.1rem !important", "1rem !important", "1.1rem !important", "1rem !important", "1rem !important"],
  ]],
  [[".myButtonActive"], [
    ["box-sizing", "content-box"],
    ["box-shadow", "inset 0 0 15px 3px #b54b3a"],
    ["border", "2px solid yellow"],
    ["font-weight", "bold"],
    ["font-family", "'Noto Sans', sans-serif"],
    ["border-radius", "17px"],
    ["display", "inline-block"],
    ["padding", "6px 13px"],
    ["background", "none", "none", "none", "none", "linear-gradient(to top, rgba(5, 8, 117, 0.6965), rgba(0, 0, 0, 0.8058))"],
    ["color", "#faedc5 !important", "#000000 !important", "#faedc5 !important", "#faedc5 !important", "#faedc5 !important"],
    ["font-size", "1.1rem !important", "1rem !important", "1.1rem !important", "1rem !important", "1rem !important"],
  ]],
  [[".myButton2"], [
    ["box-sizing", "content-box"],
    ["font-size", "1rem !important"],
    ["font-family", "'Noto Sans', sans-serif !important"],
    ["height", "40px"],
    ["border-radius", "17px"],
    ["display", "inline-block"],
    ["vertical-align", "top"],
    ["margin", "0"],
    ["padding", "13px 0 0 0"],
    ["border", "2px solid black", "2px solid grey", "2px solid #363002", "2px solid #2e0236", "2px solid #020336"],
    ["background", "rgba(36, 46, 28, 0.9)", "linear-gradient(to top, rgba(70, 70, 70, 0.6965), #ffffff)", "linear-gradient(to top, rgba(117, 98, 5, 0.6965), rgba(0, 0, 0, 0.8058))", "linear-gradient(to top, rgba(100, 5, 117, 0.6965), rgba(0, 0, 0, 0.8058))", "linear-gradient(to top, rgba(5, 8, 117, 0.6965), rgba(0, 0, 0, 0.8058))"],
    ["color", "#faedc5 !important", "black !important", "#faedc5 !important", "#faedc5 !important", "#faedc5 !important"],
    ["text-shadow", "0 1px 0 #7a2a1d", "1px 1px 1px #999999", "2px 2px 1px black", "2px 2px 1px black", "none"],
    ["font-weight", "normal", "bold", "normal", "bold", "bold"],
  ]],
  [["#meditationbutton","#continuebutton"], [
    ["display", "none"],
    ["position", "absolute"],
    ["left", "50%"],
    ["translate", "-50% 0"],
    ["font-size", "1.2rem !important"],
    ["padding-top", "10px !important"],
    ["z-index", "16"],
    ["border", "1px solid white", "1px solid black", "1px solid white", "1px solid white", "1px solid white"],
    ["color", "#faedc5 !important", "#000000 !important", "#faedc5 !important", "#faedc5 !important", "#faedc5 !important"],
  ]],
  [[".myButtonSP"], [
    ["font-size", "1rem !important"],
    ["font-family", "'Noto Sans', sans-serif !important"],
    ["font-weight", "normal"],
    ["border-radius", "10px"],
    ["display", "inline"],
    ["padding", "10px"],
    ["margin", "5px"],
    ["background", "rgba(36, 46, 28, 0.9)", "#838583", "#4d4a03", "#43014a", "rgb(5, 8, 117)"],
    ["color", "#faedc5 !important", "black !important", "#faedc5 !important", "#faedc5 !important", "#faedc5 !important"],
    ["text-shadow", "0 1px 0 #7a2a1d", "0 1px 0 #7a2a1d", "2px 2px 1px black", "2px 2px 1px black", "2px 2px 1px black"],
    ["border", "2px solid black", "2px solid grey", "1px solid #363002", "1px solid #2e0236", "1px solid #010238"],
  ]],
  [[".spactive"], [
    ["background", "#314d2f !important", "#a7a8a7 !important", "#7a7604 !important", "#680373 !important", "#070adb !important"],
  ]],
  [["#play"], [
    ["font-family", "Arial, sans-serif"],
    ["font-weight", "bold"],
    ["border-radius", "17px"],
    ["bottom", "20px"],
    ["background", "rgba(36, 46, 28, 0.9)", "linear-gradient(to top, rgba(70, 70, 70, 0.6965), #ffffff)", "linear-gradient(to top, rgba(117, 98, 5, 0.6965), rgba(0, 0, 0, 0.8058))", "linear-gradient(to top, rgba(100, 5, 117, 0.6965), rgba(0, 0, 0, 0.8058))", "linear-gradient(to top, rgba(5, 8, 117, 0.6965), rgba(0, 0, 0, 0.8058))"],
    ["color", "#faedc5 !important", "black !important", "#faedc5 !important", "#faedc5 !important", "#faedc5 !important"],
    ["font-size", "1rem !important", "2rem", "2rem", "2rem", "2rem"],
    ["text-shadow", "0 1px 0 #7a2a1d", "1px 1px 1px #999999", "2px 2px 1px black", "2px 2px 1px black", "none"],
    ["border", "2px solid black", "1px solid grey", "none", "1px solid #6e5a1b", "none"],
  ]],
  [["#notidiv #nnti"], [
    '/* on the prompt\'s grey the translucent fill pales: the dark of the page (White: white) goes under it */',
    ["background-color", "black", "white", "black", "black", "black"],
  ]],
  [["#menutoggle"], [
    ["display", "inline", "block", "block", "block", "block"],
    ["position", "relative", null, null, null, null],
    ["z-index", "25 !important", null, null, null, null],
    ["width", "42px"],
    ["height", "42px"],
    ["border-radius", "14px"],
    ["padding", "5px"],
    ["font-size", "1.6em"],
    ["font-family", "'Noto Sans', sans-serif"],
    ["float", "right"],
    ["margin-right", "10px"],
    ["background", "rgba(36, 46, 28, 0.9)", "rgba(222, 222, 222, 0.5)", "rgba(0, 0, 0, 0.7)", "rgba(0, 0, 0, 0.7)", "rgba(0, 0, 0, 0.7)"],
    ["color", "#faedc5 !important", "black !important", "#dddddd !important", "#dddddd !important", "#dddddd !important"],
  ]],
  [["#menutoggle *"], [
    ["color", "#faedc5 !important", "black !important", "#dddddd !important", "#dddddd !important", "#dddddd !important"],
  ]],
  [[".header"], [
    ["font-size", "2rem"],
    ["font-family", "'Marck Script', 'Noto Sans Devanagari', cursive"],
    ["line-height", "1em"],
    ["margin-top", "15px"],
    ["color", "#fdc416", "#fdc416 !important", "#fdc416", "#fdc416", "#fdc416"],
    ["text-shadow", "none", "2px 2px 2px black", "2px 2px 1px black", "2px 2px 1px black", "2px 2px 1px black"],
  ]],
  [["span.bold"], [
    ["font-weight", "bold"],
    ["letter-spacing", "2px"],
    ["color", "#fac409"],
    ["text-shadow", "none", "2px 2px 3px rgba(0, 0, 0, 0.8)", "3px 3px 6px black", "3px 3px 6px black", "3px 3px 6px black"],
  ]],
  [["span.boldUnderHeader"], [
    ["font-weight", "bold"],
    ["letter-spacing", "2px"],
    ["color", "#faedc5", "black", "#faedc5", "#faedc5", "#faedc5"],
  ]],
  [[".secret"], [
    ["color", "#faedc5 !important", "black !important", "#faedc5 !important", "#faedc5 !important", "#faedc5 !important"],
    ["font-weight", "normal !important"],
  ]],
  [["#SlideShowControl","#value"], [
    ["color", "#faedc5 !important", "#000000 !important", "#faedc5 !important", "#faedc5 !important", "#faedc5 !important"],
  ]],
  [["a"], [
    ["color", null, "#1F618D !important", null, null, null],
  ]],
  [[".select"], [
    ["width", "300px"],
  ]],
];

/** The sheet of theme n (1 to 5). */
export function sheet(n) {
  // The length decides the kind of entry: two items mean one shared value, anything longer is
  // indexed by theme. Index 0 holds the property name, so the theme number, counted from 1, fits
  // the array without a shift. For the body colour, n = 2 reads null and n = 3 reads "#faedc5";
  // for ["width", "100%"] every n reads "100%".
  const pick = (entry) => (entry.length === 2 ? entry[1] : entry[n]);
  // Each rule becomes a finished block of text or null, and the filter at the end drops the nulls,
  // so a theme's sheet has no empty blocks and the others keep their table order.
  const rules = RULES.map(([selectors, entries]) => {
    // Comment strings pass straight through, and a property the theme leaves out turns into null
    // and is filtered away. With "#menutoggle", theme 1 gets "position: relative;" while themes 2
    // to 5 get no position line at all. The test is for null exactly, so an empty string would
    // still be printed as a property with no value.
    const lines = entries
      .map((e) => (typeof e === 'string' ? `  ${e}` : pick(e) === null ? null : `  ${e[0]}: ${pick(e)};`))
      .filter((l) => l !== null);
    if (!lines.some((l) => !l.trimStart().startsWith('/*'))) return null;
    // One selector per line, then the indented lines, then a closing brace with its own line
    // break. That last break, together with the one added when the blocks are joined, makes the
    // blank line between rules.
    return `${selectors.join(',\n')} {\n${lines.join('\n')}\n}\n`;
  }).filter(Boolean);
  // The theme number counts from 1 and the names from 0, so sheet(3) is headed "Theme 3, Gold".
  // The heading is part of the text that --check compares: renaming a theme or rewording this line
  // makes all affected sheets differ until they are written again.
  const head = `/* Theme ${n}, ${THEMES[n - 1]}: colours of the veils, pages, panels, buttons, share row, play button\n   and menu toggle, laid over the base sheet. */\n`;
  // The heading and every block already end in a line break, so joining with one more separates
  // them by a blank line and leaves a single line break at the end of the sheet.
  return [head, ...rules].join('\n');
}

/**
 * The path is worked out from this module's own place, not from the folder the command is run in,
 * so the script finds the same sheets from anywhere.
 */
const file = (n) => fileURLToPath(new URL(`../public/styles/style${n}.css`, import.meta.url));

// True only when Node was started with this file. A test that imports THEMES, RULES or sheet gets
// them without any sheet being read or written.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The flag counts wherever it stands among the arguments. Without it the run overwrites the
  // sheets.
  const check = process.argv.includes('--check');
  // Differing sheets are gathered first, so that one run names them all and doesn't stop at the
  // first.
  const off = [];
  // Runs from 1 up to and including the number of themes, as both file and sheet take the theme
  // number and not an array index.
  for (let n = 1; n <= THEMES.length; n++) {
    if (check) {
      // The whole text must match, spaces, comments and line endings included: a sheet saved with
      // CRLF endings counts as different. A sheet that doesn't exist makes the read throw, which
      // ends the run there without the list below.
      if (readFileSync(file(n), 'utf8') !== sheet(n)) off.push(`style${n}.css`);
    } else writeFileSync(file(n), sheet(n));
  }
  // When writing, the list stays empty, so this can only be entered with --check.
  if (off.length) {
    console.error(`not what tools/themes.mjs writes: ${off.join(', ')}`);
    // The exit code is what tells a calling script or test that the check failed; after the
    // message alone Node would end with 0.
    process.exit(1);
  }
}
