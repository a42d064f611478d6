// Sharing and sparkles in Chromium, with the timetables run on the page's fake clock.
// Headless Chromium has no Web Share: an init script stands one in and keeps what it gets.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, openApp, settled, tap, toOpenCard } from './browser.ts';

/**
 * One browser serves the whole file, and each test opens and closes a context of its own. Storage,
 * permissions, init scripts and the fake clock belong to the context, so none of them reaches the
 * next test.
 */
let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

interface Shared {
  title?: string;
  text?: string;
  url?: string;
  name?: string;
  type?: string;
  jpeg?: string;
  /** Whether the tap's user activation still held when the sheet was asked for. */
  active?: boolean;
  /** The layers at the card's centre at that moment, top first. */
  stack: string[];
  /** Title size in pixels on the open card and on the share surface. */
  sizes: string[];
}

interface Hook {
  state: { jpg: number; newTitle: string; title: Record<number, string> };
  layout: { width1: number; height1: number; margin: number };
}
type W = Window & { __velora: Hook; __shared: Shared[]; __shareAnswer?: string };

/**
 * Playwright sends this function to the page as source text, so its body may use only page globals
 * and its own locals, nothing from this module. It runs again on each page load, which also
 * empties the record.
 */
function stubShare(): void {
  const w = window as unknown as W;
  w.__shared = [];
  const nav = navigator as Navigator & { userActivation?: { isActive: boolean } };
  // Any data object passes, files included, so the test depends on what the page does once sharing
  // is offered.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: (d: ShareData) => !!d });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (d: ShareData) => {
      const { layout } = w.__velora;
      // The order is topmost first, and elements without an id are dropped. The point is the
      // middle of the card as the layout places it: half the window's width across, the margin
      // plus half the card's height down.
      const stack = document.elementsFromPoint(innerWidth / 2, layout.margin + layout.height1 / 2).map((el) => el.id).filter(Boolean);
      const sizes = ['#flip > span', '#flip2 > .titlefont2'].map((q) => {
        const el = document.querySelector(q);
        return el ? getComputedStyle(el).fontSize : 'none';
      });
      // Activation, layers and sizes are all read before the first await. Read after it, they
      // would describe a later moment, when the page may already have moved on.
      const rec: Shared = { title: d.title, text: d.text, url: d.url, active: nav.userActivation?.isActive, stack, sizes };
      const f = d.files?.[0];
      if (f) {
        rec.name = f.name;
        rec.type = f.type;
        const bytes = new Uint8Array(await f.arrayBuffer());
        let bin = '';
        // The bytes go in slices of 32768, because spreading a whole image into one call can
        // exceed the engine's limit on arguments. The result has one character per byte, which is
        // what btoa needs.
        for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        rec.jpeg = btoa(bin);
      }
      // The record is stored before the refusal is thrown, so a cancelled share is counted like a
      // completed one and waitShared can wait for either.
      w.__shared.push(rec);
      // The second argument becomes the exception's name, so setting __shareAnswer to 'AbortError'
      // makes share reject as a closed sheet does. Left unset, the share succeeds.
      if (w.__shareAnswer) throw new DOMException('closed', w.__shareAnswer);
    },
  });
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(b64: string): [number, number] {
  const b = Buffer.from(b64, 'base64');
  expect([b[0], b[1]]).toEqual([0xff, 0xd8]);
  // The walk starts after the two-byte start marker. A segment is FF, a marker byte and a two-byte
  // length that counts itself, so the step is 2 plus that length: a segment at 2 with length 16
  // puts the next at 20. The bound keeps the reads up to i + 8 inside the buffer.
  for (let i = 2; i + 9 < b.length; i += 2 + b.readUInt16BE(i + 2)) {
    const marker = b[i + 1];
    // The frame header stores height at i + 5 before width at i + 7, so the two are swapped here
    // to return width first. The range stops at C3 because C4 marks Huffman tables, not a frame.
    if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
  }
  throw new Error('no frame header');
}

/**
 * Runs in the page, so it is passed by reference to evaluate and waitForFunction. It reads the
 * element's own display only: a hidden parent does not count, and an unknown id throws.
 */
const isShown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== 'none';
const shown = (page: Page, id: string) => page.evaluate(isShown, id);
const dots = (page: Page) => page.evaluate(() => document.querySelectorAll('#sparkle-container .sparkle').length);
const sharedCount = (page: Page) => page.evaluate(() => (window as unknown as W).__shared.length);
/**
 * Records pile up within a page, so n is the total expected so far, not the number of new ones.
 */
const waitShared = (page: Page, n: number) =>
  page.waitForFunction((k) => (window as unknown as W).__shared.length >= k, n, { timeout: 15_000 });

async function start(opts: { width?: number; height?: number; share?: boolean } = {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: opts.width ?? 390, height: opts.height ?? 844 }, acceptDownloads: true });
  if (opts.share !== false) await context.addInitScript(stubShare);
  // The clock and the stub must be in place before openApp loads the page; otherwise the app's
  // first scripts would run with real timers and without navigator.share.
  await context.clock.install();
  const { page, errors } = await openApp(browser, { context });
  await settled(page);
  return { context, page, errors };
}

/** The card's meditation, opened by a tap and closed by another: the share row comes back. */
async function toShareRow(page: Page): Promise<void> {
  // The card must already be open, as toOpenCard leaves it. After each tap the fake clock is run
  // on, so the page's timers for that change fire before the next step.
  await tap(page, '#flip');
  await page.clock.runFor(1600);
  await tap(page, '#pageMeditation');
  await page.clock.runFor(1000);
}

/** What shows of the open card, to see that a share leaves it as it was. */
const cardLook = (page: Page) => page.evaluate(() => {
  // The outer HTML takes in the card's inline styles, classes and title, while the id list catches
  // layers around it that appear or vanish. Two equal results mean neither changed.
  const flip = document.getElementById('flip')!;
  const ids = ['flip', 'buttons', 'icons', 'meditationbutton', 'continuebutton', 'menu', 'pageMeditation', 'submit'];
  return { html: flip.outerHTML, shown: ids.filter((id) => getComputedStyle(document.getElementById(id)!).display !== 'none') };
});

describe('sharing the open card', () => {
  it.each([
    [390, 844, [1170, 1872]],
    [640, 800, [1500, 2400]],
  ])('at %i x %i the sheet gets a %j JPEG of the card with its title and the message', async (width, height, size) => {
    const { context, page, errors } = await start({ width, height });
    await toOpenCard(page);
    await toShareRow(page);
    const open = await page.evaluate(() => {
      const { state, layout } = (window as unknown as W).__velora;
      // The picture is three times the card's layout size: 390 x 624 gives 1170 x 1872, and in the
      // 640 x 800 window 500 x 800 gives 1500 x 2400.
      return { title: state.title[state.jpg], newTitle: state.newTitle, box: [layout.width1 * 3, layout.height1 * 3] };
    });
    expect(open.newTitle).toBe(open.title);
    expect(open.box).toEqual(size);
    const before = await cardLook(page);

    // A real click through the browser's input gives the page user activation, which a click
    // dispatched by script would not. The check on got.active below depends on it.
    await page.locator('#socialWhatsApp').click();
    await waitShared(page, 1);
    const [got] = await page.evaluate(() => (window as unknown as W).__shared);
    expect(got.title).toBe(open.title);
    expect(got.text).toMatch(/^This card was sent to you .* Velora Deck App/);
    expect(got.url).toBeUndefined();
    expect([got.name, got.type]).toEqual(['velora-card.jpg', 'image/jpeg']);
    expect(jpegSize(got.jpeg ?? '')).toEqual(size);
    expect(got.active).toBe(true);
    // The stub writes 'none' for a missing element, so this pattern proves the open card had its
    // title. The next line then holds the share surface to the same size.
    expect(got.sizes[0]).toMatch(/px$/);
    expect(got.sizes[1]).toBe(got.sizes[0]);
    // the surface is drawn under the open card, never over it, and goes again
    const under = got.stack.indexOf('flip2');
    // A higher index lies lower in the stack. An index of -1 means the surface was not hit at that
    // point at all, which is fine too.
    expect(under === -1 || under > got.stack.indexOf('flip')).toBe(true);
    expect(await shown(page, 'flip2')).toBe(false);
    expect(await cardLook(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a cancelled or refused sheet changes nothing and says nothing', async () => {
    const { context, page, errors } = await start();
    await toOpenCard(page);
    await toShareRow(page);
    const before = await cardLook(page);
    // The page is not reloaded between the two answers, so the first round waits for one record
    // and the second for two.
    for (const [i, answer] of ['AbortError', 'NotAllowedError'].entries()) {
      await page.evaluate((a) => void ((window as unknown as W).__shareAnswer = a), answer);
      await page.locator('#socialFacebook').click();
      await waitShared(page, i + 1);
      // Half a second on the page's clock gives a notice or a late change time to appear before
      // the card is compared.
      await page.clock.runFor(500);
      expect(await cardLook(page)).toEqual(before);
    }
    // Exactly two records also shows that a refusal is not followed by another attempt.
    expect(await sharedCount(page)).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with no share at all the image is downloaded, the message copied and a notice shown', async () => {
    const { context, page, errors } = await start({ share: false });
    // The page writes the message to the clipboard and the test reads it back below, so both
    // permissions are needed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toOpenCard(page);
    await toShareRow(page);
    // The wait for the download is set up before the click, so the event cannot slip by between
    // the two.
    const [download] = await Promise.all([page.waitForEvent('download'), page.locator('#socialMessage').click()]);
    expect(download.suggestedFilename()).toBe('velora-card.jpg');
    const file = await download.path();
    const b64 = (await import('node:fs')).readFileSync(file).toString('base64');
    expect(jpegSize(b64)).toEqual([1170, 1872]);
    await page.waitForFunction(isShown, 'submit');
    expect(await page.locator('#submit').textContent()).toMatch(/downloads.*copied/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^This card was sent to you/);
    expect(await shown(page, 'flip')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('sparkles over the open card', () => {
  it('fifty dots 1000 ms after the card opens, gone with the first tap, which opens the meditation', async () => {
    const { context, page, errors } = await start();
    await page.clock.runFor(2000);
    await tap(page, '#open4');
    await page.clock.runFor(13_000);
    // held still from the tap, so a loaded machine's pauses between the steps move nothing
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
    await tap(page, '#carousel .carousel-item.active');
    // 900 ms after the tap there must be no dots, and 200 ms later all fifty, which places their
    // start between 900 and 1100 ms.
    await page.clock.runFor(900);
    expect(await dots(page)).toBe(0);
    await page.clock.runFor(200);
    expect(await dots(page)).toBe(50);
    expect(await shown(page, 'sparkle-container')).toBe(true);
    // each dot blinks by opacity and drifts by transform, endlessly, after its own delay
    const look = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#sparkle-container .sparkle')].map((d) => {
      const cs = getComputedStyle(d);
      const motion = d.getAnimations().map((a) => {
        // Keyframe objects also carry offset, easing and composite, so only the two properties
        // under test are kept. Sorting the results below makes the order of a dot's animations
        // irrelevant.
        const props = (a.effect as KeyframeEffect).getKeyframes().flatMap((k) => Object.keys(k)).filter((k) => ['opacity', 'transform'].includes(k));
        return `${[...new Set(props)].join()} ${a.effect?.getComputedTiming().iterations}`;
      });
      return { motion: motion.sort().join(' / '), w: cs.width, radius: cs.borderRadius, glow: cs.boxShadow };
    }));
    // A set with a single entry means all the dots have the same pair of endless animations.
    expect(new Set(look.map((l) => l.motion))).toEqual(new Set(['opacity Infinity / transform Infinity']));
    expect(look[0]).toMatchObject({ w: '3px', radius: '50%' });
    expect(look[0].glow).toMatch(/0px 0px 10px 4px/);
    await page.clock.runFor(3000);
    await page.mouse.click(20, 20);
    // No clock time is run after the click, so the dots must go in the tap's own handling and not
    // by a later timer.
    expect(await dots(page)).toBe(0);
    // no drift outlives its dot
    expect(await page.evaluate(() => document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.target?.classList.contains('sparkle')).length)).toBe(0);
    expect(await shown(page, 'sparkle-container')).toBe(false);
    expect(await shown(page, 'pageMeditation')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switched off, stays off after a restart: OFF is marked and no dots come', async () => {
    const { context, page, errors } = await start();
    const marks = () => page.evaluate(() => ['sparkleon', 'sparkleoff'].map((id) => document.getElementById(id)!.className));
    expect(await marks()).toEqual(['myButtonActive', 'myButton']);
    // The tap goes to the button that is marked, and the mark moves to the other one: tapping
    // #sparkleon switches the dots off, and tapping #sparkleoff further down switches them on
    // again.
    await tap(page, '#sparkleon');
    expect(await marks()).toEqual(['myButton', 'myButtonActive']);
    await page.reload();
    await settled(page);
    expect(await marks()).toEqual(['myButton', 'myButtonActive']);
    expect(await page.evaluate(() => localStorage.getItem('sparkle'))).toBe('NO');
    await toOpenCard(page);
    // A card that never opened would have no dots either, so the count of zero means something
    // only once the card is seen to be shown.
    expect(await shown(page, 'flip')).toBe(true);
    expect(await dots(page)).toBe(0);
    await tap(page, '#sparkleoff');
    await page.reload();
    await settled(page);
    expect(await marks()).toEqual(['myButtonActive', 'myButton']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
