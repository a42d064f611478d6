// Firefox ESR driven by puppeteer-core over WebDriver BiDi, headless.

import puppeteer, { type Page } from 'puppeteer-core';
import { installEarlyErrors, sleep, which, type Driver, type PageFn, type Size } from './driver.ts';

/**
 * FIREFOX_PATH wins over the search, so a build outside the usual command path can be tested. The
 * result is null when neither the variable is set nor one of the two command names is found.
 */
export function firefoxPath(): string | null {
  return process.env.FIREFOX_PATH ?? which('firefox-esr', 'firefox');
}

/**
 * Answers null when a browser was found, otherwise the name that engineScenario prints as the
 * reason for skipping.
 */
export function firefoxMissing(): string | null {
  return firefoxPath() ? null : 'firefox-esr';
}

export async function launchFirefox(): Promise<Driver> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: firefoxPath() ?? undefined,
    headless: true,
  });
  const page: Page = await browser.newPage();
  // Must come before the first navigation: a script registered here runs in each new document
  // ahead of the page's own, so errors thrown during start-up are caught as well.
  await page.evaluateOnNewDocument(installEarlyErrors);

  async function centre(selector: string): Promise<{ x: number; y: number }> {
    // The box is relative to the viewport, the same coordinates the mouse and touchscreen calls
    // take. A selector that matches nothing makes $eval reject.
    const box = await page.$eval(selector, (e) => {
      const r = e.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    return box;
  }

  return {
    engine: 'Firefox',
    async open(url: string, size: Size) {
      await page.setViewport(size);
      await page.goto(url, { waitUntil: 'load' });
    },
    async reload() {
      await page.reload({ waitUntil: 'load' });
    },
    run<A extends unknown[], R>(fn: PageFn<A, R>, ...args: A): Promise<R> {
      return page.evaluate(fn as (...a: unknown[]) => R | Promise<R>, ...args);
    },
    async click(selector) {
      // Nothing is scrolled into view and no cover is looked for: the element lying on top at that
      // point gets the click.
      const c = await centre(selector);
      await page.mouse.click(c.x, c.y);
    },
    async tapAt(x, y) {
      await page.mouse.click(x, y);
    },
    async swipe(selector, dx) {
      const c = await centre(selector);
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      // the same gesture as on WebKit: 240 ms of movement in twelve moves
      for (let i = 1; i <= 12; i++) {
        // Each position is reckoned from the start, so no rounding adds up: with dx -140 the first
        // move is about 11.7 px to the left and the twelfth ends exactly 140 px away.
        await page.mouse.move(c.x + (dx * i) / 12, c.y);
        await sleep(20);
      }
      await page.mouse.up();
    },
    async touchSwipe(selector, dx) {
      const c = await centre(selector);
      await page.touchscreen.touchStart(c.x, c.y);
      for (let i = 1; i <= 12; i++) {
        await page.touchscreen.touchMove(c.x + (dx * i) / 12, c.y);
        await sleep(20);
      }
      await page.touchscreen.touchEnd();
    },
    async press(key) {
      await page.keyboard.press(key);
    },
    async choose(selector, value) {
      await page.select(selector, value);
    },
    screenshot: async () => Buffer.from(await page.screenshot()),
    async close() {
      await browser.close();
    },
  };
}
