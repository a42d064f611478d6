// A tap lands on what the user sees where the finger is. A layer that only draws over a page
// or a card (the meditation page's title line, the block that holds the open card's buttons,
// the closed menu's box beside its arrow strip) leaves the tap to what lies under it; every
// control takes its own.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, tap, openPaused, loadPaused } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

interface Hook {
  settled: boolean;
  setRow(id: number, v: string): Promise<void>;
  carousel(id: string): { turnTo(i: number, instant?: boolean): void } | undefined;
}

async function start(w: number, h: number, pack: number): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: w, height: h } });
  const { page, errors } = await openPaused(context);
  if (pack !== 1) {
    await page.evaluate((n) => (window as unknown as { __velora: Hook }).__velora.setRow(5, String(n)), pack);
    await page.reload();
    await loadPaused(page);
  }
  // the opening, with the closed menu in at its end
  await page.clock.runFor(9000);
  return { page, errors, close: () => context.close() };
}

/**
 * What a tap reaches, on a grid over the element's box on the screen, where that is neither
 * the element (or something in it) nor a control of its own: by what it reaches instead.
 */
function strays(page: Page, id: string): Promise<string[]> {
  return page.evaluate((id) => {
    for (const a of document.getAnimations()) {
      if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish();
    }
    const target = document.getElementById(id)!;
    if (getComputedStyle(target).display === 'none') return [`${id} not shown`];
    const b = target.getBoundingClientRect();
    const found = new Map<string, number>();
    for (let y = Math.max(0, b.top) + 3; y < Math.min(innerHeight, b.bottom); y += 6) {
      for (let x = Math.max(0, b.left) + 3; x < Math.min(innerWidth, b.right); x += 6) {
        // where the element itself would take the tap (its rounded corners do not)
        const [hit, ...under] = document.elementsFromPoint(x, y);
        if (!hit || target.contains(hit) || !under.some((e) => target.contains(e))) continue;
        if (hit.closest('button, a, input, select, [role="button"], #icons')) continue;
        const name = hit.id || hit.tagName.toLowerCase();
        found.set(name, (found.get(name) ?? 0) + 1);
      }
    }
    return [...found].map(([name, n]) => `${id}: ${name} takes the tap (${n} points)`);
  }, id);
}

const shown = (page: Page, id: string) => page.evaluate((i) => getComputedStyle(document.getElementById(i)!).display !== 'none', id);

/** The middle of the title line's first line of text. */
const titleLine = (page: Page) => page.evaluate(() => {
  const range = document.createRange();
  range.selectNodeContents(document.getElementById('pageMeditationSpan')!);
  const r = range.getClientRects()[0];
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
});

/** A point of the open card away from its controls: the middle of the card box. */
const cardMiddle = (page: Page) => page.evaluate(() => {
  const r = document.getElementById('flip')!.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
});

const CASES: [number, number, number][] = [
  // Russian card 34's title fills the top half of a short phone
  [360, 560, 16], [360, 560, 1], [390, 844, 16], [768, 1024, 1],
];

describe.concurrent('a tap on what only draws over a page or card reaches the page or card', () => {
  it.each(CASES)('%i × %i, pack %i', async (w, h, pack) => {
    const { page, errors, close } = await start(w, h, pack);
    const found: string[] = [];
    // the About page under the closed menu
    await tap(page, '#arrow2');
    await page.clock.runFor(600);
    await tap(page, '#pageA');
    await page.clock.runFor(1100);
    found.push(...(await strays(page, 'pageAbout')));
    // card 34 from browse, and its meditation page
    await tap(page, '#arrow2');
    await page.clock.runFor(600);
    await tap(page, '#menu [data-tap="browse sub2"]');
    await page.clock.runFor(3000);
    await page.evaluate(() => (window as unknown as { __velora: Hook }).__velora.carousel('carousel3')?.turnTo(33, true));
    await page.clock.runFor(300);
    await tap(page, '#carousel3 .carousel-item.active');
    await page.clock.runFor(1200);
    await tap(page, '#flip');
    await page.clock.runFor(1700);
    found.push(...(await strays(page, 'pageMeditation')));
    // a real tap on the title line closes the page ...
    const t = await titleLine(page);
    await page.mouse.click(t.x, t.y);
    await page.clock.runFor(600);
    if (await shown(page, 'pageMeditation')) {
      found.push('a tap on the title line left the page open');
      await tap(page, '#pageMeditation');
      await page.clock.runFor(600);
    }
    // ... and a real tap on the card between its buttons opens it again
    found.push(...(await strays(page, 'flip')));
    const c = await cardMiddle(page);
    await page.mouse.click(c.x, c.y);
    await page.clock.runFor(400);
    if (!(await shown(page, 'pageMeditation'))) found.push('a tap on the card between its buttons left the page shut');
    expect(found.join('\n')).toBe('');
    expect(errors).toEqual([]);
    await close();
  }, 90_000);
});
