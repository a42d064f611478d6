// The meditation page: its opening from the open card, the slow auto-scroll, the three ways
// it closes and the two controls of the enable-alerts prompt.
//
// Each opening is one reading. Timers and retries carry the reading they belong to, so a
// step left over from an earlier opening never acts on a later one.

import { state } from '../core/state.ts';
import { play } from '../core/timeline.ts';
import { show, hide, fadeIn, fadeOut, slideDown } from '../core/fx.ts';
import { message } from '../core/messages.ts';
import { layer, hidden, zOrder } from '../core/layers.ts';
import { layout } from '../core/layout.ts';
import { writeTitle } from '../core/titlewords.ts';
import { onReset } from '../core/reset.ts';
import { register, type Handler } from '../core/handlers.ts';
import {
  beginReading, readingId, readingOpen, isReading, endReading, autoScrollDue, stopScroll, animateScroll, movedByHand,
} from './reading.ts';
import { closeAtScrollEnd } from './opencard.ts';
import { menu } from './menu.ts';
import { stopSparkles } from './sparkles.ts';
import { stopit, playState } from './speech.ts';

export const GUARD_MS = 1500;
export const SCROLL_AT = 1000;
export const BUTTONS_GONE_AT = 1300;
export const MS_PER_PIXEL = 40;
export const END_ZONE = 50;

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

const linear = (p: number) => p;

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

/**
 * The page's touch, wheel and scroll handlers, once per page element (a pack brings its
 * own). Whatever moves the page besides the animation (a finger, a wheel or trackpad, the
 * keyboard) stops the animation where the page is.
 */
function wire(el: HTMLElement): void {
  if (wired.has(el)) return;
  wired.add(el);
  const still = () => {
    if (readingOpen()) stopScroll();
  };
  el.addEventListener('touchstart', still, { passive: true });
  el.addEventListener('wheel', still, { passive: true });
  el.addEventListener('scroll', () => {
    // A short text starts in the end zone; only a move down the page reaches it. The page
    // springing back to its top from an earlier reading closes nothing.
    if (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - END_ZONE) autoscrollClose();
    else if (movedByHand(el)) still();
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
  const id = beginReading();
  startTimer();
  state.stopcl = 0;

  fadeOut(layer('buttons'), 400);
  zOrder('pageOpacity', 15, true);

  const line = layer('pageMeditationSpan');
  show(line);
  replay(line, 'fade-in');
  writeTitle(line, state.title[state.jpg] ?? '');

  const el = page();
  wire(el);
  show(el);
  replay(el, 'fade-in');
  fill(el);

  const button = layer('play');
  show(button);
  replay(button, 'fade-in');
  playState();

  const current = () => isReading(id);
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
  if (!autoScrollDue()) return;
  const id = readingId();
  const el = page();
  const h = contentHeight(el);
  // When nothing can scroll, the run-out closes the page as a tap would, so the card
  // gets its buttons back.
  animateScroll(el, h, h * MS_PER_PIXEL, linear, () => closeByTap(id));
}

// ---- closing ----

/** End-of-scroll close: the page and the card go together, by the card's return path. */
export function autoscrollClose(): void {
  if (!readingOpen() || state.stopcl === 1) return;
  endReading();
  stopit();
  page().replaceChildren();
  closeAtScrollEnd();
  hide(page());
  hide(layer('pageMeditationSpan'));
  hide(layer('play'));
  zOrder('pageOpacity', 5, true);
}

function closeByTap(id: number): void {
  if (!isReading(id)) return;
  checkTimer();
  if (state.checkTime === 1) {
    const waited = performance.now() - state.startTime;
    state.checkTime = 0;
    play([[Math.max(1, waited), () => closeByTap(id)]]);
    return;
  }
  endReading();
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
  closeByTap(readingId());
}

// ---- the enable-alerts prompt ----

export function enanoti(): void {
  if (!readingOpen()) return;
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

/**
 * A tap on the open card, or on the sparkles over it, opens its meditation. The sparkles lie
 * over every layer: a tap on them takes them away first, and with the page already open
 * (they still come at 1000 ms after a quick tap) it is the page's tap.
 */
export function function2R1(): void {
  stopSparkles();
  if (readingOpen()) return pageMeditationClose();
  // The card face is laid out from the start, with no card on it: a tap there means nothing.
  if (!state.opened) return;
  stopit();
  meditationbutton();
}

/** The Meditation button: the open card's page, once. */
function meditationTap(): void {
  if (state.opened && !readingOpen()) meditationbutton();
}

export const handlers = {
  function2R1: () => function2R1(),
  meditationbutton: () => meditationTap(),
  pageMeditationClose: () => pageMeditationClose(),
  enanoti: () => enanoti(),
  setdismiss: () => setdismiss(),
} satisfies Record<string, Handler>;

register(handlers);

onReset('meditation', () => {
  // the reading ends with the screen: no scroll or close of it lands on the next one
  if (endReading()) stopScroll();
  hidden('pageMeditation', 'pageMeditationSpan');
});
