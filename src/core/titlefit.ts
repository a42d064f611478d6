// Title fitting: the size of a card title in em, from its length, shrunk when its longest
// word would not fit across the card. Publishes state.fontsize (two decimals, as text),
// state.newTitle and state.chars; the screen that asked reads them right after the call.

import { state } from './state.ts';
import { layout } from './layout.ts';
import { byId, hide, show } from './fx.ts';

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

/** Length of the longest piece between blanks; a title without blanks is one word. */
export function longestWord(title: string): number {
  return Math.max(0, ...title.split(' ').map((w) => w.length));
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
  box.textContent = title;
  flip.replaceChildren(box);
  // scrollWidth is the laid-out width with overflow and without the squeeze transform
  return box.scrollWidth;
}

/** Sizes the title of card n; leaves `flip` hidden and empty on every path. */
export function setdiv(n: number): void {
  const title = state.title[n] ?? '';
  state.newTitle = title;
  state.chars = title.length;
  const s = sizeByLength(title.length);
  const w = longestWord(title);
  const flip = byId('flip');
  let size = s;
  if (flip && w >= LONG_WORD) {
    const t = measure(flip, title, s);
    const a = flip.offsetWidth - Math.round(layout.width1 / 10);
    size = fitSize(s, w, t, a);
  }
  if (flip) {
    hide(flip);
    flip.replaceChildren();
  }
  state.fontsize = size.toFixed(2);
}

// The first measurement would otherwise run in a fallback face while Noto Serif loads.
if (typeof document !== 'undefined' && document.fonts?.load) {
  document.fonts.load('500 20px "Noto Serif"').catch(() => undefined);
}
