/*
 * Covers drawing a card and the pick screen around it: the memory of drawn cards, the rule that
 * chooses the next one, and the timetables for fading in, turning up and turning back. A draw is
 * steered by shared state that the tests set by hand, chiefly moved, clearar and jpg, and it
 * offers its number to the memory hung on the page object. Swapping that memory for a recording
 * one shows what was stored. A seeded random source and fake timers make every run repeatable.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { state } from '../../../src/core/state.ts';
import { drawCard, ani3, rotateUp, function1R1, function2R1X } from '../../../src/screens/draw.ts';
import { createNumberAdder } from '../../../src/core/memory.ts';
import { page } from '../../../src/core/memory.ts';
import { useRandom } from '../../../src/core/random.ts';
import { layer } from '../../../src/core/layers.ts';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { memoryKv } from '../../../src/platform/kv.ts';
import { loadPage, expectTimeline, check, type Row } from '../support/page.ts';
import { seeded } from '../support/random.ts';


/** A memory that records what is offered to it. */
function watchedMemory() {
  const inner = createNumberAdder();
  const offers: number[] = [];
  let held: readonly number[] = [];
  // Replaces the function on the shared page object, so draws made after this call go through the
  // recorder. Each call also starts an empty memory, so nothing carries over from an earlier one.
  page.addNumberToPersistentArray = (n) => {
    offers.push(n);
    return (held = inner(n));
  };
  return { offers, held: () => held, offer: (n: number) => page.addNumberToPersistentArray(n) };
}

beforeEach(() => {
  vi.useFakeTimers();
  loadPage();
  // A fixed seed gives the same draws on every run, so the statistical checks below can't fail by
  // chance from one run to the next.
  useRandom(seeded(7));
  usePlatform({ kv: memoryKv() });
});
afterEach(() => {
  vi.useRealTimers();
  useRandom(Math.random);
  resetPlatform();
});

describe('drawn-card memory', () => {
  it('follows its rules offer by offer', () => {
    const offer = createNumberAdder();
    // [clearar before the offer, n, list after, exi after, clearar after]
    const steps: [number, number, number[], number, number][] = [
      [0, 5, [5], 0, 0],
      [0, 9, [5, 9], 0, 0],
      [0, 5, [5, 9], 1, 0],
      [1, 9, [5, 9], 1, 1], // a held card leaves a pending clear pending
      [1, 30, [30], 0, 0],
      [0, 31, [30, 31], 0, 0],
    ];
    for (const [clearar, n, list, exi, after] of steps) {
      state.clearar = clearar;
      // exi is reset before each offer because the offer signals through it: 1 means the number
      // was already held. In the fourth step 9 is held, so the list stays and the clear remains
      // pending; the fifth step offers 30, which empties the list and uses the clear up.
      state.exi = 0;
      expect(offer(n)).toEqual(list);
      expect(state.exi, `offer ${n}`).toBe(exi);
      expect(state.clearar, `offer ${n}`).toBe(after);
    }
  });

  it('never holds the whole deck: the 72nd number starts it again', () => {
    const offer = createNumberAdder();
    for (let n = 1; n <= 71; n++) offer(n);
    // Offering a held number again returns the 71 entries unchanged. Only the new number 72 would
    // complete the deck, and it becomes the sole entry instead.
    expect(offer(71)).toHaveLength(71);
    expect(offer(72)).toEqual([72]);
  });
});

describe('draw rule', () => {
  it('two menu draws in a row never show the same card', () => {
    watchedMemory();
    let last = 0;
    for (let i = 0; i < 2000; i++) {
      // Both flags are set in each round to act as a fresh entry from the menu. The pending clear
      // still can't let a repeat through, since a held number leaves the list as it is.
      state.moved = 1;
      state.clearar = 1;
      const c = drawCard();
      state.moved = 0;
      expect(c).not.toBe(last);
      last = c;
    }
  });

  it('without the menu entry the card of the last turn-up comes up again, unstored', () => {
    const m = watchedMemory();
    m.offer(17);
    state.moved = 0;
    // With moved at 0 and a card already in jpg, no new number is drawn: 40 comes back and the
    // memory sees nothing beyond the 17 offered above.
    state.jpg = 40;
    expect(drawCard()).toBe(40);
    expect(m.offers).toEqual([17]);
  });

  it('the first turn-up after the hand-over is random and not stored', () => {
    const m = watchedMemory();
    m.offer(17);
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) {
      state.moved = 0;
      // Zero in jpg means no card has been turned up yet, so the draw is random even though moved
      // is 0.
      state.jpg = 0;
      const c = drawCard();
      expect(c).toBeGreaterThanOrEqual(1);
      expect(c).toBeLessThanOrEqual(72);
      seen.add(c);
    }
    // The held card 17 may come up here, which proves that this draw doesn't consult the memory.
    // Over 400 draws the chance of missing it is about 0.4 %, and the seed fixes the result.
    expect(seen.has(17)).toBe(true);
    expect(m.offers).toEqual([17]);
    expect(m.held()).toEqual([17]);
  });

  it('with 71 cards held the one remaining card comes up and the memory restarts on it', () => {
    const m = watchedMemory();
    for (let n = 1; n <= 72; n++) if (n !== 40) m.offer(n);
    state.moved = 1;
    state.clearar = 0;
    expect(drawCard()).toBe(40);
    // Card 40 would be the 72nd entry, so storing it restarts the list with 40 alone.
    expect(m.held()).toEqual([40]);
  });

  it('draws uniformly over the cards the memory does not hold', () => {
    const draws = 30000;
    const counts = new Map<number, number>();
    for (let i = 0; i < draws; i++) {
      // A new memory for each draw keeps the odds constant: 12 cards are held and 60 are free
      // every time. One shared memory would fill up and skew the counts.
      const m = watchedMemory();
      for (let n = 1; n <= 12; n++) m.offer(n);
      state.moved = 1;
      state.clearar = 0;
      const c = drawCard();
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    expect([...counts.keys()].every((c) => c > 12 && c <= 72)).toBe(true);
    // 30000 / 60 gives 500 expected draws per card. A card drawn 530 times adds 30² / 500 = 1.8 to
    // the sum.
    const expected = draws / 60;
    let chi = 0;
    for (let c = 13; c <= 72; c++) chi += ((counts.get(c) ?? 0) - expected) ** 2 / expected;
    // 59 degrees of freedom: 98.3 is the 0.1 % tail
    expect(chi).toBeLessThan(98.3);
  });

  it('a random source stuck on a held card still ends the draw on a free card', () => {
    const m = watchedMemory();
    m.offer(1);
    // Every random value is the same, so redrawing alone would never leave card 1. The draw needs
    // a way to finish that doesn't depend on the source changing.
    useRandom(() => 0);
    state.moved = 1;
    state.clearar = 0;
    const c = drawCard();
    expect(c).not.toBe(1);
    expect(m.held()).toEqual([1, c]);
  });
});

describe('pick screen', () => {
  it('resets and fades the mandala and the five cards in on its timetable', () => {
    // Clears the inline display first, so that finding flip hidden at time 0 is the work of ani3.
    layer('flip').style.display = '';
    ani3();
    // The cards spin in at 2300 (img1 and img4), 2400 (img3), 2500 (img5) and 2600 (img2), and the
    // spin class is gone at 4500. At 1800 img2 is both visible and hidden: visibility is restored
    // while display still keeps it off the screen.
    const rows: Row[] = [
      [0, 'flip', 'hidden'], [0, 'img3', 'hidden'], [0, 'open2', 'hidden'],
      [0, 'play', 'hidden'], [0, 'carousel', 'shown'], [0, 'carousel', 'z 7'],
      [0, 'open4', 'z 4!'], [0, 'pageOpacity', 'z 6!'],
      [49, 'open2', 'hidden'], [50, 'open2', 'shown'], [50, 'open2', 'class fade-in'],
      [499, 'open3', 'hidden'], [500, 'open3', 'class fade-in'],
      [999, 'open4', 'hidden'], [1000, 'open4', 'shown'], [1000, 'open4', 'class fade-in'],
      [1800, 'img2', 'visible'], [1800, 'img2', 'hidden'],
      [2000, 'pageOpacity', 'shown'], [2000, 'pageOpacity', 'class fade-in'],
      [2299, 'img1', 'hidden'],
      [2300, 'img1', 'class spinIntro5'], [2300, 'img4', 'class spinIntro5'], [2300, 'img4', 'shown'],
      [2399, 'img3', 'hidden'], [2400, 'img3', 'class spinIntro5'],
      [2500, 'img5', 'class spinIntro5'], [2599, 'img2', 'hidden'], [2600, 'img2', 'class spinIntro5'],
      [3000, 'open4', 'class in-and-out'],
      [4499, 'img5', 'class spinIntro5'], [4500, 'img5', 'class'], [4500, 'img1', 'shown'],
    ];
    expectTimeline(rows);
  });
});

describe('turn-up and turn back', () => {
  it('turns card c up on its timetable', () => {
    state.screen = 'pick';
    state.moved = 1;
    state.clearar = 1;
    layer('flip3').style.display = '';
    layer('pageOpacity2').style.display = '';
    layer('menu').style.display = '';
    watchedMemory();
    layer('img3').style.visibility = 'visible';
    // The argument is the position of the tapped card among the five, not a deck number. The card
    // that was drawn is read from state.jpg afterwards.
    function1R1(3);
    const c = state.jpg;
    expect(c).toBeGreaterThanOrEqual(1);
    expect([state.moved, state.continuefix]).toEqual([0, 1]);
    // The face is swapped at 540, during the scale-up that runs until 1650, and the title follows
    // at 2000. The checks at 539 and 1999 make sure neither comes early.
    const rows: Row[] = [
      [0, 'flip', 'shown'], [0, 'flip', 'class scale-up-R1single'], [0, 'flip', 'empty'],
      [0, 'flip', 'bg back-reversed.jpg'],
      [29, 'img3', 'visible'], [30, 'img3', 'invisible'],
      [200, 'menu', 'fading'],
      [539, 'flip', 'bg back-reversed.jpg'],
      [540, 'flip', `bg images/png/${c}.jpg`], [540, 'flip', 'bg border.png'],
      [999, 'sparkle-container', 'hidden'],
      [1000, 'sparkle-container', 'shown'],
      [1200, 'flip3', 'fading'],
      [1649, 'flip', 'class scale-up-R1single'], [1650, 'flip', 'class'],
      [1999, 'flip', 'empty'],
      [2000, 'flip', `text ${state.title[c]}`],
      [2200, 'pageOpacity2', 'fading'],
      [2500, 'pageOpacity2', 'hidden'], [2500, 'flip3', 'hidden'],
    ];
    expectTimeline(rows);
    const span = layer('flip').firstElementChild as HTMLElement;
    expect(span.className).toBe('scale-in titlefont titleBig');
    expect(parseFloat(span.style.fontSize)).toBe(Number(state.fontsize));
    expect(span.style.fontSize).toMatch(/em$/);
    expect(layer('flip').style.width).toBe('390px');
    expect(layer('flip').style.height).toBe('624px');
  });

  it('with sparkles off the sparkle layer stays hidden', () => {
    // Replaces the empty store from the setup, with which the sparkle layer does appear at 1000.
    // The setting has to be in place before rotateUp.
    usePlatform({ kv: memoryKv({ sparkle: 'NO' }) });
    rotateUp();
    expectTimeline([[1000, 'sparkle-container', 'hidden'], [3000, 'sparkle-container', 'hidden']]);
  });

  it('a tap that is no centred card number starts nothing', () => {
    // Valid positions are the whole numbers 1 to 5. The list tries both sides of that range, a
    // negative, a fraction and NaN.
    for (const k of [0, 6, -1, 2.5, Number.NaN]) function1R1(k);
    // Running out all timers also catches a turn-up that would have started with a delay.
    vi.runAllTimers();
    check('flip', 'class');
    check('flip', 'empty');
    expect(state.jpg).toBe(0);
  });

  it('turns the card back into the carousel behind the tap shield', () => {
    rotateUp();
    vi.advanceTimersByTime(3000);
    // These layers are made visible by hand, so the hidden checks at time 0 prove that turning
    // back hides them.
    for (const id of ['buttons', 'meditationbutton', 'continuebutton', 'icons', 'play']) layer(id).style.display = 'block';
    layer('img2').style.visibility = 'hidden';
    function2R1X();
    // The shield open5 lies on top from the first moment until 1900 and goes away together with
    // flip, so taps are covered for the whole animation. The card in the carousel, img2, is
    // visible again at 1800, 100 ms before flip vanishes, which avoids a gap.
    const rows: Row[] = [
      [0, 'play', 'hidden'], [0, 'buttons', 'hidden'], [0, 'continuebutton', 'hidden'], [0, 'icons', 'hidden'],
      [0, 'open5', 'shown'], [0, 'open5', 'z 30!'], [0, 'open5', 'src transparent.png'],
      [0, 'flip', 'class scale-down-R1single'], [0, 'flip2', 'hidden'],
      [500, 'flip3', 'fading'],
      [539, 'flip', 'bg border.png'], [540, 'flip', 'bg back-reversed.jpg'], [540, 'flip', 'empty'],
      [1000, 'open4', 'z 3!'],
      [1799, 'img2', 'invisible'], [1800, 'img2', 'visible'],
      [1899, 'open5', 'shown'], [1899, 'flip', 'shown'],
      [1900, 'open5', 'hidden'], [1900, 'flip', 'hidden'],
    ];
    expectTimeline(rows);
  });
});
