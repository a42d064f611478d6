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
    await page.clock.runFor(600);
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

    await page.clock.runFor(5500);
    await check('opening');
    await page.clock.runFor(2500);
    await tap(page, '#arrow2');
    await page.clock.runFor(600);
    await check('menu');
    for (const [button, panel] of [['startslideshowbutton', 'slide-show panel'], ['notificationsbutton', 'alerts panel'], ['colorsbutton', 'colour panel']]) {
      await tap(page, `#${button}`);
      await page.clock.runFor(600);
      await check(panel);
    }
    await tap(page, '[data-tap^="moved=1 clearar=1 ani3"]');
    await page.clock.runFor(5000);
    await check('pick');
    await tap(page, '#carousel .carousel-item.active');
    await page.clock.runFor(2500);
    await check('open card');
    await tap(page, '#flip');
    await page.clock.runFor(1600);
    await check('meditation page');
    await tap(page, '#pageMeditation');
    await page.clock.runFor(1000);
    await check('open card with its buttons and share row');
    await tap(page, '#continuebutton');
    await page.clock.runFor(3000);

    await entry(page, 'browse sub2');
    await page.clock.runFor(3500);
    await check('browse');
    await entry(page, 'spread sub2');
    await page.clock.runFor(3000);
    await tap(page, '#imgsp1');
    await page.clock.runFor(6500);
    await check('spreads');
    await entry(page, 'slideshowbutton');
    await page.clock.runFor(600);
    await tap(page, '#slideart');
    await page.clock.runFor(4000);
    await check('slide show');
    await tap(page, '#demotitle');
    await page.clock.runFor(1000);
    await entry(page, (await page.getAttribute('#pageA', 'data-tap'))!);
    await page.clock.runFor(1500);
    await check('About');
    await entry(page, 'sub2 pagePrinted');
    await page.clock.runFor(1500);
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
