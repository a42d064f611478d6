// The two alert screens: the card of a tapped card alert grows in over the mandala, at
// launch (`ani4`, the veil dimming the mandala, the card at 1000 ms) or while the app runs
// (`ani5`, not dimmed, the card at 3000 ms).

import { state, parseCardNumber } from '../core/state.ts';
import { randomCard } from '../core/random.ts';
import { timetable, hidden, shown, zOrder, setClass, image, mandalaIn } from '../core/layers.ts';
import { IMG } from '../core/art.ts';
import { clearalldivs } from '../core/reset.ts';
import { routes } from '../core/routes.ts';
import { scaleUp } from './opencard.ts';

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
    // the browse tile's way of opening a card, by growth
    [cardAt, () => scaleUp(card)],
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

routes.alertAtLaunch = ani4;
routes.alertWhileRunning = ani5;
