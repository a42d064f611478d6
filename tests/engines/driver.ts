// What the shared scenario asks of a browser engine. Each engine gets a small adapter:
// Chromium through playwright-core, Firefox through puppeteer-core over WebDriver BiDi,
// WebKitGTK through our own W3C WebDriver client.

import { execFileSync } from 'node:child_process';

/** A function run in the page: self-contained (it is sent as source), JSON in and out. */
export type PageFn<A extends unknown[], R> = (...args: A) => R | Promise<R>;

export interface Size {
  width: number;
  height: number;
}

export type Key = 'Tab' | 'Enter' | 'Escape';

export interface Driver {
  readonly engine: string;
  /** Sets the viewport and loads the page afresh (same storage). */
  open(url: string, size: Size): Promise<void>;
  reload(): Promise<void>;
  run<A extends unknown[], R>(fn: PageFn<A, R>, ...args: A): Promise<R>;
  /** A real pointer press and release at the centre of the first element matching. */
  click(selector: string): Promise<void>;
  /** A real pointer press and release at a point of the viewport. */
  tapAt(x: number, y: number): Promise<void>;
  /** A horizontal pointer drag from the centre of the element. */
  swipe(selector: string, dx: number): Promise<void>;
  /** The same drag with a finger, where the driver can make touch input (WebKitGTK's cannot). */
  touchSwipe?(selector: string, dx: number): Promise<void>;
  /** A key pressed and released on whatever has the focus. */
  press(key: Key): Promise<void>;
  /** Picks an option of a select as a user would, firing its change event. */
  choose(selector: string, value: string): Promise<void>;
  /** A PNG of the viewport, to look at what a failing step saw. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/**
 * Records uncaught errors that happen before the app's own hook exists (a page script that
 * fails to load or parse in an engine); the hook collects everything after that.
 */
export function installEarlyErrors(): void {
  const w = window as unknown as { __engineErrors?: string[]; __velora?: unknown };
  if (w.__engineErrors) return;
  const list: string[] = [];
  w.__engineErrors = list;
  window.addEventListener('error', (e) => {
    if (!w.__velora) list.push(String(e.error ?? e.message));
  });
  window.addEventListener('unhandledrejection', (e) => {
    if (!w.__velora) list.push(`unhandled: ${String(e.reason)}`);
  });
}

/** The page's errors so far: the app hook's list and the early ones; a missing hook is one. */
export function pageErrors(): string[] {
  const w = window as unknown as { __engineErrors?: string[]; __velora?: { errors?: string[] } };
  const early = w.__engineErrors ?? [];
  if (!w.__velora) return [...early, 'the page script never ran (no __velora)'];
  return [...early, ...(w.__velora.errors ?? [])];
}

export function which(...names: string[]): string | null {
  for (const name of names) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch { /* try the next name */ }
  }
  return null;
}

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Polls a page function until it answers truthy; page errors while navigating are retried. */
export async function waitUntil<A extends unknown[]>(d: Driver, what: string, fn: PageFn<A, unknown>, ms: number, ...args: A): Promise<void> {
  const end = Date.now() + ms;
  let last: Error | undefined;
  while (Date.now() < end) {
    try {
      if (await d.run(fn, ...args)) return;
    } catch (e) {
      last = e as Error;
    }
    await sleep(100);
  }
  throw new Error(`${d.engine}: timed out waiting for ${what}${last ? ` (${String(last)})` : ''}`);
}
