// Title fitting: the size of a card title in em, from its length, shrunk when its longest
// word would not fit across the card. Publishes state.fontsize (two decimals, as text),
// state.newTitle and state.chars; the screen that asked reads them right after the call.

import { state } from './state.ts';
import { layout } from './layout.ts';
import { byId, hide, show, isShown } from './fx.ts';
import { longestPiece, pageLang, writeTitle } from './titlewords.ts';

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
 * Lays the title out in `flip` at `s` em and returns the width of its content, overflow
 * included. The box is as wide as the title, at most the card less the title's margins,
 * and wraps wherever ordinary line breaking allows. The caller hides `flip` again in the
 * same step, so no frame ever shows it.
 */
function measure(flip: HTMLElement, title: string, s: number): number {
  show(flip);
  const box = document.createElement('div');
  box.className = 'titlefont';
  // left:0 so the box may use the whole card: its static place inside a centring flip would narrow it
  box.style.cssText = `position:absolute;left:0;top:0;font-size:${s.toFixed(2)}em`;
  writeTitle(box, title);
  flip.replaceChildren(box);
  // scrollWidth is the laid-out width with overflow and without the squeeze transform
  return box.scrollWidth;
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

export interface RoomFit {
  title: string;
  /** The size the width fit gave, in em. */
  size: number;
  /** Its longest word's length, which weighs the shrink. */
  word: number;
}

/** Each shrink lays the titles out once more; the rule converges in two or three. */
const ROOM_TRIES = 8;
/**
 * Titles are laid out all at this one size, each in a card scaled up to match, so that the
 * font is set up once for every size they are fitted at. Scaled back, that height differs
 * from the title's at its own size by the rounding of the font's metrics, under 2 px.
 */
const MEASURE_AT = 5.6;
/** Kept in hand below the buttons for that difference. */
const IN_HAND = 3;

/**
 * Shrinks, by the fitting rule, every title whose lines would run down into the card's
 * buttons, until it ends above them: the overflow is its height against the room. The
 * titles are laid out in `flip` (shown by the caller), all in one layout per round; the
 * height is that of the title's text, descenders included.
 */
export function fitToRoom(flip: HTMLElement, items: readonly RoomFit[], room = titleRoom()): number[] {
  const sizes = items.map((i) => i.size);
  const limit = room - IN_HAND;
  let pending = items.map((_, k) => k);
  // The card may still hold a turn or a growth: text is measured as laid out, not as drawn.
  const st = flip.style;
  const saved = (['animation', 'transform'] as const).map((p) => [p, st.getPropertyValue(p), st.getPropertyPriority(p)] as const);
  for (const [p] of saved) st.setProperty(p, 'none', 'important');
  for (let round = 0; round < ROOM_TRIES && pending.length && limit > 0; round++) {
    const boxes = pending.map((k) => {
      const frame = document.createElement('div');
      frame.style.cssText = `position:absolute;left:0;top:0;width:${(100 * MEASURE_AT) / sizes[k]}%`;
      const box = document.createElement('div');
      box.className = 'titlefont';
      box.style.cssText = `position:absolute;left:0;top:0;font-size:${MEASURE_AT}em`;
      writeTitle(box, items[k].title);
      frame.append(box);
      return [frame, box] as const;
    });
    flip.replaceChildren(...boxes.map(([frame]) => frame));
    const next: number[] = [];
    pending.forEach((k, i) => {
      const h = (textHeight(boxes[i][1]) * sizes[k]) / MEASURE_AT;
      let fitted = fitSize(sizes[k], items[k].word, h, limit);
      // an overflow of under a per cent rounds to no shrink at all: step down the least there is
      if (h > limit && fitted === sizes[k]) fitted = Math.max(FLOOR, round2(sizes[k] - 0.01));
      if (fitted < sizes[k]) {
        sizes[k] = fitted;
        next.push(k);
      }
    });
    pending = next;
  }
  flip.replaceChildren();
  for (const [p, v, pr] of saved) {
    if (v) st.setProperty(p, v, pr);
    else st.removeProperty(p);
  }
  return sizes;
}

/** From the top of the first line's text to the bottom of the last one's. */
function textHeight(box: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(box);
  const rects = [...range.getClientRects()].filter((r) => r.height > 0);
  if (!rects.length) return box.offsetHeight;
  return Math.max(...rects.map((r) => r.bottom)) - Math.min(...rects.map((r) => r.top));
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
  const title = state.title[n] ?? '';
  state.newTitle = title;
  state.chars = title.length;
  const flip = byId('flip');
  const s = sizeByLength(title.length);
  const w = longestWord(title);
  let size = s;
  if (flip) {
    if (w >= LONG_WORD) {
      const t = measure(flip, title, s);
      const a = flip.offsetWidth - Math.round(layout.width1 / 10);
      size = fitSize(s, w, t, a);
    }
    show(flip);
    size = fitToRoom(flip, [{ title, size, word: w }])[0];
    hide(flip);
    flip.replaceChildren();
  }
  state.fontsize = size.toFixed(2);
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
      writeTitle(box, title);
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

// Titles fitted ahead, in idle slices, in card order; they hold for the title table and card
// box they were made for, which do not change during a run.
let ahead: { table: typeof state.title; width: number; fitted: [string, string][] } | null = null;
/** Titles a slice fits: a slice stays well inside one frame's budget on a slow phone. */
const SLICE = 3;

function aheadHolds(): boolean {
  return !!ahead && ahead.table === state.title && ahead.width === layout.width1;
}

/** The size fitted ahead for card n, once its slice is done. */
function fittedAhead(n: number): string | null {
  if (!ahead || !aheadHolds() || !Number.isInteger(n) || n < 1 || n > ahead.fitted.length) return null;
  return ahead.fitted[n - 1][1];
}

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
  const mine = { table: state.title, width: layout.width1, fitted: [] as [string, string][] };
  const slice = () => {
    if (ahead !== mine || !aheadHolds()) return;
    const flip = document.getElementById('flip');
    if (!flip) return;
    if (isShown(flip) || flip.childNodes.length) return later(slice);
    const { fitted } = mine;
    fitted.push(...fitRange(fitted.length + 1, Math.min(DECK, fitted.length + SLICE)));
    if (fitted.length < DECK) later(slice);
  };
  ahead = mine;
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
