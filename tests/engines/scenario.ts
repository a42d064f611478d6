// The smoke scenario that every engine runs, step by step, in one browser session. A step
// ends by checking that the page raised no error since the scenario began.

import { describe, it, expect, beforeAll, afterAll, inject } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import { pageErrors, sleep, waitUntil, type Driver, type Size } from './driver.ts';
import { titleLines } from './titlelines.ts';

/**
 * The part of the app's window.__velora object that the tests read. Rows are numbered from 1 in
 * setRow but come back from rows() as a list counted from 0: setRow(4, '3') shows up as rows()[3].
 */
interface Hook {
  settled: boolean;
  state: Record<string, unknown>;
  layout?: Record<string, unknown>;
  rows(): Promise<string[]>;
  setRow(id: number, v: string): Promise<void>;
}

const PHONE: Size = { width: 390, height: 844 };

// Page functions: sent as source, so each is self-contained.
const isSettled = () => (window as unknown as { __velora?: Hook }).__velora?.settled === true;
const rows = () => (window as unknown as { __velora: Hook }).__velora.rows();
const setRow = (id: number, v: string) => (window as unknown as { __velora: Hook }).__velora.setRow(id, v);
const settings = () => {
  const s = (window as unknown as { __velora: Hook }).__velora.state;
  return { language: s.language, colorscheme: s.colorscheme, notifen: s.notifen };
};
/**
 * Answers -1 when the page has no such performance entry, so the check for a value above 0 fails
 * instead of reading a property of undefined.
 */
const deviceReadyAt = () => {
  const e = performance.getEntriesByName('velora:deviceready')[0];
  return e ? Math.round(e.startTime) : -1;
};
const themeSheets = () => [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')].map((l) => l.dataset.theme ?? '');
/**
 * The flag lives on the window object, so it disappears with the document. That is how restarted()
 * tells a new page from the old one.
 */
const markPage = () => void ((window as unknown as { __oldPage?: boolean }).__oldPage = true);
/**
 * Both halves are needed. The page being left is itself settled, so without the flag the wait
 * would end before the restart had begun.
 */
const restarted = () =>
  !(window as unknown as { __oldPage?: boolean }).__oldPage && (window as unknown as { __velora?: Hook }).__velora?.settled === true;

/** Shown (no display:none up the tree), with a box, and no animation running on it or around it. */
const steady = (sel: string) => {
  // An element that is missing, detached or undisplayed has no client rects and fails here at
  // once. The walk up the tree matters for animations: a sliding parent moves the element although
  // nothing runs on the element itself.
  const e = document.querySelector<HTMLElement>(sel);
  if (!e || e.getClientRects().length === 0) return false;
  for (let p: HTMLElement | null = e; p; p = p.parentElement) {
    if (getComputedStyle(p).display === 'none') return false;
    // Covers CSS transitions as well as keyframe animations. One that has finished but still holds
    // its end state does not count as running, while an endless one keeps the element unsteady for
    // good.
    if (p.getAnimations().some((a) => a.playState === 'running')) return false;
  }
  return true;
};
/**
 * Rounded to whole pixels so that still() does not take a sub-pixel difference between two
 * readings for movement.
 */
const boxOf = (sel: string) => {
  const e = document.querySelector(sel);
  if (!e) return null;
  const r = e.getBoundingClientRect();
  return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
};

/** The middle of an element's box, where a user taps it. */
const middleOf = (sel: string) => {
  const r = document.querySelector(sel)!.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};
/**
 * Looks at the element's own display only. An element inside a hidden parent still counts as
 * shown, so pass the id of the page, panel or button whose display is switched.
 */
const isShownId = (id: string) => {
  const e = document.getElementById(id);
  return !!e && getComputedStyle(e).display !== 'none';
};
/**
 * An id that is not in the document counts as hidden.
 */
const allHidden = (ids: string[]) => ids.every((id) => {
  const e = document.getElementById(id);
  return !e || getComputedStyle(e).display === 'none';
});
/** The centre of the card box, where a user taps the card. */
const cardCentre = () => {
  // Reckoned from the layout pass's published values, not from an element, so it holds whatever is
  // shown over the card box. On the 390×844 phone: x = 390 / 2 = 195, y = 110 + 624 / 2 = 422.
  const { layout } = (window as unknown as { __velora: { layout: { margin: number; height1: number } } }).__velora;
  return { x: innerWidth / 2, y: layout.margin + layout.height1 / 2 };
};
/** What a tap at the centre of the card box lands on. */
const hitAtCentre = () => {
  const { layout } = (window as unknown as { __velora: { layout: { margin: number; height1: number } } }).__velora;
  // elementFromPoint gives the topmost element that takes pointer events, which is what a real tap
  // would meet. The id reported is that of the element itself or of its nearest ancestor that has
  // one.
  const el = document.elementFromPoint(innerWidth / 2, layout.margin + layout.height1 / 2);
  const item = el?.closest('.carousel-item');
  return { id: el?.closest('[id]')?.id ?? '', active: !!item?.classList.contains('active') };
};
/** The face-down cards whose picture is not drawn (not loaded, or without a box on the screen), or whether there is none. */
const backsUndrawn = (none: boolean) => {
  // The flag chooses between two answers from one test: true gives a yes or no that waitUntil can
  // poll, false gives the list, so a failed expectation names the images, such as img4.
  const undrawn = [1, 2, 3, 4, 5].filter((k) => {
    const img = document.getElementById(`img${k}`) as HTMLImageElement;
    const r = img.getBoundingClientRect();
    const item = img.closest<HTMLElement>('.carousel-item');
    // complete is also true for an image that failed to load, hence the test of naturalWidth. Only
    // the vertical position is held against the screen, because the cards beside the centre may
    // reach past its sides.
    const drawn = img.complete && img.naturalWidth > 0 && r.height > 100 && r.bottom > 0 && r.top < innerHeight
      && getComputedStyle(img).display !== 'none' && !!item && getComputedStyle(item).visibility === 'visible' && Number(getComputedStyle(item).opacity) > 0;
    return !drawn;
  }).map((k) => `img${k}`);
  return none ? undrawn.length === 0 : undrawn;
};
/**
 * What does not stand in one line: a row of buttons of the open panels (running out of its
 * panel counts), an hour number touching its unit, and, shown for the measurement, the share
 * icons.
 */
const notInLine = (icons: boolean) => {
  const out: string[] = [];
  const shownEl = (e: Element | null): e is HTMLElement => !!e && getComputedStyle(e).display !== 'none' && e.getClientRects().length > 0;
  const rows = [['slideart', 'slidetitle'], ['n1', 'n2', 'n3', 'n4'], ['buttonColor1', 'buttonColor2', 'buttonColor3', 'buttonColor4', 'buttonColor5'], ['sparkleon', 'sparkleoff']];
  for (const ids of rows) {
    // Every id listed must exist in the page: a missing one would throw at the measurement below
    // rather than be reported.
    const els = ids.map((id) => document.getElementById(id)!);
    const panel = els[0].closest('#SlideShowControl, #notificationsControl, #colorsControl');
    // A closed panel has no boxes to compare, so its rows are passed over. The caller has to open
    // each panel and call again.
    if (!shownEl(panel)) continue;
    const p = panel.getBoundingClientRect();
    const bs = els.map((e) => e.getBoundingClientRect());
    // A button is in line when its middle lies between the top and bottom of the first one. With
    // the first at 100 to 140, a button at 104 to 144 has its middle at 124 and passes; one
    // wrapped to 146 to 186 has it at 166 and is reported. Small differences in height therefore
    // do no harm.
    if (bs.some((b) => (b.top + b.bottom) / 2 < bs[0].top || (b.top + b.bottom) / 2 > bs[0].bottom)) out.push(`${ids.join(' ')} wrap`);
    // Half a pixel is allowed on each side for fractional layout positions.
    if (bs.some((b) => b.left < p.left - 0.5 || b.right > p.right + 0.5)) out.push(`${ids.join(' ')} run out of ${panel.id}`);
  }
  for (const id of ['n1', 'n2', 'n3', 'n4']) {
    const b = document.getElementById(id)!;
    const unit = b.querySelector('.hr');
    if (!shownEl(b) || !unit || b.firstChild?.nodeType !== Node.TEXT_NODE) continue;
    // A text node has no box of its own, so a range around it is measured instead.
    const range = document.createRange();
    range.selectNodeContents(b.firstChild);
    const n = range.getBoundingClientRect();
    const u = unit.getBoundingClientRect();
    // The unit may stand on either side of the number, so both gaps are taken and the larger is
    // the real one. Number at 10 to 30 and unit at 34 to 50: 34 - 30 = 4 and 10 - 50 = -40, so the
    // gap is 4 and passes. Touching gives 0 and is reported.
    if (Math.max(u.left - n.right, n.left - u.right) < 2) out.push(`${id}: number against its unit`);
  }
  if (!icons) return out;
  const blocks = ['buttons', 'icons'].map((id) => document.getElementById(id)!);
  // The icons have no position while their blocks are hidden, so both blocks are displayed for the
  // moment of reading. The loop after the reading clears the inline value again, which hands
  // display back to the stylesheet.
  for (const e of blocks) e.style.display = 'block';
  const tops = [...document.querySelectorAll('#icons img')].map((i) => Math.round(i.getBoundingClientRect().top));
  // All icons in one row share one rounded top, hence a set of size one. An empty list gives size
  // 0 and is reported too.
  if (new Set(tops).size !== 1) out.push(`share icons in rows at ${tops.join(', ')}`);
  for (const e of blocks) e.style.display = '';
  return out;
};
const activeIn = (carousel: string) => [...document.querySelectorAll(`${carousel} .carousel-item.active`)].map((e) => e.id);
/**
 * The inline transforms change while a carousel moves. swipeTo compares them between polls, since
 * the active class alone may stay the same while the items are still gliding.
 */
const itemPlaces = (carousel: string) => [...document.querySelectorAll<HTMLElement>(`${carousel} .carousel-item`)].map((e) => e.style.transform);
const activePicks = () => [...document.querySelectorAll('#carousel .carousel-item.active')].map((e) => e.id);
/**
 * Waits for more than the cards being visible: the shield open5 and the turned card flip must be
 * undisplayed, and the point in the middle of the screen must belong to the active item. Otherwise
 * the next tap could land on a cover.
 */
const pickReady = () => {
  const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return ['open5', 'flip'].every((id) => getComputedStyle(document.getElementById(id)!).display === 'none')
    && !!el?.closest('.carousel-item.active');
};
/** The layout pass's published values and the sizes it wrote, as laid out. */
const layoutFigures = () => {
  const l = (window as unknown as { __velora: { layout: Record<string, number | boolean> } }).__velora.layout;
  // Reads the inline style, which is what the layout pass wrote, and not the computed one, which a
  // stylesheet could also have set. A missing element gives an empty string.
  const style = (id: string, p: 'width' | 'height' | 'top') => document.getElementById(id)?.style[p] ?? '';
  const sizing = document.getElementById('sizingElement')?.getBoundingClientRect();
  return {
    measured: sizing ? [Math.round(sizing.width), Math.round(sizing.height)] : null,
    width1: l.width1, height1: l.height1, margin: l.margin, topadjust: l.topadjust, fontadj: l.fontadj,
    spw: l.spw, sph: l.sph, basefont: l.basefont, urlt: l.urlt, urll: l.urll,
    flip: [style('flip', 'width'), style('flip', 'height')],
    play: style('play', 'top'),
    menu: style('menu', 'width'),
    meditationTop: style('meditationbutton', 'top'),
  };
};
const turnedUp = () => {
  const { state } = (window as unknown as { __velora: { state: { jpg: number; fontsize: string; title: Record<number, string> } } }).__velora;
  const flip = document.getElementById('flip')!;
  const span = flip.querySelector('span');
  // Pairs what is on screen with what the app's state says it should be, so the tests can compare
  // title with expected without knowing which card was drawn. The fit allows one pixel in width,
  // because scrollWidth and offsetWidth are rounded to whole pixels.
  return {
    card: state.jpg,
    title: span?.textContent ?? '',
    expected: state.title[state.jpg],
    sized: !!span && span.style.fontSize.endsWith('em') && parseFloat(span.style.fontSize) === Number(state.fontsize),
    fits: !!span && span.scrollWidth <= span.clientWidth + 1 && span.offsetLeft >= 0
      && span.offsetLeft + span.offsetWidth <= flip.clientWidth + 1 && span.scrollHeight <= flip.clientHeight,
    art: flip.style.backgroundImage.includes(`images/png/${state.jpg}.jpg`),
    box: [flip.offsetWidth, flip.offsetHeight],
  };
};
const meditationShown = () => {
  const { state } = (window as unknown as { __velora: { state: { jpg: number; meditations?: Record<number, string> } } }).__velora;
  const pageText = document.getElementById('pageMeditation')?.textContent ?? '';
  const text = state.meditations?.[state.jpg] ?? '';
  // Every string includes the empty string, so the length is tested first; without that, a card
  // lacking a meditation would pass. The first 40 characters are enough to tell that the right
  // text is on the page.
  return { hasText: text.length > 0 && pageText.includes(text.slice(0, 40)) };
};

/** The faces bold sans text is drawn from, and the width of one bold line as this engine lays it out. */
const boldText = async () => {
  // The sample text matters to fonts.load, which picks the faces whose character ranges cover it.
  // The promise resolves with those faces once they are loaded, and their weight shows whether a
  // real bold face was matched.
  const line = 'Tune up your vibration and attract positive energy';
  const faces = [
    ...(await document.fonts.load('bold 20px "Noto Sans"', line)),
    ...(await document.fonts.load('bold 20px "Noto SansLT2"', line)),
  ];
  const probe = document.createElement('span');
  // Taken out of the flow and kept on one line, so the probe's width is that of the text and the
  // page around it does not shift.
  probe.style.cssText = 'position:absolute;left:0;top:0;white-space:nowrap;font:bold 20px "Noto Sans"';
  probe.textContent = line;
  document.body.append(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return { weights: faces.map((f) => f.weight), width: Math.round(width) };
};

/** What the play button led to: a voice speaking, or the app's notice that there is none. */
const speechOutcome = () => {
  // The notice is looked for first, so it wins if both are there. The empty string means that
  // neither has happened yet, and being falsy it keeps waitUntil polling.
  const dialog = document.querySelector('.appdialog');
  if (dialog) return `notice: ${dialog.querySelector('p')?.textContent ?? ''}`;
  const talking = typeof speechSynthesis !== 'undefined' && (speechSynthesis.speaking || speechSynthesis.pending);
  // Both signs are required: the button has switched to its stop action and the speech engine has
  // something spoken or queued.
  return document.getElementById('play')?.getAttribute('data-tap') === 'stopit' && talking ? 'speaking' : '';
};
/** Keeps the images the share fallback saves, instead of downloading them. */
const watchSaves = () => {
  // Run this before the share button is tapped, since it can only keep blobs made after it has
  // replaced createObjectURL. The replacement lasts until the page is left.
  const w = window as unknown as { __saved: { name: string; type: string; width: number; height: number }[] };
  w.__saved = [];
  // The page's policy lets it fetch nothing but its own files: keep each blob as it is made.
  const blobs = new Map<string, Blob>();
  const make = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (o: Blob | MediaSource) => {
    // The real function still makes the URL, so the app's own use of it goes on working; the blob
    // is merely remembered under that URL.
    const url = make(o);
    if (o instanceof Blob) blobs.set(url, o);
    return url;
  };
  // Listens in the capture phase, ahead of handlers on the link itself, and cancels the click's
  // default action, which would start a download. Clicks on anything but a link with a download
  // name pass through.
  document.addEventListener('click', (e) => {
    const a = e.target;
    if (!(a instanceof HTMLAnchorElement) || !a.download) return;
    e.preventDefault();
    const name = a.download;
    // A missing blob or an image that cannot be decoded is recorded as an entry with the error as
    // its name. The waiting test then ends at once with the reason in its comparison, instead of
    // running into its time limit.
    Promise.resolve(blobs.get(a.href) ?? Promise.reject(new Error(`no blob for ${a.href}`))).then(async (b) => {
      // Decoding the blob gives the true pixel size and proves that it is a readable image, which
      // its declared type alone would not.
      const bm = await createImageBitmap(b);
      w.__saved.push({ name, type: b.type, width: bm.width, height: bm.height });
    }).catch((err) => w.__saved.push({ name: String(err), type: '', width: 0, height: 0 }));
  }, true);
};
const saved = () => (window as unknown as { __saved: unknown[] }).__saved;

/** What has the focus: its id, whether it is the centred card, and whether it stands on screen. */
const focusNow = () => {
  const a = document.activeElement as HTMLElement | null;
  // With nothing focused, browsers report the body or null; both become 'body', so callers have
  // one value to test.
  if (!a || a === document.body) return { id: 'body', centred: false, onScreen: false };
  const r = a.getBoundingClientRect();
  return {
    id: a.id || a.tagName,
    centred: a.matches('.carousel-item.active'),
    onScreen: r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth,
  };
};

/** The worked examples of the layout pass, per screen size. */
const LAYOUTS: [Size, Record<string, unknown> & { width1: number; height1: number }][] = [
  [{ width: 390, height: 844 }, { width1: 390, height1: 624, margin: 110, topadjust: 170, fontadj: 0.26, spw: 117, sph: 187, basefont: 20, urlt: 543, urll: 109, play: '774px', menu: '390px', meditationTop: '416px' }],
  [{ width: 360, height: 560 }, { width1: 350, height1: 560, margin: 0, topadjust: 153, fontadj: 0.26, spw: 105, sph: 168, basefont: 18, urlt: 487, urll: 98, play: '490px', menu: '350px' }],
  [{ width: 768, height: 1024 }, { width1: 640, height1: 1024, margin: 0, topadjust: 279, fontadj: 0.42, spw: 192, sph: 307, basefont: 32, urlt: 891, urll: 179, play: '954px', menu: '440px' }],
  [{ width: 1024, height: 768 }, { width1: 480, height1: 768, margin: 0, topadjust: 209, fontadj: 0.42, spw: 144, sph: 230, basefont: 24, urlt: 668, urll: 134, play: '698px', menu: '440px', meditationTop: '512px' }],
];

/**
 * Filled in by the tests as they go, then written as JSON and printed after the last one. An
 * optional figure stays undefined when its test did not get that far.
 */
export interface Figures {
  engine: string;
  deviceReady: Record<string, number>;
  speech?: string;
  share?: string;
  touch?: string;
  alerts?: string;
  bold?: string;
  keys?: string;
  titles?: string;
}

/**
 * Registers the whole scenario for one engine. With a missing browser a skipped test is registered
 * in its place, so the gap appears in the report, and launch is not called.
 */
export function engineScenario(name: string, missing: string | null, launch: () => Promise<Driver>): void {
  if (missing) {
    console.warn(`${name}: skipped, not installed here (${missing})`);
    describe(name, () => {
      it.skip(`${name}: not installed here (${missing})`, () => {});
    });
    return;
  }

  // The tests share one browser and each starts from the page its predecessor left, such as the
  // turned card that the meditation test taps. They must keep their order, and one that fails
  // midway can bring down those after it.
  describe.sequential(name, () => {
    let d: Driver;
    // Grows for the whole scenario and is not emptied, so one page error fails the test it
    // happened in and also those that check after it.
    const seen: string[] = [];
    const late: string[] = [];
    const figures: Figures = { engine: name, deviceReady: {} };
    const url = () => inject('baseUrl');

    /** Errors of the page being left; call before every navigation. */
    const harvest = async () => void seen.push(...(await d.run(pageErrors)));
    // Joins the errors collected from pages already left with those of the current page. The
    // comparison with an empty list prints the messages themselves when it fails.
    const noErrors = async () => expect([...seen, ...(await d.run(pageErrors))]).toEqual([]);
    const settle = () => waitUntil(d, 'start-up to settle', isSettled, 20_000);

    /** Waits until the element is shown, its animations done and its box still for 200 ms. */
    async function still(sel: string, ms = 15_000): Promise<void> {
      await waitUntil(d, `${sel} to show and rest`, steady, ms, sel);
      // The box has to be compared as well, because steady() sees only declared animations;
      // movement driven by a script, which rewrites styles step by step, shows up in the box
      // alone. Two equal readings 200 ms apart count as rest.
      let last = JSON.stringify(await d.run(boxOf, sel));
      for (const end = Date.now() + ms; Date.now() < end;) {
        await sleep(200);
        const now = JSON.stringify(await d.run(boxOf, sel));
        if (now === last) return;
        last = now;
      }
      throw new Error(`${d.engine}: ${sel} never came to rest`);
    }

    /** Taps once the target is at rest, as a user would; a notice that came late is dismissed first. */
    async function tap(sel: string): Promise<void> {
      // A notice would lie over the target and take the tap. Its text is kept in late and printed
      // with the figures, so a dismissed notice does not go unseen.
      if (await d.run(() => !!document.querySelector('.appdialog'))) {
        late.push(await d.run(() => document.querySelector('.appdialog p')?.textContent ?? ''));
        await d.click('.appdialog button');
      }
      await still(sel);
      await d.click(sel);
    }

    /** Opens the menu from its arrow strip and then one of its panels. */
    async function openPanel(button: string, panel: string): Promise<void> {
      // Expects the menu to be closed. The second strip, #arrow1, coming to rest is the sign that
      // the menu has finished opening and its buttons can be tapped. The button is given as a
      // selector, the panel as a bare id.
      await tap('#arrow2');
      await still('#arrow1');
      await tap(button);
      await still(`#${panel}`);
    }

    /** Swipes a carousel and waits until it rests on another item; answers that item's id. */
    async function swipeTo(carousel: string, dx: number, finger = false): Promise<string> {
      const before = (await d.run(activeIn, carousel)).join();
      // A finger swipe falls back to the mouse when the driver has no touchSwipe.
      await (finger && d.touchSwipe ? d.touchSwipe(carousel, dx) : d.swipe(carousel, dx));
      let last = '';
      let same = 0;
      // The sleep sits in the loop's step, so it follows each reading. Any change sets the count
      // back to 0, and four repeats mean five equal readings in a row, about 600 ms without
      // movement. If the carousel is still moving after 8 s the count is below 4 and the first
      // expectation fails.
      for (const end = Date.now() + 8_000; Date.now() < end && same < 4; await sleep(150)) {
        const now = JSON.stringify([await d.run(activeIn, carousel), await d.run(itemPlaces, carousel)]);
        same = now === last ? same + 1 : 0;
        last = now;
      }
      const after = await d.run(activeIn, carousel);
      expect(same, `${carousel} came to rest`).toBeGreaterThanOrEqual(4);
      expect(after).toHaveLength(1);
      // Coming to rest is not enough: a swipe too weak to turn the carousel springs back to the
      // same item, and that must fail.
      expect(after[0]).not.toBe(before);
      return after[0];
    }

    // Asks for the centre anew each time, since it changes with the screen size. The tap goes to
    // whatever covers that point, so the same call serves the opening's note, a face-down card,
    // the turned card and the open meditation page.
    async function tapCard(): Promise<void> {
      const c = await d.run(cardCentre);
      await d.tapAt(c.x, c.y);
    }

    async function openAt(size: Size): Promise<void> {
      // Errors are stored in the page, so they have to be fetched before the navigation discards
      // them. A page that can no longer answer is let go, as the next one is to be opened
      // regardless.
      if (d) await harvest().catch(() => undefined);
      await d.open(url(), size);
      await settle();
    }

    beforeAll(async () => {
      d = await launch();
    }, 90_000);

    afterAll(async () => {
      // Failing to write the report must neither fail the run nor keep the browser from being
      // closed further down.
      try {
        mkdirSync('.vitest-reports', { recursive: true });
        // Runs of characters other than letters, digits and underscores become one hyphen, so the
        // name is usable in a file name: Firefox gives engine-firefox.json.
        writeFileSync(`.vitest-reports/engine-${name.replace(/\W+/g, '-').toLowerCase()}.json`, JSON.stringify(figures, null, 2));
      } catch { /* the figures are printed below as well */ }
      console.log(`${name}: device ready ${Object.entries(figures.deviceReady).map(([k, v]) => `${k} ${v} ms`).join(', ')}; speech: ${figures.speech}; share: ${figures.share}; ${figures.touch}; alerts: ${figures.alerts}; a bold line ${figures.bold}; keyboard: ${figures.keys}; ${figures.titles}${late.length ? `; notices dismissed later: ${late.join(' | ')}` : ''}`);
      // This hook also runs when the launch failed, and then there is no driver to close.
      await d?.close();
    });

    it('first start seeds the settings rows', async () => {
      await d.open(url(), PHONE);
      await settle();
      figures.deviceReady['first start'] = await d.run(deviceReadyAt);
      // The seeded values of rows 1 to 5. Later tests change row 3 (the alert interval), row 4
      // (the theme) and row 5 (the language) and read them back by the positions 2, 3 and 4.
      expect(await d.run(rows)).toEqual(['1', '2', '3', '1', '1']);
      expect(await d.run(settings)).toMatchObject({ language: '1', colorscheme: '1', notifen: 0 });
      expect(figures.deviceReady['first start']).toBeGreaterThan(0);
      await noErrors();
    });

    it('bold text comes from the bold faces, not from the engine', async () => {
      const bold = await d.run(boldText);
      figures.bold = `${bold.width} px`;
      // One weight for each of the two families asked for. A family with nothing but a regular
      // face would answer '400' here, and the engine would thicken that face by itself.
      expect(bold.weights).toEqual(['700', '700']);
      await noErrors();
    });

    it('a reload keeps a chosen theme', async () => {
      // Writes the stored row directly, without the menu, so what is tested is that start-up reads
      // it. The reload has to come afterwards for the theme to be taken up.
      await d.run(setRow, 4, '3');
      await harvest();
      await d.reload();
      await settle();
      figures.deviceReady.reload = await d.run(deviceReadyAt);
      expect(await d.run(rows)).toEqual(['1', '2', '3', '3', '1']);
      expect(await d.run(settings)).toMatchObject({ colorscheme: '3' });
      // Polled, because the sheet of the default theme may still be present beside the chosen one
      // for a moment. Exactly one sheet must be left.
      await waitUntil(d, 'theme sheet 3 alone', () => {
        const t = [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')].map((l) => l.dataset.theme);
        return t.length === 1 && t[0] === '3';
      }, 5_000);
      expect(await d.run(themeSheets)).toEqual(['3']);
      await noErrors();
    });

    it('the layout pass gives the fixed values at four screen sizes', async () => {
      for (const [size, want] of LAYOUTS) {
        await openAt(size);
        const got = await d.run(layoutFigures);
        // The size is put on both sides so that a failed comparison shows which of the four
        // screens it belongs to. The measured box must equal the whole screen, since the other
        // figures are derived from it.
        expect({ size, ...got }).toMatchObject({ size, measured: [size.width, size.height], ...want });
        // The turned card fills the card box exactly: on the first screen '390px' by '624px', the
        // same numbers as width1 and height1.
        expect(got.flip).toEqual([`${want.width1}px`, `${want.height1}px`]);
      }
      await noErrors();
    });

    it('the opening plays and hands over to the face-down cards', async () => {
      await openAt(PHONE);
      // the note grows in over the card box at 3999 ms of the opening
      await waitUntil(d, 'the note', () => document.getElementById('flip2')?.style.visibility === 'visible', 12_000);
      // Lets the note finish growing; until then it may not yet cover the centre, where the hit is
      // tested.
      await sleep(800);
      expect(await d.run(hitAtCentre)).toMatchObject({ id: 'flip2' });
      expect(await d.run(() => document.getElementById('flip2')?.textContent)).toBe('Touch Me');
      // All three layers of the opening must still be displayed beneath the note, which shows that
      // the opening has not begun to hand over before the tap.
      expect(await d.run(() => ['open2', 'open3', 'open4'].map((id) => getComputedStyle(document.getElementById(id)!).display))).not.toContain('none');
      await tapCard();
      await sleep(300);
      // the shield takes the taps during the hand-over
      expect(await d.run(hitAtCentre)).toMatchObject({ id: 'open5' });
      // This can only come true once the shield has been taken away, because pickReady asks for
      // open5 to be undisplayed.
      await waitUntil(d, 'the face-down cards', pickReady, 15_000);
      expect(await d.run(activePicks)).toHaveLength(1);
      // all five backs are drawn, the turned ones beside the centre too
      await waitUntil(d, 'the five backs', backsUndrawn, 5_000, true).catch(() => undefined);
      // The wait before this line swallows its own time-out, so that a failure is reported here,
      // with the names of the undrawn images.
      expect(await d.run(backsUndrawn, false)).toEqual([]);
      await noErrors();
    });

    it('the pick carousel swipes to another card', async () => {
      await sleep(1200);
      await swipeTo('#carousel', -140);
      figures.touch = d.touchSwipe ? 'touch swipe' : 'no touch input from this driver';
      // The touch swipe goes the other way, by the same distance, and uses touch events in place
      // of the mouse. It is left out where the driver has none, and the figures say so.
      if (d.touchSwipe) await swipeTo('#carousel', 140, true);
      await waitUntil(d, 'the centred card to take taps', pickReady, 5_000);
      await noErrors();
    });

    it('the keyboard alone turns up a card, reads it and goes back, its tab stops only what shows', async () => {
      await waitUntil(d, 'the cards', pickReady, 8_000);
      await sleep(500);
      // Takes away any focus an earlier tap left, so the round of tab stops does not begin on an
      // element that already holds it.
      await d.run(() => (document.activeElement as HTMLElement | null)?.blur());
      const stops: Awaited<ReturnType<typeof focusNow>>[] = [];
      for (let i = 0; i < 40; i++) {
        await d.press('Tab');
        const f = await d.run(focusNow);
        // Meeting an id again means the focus has gone round once and every stop is known. The
        // body is not kept as a stop, because the focus may pass through it between rounds. The 40
        // presses are just an upper bound.
        if (stops.some((s) => s.id === f.id)) break;
        if (f.id !== 'body') stops.push(f);
      }
      // the centred card and the menu's arrow; nothing of the closed menu above the screen
      expect(stops.map((s) => (s.centred ? 'card' : s.id)).sort()).toEqual(['arrow2', 'card']);
      expect(stops.every((s) => s.onScreen)).toBe(true);
      /** Presses Tab until the element has the focus. */
      const tabTo = async (match: (f: Awaited<ReturnType<typeof focusNow>>) => boolean) => {
        // Looks before pressing, so an element that already has the focus is not tabbed past. The
        // expectation after the loop tells success from running out of presses.
        for (let i = 0; i < 20 && !match(await d.run(focusNow)); i++) await d.press('Tab');
        expect(match(await d.run(focusNow))).toBe(true);
      };
      await tabTo((f) => f.centred);
      await d.press('Enter');
      await waitUntil(d, 'the title', () => !!document.querySelector('#flip > span.scale-in'), 6_000);
      // The focus has to move to the turned card, or the next Enter would have nothing to act on.
      // The same is checked below for the meditation page, which receives Escape.
      expect(await d.run(focusNow)).toMatchObject({ id: 'flip', onScreen: true });
      await d.press('Enter');
      await waitUntil(d, 'the meditation page', isShownId, 5_000, 'pageMeditation');
      expect((await d.run(focusNow)).id).toBe('pageMeditation');
      await sleep(1600);
      await d.press('Escape');
      await waitUntil(d, 'Continue', isShownId, 5_000, 'continuebutton');
      await sleep(600);
      await tabTo((f) => f.id === 'continuebutton');
      await d.press('Enter');
      // Firefox under WebDriver BiDi can deliver the key to a focused native button and then
      // leave its activation out: that is the engine's own part, so it is noted, not failed
      const closing = () => (window as unknown as { __velora: Hook }).__velora.state.opened === 0;
      // The two handlers are given to one then(), so the second runs just when the wait fails. It
      // clicks the focused button by script, which lets the rest of the round trip be tested, and
      // its text records that Enter alone did not do it.
      figures.keys = await waitUntil(d, 'Continue to act', closing, 1_500).then(() => 'Enter on Continue', async () => {
        await d.run(() => (document.activeElement as HTMLElement | null)?.click());
        return 'the driver left the focused Continue unactivated on Enter';
      });
      await waitUntil(d, 'the cards again', pickReady, 8_000);
      // A keyboard user has to find the focus back on the card, not lost on the body after the
      // Continue button is gone.
      await waitUntil(d, 'the focus on the centred card', () => !!document.activeElement?.matches('.carousel-item.active'), 3_000);
      await noErrors();
    });

    it('a single draw turns up a card with its title', async () => {
      await sleep(1000);
      // Confirms that the tap will meet the centred card itself; on a cover or a neighbouring card
      // it would test something else.
      expect(await d.run(hitAtCentre)).toMatchObject({ active: true });
      await tapCard();
      await waitUntil(d, 'the title', () => !!document.querySelector('#flip > span.scale-in'), 6_000);
      const up = await d.run(turnedUp);
      expect(up.card).toBeGreaterThanOrEqual(1);
      // The card is drawn at random, so the title is compared with the state's own entry for it.
      // The box is the phone's card box from the first entry of LAYOUTS.
      expect(up).toMatchObject({ title: up.expected, sized: true, fits: true, art: true, box: [390, 624] });
      await noErrors();
    });

    it('the meditation page opens on the card and closes with a tap', async () => {
      await sleep(500);
      await tapCard();
      await waitUntil(d, 'the meditation page', isShownId, 5_000, 'pageMeditation');
      // Long enough to be past the 1000 ms after which the page starts scrolling, so the two
      // positions read below both fall within the movement.
      await sleep(1600);
      expect(await d.run(meditationShown)).toEqual({ hasText: true });
      // the page scrolls by itself from 1000 ms on, a pixel every 40 ms
      const top = () => document.getElementById('pageMeditation')?.scrollTop ?? 0;
      const from = await d.run(top);
      await sleep(800);
      // At a pixel every 40 ms, 800 ms make about 20 pixels. Asking for more than 5 leaves room
      // for timers that run late on a busy machine.
      expect(await d.run(top)).toBeGreaterThan(from + 5);
      await tapCard();
      await waitUntil(d, 'Continue', isShownId, 5_000, 'continuebutton');
      // Continue appearing does not prove that the page has gone, so its absence is checked
      // separately.
      expect(await d.run(isShownId, 'pageMeditation')).toBe(false);
      await noErrors();
    });

    it('the play button speaks, or says that no voice is installed', async () => {
      await tap('#meditationbutton');
      await waitUntil(d, 'the meditation page', isShownId, 5_000, 'pageMeditation');
      await sleep(1600);
      await tap('#play');
      // the voice list may come late: the app waits up to 2 s for it
      await waitUntil(d, 'speech or its notice', speechOutcome, 5_000);
      await sleep(500);
      // Read once more after a pause, so the outcome that lasted is the one recorded and acted on,
      // not one that showed for an instant.
      const outcome = await d.run(speechOutcome);
      figures.speech = outcome;
      if (outcome === 'speaking') {
        await sleep(1000);
        await d.click('#play');
        // A second press must stop the voice and turn the button back to its first action;
        // otherwise speech would run on into the following tests.
        await waitUntil(d, 'the play button again', () => document.getElementById('play')?.getAttribute('data-tap') === 'sayit', 3_000);
      } else {
        // Asks for at least one character after the prefix: a notice without a message does not
        // pass.
        expect(outcome).toMatch(/^notice: ./);
        await d.click('.appdialog button');
      }
      await tapCard();
      await waitUntil(d, 'Continue', isShownId, 5_000, 'continuebutton');
      await noErrors();
    });

    it('sharing a card hands its image to the share sheet or its fallback', async () => {
      const sheet = await d.run(() => typeof navigator.share === 'function');
      figures.share = sheet ? 'share sheet' : 'fallback: image saved, message copied';
      if (!sheet) {
        // Has to be in place before the tap, since the image's URL is made in answer to it.
        await d.run(watchSaves);
        await tap('#socialMessage');
        await waitUntil(d, 'the saved image', () => (window as unknown as { __saved: unknown[] }).__saved.length > 0, 20_000);
        // Exactly one image, at three times the phone's card box: 390 × 3 = 1170 and 624 × 3 =
        // 1872.
        expect(await d.run(saved)).toEqual([expect.objectContaining({ type: 'image/jpeg', width: 1170, height: 1872 })]);
      }
      await sleep(500);
      // Brings the card round to its end on both branches, so the next test finds the pick
      // carousel again.
      await tap('#continuebutton');
      await waitUntil(d, 'the cards again', pickReady, 8_000);
      await noErrors();
    });

    it('the menu opens each panel in turn and closes', async () => {
      await waitUntil(d, 'the menu', isShownId, 10_000, 'menu');
      await openPanel('#startslideshowbutton', 'SlideShowControl');
      // The first panel is left open on purpose: tapping the next button has to close it, and
      // allHidden checks that no two panels are open together.
      for (const [button, panel] of [['#notificationsbutton', 'notificationsControl'], ['#colorsbutton', 'colorsControl']]) {
        await tap(button);
        await still(`#${panel}`);
        const others = ['SlideShowControl', 'notificationsControl', 'colorsControl'].filter((p) => p !== panel);
        expect(await d.run(allHidden, others)).toBe(true);
        if (panel === 'notificationsControl') {
          // every 4 hours: stored once alerts are allowed; a refusal brings the app's notice and keeps nothing
          await tap('#n2');
          // the permission answer may take a while
          const answered = () => !!document.querySelector('.appdialog') || (typeof Notification !== 'undefined' && Notification.permission === 'granted');
          // A prompt that nobody answers is an accepted outcome, so the time-out is swallowed and
          // the state of the permission is read afterwards.
          await waitUntil(d, 'the permission answer', answered, 4_000).catch(() => undefined);
          figures.alerts = await d.run(() => document.querySelector('.appdialog')
            ? 'permission refused: notice shown'
            : `permission ${typeof Notification === 'undefined' ? 'none' : Notification.permission}`);
          if (figures.alerts === 'permission default') figures.alerts = 'permission prompt unanswered (headless)';
          if (figures.alerts === 'permission granted') {
            await waitUntil(d, 'the interval row', async () => (await (window as unknown as { __velora: Hook }).__velora.rows())[2] === '4', 3_000);
          } else {
            // Without permission nothing may change: row 3 keeps its seeded '3' and the tapped
            // button is not marked as chosen.
            expect((await d.run(rows))[2]).toBe('3');
            expect(await d.run(() => document.getElementById('n2')!.classList.contains('myButtonActive'))).toBe(false);
          }
          // The notice would otherwise cover the colour swatches used next.
          if (await d.run(() => !!document.querySelector('.appdialog'))) await d.click('.appdialog button');
        }
      }
      // a swatch switches the theme at once and stores it
      await tap('#buttonColor2');
      await waitUntil(d, 'theme sheet 2 alone', () => {
        const t = [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')].map((l) => l.dataset.theme);
        return t.length === 1 && t[0] === '2';
      }, 5_000);
      expect((await d.run(rows))[3]).toBe('2');
      // The button of an open panel closes it again.
      await tap('#colorsbutton');
      await waitUntil(d, 'the panel to close', allHidden, 3_000, ['colorsControl']);
      await tap('#arrow1');
      await still('#arrow2');
      await noErrors();
    });

    it('a page opens at its top, wherever the last visit left it', async () => {
      // Gives -1 for a missing page, which cannot be mistaken for a page at its top.
      const top = () => document.getElementById('pageAbout')?.scrollTop ?? -1;
      const open = async (entry: string, id: string) => {
        await tap('#arrow2');
        await still('#arrow1');
        await tap(entry);
        await waitUntil(d, id, isShownId, 5_000, id);
      };
      await open('#pageA', 'pageAbout');
      await d.run(() => void (document.getElementById('pageAbout')!.scrollTop = 2500));
      // scrollTop stops at the end of the content, so this also proves that the page is long
      // enough for the final check to mean something.
      expect(await d.run(top)).toBeGreaterThan(500);
      // Another page is opened in between, so the first one is really left and opened anew.
      await open('#pageP', 'pagePrinted');
      await open('#pageA', 'pageAbout');
      expect(await d.run(top)).toBe(0);
      await noErrors();
    });

    it('a spread of three turns three different cards', async () => {
      await tap('#arrow2');
      await still('#arrow1');
      await tap('[data-tap="spread sub2"]');
      await waitUntil(d, 'the spread page', isShownId, 5_000, 'pageSpread');
      // one tap after another, as quickly as the backs allow: each spins for a while
      for (const k of [1, 2, 3]) await tap(`#imgsp${k}`);
      for (const k of [1, 2, 3]) {
        // The title span stands in a slot only after its card has turned, so its presence marks
        // the end of the spin. The slot's id is passed as an argument because the function cannot
        // reach the loop variable from inside the page.
        await waitUntil(d, `slot ${k} to turn`, (id: string) => !!document.querySelector(`#${id} .spx span`), 10_000, `sp${k}`);
      }
      // The card's number is taken from its picture's path: a background ending in png/17.jpg
      // gives '17'. That ties what is drawn to the title the state holds under the same number.
      const slots = await d.run(() => [1, 2, 3].map((k) => ({
        title: document.querySelector(`#sp${k} .spx span`)?.textContent ?? '',
        art: document.getElementById(`sp${k}`)?.style.backgroundImage.match(/png\/(\d+)\.jpg/)?.[1] ?? '',
      })));
      const titles = await d.run(() => (window as unknown as { __velora: Hook }).__velora.state.title as Record<string, string>);
      // Three different numbers are needed; a number drawn twice, or pictures missing from two
      // slots, makes the set smaller.
      expect(new Set(slots.map((x) => x.art)).size).toBe(3);
      for (const x of slots) expect(x.title).toBe(titles[x.art]);
      await noErrors();
    });

    it('the browse carousel swipes and opens the centred card', async () => {
      await tap('#arrow2');
      await still('#arrow1');
      await tap('[data-tap="browse sub2"]');
      await waitUntil(d, 'the browse carousel', (id: string) => {
        const e = document.getElementById(id);
        return !!e && getComputedStyle(e).display !== 'none' && e.querySelectorAll('.carousel-item.active').length === 1;
      }, 5_000, 'carousel3');
      // Gives the carousel time to finish its entrance, so the swipe is not mixed up with it.
      await sleep(3200);
      const tile = await swipeTo('#carousel3', -140);
      await tapCard();
      await waitUntil(d, 'the browsed card', () => !!document.querySelector('#flip > span'), 6_000);
      const up = await d.run(turnedUp);
      // In this carousel an item's id is the card's number followed by 03: card 17 stands in item
      // 1703. The comparison shows that the card opened is the one that had been swiped to the
      // centre.
      expect(`${up.card}03`).toBe(tile);
      expect(up).toMatchObject({ title: up.expected, art: true });
      await noErrors();
    });

    it('on a short phone the open menu scrolls within the screen, its arrow strip at its end', async () => {
      await openAt({ width: 360, height: 560 });
      await waitUntil(d, 'the menu', isShownId, 15_000, 'menu');
      await openPanel('#colorsbutton', 'colorsControl');
      // Checked before scrolling: if the strip already stood on the screen, reaching it by
      // scrolling would prove nothing.
      const below = () => document.getElementById('arrow1')!.getBoundingClientRect().top >= innerHeight;
      expect(await d.run(below)).toBe(true);
      // as a finger would scroll it: the whole column moves, the screen under it stays
      await d.run(() => void (document.getElementById('menu')!.scrollTop = 10_000));
      const end = await d.run(() => {
        const m = document.getElementById('menu')!.getBoundingClientRect();
        const r = document.getElementById('arrow1')!.getBoundingClientRect();
        const lang = document.getElementById('lang')!.getBoundingClientRect();
        return { menu: [Math.round(m.top), Math.round(m.bottom)], arrow: r.bottom <= innerHeight && r.top >= 0, lang: lang.bottom <= innerHeight, page: document.documentElement.scrollTop + document.body.scrollTop };
      });
      // The menu's own box keeps its place, from -2 to the screen's 560 px, and the page has not
      // scrolled at all; only the column inside the menu has moved.
      expect(end).toEqual({ menu: [-2, 560], arrow: true, lang: true, page: 0 });
      await tap('#arrow1');
      await waitUntil(d, 'the menu to close', () => document.getElementById('menu')!.className === 'slide-down-bigmenu2', 3_000);
      await noErrors();
    });

    it('a real tap at the middle of each spread card as drawn turns it: three and five cards, short phone and tall', async () => {
      const turned: string[] = [];
      for (const size of [{ width: 360, height: 560 }, PHONE]) {
        await openAt(size);
        await waitUntil(d, 'the menu', isShownId, 15_000, 'menu');
        await tap('#arrow2');
        await still('#arrow1');
        await tap('[data-tap="spread sub2"]');
        for (const n of [3, 5]) {
          if (n === 5) await tap('#spp5');
          // All cards are awaited before the first tap, because tapAt does not wait and the taps
          // below should follow each other without a pause.
          for (let k = 1; k <= n; k++) await still(`#imgsp${k}`);
          for (let k = 1; k <= n; k++) {
            const c = await d.run(middleOf, `#imgsp${k}`);
            // Taps a point rather than an element, so a card that is overlapped at its middle by
            // another loses the tap and shows up as one that stays.
            await d.tapAt(c.x, c.y);
          }
          const spinning = await d.run((count: number) => Array.from({ length: count }, (_, i) => document.getElementById(`imgsp${i + 1}`)?.className), n);
          // One line for each size and number of cards, such as "360×560, 3 cards: 1 turns, 2
          // turns, 3 turns". Collecting them first means a failure lists every card on every
          // screen.
          turned.push(`${size.width}×${size.height}, ${n} cards: ${spinning.map((c, i) => `${i + 1} ${c === 'spin2' ? 'turns' : 'stays'}`).join(', ')}`);
        }
      }
      expect(turned.join('\n')).not.toContain('stays');
      await noErrors();
    });

    it('in Arabic, each panel row of buttons and the share icons stand in one line on phones, before and after a choice', async () => {
      await openAt(PHONE);
      // Writes to the stored row of the page now open; each openAt in the loop then starts the app
      // with that language.
      await d.run(setRow, 5, '2');
      const found: string[] = [];
      for (const size of [PHONE, { width: 360, height: 560 }, { width: 320, height: 568 }]) {
        await openAt(size);
        await waitUntil(d, 'the menu', isShownId, 15_000, 'menu');
        await openPanel('#startslideshowbutton', 'SlideShowControl');
        // Prefixes every finding with the screen and the moment, for instance "320×568, after a
        // choice: n1 n2 n3 n4 wrap".
        const at = async (when: string, icons = false) => found.push(...(await d.run(notInLine, icons)).map((x) => `${size.width}×${size.height}${when}: ${x}`));
        // The share icons do not depend on which panel is open, so they are measured once for each
        // size.
        await at('', true);
        for (const [button, panel] of [['#notificationsbutton', 'notificationsControl'], ['#colorsbutton', 'colorsControl']]) {
          await tap(button);
          await still(`#${panel}`);
          await at('');
          if (panel === 'notificationsControl') {
            // marked as a choice marks it
            await d.run(() => void (document.getElementById('n2')!.className = 'myButtonActive'));
            await at(', after a choice');
            // Only the class was changed, so taking it back leaves no stored choice behind and
            // asks for no permission.
            await d.run(() => void (document.getElementById('n2')!.className = 'myButton'));
          }
        }
      }
      expect(found).toEqual([]);
      // Puts the first language back for the tests that follow; they see it from their next
      // opening of the page.
      await d.run(setRow, 5, '1');
      await noErrors();
    });

    it('a language choice is stored and survives the restart', async () => {
      await openAt(PHONE);
      await openPanel('#colorsbutton', 'colorsControl');
      await d.run(markPage);
      // The app restarts by itself after the choice, without openAt, so the old page's errors have
      // to be fetched by hand here, before choosing.
      await harvest();
      await d.choose('#lang', '16');
      await waitUntil(d, 'the restart', restarted, 20_000);
      expect((await d.run(rows))[4]).toBe('16');
      expect(await d.run(settings)).toMatchObject({ language: '16' });
      await noErrors();
    });

    it('titles break between words and clear the Meditation button, as this engine lays them out', async () => {
      // Arabic at a phone's size holds the tallest titles; the three packs without blanks
      // between words (or with words that must stay whole) at every size
      const runs: [pack: number, lang: string, sizes: Size[]][] = [
        [2, 'ar', [PHONE]],
        ...([[4, 'zh-Hans'], [11, 'ja'], [12, 'ko']] as const).map(([p, l]): [number, string, Size[]] => [p, l, [PHONE, { width: 768, height: 1024 }, { width: 360, height: 560 }]]),
      ];
      // The numbers 1 to 72, one for each card whose title is laid out and measured.
      const cards = Array.from({ length: 72 }, (_, i) => i + 1);
      const found: string[] = [];
      const gaps: number[] = [];
      await d.open(url(), PHONE);
      await settle();
      for (const [pack, lang, sizes] of runs) {
        await d.run(setRow, 5, String(pack));
        for (const size of sizes) {
          await openAt(size);
          // Lines measured before the web fonts have arrived would break at a fallback font's
          // widths. The promise is mapped to undefined because the font set it resolves with
          // cannot be sent back to the test.
          await d.run(() => document.fonts.ready.then(() => undefined));
          // Shows that the language pack has really been taken up before its titles are judged.
          // The document's dir attribute stays empty for Arabic too.
          expect(await d.run(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([lang, '']);
          const seen = await d.run(titleLines, cards);
          found.push(...seen.faults.map((f) => `pack ${pack} at ${size.width}×${size.height}: ${f}`));
          gaps.push(...Object.values(seen.gaps));
        }
      }
      await d.run(setRow, 5, '1');
      // Set ahead of the expectation below, so the smallest gap is reported even when some titles
      // are at fault.
      figures.titles = `titles clear the Meditation button by ${Math.min(...gaps)} px at least`;
      expect(found).toEqual([]);
      await noErrors();
    });
  });
}
