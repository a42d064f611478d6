// The main road in Chromium, at real speed: opening, note, hand-over, turn-up, Continue, the
// same card again, then two draws from PICK A SINGLE CARD, the second unlike the first.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, settled } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

interface Hook {
  state: { jpg: number; fontsize: string; title: Record<number, string> };
  layout: { width1: number; height1: number; margin: number };
  errors: string[];
}
type W = Window & { __velora: Hook };

/** What a tap at the centre of the card box would land on. */
function hitAtCentre(page: Page): Promise<{ id: string; active: boolean }> {
  return page.evaluate(() => {
    const { layout } = (window as unknown as W).__velora;
    const el = document.elementFromPoint(innerWidth / 2, layout.margin + layout.height1 / 2);
    const item = el?.closest('.carousel-item');
    return { id: el?.closest('[id]')?.id ?? '', active: !!item?.classList.contains('active') };
  });
}

async function tapCentre(page: Page): Promise<void> {
  const { x, y } = await page.evaluate(() => {
    const { layout } = (window as unknown as W).__velora;
    return { x: innerWidth / 2, y: layout.margin + layout.height1 / 2 };
  });
  await page.mouse.click(x, y);
}

const jpg = (page: Page) => page.evaluate(() => (window as unknown as W).__velora.state.jpg);
// String predicates would need eval, which the page's policy forbids.
const isShown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== 'none';
const shown = (page: Page, id: string) => page.evaluate(isShown, id);
const whenShown = (page: Page, id: string, timeout = 5000) => page.waitForFunction(isShown, id, { timeout });

/** Waits until the centred face-down card takes the tap, then turns it up. */
async function turnUp(page: Page): Promise<{ card: number; title: string; sized: boolean; fits: boolean; art: boolean }> {
  await page.waitForFunction(() => ['open5', 'flip'].every((id) => getComputedStyle(document.getElementById(id)!).display === 'none'), undefined, { timeout: 15_000 });
  await page.waitForFunction(() => {
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return !!el?.closest('.carousel-item.active');
  }, undefined, { timeout: 10_000 });
  // The face-down cards grow in over a second: let them stand before the tap.
  await page.waitForTimeout(1200);
  expect(await hitAtCentre(page)).toMatchObject({ active: true });
  await tapCentre(page);
  // the title comes at 2000 ms; its fit is a matter of layout, so no need to wait for its growth
  await page.waitForFunction(() => !!document.querySelector('#flip > span.scale-in'), undefined, { timeout: 5000 });
  return page.evaluate(() => {
    const { state } = (window as unknown as W).__velora;
    const flip = document.getElementById('flip')!;
    const span = flip.querySelector('span')!;
    return {
      card: state.jpg,
      title: span.textContent ?? '',
      sized: span.style.fontSize.endsWith('em') && parseFloat(span.style.fontSize) === Number(state.fontsize),
      // no word runs past the title's box, and the box stays inside the card
      fits: span.scrollWidth <= span.clientWidth + 1 && span.offsetLeft >= 0 && span.offsetLeft + span.offsetWidth <= flip.clientWidth + 1
        && span.scrollHeight <= flip.clientHeight,
      art: flip.style.backgroundImage.includes(`images/png/${state.jpg}.jpg`),
    };
  });
}

/** Opens the meditation page with a tap on the card, closes it with a tap, then Continue. */
async function readAndContinue(page: Page): Promise<void> {
  await tapCentre(page);
  await whenShown(page, 'pageMeditation');
  await page.waitForTimeout(1600);
  await tapCentre(page);
  await whenShown(page, 'continuebutton');
  await page.waitForTimeout(500);
  await page.click('#continuebutton');
}

/** PICK A SINGLE CARD from the menu, once it is back, and the card it turns up. */
async function menuDraw(page: Page): ReturnType<typeof turnUp> {
  await whenShown(page, 'menu');
  await page.waitForTimeout(2200);
  await page.click('#arrow2');
  await page.waitForTimeout(700);
  await page.click('[data-tap^="moved=1 clearar=1 ani3"]');
  return turnUp(page);
}

describe('the main road in Chromium', () => {
  it('runs from launch to two menu draws, the second different from the first', async () => {
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    const titles = await page.evaluate(() => (window as unknown as W).__velora.state.title);

    // the note grows in over the card box at 3999 ms of the opening
    await page.waitForFunction(() => document.getElementById('flip2')?.style.visibility === 'visible', undefined, { timeout: 10_000 });
    await page.waitForTimeout(800);
    expect(await hitAtCentre(page)).toMatchObject({ id: 'flip2' });
    expect(await page.textContent('#flip2')).toBe('Touch Me');
    await tapCentre(page);

    // the hand-over: the shield takes every tap on the card box for 6.5 s
    await page.waitForTimeout(300);
    expect(await hitAtCentre(page)).toMatchObject({ id: 'open5' });
    for (let i = 0; i < 3; i++) await tapCentre(page);
    await page.waitForTimeout(2000);
    expect(await hitAtCentre(page)).toMatchObject({ id: 'open5' });
    expect(await jpg(page)).toBe(0);
    expect(await shown(page, 'flip')).toBe(false);

    const first = await turnUp(page);
    expect(first.card).toBeGreaterThanOrEqual(1);
    expect(first).toMatchObject({ title: titles[first.card], sized: true, fits: true, art: true });

    await readAndContinue(page);
    const again = await turnUp(page);
    expect(again.card).toBe(first.card);
    expect(again).toMatchObject({ title: titles[first.card], sized: true, fits: true, art: true });

    await readAndContinue(page);
    const next = await menuDraw(page);
    expect(next).toMatchObject({ title: titles[next.card], sized: true, fits: true, art: true });

    // the card after the opening was no menu draw and may come again; a menu draw never repeats the one before
    await readAndContinue(page);
    const last = await menuDraw(page);
    expect(last.card).not.toBe(next.card);
    expect(last).toMatchObject({ title: titles[last.card], sized: true, fits: true, art: true });

    expect(errors).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as W).__velora.errors)).toEqual([]);
    await context.close();
  }, 120_000);

  it.each([[390, 844], [768, 1024]])('at %i × %i an early tap on the triangle leaves nothing over the face-down cards', async (width, height) => {
    const context = await browser.newContext({ viewport: { width, height }, serviceWorkers: 'block' });
    await context.clock.install();
    const { page, errors } = await openApp(browser, { context });
    await settled(page);
    // 3500 ms into the opening: the triangle is in, the note not yet visible
    await page.clock.runFor(1500 + 3500);
    // the triangle's picture loads on its own time, outside the page's clock
    await expect.poll(() => hitAtCentre(page), { timeout: 10_000 }).toMatchObject({ id: 'open4' });
    await tapCentre(page);
    // the shield is down at 6500 ms of the hand-over; the note would have stood until 12550 ms of the opening
    await page.clock.runFor(7000);
    expect(await hitAtCentre(page)).toMatchObject({ active: true });
    await tapCentre(page);
    await page.clock.runFor(2500);
    expect(await jpg(page)).toBeGreaterThanOrEqual(1);
    expect(await shown(page, 'flip')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a double tap on the triangle turns no card up while the shield image is still loading', async () => {
    const { page, errors, context } = await openApp(browser);
    // A slow shield image: the shield must cover the card box before it has loaded.
    await page.route('**/anim/transparent.png', async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await settled(page);
    // the triangle is in and the note not yet visible (3000 to 3999 ms of the opening)
    await page.waitForFunction(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.id === 'open4', undefined, { timeout: 10_000, polling: 20 });
    await tapCentre(page);
    await tapCentre(page);
    expect(await hitAtCentre(page)).toMatchObject({ id: 'open5' });
    await page.waitForTimeout(300);
    expect(await jpg(page)).toBe(0);
    expect(await shown(page, 'flip')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
