// The slide show in Chromium: started from its panel, changing cards, and a tap that stops
// it under the open menu with the slide-show panel.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, settled, menuEntry } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());



type W = Window & { __velora: { errors: string[]; state: { m: string }; layout: { margin: number; height1: number } } };
/**
 * Both helpers pass the id as an argument, since a function run in the page cannot see the test's
 * variables.
 */
const display = (page: Page, id: string) => page.evaluate((id) => getComputedStyle(document.getElementById(id)!).display, id);
const art = (page: Page, id: string) => page.evaluate((id) => document.getElementById(id)!.getAttribute('src') ?? '', id);

describe('the slide show in Chromium', () => {
  it('starts from its panel, changes card, and a tap brings the menu back with the panel', async () => {
    // No fake clock is installed here, so the waits below are real time; that is why the test has
    // a limit of 90 seconds.
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    await menuEntry(page, 'slideshowbutton');
    await page.waitForTimeout(600);
    expect(await display(page, 'SlideShowControl')).not.toBe('none');
    // This click both stores the choice under slidev and starts the show: no other tap comes
    // before the menu is found hidden.
    await page.click('#slidetitle');
    expect(await page.evaluate(() => localStorage.getItem('slidev'))).toBe('title');

    await page.waitForTimeout(3500);
    // The first card is read from demo1. The next one is awaited in demo, the other image layer.
    const first = await art(page, 'demo1');
    expect(first).toMatch(/images\/png\/\d+\.jpg$/);
    expect(await display(page, 'menu')).toBe('none');
    const framed = await page.evaluate(() => {
      const t = document.getElementById('demotitle')!;
      return { bg: t.style.backgroundImage.includes('border.png'), cls: t.querySelector('span')?.className };
    });
    expect(framed).toEqual({ bg: true, cls: 'titlefont titleBig' });

    // the change at 7 s (its timer may run late on a busy machine)
    await page.waitForFunction((f) => document.getElementById('demo')!.getAttribute('src') !== f, first, { timeout: 10_000 });
    expect(await art(page, 'demo')).toMatch(/images\/png\/\d+\.jpg$/);

    // the tap lands on the title layer, over the images
    const at = await page.evaluate(() => {
      const { layout } = (window as unknown as W).__velora;
      const x = innerWidth / 2;
      const y = layout.margin + layout.height1 / 2;
      // The topmost element may be a span without an id, so the search climbs to the nearest
      // ancestor that has one.
      return { x, y, hit: document.elementFromPoint(x, y)?.closest('[id]')?.id };
    });
    expect(at.hit).toBe('demotitle');
    // The click goes to bare coordinates, so whichever layer is on top receives it, as with a
    // finger.
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(700);
    // All values are read in one call, so they describe the same moment and not several states of
    // a moving menu.
    const after = await page.evaluate(() => ({
      m: (window as unknown as W).__velora.state.m,
      menu: getComputedStyle(document.getElementById('menu')!).display,
      open: document.getElementById('menu')!.className,
      up: getComputedStyle(document.getElementById('arrow1')!).display,
      panel: getComputedStyle(document.getElementById('SlideShowControl')!).display,
      layers: ['demo', 'demo1', 'demotitle', 'demo1title'].map((id) => getComputedStyle(document.getElementById(id)!).display),
    }));
    expect(after).toEqual({ m: 'ye', menu: 'block', open: 'slide-up-bigmenu2', up: 'block', panel: 'block', layers: ['none', 'none', 'none', 'none'] });

    // stopped: nothing of the show comes back
    await page.waitForTimeout(7500);
    expect(await display(page, 'demo')).toBe('none');
    expect(await display(page, 'demotitle')).toBe('none');

    expect(errors).toEqual([]);
    // The app keeps an error list of its own besides the one openApp returns, and both must be
    // empty.
    expect(await page.evaluate(() => (window as unknown as W).__velora.errors)).toEqual([]);
    await context.close();
  }, 90_000);
});
