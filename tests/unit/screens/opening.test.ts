/*
 * Checks which layers are shown, stacked and animated at given milliseconds of the opening, and
 * how it passes to the five face-down cards. A test starts a sequence by a direct call or by a
 * tap, then moves a fake clock through rows of time, layer and expected condition. Many rows stand
 * in pairs one millisecond apart, so a step that comes early fails as surely as one that comes
 * late. Times count from the start of the walk, unless expectTimeline gets a second argument that
 * says where the clock already stands. The state object is shared by all the tests, so set-up
 * restores language and theme, and a test sets whatever else it depends on.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { state } from '../../../src/core/state.ts';
import { ani1, ani2 } from '../../../src/screens/opening.ts';
import { rotateUp, function2R1X } from '../../../src/screens/draw.ts';
import { scaleUp, function2R1bX } from '../../../src/screens/opencard.ts';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { memoryKv } from '../../../src/platform/kv.ts';
import { installDispatcher } from '../../../src/core/handlers.ts';
import { message } from '../../../src/core/messages.ts';
import { layer } from '../../../src/core/layers.ts';
import { loadPage, expectTimeline, check, type Row } from '../support/page.ts';

/**
 * Starts as a no-op, so the clean-up has something to call even if set-up fails before the
 * dispatcher is installed.
 */
let off: () => void = () => {};
beforeEach(() => {
  // Comes before the page loads and anything is started, so that every timer set from here on
  // belongs to the fake clock.
  vi.useFakeTimers();
  loadPage();
  state.language = '1';
  state.colorscheme = '1';
  off = installDispatcher();
});
afterEach(() => {
  off();
  vi.useRealTimers();
});

/**
 * The click has to bubble, because a layer only names its handler in data-tap and the dispatcher
 * listens further up.
 */
const tap = (id: string) => layer(id).dispatchEvent(new MouseEvent('click', { bubbles: true }));

describe('opening', () => {
  it('builds the mandala, the note and the menu on its timetable', () => {
    ani1();
    // Hidden and shown speak of display, visible and invisible of visibility: at 0 the note is
    // shown but invisible, so it is laid out before it can be seen. A layer may also get its class
    // early, as open3 does at 1500 while it stays hidden until 3000.
    const rows: Row[] = [
      [0, 'menu', 'hidden'], [0, 'buttons', 'hidden'], [0, 'pageMeditation', 'hidden'],
      [0, 'pageOpacity', 'shown'], [0, 'pageOpacity', 'class fade-in'], [0, 'pageOpacity', 'z 1!'],
      [0, 'open2', 'shown'], [0, 'open2', 'class spinIntro3'], [0, 'open2', 'src yantra-full.png'],
      [0, 'flip2', 'shown'], [0, 'flip2', 'invisible'], [0, 'flip2', 'z 13'],
      [0, 'open4', 'z 12!'], [0, 'open5', 'z 2'], [0, 'open5', 'hidden'],
      [0, 'flip', 'hidden'], [0, 'flip', 'empty'],
      [1499, 'open3', 'hidden'], [1500, 'open3', 'class fade-in'], [1500, 'open3', 'hidden'],
      [2999, 'open4', 'lacks spinIntro4'],
      [3000, 'open3', 'shown'], [3000, 'open3', 'src gayatri-full.png'],
      [3000, 'open4', 'shown'], [3000, 'open4', 'src triangle-full2.png'], [3000, 'open4', 'class spinIntro4'],
      [3498, 'flip2', 'empty'], [3499, 'flip2', 'text Touch Me'],
      [3998, 'flip2', 'invisible'], [3999, 'flip2', 'visible'], [3999, 'flip2', 'has scale-up-note'],
      [3999, 'open5', 'hidden'],
      [4000, 'open5', 'shown'], [4000, 'open5', 'src blackintro.png'], [4000, 'open5', 'class fade-in'],
      [4999, 'open4', 'class spinIntro4'], [5000, 'open4', 'class in-and-out'],
      [5999, 'menu', 'hidden'], [6000, 'menu', 'shown'], [6000, 'menu', 'class fade-in'],
      [10549, 'flip2', 'has scale-up-note'], [10550, 'flip2', 'class fade-out'],
      [12549, 'flip2', 'shown'], [12550, 'flip2', 'hidden'],
    ];
    expectTimeline(rows);
    // The note has been hidden since 12550, but its content is still in place and can be
    // inspected.
    const line = layer('flip2').firstElementChild as HTMLElement;
    expect(line.className).toBe('titlefont titleBig');
    expect(line.style.fontSize).toBe('1.7em');
    // 35% of a height of 624 is 218.4, which rounds to 218px.
    expect(line.style.top).toBe(`${Math.round(624 * 0.35)}px`);
    expect(layer('flip2').style.width).toBe('390px');
    // An inline important margin wins even over important rules in a style sheet.
    expect(layer('flip2').style.getPropertyPriority('margin-left')).toBe('important');
  });

  it('shows the translation notice for every language but English', () => {
    // An empty language counts as English and gets no notice, just like '1'.
    const cases: [string, boolean][] = [['1', false], ['', false], ['16', true], ['2', true]];
    for (const [language, notice] of cases) {
      // Set-up runs once for the whole test, so each language needs a fresh page of its own.
      loadPage();
      state.language = language;
      ani1();
      expectTimeline([[3999, 'submit2', 'hidden']]);
      if (!notice) {
        expectTimeline([[8500, 'submit2', 'hidden'], [8500, 'submit2', 'empty']], 3999);
      } else {
        // Read at 3999, while the layer is still hidden: the text is ready one millisecond before
        // it shows. The closing BR adds nothing to textContent, so the comparison can be exact.
        expect(layer('submit2').textContent).toBe(message('welcome'));
        expect(layer('submit2').lastElementChild?.tagName).toBe('BR');
        // At 8500 only the class changes; the layer is still displayed at 20000.
        expectTimeline([
          [4000, 'submit2', 'shown'], [4000, 'submit2', 'class scale-up-note-fast'],
          [8499, 'submit2', 'class scale-up-note-fast'], [8500, 'submit2', 'class scale-down-note-fast'],
          [20000, 'submit2', 'shown'],
        ], 3999);
      }
      // Runs out the timers of this round, which would otherwise fire into the page loaded for the
      // next one.
      vi.runAllTimers();
    }
  });

  it('draws the overlay inverted in the White theme only', () => {
    for (const [scheme, filter] of [['2', 'invert(100%)'], ['1', ''], ['5', '']] as const) {
      loadPage();
      state.colorscheme = scheme;
      ani1();
      // 4000 is the step at which the opening shows open5.
      vi.advanceTimersByTime(4000);
      expect(layer('open5').style.filter).toBe(filter);
      vi.runAllTimers();
    }
  });
});

// Time after the tap.
const handOver: Row[] = [
  [0, 'pageSpread', 'hidden'], [0, 'splink', 'hidden'], [0, 'sp3', 'hidden'],
  [0, 'open4x', 'hidden'],
  [0, 'open4', 'class spin2'], [0, 'open4', 'z 4!'],
  [0, 'open5', 'shown'], [0, 'open5', 'src transparent.png'], [0, 'open5', 'z 30!'],
  [0, 'carousel', 'shown'], [0, 'carousel', 'z 7'],
  [0, 'img1', 'hidden'], [0, 'img1', 'visible'], [0, 'img5', 'visible'],
  [200, 'menu', 'fading'], [450, 'menu', 'hidden'],
  [5899, 'open4', 'class spin2'], [5900, 'open4', 'class'],
  [6299, 'img1', 'hidden'],
  [6300, 'img1', 'shown'], [6300, 'img1', 'class spinIntro5'], [6300, 'img4', 'class spinIntro5'],
  [6399, 'img3', 'lacks spinIntro5'], [6400, 'img3', 'class spinIntro5'],
  [6499, 'open5', 'shown'], [6500, 'open5', 'hidden'],
  [6500, 'img5', 'class spinIntro5'], [6500, 'menu', 'shown'], [6500, 'menu', 'class fade-in-fast'],
  [6599, 'img2', 'lacks spinIntro5'], [6600, 'img2', 'class spinIntro5'],
  [8000, 'pageOpacity2', 'fading'], [8000, 'pageOpacity', 'fading'],
  [8499, 'img2', 'class spinIntro5'], [8500, 'img1', 'class'], [8500, 'img2', 'class'],
  [9000, 'open5', 'class fade-out'],
  [9400, 'pageOpacity2', 'shown'],
  [9501, 'pageOpacity', 'z 6!'],
  [11000, 'pageOpacity', 'fading'], [11000, 'pageOpacity2', 'fading'],
  [12000, 'open5', 'hidden'],
  [12600, 'pageOpacity', 'shown'], [12600, 'pageOpacity2', 'hidden'],
];

describe('hand-over', () => {
  it('a tap on the note fades it and runs the hand-over on its timetable', () => {
    ani1();
    // At 7000 the note has been visible since 3999 and would not fade by itself until 10550.
    vi.advanceTimersByTime(7000);
    // Values other than zero, so that the reset is noticeable. It is checked before the clock
    // moves, so it must happen within the tap itself.
    state.jpg = 12;
    state.ss = 3;
    tap('flip2');
    expect(state.jpg).toBe(0);
    expect(state.ss).toBe(0);
    expectTimeline([...handOver, [200, 'flip2', 'fading'], [1999, 'flip2', 'hidden'], [2000, 'flip2', 'hidden']]);
  });

  it('a tap on the triangle before the note shows lets the opening build its mandala on over the hand-over', () => {
    ani1();
    // The opening's timers keep running after this tap. Its step at 5000 therefore replaces the
    // class spin2 on open4, and its menu step still comes at 6000, while the hand-over hides open5
    // at 3500 + 6500 = 10000.
    vi.advanceTimersByTime(3500);
    tap('open4');
    // time since the opening began
    expectTimeline([
      [3500, 'open5', 'z 30!'], [3500, 'open4', 'class spin2'],
      [5000, 'open4', 'class in-and-out'],
      [6000, 'menu', 'shown'],
      [10000, 'open5', 'hidden'],
    ], 3500);
  });

  it('the taps stay bound: each tap starts the hand-over once', () => {
    ani1();
    // Past the opening's last step at 12550, so only the hand-over's timers are left to act.
    vi.advanceTimersByTime(13000);
    tap('open4');
    tap('open4');
    vi.advanceTimersByTime(6300);
    check('img1', 'class spinIntro5');
    vi.runAllTimers();
    expect(layer('open4').getAttribute('data-tap')).toBe('ani2');
    expect(layer('flip2').getAttribute('data-tap')).toBe('touchNote');
  });

  it('called after an alert card has closed, the hand-over brings the face-down cards back', () => {
    state.screen = 'alert';
    for (const id of ['img1', 'img2', 'img3', 'img4', 'img5']) {
      layer(id).style.display = 'none';
      // Hidden in both ways on purpose: the hand-over has to restore visibility at once, yet leave
      // display off until each card's own step, 6300 for img1.
      layer(id).style.visibility = 'hidden';
    }
    // The opening did not run here, and the rows expect both layers to be there to fade, menu at
    // 200 and pageOpacity at 8000.
    layer('menu').style.display = '';
    layer('pageOpacity').style.display = '';
    ani2();
    expectTimeline(handOver);
  });
});

describe('nothing left over the face-down cards', () => {
  beforeEach(() => usePlatform({ kv: memoryKv({ sparkle: 'NO' }) }));
  afterEach(() => resetPlatform());

  // [ms into the opening, what is tapped]: the triangle before the note shows and under the
  // note (a key on the focused triangle reaches it), and the note itself
  it.each([[3500, 'open4'], [5000, 'open4'], [7000, 'flip2']])('a tap at %i ms on %s: the note goes with the hand-over, the dark overlay stays away', (at, target) => {
    ani1();
    vi.advanceTimersByTime(at);
    tap(target);
    // The row for the transparent image lies just after the opening's own open5 step at 4000. A
    // tap at 3500 is checked at 4001, one at 5000 at 5001. The last row lies beyond 12550, where
    // the opening would have finished with the note.
    expectTimeline([
      [at + 500, 'flip2', 'hidden'],
      [Math.max(at, 4000) + 1, 'open5', 'src transparent.png'],
      // the surface is the share image's again, drawn whole when a share shows it
      [at + 2000, 'flip2', 'visible'],
      [at + 6500, 'open5', 'hidden'],
      [at + 6500, 'flip2', 'hidden'],
      [13000, 'flip2', 'hidden'],
    ], at);
  });

  it('a card turned back late in the hand-over keeps its shield until its own step lowers it', () => {
    ani1();
    vi.advanceTimersByTime(13_000);
    tap('open4');
    vi.advanceTimersByTime(6600);
    rotateUp();
    // Brings the clock to 10500 after the tap. The hand-over's step at 12000 then falls 1500 into
    // the turn-back, where open5 must stay, and the turn-back's own step falls at 12400.
    vi.advanceTimersByTime(10_500 - 6600);
    function2R1X();
    // the hand-over's own last steps come at 12000 ms, the turn-back's shield stands until its 1900
    expectTimeline([[1499, 'open5', 'shown'], [1500, 'open5', 'shown'], [1899, 'open5', 'shown'], [1900, 'open5', 'hidden']]);
  });

  it('a hand-over started while an alert card shrinks away leaves the triangle under the cards', () => {
    state.screen = 'alert';
    state.notification = 1;
    scaleUp(9);
    vi.advanceTimersByTime(6000);
    function2R1bX();
    vi.advanceTimersByTime(1500);
    tap('open4');
    // The screen changes within the tap, before any timer runs. In the rows below, the triangle's
    // 4 has to stay under the carousel's 7, even after the closing card's remaining steps.
    expect(state.screen).toBe('pick');
    expectTimeline([[500, 'open4', 'z 4!'], [6500, 'open4', 'z 4!'], [6500, 'carousel', 'z 7']]);
  });
});

