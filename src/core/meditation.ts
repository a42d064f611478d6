// The meditation page: its opening, the slow auto-scroll, the three ways it closes and the
// two controls of the enable-alerts prompt.
//
// Each opening is one reading. Timers and retries carry the reading they belong to, so a
// step left over from an earlier opening never acts on a later one.

import { state } from './state.ts';
import { play } from './timeline.ts';
import { show, hide, fadeIn, fadeOut, slideDown, swing } from './fx.ts';
import { message } from './messages.ts';
import { layer, zOrder, addClass, art, function2R1bX } from './opencard.ts';
import { layout } from './layout.ts';
import { function2R1X } from './draw.ts';
import { resetbutton } from './spreads.ts';
import { menu } from './menu.ts';
import { stopit, playState } from './speech.ts';
import type { Handler } from './handlers.ts';

export const GUARD_MS = 1500;
export const SCROLL_AT = 1000;
export const BUTTONS_GONE_AT = 1300;
export const MS_PER_PIXEL = 40;
export const END_ZONE = 50;

interface Reading {
  id: number;
  open: boolean;
  /** False once speech has taken over the page's scrolling for this opening. */
  autoScroll: boolean;
}

let reading: Reading = { id: 0, open: false, autoScroll: false };

export function readingOpen(): boolean {
  return reading.open;
}

/** Marks the current reading closed; false when it was not open. */
export function endReading(): boolean {
  if (!reading.open) return false;
  reading.open = false;
  return true;
}

/** Speech scrolls the page itself: no auto-scroll starts later in this opening. */
export function holdAutoScroll(): void {
  reading.autoScroll = false;
}

/** Height of the blank block above the text, by the title's length. */
export function spacerHeight(chars: number): number {
  if (chars >= 100) return 280;
  if (chars >= 80) return 240;
  if (chars >= 50) return 200;
  if (chars >= 30) return 180;
  return 160;
}

export function promptDue(): boolean {
  return state.notifen === 0 && state.dismissnote !== 'dismiss';
}

function page(): HTMLElement {
  return layer('pageMeditation');
}

/** Gives the element the animation class again, so the animation restarts. */
function replay(el: HTMLElement, cls: string): void {
  el.classList.remove(cls);
  void el.offsetWidth;
  el.classList.add(cls);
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

function animateScroll(el: HTMLElement, by: number, ms: number, curve: (p: number) => number, done?: () => void): void {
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

const linear = (p: number) => p;

/** Speech brings the page back to its top. */
export function scrollPageToTop(ms = 1000): void {
  const el = page();
  animateScroll(el, -el.scrollTop, ms, swing);
}

/** Full laid-out height of the page's content at the page's width: its scroll height with no height to fill. */
export function contentHeight(el: HTMLElement): number {
  const st = el.style;
  const saved = (['height', 'min-height'] as const).map((p) => [p, st.getPropertyValue(p), st.getPropertyPriority(p)] as const);
  const top = el.scrollTop;
  st.setProperty('height', '0px', 'important');
  st.setProperty('min-height', '0px', 'important');
  const h = el.scrollHeight;
  for (const [p, v, pr] of saved) {
    if (v) st.setProperty(p, v, pr);
    else st.removeProperty(p);
  }
  if (el.scrollTop !== top) el.scrollTop = top;
  return h;
}

const wired = new WeakSet<HTMLElement>();

/** A scroll position the running animation did not set: the reader moved the page. */
const MOVED_BY_HAND = 1;

/**
 * The page's touch, wheel and scroll handlers, once per page element (a pack brings its
 * own). Whatever moves the page besides the animation (a finger, a wheel or trackpad, the
 * keyboard) stops the animation where the page is.
 */
function wire(el: HTMLElement): void {
  if (wired.has(el)) return;
  wired.add(el);
  const still = () => {
    if (reading.open) stopScroll();
  };
  el.addEventListener('touchstart', still, { passive: true });
  el.addEventListener('wheel', still, { passive: true });
  el.addEventListener('scroll', () => {
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - END_ZONE) autoscrollClose();
    else if (scroll && Math.abs(el.scrollTop - scroll.at) > MOVED_BY_HAND) still();
  }, { passive: true });
}

// ---- opening ----

function fill(el: HTMLElement): void {
  el.replaceChildren();
  const spacer = document.createElement('div');
  spacer.style.height = `${spacerHeight(state.chars)}px`;
  spacer.append(document.createElement('br'));
  el.append(spacer);
  const text = state.meditations?.[state.jpg];
  if (text) {
    const p = document.createElement('p');
    p.textContent = text;
    el.append(p);
  }
  // The prompt is our own catalogue markup, never outside text.
  if (promptDue()) el.insertAdjacentHTML('beforeend', message('notiena'));
  const foot = document.createElement('div');
  foot.append(document.createElement('br'));
  el.append(foot);
  el.scrollTop = 0;
  fitEnds(el, spacer, foot);
  // The script face may still be loading on the first opening; its glyphs run wider.
  void document.fonts?.ready.then(() => {
    if (spacer.isConnected) fitEnds(el, spacer, foot);
  });
}

/** Room a four-line title leaves between its last line and the text under the 200 px spacer. */
const TITLE_CLEARANCE = 14;

/**
 * The spacer table counts characters, but a title of wide glyphs (kana, Cyrillic in the
 * script face) can take a line more than its length suggests: grow the spacer until the
 * text starts below the title line. Never shrinks it.
 */
function clearTitle(el: HTMLElement, spacer: HTMLElement): void {
  const line = layer('pageMeditationSpan');
  const text = spacer.nextElementSibling;
  if (!text || !line.textContent) return;
  // Where the text stands with the page unscrolled: the auto-scroll may have begun.
  const overlap = line.getBoundingClientRect().bottom - (text.getBoundingClientRect().top + el.scrollTop);
  if (overlap > 0) spacer.style.height = `${parseFloat(spacer.style.height) + Math.ceil(overlap) + TITLE_CLEARANCE}px`;
}

/** Where the page's mask fades, in pixels from the page's top. */
interface Mask {
  /** Transparent down to here: the end of the title line. */
  fadeFrom: number;
  /** Fully drawn from here. */
  clearFrom: number;
  /** Fully drawn down to here, then fading out towards the foot. */
  clearTo: number;
  fadeTo: number;
}

/** The text fades out over this much before it reaches the title line. */
const FADE_RAMP = 24;
/** The theme sheets' foot fade, as shares of the page's height. */
const CLEAR_TO = 0.74;
const FADE_TO = 0.95;
/** Room kept between the last thing on the page and the fade or the play button. */
const FOOT_GAP = 10;
/** The play button stands this far above the screen's foot (the layout pass). */
const PLAY_FROM_FOOT = 70;

/**
 * Fits the page's two ends to this reading. At the top the mask fades the text out before it
 * reaches the title line, however many lines the title takes. At the foot the last thing on
 * the page, the prompt above all, stands whole at the last place before the close: above the
 * faded foot and the play button, the end zone further down.
 */
function fitEnds(el: HTMLElement, spacer: HTMLElement, foot: HTMLElement): void {
  clearTitle(el, spacer);
  const view = el.clientHeight;
  const line = layer('pageMeditationSpan');
  if (view <= 0 || !line.textContent) return;
  const pageTop = el.getBoundingClientRect().top;
  const down = (y: number) => y + el.scrollTop - pageTop;
  const range = document.createRange();
  range.selectNodeContents(line);
  // the title's shadow falls 2 px below its glyphs
  const fadeFrom = Math.ceil(Math.max(line.getBoundingClientRect().bottom, ...[...range.getClientRects()].map((r) => r.bottom)) - pageTop) + 2;
  const mask: Mask = { fadeFrom, clearFrom: fadeFrom + FADE_RAMP, clearTo: view * CLEAR_TO, fadeTo: view * FADE_TO };
  foot.style.removeProperty('padding-bottom');
  const last = foot.previousElementSibling;
  if (last) {
    const lastBottom = down(last.getBoundingClientRect().bottom);
    // The prompt has to be seen whole; of the text, its last line is what is left to read.
    const need = last.querySelector('#nnti') ? last.getBoundingClientRect().height : 0;
    const playTop = layout.screenHeight > 0 ? layout.screenHeight - PLAY_FROM_FOOT - pageTop : view;
    // lowest point the last thing may reach: above the foot's fade and the play button, or,
    // where a long title leaves the prompt too little room, down to the play button, the
    // fade then starting below it
    const lowest = Math.min(playTop - FOOT_GAP, Math.max(mask.clearTo - FOOT_GAP, mask.clearFrom + need + FOOT_GAP));
    if (lowest + FOOT_GAP > mask.clearTo) {
      mask.clearTo = lowest + FOOT_GAP;
      mask.fadeTo = Math.max(mask.fadeTo, Math.min(view, mask.clearTo + view * (FADE_TO - CLEAR_TO)));
    }
    roomAtFoot(el, foot, lastBottom, lowest);
  }
  for (const [name, px] of [['--fade-from', mask.fadeFrom], ['--clear-from', mask.clearFrom], ['--clear-to', mask.clearTo], ['--fade-to', mask.fadeTo]] as const) {
    el.style.setProperty(name, `${Math.round(px)}px`);
  }
}

/**
 * Room under the last thing on the page, so that at the last place before the end zone it
 * stands no lower than `lowest`. A page too short to scroll that holds it there already is
 * left as it is.
 */
function roomAtFoot(el: HTMLElement, foot: HTMLElement, lastBottom: number, lowest: number): void {
  if (lastBottom <= lowest) return;
  const footBottom = foot.getBoundingClientRect().bottom + el.scrollTop - el.getBoundingClientRect().top;
  // The last place before the close: the content's end lies END_ZONE + 1 px below the view.
  const room = el.clientHeight + END_ZONE + 1 - lowest;
  const has = footBottom - lastBottom;
  if (room > has) foot.style.paddingBottom = `${Math.ceil(room - has)}px`;
}

export function startTimer(): void {
  state.startTime = performance.now();
}

export function checkTimer(): void {
  state.checkTime = performance.now() - state.startTime < GUARD_MS ? 1 : 0;
}

export function meditationbutton(): void {
  stopScroll();
  const id = reading.id + 1;
  reading = { id, open: true, autoScroll: true };
  startTimer();
  state.stopcl = 0;

  fadeOut(layer('buttons'), 400);
  zOrder('pageOpacity', 15, true);

  const line = layer('pageMeditationSpan');
  show(line);
  replay(line, 'fade-in');
  line.textContent = state.title[state.jpg] ?? '';

  const el = page();
  wire(el);
  show(el);
  replay(el, 'fade-in');
  fill(el);

  const button = layer('play');
  show(button);
  replay(button, 'fade-in');
  playState();

  const current = () => reading.id === id && reading.open;
  play([
    [SCROLL_AT, () => {
      if (current()) autoScrollAndFade();
    }],
    [BUTTONS_GONE_AT, () => {
      // Only while this opening's page is still up: an early speech end brings the buttons back.
      if (current()) hide(layer('buttons'));
    }],
  ]);
}

export function autoScrollAndFade(): void {
  if (!reading.open || !reading.autoScroll) return;
  const id = reading.id;
  const el = page();
  const h = contentHeight(el);
  // When nothing can scroll, the run-out closes the page as a tap would, so the card
  // gets its buttons back.
  animateScroll(el, h, h * MS_PER_PIXEL, linear, () => closeByTap(id));
}

// ---- closing ----

function slot(): number {
  const s = state.ss;
  return Number.isInteger(s) && s >= 1 && s <= 5 ? s : 0;
}

function backdrop(): void {
  layer('flip3').style.backgroundImage = `url("${art(state.jpg)}")`;
}

/** End-of-scroll close: the page and the card go together, by the card's return path. */
export function autoscrollClose(): void {
  if (!reading.open || state.stopcl === 1) return;
  reading.open = false;
  stopit();
  page().replaceChildren();
  const s = slot();
  if (s) {
    state.opened = 0;
    fadeIn(layer('splink'), 400);
    resetbutton();
    addClass('flip', `scale-down-browse${s}`);
    play([[1000, () => hide(layer('flip'))]]);
    fadeIn(layer('menu'), 2000);
  } else if (state.notification === 1 || state.continuefix === 2) {
    function2R1bX();
    backdrop();
    // Queued behind the close's own fade, which sets the duration.
    play([[0, () => fadeIn(layer('flip3'), 2000)]]);
  } else if (state.continuefix === 1) {
    function2R1X();
    backdrop();
    play([
      [0, () => fadeIn(layer('flip3'), 2000)],
      [1000, () => fadeIn(layer('menu'), 2000)],
    ]);
  }
  hide(page());
  hide(layer('pageMeditationSpan'));
  hide(layer('play'));
  zOrder('pageOpacity', 5, true);
}

function closeByTap(id: number): void {
  if (reading.id !== id || !reading.open) return;
  checkTimer();
  if (state.checkTime === 1) {
    const waited = performance.now() - state.startTime;
    state.checkTime = 0;
    play([[Math.max(1, waited), () => closeByTap(id)]]);
    return;
  }
  reading.open = false;
  const el = page();
  el.replaceChildren();
  hide(el);
  hide(layer('pageMeditationSpan'));
  hide(layer('play'));
  stopit();
  zOrder('pageOpacity', 5, true);
  fadeIn(layer('buttons'), 400);
  play([
    [50, () => fadeIn(layer('meditationbutton'), 400)],
    [100, () => fadeIn(layer('continuebutton'), 400)],
    [200, () => fadeIn(layer('icons'), 400)],
  ]);
}

/** Tap close, held back until 1500 ms after the opening. */
export function pageMeditationClose(): void {
  closeByTap(reading.id);
}

// ---- the enable-alerts prompt ----

export function enanoti(): void {
  if (!reading.open) return;
  fadeIn(layer('menu'), 400);
  menu();
  const panel = layer('notificationsControl');
  slideDown(panel, 400);
  panel.style.backgroundColor = '#b4e0b7';
  zOrder('menu', 25, true);
}

export function setdismiss(): void {
  state.dismissnote = 'dismiss';
  const box = document.getElementById('notidiv');
  if (box) box.className = 'scale-down-note';
}

/** The Meditation button: the open card's page, once. */
function meditationTap(): void {
  if (state.opened && !reading.open) meditationbutton();
}

export const handlers = {
  meditationbutton: () => meditationTap(),
  pageMeditationClose: () => pageMeditationClose(),
  enanoti: () => enanoti(),
  setdismiss: () => setdismiss(),
} satisfies Record<string, Handler>;
