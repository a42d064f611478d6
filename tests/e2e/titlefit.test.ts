import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, settled } from './browser.ts';

let browser: Browser;
let page: Page;
let close: () => Promise<void>;

beforeAll(async () => {
  browser = await launch();
  const opened = await openApp(browser, { width: 390, height: 844 });
  page = opened.page;
  // Kept as a closure so that `afterAll` can skip it when the opening failed and it was never set.
  close = () => opened.context.close();
  await settled(page);
  // Without the font in place the words would be measured in a fallback face, and their widths
  // would differ.
  await page.evaluate(() => document.fonts.load('500 20px "Noto Serif"'));
});
afterAll(async () => {
  await close?.();
  await browser?.close();
});

interface Fit {
  fontsize: string;
  newTitle: string;
  chars: number;
  /** The longest word's own width at the size by length, measured apart from setdiv. */
  word: number;
  flip: { display: string; children: number };
}

/** Fits `title` as card 1 of a stand-in table; the real table is put back afterwards. */
function fit(title: string, cardShown = false): Promise<Fit> {
  return page.evaluate(([t, prepare]) => {
    type Hook = { state: { title: Record<number, string>; fontsize: string; newTitle: string; chars: number }; fitTitle(n: number): void };
    const v = (window as unknown as { __velora: Hook }).__velora;
    const flip = document.getElementById('flip')!;
    if (prepare) {
      flip.style.display = 'block';
      flip.textContent = 'a card on show';
    }
    const saved = v.state.title;
    v.state.title = { ...saved, 1: t };
    v.fitTitle(1);
    v.state.title = saved;
    const out = { fontsize: v.state.fontsize, newTitle: v.state.newTitle, chars: v.state.chars, flip: { display: getComputedStyle(flip).display, children: flip.childNodes.length } };
    const s = 5.6 - t.length * 0.16 * Math.exp(-0.017 * t.length);
    const longest = t.split(' ').reduce((a, b) => (b.length > a.length ? b : a), '');
    const probe = document.createElement('span');
    probe.className = 'titlefont';
    probe.style.cssText = `position:absolute;display:inline-block;white-space:nowrap;margin:0;font-size:${s.toFixed(2)}em`;
    probe.textContent = longest;
    flip.style.display = 'block';
    flip.append(probe);
    const word = probe.offsetWidth;
    flip.replaceChildren();
    flip.style.display = 'none';
    return { ...out, word };
  }, [title, cardShown] as const);
}

// Card box 390 x 624, base font 20 px: the limit A is 390 - 39 = 351 px; a title centred on
// the card ends above the Meditation button (416 px down) with its shadow clear of it.
const A = 351;
const sizeByLength = (l: number) => Math.floor((5.6 - l * 0.16 * Math.exp(-0.017 * l)) * 100 + 0.5 + 1e-7) / 100;
/** The fitting rule: a size s whose measure t overflows the limit shrinks by the weight of its longest word w. */
const rule = (s: number, w: number, t: number, limit: number) => {
  if (t <= limit) return s.toFixed(2);
  const r = Math.floor(((t - limit) / limit) * 100 + 0.5 + 1e-7) / 100;
  const a = w >= 19 ? 0.5 : w >= 17 ? 0.55 : w >= 14 ? 0.6 : w >= 10 ? 0.65 : 0.7;
  return Math.max(1, Math.floor(s * (1 - r * a) * 100 + 0.5 + 1e-7) / 100).toFixed(2);
};

/**
 * How the open card shows `title` at `size` em: the pixels between its lowest line and the
 * Meditation button, and how far its shadow reaches below its glyphs.
 */
function onCard(title: string, size: string): Promise<{ gap: number; reach: number }> {
  return page.evaluate(([t, em]) => {
    type Hook = { titleSpan(text: string, size: string, cls: string): HTMLSpanElement };
    const v = (window as unknown as { __velora: Hook }).__velora;
    const flip = document.getElementById('flip')!;
    const blocks = ['buttons', 'meditationbutton'].map((id) => document.getElementById(id)!);
    for (const b of blocks) b.style.display = 'block';
    const span = v.titleSpan(t, em, 'titlefont titleBig');
    flip.style.display = 'flex';
    flip.replaceChildren(span);
    const range = document.createRange();
    range.selectNodeContents(span);
    const low = Math.max(...[...range.getClientRects()].map((r) => r.bottom));
    const gap = blocks[1].getBoundingClientRect().top - low;
    const shadow = getComputedStyle(span).textShadow.match(/(-?[\d.]+)px/g)!.map(parseFloat);
    flip.replaceChildren();
    flip.style.display = 'none';
    for (const b of blocks) b.style.display = '';
    return { gap, reach: shadow[1] + shadow[2] };
  }, [title, size] as const);
}

/** The size the width rule gives: a title whose longest word overflows the card shrinks once. */
function byWidth(title: string, word: number): string {
  const w = Math.max(...title.split(' ').map((x) => x.length));
  return w < 7 ? sizeByLength(title.length).toFixed(2) : rule(sizeByLength(title.length), w, word, A);
}

describe('title fitting in Chromium', () => {
  it('lays the card box out as the worked examples assume', async () => {
    const box = await page.evaluate(() => {
      // the opening hides the card from 1500 ms on, so read the box the layout pass gave it
      const flip = document.getElementById('flip')!;
      return { width: parseFloat(flip.style.width), font: getComputedStyle(flip).fontSize };
    });
    expect(box).toEqual({ width: 390, font: '20px' });
  });

  it.each<[string, string]>([
    ['I Am', 'four characters: never measured'],
    ['I Am Grateful', 'an eight-letter word that fits keeps 3.93'],
    ['I Am Grounded', 'an eight-letter word that overflows at 3.93'],
    ['Transformation Lives in Me Now', 'thirty characters with a fourteen-letter word'],
    ['I Am Thankful for Every Single Moment of Love That Life Brings to My Door', 'seventy-odd characters, words that fit'],
    ['Extraordinarily Loved by the Universe Now', 'a small size whose long word still overflows'],
    ['Supercalifragilisticexpialidocious', 'one word far too wide stops at the floor'],
  ])('%s (%s)', async (title) => {
    const got = await fit(title);
    expect([got.newTitle, got.chars]).toEqual([title, title.length]);
    // A word that fits lets the title wrap inside the box; one that does not sets its width;
    // a title that then runs down to the buttons shrinks by the same rule until its shadow clears them.
    const wide = byWidth(title, got.word);
    const at = await onCard(title, wide);
    if (at.gap >= at.reach) expect(got.fontsize).toBe(wide);
    else expect(Number(got.fontsize)).toBeLessThan(Number(wide));
    const shown = await onCard(title, got.fontsize);
    if (got.fontsize !== '1.00') expect(shown.gap).toBeGreaterThanOrEqual(shown.reach);
  });

  // Russian and German card 34: seven lines at their size by length, which a shrink by the
  // overflow alone took down to the floor or well below what clears the buttons
  it.each([
    'I Am Thankful for Every Single Moment of Love That Life Brings to My Door',
    'Я храню в своей ДНК жизнестойкость моих предков и исцеляю старые душевные раны',
    'Meine DNA trägt die Widerstandskraft meiner Ahnen, und ich heile alte Verletzungen',
  ])('shrinks a title of short words that would run down into the buttons no further than it must: %s', async (title) => {
    // the title face's part for this script, which the English page has not asked for yet
    await page.evaluate((t) => document.fonts.load('500 20px "Noto Serif"', t), title);
    const whole = await onCard(title, sizeByLength(title.length).toFixed(2));
    expect(whole.gap).toBeLessThan(0);
    const got = await fit(title);
    expect(Number(got.fontsize)).toBeLessThan(sizeByLength(title.length));
    // no smaller than it needs: a step up would bring its shadow onto the button
    const up = await onCard(title, (Number(got.fontsize) + 0.05).toFixed(2));
    expect(up.gap).toBeLessThan(up.reach);
  });

  it('measures what the worked examples describe: fits keep, overflows shrink', async () => {
    // The three calls share one page but cannot mix, because the page function in `fit` runs from
    // start to end without awaiting.
    const [fits, over, tiny] = await Promise.all([fit('I Am Grateful'), fit('Transformation Lives in Me Now'), fit('Supercalifragilisticexpialidocious')]);
    expect(fits.word).toBeLessThanOrEqual(A);
    expect(fits.fontsize).toBe('3.93');
    expect(over.word).toBeGreaterThan(A);
    // 2.72 is the size by length for thirty characters, so a smaller value shows that the overflow
    // took effect.
    expect(Number(over.fontsize)).toBeLessThan(2.72);
    expect(tiny.fontsize).toBe('1.00');
  });

  it('leaves flip hidden and empty, also when a card showed before the call', async () => {
    for (const title of ['I Am', 'Transformation Lives in Me Now']) {
      const got = await fit(title, true);
      // The title is passed as the message, to tell which round of the loop failed.
      expect(got.flip, title).toEqual({ display: 'none', children: 0 });
    }
  });

  it('fits every card of the deck, the longest title and the longest word included', async () => {
    const sizes = await page.evaluate(() => {
      type Hook = { state: { fontsize: string; chars: number }; fitTitle(n: number): void };
      const v = (window as unknown as { __velora: Hook }).__velora;
      const out: [number, number, number][] = [];
      for (let n = 1; n <= 72; n++) {
        v.fitTitle(n);
        out.push([n, v.state.chars, Number(v.state.fontsize)]);
      }
      return out;
    });
    const size = (n: number) => sizes[n - 1][2];
    expect(sizes.every(([, , em]) => em >= 1 && em <= 5.6)).toBe(true);
    expect(size(1)).toBe(5);
    // card 34's seventy-one characters would take five lines at 2.20 em, one more than the room above the buttons
    expect(size(34)).toBeLessThan(2.2);
    // card 48's fourteen-letter word does not fit at its size by length
    expect(size(48)).toBeLessThan(2.72);
  });
});
