// Everyone's app: axe-core finds no critical or serious fault on any screen, in English and
// Arabic, and the keyboard alone walks the main road, its tab stops only where the eye is.
// The timetables run on the page's fake clock; axe's own source is evaluated in the page,
// which its policy allows no inline script for.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launch, openApp, settled, tap } from './browser.ts';
import { pageReports } from '../unit/support/validator.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Hook {
  state: { jpg: number; screen: string; title: Record<number, string> };
  setRow(id: number, v: string): Promise<void>;
}
type W = Window & { __velora: Hook; __shared: ShareData[]; axe: { run(ctx: Document, o: object): Promise<{ violations: Violation[] }> } };
interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** The start page's viewport keeps the zoom locked, as the app's fixed layout needs. */
const ALLOWED = new Set(['meta-viewport']);

async function faults(page: Page): Promise<string[]> {
  await page.evaluate(`${axeSource}\n;0`);
  const found = await page.evaluate(async () => {
    const r = await (window as unknown as W).axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  });
  return found.filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !ALLOWED.has(v.id)).map((v) => `${v.id}: ${v.nodes.join(', ')}`);
}

const isShown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== 'none';
const shown = (page: Page, id: string) => page.evaluate(isShown, id);

/** A menu entry, by its calls, with the menu opened from its arrow first when it is closed. */
async function entry(page: Page, calls: string): Promise<void> {
  if (await shown(page, 'arrow2')) {
    await tap(page, '#arrow2');
    await run(page, 600);
  }
  await tap(page, `#menu [data-tap="${calls}"]`);
}

async function start(language: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.clock.install();
  const { page } = await openApp(browser, { context });
  await settled(page);
  if (language !== '1') {
    await page.evaluate((l) => (window as unknown as W).__velora.setRow(5, l), language);
    await page.reload();
    await settled(page);
  }
  return page;
}

describe('the built start page', () => {
  it('is valid markup, but for its block inside container, and describes itself', async () => {
    const html = await (await fetch(baseUrl())).text();
    expect(html).toMatch(/<script type="module"[^>]* src="[^"]+"/);
    expect(await pageReports(html)).toEqual([]);
    expect(html).toMatch(/<meta name="description" content="[^"]{40,}">/);
  });
});

describe('axe-core on every screen', () => {
  it.concurrent.each([['English', '1'], ['Arabic', '2']])('%s: no critical or serious fault', async (_name, language) => {
    const page = await start(language);
    const report: Record<string, string[]> = {};
    const check = async (screen: string) => {
      const on = await page.evaluate(() => (window as unknown as W).__velora.state.screen);
      report[`${screen} (${on})`] = await faults(page);
    };

    await run(page, 5500);
    await check('opening');
    await run(page, 2500);
    await tap(page, '#arrow2');
    await run(page, 600);
    await check('menu');
    for (const [button, panel] of [['startslideshowbutton', 'slide-show panel'], ['notificationsbutton', 'alerts panel'], ['colorsbutton', 'colour panel']]) {
      await tap(page, `#${button}`);
      await run(page, 600);
      await check(panel);
    }
    await tap(page, '[data-tap^="moved=1 clearar=1 ani3"]');
    await run(page, 5000);
    await check('pick');
    await tap(page, '#carousel .carousel-item.active');
    await run(page, 2500);
    await check('open card');
    await tap(page, '#flip');
    await run(page, 1600);
    await check('meditation page');
    await tap(page, '#pageMeditation');
    await run(page, 1000);
    await check('open card with its buttons and share row');
    await tap(page, '#continuebutton');
    await run(page, 3000);

    await entry(page, 'browse sub2');
    await run(page, 3500);
    await check('browse');
    await entry(page, 'spread sub2');
    await run(page, 3000);
    await tap(page, '#imgsp1');
    await run(page, 6500);
    await check('spreads');
    await entry(page, 'slideshowbutton');
    await run(page, 600);
    await tap(page, '#slideart');
    await run(page, 4000);
    await check('slide show');
    await tap(page, '#demotitle');
    await run(page, 1000);
    await entry(page, (await page.getAttribute('#pageA', 'data-tap'))!);
    await run(page, 1500);
    await check('About');
    await entry(page, 'sub2 pagePrinted');
    await run(page, 1500);
    await check('Print');

    // each check on the screen it names
    expect(Object.keys(report)).toEqual([
      'opening (opening)', 'menu (opening)', 'slide-show panel (opening)', 'alerts panel (opening)', 'colour panel (opening)', 'pick (pick)',
      'open card (pick)', 'meditation page (pick)', 'open card with its buttons and share row (pick)', 'browse (browse)', 'spreads (spread)',
      'slide show (slides)', 'About (about)', 'Print (print)',
    ]);
    expect(Object.entries(report).filter(([, f]) => f.length)).toEqual([]);
    await page.context().close();
  }, 120_000);
});

/** The focused element: its id (or tag), its name (its label, its picture's text or its own) and whether it stands on screen. */
const focused = (page: Page) => page.evaluate(() => {
  const a = document.activeElement as HTMLElement | null;
  if (!a || a === document.body) return { id: 'body', name: '', onScreen: false };
  const r = a.getBoundingClientRect();
  const onScreen = r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  return { id: a.id || a.tagName, name: (a.getAttribute('aria-label') ?? a.getAttribute('alt') ?? a.textContent ?? '').trim(), onScreen };
});

/** Every stop of one round of Tab from where the focus is, in order. */
async function tabRound(page: Page): Promise<{ id: string; name: string; onScreen: boolean }[]> {
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    if (stops.some((s) => s.id === f.id)) break;
    if (f.id !== 'body') stops.push(f);
  }
  return stops;
}

/**
 * Runs the page's clock, then ends the CSS animations that the jump would have ended (they
 * run on the real clock): a card grown in stands at its full size, a menu slid shut stands shut.
 */
async function run(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(() => {
    for (const a of document.getAnimations()) if (a.effect?.getTiming().iterations !== Infinity) a.finish();
  });
  await page.clock.runFor(1);
}

function stubShare(): void {
  const w = window as unknown as W;
  w.__shared = [];
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', { configurable: true, value: async (d: ShareData) => void w.__shared.push({ title: d.title, text: d.text }) });
}

describe('the keyboard alone', () => {
  it('walks the main road, its tab stops only what shows, each named', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    await context.addInitScript(stubShare);
    await context.clock.install();
    const { page, errors } = await openApp(browser, { context });
    await settled(page);
    await run(page, 8000);
    const key = async (k: string, ms = 0) => {
      await page.keyboard.press(k);
      if (ms) await run(page, ms);
    };

    // the opening: the note and the menu's arrow, nothing of the closed menu above the screen
    const opening = await tabRound(page);
    expect(opening.map((s) => s.id)).toEqual(['arrow2', 'flip2']);
    expect(opening).toEqual([{ id: 'arrow2', name: 'Open the menu', onScreen: true }, { id: 'flip2', name: 'Touch Me', onScreen: true }]);

    await page.focus('#arrow2');
    await key('Enter', 600);
    expect(await focused(page)).toMatchObject({ id: 'BUTTON', name: 'PICK A SINGLE CARD', onScreen: true });
    await key('Enter', 600);
    // the menu closes to its arrow, and the focus goes on to the face-down card once it is there
    await page.waitForTimeout(300);
    await run(page, 5000);
    expect(await focused(page)).toMatchObject({ id: '101', name: 'Turn this card over', onScreen: true });
    const pick = await tabRound(page);
    expect(pick.map((s) => s.id).sort()).toEqual(['101', 'arrow2']);
    expect(pick.every((s) => s.onScreen)).toBe(true);

    // the arrow keys turn the carousel, the focus going with the centred card
    await page.focus('#carousel .carousel-item.active');
    await key('ArrowRight', 600);
    expect((await focused(page)).id).toBe('201');
    await key('Enter', 2500);
    const card = await page.evaluate(() => (window as unknown as W).__velora.state);
    expect(await focused(page)).toMatchObject({ id: 'flip', name: card.title[card.jpg], onScreen: true });

    // its meditation opens on Enter and Escape closes it, as a tap on the page would
    await key('Enter', 600);
    expect((await focused(page)).id).toBe('pageMeditation');
    // (behind the page's guard: a close asked for 600 ms after the opening comes at 2400 ms)
    await key('Escape', 2000);
    expect(await shown(page, 'pageMeditation')).toBe(false);
    await run(page, 1000);
    expect((await focused(page)).id).toBe('flip');
    const open = await tabRound(page);
    expect(open.map((s) => s.id)).toEqual(['socialFacebook', 'socialInstagram', 'socialTwitter', 'socialMessage', 'socialWhatsApp', 'meditationbutton', 'continuebutton', 'flip']);
    expect(open.every((s) => s.onScreen && s.name)).toBe(true);
    expect(open.slice(0, 5).map((s) => s.name)).toEqual(['Share on Facebook', 'Share on Instagram', 'Share on X', 'Share in a message', 'Share on WhatsApp']);

    // share, then back to the cards
    await page.focus('#socialMessage');
    await key('Enter');
    await page.waitForFunction(() => (window as unknown as W).__shared.length > 0, undefined, { timeout: 15_000 });
    expect((await page.evaluate(() => (window as unknown as W).__shared))[0].title).toBe(card.title[card.jpg]);
    await page.focus('#continuebutton');
    await key('Enter', 3000);
    expect(await focused(page)).toMatchObject({ id: '201', onScreen: true });

    // the panels: open the menu, then the colour panel, and Escape closes the menu
    await page.focus('#arrow2');
    await key('Enter', 600);
    await page.focus('#colorsbutton');
    await key('Enter', 600);
    const inMenu = await tabRound(page);
    expect(inMenu.filter((s) => s.id.startsWith('buttonColor')).map((s) => s.name)).toEqual(['Black', 'White', 'Gold', 'Purple', 'Blue']);
    expect(inMenu.find((s) => s.id === 'lang')?.name).toMatch(/^App language/);
    expect(inMenu.every((s) => s.onScreen)).toBe(true);
    const pressed = () => page.evaluate(() => ['buttonColor1', 'buttonColor2', 'buttonColor3', 'buttonColor4', 'buttonColor5', 'sparkleon', 'sparkleoff'].map((id) => document.getElementById(id)!.getAttribute('aria-pressed')));
    // the first start's settings in force: black, sparkles on
    expect(await pressed()).toEqual(['true', 'false', 'false', 'false', 'false', 'true', 'false']);
    await page.focus('#buttonColor3');
    await key('Space', 300);
    await page.waitForFunction(() => document.querySelector('link[data-theme]:last-of-type')?.getAttribute('data-theme') === '3');
    expect(await pressed()).toEqual(['false', 'false', 'true', 'false', 'false', 'true', 'false']);
    await key('Escape', 600);
    await page.waitForTimeout(400);
    await run(page, 100);
    // the closed menu's entries out of reach, the focus back on the screen's card
    expect((await focused(page)).id).toBe('201');
    expect((await tabRound(page)).map((s) => s.id).sort()).toEqual(['201', 'arrow2']);

    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('moving into the meditation prompt never scrolls the page into its close', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    await context.clock.install();
    const { page, errors } = await openApp(browser, { context });
    await settled(page);
    await page.clock.runFor(2000);
    await tap(page, '#open4');
    await page.clock.runFor(13_000);
    await tap(page, '#carousel .carousel-item.active');
    await page.clock.runFor(2500);
    await page.focus('#flip');
    await page.keyboard.press('Enter');
    await page.clock.runFor(1200);
    const seen: Awaited<ReturnType<typeof focused>>[] = [];
    for (let i = 0; i < 2; i++) {
      await page.keyboard.press('Tab');
      await page.waitForTimeout(300);
      await page.clock.runFor(50);
      seen.push(await focused(page));
    }
    expect(seen).toHaveLength(2);
    expect(seen[0]).toMatchObject({ id: 'nnti', onScreen: true });
    expect(seen[1]).toMatchObject({ onScreen: true });
    expect(typeof seen[1]?.name).toBe('string');
    expect(await shown(page, 'pageMeditation')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});

describe('the focus ring', () => {
  it('shows on the keyboard focus in every theme, standing out from the box it rings', async () => {
    const page = await start('1');
    await page.clock.runFor(8000);
    const rings: Record<string, { style: string; width: string; contrast: number }> = {};
    for (const theme of ['1', '2', '3', '4', '5']) {
      await page.evaluate((t) => (window as unknown as W).__velora.setRow(4, t), theme);
      await page.reload();
      await settled(page);
      await page.waitForFunction((t) => document.querySelector('link[data-theme]')?.getAttribute('data-theme') === t, theme);
      await page.clock.runFor(8000);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('Tab');
      rings[theme] = await page.evaluate(() => {
        const el = document.activeElement!;
        const ring = getComputedStyle(el);
        const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
        // the box the ring is drawn on, over the black page
        const [r, g, b, a = 1] = rgb(getComputedStyle(document.getElementById('menutoggle')!).backgroundColor);
        const lum = ([x, y, z]: number[]) => {
          const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
          return 0.2126 * lin(x) + 0.7152 * lin(y) + 0.0722 * lin(z);
        };
        const [l1, l2] = [lum(rgb(ring.outlineColor)), lum([r * a, g * a, b * a])].sort((p, q) => q - p);
        return { style: `${el.id} ${ring.outlineStyle}`, width: ring.outlineWidth, contrast: Math.round(((l1 + 0.05) / (l2 + 0.05)) * 10) / 10 };
      });
    }
    for (const [theme, ring] of Object.entries(rings)) {
      expect([theme, ring.style, ring.width]).toEqual([theme, 'arrow2 solid', '3px']);
      expect(ring.contrast, `theme ${theme}`).toBeGreaterThanOrEqual(3);
    }
    await page.context().close();
  }, 90_000);
});
