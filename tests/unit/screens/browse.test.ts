/*
 * Runs the browse carousel on a test page: the timed entrance of the screen, the fitted titles on
 * its 72 tiles, and opening and closing a card from a tile. Timing is checked by moving a fake
 * clock and looking at layers at given milliseconds. Title fitting depends on layout widths, so
 * that group replaces the width getters with a table and counts the reads. The tests share the
 * global state object, through which fitting and card opening pass on their results.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { state } from '../../../src/core/state.ts';
import { browse, setdivs, tileSize, tileId, hidepics } from '../../../src/screens/browse.ts';
import { fitTitles, fitAhead, setdiv } from '../../../src/core/titlefit.ts';
import { titles } from '../../../src/core/titles.ts';
import { sizeByLength } from '../../../src/core/titlefit.ts';
import { continuebutton } from '../../../src/screens/opencard.ts';
import { layer } from '../../../src/core/layers.ts';
import { useScreen, expectTimeline, check, type Row } from '../support/page.ts';

useScreen();

/**
 * The event bubbles so that a handler placed on an ancestor of the tile receives it too.
 */
const tap = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
const tile = (n: number) => layer(tileId(n));
/**
 * Stands in for swiping: the active class is taken off the current item and put on card n, which
 * leaves a single centred item.
 */
const centre = (n: number) => {
  document.querySelectorAll('#carousel3 .carousel-item.active').forEach((e) => e.classList.remove('active'));
  layer(`${n}03`).classList.add('active');
};

describe('browse screen', () => {
  it('plays its timetable over the full reset', () => {
    // what an earlier screen left behind
    for (const id of ['flip', 'pageAbout', 'open2', 'open3', 'open4']) layer(id).style.display = 'block';
    browse();
    // Each row is a time in ms, a layer and what must hold there, and paired rows such as 49 and
    // 50 pin a step to the millisecond. The tiles come in staggered: 1 and 71 at 2300, 3 at 2400,
    // 72 at 2500, 2 at 2600, and at 2700 tile 34 appears without a spin.
    const rows: Row[] = [
      [0, 'flip', 'hidden'], [0, 'pageAbout', 'hidden'], [0, 'menu', 'shown'], [0, 'pageOpacity', 'z 6!'],
      [0, 'carousel3', 'shown'], [0, 'carousel3', 'visible'], [0, 'carousel3', 'z 0'], [0, 'open4', 'z 2!'],
      [0, 'open2', 'hidden'], [0, tileId(1), 'hidden'],
      [49, 'open2', 'class fade-in'], [49, 'open2', 'hidden'], [50, 'open2', 'shown'],
      [499, 'open3', 'class fade-in'], [499, 'open3', 'hidden'], [500, 'open3', 'shown'],
      [995, 'open4', 'class fade-in'], [995, 'open4', 'hidden'], [1000, 'open4', 'shown'],
      [1995, 'pageOpacity', 'class fade-in'], [1995, 'pageOpacity', 'hidden'],
      [2000, 'pageOpacity', 'shown'], [2000, 'carousel3', 'z 7'],
      [2299, tileId(1), 'hidden'],
      [2300, tileId(1), 'class divcaro spinIntro5'], [2300, tileId(71), 'shown'], [2300, tileId(3), 'hidden'],
      [2400, tileId(3), 'has spinIntro5'], [2400, tileId(72), 'hidden'],
      [2500, tileId(72), 'has spinIntro5'], [2500, tileId(2), 'hidden'],
      [2600, tileId(2), 'has spinIntro5'], [2600, tileId(34), 'hidden'],
      [2700, tileId(34), 'shown'], [2700, tileId(34), 'class divcaro'], [2700, tileId(1), 'has spinIntro5'],
      [3000, 'open4', 'class in-and-out'],
    ];
    expectTimeline(rows);
    // Shown alone isn't enough for a tile; its display value has to be flex.
    expect(tile(34).style.display).toBe('flex');
  });

  it('writes every tile title at 0.455 of its fitted size, and leaves card 72 fitted', () => {
    // Taken before setdivs runs, as the reference each tile size is worked out from. Index n - 1
    // holds card n as a pair of title and size.
    const fitted = fitTitles();
    setdivs();
    for (let n = 1; n <= 72; n++) {
      const spans = tile(n).querySelectorAll('span');
      expect(spans.length, `tile ${n}`).toBe(1);
      expect(spans[0].className).toBe('titlefont titleSmall');
      expect(spans[0].textContent).toBe(state.title[n]);
      expect(spans[0].style.fontSize, `tile ${n}`).toMatch(/em$/);
      expect(parseFloat(spans[0].style.fontSize), `tile ${n}`).toBe(Number(tileSize(fitted[n - 1][1])));
    }
    // The shared state ends on card 72 with its fitted size, not with the reduced tile size.
    expect([state.newTitle, state.chars, state.fontsize]).toEqual([state.title[72], state.title[72].length, fitted[71][1]]);
  });

  // The factor is 0.455 with two decimals kept: 3.76 × 0.455 = 1.7108 gives 1.71, and 2.20 × 0.455
  // = 1.001 gives 1.00, trailing zeros included.
  it.each([
    ['5.00', '2.28'], ['3.76', '1.71'], ['2.39', '1.09'], ['5.60', '2.55'], ['2.20', '1.00'],
  ])('a title fitted at %s em shows at %s em on its tile', (size, want) => {
    expect(tileSize(size)).toBe(want);
  });
});

describe('fitting the 72 titles', () => {
  // Rendered widths by title at its size by length; a layout at another size scales them
  // with the font. The card box is 390 wide, so the limit is 390 - 39 = 351.
  const widths: Record<string, number> = {};
  // Gets one entry per width read: the number of children in flip at that moment. Its length
  // counts the layout reads, and its values show how many titles were laid out together.
  const reads: number[] = [];
  const saved = {
    scroll: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth'),
    offset: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth'),
  };
  beforeEach(() => {
    reads.length = 0;
    Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
      configurable: true,
      get(this: HTMLElement) {
        reads.push(document.getElementById('flip')?.childElementCount ?? 0);
        const text = this.textContent ?? '';
        // A table width belongs to the size by length, so half that size reports half the width. A
        // title missing from the table measures 0 and therefore fits.
        return Math.round(((widths[text] ?? 0) * parseFloat(this.style.fontSize)) / sizeByLength(text.length));
      },
    });
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      get(this: HTMLElement) { return this.id === 'flip' ? 390 : 0; },
    });
  });
  afterEach(() => {
    if (saved.scroll) Object.defineProperty(HTMLElement.prototype, 'scrollWidth', saved.scroll);
    if (saved.offset) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', saved.offset);
    // The tests swap in their own title tables, so the real one has to come back before the next
    // group runs.
    state.title = titles;
  });

  it('gives each title the size one fitting of its own would, from one layout', () => {
    const table: Record<number, string> = {};
    for (let n = 1; n <= 72; n++) table[n] = 'I Am';
    const cases: [n: number, title: string, width: number, size: string][] = [
      [1, 'Kindness Wins', 372, '3.76'], // 13 characters, a word of 8: shrunk
      [2, 'Truth Inspires', 351, '3.83'], // exactly at the limit: kept
      [3, 'I Welcome Transformation Today', 420, '2.39'], // 30 characters, a word of 14
      [4, 'My Heart Opens Wide', 900, '3.40'], // no word of 7: never measured
      [5, 'I Breathe In Calm And Let The Transformation Flow', 300, '2.19'], // size 2.7 or less: measured, fits, kept
      [6, 'I Let Every Transformation Unfold in Its Own Time', 900, '1.00'], // size 2.7 or less, overflowing: shrunk to the floor
      [72, 'Everything Unfolds', 380, '3.30'], // a word of 10
    ];
    // Overwrites the short filler in the chosen slots. Cards not named in cases keep 'I Am', which
    // is why index 10, card 11, is expected at 5.00 further down.
    for (const [n, title, width] of cases) {
      table[n] = title;
      widths[title] = width;
    }
    state.title = table;
    const fitted = fitTitles();
    for (const [n, title, , size] of cases) expect(fitted[n - 1], title).toEqual([title, size]);
    expect(fitted[10]).toEqual(['I Am', '5.00']);
    // every title was in place before the first width was read
    expect(reads).toEqual([72, 72, 72, 72, 72, 72]);
    check('flip', 'hidden');
    check('flip', 'empty');
    expect([state.newTitle, state.fontsize]).toEqual(['Everything Unfolds', '3.30']);
  });

  it('fits ahead in idle slices, never while a card is open, and the screen then reads no layout', () => {
    const table: Record<number, string> = {};
    // Every third card gets the long title, 24 of the 72, and only those need measuring. That is
    // where the later counts of 24 come from.
    for (let n = 1; n <= 72; n++) table[n] = n % 3 ? 'I Am' : 'Everything Unfolds';
    widths['Everything Unfolds'] = 380;
    state.title = table;
    // This full fitting gives the values to compare with. It reads widths as well, so the log is
    // emptied right after it.
    const expected = fitTitles();
    reads.length = 0;
    // a card is open: the slices wait and leave it alone
    const flip = layer('flip');
    flip.style.display = 'block';
    flip.textContent = 'open card';
    state.fontsize = '4.10';
    fitAhead();
    vi.advanceTimersByTime(5000);
    expect(reads).toEqual([]);
    expect(flip.textContent).toBe('open card');
    expect(state.fontsize).toBe('4.10');
    // the card closes: the slices run, a few titles each, and touch no shared state
    flip.style.display = 'none';
    flip.textContent = '';
    vi.advanceTimersByTime(5000);
    expect(reads.length).toBe(24);
    // The highest child count seen stays below 24, so no slice laid out the whole table at once.
    expect(Math.max(...reads)).toBeLessThan(24);
    expect(state.fontsize).toBe('4.10');
    reads.length = 0;
    setdivs();
    expect(reads).toEqual([]);
    for (let n = 1; n <= 72; n++) expect(tile(n).textContent).toBe(expected[n - 1][0]);
    expect([state.newTitle, state.fontsize]).toEqual(expected[71]);
    // a card's own fitting takes its size from there too, with no layout in the tap
    setdiv(3);
    // Card 3 has one of the long titles, so a fitting done on the spot would have read a width.
    // The empty log shows that its size came from the earlier slices.
    expect([reads, [state.newTitle, state.fontsize]]).toEqual([[], expected[2]]);
    // another title table: the screen fits its titles itself
    state.title = { ...table };
    // The copy holds the same titles but is a different object, and all 24 long ones are measured
    // again. Sizes fitted ahead therefore belong to one table object, not to equal text.
    setdivs();
    expect(reads.length).toBe(24);
  });
});

describe('a tile tap', () => {
  it('opens only the centred tile, and only once it is shown', () => {
    browse();
    vi.advanceTimersByTime(1000);
    // Tile 34 is centred before it appears, so the first tap can fail only because the tile is
    // hidden; it shows up at 2700.
    centre(34);
    tap(tile(34)); // still hidden
    check('flip', 'hidden');
    vi.advanceTimersByTime(2000);
    tap(tile(35)); // shown, not centred
    check('flip', 'hidden');
    tap(tile(34));
    check('flip', 'shown');
    check('flip', 'class scale-up-browse');
    check('flip', 'bg images/png/34.jpg');
    expect(state.jpg).toBe(34);
    // Opening from browse sets 2 here, while a turn-up from the pick screen sets 1.
    expect(state.continuefix).toBe(2);
    expect(state.ss).toBe(0);
  });

  it('ignores items that name no card', () => {
    browse();
    vi.advanceTimersByTime(3000);
    const bad = document.createElement('a');
    bad.className = 'carousel-item active';
    // The item is active and its call is well formed, so the number alone must stop it: cards run
    // from 1 to 72.
    bad.setAttribute('data-tap', 'function1R1b(73)');
    layer('carousel3').append(bad);
    tap(bad);
    check('flip', 'hidden');
  });

  it('a card closed by Continue shrinks back into the browse carousel', () => {
    browse();
    vi.advanceTimersByTime(3000);
    centre(12);
    tap(tile(12));
    // Lets the opening play for a while before Continue is pressed. The shrink then takes up to
    // 1000 ms, and the menu and carousel are checked 100 ms later.
    vi.advanceTimersByTime(1500);
    continuebutton();
    check('flip', 'class scale-down-browse');
    vi.advanceTimersByTime(1000);
    check('flip', 'hidden');
    vi.advanceTimersByTime(100);
    check('menu', 'shown');
    check('carousel3', 'z 7');
    check(tileId(12), 'shown');
    check('flip3', 'bg images/png/12.jpg');
    // The carousel must still be centred on the card that was open.
    expect(layer('12' + '03').classList.contains('active')).toBe(true);
  });

  it('a second visit spins the same five tiles in again, from hidden', () => {
    browse();
    vi.advanceTimersByTime(3000);
    // Hides the tiles between the visits. Without a fresh start from hidden, the second entrance
    // would have nothing to bring in.
    hidepics();
    browse();
    check(tileId(1), 'hidden');
    vi.advanceTimersByTime(2300);
    check(tileId(1), 'shown');
    check(tileId(1), 'class divcaro spinIntro5');
    check(tileId(40), 'hidden');
    // 2300 + 400 reaches 2700, the moment when the tiles without a spin appear.
    vi.advanceTimersByTime(400);
    check(tileId(40), 'shown');
  });
});
