// Browse all cards: the mandala fades in behind the 72 framed tiles of the browse carousel,
// five tiles spin in, and a tap on the centred tile grows that card to full size.

import { state, parseCardNumber } from './state.ts';
import { isShown, show, hide } from './fx.ts';
import { sizeByLength, longestWord, fitSize, fitToRoom, round2, LONG_WORD } from './titlefit.ts';
import { layout, SMALL } from './layout.ts';
import { scaleUp, timetable, layer, shown, visible, zOrder, setClass, clearalldivs, titleSpan } from './opencard.ts';
import type { Handler } from './handlers.ts';

export const DECK = 72;

export function tileId(n: number): string {
  return `img${n}bb`;
}

function tiles(): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (let n = 1; n <= DECK; n++) {
    const t = document.getElementById(tileId(n));
    if (t) out.push(t);
  }
  return out;
}

export function hidepics(): void {
  for (const t of tiles()) t.style.display = 'none';
}

/** A shown tile is a flex box, which centres its title. */
export function showpics(): void {
  for (const t of tiles()) t.style.display = 'flex';
}

/** The tile's title size: the fitted size scaled to the small card, halves rounded up as in fitting. */
export function tileSize(fontsize: string): string {
  return round2(Number(fontsize) * SMALL).toFixed(2);
}

/**
 * Every title is laid out at this one size, inside a box scaled by LARGEST / s: the layout is
 * then the same as at size s, only larger, and the font is set up for one size instead of
 * one per title, which is most of the cost the first time the screen opens.
 */
const MEASURE_AT = 5.6;

/**
 * Fits cards from..to as single fittings would, in one layout instead of one per title:
 * every title that needs measuring gets its own box in the open card's element at once.
 * The boxes are absolutely placed, so none changes another's width. Leaves the element
 * hidden and empty; touches no shared state.
 */
function fitRange(from: number, to: number): [title: string, size: string][] {
  const flip = document.getElementById('flip');
  const rows = [];
  const frames: HTMLElement[] = [];
  for (let n = from; n <= to; n++) {
    const title = state.title[n] ?? '';
    const s = sizeByLength(title.length);
    const w = longestWord(title);
    let box: HTMLElement | null = null;
    // the same rule as a single fitting: every title with a long word is measured
    if (flip && w >= LONG_WORD) {
      // the card's width scaled up with the title, so the title breaks into the same lines
      const frame = document.createElement('div');
      frame.style.cssText = `position:absolute;left:0;top:0;width:${(100 * MEASURE_AT) / s}%`;
      box = document.createElement('div');
      box.className = 'titlefont';
      box.style.cssText = `position:absolute;left:0;top:0;font-size:${MEASURE_AT}em`;
      box.textContent = title;
      frame.append(box);
      frames.push(frame);
    }
    rows.push({ title, s, w, box });
  }
  let limit = 0;
  const widths = new Map<HTMLElement, number>();
  let sizes = rows.map((r) => r.s);
  if (flip) {
    show(flip);
    if (frames.length) {
      flip.replaceChildren(...frames);
      // all writes are done: the first read lays the boxes out once, the rest read that layout
      for (const { s, box } of rows) if (box) widths.set(box, Math.round((box.scrollWidth * s) / MEASURE_AT));
      limit = flip.offsetWidth - Math.round(layout.width1 / 10);
    }
    sizes = rows.map(({ s, w, box }) => (box ? fitSize(s, w, widths.get(box) ?? 0, limit) : s));
    // then, as a single fitting does, every title kept above the card's buttons
    sizes = fitToRoom(flip, rows.map(({ title, w }, k) => ({ title, size: sizes[k], word: w })));
    hide(flip);
    flip.replaceChildren();
  }
  return rows.map(({ title }, k): [string, string] => [title, sizes[k].toFixed(2)]);
}

/** Leaves the fitting results holding card 72's values, as 72 single fittings in a row would. */
function settle(out: [string, string][]): [string, string][] {
  const last = out[out.length - 1];
  state.newTitle = last[0];
  state.chars = last[0].length;
  state.fontsize = last[1];
  return out;
}

/** Fits all 72 titles as 72 single fittings would. */
export function fitTitles(): [title: string, size: string][] {
  return settle(fitRange(1, DECK));
}

// Titles fitted ahead of the first visit, in idle slices; they hold for the title table and
// card box they were made for, which do not change during a run.
let ahead: { table: typeof state.title; width: number; fitted: [string, string][] } | null = null;
const SLICE = 9;

function later(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 3000 });
  else setTimeout(fn, 50);
}

/**
 * Fits the 72 titles a few at a time while the app is idle, so the browse screen finds them
 * done. A slice waits while the open card's element is in use, and the work is dropped if the
 * titles or the card box change.
 */
export function fitAhead(): void {
  const table = state.title;
  const width = layout.width1;
  const fitted: [string, string][] = [];
  const slice = () => {
    if (state.title !== table || layout.width1 !== width) return;
    const flip = document.getElementById('flip');
    if (!flip) return;
    if (isShown(flip) || flip.childNodes.length) return later(slice);
    fitted.push(...fitRange(fitted.length + 1, Math.min(DECK, fitted.length + SLICE)));
    if (fitted.length < DECK) later(slice);
    else ahead = { table, width, fitted };
  };
  later(slice);
}

function fittedTitles(): [string, string][] {
  if (ahead && ahead.table === state.title && ahead.width === layout.width1) return settle(ahead.fitted);
  return fitTitles();
}

/** The 72 tile titles: all fitted first, then all written, so no write lands between two reads. */
export function setdivs(): void {
  performance.mark('velora:browse-fit-start');
  const fitted = fittedTitles();
  performance.mark('velora:browse-fit-done');
  for (let n = 1; n <= DECK; n++) {
    const [title, size] = fitted[n - 1];
    document.getElementById(tileId(n))?.replaceChildren(titleSpan(title, tileSize(size), 'titlefont titleSmall'));
  }
}

/** A tile grows in from nothing; it keeps its own class, which lays out its title. */
function spinTile(n: number): () => void {
  return () => {
    const t = layer(tileId(n));
    t.style.display = 'flex';
    t.className = 'divcaro spinIntro5';
  };
}

export function browse(): void {
  timetable([
    [0, clearalldivs],
    [0, () => void (state.screen = 'browse')],
    [0, () => shown('menu')],
    [0, () => zOrder('pageOpacity', 6, true)],
    [0, setdivs],
    [0, () => {
      visible(true, 'carousel3');
      shown('carousel3');
    }],
    // Given while hidden: each fade starts when its layer is shown.
    [49, () => setClass('open2', 'fade-in')],
    [50, () => shown('open2')],
    [499, () => setClass('open3', 'fade-in')],
    [500, () => shown('open3')],
    [995, () => setClass('open4', 'fade-in')],
    [1000, () => shown('open4')],
    [1995, () => setClass('pageOpacity', 'fade-in')],
    [2000, () => shown('pageOpacity')],
    [2000, () => zOrder('carousel3', 7)],
    [2300, spinTile(1)],
    [2300, spinTile(71)],
    [2400, spinTile(3)],
    [2500, spinTile(72)],
    [2600, spinTile(2)],
    [2700, showpics],
    [3000, () => setClass('open4', 'in-and-out')],
  ]);
}

/** Opens card n by growth; also the alert screens' way of opening their card. */
export function function1R1b(n: number): void {
  scaleUp(n);
}

/** Only the centred tile opens its card, and only once it is there to be seen. */
export function tileTap(n: unknown): void {
  const card = parseCardNumber(n);
  if (!card || state.screen !== 'browse' || state.opened) return;
  const item = document.getElementById(`${card}03`);
  const tile = document.getElementById(tileId(card));
  if (!item?.classList.contains('active') || !tile || !isShown(tile)) return;
  function1R1b(card);
}

export const handlers = {
  browse: () => browse(),
  function1R1b: (n) => tileTap(n),
} satisfies Record<string, Handler>;
