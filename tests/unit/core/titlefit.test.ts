/*
 * Checks the arithmetic that gives a card title its font size in em, then setdiv, which publishes
 * title, length and size in the shared state. The size starts from the character count, shrinks
 * when the measured width passes the limit, and is searched again when the title is too tall for
 * its room. Most functions here are pure and checked by worked values; setdiv alone needs a page
 * element.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { sizeByLength, fitSize, longestWord, shrinkWeight, round2, setdiv, shadowReach, nextHeightTry } from '../../../src/core/titlefit.ts';
import { state, type Table } from '../../../src/core/state.ts';
import { titles } from '../../../src/core/titles.ts';

describe('size by length', () => {
  it.each([
    [4, 5.0], [13, 3.93], [30, 2.72], [31, 2.67], [59, 2.14], [71, 2.2],
    [100, 2.68], [101, 2.7], [102, 2.72], [120, 3.1], [200, 4.53],
  ])('%i characters: %f em', (length, em) => {
    expect(sizeByLength(length)).toBe(em);
  });

  it('falls to its smallest at 59 characters, then grows again', () => {
    // Index 0 holds the size for one character, hence the i + 1 here and below.
    const sizes = Array.from({ length: 200 }, (_, i) => sizeByLength(i + 1));
    expect(Math.min(...sizes)).toBe(2.14);
    expect(sizeByLength(59)).toBe(2.14);
    // the rounded size exceeds 2.7 em only up to 30 characters and from 102 on
    expect(sizes.map((em, i) => [i + 1, em] as const).filter(([, em]) => em > 2.7).map(([l]) => l).filter((l) => l > 30 && l < 102)).toEqual([]);
  });

  // 2.344999 stays at 2.34 because only the third decimal onward decides, and nothing is rounded
  // twice.
  it('rounds halves up at two decimals', () => {
    expect([round2(2.345), round2(2.344999), round2(3.76494), round2(1.995)]).toEqual([2.35, 2.34, 3.76, 2]);
  });
});

// Arguments are size, longest word, measured width T and limit A. The expected values agree with
// size * (1 - weight * (T/A - 1)), T/A being rounded to two decimals first: 372/351 gives 1.06,
// and 3.93 * (1 - 0.7 * 0.06) = 3.76494, so 3.76. At T = A or below, the size is unchanged; the
// result does not go under 1.0.
describe('shrinking an overflowing title', () => {
  // card box 390 wide, so the limit A is 390 - 39 = 351 px
  it.each<[string, number, number, number, number]>([
    ['13 characters, longest word 8, T = 372', 3.93, 8, 372, 3.76],
    ['30 characters, longest word 14, T = 420', 2.72, 14, 420, 2.39],
    ['120 characters, longest word 19, T = 500', 3.1, 19, 500, 2.45],
    ['13 characters, longest word 8, T = A', 3.93, 8, 351, 3.93],
    ['a title that fits keeps its size', 2.2, 10, 300, 2.2],
    ['a small title whose word overflows shrinks by the same rule', 2.2, 10, 400, 2.0],
    ['a word far too wide stops at the floor', 2.72, 14, 2000, 1.0],
  ])('%s', (_label, s, w, t, em) => {
    expect(fitSize(s, w, t, 351)).toBe(em);
  });

  // Both ends of the inner steps are tested. A longer word has a smaller weight, so the same
  // overflow shrinks its title less.
  it.each([[7, 0.7], [9, 0.7], [10, 0.65], [13, 0.65], [14, 0.6], [16, 0.6], [17, 0.55], [18, 0.55], [19, 0.5], [40, 0.5]])(
    'a longest word of %i characters weighs %f', (w, a) => expect(shrinkWeight(w)).toBe(a),
  );

  // The apostrophe does not split a word. The Chinese result is 6 because its longest piece has
  // three characters, each counting two columns.
  it('splits words at blanks only, and a title without blanks between its words', () => {
    expect([longestWord('I Am'), longestWord("Universe's"), longestWord('Transformation Is Mine'), longestWord('')]).toEqual([2, 10, 14, 0]);
    expect(longestWord('我是快乐的', 'zh-Hans')).toBe(6);
  });
});

describe('the next size tried for a title against the room above the buttons', () => {
  it.each<[string, [number, number, number, number, number], number | null]>([
    ['too tall by its square: the root of the overflow', [2.2, 300, 192, 1, 2.2], 1.76],
    ['fits with room to spare below a size that did not: up by the root', [1.5, 150, 192, 1.5, 2.2], 1.7],
    ['a guess outside the bracket halves it instead', [1.9, 100, 192, 1.9, 2.0], 1.95],
    ['the bracket a step wide: done', [1.56, 167, 192, 1.56, 1.57], null],
  ])('%s', (_label, [size, tall, room, fits, over], next) => {
    expect(nextHeightTry(size, tall, room, fits, over)).toBe(next);
  });
});

// The reach is the vertical offset plus the blur, the largest over all shadows, rounded up and not
// below 0. In the fourth row the second shadow gives 5 + 3.5 = 8.5, so 9.
describe('the reach of the title\'s shadow', () => {
  it.each<[string, number]>([
    ['rgb(0, 0, 0) 4px 4px 4px', 8],
    ['rgb(0, 0, 0) 1px 1px 1px', 2],
    ['rgb(0, 0, 0) 2px 2px', 2],
    ['rgba(0, 0, 0, 0.5) 1px 2px 0px, rgb(0, 0, 0) 0px 5px 3.5px', 9],
    ['rgb(0, 0, 0) 2px -3px 1px', 0],
    ['none', 0],
    ['', 0],
  ])('%j reaches %i px below the glyphs', (shadow, px) => expect(shadowReach(shadow)).toBe(px));
});

describe('setdiv', () => {
  // The tests replace the title table in the shared state, so the original is kept and put back
  // after each one.
  let saved: Table;
  beforeEach(() => {
    saved = state.title;
    document.body.innerHTML = '<div id="flip" style="width:390px">old card</div>';
  });
  afterEach(() => void (state.title = saved));

  it('publishes the title as stored, its length and its size with two decimals', () => {
    state.title = titles;
    setdiv(1);
    expect([state.newTitle, state.chars, state.fontsize]).toEqual([titles[1], titles[1].length, sizeByLength(titles[1].length).toFixed(2)]);
    state.title = { ...titles, 34: "I Am Grateful for Today's Gifts" };
    setdiv(34);
    expect([state.newTitle, state.chars]).toEqual(["I Am Grateful for Today's Gifts", 31]);
  });

  it.each([
    ['a short title, never measured', 'I Am'],
    ['a title with a long word, measured', 'Transformation Flows'],
  ])('leaves flip hidden and empty after %s, though the card was shown', (_label, title) => {
    // The table is copied before entry 5 changes, which leaves the imported titles as they were
    // for other tests.
    state.title = { ...titles, 5: title };
    const flip = document.getElementById('flip')!;
    // Asserted before the call, so the 'none' below can only come from setdiv.
    expect(flip.style.display).toBe('');
    setdiv(5);
    expect([flip.style.display, flip.childNodes.length]).toEqual(['none', 0]);
  });
});
