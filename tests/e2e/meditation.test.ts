import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { launch, openApp, settled, tap, toOpenCard } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
// The browser is still undefined if launch() failed, and the optional call keeps this hook from
// adding a second error to the first.
afterAll(async () => browser?.close());

/**
 * What an utterance held at the moment speak() took it, copied so that later changes to the
 * utterance cannot alter the record.
 */
interface Said {
  text: string;
  lang: string;
  pitch: number;
  rate: number;
  voice?: string;
}

// Headless Chromium has no voices: stand in an engine with one US-English voice that speaks
// nothing until the test ends its utterances.
function stubSpeech(): void {
  // The body runs inside the page, sent over as source text, so it can use nothing from this
  // module except types, which are erased before then.
  type U = { text: string; lang: string; pitch: number; rate: number; voice: { name: string } | null; onend: (() => void) | null; onerror: ((e: { error: string }) => void) | null };
  const said: Said[] = [];
  // Utterances spoken but not yet ended, oldest first. The head counts as the one being spoken, so
  // one entry means speaking but not pending, and two mean both.
  const queue: U[] = [];
  const voices = [{ lang: 'en-US', name: 'Test US', voiceURI: 'test-us', localService: true, default: true }];
  const synth = {
    get speaking() { return queue.length > 0; },
    get pending() { return queue.length > 1; },
    paused: false,
    getVoices: () => voices,
    addEventListener() {},
    removeEventListener() {},
    speak(u: U) {
      said.push({ text: u.text, lang: u.lang, pitch: u.pitch, rate: u.rate, voice: u.voice?.name });
      queue.push(u);
    },
    cancel() {
      // splice(0) empties the queue before any handler runs, so an onerror that speaks again adds
      // to a fresh queue and is not interrupted by this same loop.
      for (const u of queue.splice(0)) u.onerror?.({ error: 'interrupted' });
    },
    pause() {},
    resume() {},
  };
  // The browser exposes speechSynthesis as a read-only property, so a plain assignment would not
  // replace it; redefining the property does.
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synth });
  // A plain function and not an arrow, because the page calls it with new and the fields are set
  // on this.
  function Utterance(this: U, text: string) {
    Object.assign(this, { text, lang: '', pitch: 1, rate: 1, voice: null, onend: null, onerror: null });
  }
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
  (window as unknown as { __speech: unknown }).__speech = {
    said,
    endAll() {
      // The length is read again on each pass, so an utterance queued by an onend handler is ended
      // as well, and one call plays a whole chain of pieces. Each is taken off before its handler
      // runs, so speaking is already false inside the last one.
      while (queue.length) queue.shift()?.onend?.();
    },
  };
}


/** Through the opening and the hand-over to the pick carousel, a drawn card, then its meditation. */
async function openMeditation(page: Page): Promise<void> {
  await settled(page);
  await toOpenCard(page);
  await tap(page, '#flip');
}

/**
 * One snapshot of the page. The expected fields come from the app's state and the others from the
 * DOM, so a test can compare the two without knowing which card was drawn.
 */
interface Seen {
  open: boolean;
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  spacer: number;
  /** Where the text starts with the page at its top, and where the title line ends. */
  textTop: number;
  titleBottom: number;
  title: string;
  text: string;
  expectedTitle: string;
  expectedText: string;
  /**
   * Visibility of buttons, icons, meditationbutton and continuebutton, in that order.
   */
  buttons: boolean[];
  flip: boolean;
  flip3: string;
  menu: boolean;
  play: string;
}

/**
 * Everything is read in one evaluate call, so the figures belong to the same moment. The inner
 * page is the DOM element and hides the Playwright page of the same name. Adding scrollTop undoes
 * the scroll: a paragraph 150 px down the screen after 50 px of scrolling has a textTop of 200.
 */
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  const v = (window as unknown as { __velora: { state: { jpg: number; title: Record<number, string>; meditations?: Record<number, string> } } }).__velora.state;
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  // Looks at the element's own display only; an element inside a hidden parent still counts as
  // shown.
  const shown = (id: string) => getComputedStyle(el(id)).display !== 'none';
  const page = el('pageMeditation');
  return {
    open: shown('pageMeditation') && page.childNodes.length > 0,
    scrollTop: page.scrollTop,
    scrollHeight: page.scrollHeight,
    clientHeight: page.clientHeight,
    spacer: (page.firstElementChild as HTMLElement | null)?.offsetHeight ?? 0,
    textTop: (page.querySelector('p')?.getBoundingClientRect().top ?? 0) + page.scrollTop,
    titleBottom: el('pageMeditationSpan').getBoundingClientRect().bottom,
    title: el('pageMeditationSpan').textContent ?? '',
    text: page.querySelector('p')?.textContent ?? '',
    expectedTitle: v.title[v.jpg],
    expectedText: v.meditations?.[v.jpg] ?? '',
    buttons: ['buttons', 'icons', 'meditationbutton', 'continuebutton'].map(shown),
    flip: shown('flip'),
    flip3: el('flip3').style.backgroundImage,
    menu: shown('menu'),
    play: el('play').textContent ?? '',
  };
});

/** A real frame or two, so that Chromium delivers its scroll events. */
const frames = (page: Page) => page.waitForTimeout(50);

/**
 * The height comes first because tests mostly vary that: app(560) is a screen 390 wide and 560
 * high. Touch must be switched on in the context for taps to arrive as touches.
 */
async function app(height = 844, width = 390) {
  const context = await browser.newContext({ viewport: { width, height }, hasTouch: true });
  // The stub and the clock go in before openApp() loads the page, so the app's first script
  // already meets the fake voices and timers. Init scripts run again on a reload, which
  // longestTitle() relies on.
  await context.addInitScript(stubSpeech);
  await context.clock.install();
  const opened = await openApp(browser, { context });
  // Closes only this test's context; the shared browser stays up for the others.
  return { ...opened, close: () => context.close() };
}

describe('the meditation page in Chromium', () => {
  it('opens on a drawn card, scrolls at 25 pixels a second and closes by a tap', async () => {
    const { page, errors, close } = await app();
    await openMeditation(page);
    // pauseAt() can only go forward, so the target lies a little ahead of the page's present time,
    // leaving room for the round trip. After it, page timers advance only through runFor().
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const first = await seen(page);
    expect(first.open).toBe(true);
    expect(first.title).toBe(first.expectedTitle);
    expect(first.text).toBe(first.expectedText);
    expect(first.text.length).toBeGreaterThan(600);
    // the spacer of the title's length, grown where the title line takes more room than that
    const chars = first.expectedTitle.length;
    // The height expected from the title's length alone: 29 characters give 160, 30 give 180 and
    // 50 give 200.
    const table = chars >= 100 ? 280 : chars >= 80 ? 240 : chars >= 50 ? 200 : chars >= 30 ? 180 : 160;
    // Any other height is accepted only if it is larger and really puts the text below the title.
    if (first.spacer !== table) {
      expect(first.spacer).toBeGreaterThan(table);
      expect(first.textTop).toBeGreaterThan(first.titleBottom);
    }
    // Long enough for the scroll to have begun, so the next stretch measures steady motion: 4000
    // ms at 25 pixels a second is 100 px, with one pixel allowed either way for rounding.
    await page.clock.runFor(1900);
    const from = (await seen(page)).scrollTop;
    await page.clock.runFor(4000);
    const later = await seen(page);
    console.log(`content ${later.scrollHeight} px in a ${later.clientHeight} px page; ${later.scrollTop - from} px in 4 s`);
    expect(from).toBeGreaterThan(0);
    expect(later.scrollTop - from).toBeGreaterThanOrEqual(99);
    expect(later.scrollTop - from).toBeLessThanOrEqual(101);
    await tap(page, '#pageMeditation');
    await page.clock.runFor(700);
    const closed = await seen(page);
    expect(closed.open).toBe(false);
    expect(closed.buttons).toEqual([true, true, true, true]);
    expect(closed.flip).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('closes with the card at the end of the scroll, and the card turns back', async () => {
    // A short screen, so that the text overflows the page by more than the 50 px checked below.
    const { page, errors, close } = await app(560);
    await openMeditation(page);
    // hold the clock still between steps, so the figures below are the page's own
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const start = await seen(page);
    expect(start.scrollHeight).toBeGreaterThan(start.clientHeight + 50);
    // The scroll position 50 px before the very end. With 900 px of content in a 500 px page the
    // scroll can reach 400, so the zone starts at 350.
    const endZone = start.scrollHeight - start.clientHeight - 50;
    // the end zone falls due at 40 ms a pixel; step through it so scroll events get their frames
    let t = 1000;
    // Counts the 1000 ms already passed by pauseAt(). For a zone at 350 px this gives 15000; the
    // next call runs 13000, which leaves the clock at 14000, one second short.
    const due = 1000 + endZone * 40;
    await page.clock.runFor(due - 2000);
    t = due - 1000;
    let s = await seen(page);
    // The limit of three seconds past the due time lets a page that never closes fail the check
    // below instead of looping forever.
    while (s.open && t < due + 3000) {
      await page.clock.runFor(100);
      t += 100;
      await frames(page);
      s = await seen(page);
    }
    console.log(`end zone at ${endZone} px: closed ${t - due} ms after it fell due`);
    expect(s.open).toBe(false);
    // Time for the card to turn back after the page has closed; only then are flip, flip3 and the
    // menu in their final state.
    await page.clock.runFor(2500);
    s = await seen(page);
    expect(s.flip).toBe(false);
    expect(s.flip3).toContain(`images/png/`);
    expect(s.menu).toBe(true);
    expect(s.buttons[0]).toBe(false);
    expect(errors).toEqual([]);
    await close();
  });

  it('a text that fits closes as a tap would when the scroll runs out, leaving the buttons', async () => {
    // tall enough that the text and the prompt under it rest above the page's faded foot
    const { page, errors, close } = await app(2600);
    await openMeditation(page);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    // the spacer may still grow once the script face has loaded: measure after that
    const h = await page.evaluate(async () => {
      await document.fonts.ready;
      const p = document.getElementById('pageMeditation') as HTMLElement;
      const height = p.style.height;
      // scrollHeight is never less than the element's own height, so a text that fits would report
      // the page's height. Collapsing the page first gives the content's height, and restoring it
      // in the same script run means nothing is painted in between.
      p.style.height = '0px';
      const full = p.scrollHeight;
      p.style.height = height;
      return full;
    });
    // Guards the premise of the test: on this screen the content must stay under 1914 px, or the
    // case would not be a text that fits.
    expect(h).toBeLessThan(0.74 * 2600 - 10);
    const due = 1000 + h * 40;
    // Stops 1500 ms before the scroll runs out, as 500 ms have already passed. For 1500 px of
    // content the run-out is due at 61000 ms and this runs 59000. The 3000 ms that follow then end
    // 1500 ms after it.
    await page.clock.runFor(due - 500 - 1500);
    expect((await seen(page)).open).toBe(true);
    await page.clock.runFor(3000);
    const s = await seen(page);
    console.log(`content ${h} px fits: run-out due ${due} ms after the opening`);
    expect(s.open).toBe(false);
    expect(s.buttons).toEqual([true, true, true, true]);
    expect(s.flip).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('reads the card aloud and closes when the speech ends', async () => {
    const { page, errors, close } = await app();
    await openMeditation(page);
    await page.clock.runFor(2000);
    await page.locator('#play').click();
    // The button shows a filled square while the voice speaks and goes back to a right-pointing
    // triangle once it is done.
    expect((await seen(page)).play).toBe('\u25A0');
    const said = await page.evaluate(() => (window as unknown as { __speech: { said: Said[] } }).__speech.said);
    const s0 = await seen(page);
    // Only the title has been handed over so far: the later pieces wait for the one before them to
    // end, which the stub does not do by itself.
    expect(said.length).toBe(1);
    expect(said[0]).toMatchObject({ lang: 'en-US', pitch: 1.1, rate: 1.1, voice: 'Test US' });
    expect(said[0].text).toBe(`${s0.expectedTitle}...`);
    await page.evaluate(() => (window as unknown as { __speech: { endAll(): void } }).__speech.endAll());
    const all = await page.evaluate(() => (window as unknown as { __speech: { said: Said[] } }).__speech.said.map((x) => x.text));
    // Joined with single spaces, the pieces must give back the whole text, so cutting it up may
    // neither drop nor repeat a word. The next check holds each piece to 180 characters.
    expect(all.join(' ')).toBe(`${s0.expectedTitle}... ${s0.expectedText}`);
    expect(Math.max(...all.map((x) => x.length))).toBeLessThanOrEqual(180);
    // Closing after the speech runs on page timers, so the clock has to move even though the voice
    // has already ended.
    await page.clock.runFor(1800);
    await frames(page);
    const after = await seen(page);
    expect(after.open).toBe(false);
    expect(after.play).toBe('\u25BA');
    expect(after.buttons).toEqual([true, true, true, true]);
    expect(after.flip).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  // Each case lists the menu entries to tap in turn. The slide show needs two, one to open its
  // panel and one inside that panel to start it.
  it.each([
    ['About', ['#pageA']],
    ['Print', ['#pageP']],
    ['the spreads', ['[data-tap="spread sub2"]']],
    ['browse', ['[data-tap="browse sub2"]']],
    ['the slide show', ['#startslideshowbutton', '[data-tap="slidevar(1) start"]']],
  ])('left through the menu to %s, the page takes its play button and its voice with it', async (_to, entries) => {
    const { page, errors, close } = await app();
    await openMeditation(page);
    await page.clock.runFor(2000);
    await page.locator('#play').click();
    expect((await seen(page)).play).toBe('\u25A0');
    // the prompt's button brings the menu over the page, open on the alerts panel
    await tap(page, '#nnti');
    await page.clock.runFor(600);
    for (const e of entries) {
      await tap(page, e);
      await page.clock.runFor(600);
    }
    // Extra time for timers still waiting, so a play button or a voice that came back after
    // leaving would be noticed.
    await page.clock.runFor(3000);
    // The test never calls endAll(), so the stub's queue can only have been emptied by cancel(). A
    // false value for talking therefore shows that the page stopped its voice itself.
    const gone = await page.evaluate(() => ({
      play: getComputedStyle(document.getElementById('play')!).display,
      talking: speechSynthesis.speaking,
    }));
    expect(gone).toEqual({ play: 'none', talking: false });
    expect((await seen(page)).buttons).toEqual([false, false, false, false]);
    expect(errors).toEqual([]);
    await close();
  });

  it('keeps one touch, one wheel, one focus and one scroll handler however often it opens, and a touch stops the scroll', async () => {
    const { page, context, errors, close } = await app();
    await openMeditation(page);
    // Four rounds of closing and reopening, five openings in all; handlers added anew at each
    // opening would pile up and show in the list below.
    for (let i = 0; i < 4; i++) {
      await page.clock.runFor(1600);
      await tap(page, '#pageMeditation');
      await page.clock.runFor(500);
      await tap(page, '#meditationbutton');
    }
    await page.clock.runFor(3000);
    // Page scripts cannot list the handlers on an element, so the DevTools protocol is asked. A
    // handler registered twice appears twice, which makes the sorted list differ.
    const cdp = await context.newCDPSession(page);
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.getElementById("pageMeditation")' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId ?? '' });
    expect(listeners.map((l) => l.type).sort()).toEqual(['focusin', 'scroll', 'touchstart', 'wheel']);

    const before = await page.evaluate(() => {
      const p = document.getElementById('pageMeditation') as HTMLElement;
      // The touch and the reading of scrollTop share one script run, so no timer can move the page
      // between them.
      p.dispatchEvent(new Event('touchstart'));
      return p.scrollTop;
    });
    // A scroll still running would cover 100 px in this time, so an unchanged position shows that
    // it stopped.
    await page.clock.runFor(4000);
    const s = await seen(page);
    expect(before).toBeGreaterThan(0);
    expect(s.open).toBe(true);
    expect(s.scrollTop).toBe(before);
    expect(errors).toEqual([]);
    await close();
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    ['a wheel or a trackpad', async (page) => {
      // The wheel acts on whatever lies under the pointer, so it is first moved to the middle of
      // the page.
      await page.mouse.move(195, 450);
      await page.mouse.wheel(0, 120);
    }],
    ['the keyboard', async (page) => {
      // from the prompt's button, which takes the focus inside the page
      await page.evaluate(() => document.getElementById('nnti')!.focus({ preventScroll: true }));
      await page.keyboard.press('PageDown');
    }],
  ])('%s stops the auto-scroll as a touch does', async (_how, move) => {
    const { page, errors, close } = await app();
    await openMeditation(page);
    await page.clock.runFor(3000);
    const before = (await seen(page)).scrollTop;
    expect(before).toBeGreaterThan(0);
    await move(page);
    // the browser's own scroll runs on real frames
    await page.waitForTimeout(400);
    const moved = await seen(page);
    // The auto-scroll alone covers about 10 px in 400 ms, so more than 20 can only come from the
    // input.
    expect(moved.scrollTop).toBeGreaterThan(before + 20);
    await page.clock.runFor(4000);
    await frames(page);
    const later = await seen(page);
    expect(later.open).toBe(true);
    expect(later.scrollTop).toBe(moved.scrollTop);
    expect(errors).toEqual([]);
    await close();
  });

  it('starts the text below a title that takes more lines than its length suggests', async () => {
    // Russian card 34 runs to six lines of the script face, past the 200-pixel spacer.
    const { page, errors, close } = await longestTitle(16, 390, 844);
    // The distance from the title's lower edge to the first paragraph, with the page's own scroll
    // taken out, since the auto-scroll may already have begun.
    const gap = await page.evaluate(() => {
      const page = document.getElementById('pageMeditation') as HTMLElement;
      const line = document.getElementById('pageMeditationSpan') as HTMLElement;
      return page.querySelector('p')!.getBoundingClientRect().top + page.scrollTop - line.getBoundingClientRect().bottom;
    });
    expect(gap).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  });
});

/** The meditation page of card 34, the longest title of every pack, in pack n. */
async function longestTitle(n: number, width: number, height: number) {
  // app() takes the height first, the other way round from this function.
  const opened = await app(height, width);
  const { page } = opened;
  await settled(page);
  // evaluate() waits for the promise, so the choice of pack is stored before the reload that picks
  // it up.
  await page.evaluate((p) => (window as unknown as { __velora: { setRow(id: number, v: string): Promise<void> } }).__velora.setRow(5, String(p)), n);
  await page.reload();
  await openMeditation(page);
  // The page is already open on whichever card was drawn, so the state is pointed at card 34 and
  // the page closed and opened again to build itself from it. The chars field is stored apart from
  // the title and has to be set to match.
  await page.evaluate(() => {
    const v = (window as unknown as { __velora: { state: { jpg: number; chars: number; title: Record<number, string> } } }).__velora.state;
    v.jpg = 34;
    v.chars = v.title[34].length;
  });
  await page.clock.runFor(1600);
  await tap(page, '#pageMeditation');
  await page.clock.runFor(500);
  await tap(page, '#meditationbutton');
  // Line breaks depend on the loaded face, so measuring must wait for it; the clock then runs on
  // for timers that adjust the layout.
  await page.evaluate(() => document.fonts.ready);
  await page.clock.runFor(600);
  return opened;
}

/**
 * The title line's lines as laid out (the middle of each), and its ink: for each pixel row of
 * the screen, how far left and right the title's glyphs reach on it, with nothing else drawn.
 */
async function titleInk(page: Page): Promise<{ mids: number[]; rows: ([number, number] | null)[] }> {
  const mids = await page.evaluate(() => {
    const line = document.getElementById('pageMeditationSpan')!;
    // Hiding by visibility keeps every box in its place, so the title wraps just as it did before.
    for (const e of document.querySelectorAll<HTMLElement>('body *')) {
      if (!line.contains(e)) e.style.setProperty('visibility', 'hidden', 'important');
    }
    // Jumps the title's animations to their end, so that the rectangles and the screenshot show it
    // at rest.
    for (const a of line.getAnimations()) a.finish();
    const range = document.createRange();
    range.selectNodeContents(line);
    const lines = new Map<number, number>();
    // One line can give several rectangles, for instance where text directions mix. Keying by the
    // rounded top folds them into one entry, and rectangles of no width are left out.
    for (const r of range.getClientRects()) if (r.width > 0) lines.set(Math.round(r.top), (r.top + r.bottom) / 2);
    return [...lines.values()].sort((a, b) => a - b);
  });
  // Raw output holds the channels of each pixel side by side, row after row. The context keeps the
  // default scale of 1, so a row of the image is a CSS pixel and can be matched with mids.
  const { data, info } = await sharp(await page.screenshot()).raw().toBuffer({ resolveWithObject: true });
  const rows: ([number, number] | null)[] = [];
  for (let y = 0; y < info.height; y++) {
    let left = -1;
    let right = -1;
    for (let x = 0; x < info.width; x++) {
      // In a 390 px wide image with three channels, the pixel at x 10, y 2 starts at (2 × 390 +
      // 10) × 3 = 2370.
      const i = (y * info.width + x) * info.channels;
      // Light glyphs on a dark ground: a pixel counts as ink when its brightest channel passes 60,
      // which leaves out the faintest edges.
      if (Math.max(data[i], data[i + 1], data[i + 2]) > 60) {
        if (left < 0) left = x;
        right = x;
      }
    }
    rows.push(left < 0 ? null : [left, right]);
  }
  return { mids, rows };
}

describe.concurrent('the meditation title line in every script', () => {
  // scripts of the title face, then scripts it lacks, drawn in the device's fonts
  const PACKS: [number, string][] = [
    [1, 'English'], [16, 'Russian'], [20, 'Vietnamese'],
    [2, 'Arabic'], [13, 'Persian'], [7, 'Hebrew'], [8, 'Hindi'], [3, 'Bengali'], [4, 'Chinese'], [11, 'Japanese'], [12, 'Korean'],
  ];
  // Packs written in the title face itself. For these the check that lines stand apart is skipped.
  const FACE = new Set([1, 16, 20]);
  // Eleven packs on two screen sizes make 22 cases, each in a context of its own.
  const cases = PACKS.flatMap(([n, name]) => [[390, 844], [360, 560]].map(([w, h]) => [n, name, w, h] as const));
  it.each(cases)('pack %i (%s) at %i × %i: margins at the sides, and lines apart where the face lacks the script', async (n, _name, w, h) => {
    const other = !FACE.has(n);
    const { page, errors, close } = await longestTitle(n, w, h);
    const { mids, rows } = await titleInk(page);
    // Faults are collected and compared at the end, so one failing case names all of them at once.
    const found: string[] = [];
    const inked = rows.filter((r): r is [number, number] => r !== null);
    const [left, right] = [Math.min(...inked.map((r) => r[0])), Math.max(...inked.map((r) => r[1]))];
    // the text under it keeps 5 % at each side; the glyphs of a script face may reach a little further
    const margin = 0.04 * w;
    if (left < margin || right > w - 1 - margin) found.push(`the title reaches from ${left} to ${right} px of ${w}`);
    // The title has to wrap, or there would be no pair of lines to compare.
    if (mids.length < 2) found.push(`the title takes ${mids.length} line`);
    // between the middles of two lines, a row of pixels with nothing of either
    if (other) {
      for (let k = 1; k < mids.length; k++) {
        // For middles at 100.5 and 150.5 this takes rows 101 to 149; a single empty one among them
        // is enough to show that the lines do not touch.
        const between = rows.slice(Math.ceil(mids[k - 1]), Math.floor(mids[k]));
        if (between.every((r) => r !== null)) found.push(`lines ${k} and ${k + 1} touch`);
      }
    }
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  }, 60_000);
});
