// The open card: its growth from a tile, a slot or an alert, the shrink back, and Continue,
// which closes it back to where it came from (the return path).

import { state, parseCardNumber } from '../core/state.ts';
import { play } from '../core/timeline.ts';
import { fadeIn, fadeOut } from '../core/fx.ts';
import { randomCard } from '../core/random.ts';
import { setdiv } from '../core/titlefit.ts';
import { timetable, layer, shown, hidden, visible, zOrder, setClass, addClass, removeClass, sizeToCardBox, shield } from '../core/layers.ts';
import { art, framedArt, titleSpan, CARD_MOTION } from '../core/art.ts';
import { onReset } from '../core/reset.ts';
import { register, type Handler } from '../core/handlers.ts';
import { menuIn } from './menu.ts';
import { sparklesEnabled, sparkleStep } from './sparkles.ts';
import { readingOpen } from './reading.ts';
import { function2R1X } from './draw.ts';

/** A spread slot 1..5, or 0 for every other origin. */
function slot(): number {
  const s = state.ss;
  return Number.isInteger(s) && s >= 1 && s <= 5 ? s : 0;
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
    // The triangle comes to the top for its tap, unless that tap has come already: raised
    // over the hand-over, it would cover the face-down cards and take their taps.
    [2000, () => {
      if (alert && state.screen === 'alert') zOrder('open4', 13, true);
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
    slotClosed();
    return;
  }
  backdrop();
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

function backdrop(): void {
  const card = parseCardNumber(state.jpg);
  if (card) layer('flip3').style.backgroundImage = `url("${art(card)}")`;
}

/** The end of the meditation's scroll closes the card with the page, by its return path. */
export function closeAtScrollEnd(): void {
  const s = slot();
  if (s) {
    state.opened = 0;
    fadeIn(layer('splink'), 400);
    slotClosed();
    addClass('flip', `scale-down-browse${s}`);
    play([[1000, () => hidden('flip')]]);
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
}

// A card closed into its spread slot gives the slot's page its marks back; the spread page says how.
let slotClosed: () => void = () => undefined;

export function onSlotClosed(step: () => void): void {
  slotClosed = step;
}

export const handlers = {
  continuebutton: () => continuebutton(),
} satisfies Record<string, Handler>;

register(handlers);

onReset('card', () => {
  hidden('flip', 'flip2', 'flip3');
  // An opening cut before its note showed leaves the share surface invisible: its image would lack the title.
  visible(true, 'flip2');
  // the open card's own controls go with it
  hideCardButtons();
  zOrder('flip3', 0);
});
