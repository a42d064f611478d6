// The screen in real Chromium layout: the layout pass at the reference sizes, the stacking
// rules where they decide what takes a tap, the carousel and the theme sheets.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, baseUrl, until, openPaused, loadPaused } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * Opens the app with the page's clock stopped after start-up's settings work, so that no
 * screen's timetable moves the layers while a test looks at them. Counts portrait locks.
 */
async function openStill(width: number, height: number, context?: BrowserContext): Promise<Opened> {
  // A context handed in keeps its own viewport, and width and height are then unused. The theme
  // test that holds back a style sheet needs this, since its route must be in place before the
  // page loads.
  const ctx = context ?? (await browser.newContext({ viewport: { width, height } }));
  await ctx.addInitScript(() => {
    // The init script runs before the page's own scripts and again on each reload, so the count
    // covers the current load only.
    const w = window as unknown as { __locks: number };
    w.__locks = 0;
    const o = screen.orientation as ScreenOrientation & { lock: (x: string) => Promise<void> };
    // Counts the request and then refuses it, as a browser without orientation lock does. The
    // tests can therefore tell that a lock was asked for, not that one was granted.
    o.lock = () => {
      w.__locks++;
      return Promise.reject(new DOMException('refused', 'NotSupportedError'));
    };
  });
  const { page, errors } = await openPaused(ctx);
  return { context: ctx, page, errors };
}

/**
 * The context stays the same, so what the app has stored is still there for the new start. The
 * theme tests rely on this to compare a switch with a start from storage.
 */
async function reloadStill(page: Page): Promise<void> {
  await page.reload();
  await loadPaused(page);
}

/**
 * Derived from measure itself, so a field renamed there makes the tables of expected values fail
 * type checking.
 */
type Measured = Awaited<ReturnType<typeof measure>>;

/** Every size the pass writes, read back from layout (hidden elements are shown for a moment). */
function measure(page: Page) {
  // Everything is shown, read and put back within one synchronous call, so no script of the page
  // runs in between and no half-changed state is painted.
  return page.evaluate(() => {
    const hook = (window as unknown as { __velora: { layout: Record<string, number> } }).__velora;
    const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
    const shownIds = ['buttons', 'icons', 'meditationbutton', 'continuebutton', 'pageMeditation', 'pageAbout', 'submit', 'menu', 'colorsControl', 'flip3', 'play'];
    const saved = shownIds.map((id) => [id, document.getElementById(id)!.style.display] as const);
    // An element with display none has no box, and its computed width would then be the specified
    // value, such as auto, instead of pixels. The priority is needed to win over style sheet rules
    // that are themselves marked important.
    for (const id of shownIds) document.getElementById(id)!.style.setProperty('display', 'block', 'important');
    const cs = (sel: string) => getComputedStyle($(sel));
    // Two decimals are enough to tell the sizes apart and hide the noise of fractional layout:
    // 373.3333 becomes 373.33.
    const f = (v: string) => Math.round(parseFloat(v) * 100) / 100;
    const flip = $('#flip').getBoundingClientRect();
    const out = {
      values: { ...hook.layout },
      flip: [flip.x, flip.y, flip.width, flip.height],
      small: [f(cs('#open1').width), f(cs('#open1').height), f(cs('#open1').top)],
      share: f(cs('#icons').width),
      entry: f(cs('#menu .myButton2').width),
      panel: f(cs('#colorsControl').width),
      menu: f(cs('#menu').width),
      menuTop: f(cs('#menu').top),
      page: f(cs('#pageAbout').width),
      meditationPage: f(cs('#pageMeditation').width),
      toast: [f(cs('#submit').left), f(cs('#submit').right)],
      // the box is centred on the screen, whatever its band
      toastCentre: Math.abs($('#submit').getBoundingClientRect().left + $('#submit').getBoundingClientRect().width / 2 - innerWidth / 2) < 0.5,
      spread: [f(cs('#sp1').width), f(cs('#sp1').height)],
      font: f(cs('#flip').fontSize),
      buttonTops: [f(cs('#meditationbutton').top), f(cs('#continuebutton').top)],
      buttonWidth: f(cs('#meditationbutton').width),
      buttonPad: f(cs('#continuebutton').paddingLeft),
      play: f(cs('#play').top),
      art: cs('#flip3').backgroundSize,
      locked: (window as unknown as { __locks: number }).__locks > 0,
    };
    // Restores the inline value each element had before, which may be empty; the style sheets then
    // decide again whether it shows.
    for (const [id, d] of saved) {
      const e = document.getElementById(id)!;
      e.style.removeProperty('display');
      e.style.display = d;
    }
    return out;
  });
}

describe('layout pass at the reference screens', () => {
  // The first two rows show both ways of fitting a card box 1.6 times as high as wide. At 390 ×
  // 844 the width limits it: 390 × 1.6 = 624 high, and the 220 pixels left over give a margin of
  // 110. At 360 × 560 the height limits it: 560 / 1.6 = 350 wide, with 5 pixels free on each side
  // and no margin. Other values follow the box: the first button sits at two thirds of its height,
  // 624 × 2 / 3 = 416, and the side padding is a twentieth of its width, 19.5.
  const cases: [number, number, Partial<Measured>][] = [
    [390, 844, {
      values: { width1: 390, height1: 624, margin: 110, topadjust: 170, fontadj: 0.26, spw: 117, sph: 187, urlt: 543, urll: 109 },
      flip: [0, 110, 390, 624], small: [177.45, 283.92, 170.04], share: 390, entry: 385, panel: 342, menu: 390, menuTop: -458,
      toast: [0, 0], toastCentre: true, spread: [117, 187], font: 20, buttonTops: [416, 499.2], buttonWidth: 320, buttonPad: 19.5,
      play: 774, art: '528px 844px', locked: true,
    }],
    [360, 560, {
      values: { width1: 350, height1: 560, margin: 0, topadjust: 153, fontadj: 0.26, spw: 105, sph: 168, urlt: 487, urll: 98 },
      flip: [5, 0, 350, 560], small: [159.25, 254.8, 152.6], share: 350, entry: 345, panel: 302, menu: 350, menuTop: -458,
      toast: [5, 5], toastCentre: true, spread: [105, 168], font: 18, buttonTops: [373.33, 448], buttonWidth: 280, buttonPad: 17.5,
      play: 490, art: '360px 576px', locked: true,
    }],
    [768, 1024, {
      values: { width1: 640, height1: 1024, margin: 0, topadjust: 279, fontadj: 0.42, spw: 192, sph: 307, urlt: 891, urll: 179 },
      flip: [64, 0, 640, 1024], small: [291.2, 465.92, 279.04], share: 440, entry: 440, panel: 390, menu: 440, menuTop: -458,
      page: 704, meditationPage: 600, toast: [164, 164], toastCentre: true, spread: [192, 307], font: 32, buttonTops: [682.67, 819.2],
      buttonWidth: 400, buttonPad: 32, play: 954, art: '768px 1229px', locked: false,
    }],
    [1024, 768, {
      values: { width1: 480, height1: 768, margin: 0, topadjust: 209, fontadj: 0.42, spw: 144, sph: 230, urlt: 668, urll: 134 },
      flip: [272, 0, 480, 768], small: [218.4, 349.44, 209.28], share: 410, entry: 440, panel: 390, menu: 440, menuTop: -458,
      page: 752, meditationPage: 600, toast: [292, 292], toastCentre: true, spread: [144, 230], font: 24, buttonTops: [512, 614.4],
      buttonWidth: 400, buttonPad: 24, play: 698, art: '1024px 1638px', locked: false,
    }],
  ];

  // The art size follows the screen and not the card box, since it has to cover the screen at the
  // same 1.6 ratio. At 390 × 844 the height decides, 844 / 1.6 = 527.5, rounded to 528; at 360 ×
  // 560 the width decides, 360 × 1.6 = 576.
  it.each(cases)('%i × %i', async (w, h, expected) => {
    const { page, errors, context } = await openStill(w, h);
    const m = await measure(page);
    // Only the listed fields are compared, so a row may leave some out, as the phone rows do with
    // the page widths. Arrays must match in full.
    expect(m).toMatchObject(expected);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The two limits are separate. Tablet sizes begin at a width of 441 and the lock ends at 450, so
  // widths from 441 to 449 get tablet sizes and still ask for portrait. Each pair of rows stands
  // on both sides of one limit.
  it.each([
    // W, H, tablet, locked
    [440, 800, false, true],
    [441, 800, true, true],
    [449, 900, true, true],
    [450, 900, true, false],
  ])('%i × %i: tablet %s, portrait lock %s', async (w, h, tablet, locked) => {
    const { page, context } = await openStill(w, h);
    const m = await measure(page);
    // The font factor and the two menu widths switch together: a phone takes them from the card
    // box, for example 440 - 5 = 435 for an entry at 440 × 800, while a tablet has a fixed 440.
    expect(m.values.fontadj).toBe(tablet ? 0.42 : 0.26);
    expect(m.entry).toBe(tablet ? 440 : m.values.width1 - 5);
    expect(m.menu).toBe(tablet ? 440 : m.values.width1);
    // a refused lock is ignored
    expect(m.locked).toBe(locked);
    await context.close();
  });

  it('installed, the app asks the device for no orientation: only the run-time lock turns phones to portrait', async () => {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await ctx.newPage();
    await page.goto(baseUrl());
    const href = await page.getAttribute('link[rel="manifest"]', 'href');
    const manifest = await page.evaluate((h) => fetch(h).then((r) => r.json()), href ?? '') as { orientation?: string };
    // A manifest without an orientation counts as any. A fixed one would also bind large screens,
    // where the table above expects no lock.
    expect(manifest.orientation ?? 'any').toBe('any');
    await ctx.close();
  });

  it('a screen exactly 1.6 times as high as wide is width-limited', async () => {
    const { page, context } = await openStill(400, 640);
    // On the boundary both ways of fitting agree, 400 × 1.6 = 640 and 640 / 1.6 = 400, so the box
    // must fill the screen with no rounding gap.
    const m = await measure(page);
    expect(m.values).toMatchObject({ width1: 400, height1: 640, margin: 0 });
    expect(m.flip).toEqual([0, 0, 400, 640]);
    await context.close();
  });
});

describe('stacking', () => {
  const centre = { x: 195, y: 422 };
  let page: Page;
  let context: BrowserContext;
  // One page serves all tests of this suite, and each leaves its changes behind for the next. The
  // test of the starting order has to come first, and the shield test relies on the pictures that
  // the test before it displayed.
  beforeAll(async () => void ({ page, context } = await openStill(390, 844)));
  afterAll(async () => context?.close());

  // Returns the id of what would take a tap at this point. Many elements have no id, so the search
  // climbs to the nearest ancestor with one, and gives null if there is none.
  const topAt = (x: number, y: number) => page.evaluate(([px, py]) => {
    let e = document.elementFromPoint(px, py);
    while (e && !e.id) e = e.parentElement;
    return e?.id ?? null;
  }, [x, y] as const);
  // Reads the computed value, after the cascade has weighed inline styles against important rules.
  // The inline style alone would show what was written, not what won.
  const z = (id: string) => page.evaluate((i) => getComputedStyle(document.getElementById(i)!).zIndex, id);
  const run = (fn: string) => page.evaluate(fn);

  it('every layer starts at its effective z-order', async () => {
    // Layers with the same number, such as open3 and open4 at 3, are ordered by their place in the
    // document, so moving an element in the page can change what takes a tap even though this
    // table still holds.
    const ids: Record<string, string> = {
      pageOpacity: 'auto', pageOpacity2: 'auto', open1: 'auto', open2: '2', open3: '3', open4: '3', open5: 'auto',
      submit: '51', submit2: '50', demo1: '15', demo: '15', flip: '14', pageMeditationSpan: '17', demo1title: '18',
      demotitle: '18', carousel: '0', carousel3: '0', buttons: '16', pageSpread: '5', pagePrinted: '13',
      pageMeditation: '16', pageAbout: '13', menu: '14', play: '50', 'sparkle-container': '60',
    };
    const got = Object.fromEntries(await Promise.all(Object.keys(ids).map(async (id) => [id, await z(id)] as const)));
    expect(got).toEqual(ids);
  });

  it('ordinary values on the open card and the mandala stay overridden; forced ones win', async () => {
    // These inline values carry no priority, so they lose to important rules in the style sheets.
    // That is why open2 is still expected at 2 after 3 was written, and flip at 14 after 1.
    await run(`
      for (const [id, img] of [['open2', 'yantra-full'], ['open3', 'gayatri-full'], ['open4', 'triangle-full2']]) {
        const e = document.getElementById(id); e.src = 'images/png/anim/' + img + '.png'; e.style.display = 'block';
      }
      document.getElementById('open2').style.zIndex = '3';
      document.getElementById('open3').style.zIndex = '4';
      document.getElementById('flip').style.zIndex = '1';
      document.getElementById('flip').style.backgroundColor = 'red';
    `);
    // A picture that has not loaded may have no size yet, and the hit tests at the centre would
    // then miss it.
    await until(page, () => (document.getElementById('open4') as HTMLImageElement).complete);
    expect([await z('open2'), await z('open3'), await z('flip')]).toEqual(['2', '3', '14']);
    // the card still lies over the triangle raised to 12 ...
    await run(`document.getElementById('open4').style.setProperty('z-index', '12', 'important')`);
    expect(await z('open4')).toBe('12');
    // The card's 14 beats the raised 12, although the triangle comes with an important inline
    // value: priority decides which value counts, not which layer lies on top.
    expect(await topAt(centre.x, centre.y)).toBe('flip');
    // ... and under the meditation page
    await run(`document.getElementById('pageMeditation').style.display = 'block'`);
    expect(await topAt(centre.x, centre.y)).toBe('pageMeditation');
    await run(`document.getElementById('pageMeditation').style.display = 'none'; document.getElementById('flip').style.display = 'none'`);
    expect(await topAt(centre.x, centre.y)).toBe('open4');
    // a later ordinary 5 drops the triangle back to 3: under the spread page's transparent
    // column (5), over the ring by document order
    await run(`document.getElementById('open4').style.zIndex = '5'`);
    // The plain assignment replaced the whole inline declaration, its priority included. What
    // remains is an ordinary 5, which loses to the style sheet's important 3.
    expect(await z('open4')).toBe('3');
    // The list runs from the topmost element down, so a smaller index means nearer to the finger.
    // Elements without an id are dropped, which leaves the order of the others as it was.
    const stack = await page.evaluate(([x, y]) => document.elementsFromPoint(x, y).map((e) => e.id).filter(Boolean), [centre.x, centre.y] as const);
    expect(stack.indexOf('pageSpread')).toBeLessThan(stack.indexOf('open4'));
    expect(stack.indexOf('open4')).toBeLessThan(stack.indexOf('open3'));
  });

  it('the tap shield takes the taps over the open card and the triangle', async () => {
    // The card was hidden at the end of the hit tests above and has to come back, or the shield
    // would have nothing to cover. At 30 the shield lies above the card at 14 and below the toast
    // at 51.
    await run(`
      const s = document.getElementById('open5');
      s.src = 'images/png/anim/transparent.png'; s.style.display = 'block';
      s.style.setProperty('z-index', '30', 'important');
      document.getElementById('flip').style.display = 'flex';
    `);
    await until(page, () => (document.getElementById('open5') as HTMLImageElement).complete);
    const shield = await page.evaluate(() => document.getElementById('open5')!.getBoundingClientRect().toJSON() as DOMRectReadOnly);
    const box = await page.evaluate(() => document.getElementById('flip')!.getBoundingClientRect().toJSON() as DOMRectReadOnly);
    // it covers at least the card box
    expect(shield.top).toBeLessThanOrEqual(box.top);
    // The sides below allow half a pixel for fractional layout, while top and bottom must cover
    // the box exactly.
    expect(shield.bottom).toBeGreaterThanOrEqual(box.bottom);
    expect(shield.left).toBeLessThanOrEqual(box.left + 0.5);
    expect(shield.right).toBeGreaterThanOrEqual(box.right - 0.5);
    // Besides the centre, two points just inside opposite corners are tried. The card box runs
    // from 0 to 390 across and from 110 to 734 down, so (20, 130) and (370, 720) both lie on it.
    for (const [x, y] of [[centre.x, centre.y], [20, 130], [370, 720]]) expect(await topAt(x, y)).toBe('open5');
    await run(`document.getElementById('open5').style.display = 'none'`);
  });

  it('the sparkle layer takes a tap anywhere, even over the menu and the toast', async () => {
    await run(`
      document.getElementById('sparkle-container').style.display = 'block';
      document.getElementById('submit').style.display = 'block';
      document.getElementById('submit').textContent = 'x';
    `);
    // The first and third points are at opposite corners of the 390 × 844 screen. The last one
    // lies on the toast, which has the next highest number, 51 against 60.
    for (const [x, y] of [[5, 5], [centre.x, centre.y], [385, 840], [centre.x, 60]]) expect(await topAt(x, y)).toBe('sparkle-container');
    await run(`document.getElementById('sparkle-container').style.display = 'none'`);
    // With the sparkle layer gone the same point gives the toast, which proves that it really was
    // underneath in the check before.
    expect(await topAt(centre.x, 60)).toBe('submit');
  });
});

describe('carousels', () => {
  let page: Page;
  let context: BrowserContext;
  beforeAll(async () => {
    ({ page, context } = await openStill(390, 844));
    await page.evaluate(() => {
      // The card box would cover the carousel, so it is hidden. The carousel itself rests at 0 and
      // has to rise above the spread page, which lies at 5.
      document.getElementById('flip')!.style.display = 'none';
      for (let k = 1; k <= 5; k++) document.getElementById(`img${k}`)!.style.display = 'block';
      document.getElementById('carousel')!.style.zIndex = '7';
      const w = window as unknown as { __taps: string[] };
      w.__taps = [];
      // The page's dispatcher listens on the document: whatever the carousel lets through reaches
      // the body first. Record it there and keep the app's own handlers out of this test.
      document.body.addEventListener('click', (e) => {
        // A tap outside any card is noted as a dash. Stopping the event at the body keeps it from
        // the document, where the app's dispatcher would act on it and change the screen under
        // test.
        w.__taps.push((e.target as Element).closest('.carousel-item')?.id ?? '-');
        e.stopPropagation();
      });
    });
    await page.clock.runFor(100);
  });
  afterAll(async () => context?.close());

  // Reading the state also empties the list of taps, so each call reports only those since the
  // previous call. A test that calls it twice gets separate results.
  const state = () => page.evaluate(() => {
    const items = [...document.querySelectorAll<HTMLElement>('#carousel > .carousel-item')];
    const mid = innerWidth / 2;
    const dist = items.map((e) => Math.abs(e.getBoundingClientRect().left + e.getBoundingClientRect().width / 2 - mid));
    return {
      active: items.filter((e) => e.classList.contains('active')).map((e) => e.id),
      nearest: items[dist.indexOf(Math.min(...dist))].id,
      visible: items.every((e) => getComputedStyle(e).visibility === 'visible'),
      taps: (window as unknown as { __taps: string[] }).__taps.splice(0),
    };
  });

  // Starts at 300 for a swipe to the left and at 90 for one to the right, which keeps the pointer
  // on the 390 wide screen: 300 - 300 = 0 and 90 + 200 = 290.
  async function swipe(dx: number): Promise<void> {
    const y = 422;
    const x0 = dx < 0 ? 300 : 90;
    await page.mouse.move(x0, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      // Ten equal moves with 16 ms between them look like a drag at an ordinary frame rate.
      // Without clock steps all moves would fall on the same instant, and no speed could be worked
      // out from them.
      await page.mouse.move(x0 + (dx * i) / 10, y);
      await page.clock.runFor(16);
    }
    await page.mouse.up();
    // Gives the carousel a second of page time to come to rest, so that the card nearest the
    // middle is final when the state is read.
    await page.clock.runFor(1000);
  }

  it('starts with the first card centred, marked, and every card visible', async () => {
    expect(await state()).toEqual({ active: ['101'], nearest: '101', visible: true, taps: [] });
  });

  it('a tap on a card that is not centred never reaches the page; on the centred one it does', async () => {
    const side = await page.evaluate(() => {
      const r = document.getElementById('201')!.getBoundingClientRect();
      return { x: r.right - 8, y: r.top + r.height / 2 };
    });
    // Confirms that the point 8 pixels inside the right edge really belongs to the second card.
    // Otherwise a tap that hit nothing would pass as one that was held back.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.carousel-item')?.id, side)).toBe('201');
    await page.mouse.click(side.x, side.y);
    expect((await state()).taps).toEqual([]);
    // No page time has run since the first click, so the first card still lies in the centre.
    await page.mouse.click(195, 422);
    expect((await state()).taps).toEqual(['101']);
  });

  it('after swipes exactly the centred card is marked, and the swipe itself is no tap', async () => {
    const seen = new Set<string>();
    for (const dx of [-160, -90, 200, -300, 60]) {
      await swipe(dx);
      const s = await state();
      expect(s.active).toHaveLength(1);
      expect(s.active[0]).toBe(s.nearest);
      // Releasing the mouse after a drag can make the browser send a click, which must not get
      // through as a choice of card.
      expect(s.taps).toEqual([]);
      seen.add(s.active[0]);
    }
    // A carousel that never moved would meet the checks in the loop each time, so at least two
    // different cards must have been marked.
    expect(seen.size).toBeGreaterThan(1);
  });

  it('the browse carousel holds 72 tiles in card order, one marked', async () => {
    const b = await page.evaluate(() => {
      const items = [...document.querySelectorAll<HTMLElement>('#carousel3 > .carousel-item')];
      return {
        ids: items.map((e) => e.id),
        tiles: items.map((e) => e.firstElementChild?.id),
        active: items.filter((e) => e.classList.contains('active')).length,
        bg: getComputedStyle(document.getElementById('img7bb')!).backgroundImage,
      };
    });
    expect(b.ids).toEqual(Array.from({ length: 72 }, (_, i) => `${i + 1}03`));
    expect(b.tiles).toEqual(Array.from({ length: 72 }, (_, i) => `img${i + 1}bb`));
    expect(b.active).toBe(1);
    // The first background image is painted on top, so the border has to come before the art in
    // the list.
    expect(b.bg).toMatch(/anim\/border\.png.*\/7\.jpg/);
  });
});

describe('colour themes', () => {
  /** The themed look: computed values of one element per themed surface. */
  const look = (page: Page) => page.evaluate(() => {
    const sels = ['body', '#pageOpacity', '#pageMeditation', '#pageAbout', '#colorsControl', '#icons', '#menu .myButton2',
      '#buttonColor1', '#buttonColor2', '#meditationbutton', '.myButtonSP', '#play', '#menutoggle', '.header', 'span.bold', 'a'];
    const props = ['color', 'backgroundColor', 'backgroundImage', 'boxShadow', 'textShadow', 'fontSize', 'fontWeight', 'borderTop', 'display'] as const;
    const out: Record<string, string> = {};
    for (const s of sels) {
      const e = document.querySelector(s);
      // An element that is not in the page is left out instead of failing; a later look that does
      // have it then differs by its extra keys.
      if (!e) continue;
      const c = getComputedStyle(e);
      for (const p of props) out[`${s} ${p}`] = c[p];
      out[`${s} class`] = e.className;
    }
    // Names are joined in document order, so an old theme sheet left behind would show up as a
    // second name and break the comparison.
    out.sheets = [...document.styleSheets].filter((x) => x.href && /styles\/style\d\.css$/.test(x.href)).map((x) => x.href!.replace(/.*\//, '')).join(',');
    return out;
  });
  // Calls click on the element itself, so the swatch works even while its panel is hidden or
  // covered.
  const tap = (page: Page, n: number) => page.evaluate((k) => document.getElementById(`buttonColor${k}`)!.click(), n);
  // Waits until a single theme link remains, has the right number and has its sheet loaded. While
  // the old and new sheets are both present the wait goes on, so a look is never taken halfway
  // through a switch.
  const oneSheet = (page: Page, n: number) =>
    until(page, (k: number) => {
      const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')];
      return links.length === 1 && links[0].dataset.theme === String(k) && !!links[0].sheet;
    }, n);
  // The list counts from 0 and the rows from 1, so the theme written with setRow(4) is read back
  // at index 3.
  const rows = (page: Page) => page.evaluate(() => (window as unknown as { __velora: { rows(): Promise<string[]> } }).__velora.rows());
  const setRow4 = (page: Page, v: string) =>
    page.evaluate((x) => (window as unknown as { __velora: { setRow(i: number, v: string): Promise<void> } }).__velora.setRow(4, x), v);

  it('3, then 2, then 1 leaves exactly the look of a fresh start in 1', async () => {
    const { page, context, errors } = await openStill(390, 844);
    await oneSheet(page, 1);
    const fresh = await look(page);
    expect(fresh.sheets).toBe('style1.css');
    await tap(page, 3);
    await oneSheet(page, 3);
    const gold = await look(page);
    expect(gold['#colorsControl backgroundColor']).toBe('rgba(99, 78, 6, 0.85)');
    await tap(page, 2);
    await oneSheet(page, 2);
    expect((await look(page))['#pageOpacity backgroundColor']).toBe('rgba(222, 222, 222, 0.6)');
    await tap(page, 1);
    await oneSheet(page, 1);
    await page.clock.runFor(50);
    // Compares every collected value with the first look, so anything that theme 3 or 2 left
    // behind in inline styles, classes or sheets shows up here.
    expect(await look(page)).toEqual(fresh);
    expect((await rows(page))[3]).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a start with theme 3 stored looks as a switch to 3 does', async () => {
    const a = await openStill(390, 844);
    await tap(a.page, 3);
    await oneSheet(a.page, 3);
    const switched = await look(a.page);
    expect((await rows(a.page))[3]).toBe('3');
    await reloadStill(a.page);
    await oneSheet(a.page, 3);
    expect(await look(a.page)).toEqual(switched);
    await a.context.close();
  });

  it('a stored value that is no theme gives Black with swatch 1 marked and is left as it was', async () => {
    const { page, context } = await openStill(390, 844);
    await setRow4(page, '9');
    await reloadStill(page);
    await oneSheet(page, 1);
    const l = await look(page);
    expect(l['#buttonColor1 class']).toBe('myButtonActive sq');
    expect(l.sheets).toBe('style1.css');
    // The fallback applies to the display only: the start must not write 1 over the unknown value.
    expect((await rows(page))[3]).toBe('9');
    await context.close();
  });

  it('keeps the old theme on screen until the new sheet has arrived', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the real resolver when the
    // route handler starts to wait.
    const held = new Promise<void>((r) => (release = r));
    await context.route(/styles\/style4\.css$/, async (route) => {
      await held;
      await route.continue();
    });
    const { page } = await openStill(390, 844, context);
    await oneSheet(page, 1);
    await tap(page, 4);
    await page.clock.runFor(200);
    const during = await look(page);
    // The request for the new sheet is still held at this point. The inset shadow and the single
    // sheet name show that the old theme was neither removed nor left without its sheet.
    expect(during['#pageOpacity boxShadow']).toContain('inset');
    expect(during.sheets).toBe('style1.css');
    release();
    await oneSheet(page, 4);
    // Further digits of the two alpha values are accepted, so 0.69 and 0.692 both pass; colours
    // and direction must match exactly.
    expect((await look(page))['#colorsControl backgroundImage']).toMatch(/^linear-gradient\(to top, rgba\(100, 5, 117, 0\.69\d*\), rgba\(0, 0, 0, 0\.80\d*\)\)$/);
    await context.close();
  });
});

describe('font faces', () => {
  it('load from the build per subset, and scripts outside them fall back', async () => {
    const { page, context } = await openStill(390, 844);
    const faces = await page.evaluate(async () => {
      // Gives the number of faces whose character range covers the text. A count of 0 is no error:
      // no face in the family has those characters, and the browser falls back to another font.
      const n = async (font: string, text: string) => (await document.fonts.load(font, text)).length;
      return {
        serifLatin: await n('20px "Noto Serif"', 'Abc'),
        serifCyrillic: await n('20px "Noto Serif"', 'Жизнь'),
        sansDevanagari: await n('20px "Noto Sans"', 'नमस्ते'),
        lightLatin: await n('300 20px "Noto SansLT2"', 'Abc'),
        marckLatin: await n('20px "Marck Script"', 'Abc'),
        marckGreek: await n('20px "Marck Script"', 'αβγ'),
        serifDevanagari: await n('20px "Noto Serif"', 'नमस्ते'),
        serifArabic: await n('20px "Noto Serif"', 'سلام'),
        // bold text gets a face of its own, not one the engine thickens
        boldWeights: [
          ...(await document.fonts.load('bold 20px "Noto Sans"', 'Abc Жж')),
          ...(await document.fonts.load('bold 20px "Noto SansLT2"', 'Abc नम')),
        ].map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`),
      };
    });
    // Each bold text mixes two scripts held in separate subsets, so each family returns two faces.
    // Without a bold face of its own a family would give its nearest weight here, not 700.
    expect(faces).toEqual({
      serifLatin: 1, serifCyrillic: 1, sansDevanagari: 1, lightLatin: 1, marckLatin: 1,
      marckGreek: 0, serifDevanagari: 0, serifArabic: 0,
      boldWeights: ['Noto Sans 700', 'Noto Sans 700', 'Noto SansLT2 700', 'Noto SansLT2 700'],
    });
    await context.close();
  });
});
