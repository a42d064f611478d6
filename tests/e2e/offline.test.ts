/*
 * Visits the app once online so that its service worker can fill the caches, then cuts the network
 * and starts it again from those caches alone. The second start has to load its data, play through
 * to a drawn card and find the art of the whole deck. The order matters: the worker must control
 * the page before the network goes.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, settled } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

const tap = (page: Page, selector: string) => page.evaluate((s) => {
  const el = document.querySelector(s);
  if (!el) throw new Error(`no ${s}`);
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}, selector);

describe('offline after the first visit', () => {
  it('starts, loads its pack and draws a card with the network cut', async () => {
    const { page, errors, context } = await openApp(browser, { serviceWorkers: 'allow' });
    await settled(page);
    const t0 = Date.now();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // ready only promises an active worker. The page's requests go through it once it is also
      // the controller, which may come later, so this polls for it.
      while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 20));
    });
    const cached = await page.evaluate(async () => {
      let n = 0;
      for (const name of await caches.keys()) n += (await (await caches.open(name)).keys()).length;
      return n;
    });
    console.log(`worker active and ${cached} files cached ${Date.now() - t0} ms after start-up settled`);

    await context.setOffline(true);
    // A file the worker does not keep must now fail, where online it would answer 404.
    expect(await page.evaluate(() => fetch('offline-probe.txt').then(() => 'network', () => 'offline'))).toBe('offline');
    // Installed before the reload, so the restarted app runs on the fake timers from its first
    // script and the opening can be stepped through.
    await page.clock.install();
    await page.reload();
    await settled(page);
    expect(await page.evaluate(() => !!(window as unknown as { __velora: { state: { meditations?: object } } }).__velora.state.meditations)).toBe(true);

    // Through the opening and the hand-over to the pick carousel, then the centred card.
    await page.clock.runFor(2000);
    await tap(page, '#open4');
    await page.clock.runFor(13_000);
    await tap(page, '#carousel .carousel-item.active');
    await page.clock.runFor(2500);
    // jpg is the number of the drawn card and its art must be on show; with 0 no card would have
    // been drawn.
    const card = await page.evaluate(() => (window as unknown as { __velora: { state: { jpg: number } } }).__velora.state.jpg);
    expect(card).toBeGreaterThanOrEqual(1);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('flip')!).backgroundImage)).toContain(`images/png/${card}.jpg`);

    // Every card's art, the backs and the frame answer from the cache.
    const missing = await page.evaluate(async () => {
      const urls = [...Array.from({ length: 72 }, (_, i) => `images/png/${i + 1}.jpg`), 'images/png/back.jpg', 'images/png/back-reversed.jpg', 'images/png/anim/border.png'];
      // An answer that is not ok and a failed fetch both give back the URL, so a failing assertion
      // names the files. i runs from 0 to 71, which covers 1.jpg to 72.jpg.
      const res = await Promise.all(urls.map((u) => fetch(u).then((r) => (r.ok ? null : u), () => u)));
      return res.filter(Boolean);
    });
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
