/*
 * Checks the menu that slides down from the top edge, by measuring it in a real browser and in
 * real time. The first group shares one page opened once, and its tests form a chain: each starts
 * from the menu as the one before left it, so their order matters. They read the menu through
 * geometry() and follow a sliding panel frame by frame through slideSamples(). The second group
 * opens a separate context for each screen size and pack, where outOfReach() scrolls the open menu
 * and reports controls that can never be tapped.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { launch, openApp, settled } from './browser.ts';

// Screenshots for a look by eye; nothing compares pixels.
const SHOTS = process.env.E2E_SHOTS ?? 'node_modules/.e2e-shots';

let browser: Browser;
let page: Page;
let close: () => Promise<void>;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
  const opened = await openApp(browser, { width: 390, height: 844 });
  page = opened.page;
  close = () => opened.context.close();
  await settled(page);
  // the opening shows the closed menu at 6 s
  await page.waitForFunction(() => getComputedStyle(document.getElementById('menu')!).display !== 'none', undefined, { timeout: 15_000 });
});
afterAll(async () => {
  // If the setup failed halfway, either of these may be unset; the optional calls let the hook
  // clean up what there is.
  await close?.();
  await browser?.close();
});

/**
 * The menu's state in whole pixels. Here d is the distance the menu travels and top its closed
 * place, which lies 2 px further up than that distance: 456 goes with -458.
 */
interface Geometry {
  cls: string;
  d: number;
  top: number;
  /**
   * Only the menu's direct children, so buttons inside a panel are not counted.
   */
  entries: { top: number; bottom: number }[];
  strip: { top: number; bottom: number };
  /**
   * Reads 'updown' if both arrows show, so comparing with a single word also proves that the other
   * is hidden.
   */
  arrows: string;
  panels: string[];
  about: number;
}

/**
 * Not a pure reading: it calls the app's placeMenu(), and does so before style.top is read, so the
 * two figures belong to the same placement.
 */
function geometry(): Promise<Geometry> {
  return page.evaluate(() => {
    const m = document.getElementById('menu')!;
    const rect = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { top: Math.round(r.top), bottom: Math.round(r.bottom) };
    };
    const shown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== 'none';
    return {
      cls: m.className,
      d: (window as unknown as { __velora: { placeMenu(): number } }).__velora.placeMenu(),
      top: parseFloat(m.style.top),
      entries: [...m.querySelectorAll(':scope > .myButton2')].map(rect),
      strip: rect(document.querySelector('#menutoggle > :not([style*="none"])')!),
      arrows: (shown('arrow1') ? 'up' : '') + (shown('arrow2') ? 'down' : ''),
      panels: ['SlideShowControl', 'notificationsControl', 'colorsControl'].filter(shown),
      about: rect(document.getElementById('pageA')!).top,
    };
  });
}

/** Heights of a panel sampled every frame for `ms` after a tap on `entry`. */
function slideSamples(entry: string, panel: string, ms = 600): Promise<number[]> {
  // The tap and the first sample happen in the same script run, so no part of the slide is lost to
  // a round trip. A hidden panel is recorded as -1, which keeps it apart from one that is shown at
  // height 0.
  return page.evaluate(([e, p, until]) => new Promise<number[]>((resolve) => {
    const el = document.getElementById(p)!;
    const out: number[] = [];
    const t0 = performance.now();
    document.getElementById(e)!.click();
    const tick = () => {
      out.push(getComputedStyle(el).display === 'none' ? -1 : el.offsetHeight);
      if (performance.now() - t0 < until) requestAnimationFrame(tick);
      else resolve(out);
    };
    tick();
  }), [entry, panel, ms] as const);
}

describe('the menu in Chromium', () => {
  it('hangs closed with only its arrow strip on screen', async () => {
    const g = await geometry();
    // Eight rows of 57 px make 456, and the closed menu hangs 2 px beyond that.
    expect(g.d).toBe(456);
    expect(g.top).toBe(-458);
    expect(g.entries).toHaveLength(8);
    expect(g.entries.every((e) => e.bottom <= 0)).toBe(true);
    expect(g.strip.top).toBeGreaterThanOrEqual(0);
    expect(g.strip.bottom).toBeLessThanOrEqual(60);
    expect(g.arrows).toBe('down');
    await page.screenshot({ path: `${SHOTS}/menu-closed.png` });
  });

  it('opens in half a second with every entry from the top edge down', async () => {
    await page.click('#arrow2');
    // The slide takes half a second; measuring sooner would catch the menu on its way.
    await page.waitForTimeout(650);
    const g = await geometry();
    expect([g.cls, g.arrows, g.panels]).toEqual(['slide-up-bigmenu2', 'up', []]);
    // From -458 the menu has come down by 456, which leaves it 2 px above the edge.
    expect(g.entries[0].top).toBe(-2);
    expect(g.entries[7].bottom).toBeLessThanOrEqual(844);
    expect(g.entries.map((e) => e.bottom - e.top)).toEqual(Array(8).fill(57));
    await page.screenshot({ path: `${SHOTS}/menu-open.png` });
  });

  it('slides a panel open over 400 ms, pushing the later entries down', async () => {
    // The entry measured here lies below the panel, so how far it moves shows how much room the
    // panel takes.
    const before = (await geometry()).about;
    const heights = await slideSamples('colorsbutton', 'colorsControl');
    const end = heights.at(-1)!;
    expect(end).toBeGreaterThan(100);
    // a slide, not a jump: intermediate heights on the way up
    expect(heights.filter((h) => h > 40 && h < end - 40).length).toBeGreaterThan(3);
    const g = await geometry();
    expect(g.panels).toEqual(['colorsControl']);
    // The entry must have moved by exactly the panel's full height: from 200 to 350 for a panel of
    // 150.
    expect(g.about - before).toBe(end);
    await page.screenshot({ path: `${SHOTS}/menu-panel.png` });
  });

  it('another entry closes the open panel at once and slides its own open', async () => {
    // The display is read in the same script run as the click, before any frame can pass, so the
    // old panel must vanish at once and not slide.
    const first = await page.evaluate(() => {
      document.getElementById('notificationsbutton')!.click();
      return getComputedStyle(document.getElementById('colorsControl')!).display;
    });
    expect(first).toBe('none');
    await page.waitForTimeout(500);
    expect((await geometry()).panels).toEqual(['notificationsControl']);
  });

  it('a second tap slides the panel closed', async () => {
    const heights = await slideSamples('notificationsbutton', 'notificationsControl', 650);
    // The last sample must say hidden, not merely flat; the check after it asks for several frames
    // on the way, so a sudden jump would fail.
    expect(heights.at(-1)).toBe(-1);
    expect(heights.filter((h) => h > 40).length).toBeGreaterThan(3);
  });

  it('the up arrow shuts the panels and closes the menu in 0.2 s', async () => {
    // Opens a panel first, so that the arrow has one to shut.
    await page.click('#startslideshowbutton');
    await page.waitForTimeout(500);
    await page.click('#arrow1');
    // Read straight after the click: class, arrow and panels must have changed by now, while the
    // entries are still moving and are measured after the wait.
    const at = await geometry();
    expect([at.cls, at.arrows, at.panels]).toEqual(['slide-down-bigmenu2', 'down', []]);
    await page.waitForTimeout(350);
    const g = await geometry();
    expect(g.entries[0].top).toBe(-458);
    expect(g.entries.every((e) => e.bottom <= 0)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/menu-closed-again.png` });
  });

  it('an entry tapped while the menu slides shut leaves it shut', async () => {
    // Opens the menu again, since the test before left it closed, and then shuts it so that the
    // next tap lands during the slide.
    await page.click('#arrow2');
    await page.waitForTimeout(650);
    await page.click('#arrow1');
    // the entries still show for a moment as the menu slides up
    await page.evaluate(() => document.querySelector<HTMLElement>('#menu [data-tap^="moved=1 clearar=1 ani3"]')!.click());
    await page.waitForTimeout(600);
    const g = await geometry();
    expect([g.cls, g.arrows, g.entries[0].top]).toEqual(['slide-down-bigmenu2', 'down', -458]);
  });

  it('rows of another height move the open distance and the closed place by the same rule', async () => {
    // a label that wraps to a second line, as a long translation would
    await page.evaluate(() => {
      // The change stays on the shared page, so a test added after this one would meet the taller
      // row.
      const e = document.getElementById('pageP')!;
      e.textContent = 'BUY THE PRINTED VERSION OF THE WHOLE DECK TODAY';
      e.style.height = 'auto';
    });
    const closed = await geometry();
    // Sums the rows as laid out. If one grew from 57 to 77 px the sum would be 476, and the closed
    // place -478. A sum above 456 proves that the label did wrap.
    const rows = closed.entries.reduce((sum, e) => sum + (e.bottom - e.top), 0);
    expect(rows).toBeGreaterThan(456);
    expect([closed.d, closed.top]).toEqual([rows, -(rows + 2)]);
    expect(closed.entries.every((e) => e.bottom <= 0)).toBe(true);
    await page.click('#arrow2');
    await page.waitForTimeout(650);
    const open = await geometry();
    expect(open.entries[0].top).toBe(-2);
    await page.screenshot({ path: `${SHOTS}/menu-open-tall-row.png` });
  });
});

/**
 * Walks the open menu from its top to its end with the mouse wheel, as a reader scrolls it,
 * and answers the controls of the menu that never stood wholly on the screen, taking a tap at
 * their middle, on the way.
 */
async function outOfReach(p: Page): Promise<string[]> {
  // Controls are passed back by name, because elements cannot leave the page. Those with no box,
  // such as the ones in a closed panel, are left out from the start.
  const controls = () => p.evaluate(() => {
    const m = document.getElementById('menu')!;
    const all = [...m.querySelectorAll<HTMLElement>('button, select, input, [role="button"]')].filter((e) => e.getClientRects().length > 0);
    const name = (e: HTMLElement) => e.id || e.textContent?.trim() || e.tagName;
    const onScreen = all.filter((e) => {
      const r = e.getBoundingClientRect();
      // the first entry's top border stands 2 px above the edge
      if (r.top < -2 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) return false;
      // The element at the control's middle must be the control or something inside it, so one
      // that is covered does not count even though it lies within the screen.
      return e.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    });
    return { all: all.map(name), onScreen: onScreen.map(name), scrolled: m.scrollTop };
  });
  // over the first entry's left end, where every row of the column lies
  await p.mouse.move(30, 20);
  // Goes back to the top from wherever the last walk ended.
  await p.mouse.wheel(0, -5000);
  await p.waitForTimeout(200);
  const first = await controls();
  const seen = new Set(first.onScreen);
  // Stops once a turn of the wheel no longer moves the menu. Starting last at -1 keeps the first
  // pass from matching, and 40 steps of 120 px bound the walk at 4800 px.
  for (let last = -1, i = 0; i < 40; i++) {
    await p.mouse.wheel(0, 120);
    await p.waitForTimeout(120);
    const now = await controls();
    now.onScreen.forEach((n) => seen.add(n));
    if (now.scrolled === last) break;
    last = now.scrolled;
  }
  // Measured against the controls listed at the top of the walk; scrolling past a control once is
  // enough to clear it.
  return first.all.filter((n) => !seen.has(n));
}

describe.concurrent('the open menu on every screen', () => {
  // Width, height and pack number of each case.
  const cases: [number, number, number][] = [[320, 480, 1], [360, 560, 1], [360, 560, 2], [320, 480, 6], [390, 844, 1], [768, 1024, 2]];
  it.each(cases)('%i × %i, pack %i: every control comes on screen as the menu is scrolled, with each panel open', async (w, h, pack) => {
    const opened = await openApp(browser, { width: w, height: h });
    const p = opened.page;
    await settled(p);
    // Another pack is stored first and takes effect on the reload, after which the page has to
    // settle again.
    if (pack !== 1) {
      await p.evaluate((n) => (window as unknown as { __velora: { setRow(id: number, v: string): Promise<void> } }).__velora.setRow(5, String(n)), pack);
      await p.reload();
      await settled(p);
    }
    await p.waitForFunction(() => getComputedStyle(document.getElementById('menu')!).display !== 'none', undefined, { timeout: 15_000 });
    // a pack's welcome note lies over everything until it goes
    await p.waitForFunction(() => document.getElementById('submit2')!.getBoundingClientRect().width < 1, undefined, { timeout: 15_000 });
    await p.waitForTimeout(700);
    await p.click('#arrow2');
    await p.waitForTimeout(700);
    const found: string[] = [];
    // Labels each miss with the panel that was open, so one failure tells where every lost control
    // was.
    const note = (panel: string, missed: string[]) => missed.forEach((n) => found.push(`${panel}: ${n} out of reach`));
    note('no panel', await outOfReach(p));
    // The panels are opened in turn without closing the one before, as tapping another entry does
    // that.
    for (const [entry, panel] of [['startslideshowbutton', 'SlideShowControl'], ['notificationsbutton', 'notificationsControl'], ['colorsbutton', 'colorsControl']]) {
      // the entry is tapped where the reader scrolls it into view
      const onScreen = (id: string) => {
        const r = document.getElementById(id)!.getBoundingClientRect();
        return r.top >= 0 && r.bottom <= innerHeight;
      };
      await p.mouse.wheel(0, -5000);
      // Small steps of 60 px from the top, 20 at most, until the whole entry is in view, so that
      // the click finds it where the wheel can bring it.
      for (let i = 0; i < 20 && !(await p.evaluate(onScreen, entry)); i++) {
        await p.mouse.wheel(0, 60);
        await p.waitForTimeout(100);
      }
      await p.click(`#${entry}`);
      await p.waitForTimeout(600);
      note(panel, await outOfReach(p));
    }
    // from the end of the column, the up arrow closes the menu
    await p.click('#arrow1');
    await p.waitForTimeout(400);
    expect(found).toEqual([]);
    expect(await p.evaluate(() => document.getElementById('menu')!.className)).toBe('slide-down-bigmenu2');
    // the menu scrolled, never the screen under it
    expect(await p.evaluate(() => [document.documentElement.scrollTop, document.body.scrollTop])).toEqual([0, 0]);
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  }, 60_000);
});
