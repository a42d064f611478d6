// The single-card draw: the pick screen, the turn-up and the turn back, and the drawn-card
// memory that keeps a menu draw from repeating the card before it.

import { state, parseCardNumber } from '../core/state.ts';
import { fadeIn, fadeOut } from '../core/fx.ts';
import { randomCard, randomInt } from '../core/random.ts';
import { setdiv } from '../core/titlefit.ts';
import { sparklesEnabled } from './sparkles.ts';
import { page, DECK } from '../core/memory.ts';
import { timetable, mandalaIn, layer, shown, hidden, visible, zOrder, setClass, addClass, removeClass, sizeToCardBox, shield } from '../core/layers.ts';
import { framedArt, titleSpan, IMG, PICKS, CARD_MOTION } from '../core/art.ts';
import { clearalldivs, onReset } from '../core/reset.ts';
import { sparkleStep } from './sparkles.ts';
import { register, type Handler } from '../core/handlers.ts';

/** The card the next turn-up shows. */
export function drawCard(): number {
  // rotateUp stores its card in state.jpg and sets moved to 0, so until moved is 1 again a further
  // turn-up shows that same card instead of drawing a new one.
  if (state.moved === 1) {
    // Tries until the memory takes the card; a broken random source must not hang a tap.
    for (let tries = 0; ; tries++) {
      // Cleared before each try, because the check after the call reads a 1 as "card refused"; a 1
      // left from the previous try would turn down a good card.
      state.exi = 0;
      const c = randomCard();
      const held = page.addNumberToPersistentArray(c);
      if (state.exi !== 1) return c;
      // The count starts at 0, so this way out is taken on the 1001st refusal in a row.
      if (tries >= 1000) {
        // The card numbers 1 to DECK that the last refused call did not list as held.
        const free = Array.from({ length: DECK }, (_, i) => i + 1).filter((k) => !held.includes(k));
        // The draw counts from 1, hence the minus one. Where the index finds nothing, as with an
        // empty list, the refused card c is shown after all.
        const pick = free[randomInt(free.length) - 1] ?? c;
        state.exi = 0;
        page.addNumberToPersistentArray(pick);
        return pick;
      }
    }
  }
  state.exi = 0;
  // A jpg that is no card number gives a random card, which is not entered in the memory.
  return parseCardNumber(state.jpg) ?? randomCard();
}

// ---- PICK A SINGLE CARD ----

export function ani3(): void {
  timetable([
    [0, clearalldivs],
    [0, () => void (state.screen = 'pick')],
    [0, () => hidden('play')],
    [0, () => {
      shown('carousel');
      // Has to follow the reset, whose carousels part puts this layer back to 0.
      zOrder('carousel', 7);
    }],
    [0, () => zOrder('open4', 4, true)],
    [0, () => zOrder('pageOpacity', 6, true)],
    ...mandalaIn,
    [1800, () => visible(true, ...PICKS)],
    [2000, () => {
      shown('pageOpacity');
      setClass('pageOpacity', 'fade-in');
    }],
    [2300, spinCard('img1')],
    [2300, spinCard('img4')],
    [2400, spinCard('img3')],
    [2500, spinCard('img5')],
    [2600, spinCard('img2')],
    [3000, () => setClass('open4', 'in-and-out')],
    [4500, () => PICKS.forEach((id) => removeClass(id, 'spinIntro5'))],
  ]);
}

/** A face-down card grows in from nothing. */
export function spinCard(id: string): () => void {
  // Returns the step instead of running it, so the timetable can start each card at its own time.
  return () => {
    shown(id);
    setClass(id, 'spinIntro5');
  };
}

// ---- turn-up ----

/** A tap on the centred face-down card k. */
export function function1R1(k: number): void {
  // The handler passes Number(k), so text that is no number arrives as NaN and stops here, as do
  // 0, 6 and 2.5.
  if (!Number.isInteger(k) || k < 1 || k > 5) return;
  // One card at a time, and only while the face-down cards are the screen.
  if (state.screen !== 'pick' || state.opened) return;
  rotateUp();
  timetable([[30, () => visible(false, `img${k}`)]]);
}

export function rotateUp(): void {
  // Drawn once, before the steps: the face at 540 ms, the title at 2000 ms and the stored state
  // all belong to this one card.
  const c = drawCard();
  const sparkle = sparklesEnabled();
  let size = '';
  let text = '';
  timetable([
    [0, () => {
      layer('flip').replaceChildren();
      shown('flip');
      sizeToCardBox('flip');
    }],
    [0, () => {
      removeClass('flip', ...CARD_MOTION);
      addClass('flip', 'scale-up-R1single');
    }],
    [0, () => void (layer('flip').style.backgroundImage = `url("${IMG.backReversed}")`)],
    [0, () => {
      setdiv(c);
      // Copied out of the shared state now, since the title is only written at 2000 ms and another
      // fitting could have replaced these values by then.
      size = state.fontsize;
      text = state.newTitle;
    }],
    [0, () => shown('flip')],
    [0, () => fadeOut(layer('menu'), 400)],
    [0, () => {
      state.moved = 0;
      state.jpg = c;
      // The card number doubles as the "a card is open" flag: while it is not 0, function1R1
      // ignores taps on the other cards.
      state.opened = c;
      state.continuefix = 1;
    }],
    [540, () => void (layer('flip').style.backgroundImage = framedArt(c))],
    [1000, sparkleStep(sparkle)],
    [1000, () => fadeOut(layer('flip3'), 400)],
    [1650, () => removeClass('flip', 'scale-up-R1single')],
    [2000, () => layer('flip').replaceChildren(titleSpan(text, size, 'scale-in titlefont titleBig'))],
    [2000, () => fadeOut(layer('pageOpacity2'), 400)],
  ]);
}

// ---- turn back ----

export function function2R1X(): void {
  timetable([
    [0, () => void (state.opened = 0)],
    [0, () => hidden('play')],
    [0, () => fadeIn(layer('flip3'), 1000)],
    [0, shield],
    [0, () => hidden('buttons', 'meditationbutton', 'continuebutton', 'icons')],
    [0, () => setClass('flip', 'scale-down-R1single')],
    [0, () => hidden('flip2')],
    [540, () => {
      // The back returns and the title goes at 540 ms, the same point in the motion at which
      // rotateUp puts the face on.
      layer('flip').style.backgroundImage = `url("${IMG.backReversed}")`;
      layer('flip').replaceChildren();
    }],
    [1000, () => zOrder('open4', 3, true)],
    [1800, () => visible(true, ...PICKS)],
    [1900, () => hidden('open5')],
    [1900, () => hidden('flip')],
  ]);
}

export const handlers = {
  ani3: () => ani3(),
  function1R1: (k) => function1R1(Number(k)),
} satisfies Record<string, Handler>;

register(handlers);

// Hidden again on each reset, so that ani3 can bring them in one by one through spinCard.
onReset('picks', () => hidden(...PICKS));
onReset('carousels', () => zOrder('carousel', 0));
