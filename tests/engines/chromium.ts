// Debian's Chromium through playwright-core, so that the same scenario also runs in Blink.

import { chromium } from 'playwright-core';
import { FLAGS, chromiumPath } from '../e2e/browser.ts';
import { installEarlyErrors, sleep, which, type Driver, type PageFn, type Size } from './driver.ts';

/**
 * Gives null when Chromium can be had, else the name to report. A set CHROMIUM_PATH counts as
 * present without a look at the disk, and `which` then never runs.
 */
export function chromiumMissing(): string | null {
  return process.env.CHROMIUM_PATH || which('chromium', 'chromium-browser', 'google-chrome') ? null : 'chromium';
}

/**
 * One browser, one context and one page serve every method below, so storage outlives each `open`
 * and `reload` and goes only with `close`.
 */
export async function launchChromium(): Promise<Driver> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS, headless: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Registered before the page exists, so it runs in each document ahead of the page's own scripts
  // and again after every reload.
  await context.addInitScript(installEarlyErrors);
  const page = await context.newPage();

  return {
    engine: 'Chromium',
    async open(url: string, size: Size) {
      // Sized before the navigation, so the first layout already has the asked viewport.
      await page.setViewportSize(size);
      await page.goto(url, { waitUntil: 'load' });
    },
    async reload() {
      await page.reload({ waitUntil: 'load' });
    },
    // Arguments travel as JSON: `run(fn, 3, 'a')` evaluates `(fn)(...[3,"a"])`, an undefined
    // argument arrives as null, and a promise from `fn` is awaited.
    run<A extends unknown[], R>(fn: PageFn<A, R>, ...args: A): Promise<R> {
      // An expression string: the page's CSP forbids eval, and evaluate takes one argument.
      return page.evaluate<R>(`(${fn.toString()})(...${JSON.stringify(args)})`);
    },
    async click(selector) {
      // The mouse goes to a bare point, with no scrolling and no check for covering layers, so
      // whatever lies on top there gets the click.
      const box = await page.locator(selector).first().boundingBox();
      if (!box) throw new Error(`${selector} has no box`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    async tapAt(x, y) {
      await page.mouse.click(x, y);
    },
    async swipe(selector, dx) {
      const box = await page.locator(selector).first().boundingBox();
      if (!box) throw new Error(`${selector} has no box`);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // the same gesture as on WebKit: 240 ms of movement in twelve moves
      for (let i = 1; i <= 12; i++) {
        // Each point is counted from the start: dx = 120 moves 10 px a step and the twelfth lands
        // on x + 120 exactly.
        await page.mouse.move(x + (dx * i) / 12, y);
        await sleep(20);
      }
      await page.mouse.up();
    },
    async touchSwipe(selector, dx) {
      const box = await page.locator(selector).first().boundingBox();
      if (!box) throw new Error(`${selector} has no box`);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const cdp = await context.newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 12; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 12, y }] });
        await sleep(20);
      }
      // A touch end lists the fingers still down, here none.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
    async press(key) {
      await page.keyboard.press(key);
    },
    async choose(selector, value) {
      await page.selectOption(selector, value);
    },
    screenshot: () => page.screenshot(),
    async close() {
      await browser.close();
    },
  };
}
