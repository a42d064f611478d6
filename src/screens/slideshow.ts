// The slide show: random cards full size, one after another with a cross-fade, as bare art
// or framed with their titles. It shares the drawn-card memory with the single draw, so no
// card comes again until the whole deck has been shown.

import { state } from '../core/state.ts';
import { fadeIn, fadeOut, show } from '../core/fx.ts';
import { randomCard, randomInt } from '../core/random.ts';
import { setdiv } from '../core/titlefit.ts';
import { page } from '../core/memory.ts';
import { platform } from '../platform/index.ts';
import { timetable, layer, shown, hidden, zOrder, image, removeClass } from '../core/layers.ts';
import { art, titleSpan, IMG } from '../core/art.ts';
import { clearalldivs, onReset } from '../core/reset.ts';
import { register, type Handler } from '../core/handlers.ts';

export const MIN_DELAY_S = 6;
export const MAX_DELAY_S = 20;
const DECK = 72;

export type Mode = 'art' | 'title';

/** The delay between cards in ms; every launch starts at 7 s. */
let str = 7000;
let myVar: ReturnType<typeof setInterval> | undefined;
/** The running show, so that a fade asked for by an earlier one never brings a layer back. */
let run = 0;

export function delay(): number {
  return str;
}

export function running(): boolean {
  return myVar !== undefined;
}

export function mode(): Mode {
  return platform().kv.get('slidev') === 'title' ? 'title' : 'art';
}

export function slidevar(k: unknown): void {
  const n = Number(k);
  if (n === 1) platform().kv.set('slidev', 'art');
  else if (n === 2) platform().kv.set('slidev', 'title');
}

/** A title layer: framed with the title in the Cards mode, empty and clear in Art Only. */
function fillTitle(id: string, text: string, size: string, m: Mode): void {
  const el = layer(id);
  if (m === 'title') {
    el.style.backgroundImage = `url("${IMG.border}")`;
    el.replaceChildren(titleSpan(text, size, 'titlefont titleBig'));
  } else {
    el.style.backgroundImage = 'none';
    el.replaceChildren();
  }
}

/** The next card no one has seen since the memory last restarted; it goes into the memory. */
export function nextCard(): number {
  let held: readonly number[] = [];
  // Bounded, so a broken random source cannot hang the show.
  for (let tries = 0; tries < 1000; tries++) {
    state.exi = 0;
    const c = randomCard();
    held = page.addNumberToPersistentArray(c);
    if (state.exi !== 1) return c;
  }
  const free = Array.from({ length: DECK }, (_, i) => i + 1).filter((k) => !held.includes(k));
  const pick = free[randomInt(free.length) - 1] ?? randomCard();
  state.exi = 0;
  page.addNumberToPersistentArray(pick);
  return pick;
}

export function start(): void {
  const m = mode();
  // The first card is free: it neither asks nor tells the memory.
  const first = randomCard();
  let me = 0;
  timetable([
    [0, clearalldivs],
    [0, () => {
      state.screen = 'slides';
      me = ++run;
      shown('pageOpacity');
      shown('demo1', 'demo');
      zOrder('demo1', 15);
      zOrder('demo', 15);
    }],
    [0, () => {
      const t = layer('demotitle');
      shown('demotitle');
      t.replaceChildren();
      // The new title fades in once this fade-out is over, unless the show has stopped by then.
      fadeOut(t, 400, () => {
        if (run === me) fadeIn(t, 3000);
      });
    }],
    [0, () => fadeOut(layer('menu'), 400)],
    [0, () => void (myVar = setInterval(myTimer, str))],
    [0, () => {
      hidden('demo');
      image('demo', art(first));
      fadeIn(layer('demo'), 3000);
    }],
    [0, () => {
      setdiv(first);
      fillTitle('demotitle', state.newTitle, state.fontsize, m);
    }],
    [3000, () => image('demo1', art(first))],
    [3000, () => shown('open1', 'open3', 'open4')],
  ]);
}

export function myTimer(): void {
  const m = mode();
  const n = nextCard();
  timetable([
    [0, () => {
      hidden('demo');
      image('demo', art(n));
      fadeIn(layer('demo'), 2000);
    }],
    [0, () => {
      // The card shown until now leaves on its own layer.
      shown('demo1title');
      fillTitle('demo1title', state.newTitle, state.fontsize, m);
      fadeOut(layer('demo1title'), 2000);
    }],
    [0, () => {
      hidden('demotitle');
      setdiv(n);
      fillTitle('demotitle', state.newTitle, state.fontsize, m);
      fadeIn(layer('demotitle'), 2000);
    }],
    [2000, () => image('demo1', art(n))],
    [2001, () => hidden('demo', 'demo1title')],
  ]);
}

export function stop(): void {
  if (myVar !== undefined) clearInterval(myVar);
  myVar = undefined;
  run++;
  layer('demo1').removeAttribute('src');
  layer('demo').removeAttribute('src');
  hidden('demo1', 'demo', 'demotitle', 'demo1title');
  layer('demotitle').replaceChildren();
  removeClass('open2', 'spinIntro3');
  shown('open2');
  state.notification = 0;
}

/** A tap on a title layer, after the menu toggle: the show stops under the open menu and its panel. */
export function showtap(): void {
  if (state.screen !== 'slides') return;
  state.m = 'ye';
  fadeIn(layer('menu'), 400);
  show(layer('SlideShowControl'));
  stop();
}

/** The slider: a new delay, shown in seconds, for the next start. */
export function changeRange(): void {
  const input = document.getElementById('range');
  const v = Number(input instanceof HTMLInputElement ? input.value : NaN);
  if (Number.isInteger(v) && v >= MIN_DELAY_S && v <= MAX_DELAY_S) {
    str = v * 1000;
    layer('value').textContent = String(v);
  }
  stop();
}

export const handlers = {
  slidevar: (k) => slidevar(k),
  start: () => start(),
  changeRange: () => changeRange(),
  showtap: () => showtap(),
} satisfies Record<string, Handler>;

register(handlers);

onReset('slideshow', stop);
onReset('slides', () => {
  layer('demo').removeAttribute('src');
  hidden('demo', 'demo1', 'demotitle', 'demo1title');
});
