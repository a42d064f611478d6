// @vitest-environment node
import { readFileSync, existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { ALL_FILES, CARD_FILES, type ArtFile } from '../../../tools/art/manifest.mjs';
import { cardRecipe, encodeCard } from '../../../tools/art/cards.mjs';
import { LOOK, TONES } from '../../../tools/art/encode.mjs';
import { committedLooks } from '../../../tools/art/looks.mjs';

const publicDir = join(import.meta.dirname, '../../../public');

/**
 * An unrecognised file gets format 'unknown' with zero width and height, so it fails the
 * comparison with its manifest entry instead of throwing. pngColourType is set for PNG files
 * alone.
 */
interface Header {
  format: 'png' | 'jpeg' | 'unknown';
  width: number;
  height: number;
  pngColourType?: number;
}

/**
 * Takes the size straight from the file's header bytes, without decoding the picture.
 */
function readHeader(bytes: Buffer): Header {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    // The 8-byte signature, then the first chunk's 4-byte length and 4-byte name, put the width at
    // 16 and the height at 20. The bit depth is at 24 and the colour type at 25.
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), pngColourType: bytes[25] };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    // The furthest read below ends at byte at + 8, so this bound keeps a truncated file from
    // reading past the buffer.
    while (at < bytes.length - 9) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      // Frame headers use markers C0 to CF, but C4, C8 and CC in that range are not frames, and
      // reading a size from them would give nonsense.
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      // After the 2-byte marker, 2-byte length and 1-byte precision comes the height, and only
      // then the width.
      if (isFrame) return { format: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      // The stored length counts its own two bytes but not the marker's two: a segment at 2 with
      // length 16 is followed by one at 20.
      at += 2 + length;
    }
  }
  return { format: 'unknown', width: 0, height: 0 };
}

/**
 * Points are fractions of the picture from 0 to 1. Scaling by size minus one makes 1 land on the
 * last pixel, not one past it, where the canvas would report alpha 0.
 */
async function alphaAt(file: string, points: [number, number][]): Promise<number[]> {
  const img = await loadImage(readFileSync(join(publicDir, file)));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return points.map(([x, y]) => ctx.getImageData(Math.round(x * (img.width - 1)), Math.round(y * (img.height - 1)), 1, 1).data[3]);
}

describe('committed pictures', () => {
  it.each(ALL_FILES.map((f): [string, ArtFile] => [f.path, f]))('%s has its format and size', (_, file) => {
    const target = join(publicDir, file.path);
    expect(existsSync(target)).toBe(true);
    const head = readHeader(readFileSync(target));
    expect(head).toMatchObject({ format: file.format, width: file.width, height: file.height });
  });

  it('lists every card once, in the card shape, large enough for a 3× share', () => {
    // Comparing the whole ordered list catches a missing, doubled or misplaced card at once.
    expect(CARD_FILES.map((f) => f.path)).toEqual(Array.from({ length: 72 }, (_, i) => `images/png/${i + 1}.jpg`));
    for (const f of CARD_FILES) {
      expect(f.width).toBeGreaterThanOrEqual(1200);
      expect(f.height / f.width).toBeCloseTo(1.6, 5);
    }
  });

  it('keeps every card under 200 KB', () => {
    const over = CARD_FILES.filter((f) => statSync(join(publicDir, f.path)).size > 200 * 1024).map((f) => f.path);
    expect(over).toEqual([]);
  });

  it('draws the layers that stack over the card on transparent ground', async () => {
    // layers fill the card box, so they share its proportions
    for (const name of ['yantra-full', 'gayatri-full', 'triangle-full2', 'transparent', 'blackintro', 'border']) {
      const file = ALL_FILES.find((f) => f.path === `images/png/anim/${name}.png`);
      // A name absent from the manifest leaves file undefined, which fails here too.
      expect(file && file.height / file.width).toBeCloseTo(1.6, 5);
    }
    const corners: [number, number][] = [[0, 0], [1, 1]];
    expect(await alphaAt('images/png/anim/yantra-full.png', corners)).toEqual([0, 0]);
    expect(await alphaAt('images/png/anim/gayatri-full.png', [...corners, [0.5, 0.5]])).toEqual([0, 0, 0]);
    expect(await alphaAt('images/png/anim/triangle-full2.png', corners)).toEqual([0, 0]);
    expect(await alphaAt('images/png/anim/transparent.png', [[0.5, 0.5]])).toEqual([0]);
    expect(await alphaAt('images/png/anim/black.png', [[0.5, 0.5]])).toEqual([255]);
    // the frame: open in the middle, solid along the edge, clear outside its rounded corner
    const [window, edge, corner] = await alphaAt('images/png/anim/border.png', [[0.5, 0.5], [0.5, 0.01], [0, 0]]);
    expect(window).toBe(0);
    expect(edge).toBeGreaterThan(100);
    expect(corner).toBeGreaterThan(0);
  });

  it('mirrors the card back for the turn', async () => {
    const load = async (p: string) => {
      const img = await loadImage(readFileSync(join(publicDir, p)));
      const c = createCanvas(img.width, img.height);
      c.getContext('2d').drawImage(img, 0, 0);
      return c.getContext('2d');
    };
    const back = await load('images/png/back.jpg');
    const rev = await load('images/png/back-reversed.jpg');
    // a point left of centre on the back matches its mirror on the reversed one (JPEG tolerance)
    const a = back.getImageData(300, 500, 1, 1).data;
    // In a picture 1000 px wide, column x mirrors to 999 - x, so 300 pairs with 699.
    const b = rev.getImageData(1000 - 1 - 300, 500, 1, 1).data;
    for (let i = 0; i < 3; i++) expect(Math.abs(a[i] - b[i])).toBeLessThan(24);
  });
});

describe('card generator', () => {
  it('gives the same bytes for the same card, and the committed file is current', async () => {
    const first = (await encodeCard(7)).bytes;
    expect((await encodeCard(7)).bytes.equals(first)).toBe(true);
    expect(readFileSync(join(publicDir, 'images/png/7.jpg')).equals(first)).toBe(true);
    // A different card must differ, or an encoder that ignored its number would pass the checks
    // above.
    expect((await encodeCard(8)).bytes.equals(first)).toBe(false);
  });

  it('keeps the look of every picture, and the smooth tones of every PNG', async () => {
    const looks = await committedLooks(ALL_FILES.map((f) => f.path), publicDir);
    // A picture without a result would slip through the filter below, so the count is checked
    // first.
    expect(Object.keys(looks)).toHaveLength(ALL_FILES.length);
    // Negating the passing condition also reports a NaN score, which a plain "below the limit"
    // test would let through.
    const changed = Object.entries(looks).filter(([, r]) => !(r.look >= LOOK && r.tones <= TONES));
    expect(changed).toEqual([]);
  }, 180_000);

  it('gives each card its own pair of geometry and palette', () => {
    // A Set compares objects by identity, so the recipes are turned into strings to make equal
    // ones collapse.
    const pairs = new Set(Array.from({ length: 72 }, (_, i) => JSON.stringify(cardRecipe(i + 1))));
    expect(pairs.size).toBe(72);
  });
});
