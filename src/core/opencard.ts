// The open card: growth from a tile, a slot or an alert, the shrink back, the closes by
// return path, the full reset every menu screen starts with, and the two alert screens.
// Also the small layer vocabulary the screens' timetables are written in.

import { state, parseCardNumber } from './state.ts';
import { play, endSteps, type Step } from './timeline.ts';
import { show, hide, fadeIn, fadeOut, endFades } from './fx.ts';
import { randomCard } from './random.ts';
import { layout } from './layout.ts';
import { setdiv } from './titlefit.ts';
import { menu, menuIn, menuClosing } from './menu.ts';
import { stop } from './slideshow.ts';
import { hidepics, function1R1b } from './browse.ts';
import { resetbutton } from './spreads.ts';
import { beginSparkles, sparklesEnabled, stopSparkles } from './sparkles.ts';
import { stopit } from './speech.ts';
import { meditationbutton, pageMeditationClose, readingOpen, endReading, stopScroll } from './meditation.ts';
import { function2R1X } from './draw.ts';
import type { Handler } from './handlers.ts';

// ---- timetables and layers ----

/**
 * Plays a screen's timetable. The 0 ms rows run at once, in order, inside the call: a tap
 * shield or a state change must be in place before the next tap can arrive.
 */
/** The mandala's three layers fade in one after another, as the menu screens and alert screens open. */
export const mandalaIn: readonly Step[] = [
  [50, () => {
    shown('open2');
    setClass('open2', 'fade-in');
  }],
  [500, () => {
    shown('open3');
    setClass('open3', 'fade-in');
  }],
  [1000, () => {
    shown('open4');
    setClass('open4', 'fade-in');
  }],
];

export function timetable(steps: readonly Step[]): void {
  const later: Step[] = [];
  for (const row of steps) {
    if (row[0] > 0) later.push(row);
    else {
      try {
        row[1]();
      } catch (e) {
        console.error(e);
      }
    }
  }
  play(later);
}

const standIns = new Map<string, HTMLElement>();

/** A fixed layer by id. A pack block that lacks one gets a detached stand-in, so a timetable never stops on it. */
export function layer(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (el) return el;
  let s = standIns.get(id);
  if (!s) {
    s = document.createElement('div');
    standIns.set(id, s);
  }
  return s;
}

export function shown(...ids: string[]): void {
  for (const id of ids) show(layer(id));
}

export function hidden(...ids: string[]): void {
  for (const id of ids) hide(layer(id));
}

/** Laid out but drawn or not; an invisible layer lets taps through. */
export function visible(on: boolean, ...ids: string[]): void {
  for (const id of ids) layer(id).style.visibility = on ? 'visible' : 'hidden';
}

/** A forced value beats the base sheet's forced stacking; a plain one loses to it. */
export function zOrder(id: string, z: number, forced = false): void {
  const s = layer(id).style;
  if (forced) s.setProperty('z-index', String(z), 'important');
  else s.setProperty('z-index', String(z));
}

/** Gives the layer this class alone. */
export function setClass(id: string, cls: string): void {
  layer(id).className = cls;
}

export function addClass(id: string, ...cls: string[]): void {
  layer(id).classList.add(...cls);
}

export function removeClass(id: string, ...cls: string[]): void {
  layer(id).classList.remove(...cls);
}

export function image(id: string, src: string): void {
  layer(id).setAttribute('src', src);
}

export function sizeToCardBox(id: string): void {
  const s = layer(id).style;
  s.width = `${layout.width1}px`;
  s.height = `${layout.height1}px`;
}

export const IMG = {
  yantra: 'images/png/anim/yantra-full.png',
  gayatri: 'images/png/anim/gayatri-full.png',
  triangle: 'images/png/anim/triangle-full2.png',
  blackintro: 'images/png/anim/blackintro.png',
  transparent: 'images/png/anim/transparent.png',
  back: 'images/png/back.jpg',
  backReversed: 'images/png/back-reversed.jpg',
  border: 'images/png/anim/border.png',
} as const;

export function art(n: number): string {
  return `images/png/${n}.jpg`;
}

export function framedArt(n: number): string {
  return `url("${IMG.border}"), url("${art(n)}")`;
}

/** The fitted title as the open card's one line. */
export function titleSpan(text: string, size: string, cls: string): HTMLSpanElement {
  const span = document.createElement('span');
  span.className = cls;
  span.style.fontSize = `${size}em`;
  span.textContent = text;
  return span;
}

export const PICKS = ['img1', 'img2', 'img3', 'img4', 'img5'] as const;
export const SLOTS = ['sp1', 'sp2', 'sp3', 'sp4', 'sp5'] as const;

/** Every growth or shrink class the open card may still carry from an earlier opening. */
export const CARD_MOTION = [
  'scale-down-R1single', 'scale-down-browse', 'scale-down-note', 'scale-up-note', 'scale-up-browse',
  'scale-up-browse1', 'scale-up-browse2', 'scale-up-browse3', 'scale-up-browse4', 'scale-up-browse5',
  'scale-down-browse1', 'scale-down-browse2', 'scale-down-browse3', 'scale-down-browse4', 'scale-down-browse5',
] as const;

/** The sparkles of a card opening, decided when the opening starts. */
export function sparkleStep(on: boolean): () => void {
  return () => {
    if (on) beginSparkles();
  };
}

/** A spread slot 1..5, or 0 for every other origin. */
function slot(): number {
  const s = state.ss;
  return Number.isInteger(s) && s >= 1 && s <= 5 ? s : 0;
}

/** The tap shield over the card box: it swallows every tap there while it is up. */
export function shield(): void {
  image('open5', IMG.transparent);
  shown('open5');
  zOrder('open5', 30, true);
}

// ---- growth and shrink ----

export function scaleUp(n: number | string): void {
  const card = parseCardNumber(n) ?? randomCard();
  const s = slot();
  const alert = state.notification === 1;
  const sparkle = sparklesEnabled();
  let size = '';
  let text = '';
  timetable([
    [0, () => {
      state.jpg = card;
      state.opened = card;
    }],
    [0, () => {
      setdiv(card);
      size = state.fontsize;
      text = state.newTitle;
    }],
    [0, () => {
      shown('flip');
      removeClass('flip', ...CARD_MOTION);
      sizeToCardBox('flip');
      layer('flip').style.backgroundImage = framedArt(card);
    }],
    [0, () => {
      if (s) {
        fadeOut(layer('splink'), 400);
        addClass('flip', `scale-up-browse${s}`);
      } else addClass('flip', alert ? 'scale-up-note' : 'scale-up-browse');
    }],
    [0, () => layer('flip').replaceChildren(titleSpan(text, size, 'titlefont titleBig'))],
    [0, () => void (state.continuefix = 2)],
    [0, () => hidden('flip2')],
    [0, () => {
      fadeOut(layer('flip3'), 400);
      fadeOut(layer('menu'), 400);
    }],
    [1000, sparkleStep(sparkle)],
  ]);
}

export function function2R1bX(): void {
  const alert = state.notification === 1;
  timetable([
    [0, () => {
      state.opened = 0;
      state.m = 'no';
      hidden('arrow1');
      shown('arrow2');
    }],
    [0, () => shown('pageOpacity')],
    [0, () => hidden('flip2')],
    [0, () => fadeIn(layer('flip3'), 400)],
    [0, () => removeClass('flip', ...CARD_MOTION)],
    [0, shield],
    [0, () => {
      if (alert) {
        state.ss = 0;
        setClass('flip', 'scale-down-note');
        setClass('pageOpacity', 'fade-out');
        layer('open4').setAttribute('data-tap', 'ani2');
        state.notification = 0;
      } else setClass('flip', 'scale-down-browse');
    }],
    [1000, () => hidden('open5', 'flip')],
    [1100, () => {
      shown('menu');
      menuIn('fade-in-fast');
    }],
    [2000, () => {
      if (!alert) return;
      setClass('pageOpacity', 'fade-in');
      zOrder('pageOpacity', 1, true);
    }],
    [2000, () => {
      if (alert) zOrder('open4', 13, true);
    }],
  ]);
}

function hideCardButtons(): void {
  hidden('buttons', 'meditationbutton', 'continuebutton', 'icons');
}

/** Continue: closes the open card back to where it came from. */
export function continuebutton(): void {
  // Only an open card's own button: the meditation page over it closes first.
  if (!state.opened || readingOpen()) return;
  hidden('play');
  const s = slot();
  if (s) {
    state.opened = 0;
    hideCardButtons();
    addClass('flip', `scale-down-browse${s}`);
    play([[1000, () => {
      hidden('flip');
      shown('menu');
      menuIn('fade-in');
    }]]);
    fadeIn(layer('splink'), 400);
    resetbutton();
    return;
  }
  const card = parseCardNumber(state.jpg);
  if (card) layer('flip3').style.backgroundImage = `url("${art(card)}")`;
  fadeIn(layer('flip3'), 400);
  if (state.notification === 1 || state.continuefix === 2) {
    state.continuefix = 0;
    menuIn('fade-in');
    hideCardButtons();
    function2R1bX();
  } else if (state.continuefix === 1) {
    state.continuefix = 0;
    menuIn('fade-in');
    play([[1000, () => shown('menu')]]);
    function2R1X();
  }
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

// ---- full reset ----

export function clearalldivs(): void {
  // The screen it replaces ends here: its pending steps and fades, its card and its reading.
  endSteps();
  endFades();
  state.screen = '';
  state.opened = 0;
  if (endReading()) stopScroll();
  // An entry tapped while the menu slides shut leaves it shutting instead of opening it again.
  if (!menuClosing()) menu();
  stop();
  // The show's stop clears it too; a card alert must never outlive a screen change.
  state.notification = 0;
  hidepics();
  layer('demo').removeAttribute('src');
  hidden('demo', 'demo1', 'demotitle', 'demo1title');
  zOrder('open4', 2, true);
  zOrder('pageOpacity', 1, true);
  hidden(...PICKS);
  zOrder('carousel', 0);
  zOrder('carousel3', 0);
  hidden('open2', 'open3', 'open4', 'open5');
  hidden('pageAbout', 'pagePrinted', 'submit2');
  hidden('flip', 'flip2', 'flip3');
  zOrder('flip3', 0);
  hidden('pageMeditation', 'pageMeditationSpan');
  hidden('pageSpread', 'splink', ...SLOTS);
  state.ss = 0;
}

// ---- alert screens ----

function alertScreen(n: number | string, cardAt: number, dim: boolean): void {
  // Row 1 holds "XXX" after a cancel, or anything after tampering: open a real card instead.
  const card = parseCardNumber(n) ?? randomCard();
  state.jpg = card;
  timetable([
    [0, clearalldivs],
    [0, () => hidden('open1', 'buttons', 'pageMeditation', 'menu')],
    [0, () => {
      image('open2', IMG.yantra);
      image('open3', IMG.gayatri);
      image('open4', IMG.triangle);
    }],
    [0, () => {
      shown('pageOpacity');
      setClass('pageOpacity', 'fade-in');
      if (dim) zOrder('pageOpacity', 5, true);
    }],
    // Plain values: the sheet's forced 2 and 3 win for the yantra and the ring, and the
    // triangle drops back to the sheet's 3 from the reset's forced 2.
    [0, () => {
      zOrder('open2', 3);
      zOrder('open3', 4);
      zOrder('open4', 5);
    }],
    [0, () => {
      state.notification = 1;
      state.screen = 'alert';
    }],
    ...mandalaIn,
    [cardAt, () => function1R1b(card)],
    [4000, () => setClass('open4', 'in-and-out')],
  ]);
}

/** The card of the alert that launched the app. */
export function ani4(n: number | string): void {
  alertScreen(n, 1000, true);
}

/** The card of an alert tapped while the app runs. */
export function ani5(n: number | string): void {
  alertScreen(n, 3000, false);
}

export const handlers = {
  continuebutton: () => continuebutton(),
  function2R1: () => function2R1(),
} satisfies Record<string, Handler>;
