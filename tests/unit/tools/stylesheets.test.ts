// @vitest-environment node
// The theme and font sheets are written from their tables (tools/themes.mjs, tools/fonts.mjs):
// each committed sheet is what its table writes, and the font faces keep the subsets and
// characters they had when the sheet was written by hand.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { THEMES, sheet } from '../../../tools/themes.mjs';
import { fontSheet } from '../../../tools/fonts.mjs';

const read = (path: string) => readFileSync(new URL(`../../../${path}`, import.meta.url), 'utf8');

/** "family weight subset" to the face's unicode-range, from a font sheet's text. */
function faces(css: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of css.matchAll(/\/\* ([^*]+) \*\/\n@font-face \{[^}]*unicode-range: ([^;]+);/g)) out[m[1]] = m[2];
  return out;
}

describe('the style sheets written from tables', () => {
  it.each(THEMES.map((name, i) => [i + 1, name] as const))('theme %i (%s) is what its table writes', (n) => {
    expect(read(`public/styles/style${n}.css`)).toBe(sheet(n));
  });

  it('the font sheet is what its table writes, with every face on its own characters', () => {
    const css = read('styles/fonts.css');
    expect(css).toBe(fontSheet());
    expect(faces(css)).toEqual(JSON.parse(read('tests/unit/tools/fixtures/font-faces.json')));
  });
});
