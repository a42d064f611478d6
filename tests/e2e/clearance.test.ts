// What a reader sees, in every pack at the four reference screens: no text under the menu's
// arrow strip, no card title or its shadow on the card's buttons, no spread card under the strip or the
// size bar, and the enable-alerts prompt wholly readable at the end of the meditation page.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, baseUrl, tap } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

const SIZES: [number, number][] = [[390, 844], [360, 560], [768, 1024], [1024, 768]];
const PACKS = Array.from({ length: 20 }, (_, i) => i + 1);

interface Hook {
  settled: boolean;
  state: { title: Record<number, string>; meditations?: Record<number, string>; fontsize: string; newTitle: string };
  setRow(id: number, v: string): Promise<void>;
  fitTitle(n: number): void;
  titleSpan(text: string, size: string, cls: string): HTMLSpanElement;
  carousel(id: string): { turnTo(i: number, instant?: boolean): void } | undefined;
}

/** Polls from outside: the page's own timers stand still. */
async function until(page: Page, fn: () => boolean): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await page.evaluate(fn)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`never true: ${String(fn)}`);
}
const settled = (page: Page) => until(page, () => (window as unknown as { __velora?: Hook }).__velora?.settled === true);

async function load(page: Page): Promise<void> {
  await page.clock.runFor(20);
  await settled(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}


/** From the closed menu to one of its entries, as a reader taps them. */
async function entry(page: Page, selector: string): Promise<void> {
  await tap(page, '#arrow2');
  await page.clock.runFor(600);
  await tap(page, selector);
}

/**
 * Everything the reader may find covered on the screen now, as text. The CSS motions run on
 * the page's own time, which stands still here: they are taken to their end first.
 */
function covered(page: Page, what: 'page' | 'spread' | 'titles' | 'prompt' | 'panel', arg = ''): Promise<string[]> {
  return page.evaluate(([what, arg]) => {
    for (const a of document.getAnimations()) {
      if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish();
    }
    type Box = { left: number; top: number; right: number; bottom: number };
    const box = (e: Element): Box => e.getBoundingClientRect();
    const meets = (a: Box, b: Box) => a.left < b.right - 0.5 && a.right > b.left + 0.5 && a.top < b.bottom - 0.5 && a.bottom > b.top + 0.5;
    const textBoxes = (root: Element): [string, Box][] => {
      const out: [string, Box][] = [];
      const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        if (!n.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) out.push([n.textContent.trim().slice(0, 24), r]);
      }
      return out;
    };
    const H = innerHeight;
    const W = innerWidth;
    const toggle = box(document.getElementById('menutoggle')!);
    const out: string[] = [];
    if (what === 'page') {
      const page = document.getElementById(arg)!;
      if (getComputedStyle(page).display === 'none') return [`${arg} not shown`];
      for (const [text, r] of textBoxes(page)) {
        if (r.top < H && meets(r, toggle)) out.push(`"${text}" under the arrow strip`);
      }
    }
    if (what === 'panel') {
      // Cancel Alerts, shown as it is once an interval is chosen: a block 10 % in from each side
      const panel = document.getElementById('notificationsControl')!;
      const cancel = document.getElementById('ncancel')!;
      const was = cancel.style.display;
      cancel.style.display = '';
      const p = box(panel);
      const c = box(cancel);
      const cs = getComputedStyle(panel);
      const inner = p.right - p.left - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) - parseFloat(cs.borderLeftWidth) - parseFloat(cs.borderRightWidth);
      const left = c.left - p.left;
      const right = p.right - c.right;
      if (Math.abs(left - right) > 1) out.push(`Cancel Alerts off centre in its panel (${Math.round(left)} px left, ${Math.round(right)} px right)`);
      if (Math.abs(c.right - c.left - 0.8 * inner) > 1) out.push(`Cancel Alerts ${Math.round(c.right - c.left)} px wide in a panel of ${Math.round(inner)} px`);
      cancel.style.display = was;
    }
    if (what === 'spread') {
      const bar = [...document.querySelectorAll('#splink button')].map(box);
      for (const id of ['sp1', 'sp2', 'sp3', 'sp4', 'sp5']) {
        const r = box(document.getElementById(id)!);
        if (meets(r, toggle)) out.push(`${id} under the arrow strip`);
        if (bar.some((b) => meets(r, b))) out.push(`${id} under the size bar`);
        if (r.top < 0 || r.bottom > H || r.left < 0 || r.right > W) out.push(`${id} off the screen`);
      }
    }
    if (what === 'titles') {
      const v = (window as unknown as { __velora: Hook }).__velora;
      const flip = document.getElementById('flip')!;
      const blocks = ['buttons', 'meditationbutton'].map((id) => document.getElementById(id)!);
      for (const b of blocks) b.style.display = 'block';
      const button = box(blocks[1]);
      for (let n = 1; n <= 72; n++) {
        v.fitTitle(n);
        const span = v.titleSpan(v.state.newTitle, v.state.fontsize, 'titlefont titleBig');
        flip.className = '';
        flip.style.display = 'flex';
        flip.replaceChildren(span);
        const card = box(flip);
        const lines = textBoxes(flip).map(([, r]) => r);
        const low = Math.max(...lines.map((r) => r.bottom));
        // the shadow falls its offset and its blur below the glyphs, and must not touch the button
        const [, down = 0, blur = 0] = (getComputedStyle(span).textShadow.match(/-?[\d.]+px/g) ?? []).map(parseFloat);
        if (low + down + blur > button.top + 0.5) out.push(`card ${n} at ${v.state.fontsize} em ends ${Math.round(button.top - low)} px above the Meditation button, its shadow reaching ${down + blur} px`);
        if (lines.some((r) => r.left < card.left - 0.5 || r.right > card.right + 0.5)) out.push(`card ${n} runs off the card`);
      }
      flip.replaceChildren();
      flip.style.display = 'none';
      for (const b of blocks) b.style.display = '';
    }
    if (what === 'prompt') {
      const page = document.getElementById('pageMeditation')!;
      // the last place before the end zone
      page.dispatchEvent(new Event('touchstart'));
      page.scrollTop = page.scrollHeight - page.clientHeight - 51;
      const prompt = document.getElementById('notidiv');
      if (!prompt || getComputedStyle(page).display === 'none') return [`card ${arg}: no prompt on an open page`];
      const r = box(prompt);
      const play = box(document.getElementById('play')!);
      const stop = (name: string) => parseFloat(page.style.getPropertyValue(name));
      const [clearFrom, clearTo] = [stop('--clear-from'), stop('--clear-to')];
      if (!(clearFrom > 0 && clearTo > clearFrom)) return [`card ${arg}: the page's mask was never set (${page.style.cssText})`];
      // the text has faded out where the title line's own text ends
      const title = textBoxes(document.getElementById('pageMeditationSpan')!).map(([, b]) => b.bottom);
      if (Math.max(...title) > stop('--fade-from')) out.push(`card ${arg}: the text still shows under the title line's last line`);
      const controls = [...prompt.querySelectorAll('button, a')].map(box);
      if (r.top < 0 || r.bottom > H) out.push(`card ${arg}: the prompt is not wholly on the screen`);
      if (r.bottom > clearTo + 0.5) out.push(`card ${arg}: the prompt runs down into the page's faded foot`);
      if (meets(r, play)) out.push(`card ${arg}: the prompt lies under the play button`);
      if (controls.some((c) => c.top < clearFrom)) out.push(`card ${arg}: a control of the prompt lies in the fade under the title`);
      // Its words reach up into the title's fade only where the title leaves less room than the prompt needs.
      if (r.top < clearFrom && play.top - clearFrom > r.bottom - r.top + 20) out.push(`card ${arg}: the prompt reaches up under the title though there is room below it`);
    }
    return out;
  }, [what, arg] as const);
}

/** The card with the shortest text: the one most likely to leave its prompt low on the page. */
const shortestText = (page: Page) => page.evaluate(() => {
  const m = (window as unknown as { __velora: Hook }).__velora.state.meditations ?? {};
  let best = 1;
  for (let n = 1; n <= 72; n++) if ((m[n] ?? '').length < (m[best] ?? '').length) best = n;
  return best;
});

async function meditationOf(page: Page, card: number): Promise<string[]> {
  await page.evaluate((n) => (window as unknown as { __velora: Hook }).__velora.carousel('carousel3')?.turnTo(n - 1, true), card);
  await page.clock.runFor(300);
  await tap(page, '#carousel3 .carousel-item.active');
  await page.clock.runFor(1200);
  await tap(page, '#flip');
  await page.clock.runFor(1100);
  const seen = await covered(page, 'prompt', String(card));
  await page.clock.runFor(600);
  await tap(page, '#pageMeditation');
  await page.clock.runFor(600);
  await tap(page, '#continuebutton');
  await page.clock.runFor(1500);
  return seen;
}

describe.concurrent('nothing covered, cut off or unreadable', () => {
  it.each(PACKS)('pack %i at the four screen sizes', async (pack) => {
    const [w0, h0] = SIZES[0];
    const context = await browser.newContext({ viewport: { width: w0, height: h0 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto(baseUrl());
    await load(page);
    await page.evaluate((n) => (window as unknown as { __velora: Hook }).__velora.setRow(5, String(n)), pack);
    const found: string[] = [];
    for (const [w, h] of SIZES) {
      await page.setViewportSize({ width: w, height: h });
      await page.reload();
      await load(page);
      const at = (list: string[]) => found.push(...list.map((x) => `${w}×${h}: ${x}`));
      // the opening has shown the menu, closed
      await page.clock.runFor(9000);
      await entry(page, '#notificationsbutton');
      await page.clock.runFor(600);
      at(await covered(page, 'panel'));
      await tap(page, '#arrow1');
      await page.clock.runFor(600);
      await entry(page, '#pageA');
      await page.clock.runFor(1100);
      at(await covered(page, 'page', 'pageAbout'));
      await entry(page, '#pageP');
      await page.clock.runFor(1100);
      at(await covered(page, 'page', 'pagePrinted'));
      await entry(page, '#menu [data-tap="spread sub2"]');
      await page.clock.runFor(2100);
      await tap(page, '#spp5');
      await page.clock.runFor(400);
      at(await covered(page, 'spread'));
      at(await covered(page, 'titles'));
      await entry(page, '#menu [data-tap="browse sub2"]');
      await page.clock.runFor(3000);
      for (const card of new Set([34, await shortestText(page)])) at(await meditationOf(page, card));
    }
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
