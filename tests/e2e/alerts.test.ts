/*
 * Exercises alerts from the tap that picks an interval to the card that a tap on the alert opens,
 * and the paths where permission or the launch address gives nothing usable. The tests share one
 * browser, but each opens a context of its own and closes it at the end, so storage, permissions
 * and workers never carry over. The app is driven by taps and read back through `window.__velora`,
 * the `velora-alerts` entry of localStorage and the notifications themselves. Each test waits for
 * `settled` before its first tap or row change.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, openApp, settled, baseUrl, tap, workerKeepsAll } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
// If the launch failed, `browser` is still undefined here; the optional call keeps a second error
// from joining the first.
afterAll(async () => browser?.close());

/**
 * The plain fields copied out of a notification, since a Notification object cannot itself be
 * carried from the page to the test. Both the recorded posts and the browser's own list take this
 * shape.
 */
interface Shown {
  title: string;
  body: string;
  image: string;
  icon: string;
  tag: string;
  data: { id: number; card?: number };
}
/**
 * `everyHours` is set on the repeating alert 1 and absent from alert 999, which comes once.
 */
interface Stored {
  id: number;
  title: string;
  text: string;
  at: number;
  everyHours?: number;
  card?: number;
}

/**
 * Zero-based: element 0 is row 1, the one `setRow(page, 1, …)` writes.
 */
const rows = (page: Page) => page.evaluate(() => (window as unknown as { __velora: { rows(): Promise<string[]> } }).__velora.rows());
const setRow = (page: Page, id: number, v: string) =>
  page.evaluate(([i, x]) => (window as unknown as { __velora: { setRow(i: number, v: string): Promise<void> } }).__velora.setRow(i as number, x as string), [id, v]);
const titleOf = (page: Page, n: number) =>
  page.evaluate((k) => (window as unknown as { __velora: { state: { title: Record<number, string> } } }).__velora.state.title[k], n);
const jpg = (page: Page) => page.evaluate(() => (window as unknown as { __velora: { state: { jpg: number } } }).__velora.state.jpg);
/**
 * A missing entry reads as an empty list, so "never stored" and "all cancelled" compare alike.
 */
const schedule = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('velora-alerts') ?? '[]') as Stored[]);
/**
 * `ready` stays pending until a worker is active, so this would hang in a context that blocks
 * workers.
 */
const shown = (page: Page) => page.evaluate(async () => {
  const reg = await navigator.serviceWorker.ready;
  return (await reg.getNotifications()).map((n) => ({ title: n.title, body: n.body, image: (n as Notification & { image: string }).image, icon: n.icon, tag: n.tag, data: n.data as unknown }));
}) as Promise<Shown[]>;
/** Resolves once the worker has cached the app and controls the page (first visit: several seconds). */
const workerReady = (page: Page) => page.evaluate(async () => {
  await navigator.serviceWorker.ready;
  while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 20));
});
/**
 * Matches the stored text, where `"id":999` does not contain `"id":1`: this turns true for the
 * repeating alert, not for 999 alone.
 */
const stored1 = (page: Page) => page.evaluate(() => localStorage.getItem('velora-alerts')?.includes('"id":1') ?? false);

/**
 * Overrides the worker block that `launch` sets by default. Permissions belong to an origin, so
 * any path in the base address is cut off first.
 */
async function granted(): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
  return context;
}

describe('card alerts in Chromium', () => {
  it('choosing 4 hr posts alert 999 at 60 s with the stored card; Cancel Alerts leaves none', async () => {
    const context = await granted();
    const { page, errors } = await openApp(browser, { context });
    await settled(page);
    // Kept in full first: otherwise the alert's art can queue behind the worker's caching of the
    // rest, and behind the pictures the page asks for as the clock jumps ahead.
    const kept = await workerKeepsAll(page);
    // A null count, given while no worker controls the page, fails here as well as an incomplete
    // one.
    expect(kept && kept.kept === kept.total).toBe(true);
    // The choice first cancels what is shown; that answer comes late here, after the alert of
    // 60 s is up, and must not close it. What the app posts and closes is recorded as it asks:
    // headless Chromium now and then drops a shown notification from its list under load.
    await page.evaluate(() => {
      const w = window as unknown as { __posted: unknown[]; __closed: string[] };
      w.__posted = [];
      w.__closed = [];
      const proto = ServiceWorkerRegistration.prototype;
      /* eslint-disable @typescript-eslint/unbound-method -- put back as they were, and called on each registration */
      const list = proto.getNotifications;
      const show = proto.showNotification;
      const close = Notification.prototype.close;
      /* eslint-enable @typescript-eslint/unbound-method */
      const later = window.setTimeout.bind(window);
      // The first call puts the original back before it waits, so that one answer alone is 1000 ms
      // late. `later` was bound before the fake clock is installed and therefore counts real time,
      // whatever `runFor` skips.
      proto.getNotifications = function (this: ServiceWorkerRegistration, ...a: []) {
        proto.getNotifications = list;
        return new Promise((r) => void later(() => r(list.apply(this, a)), 1000));
      };
      proto.showNotification = function (this: ServiceWorkerRegistration, title: string, o: NotificationOptions & { image?: string } = {}) {
        // Recorded only after the browser has accepted the notification; a rejected call leaves no
        // entry and its error still reaches the caller.
        return show.call(this, title, o).then(() => void w.__posted.push({ title, body: o.body, image: o.image, icon: o.icon, tag: o.tag, data: o.data as unknown }));
      };
      Notification.prototype.close = function (this: Notification) {
        w.__closed.push(this.tag);
        close.call(this);
      };
    });
    const posted = () => page.evaluate(() => (window as unknown as { __posted: Shown[] }).__posted);
    const closed = () => page.evaluate(() => (window as unknown as { __closed: string[] }).__closed);
    // Installed before the tap, so that the timers the choice starts are ones `runFor` can move,
    // and after the patch above, which needs the real `setTimeout`.
    await page.clock.install();

    await tap(page, '#n2');
    await expect.poll(() => stored1(page), { timeout: 10_000 }).toBe(true);
    // Row 1 holds the number of the stored card and row 3 the chosen hours; row 2 is skipped.
    const [row1, , row3] = await rows(page);
    const card = Number(row1);
    const title = await titleOf(page, card);
    expect(row3).toBe('4');
    // One choice stores two alerts for the same card: 999, without an interval, and 1, repeating
    // every 4 hours.
    expect((await schedule(page)).map((a) => [a.id, a.card, a.title, a.everyHours])).toEqual([[999, card, title, undefined], [1, card, title, 4]]);
    expect(await page.locator('#n2').getAttribute('class')).toContain('myButtonActive');
    expect(await page.evaluate(() => ['n1', 'n2', 'n3', 'n4'].map((id) => document.getElementById(id)!.getAttribute('aria-pressed')))).toEqual(['false', 'true', 'false', 'false']);

    // Stops 2 s short of the alert, so one that came too early would be seen; the next step makes
    // 58 + 2 = 60 s.
    await page.clock.runFor(58_000);
    expect(await posted()).toEqual([]);
    await page.clock.runFor(2_000);
    // the browser loads the card's art before it shows the alert: slow on a busy machine
    await expect.poll(posted, { timeout: 20_000 }).toHaveLength(1);
    // Real time, longer than the 1000 ms by which the first list was held back: whatever the late
    // answer closes has been closed before `closed` is read.
    await page.waitForTimeout(1200);
    const [n] = await posted();
    expect(n).toMatchObject({ title, body: '', tag: 'alert-999', data: { id: 999, card } });
    // The slash before the number and the anchored end make the match exact: for card 7, neither
    // 17.jpg nor 71.jpg would pass.
    expect(n.image).toMatch(new RegExp(`/images/png/${card}\\.jpg$`));
    expect(n.icon).toBe(n.image);
    expect(await closed()).toEqual([]);
    // Once shown, 999 leaves the schedule and the repeating alert stays.
    expect((await schedule(page)).map((a) => a.id)).toEqual([1]);

    await tap(page, '#ncancel');
    await expect.poll(() => shown(page), { timeout: 10_000 }).toEqual([]);
    expect(await schedule(page)).toEqual([]);
    // Five hours pass the 4-hour mark, so a repeat that survived the cancelling would show up as a
    // second post.
    await page.clock.runFor(5 * 3_600_000);
    expect(await shown(page)).toEqual([]);
    expect(await posted()).toHaveLength(1);
    expect((await rows(page)).slice(0, 3)).toEqual(['XXX', '2', '0']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a launch through the tap address opens the stored card and moves row 1 and alert 1 on', async () => {
    const context = await granted();
    const { page, errors } = await openApp(browser, { context });
    await settled(page);
    await tap(page, '#n1');
    await page.waitForFunction(() => localStorage.getItem('velora-alerts')?.includes('"id":1'));
    // Row 1 and the address below name the same card, so the one to expect is known beforehand.
    await setRow(page, 1, '23');

    // What the worker opens when no window of the app is there.
    await page.goto(`${baseUrl()}?alert=1&card=23&tap=launch-1`);
    await settled(page);
    // Checked every 10 ms, because the time read right afterwards is held against a window of 2500
    // to 3500 ms.
    await page.waitForFunction(() => document.getElementById('flip')!.style.backgroundImage.includes('images/png/23.jpg'), undefined, { polling: 10 });
    // The mark and `performance.now()` count from the start of the same document, the one `goto`
    // has just loaded, so their difference is the time since the mark.
    const opened = await page.evaluate(() => performance.now() - performance.getEntriesByName('velora:deviceready')[0].startTime);
    console.log(`launch by a tap: card shown ${Math.round(opened)} ms after device ready`);
    expect(opened).toBeGreaterThanOrEqual(2500);
    expect(opened).toBeLessThan(3500);
    expect(await jpg(page)).toBe(23);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('flip')!).backgroundImage)).toContain('images/png/23.jpg');
    // The query has to be gone after use: left in the address, a reload would bring the same tap
    // again.
    expect(await page.evaluate(() => location.search)).toBe('');

    // Opening the card moves row 1 to another one, and alert 1 must follow: with its card and that
    // card's title as text. The alert's own title is now the fixed word, where a fresh choice had
    // put the card's title.
    const next = Number((await rows(page))[0]);
    const alert1 = (await schedule(page)).find((a) => a.id === 1)!;
    expect(alert1).toMatchObject({ title: 'ABRACADABRA', text: await titleOf(page, next), card: next, everyHours: 1 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tap handed to the running app opens the stored card through the running screen', async () => {
    const context = await granted();
    const { page, errors } = await openApp(browser, { context });
    await settled(page);
    // The worker's `matchAll` below lists only windows it controls; without this wait the message
    // could reach no page.
    await workerReady(page);
    await tap(page, '#n3');
    await page.waitForFunction(() => localStorage.getItem('velora-alerts')?.includes('"id":1'));
    const stored = Number((await rows(page))[0]);

    // The worker's half of a tap on a notification, as it reaches a window it found.
    const [worker] = context.serviceWorkers();
    // The start is noted in the page, since the worker's `performance.now()` counts from a
    // different origin.
    await page.evaluate(() => void ((window as unknown as { tapAt: number }).tapAt = performance.now()));
    await worker.evaluate(async () => {
      const sw = self as unknown as { clients: { matchAll(o: object): Promise<{ postMessage(m: unknown): void }[]> } };
      // Card 70 in the message is a decoy: the waits below expect the card stored in row 1.
      for (const c of await sw.clients.matchAll({ type: 'window' })) c.postMessage({ type: 'velora-alert-tap', id: 999, card: 70, token: 'run-1' });
    });
    await page.waitForFunction((s) => (window as unknown as { __velora: { state: { jpg: number } } }).__velora.state.jpg === s, stored);
    await page.waitForFunction((s) => document.getElementById('flip')!.style.backgroundImage.includes(`images/png/${s}.jpg`), stored, { polling: 10 });
    const opened = await page.evaluate(() => performance.now() - (window as unknown as { tapAt: number }).tapAt);
    console.log(`tap while running: card shown ${Math.round(opened)} ms after the worker's message`);
    expect(opened).toBeGreaterThanOrEqual(3000);
    expect(opened).toBeLessThan(3600);
    const alert1 = (await schedule(page)).find((a) => a.id === 1)!;
    expect(alert1.title).toBe('ABRACADABRA');
    expect(Number((await rows(page))[0])).toBe(alert1.card);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['refused', 'denied'],
    ['dismissed', 'default'],
  ])('permission %s: the refusal alone, and no interval marked or kept across a restart', async (_, answer) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
    // An init script runs before the page's own scripts on every load, so the same answer also
    // holds after the reload further down.
    await context.addInitScript((a) => {
      const now: NotificationPermission = a === 'denied' ? 'denied' : 'default';
      Object.defineProperty(Notification, 'permission', { get: () => now });
      // a dismissed prompt answers "default" and leaves the permission undecided
      Notification.requestPermission = () => Promise.resolve(now);
    }, answer);
    const { page, errors } = await openApp(browser, { context });
    await settled(page);
    await tap(page, '#n4');
    // `textContent` joins the message and its button, hence the "OK" straight after the full stop.
    await expect.poll(() => page.locator('.appdialog').textContent(), { timeout: 10_000 }).toBe('Please enable notifications in settings to receive reminders.OK');
    // Taken before and after the reload, so that a mark drawn only at start-up from something
    // stored is caught too.
    const marks = () => page.evaluate(() => ({
      marked: ['n1', 'n2', 'n3', 'n4'].filter((id) => document.getElementById(id)!.classList.contains('myButtonActive')),
      cancel: getComputedStyle(document.getElementById('ncancel')!).display,
      toast: getComputedStyle(document.getElementById('submit')!).display,
    }));
    expect(await marks()).toEqual({ marked: [], cancel: 'none', toast: 'none' });
    expect(await schedule(page)).toEqual([]);
    // A choice would have put a card in row 1 and its hours in row 3; both are still as they were.
    expect((await rows(page)).slice(0, 3)).toEqual(['1', '2', '3']);
    await page.reload();
    await settled(page);
    expect(await marks()).toEqual({ marked: [], cancel: 'none', toast: 'none' });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Neither source names a card: 99 lies beyond the 72 of the deck, the other address holds no
  // number, and row 1 is a word or 0. The app must still come up with a card from 1 to 72.
  it.each([
    ['?alert=1&card=99&tap=x', 'XXX'],
    ['?alert=999&card=%3Cimg%3E', '0'],
  ])('launch address %s with row 1 "%s" opens a whole card', async (search, row1) => {
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    await setRow(page, 1, row1);
    await page.goto(`${baseUrl()}${search}`);
    // `jpg` is 0 until a card has been picked.
    await page.waitForFunction(() => (window as unknown as { __velora: { state: { jpg: number } } }).__velora.state.jpg !== 0);
    const n = await jpg(page);
    expect(Number.isInteger(n) && n >= 1 && n <= 72).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
