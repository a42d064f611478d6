// Spreads in Chromium: five cards dealt, all five turned on the page clock, no card twice,
// and the five-card button reading Reset.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openApp, settled, menuEntry } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

const isShown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== 'none';


type W = Window & { __velora: { errors: string[] } };

describe('spreads in Chromium', () => {
  it('deals five, turns all five and the active button reads Reset', async () => {
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    await menuEntry(page, 'spread sub2');
    await page.waitForTimeout(2300);
    expect((await page.textContent('#spp3'))).toBe(' 3 Cards ');
    expect(await page.getAttribute('#spp3', 'class')).toBe('myButtonSP spactive');

    await page.click('#spp5');
    await page.waitForTimeout(1400); // every back has grown in
    const slots = await page.evaluate(() => [1, 2, 3, 4, 5].map((n) => {
      const r = document.getElementById(`imgsp${n}`)!.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, hit: document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.id };
    }));
    expect(slots.map((s) => s.hit)).toEqual(['imgsp1', 'imgsp2', 'imgsp3', 'imgsp4', 'imgsp5']);
    // the middle row between the top and bottom slots
    expect(slots[3].y).toBeLessThan(slots[1].y);
    expect(slots[4].y).toBeGreaterThan(slots[1].y);

    for (const s of slots) await page.mouse.click(s.x, s.y);
    // a second tap on a spinning back is a draw again, never a second card on screen
    await page.mouse.click(slots[0].x, slots[0].y);
    expect(await page.textContent('#spp5')).toBe(' 5 Cards ');
    // every slot turned: its art, its title, fully drawn (on a busy machine this takes longer)
    await page.waitForFunction(() => [1, 2, 3, 4, 5].every((n) => {
      const slot = document.getElementById(`sp${n}`)!;
      return /images\/png\/\d+\.jpg/.test(slot.style.backgroundImage) && !!slot.querySelector('.spx span')?.textContent && slot.style.opacity === '1';
    }) && document.getElementById('spp5')!.textContent === 'Reset', undefined, { timeout: 20_000 });

    const turned = await page.evaluate(() => [1, 2, 3, 4, 5].map((n) => {
      const slot = document.getElementById(`sp${n}`)!;
      const m = /images\/png\/(\d+)\.jpg/.exec(slot.style.backgroundImage);
      return { card: m ? Number(m[1]) : 0, title: slot.querySelector('.spx span')?.textContent ?? '', opacity: slot.style.opacity };
    }));
    const cards = turned.map((t) => t.card);
    expect(cards.every((c) => c >= 1 && c <= 72)).toBe(true);
    expect(new Set(cards).size).toBe(5);
    expect(turned.every((t) => t.title.length > 0 && t.opacity === '1')).toBe(true);
    expect(await page.textContent('#spp5')).toBe('Reset');
    expect(await page.getAttribute('#spp5', 'class')).toBe('myButtonSP spactive');

    // a turned card opens full size and returns into its slot
    await page.mouse.click(slots[1].x, slots[1].y);
    await page.waitForTimeout(1200);
    expect(await page.evaluate(() => document.getElementById('flip')!.className)).toBe('scale-up-browse2');
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('splink')!).display)).toBe('none');

    // closed by Continue, after the meditation page: back into slot 2, the size bar with it
    const { x, y } = await page.evaluate(() => {
      const { layout } = (window as unknown as W & { __velora: { layout: { margin: number; height1: number } } }).__velora;
      return { x: innerWidth / 2, y: layout.margin + layout.height1 / 2 };
    });
    await page.mouse.click(x, y);
    await page.waitForFunction(isShown, 'pageMeditation', { timeout: 5000 });
    await page.waitForTimeout(1600);
    await page.mouse.click(x, y);
    await page.waitForFunction(isShown, 'continuebutton', { timeout: 5000 });
    await page.waitForTimeout(500);
    await page.click('#continuebutton');
    await page.waitForTimeout(1200);
    expect(await page.evaluate(() => ['flip', 'splink'].map((id) => getComputedStyle(document.getElementById(id)!).display))).toEqual(['none', 'block']);
    expect(await page.evaluate((c) => document.getElementById('sp2')!.style.backgroundImage.includes(`images/png/${c}.jpg`), cards[1])).toBe(true);

    // Reset deals five new face-down cards
    await page.click('#spp5');
    await page.waitForTimeout(400);
    expect(await page.textContent('#spp5')).toBe(' 5 Cards ');
    expect(await page.evaluate(() => [1, 2, 3, 4, 5].every((n) => !!document.getElementById(`imgsp${n}`)))).toBe(true);

    expect(errors).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as W).__velora.errors)).toEqual([]);
    await context.close();
  }, 90_000);
});
