// One reading of the meditation page: which opening it is, whether it is still open, whether
// its auto-scroll may still start, and the page's one scroll animation. The page and its
// speech button share it; a step that carries an earlier reading acts on nothing.

import { layer } from '../core/layers.ts';
import { swing } from '../core/fx.ts';

interface Reading {
  id: number;
  open: boolean;
  /** False once speech has taken over the page's scrolling for this opening. */
  autoScroll: boolean;
}

let reading: Reading = { id: 0, open: false, autoScroll: false };

/** The page's text is read over the dimmed card, not over its title: the title line above says it. */
function cardTitleUnder(open: boolean): void {
  layer('flip').toggleAttribute('data-page-open', open);
}

/** A new reading, open, whose auto-scroll may start; its id. */
export function beginReading(): number {
  reading = { id: reading.id + 1, open: true, autoScroll: true };
  cardTitleUnder(true);
  return reading.id;
}

export function readingId(): number {
  return reading.id;
}

export function readingOpen(): boolean {
  return reading.open;
}

/** Reading `id` is the one open now. */
export function isReading(id: number): boolean {
  return reading.id === id && reading.open;
}

/** Marks the current reading closed; false when it was not open. */
export function endReading(): boolean {
  if (!reading.open) return false;
  reading.open = false;
  cardTitleUnder(false);
  return true;
}

/** Speech scrolls the page itself: no auto-scroll starts later in this opening. */
export function holdAutoScroll(): void {
  reading.autoScroll = false;
}

export function autoScrollDue(): boolean {
  return reading.open && reading.autoScroll;
}

// ---- scrolling ----

/** The running scroll animation, and where it last put the page. */
let scroll: { frame: number; at: number } | null = null;

/** Stops the page's running scroll animation, if any; the page stays where it is. */
export function stopScroll(): void {
  if (!scroll) return;
  cancelAnimationFrame(scroll.frame);
  scroll = null;
}

/** A scroll position the running animation did not set: the reader moved the page. */
const MOVED_BY_HAND = 1;

/** The page stands where the running animation did not put it. */
export function movedByHand(el: HTMLElement): boolean {
  return !!scroll && Math.abs(el.scrollTop - scroll.at) > MOVED_BY_HAND;
}

export function animateScroll(el: HTMLElement, by: number, ms: number, curve: (p: number) => number, done?: () => void): void {
  stopScroll();
  const from = el.scrollTop;
  const start = performance.now();
  const run = { frame: 0, at: from };
  const tick = () => {
    if (scroll !== run) return;
    const p = ms <= 0 ? 1 : Math.min(1, (performance.now() - start) / ms);
    el.scrollTop = from + by * curve(p);
    // read back: the page clamps and rounds what it is given
    run.at = el.scrollTop;
    if (p < 1) {
      run.frame = requestAnimationFrame(tick);
      return;
    }
    scroll = null;
    done?.();
  };
  scroll = run;
  run.frame = requestAnimationFrame(tick);
}

/** Speech brings the page back to its top. */
export function scrollPageToTop(ms = 1000): void {
  const el = layer('pageMeditation');
  animateScroll(el, -el.scrollTop, ms, swing);
}
