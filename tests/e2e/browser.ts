// Debian's Chromium driven by playwright-core; found on PATH or in CHROMIUM_PATH.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { inject } from 'vitest';

export const FLAGS = [
  '--headless', '--disable-gpu', '--disable-quic', '--no-first-run',
  '--disable-background-networking', '--disable-component-update', '--disable-sync',
];

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch { /* try the next name */ }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * Contexts block the service worker unless a test asks for it: installing it caches the
 * whole app with its art, which only the offline and alert tests need.
 */
export async function launch(): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS, headless: true });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = (options = {}) => newContext({ serviceWorkers: 'block', ...options });
  return browser;
}

export function baseUrl(): string {
  return inject('baseUrl');
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A fresh phone-sized context (empty storage) with the page's errors collected. */
export async function openApp(
  browser: Browser,
  opts: { width?: number; height?: number; context?: BrowserContext; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<Opened> {
  const context = opts.context ?? (await browser.newContext({ viewport: { width: opts.width ?? 390, height: opts.height ?? 844 }, serviceWorkers: opts.serviceWorkers ?? 'block' }));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(baseUrl());
  return { context, page, errors };
}

/** Resolves once start-up has run every settings callback. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __velora?: { settled: boolean } }).__velora?.settled === true, undefined, { timeout: 15_000 });
}

const isShownIn = (id: string) => getComputedStyle(document.getElementById(id)!).display !== 'none';

/** Resolves once the layer is laid out. */
export function whenShown(page: Page, id: string, timeout = 10_000): Promise<unknown> {
  return page.waitForFunction(isShownIn, id, { timeout });
}

/** From launch to a menu entry: the menu comes with the opening, then opens from its arrow. */
export async function menuEntry(page: Page, calls: string): Promise<void> {
  await whenShown(page, 'menu');
  await page.waitForTimeout(700);
  await page.click('#arrow2');
  await page.waitForTimeout(700);
  await page.click(`#menu [data-tap="${calls}"]`);
}

/** A tap as the dispatcher sees it, on the element itself, whatever lies over it. */
export function tap(page: Page, selector: string): Promise<void> {
  return page.evaluate((s) => {
    const el = document.querySelector(s);
    if (!el) throw new Error(`no ${s}`);
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  }, selector);
}

/** On the page's fake clock: through the opening and the hand-over, then the centred card turned up. */
export async function toOpenCard(page: Page): Promise<void> {
  await page.clock.runFor(2000);
  await tap(page, '#open4');
  await page.clock.runFor(13_000);
  await tap(page, '#carousel .carousel-item.active');
  await page.clock.runFor(2500);
}

/** What the worker keeps, by its own count; null while no worker controls the page. */
const keptByWorker = (page: Page) => page.evaluate(() => new Promise<{ kept: number; total: number } | null>((resolve) => {
  const worker = navigator.serviceWorker?.controller;
  if (!worker) return resolve(null);
  const ch = new MessageChannel();
  ch.port1.onmessage = (e) => resolve(e.data as { kept: number; total: number });
  worker.postMessage({ type: 'cache-status' }, [ch.port2]);
  setTimeout(() => resolve(null), 5000);
}));

/** Waits until the worker controls the page and keeps every file; returns its last count. */
export async function workerKeepsAll(page: Page, ms = 90_000): Promise<{ kept: number; total: number } | null> {
  const t0 = Date.now();
  let status = await keptByWorker(page);
  while (!(status && status.kept === status.total) && Date.now() - t0 < ms) {
    await page.waitForTimeout(500);
    status = await keptByWorker(page);
  }
  return status;
}

/** Polls from outside, for pages whose own timers stand still under a paused clock. */
export async function until(page: Page, fn: (arg: number) => boolean, arg = 0): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await page.evaluate(fn, arg)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`never true: ${String(fn)}`);
}

/** After a load on a paused clock: the app's first steps, then settled, with its fonts in. */
export async function loadPaused(page: Page): Promise<void> {
  await page.clock.runFor(20);
  await until(page, () => (window as unknown as { __velora?: { settled: boolean } }).__velora?.settled === true);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** A page of the context opened on a clock that only runFor moves, from time 0; page errors collected. */
export async function openPaused(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(baseUrl());
  await loadPaused(page);
  return { page, errors };
}
