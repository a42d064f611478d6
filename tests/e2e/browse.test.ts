// Browse in Chromium: the deck's longest title on its tile and on the open card, the tap
// rules of the browse carousel, and the shrink back into it.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, settled, menuEntry, whenShown } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

interface Hook {
  state: { jpg: number; fontsize: string; continuefix: number; title: Record<number, string> };
  layout: { margin: number; height1: number };
  carousel(id: string): { turnTo(index: number, instant?: boolean): void } | undefined;
  errors: string[];
}
type W = Window & { __velora: Hook };

/**
 * Also handed to `page.evaluate`, which sends the function's source to the page: it may use its
 * argument and the page's globals, nothing else from this module.
 */
const isShown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== 'none';


/**
 * The middle of the screen's width and of the `height1` band below the margin, from the app's own
 * layout. The same point serves for the centred tile, the open card and the meditation page.
 */
const centre = (page: Page) => page.evaluate(() => {
  const { layout } = (window as unknown as W).__velora;
  return { x: innerWidth / 2, y: layout.margin + layout.height1 / 2 };
});

describe('browse in Chromium', () => {
  it('shows card 34 on its tile, opens it full size and shrinks it back', async () => {
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    await menuEntry(page, 'browse sub2');
    await page.waitForTimeout(2900); // every tile is there from 2.7 s

    // the longest title of the deck
    const longest = await page.evaluate(() => {
      const t = (window as unknown as W).__velora.state.title;
      // Longest first. Number-like keys come in ascending order and the sort is stable, so of
      // equally long titles the lowest number would win.
      return Object.keys(t).map(Number).sort((a, b) => t[b].length - t[a].length)[0];
    });
    expect(longest).toBe(34);

    // The index counts from 0, so card 34 is at 33; `true` skips the turning motion.
    await page.evaluate(() => (window as unknown as W).__velora.carousel('carousel3')!.turnTo(33, true));
    await page.waitForTimeout(100);
    const { x, y } = await centre(page);
    // Asks what a click at the centre would really hit, then climbs to its carousel item: a layer
    // lying over the tile would make `item` and `active` wrong. The 1 px allowance in `fits`
    // covers the rounding of the scroll and client sizes to whole pixels.
    const tile = await page.evaluate(({ x, y }) => {
      const el = document.elementFromPoint(x, y);
      const t = document.getElementById('img34bb')!;
      const span = t.querySelector('span')!;
      return {
        item: el?.closest('.carousel-item')?.id,
        active: !!el?.closest('.carousel-item.active'),
        text: span.textContent,
        classes: span.className,
        size: span.style.fontSize,
        // the title stays inside its tile
        fits: span.scrollWidth <= t.clientWidth + 1 && span.scrollHeight <= t.clientHeight + 1,
        display: getComputedStyle(t).display,
      };
    }, { x, y });
    const title = await page.evaluate(() => (window as unknown as W).__velora.state.title[34]);
    expect(tile).toMatchObject({ item: '3403', active: true, text: title, classes: 'titlefont titleSmall', fits: true, display: 'flex' });

    // a tile beside the centre opens nothing
    const side = await page.evaluate(() => {
      // A point near the right edge of card 35's tile, kept on the screen if the tile runs past
      // it: at a width of 390 px, x is at most 386.
      const r = document.getElementById('3503')!.getBoundingClientRect();
      return { x: Math.min(innerWidth - 4, r.right - 6), y: r.top + r.height / 2 };
    });
    // Clicked only where card 35 is really on top at that point; otherwise the click would test
    // some other element.
    if ((await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.carousel-item')?.id, side)) === '3503') {
      await page.mouse.click(side.x, side.y);
      await page.waitForTimeout(200);
      expect(await page.evaluate(isShown, 'flip')).toBe(false);
    }

    await page.mouse.click(x, y);
    await page.waitForTimeout(1200);
    // `sized` ties the drawn title to the state: `fontsize` is held as a string, so both sides are
    // turned into numbers before they are compared.
    const open = await page.evaluate(() => {
      const { state } = (window as unknown as W).__velora;
      const flip = document.getElementById('flip')!;
      const span = flip.querySelector('span')!;
      return {
        jpg: state.jpg,
        continuefix: state.continuefix,
        cls: flip.className,
        art: flip.style.backgroundImage.includes('images/png/34.jpg'),
        text: span.textContent,
        sized: parseFloat(span.style.fontSize) === Number(state.fontsize),
        fits: span.scrollWidth <= span.clientWidth + 1 && span.offsetLeft >= 0 && span.offsetLeft + span.offsetWidth <= flip.clientWidth + 1
          && span.scrollHeight <= flip.clientHeight,
        tileSize: parseFloat(document.querySelector<HTMLElement>('#img34bb span')!.style.fontSize),
        fontsize: Number(state.fontsize),
      };
    });
    expect(open).toMatchObject({ jpg: 34, continuefix: 2, cls: 'scale-up-browse', art: true, text: title, sized: true, fits: true });
    // The tile's title has 45.5 % of the card's size, rounded to two decimals: 3 gives 136.5, plus
    // 0.5 is 137, so 1.37. The 1e-7 lifts products that floating point leaves a hair below a half,
    // which would otherwise round down.
    expect(open.tileSize).toBe(Math.floor(open.fontsize * 45.5 + 0.5 + 1e-7) / 100);

    // Continue from the card's buttons: the meditation page first, then a tap to close it
    await page.mouse.click(x, y);
    await whenShown(page, 'pageMeditation');
    await page.waitForTimeout(1600);
    await page.mouse.click(x, y);
    await whenShown(page, 'continuebutton');
    await page.waitForTimeout(500);
    // A real click, which waits until the button is visible and still and itself receives the
    // pointer, so a layer left over it would fail the test.
    await page.click('#continuebutton');
    await page.waitForTimeout(1300);
    // The carousel must come back on the card that was open, not on its first one, with that
    // card's art as the backdrop and the menu shown again.
    const after = await page.evaluate(() => ({
      flip: getComputedStyle(document.getElementById('flip')!).display,
      menu: getComputedStyle(document.getElementById('menu')!).display,
      z: document.getElementById('carousel3')!.style.zIndex,
      active: document.querySelector('#carousel3 .carousel-item.active')?.id,
      backdrop: document.getElementById('flip3')!.style.backgroundImage.includes('images/png/34.jpg'),
    }));
    expect(after).toEqual({ flip: 'none', menu: 'block', z: '7', active: '3403', backdrop: true });

    expect(errors).toEqual([]);
    // The app keeps an error list of its own, checked beside the uncaught errors that `openApp`
    // collects.
    expect(await page.evaluate(() => (window as unknown as W).__velora.errors)).toEqual([]);
    await context.close();
  }, 90_000);

  it('fits the 72 titles between two marks, each as its own fitting would', async () => {
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    await menuEntry(page, 'browse sub2');
    await page.waitForTimeout(300);
    // Each name yields a list of marks, of which the first is taken; a mark that was never set
    // leaves undefined and fails on `startTime`.
    const ms = await page.evaluate(() => {
      const [a] = performance.getEntriesByName('velora:browse-fit-start');
      const [b] = performance.getEntriesByName('velora:browse-fit-done');
      return b.startTime - a.startTime;
    });
    console.log(`browse title fittings: ${ms.toFixed(1)} ms (unthrottled)`);
    // both marks are set, in order; fitted ahead while idle, the screen's share can round to 0
    expect(ms).toBeGreaterThanOrEqual(0);
    // Fits each card again on its own and compares the result with the size already on its tile.
    // Mismatches are gathered rather than stopping at the first, so a failure lists every card
    // that is off.
    const apart = await page.evaluate(() => {
      const h = (window as unknown as W).__velora as Hook & { fitTitle(n: number): void };
      const off: string[] = [];
      for (let n = 1; n <= 72; n++) {
        const onTile = parseFloat(document.querySelector<HTMLElement>(`#img${n}bb span`)!.style.fontSize);
        // Writes its result to `state.fontsize`, so it has to run before the comparison reads that
        // value for card n.
        h.fitTitle(n);
        // Strict equality holds here because both sides are the closest double to the same
        // two-decimal number, one parsed from the style and one divided by 100.
        if (onTile !== Math.floor(Number(h.state.fontsize) * 45.5 + 0.5 + 1e-7) / 100) off.push(`${n}: ${onTile} for ${h.state.fontsize}`);
      }
      return off;
    });
    expect(apart).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
