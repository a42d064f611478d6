/*
 * Checks what the app holds after loading in Chromium: its five stored rows, its language and
 * colour settings, and the text pack it picked. Each test takes a fresh context, waits for the
 * page to settle, then reads the rows and the live state through the page's __velora hook.
 * Reloading within the same context keeps storage, which is how the tests tell a first start from
 * a later one. The last cases break localStorage before the page loads and expect the first
 * start's settings without any stored rows.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, settled } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

/**
 * rows() returns a promise in the page; evaluate waits for it and hands back the plain array.
 */
const rows = (page: Page) => page.evaluate(() => (window as unknown as { __velora: { rows(): Promise<string[]> } }).__velora.rows());
const stateOf = (page: Page) => page.evaluate(() => {
  const s = (window as unknown as { __velora: { state: Record<string, unknown> } }).__velora.state;
  // Meditations are reduced to whether they are there at all, so the result stays small and can be
  // compared whole.
  return { language: s.language, colorscheme: s.colorscheme, notifen: s.notifen, meditations: !!s.meditations };
});

describe('start-up in Chromium', () => {
  it('seeds the rows on a first start and keeps them across reloads', async () => {
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    expect(await rows(page)).toEqual(['1', '2', '3', '1', '1']);
    expect(await stateOf(page)).toMatchObject({ language: '1', colorscheme: '1', notifen: 0 });
    // setRow counts from 1 while the array counts from 0: row 4 is the fourth entry, so '1'
    // becomes '3' there and the other four stay as seeded.
    await page.evaluate(() => (window as unknown as { __velora: { setRow(i: number, v: string): Promise<void> } }).__velora.setRow(4, '3'));
    await page.reload();
    await settled(page);
    expect(await rows(page)).toEqual(['1', '2', '3', '3', '1']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a first start loads the English pack: its block, titles and meditations', async () => {
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    const pack = await page.evaluate(() => {
      const s = (window as unknown as { __velora: { state: { meditations?: Record<number, string>; title: Record<number, string> } } }).__velora.state;
      return {
        meditations: Object.keys(s.meditations ?? {}).length,
        card34: s.title[34],
        heading: document.querySelector('#notificationsControl')?.textContent ?? '',
      };
    });
    // The pack must bring one meditation for each of the 72 cards; a missing pack would give 0
    // through the empty fallback.
    expect(pack.meditations).toBe(72);
    expect(pack.card34).toContain("I'm");
    expect(pack.heading).toContain('Get a random card, every:');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a language choice is stored before the restart and survives it', async () => {
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    // Choosing a language reloads the page, so the wait for load begins before the choice is made.
    // The force option skips Playwright's checks that the control is visible and can take input.
    await Promise.all([
      page.waitForEvent('load'),
      page.selectOption('#lang', '16', { force: true }),
    ]);
    await settled(page);
    // Index 4 is row 5, the language row. It already holds '16' after the restart, while
    // prlanguage keeps '1', the language in use before the choice.
    expect((await rows(page))[4]).toBe('16');
    expect(await stateOf(page)).toMatchObject({ language: '16' });
    expect(await page.evaluate(() => localStorage.getItem('prlanguage'))).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a stored language that names no pack starts on the built-in block', async () => {
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    await page.evaluate(() => (window as unknown as { __velora: { setRow(i: number, v: string): Promise<void> } }).__velora.setRow(5, '21'));
    await page.reload();
    await settled(page);
    // The stored number is kept as the language although no pack came with it, so meditations are
    // absent. The count below shows that the language control is there exactly once.
    expect(await stateOf(page)).toMatchObject({ language: '21', meditations: false });
    expect(await page.locator('#lang').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[string, () => void]>([
    ['blocked', () => {
      // The getter throws as soon as localStorage is touched, so reads fail as well as writes,
      // before any method can be called.
      Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('blocked', 'SecurityError'); } });
    }],
    ['full', () => {
      // Clearing comes first so that no earlier value can be read. After that reads still work but
      // each write throws, unlike the blocked case.
      localStorage.clear();
      Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };
    }],
  ])('with storage %s it starts on the first start\'s settings and the panels mark them', async (_, storage) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The chosen function runs in the page ahead of the app's own scripts, so even the first
    // access to storage meets the failure.
    await context.addInitScript(storage);
    const { page, errors } = await openApp(browser, { context });
    await settled(page);
    // No row can be stored in either case, so the settings checked next must come from the app's
    // defaults.
    expect(await rows(page)).toEqual([]);
    expect(await stateOf(page)).toMatchObject({ language: '1', colorscheme: '1', notifen: 0, meditations: true });
    const marks = await page.evaluate(() => {
      const cls = (id: string) => document.getElementById(id)?.className ?? '';
      return {
        marked: ['n1', 'n2', 'n3', 'n4', 'sparkleon', 'sparkleoff', 'buttonColor1', 'buttonColor2'].filter((id) => cls(id).includes('myButtonActive')),
        cancel: getComputedStyle(document.getElementById('ncancel')!).display,
        sheets: [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')].map((l) => l.dataset.theme),
      };
    });
    // With notifen at 0 none of n1 to n4 is marked and the cancel button is hidden. Only sparkles
    // on and the first colour are marked, with a single theme sheet to match.
    expect(marks).toEqual({ marked: ['sparkleon', 'buttonColor1'], cancel: 'none', sheets: ['1'] });
    expect(errors).toEqual([]);
    await context.close();
  });
});
