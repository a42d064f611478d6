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
import { layout, fitPanelRows } from '../core/layout.ts';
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
/** A scroll this soon after a control on the page took the focus is the browser's, bringing it into view. */
const FOCUS_SCROLL_MS = 250;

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
  // The browser scrolls a control that takes the focus into view: that is no reader's move
  // down the page, and must not carry it into the end zone.
  let focusedAt = -Infinity;
  el.addEventListener('focusin', (e) => {
    if (e.target === el) return;
    focusedAt = performance.now();
    // the reader has taken the page over, as with a touch
    still();
  });
  el.addEventListener('scroll', () => {
    // A short text starts in the end zone; only a move down the page reaches it. The page
    // springing back to its top from an earlier reading closes nothing.
    if (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - END_ZONE) {
      if (performance.now() - focusedAt > FOCUS_SCROLL_MS) return autoscrollClose();
      // the last place before the end zone, where the prompt stands whole
      focusedAt = -Infinity;
      el.scrollTop = el.scrollHeight - el.clientHeight - END_ZONE - 1;
    } else if (movedByHand(el)) still();
  }, { passive: true });
}

// ---- opening ----

type Range = [from: number, to: number];

/** Code point ranges as a font sheet writes them: `U+0000-00FF, U+0131, U+4??`. */
export function parseRanges(text: string): Range[] {
  const out: Range[] = [];
  for (const m of text.matchAll(/U\+([0-9A-F?]+)(?:-([0-9A-F]+))?/gi)) {
    const from = parseInt(m[1].replace(/\?/g, '0'), 16);
    const to = parseInt(m[2] ?? m[1].replace(/\?/g, 'F'), 16);
    if (Number.isFinite(from) && Number.isFinite(to)) out.push([from, to]);
  }
  return out;
}

const faces = new Map<string, Range[]>();

/** What the line's own face covers, by its faces in the font sheet; none where it declares none. */
function faceRanges(line: HTMLElement): Range[] {
  const family = getComputedStyle(line).fontFamily.split(',')[0]?.trim().replace(/^["']|["']$/g, '') ?? '';
  const known = faces.get(family);
  if (known) return known;
  const ranges: Range[] = [];
  document.fonts?.forEach((f) => {
    if (f.family.replace(/^["']|["']$/g, '') === family) ranges.push(...parseRanges(f.unicodeRange));
  });
  if (ranges.length) faces.set(family, ranges);
  return ranges;
}

/**
 * A title in a script the title face lacks comes from other fonts, whose glyphs reach higher
 * and lower than the face's one-em lines leave room for: marked, the sheet gives its lines
 * more room.
 */
function spaceTitleLines(line: HTMLElement): void {
  const ranges = faceRanges(line);
  const lacks = ranges.length > 0 && [...(line.textContent ?? '')].some((ch) => {
    const c = ch.codePointAt(0) ?? 0;
    return !ranges.some(([from, to]) => c >= from && c <= to);
  });
  line.toggleAttribute('data-fallback', lacks);
}

function fill(el: HTMLElement): void {
  // the page's two ends are fitted to the title line as it is spaced
  spaceTitleLines(layer('pageMeditationSpan'));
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

/**
 * The spacer table counts characters, but a title of wide glyphs (kana, Cyrillic in the
 * script face) can take a line more than its length suggests, and under the title line the
 * text fades out over a line: grow the spacer until the text starts below that fade, at
 * `clearFrom` from the page's top. Never shrinks it.
 */
function clearTitle(el: HTMLElement, spacer: HTMLElement, clearFrom: number): void {
  const box = spacer.nextElementSibling?.getBoundingClientRect();
  // nothing laid out, nothing to measure: the table's spacer stands
  if (!box?.height) return;
  // Where the text stands with the page unscrolled: the auto-scroll may have begun.
  const top = box.top + el.scrollTop - el.getBoundingClientRect().top;
  if (clearFrom > top) spacer.style.height = `${parseFloat(spacer.style.height) + Math.ceil(clearFrom - top)}px`;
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

/** The theme sheets' foot fade, as shares of the page's height. */
const CLEAR_TO = 0.74;
const FADE_TO = 0.95;
/** Room kept between the last thing on the page and the fade. */
const FOOT_GAP = 10;
/** The shortest the foot's fade gets, where a long title leaves the prompt little room. */
const MIN_FOOT_RAMP = 12;
/** The play button stands this far above the screen's foot (the layout pass). */
const PLAY_FROM_FOOT = 70;

/** One line of the page's text: a fade shorter than that shows the lower half of a line at full strength. */
function lineHeight(el: HTMLElement): number {
  const cs = getComputedStyle(el);
  const h = parseFloat(cs.lineHeight);
  return Number.isFinite(h) ? h : 1.2 * parseFloat(cs.fontSize);
}

/**
 * Fits the page's two ends to this reading. At the top the mask fades the text out over one
 * line before it reaches the title line, however many lines the title takes; at the foot it
 * has faded out where the play button starts. The last thing on the page, the prompt above
 * all, stands whole at the last place before the close, above the faded foot, the end zone
 * further down.
 */
function fitEnds(el: HTMLElement, spacer: HTMLElement, foot: HTMLElement): void {
  const view = el.clientHeight;
  const line = layer('pageMeditationSpan');
  if (view <= 0 || !line.textContent) return;
  const pageTop = el.getBoundingClientRect().top;
  const down = (y: number) => y + el.scrollTop - pageTop;
  const range = document.createRange();
  range.selectNodeContents(line);
  // the title's shadow falls 2 px below its glyphs
  const fadeFrom = Math.ceil(Math.max(line.getBoundingClientRect().bottom, ...[...range.getClientRects()].map((r) => r.bottom)) - pageTop) + 2;
  const playTop = layout.screenHeight > 0 ? layout.screenHeight - PLAY_FROM_FOOT - pageTop : view;
  const fadeTo = Math.min(view * FADE_TO, playTop);
  // the lowest the clear band reaches: the shortest fade above the play button
  const floor = fadeTo - MIN_FOOT_RAMP;
  const last = foot.previousElementSibling;
  const prompt = last?.querySelector('#nnti') ? last : null;
  // Where a long title leaves the prompt's controls no room below a line of fade, that fade
  // gives way to them, down to half a line.
  const text = lineHeight(el);
  const controls = prompt ? prompt.getBoundingClientRect().bottom - Math.min(...[...prompt.querySelectorAll('button, a')].map((c) => c.getBoundingClientRect().top)) : 0;
  const ramp = controls > 0 ? Math.max(text / 2, Math.min(text, floor - controls - fadeFrom)) : text;
  clearTitle(el, spacer, fadeFrom + ramp);
  const mask: Mask = { fadeFrom, clearFrom: fadeFrom + ramp, clearTo: Math.min(view * CLEAR_TO, fadeTo - text), fadeTo };
  foot.style.removeProperty('padding-bottom');
  if (last) {
    const lastBottom = down(last.getBoundingClientRect().bottom);
    // The prompt has to be seen whole; of the text, its last line is what is left to read.
    const need = prompt ? prompt.getBoundingClientRect().height : 0;
    // lowest point the last thing may reach: above the foot's fade, or, where a long title
    // leaves the prompt too little room, down to the floor
    const lowest = Math.min(floor, Math.max(mask.clearTo - FOOT_GAP, mask.clearFrom + need + FOOT_GAP));
    if (lowest + FOOT_GAP > mask.clearTo) mask.clearTo = Math.min(floor, lowest + FOOT_GAP);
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
  fitPanelRows(panel);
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
  // The reading ends with the screen, and everything of it goes: its scroll, its voice and the
  // play button, which would act on nothing over the next screen.
  if (endReading()) stopScroll();
  stopit();
  hidden('pageMeditation', 'pageMeditationSpan', 'play');
});
