/*
 * Drives an open card through its whole life on a loaded page under fake timers: growing,
 * shrinking back, Continue, the full reset, and the alert screens that open a card themselves.
 * Most tests put the shared state into one origin (single draw, browse, alert or spread slot),
 * call the screen function, and then walk the clock through rows of time, layer and expected look.
 * The last group taps at awkward moments and calls handlers whose screen is not showing, to prove
 * that no late step or stray tap disturbs the current screen. State, random source and platform
 * are module-wide, so each test starts from a fresh page and the latter two are put back
 * afterwards.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { state } from '../../../src/core/state.ts';
import { scaleUp, function2R1bX, continuebutton } from '../../../src/screens/opencard.ts';
import { ani4, ani5 } from '../../../src/screens/alertscreens.ts';
import { clearalldivs } from '../../../src/core/reset.ts';
import { layer } from '../../../src/core/layers.ts';
import { rotateUp } from '../../../src/screens/draw.ts';
import { ani1, ani2 } from '../../../src/screens/opening.ts';
import { ani3 } from '../../../src/screens/draw.ts';
import { meditationbutton } from '../../../src/screens/meditation.ts';
import { menu } from '../../../src/screens/menu.ts';
import { installDispatcher, registry } from '../../../src/core/handlers.ts';
import { useRandom } from '../../../src/core/random.ts';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { memoryKv } from '../../../src/platform/kv.ts';
import { loadPage, expectTimeline, check, type Row } from '../support/page.ts';

beforeEach(() => {
  vi.useFakeTimers();
  loadPage();
  usePlatform({ kv: memoryKv() });
});
afterEach(() => {
  vi.useRealTimers();
  // The random source outlives a test, so a fixed one left in place would decide the cards drawn
  // by later tests.
  useRandom(Math.random);
  resetPlatform();
});

// Sparkle colour timers repeat for ever: walk the clock far enough instead of running it dry.
const settle = () => vi.advanceTimersByTime(15000);
/**
 * Forces the layers on through their inline style, so that a later check for hidden can only pass
 * if the code under test hid them.
 */
const showAll = (...ids: string[]) => ids.forEach((id) => (layer(id).style.display = 'block'));
const cardButtons = ['buttons', 'meditationbutton', 'continuebutton', 'icons'];

describe('growth', () => {
  it('grows by origin: spread slot, card alert, browse', () => {
    // The last case sets both a slot and the alert flag: for growth the slot wins, giving
    // scale-up-browse5 and not scale-up-note.
    const cases: [ss: number, notification: number, cls: string][] = [
      [0, 0, 'scale-up-browse'],
      [0, 1, 'scale-up-note'],
      [3, 0, 'scale-up-browse3'],
      [5, 1, 'scale-up-browse5'],
    ];
    for (const [ss, notification, cls] of cases) {
      loadPage();
      showAll('splink', 'flip3', 'menu');
      // Shrink classes left from an earlier close are planted here, because growth has to replace
      // them with its own class.
      layer('flip').classList.add('scale-down-browse', 'scale-down-note');
      state.ss = ss;
      state.notification = notification;
      // The card number goes in as text, as a page attribute would supply it, and must arrive in
      // state as the number 7.
      scaleUp('7');
      expect(state.jpg).toBe(7);
      expect(state.continuefix).toBe(2);
      check('flip', `class ${cls}`);
      check('flip', 'bg images/png/7.jpg');
      check('flip', `text ${state.title[7]}`);
      check('flip2', 'hidden');
      vi.advanceTimersByTime(600);
      check('flip3', 'hidden');
      check('menu', 'hidden');
      check('splink', ss ? 'hidden' : 'shown');
      vi.advanceTimersByTime(400);
      check('sparkle-container', 'shown');
      // Lets the steps still pending for this card run out before the next case loads a new page.
      settle();
    }
  });

  it('a card number that is none opens a random real card', () => {
    // floor(0.5 * 72) + 1 is 37, so every rejected value must lead to card 37.
    useRandom(() => 0.5);
    // Several of these would survive a plain numeric conversion: ' 3' becomes 3, '1e1' becomes 10
    // and an empty string becomes 0. The check therefore has to look at the form of the value as
    // well as its range.
    for (const bad of ['XXX', '0', '73', '7.5', '', ' 3', '1e1', -4, 99]) {
      loadPage();
      scaleUp(bad);
      expect(state.jpg, String(bad)).toBe(37);
      check('flip', 'bg images/png/37.jpg');
      expect(layer('flip').textContent).toBe(state.title[37]);
      settle();
    }
  });
});

describe('shrink back', () => {
  it('a browse card shrinks to tile size and the menu returns', () => {
    scaleUp(9);
    settle();
    state.m = 'ye';
    function2R1bX();
    // Times count in milliseconds from the call above. Pairs such as 999 and 1000 pin a change to
    // its exact moment: the card is still displayed in the last millisecond of the shrink and
    // hidden in the next.
    const rows: Row[] = [
      [0, 'arrow1', 'hidden'], [0, 'arrow2', 'shown'], [0, 'pageOpacity', 'shown'], [0, 'flip2', 'hidden'],
      [0, 'flip', 'class scale-down-browse'], [0, 'open5', 'z 30!'], [0, 'open5', 'shown'],
      [200, 'flip3', 'fading'],
      [999, 'flip', 'shown'], [1000, 'flip', 'hidden'], [1000, 'open5', 'hidden'],
      [1099, 'menu', 'hidden'], [1100, 'menu', 'shown'], [1100, 'menu', 'class fade-in-fast'],
    ];
    expectTimeline(rows);
    settle();
    // Raising the triangle and giving it a tap belongs to the alert path only, so a browse card
    // must leave open4 without either.
    expect(layer('open4').style.zIndex).not.toBe('13');
    expect(state.m).toBe('no');
    expect(layer('open4').getAttribute('data-tap')).toBeNull();
  });

  it('an alert card shrinks to nothing and raises the triangle for the hand-over', () => {
    state.screen = 'alert';
    state.notification = 1;
    // A slot is set together with the alert flag. On the way back the alert wins, the reverse of
    // the order used for growth: the card gets scale-down-note, and both fields are cleared at
    // once.
    state.ss = 2;
    scaleUp(9);
    settle();
    function2R1bX();
    expect(state.notification).toBe(0);
    expect(state.ss).toBe(0);
    expect(layer('open4').getAttribute('data-tap')).toBe('ani2');
    expectTimeline([
      [0, 'flip', 'class scale-down-note'], [0, 'pageOpacity', 'class fade-out'],
      [1000, 'flip', 'hidden'], [1100, 'menu', 'class fade-in-fast'],
      [1999, 'pageOpacity', 'class fade-out'],
      [2000, 'pageOpacity', 'class fade-in'], [2000, 'pageOpacity', 'z 1!'], [2000, 'open4', 'z 13!'],
    ]);
  });
});

describe('Continue', () => {
  it('closes by the return path', () => {
    // In a case, continuefix only selects how the card is opened, fix is the value expected in
    // state right after Continue, and backdrop tells whether flip3 shows the card's art once the
    // close is over.
    type Case = { name: string; ss: number; notification: number; continuefix: number; rows: Row[]; fix: number; backdrop: boolean };
    const cases: Case[] = [
      { name: 'single', ss: 0, notification: 0, continuefix: 1, fix: 0, backdrop: true, rows: [
        [0, 'flip', 'class scale-down-R1single'], [0, 'menu', 'class fade-in'], [999, 'menu', 'hidden'],
        [1000, 'menu', 'shown'], [1900, 'flip', 'hidden'], [1900, 'open5', 'hidden'],
      ] },
      { name: 'browse', ss: 0, notification: 0, continuefix: 2, fix: 0, backdrop: true, rows: [
        [0, 'flip', 'class scale-down-browse'], [0, 'menu', 'class fade-in'],
        [1000, 'flip', 'hidden'], [1100, 'menu', 'class fade-in-fast'],
      ] },
      { name: 'alert', ss: 0, notification: 1, continuefix: 2, fix: 0, backdrop: true, rows: [
        [0, 'flip', 'class scale-down-note'], [1000, 'flip', 'hidden'], [2000, 'open4', 'z 13!'],
      ] },
      { name: 'spread', ss: 2, notification: 0, continuefix: 2, fix: 2, backdrop: false, rows: [
        [0, 'flip', 'has scale-down-browse2'], [0, 'flip', 'has scale-up-browse2'],
        [999, 'flip', 'shown'], [1000, 'flip', 'hidden'], [1000, 'menu', 'shown'], [1000, 'menu', 'class fade-in'],
        [1000, 'splink', 'shown'],
      ] },
    ];
    for (const c of cases) {
      loadPage();
      state.ss = c.ss;
      state.notification = c.notification;
      if (c.notification) state.screen = 'alert';
      // The two openers leave different return paths behind, rotateUp for a single draw and
      // scaleUp for the rest, so the test never writes continuefix into state itself.
      if (c.continuefix === 1) rotateUp();
      else scaleUp(21);
      settle();
      // rotateUp is given no card number, so the card is fixed here to make the backdrop image
      // predictable in every case.
      state.jpg = 21;
      showAll(...cardButtons, 'play');
      continuebutton();
      for (const id of [...cardButtons, 'play']) check(id, 'hidden', c.name);
      expect(state.continuefix, c.name).toBe(c.fix);
      expectTimeline(c.rows);
      // The timeline has already moved the clock to its last row. The extra time lets the backdrop
      // finish its fade before it is checked.
      vi.advanceTimersByTime(3000);
      check('flip3', c.backdrop ? 'shown' : 'hidden', c.name);
      if (c.backdrop) check('flip3', 'bg images/png/21.jpg', c.name);
    }
  });

  it('a second tap on Continue changes nothing more', () => {
    rotateUp();
    settle();
    continuebutton();
    vi.advanceTimersByTime(100);
    // This tap comes 100 ms into a shrink that lasts 1900 ms, when the first tap has already set
    // continuefix to 0. It must not start another close or stop the one under way.
    continuebutton();
    settle();
    check('flip', 'hidden');
    check('menu', 'shown');
    expect(state.continuefix).toBe(0);
  });
});

describe('full reset', () => {
  it('hides every screen layer and restacks, leaving the draw state alone', () => {
    ani1();
    // Stops in the middle of the opening, so the reset meets a screen with steps still pending as
    // well as the layers forced on below.
    vi.advanceTimersByTime(8000);
    showAll('pageAbout', 'pagePrinted', 'pageMeditation', 'pageMeditationSpan', 'demo', 'demotitle', 'sp1', 'splink', 'flip', 'flip3', 'img2', ...cardButtons, 'play');
    Object.assign(state, { ss: 4, notification: 1, jpg: 12, continuefix: 2, moved: 1, clearar: 1 });
    clearalldivs();
    for (const id of ['demo', 'demo1', 'demotitle', 'demo1title', 'img1', 'img2', 'img5', 'open2', 'open3', 'open4', 'open5',
      'pageAbout', 'pagePrinted', 'submit2', 'flip', 'flip2', 'flip3', 'pageMeditation', 'pageMeditationSpan',
      'pageSpread', 'splink', 'sp1', 'sp5']) check(id, 'hidden', 'after the reset');
    check('open4', 'z 2!');
    check('pageOpacity', 'z 1!');
    check('carousel', 'z 0');
    check('carousel3', 'z 0');
    check('flip3', 'z 0');
    // the open card's controls and the meditation's play button go with their screen
    for (const id of [...cardButtons, 'play']) check(id, 'hidden', 'after the reset');
    check('pageOpacity', 'shown');
    expect(layer('demo').hasAttribute('src')).toBe(false);
    // Only the two fields that tell where a card came from, ss and notification, go back to 0. The
    // card number, the return path and the other two values must come through as they were set.
    expect(state).toMatchObject({ ss: 0, notification: 0, jpg: 12, continuefix: 2, moved: 1, clearar: 1 });
  });
});

describe('full reset of an opening cut short', () => {
  it('leaves the share surface drawable, the note never shown', () => {
    ani1();
    vi.advanceTimersByTime(2000);
    clearalldivs();
    check('flip2', 'hidden');
    // drawn invisible, the share image would carry neither title nor watermark
    check('flip2', 'visible');
  });
});

describe('fades cut by the reset', () => {
  // [what, how the old screen left it, ms into it when PICK A SINGLE CARD comes, expected right after]
  const cases: [string, () => void, number, Row[]][] = [
    ['the hand-over, veil 2 fading in', () => handOver(), 8000, [[0, 'pageOpacity2', 'shown'], [0, 'pageOpacity', 'hidden']]],
    ['the hand-over, veil 2 fading out', () => handOver(), 11000, [[0, 'pageOpacity2', 'hidden'], [0, 'pageOpacity', 'shown']]],
    ['an alert card shrinking, its veil fading out by class', () => {
      state.screen = 'alert';
      state.notification = 1;
      scaleUp(9);
      settle();
      // The veil carries its fade-out class from this call until 2000 ms, so the cut at 1500 ms
      // falls inside the fade.
      function2R1bX();
    }, 1500, [[0, 'pageOpacity', 'hidden'], [0, 'pageOpacity', 'lacks fade-out'], [1999, 'pageOpacity', 'hidden'], [2000, 'pageOpacity', 'shown']]],
    ['the meditation opening, its buttons fading out', () => {
      scaleUp(9);
      settle();
      showAll(...cardButtons);
      meditationbutton();
    }, 200, [[0, 'buttons', 'hidden'], [0, 'play', 'hidden']]],
  ];
  // The opening gets 13000 ms before the hand-over starts, and the time in each case counts from
  // ani2. A cut at 11000 ms is therefore 24000 ms after ani1.
  function handOver(): void {
    ani1();
    vi.advanceTimersByTime(13000);
    ani2();
  }

  it.each(cases)('%s: each ends where its own end would leave it', (_, before, at, rows) => {
    before();
    vi.advanceTimersByTime(at);
    // The new screen starts with no clock step after the cut, so the checks below see what the
    // reset itself did to a fade in progress and not what a later timer repaired. The row times
    // count from here.
    ani3();
    // nothing is left half-faded
    for (const id of ['pageOpacity', 'pageOpacity2', 'buttons']) expect(layer(id).style.opacity, id).toBe('');
    expectTimeline(rows);
  });

  it('the menu tapped while a card\'s turn-up fades it out stays on the new screen, closed', () => {
    layer('menu').style.display = '';
    // The menu is open when the card's turn-up begins to fade it, so two things must be undone on
    // the new screen: the half-finished fade and the open position.
    menu();
    rotateUp();
    vi.advanceTimersByTime(200);
    check('menu', 'fading');
    ani3();
    check('menu', 'shown');
    check('menu', 'class slide-down-bigmenu2');
    // Outlasts the old fade, whose own end would have hidden the menu if it were still pending.
    vi.advanceTimersByTime(5000);
    check('menu', 'shown');
  });
});

describe('alert screens', () => {
  // Both alert entries share this build-up: the three mandala layers are stacked at 3, 4 and 5 and
  // appear at 50, 500 and 1000 ms, and the top one changes to its pulsing class at 4000 ms. Each
  // test adds only its veil depth and the card's arrival.
  const common: Row[] = [
    [0, 'menu', 'hidden'], [0, 'open1', 'hidden'], [0, 'buttons', 'hidden'], [0, 'pageMeditation', 'hidden'],
    [0, 'open2', 'src yantra-full.png'], [0, 'open3', 'src gayatri-full.png'], [0, 'open4', 'src triangle-full2.png'],
    [0, 'pageOpacity', 'shown'], [0, 'pageOpacity', 'class fade-in'],
    [0, 'open2', 'z 3'], [0, 'open3', 'z 4'], [0, 'open4', 'z 5'],
    [49, 'open2', 'hidden'], [50, 'open2', 'shown'], [50, 'open2', 'class fade-in'],
    [499, 'open3', 'hidden'], [500, 'open3', 'shown'],
    [999, 'open4', 'hidden'], [1000, 'open4', 'shown'], [1000, 'open4', 'class fade-in'],
    [3999, 'open4', 'class fade-in'], [4000, 'open4', 'class in-and-out'],
  ];

  it('at launch: the veil dims the mandala and the card grows in from 1000 ms', () => {
    state.jpg = 30;
    ani4('30');
    expect(state.notification).toBe(1);
    expectTimeline([
      ...common, [0, 'pageOpacity', 'z 5!'],
      [999, 'flip', 'hidden'], [1000, 'flip', 'shown'], [1000, 'flip', 'class scale-up-note'], [1000, 'flip', 'bg images/png/30.jpg'],
    ]);
    expect(state.continuefix).toBe(2);
  });

  it('while running: the mandala is not dimmed and the card comes at 3000 ms', () => {
    // An alert that arrives while the app runs may find a card already open, so one is displayed
    // here and has to be gone at 0 ms, well before the new card comes.
    showAll('flip', 'sparkle-container');
    ani5(44);
    // At z 1 the veil lies below the mandala layers at 3 to 5 and cannot dim them, whereas the
    // launch screen raises it to 5.
    expectTimeline([
      ...common, [0, 'pageOpacity', 'z 1!'], [0, 'flip', 'hidden'],
      [2999, 'flip', 'hidden'], [3000, 'flip', 'shown'], [3000, 'flip', 'class scale-up-note'], [3000, 'flip', 'bg images/png/44.jpg'],
    ]);
    expect(state.jpg).toBe(44);
  });

  it('a row 1 that holds no card number opens a uniformly random card', () => {
    const seen = new Set<number>();
    for (const [i, bad] of ['XXX', '', '0', '73', 'abc', '12a', '-1', '4.0'].entries()) {
      loadPage();
      // Spreads eight draws evenly over the range, from 0.0625 to 0.9375. By floor(r * 72) + 1
      // they give the cards 5, 14, 23 and so on up to 68.
      useRandom(() => (i + 0.5) / 8);
      ani4(bad);
      vi.advanceTimersByTime(1000);
      const n = state.jpg;
      expect(n, bad).toBeGreaterThanOrEqual(1);
      expect(n, bad).toBeLessThanOrEqual(72);
      check('flip', `bg images/png/${n}.jpg`);
      expect(layer('flip').textContent).toBe(state.title[n]);
      seen.add(n);
      settle();
    }
    // A fallback to one fixed card would pass the range checks above but leave a single entry
    // here. Eight entries show that each draw reached its own card.
    expect(seen.size).toBe(8);
  });
});

describe('taps at any moment', () => {
  // Display is not inherited, so a layer inside a hidden parent still counts as displayed. Only
  // the layer's own inline and computed values are looked at.
  const displayed = (id: string) => layer(id).style.display !== 'none' && getComputedStyle(layer(id)).display !== 'none';

  it('a tap on the card face before any card is open opens nothing, and no late step brings the card buttons', () => {
    const off = installDispatcher();
    // as the base sheet has it; no sheet is loaded here
    layer('buttons').style.display = 'none';
    // The event has to bubble, because the dispatcher handles taps from above the tapped layer.
    layer('flip').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(displayed('pageMeditation')).toBe(false);
    ani1();
    vi.advanceTimersByTime(14000);
    registry.ani3();
    vi.advanceTimersByTime(60000);
    expect(displayed('buttons')).toBe(false);
    off();
  });

  it('the full reset ends the replaced screen: its pending steps, fades, reading and card', () => {
    useRandom(() => 0.3);
    layer('buttons').style.display = 'none';
    state.moved = 1;
    rotateUp();
    vi.advanceTimersByTime(2500);
    layer('flip').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    vi.advanceTimersByTime(200);
    // a tap on the page now closes it at 1500 ms; the menu is reached before that
    registry.pageMeditationClose();
    showAll('menu');
    registry.browse();
    // A full minute gives any timer or waiting retry of the replaced card the chance to fire,
    // which is how a late step would bring its buttons back.
    vi.advanceTimersByTime(60000);
    expect(displayed('buttons')).toBe(false);
    expect([state.opened, state.screen]).toEqual([0, 'browse']);
    expect(displayed('menu')).toBe(true);
    // the old card's controls do nothing on the new screen
    for (const name of ['continuebutton', 'function2R1', 'meditationbutton', 'sayit']) registry[name]();
    vi.advanceTimersByTime(5000);
    expect([displayed('pageMeditation'), displayed('flip'), displayed('play')]).toEqual([false, false, false]);
  });

  it.each([
    ['a face-down card', 'function1R1', [3]],
    ['a browse tile', 'function1R1b', [5]],
    ['a spread back', 'rotatespread', [1]],
    ['a turned slot', 'openslot', [2]],
    ['the note', 'touchNote', []],
    ['the triangle', 'ani2', []],
    ['a slide-show title', 'showtap', []],
  ] as const)('%s does nothing while its screen is not the one showing', (_, name, args) => {
    registry.pageAbout();
    // The page's own opening steps must be over before the snapshot, or their changes would be
    // taken for an effect of the handler.
    vi.advanceTimersByTime(3000);
    const before = document.body.innerHTML;
    // A copy is needed because handlers change the state object in place, and a plain reference
    // would be compared with itself.
    const s = { ...state };
    // Called straight from the registry, so no hidden layer or missing tap attribute can hold the
    // call back: the handler itself has to notice that its screen is not showing.
    registry[name](...args);
    vi.advanceTimersByTime(8000);
    expect(document.body.innerHTML).toBe(before);
    expect([state.jpg, state.ss, state.screen]).toEqual([s.jpg, s.ss, 'about']);
  });

  it('a storm of taps on every layer raises nothing and always leaves a way on', () => {
    const off = installDispatcher();
    // A listener's exception is reported by the DOM and not passed on to whoever dispatched the
    // event, so the console is watched in addition to the checks for throwing.
    const errors = vi.spyOn(console, 'error');
    let seed = 3;
    // The seed stays between 1 and 2147483646, so the result runs from 0 to just under 1, like
    // Math.random. The first value is 50420 / 2147483646, about 0.00002.
    const rnd = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    // The app draws from the same sequence as the test, so a run repeats exactly. It also means
    // that one more or one fewer random draw in the app shifts every tap after it.
    useRandom(rnd);
    // Theme swatches load sheets and the order button opens an outside page: neither is a screen.
    const targets = [...document.querySelectorAll<HTMLElement>('[id]')]
      .filter((el) => !el.closest('#carousel3') || el.id === 'carousel3')
      .filter((el) => !/^(buttonColor\d|printorderbutton)$/.test(el.id));
    ani1();
    for (let i = 0; i < 300; i++) {
      vi.advanceTimersByTime(Math.floor(rnd() * 700));
      // One to four taps follow each other with no time between them, so handlers also meet
      // screens that the previous tap has only just begun to change.
      const burst = 1 + Math.floor(rnd() * 4);
      for (let b = 0; b < burst; b++) {
        const el = targets[Math.floor(rnd() * targets.length)];
        expect(() => el.dispatchEvent(new MouseEvent('click', { bubbles: true }))).not.toThrow();
      }
      // In about one step in twenty, some 15 of the 300, a new single draw replaces whatever is
      // showing, even in mid-animation.
      if (rnd() < 0.05) expect(() => registry.ani3()).not.toThrow();
    }
    // Changes begun by the last taps must finish first, since in the middle of a transition there
    // may briefly be no layer that leads on.
    vi.advanceTimersByTime(20000);
    expect(errors).not.toHaveBeenCalled();
    const shown = (id: string) => getComputedStyle(layer(id)).display !== 'none' && layer(id).style.display !== 'none';
    // a running slide show leads on too: a tap on its title layer brings the menu
    const wayOn = shown('flip') || shown('menu') || ['img1', 'img2', 'img3', 'img4', 'img5'].some(shown) || shown('demotitle');
    expect(wayOn).toBe(true);
    off();
  }, 30_000);
});
