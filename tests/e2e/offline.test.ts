import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openApp, settled, tap, workerKeepsAll } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

interface Hook { __velora: { state: { jpg: number; language: string; meditations?: Record<number, string> } } }

describe('offline after one complete visit', () => {
  it('starts, draws a card with its art, reads its meditation and switches language with the network cut', async () => {
    const { page, errors, context } = await openApp(browser, { serviceWorkers: 'allow' });
    await settled(page);
    // The worker comes once the opening has played, and keeps the rest in the background.
    const t0 = Date.now();
    const status = await workerKeepsAll(page);
    console.log(`worker keeps ${status?.kept} of ${status?.total} files ${Date.now() - t0} ms after start-up settled`);
    expect(status && status.total > 0 && status.kept === status.total).toBe(true);

    await context.setOffline(true);
    // A file the worker does not keep must now fail, where online it would answer 404.
    expect(await page.evaluate(() => fetch('offline-probe.txt').then(() => 'network', () => 'offline'))).toBe('offline');
    await page.clock.install();
    await page.reload();
    await settled(page);
    expect(await page.evaluate(() => !!(window as unknown as Hook).__velora.state.meditations)).toBe(true);

    // Every card's art is kept, and kept arts draw.
    const arts = Array.from({ length: 72 }, (_, i) => `images/png/${i + 1}.jpg`);
    const notKept = await page.evaluate(async (urls) => {
      const missing: string[] = [];
      for (const u of [...urls, 'images/png/back.jpg', 'images/png/back-reversed.jpg', 'images/png/anim/border.png']) {
        if (!(await caches.match(new URL(u, document.baseURI).href))) missing.push(u);
      }
      return missing;
    }, arts);
    expect(notKept).toEqual([]);
    const widths = await page.evaluate((urls) => Promise.all(urls.map((u) => new Promise<number>((resolve) => {
      const img = new Image();
      img.addEventListener('load', () => resolve(img.naturalWidth));
      img.addEventListener('error', () => resolve(0));
      img.src = u;
    }))), [arts[0], arts[35], arts[71]]);
    expect(widths).toEqual([1200, 1200, 1200]);

    // Through the opening and the hand-over to the pick carousel, then the centred card.
    await page.clock.runFor(2000);
    await tap(page, '#open4');
    await page.clock.runFor(13_000);
    await tap(page, '#carousel .carousel-item.active');
    await page.clock.runFor(2500);
    const card = await page.evaluate(() => (window as unknown as Hook).__velora.state.jpg);
    expect(card).toBeGreaterThanOrEqual(1);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('flip')!).backgroundImage)).toContain(`images/png/${card}.jpg`);

    // A tap on the card opens its meditation.
    await tap(page, '#flip');
    await page.clock.runFor(2000);
    const reading = await page.evaluate((n) => ({
      shown: getComputedStyle(document.getElementById('pageMeditation')!).display !== 'none',
      text: document.getElementById('pageMeditation')!.textContent ?? '',
      expected: (window as unknown as Hook).__velora.state.meditations?.[n] ?? '',
    }), card);
    expect(reading.shown).toBe(true);
    expect(reading.expected.length).toBeGreaterThan(200);
    expect(reading.text).toContain(reading.expected.trim().slice(0, 120));

    // Another language: the restart loads its pack from the worker.
    const english = await page.evaluate(() => document.getElementById('continuebutton')?.textContent ?? '');
    await Promise.all([page.waitForEvent('load'), page.selectOption('#lang', '10', { force: true })]);
    await settled(page);
    const italian = await page.evaluate(() => ({
      language: (window as unknown as Hook).__velora.state.language,
      meditations: Object.keys((window as unknown as Hook).__velora.state.meditations ?? {}).length,
      label: document.getElementById('continuebutton')?.textContent ?? '',
    }));
    expect(italian).toMatchObject({ language: '10', meditations: 72 });
    expect(italian.label).not.toBe(english);
    expect(errors).toEqual([]);
    await context.close();
  });
});
