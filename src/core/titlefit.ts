// Title fitting: the size of a card title in em, from its length, shrunk when its longest
// word would not fit across the card and while it would run down to the card's buttons, as
// the engine lays it out. Publishes state.fontsize (two decimals, as text), state.newTitle
// and state.chars; the screen that asked reads them right after the call.

import { state } from './state.ts';
import { layout } from './layout.ts';
import { byId, hide, show, isShown } from './fx.ts';
import { longestPiece, pageLang, prepareWords, writeTitle } from './titlewords.ts';

export const LARGEST = 5.6;
export const RATE = 0.16;
export const DECAY = 0.017;
/** Words this long or longer are measured: they may not fit across the card on their own. */
export const LONG_WORD = 7;
/** No title is drawn smaller than this, however long its longest word. */
export const FLOOR = 1;

/** Two decimals, halves up; the epsilon keeps 2.345 from reading as 2.34499... */
export function round2(x: number): number {
  return Math.floor(x * 100 + 0.5 + 1e-7) / 100;
}

/** The size by length alone, in em. */
export function sizeByLength(length: number): number {
  return round2(LARGEST - length * RATE * Math.exp(-DECAY * length));
}

/**
 * Length of the longest word, in half-width columns: the longest piece between blanks, or
 * between the breaks of a title written without them.
 */
export function longestWord(title: string, lang = pageLang()): number {
  return longestPiece(title, lang);
}

/** How hard an overflow shrinks the title: longer words shrink it less per unit of overflow. */
export function shrinkWeight(w: number): number {
  if (w >= 19) return 0.5;
  if (w >= 17) return 0.55;
  if (w >= 14) return 0.6;
  if (w >= 10) return 0.65;
  return 0.7;
}

/**
 * The fitted size for a title of size `s` whose measured width is `t` pixels against the
 * limit `a` pixels, `w` being its longest word. A title that fits keeps its size.
 */
export function fitSize(s: number, w: number, t: number, a: number): number {
  if (t <= a) return s;
  const r = round2((t - a) / a);
  return Math.max(FLOOR, round2(s * (1 - r * shrinkWeight(w))));
}

/**
 * The height a title may take on the open card. It stands centred on the card, so it ends
 * above the Meditation button (two thirds down the card) while it is no taller than twice
 * the distance from the card's middle to that button.
 */
export function titleRoom(height1 = layout.height1): number {
  const buttonTop = height1 - height1 / 3;
  return 2 * (buttonTop - height1 / 2);
}

/** How far below its glyphs a text's shadows reach, from its computed `text-shadow`. */
export function shadowReach(textShadow: string): number {
  if (!textShadow || textShadow === 'none') return 0;
  let reach = 0;
  // shadows are separated by commas outside the colours' parentheses
  for (const shadow of textShadow.split(/,(?![^(]*\))/)) {
    const px = [...shadow.matchAll(/(-?[\d.]+)px/g)].map((m) => Number(m[1]));
    if (px.length >= 2) reach = Math.max(reach, px[1] + Math.max(0, px[2] ?? 0));
  }
  return Math.ceil(reach);
}

export interface Fit {
  title: string;
  /** The size by length, in em. */
  size: number;
  /** Its longest word's length, which weighs the shrink. */
  word: number;
}

/** The title as the open card shows it: its classes set its face, its lines and its shadow. */
const SHOWN = 'titlefont titleBig';
/** Each try lays the titles out once more; the search for the largest size that fits ends within these. */
const TRIES = 8;
/**
 * The search lays titles out all at this one size, each in a card scaled up to match, so
 * that the font is set up once for every size tried: a size the engine has not drawn yet
 * costs it more than the layout itself.
 */
const MEASURE_AT = 5.6;

interface Laid {
  node: HTMLElement;
  /** The width of its content, overflow included. */
  width(): number;
  /** Its height as it stands centred on the card, its lines' text from top to bottom. */
  tall(): number;
}
type Lay = (title: string, size: number) => Laid;

/** The search's layout: at one size in a card scaled to match, read back at the title's size. */
const scaled: Lay = (title, size) => {
  const frame = document.createElement('div');
  frame.style.cssText = `position:absolute;left:0;top:0;width:${(100 * MEASURE_AT) / size}%`;
  const box = document.createElement('div');
  box.className = SHOWN;
  box.style.cssText = `position:absolute;left:0;top:0;font-size:${MEASURE_AT}em`;
  writeTitle(box, title);
  frame.append(box);
  const scale = size / MEASURE_AT;
  return { node: frame, width: () => box.scrollWidth * scale, tall: () => textHeight(box) * scale };
};

/**
 * The title as the open card shows it, at its own size: placed at the card's top rather than
 * centred, which changes neither its width nor its lines. Centred, its text reaches down from
 * the card's middle by the distance from its box's middle to its lowest line.
 */
const asShown: Lay = (title, size) => {
  const span = document.createElement('span');
  span.className = SHOWN;
  span.style.cssText = `position:absolute;left:0;top:0;font-size:${size.toFixed(2)}em`;
  writeTitle(span, title);
  return { node: span, width: () => span.scrollWidth, tall: () => 2 * lowest(span) - span.offsetHeight };
};

/** Pixels an engine may place a line off where another lays it out. */
const ROUNDING = 1;
/** A title that must come down to clear the buttons stops within this much of the largest size that would. */
const HEIGHT_STEP = 0.01;

/**
 * The next size to lay out for a title `tall` pixels high at `size` against `room`, between
 * the largest size known to fit and the smallest known not to. Its height goes about as the
 * square of its size (more lines, each taller), so a guess scales by the square root; where
 * that leaves the bracket, the try halves it. Null once the two are a step apart.
 */
export function nextHeightTry(size: number, tall: number, room: number, fits: number, over: number): number | null {
  if (over - fits <= HEIGHT_STEP + 1e-9) return null;
  const guess = round2(size * Math.sqrt(room / tall));
  const half = round2((fits + over) / 2);
  return guess > fits && guess < over ? guess : half > fits && half < over ? half : null;
}

/**
 * Lays the pending titles out, all in one layout per round, and shrinks each that overflows:
 * first, once, by the rule, a title whose long word is wider than the card; then every title
 * taller than the room above the buttons, to the largest size at which it is not. The width
 * rule alone would scale a title down by its overflow, which for a title of many lines
 * overshoots by far: its height falls faster than its size.
 */
function shrink(flip: HTMLElement, items: readonly Fit[], sizes: number[], lay: Lay, byWidth: boolean[], room: number, over = items.map(() => Infinity)): number[] {
  const width = flip.offsetWidth - Math.round(layout.width1 / 10);
  // per title: the largest size known to clear the buttons, and (in `over`) the smallest known
  // not to; and the size at which it first ran into them
  const fits = items.map(() => FLOOR);
  const first = items.map(() => Infinity);
  let pending = items.map((_, k) => k);
  for (let round = 0; round <= TRIES && pending.length; round++) {
    const laid = pending.map((k) => lay(items[k].title, sizes[k]));
    flip.replaceChildren(...laid.map((l) => l.node));
    // all writes are done: the first read lays every title out once, the rest read that layout
    const next: number[] = [];
    pending.forEach((k, i) => {
      const got = laid[i];
      const size = sizes[k];
      if (byWidth[k]) {
        byWidth[k] = false;
        const fitted = fitSize(size, items[k].word, got.width(), width);
        if (fitted < size) {
          sizes[k] = fitted;
          next.push(k);
          return;
        }
      }
      if (room <= 0) return;
      const tall = got.tall();
      if (tall <= room) {
        fits[k] = size;
        if (over[k] === Infinity) return;
      } else {
        over[k] = Math.min(over[k], size);
        if (first[k] === Infinity) first[k] = size;
      }
      const tryNext = nextHeightTry(size, Math.max(tall, 1), room, fits[k], over[k]);
      if (tryNext === null) sizes[k] = fits[k];
      else {
        sizes[k] = tryNext;
        next.push(k);
      }
    });
    pending = next;
  }
  // out of rounds while still searching: the largest size seen to fit
  for (const k of pending) if (over[k] !== Infinity) sizes[k] = fits[k];
  return first;
}

/**
 * Fits titles in `flip` (shown by the caller, left empty). The sizes are searched in the
 * scaled layout; each is then taken only once the title, laid out at that size as the open
 * card shows it, ends above the Meditation button with its shadow clear of it. A title the
 * engine lays out otherwise than the search foresaw is searched on from there, laid out as shown.
 */
function fitInCard(flip: HTMLElement, items: readonly Fit[]): number[] {
  const sizes = items.map((i) => i.size);
  // The card may still hold a turn or a growth: text is measured as laid out, not as drawn.
  const st = flip.style;
  const saved = (['animation', 'transform'] as const).map((p) => [p, st.getPropertyValue(p), st.getPropertyPriority(p)] as const);
  for (const [p] of saved) st.setProperty(p, 'none', 'important');
  const probe = document.createElement('span');
  probe.className = SHOWN;
  flip.replaceChildren(probe);
  // its lowest line and shadow end above the button: the room less the shadow's reach on both
  // sides, and a pixel each way for the engines' rounding of where a line stands
  const room = titleRoom() - 2 * shadowReach(getComputedStyle(probe).textShadow) - 2 * ROUNDING;
  const ranInto = shrink(flip, items, sizes, scaled, items.map((i) => i.word >= LONG_WORD), room);
  // The scaled layout may break a nearly full line where the shown one does not: a title the
  // search brought down is searched again as shown, up to the size it first ran in at.
  shrink(flip, items, sizes, asShown, items.map(() => false), room, ranInto);
  flip.replaceChildren();
  for (const [p, v, pr] of saved) {
    if (v) st.setProperty(p, v, pr);
    else st.removeProperty(p);
  }
  return sizes;
}

/** The boxes of an element's lines of text, as laid out. */
function textRects(el: HTMLElement): DOMRect[] {
  const range = document.createRange();
  range.selectNodeContents(el);
  return [...range.getClientRects()].filter((r) => r.height > 0);
}

/** From the top of the first line's text to the bottom of the last one's. */
function textHeight(box: HTMLElement): number {
  const rects = textRects(box);
  if (!rects.length) return box.offsetHeight;
  return Math.max(...rects.map((r) => r.bottom)) - Math.min(...rects.map((r) => r.top));
}

/** The bottom of a title's lowest line of text, descenders included, from its box's top. */
function lowest(span: HTMLElement): number {
  const rects = textRects(span);
  const box = span.getBoundingClientRect();
  return (rects.length ? Math.max(...rects.map((r) => r.bottom)) : box.bottom) - box.top;
}

/** Sizes the title of card n; leaves `flip` hidden and empty on every path. */
export function setdiv(n: number): void {
  // Fitted ahead while the app was idle: the same size, without a layout in the tap.
  const known = fittedAhead(n);
  if (known === null) return fitTitle(n);
  const title = state.title[n] ?? '';
  state.newTitle = title;
  state.chars = title.length;
  state.fontsize = known;
  const flip = byId('flip');
  if (flip) {
    hide(flip);
    flip.replaceChildren();
  }
}

/** Fits the title of card n by measuring it in `flip`, which it leaves hidden and empty. */
export function fitTitle(n: number): void {
  const [[title, size]] = fitRange(n, n);
  state.newTitle = title;
  state.chars = title.length;
  state.fontsize = size;
}

// The first measurement would otherwise run in a fallback face while Noto Serif loads. Asked
// for in a task of its own: matching a face against the sheets costs a style pass, which
// start-up need not wait for.
if (typeof document !== 'undefined' && document.fonts?.load) {
  setTimeout(() => void document.fonts.load('500 20px "Noto Serif"').catch(() => undefined), 0);
}

// ---- all 72 at once, for the browse tiles ----

const DECK = 72;

/**
 * Fits cards from..to, all laid out at once in the open card's element: each title in a
 * box of its own, absolutely placed, so none changes another's lines. Leaves the element
 * hidden and empty; touches no shared state.
 */
function fitRange(from: number, to: number): [title: string, size: string][] {
  const flip = document.getElementById('flip');
  const items: Fit[] = [];
  for (let n = from; n <= to; n++) {
    const title = state.title[n] ?? '';
    items.push({ title, size: sizeByLength(title.length), word: longestWord(title) });
  }
  let sizes = items.map((i) => i.size);
  if (flip) {
    show(flip);
    sizes = fitInCard(flip, items);
    hide(flip);
    flip.replaceChildren();
  }
  return items.map(({ title }, k): [string, string] => [title, sizes[k].toFixed(2)]);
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

// Titles fitted ahead, in idle slices, in card order; they hold for the title table and card
// box they were made for, which do not change during a run.
let ahead: { table: typeof state.title; width: number; fitted: [string, string][] } | null = null;
/**
 * A slice fits one title, and more while this much idle time is left: a size the engine has
 * not drawn yet costs it a font set-up, so one title can take a frame's idle time on a slow phone.
 */
const SLICE_ROOM_MS = 25;

function aheadHolds(): boolean {
  return !!ahead && ahead.table === state.title && ahead.width === layout.width1;
}

/** The size fitted ahead for card n, once its slice is done. */
function fittedAhead(n: number): string | null {
  if (!ahead || !aheadHolds() || !Number.isInteger(n) || n < 1 || n > ahead.fitted.length) return null;
  return ahead.fitted[n - 1][1];
}

function later(fn: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 3000 });
  else setTimeout(fn, 50);
}

/**
 * Fits the 72 titles one or a few at a time while the app is idle, so the browse screen finds them
 * done. A slice waits while the open card's element is in use, and the work is dropped if the
 * titles or the card box change.
 */
export function fitAhead(): void {
  const mine = { table: state.title, width: layout.width1, fitted: [] as [string, string][] };
  const slice = (deadline?: IdleDeadline) => {
    if (ahead !== mine || !aheadHolds()) return;
    const flip = document.getElementById('flip');
    if (!flip) return;
    if (isShown(flip) || flip.childNodes.length) return later(slice);
    const { fitted } = mine;
    do fitted.push(...fitRange(fitted.length + 1, fitted.length + 1));
    while (fitted.length < DECK && (deadline?.timeRemaining() ?? 0) > SLICE_ROOM_MS);
    if (fitted.length < DECK) later(slice);
  };
  ahead = mine;
  // done first, while start-up is still quiet, not inside a slice that also lays titles out
  later(() => prepareWords(Object.values(mine.table), pageLang()));
  // measured in the titles' own face, not in the fallback it replaces
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || fonts.status === 'loaded') later(slice);
  else void fonts.ready.then(() => later(slice), () => later(slice));
}

/** The 72 titles fitted for the browse tiles: those fitted ahead when they still hold. */
export function fittedTitles(): [string, string][] {
  if (ahead && aheadHolds() && ahead.fitted.length === DECK) return settle(ahead.fitted);
  return fitTitles();
}
