// The drawn-card memory: the cards a menu draw and the slide show must not repeat. Made once
// while the page parses, so it starts empty at every launch and lives as long as the page.

import { state } from './state.ts';

export const DECK = 72;

/** Offers a card to the memory and answers what it holds afterwards. */
export type NumberAdder = (n: number) => readonly number[];

/**
 * A drawn-card memory. A held number sets `exi`; a new one is stored, after emptying the
 * list when `clearar` asks for it. It never holds the whole deck: at 72 it restarts with
 * the newest card alone.
 */
export function createNumberAdder(): NumberAdder {
  let held: number[] = [];
  return (n) => {
    if (held.includes(n)) {
      state.exi = 1;
      return held;
    }
    if (state.clearar === 1) {
      held = [];
      state.clearar = 0;
    }
    held.push(n);
    if (held.length === DECK) held = [n];
    return held;
  };
}

export const page = {
  addNumberToPersistentArray: createNumberAdder(),
};
