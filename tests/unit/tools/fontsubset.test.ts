// @vitest-environment node
// The build cuts each woff2 file down to the app's characters: what a text asks for must
// still be drawn, and shaped, exactly as from the full file.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { create, type Font } from 'fontkit';
import { subsetWoff2 } from '../../../tools/fontsubset.ts';

const fontFile = (pkg: string, subset: string, weight: number) =>
  readFileSync(new URL(`../../../node_modules/@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.woff2`, import.meta.url));

const open = (bytes: Uint8Array): Font => {
  const font = create(bytes);
  if (!('layout' in font)) throw new Error('not a single font');
  return font;
};

const codePoints = (text: string) => [...new Set([...text].map((c) => c.codePointAt(0) ?? 0))];

/**
 * Each glyph the run draws, by outline, advance and offset: glyph ids change in a subset. The
 * missing glyph's outline is left out: a page never draws it, the next font takes over.
 */
const shaped = (font: Font, text: string) => {
  const run = font.layout(text);
  return run.glyphs.map((g, i) => {
    const p = run.positions[i];
    return `${g.id ? g.path.toSVG() : 'missing'} ${p.xAdvance} ${p.xOffset} ${p.yOffset}`;
  });
};

// kept: the texts the subset is cut for; dropped: characters of the full file that none holds
const CASES = [
  // conjuncts (क्ष, द्भ, र्त), a reph and vowel signs above and below
  { name: 'Devanagari', pkg: 'noto-sans', subset: 'devanagari', weight: 400, kept: ['मैं वर्तमान क्षण में जीता हूं', 'मेरा घर सद्भाव से भरा है'], dropped: 'ॐऋ' },
  // the file's few letters amid basic Latin ones, which another file draws
  { name: 'Polish and Turkish', pkg: 'noto-serif', subset: 'latin-ext', weight: 400, kept: ['Łódź, źdźbło, Ğğ İı Şş'], dropped: 'ŦŧǅȘ' },
  { name: 'the script face', pkg: 'marck-script', subset: 'latin', weight: 400, kept: ['AVATAR Wave, To: fi ffl'], dropped: 'QXZqxz' },
];

describe('subsetWoff2', () => {
  it.each(CASES)('keeps the glyphs and the shaping of $name texts, and drops the rest', async ({ pkg, subset, weight, kept, dropped }) => {
    const fullBytes = fontFile(pkg, subset, weight);
    const full = open(fullBytes);
    const text = kept.join(' ');
    const asked = codePoints(text).filter((c) => full.hasGlyphForCodePoint(c));
    for (const c of codePoints(dropped)) expect(full.hasGlyphForCodePoint(c)).toBe(true);

    const cutBytes = await subsetWoff2(fullBytes, codePoints(text));
    const cut = open(cutBytes);

    expect(asked.filter((c) => !cut.hasGlyphForCodePoint(c))).toEqual([]);
    expect(codePoints(dropped).filter((c) => cut.hasGlyphForCodePoint(c))).toEqual([]);
    for (const line of kept) expect(shaped(cut, line)).toEqual(shaped(full, line));
    expect(cutBytes.length).toBeLessThan(fullBytes.length);
  });
});
