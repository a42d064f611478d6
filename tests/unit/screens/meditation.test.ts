import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';

vi.mock('../../../src/screens/draw.ts', async (orig) => ({ ...(await orig<typeof import('../../../src/screens/draw.ts')>()), function2R1X: vi.fn() }));
vi.mock('../../../src/screens/menu.ts', async (orig) => ({ ...(await orig<typeof import('../../../src/screens/menu.ts')>()), menu: vi.fn() }));

import { state } from '../../../src/core/state.ts';
import { layer } from '../../../src/core/layers.ts';
import { function2R1X } from '../../../src/screens/draw.ts';
import { onSlotClosed } from '../../../src/screens/opencard.ts';
import { menu } from '../../../src/screens/menu.ts';
import { installDispatcher } from '../../../src/core/handlers.ts';
import { useCatalogue, builtInCatalogue } from '../../../src/core/messages.ts';
import { meditationbutton, pageMeditationClose, autoscrollClose } from '../../../src/screens/meditation.ts';
import { sayit } from '../../../src/screens/speech.ts';
import { resetPlatform } from '../../../src/platform/index.ts';
import { check, expectTimeline, type Row } from '../support/page.ts';
import { openCard, geometry, tap, pageOpen, TEXT, type Fixture } from '../support/meditation.ts';

// What the spread page redoes when a card closes into its slot.
const resetbutton = vi.fn();
beforeEach(() => onSlotClosed(resetbutton));

let off: () => void = () => {};
let fx: Fixture;
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  fx = openCard();
  geometry(2000);
  off = installDispatcher();
});
afterEach(() => {
  off();
  useCatalogue(builtInCatalogue);
  resetPlatform();
  vi.useRealTimers();
});

const page = () => layer('pageMeditation');
const buttonsBack = (at: number): Row[] => [
  [at, 'buttons', 'shown'],
  [at + 49, 'meditationbutton', 'hidden'], [at + 50, 'meditationbutton', 'shown'],
  [at + 99, 'continuebutton', 'hidden'], [at + 100, 'continuebutton', 'shown'],
  [at + 199, 'icons', 'hidden'], [at + 200, 'icons', 'shown'],
];

describe('opening the page', () => {
  it('sizes the top spacer by the title length', () => {
    const cases: [number, number][] = [[29, 160], [30, 180], [49, 180], [50, 200], [79, 200], [80, 240], [99, 240], [100, 280]];
    for (const [chars, px] of cases) {
      state.chars = chars;
      meditationbutton();
      expect((page().firstElementChild as HTMLElement).style.height, `${chars} characters`).toBe(`${px}px`);
    }
  });

  it('shows the title line, the text and the play button, and restacks the veil', () => {
    meditationbutton();
    check('pageMeditationSpan', `text ${state.title[7]}`);
    check('pageMeditationSpan', 'has fade-in');
    check('pageMeditation', 'has fade-in');
    check('pageMeditation', 'has page');
    expect(page().querySelector('p')?.textContent).toBe(TEXT);
    check('play', 'shown');
    check('play', 'text \u25BA');
    expect(layer('play').getAttribute('data-tap')).toBe('sayit');
    check('pageOpacity', 'z 15!');
    expect(state.stopcl).toBe(0);
  });

  it('breaks the title line only between words, as the card does', () => {
    const kept = state.title;
    state.title = { ...kept, 7: '私は美しい' };
    document.documentElement.lang = 'ja';
    try {
      meditationbutton();
      expect(layer('pageMeditationSpan').innerHTML).toBe('<span>私は<wbr>美しい</span>');
    } finally {
      state.title = kept;
      document.documentElement.lang = 'en';
    }
  });

  it('shows the title alone for a card without a text', () => {
    for (const table of [undefined, { 8: TEXT }]) {
      state.meditations = table;
      meditationbutton();
      expect(page().querySelector('p')).toBeNull();
      expect(page().textContent).toBe('');
      check('pageMeditationSpan', `text ${state.title[7]}`);
    }
  });

  it('appends the alert prompt only while no interval is set and it was not dismissed', () => {
    const cases: [number | undefined, string, boolean][] = [
      [0, '', true], [1, '', false], [undefined, '', false], [0, 'dismiss', false],
    ];
    for (const [notifen, dismissnote, shown] of cases) {
      state.notifen = notifen;
      state.dismissnote = dismissnote;
      meditationbutton();
      expect(!!page().querySelector('#nnti'), `notifen ${notifen}, ${dismissnote || 'not dismissed'}`).toBe(shown);
    }
  });

  it('fades the buttons out, hides them at 1300 ms and starts scrolling at 1000 ms', () => {
    layer('buttons').style.display = '';
    meditationbutton();
    expectTimeline([[200, 'buttons', 'fading'], [999, 'buttons', 'hidden']]);
    expect(page().scrollTop).toBe(0);
    vi.advanceTimersByTime(1001); // 2000 ms: 1000 ms of scrolling at 40 ms a pixel
    expect(page().scrollTop).toBeGreaterThan(23);
    expect(page().scrollTop).toBeLessThanOrEqual(25);
  });
});

describe('the tap close', () => {
  it.each([
    ['a tap at 200 ms waits until 1600 ms', 200, 1600],
    ['a tap at 300 ms waits until 2400 ms', 300, 2400],
    ['a tap at 1500 ms closes at once', 1500, 1500],
  ])('%s', (_name, at, closes) => {
    meditationbutton();
    vi.advanceTimersByTime(at);
    tap(page());
    if (closes > at) {
      vi.advanceTimersByTime(closes - at - 1);
      expect(pageOpen()).toBe(true);
      vi.advanceTimersByTime(1);
    }
    expect(pageOpen()).toBe(false);
    check('pageMeditationSpan', 'hidden');
    check('play', 'hidden');
    check('pageOpacity', 'z 5!');
  });

  it('brings the buttons back at 0, 50, 100 and 200 ms after the close', () => {
    meditationbutton();
    vi.advanceTimersByTime(2000);
    pageMeditationClose();
    expectTimeline(buttonsBack(0));
  });
});

describe('the three closes by return path', () => {
  const paths: [string, () => void][] = [
    ['single draw', () => { state.continuefix = 1; }],
    ['browse', () => { state.continuefix = 2; }],
    ['card alert', () => { state.continuefix = 2; state.notification = 1; }],
    ['spread slot 3', () => { state.continuefix = 2; state.ss = 3; }],
  ];

  it.each(paths)('%s: a tap and the end of speech leave the card open with its buttons', (_name, path) => {
    path();
    meditationbutton();
    vi.advanceTimersByTime(2000);
    tap(page());
    expectTimeline(buttonsBack(0));

    for (const id of ['icons', 'meditationbutton', 'continuebutton']) layer(id).style.display = 'none';
    meditationbutton();
    tap(layer('play'));
    vi.advanceTimersByTime(10);
    fx.speech.finish();
    expect(pageOpen()).toBe(false);
    expectTimeline([
      [999, 'icons', 'hidden'], [1100, 'icons', 'shown'],
      [1199, 'meditationbutton', 'hidden'], [1200, 'meditationbutton', 'shown'],
      [1299, 'continuebutton', 'hidden'], [1300, 'continuebutton', 'shown'],
    ]);
    expect(function2R1X).not.toHaveBeenCalled();
    expect(resetbutton).not.toHaveBeenCalled();
    check('flip', 'shown');
    for (const cls of ['scale-down-browse', 'scale-down-note', 'scale-down-browse3']) check('flip', `lacks ${cls}`);
  });

  it('the auto-scroll closes the page 50 pixels before the end', () => {
    meditationbutton();
    // 2000 px of content in an 844 px view: the end zone starts at 1106 px
    vi.advanceTimersByTime(1000 + 1106 * 40 - 100);
    expect(function2R1X).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(function2R1X).toHaveBeenCalledOnce();
    expect(pageOpen()).toBe(false);
  });

  it('end of scroll on a single-drawn card turns it back and brings the menu from 1000 ms', () => {
    meditationbutton();
    layer('menu').style.display = 'none';
    vi.advanceTimersByTime(1500);
    page().scrollTop = 1106;
    vi.advanceTimersByTime(0);
    expect(function2R1X).toHaveBeenCalledOnce();
    expect(page().childNodes.length).toBe(0);
    check('pageMeditation', 'hidden');
    check('pageMeditationSpan', 'hidden');
    check('play', 'hidden');
    check('pageOpacity', 'z 5!');
    check('flip3', 'bg images/png/7.jpg');
    expectTimeline([[999, 'menu', 'hidden'], [1100, 'menu', 'fading'], [2900, 'menu', 'fading'], [3100, 'menu', 'shown']]);
  });

  it.each([
    ['browse', 'scale-down-browse', () => { state.continuefix = 2; }],
    ['card alert', 'scale-down-note', () => { state.continuefix = 0; state.notification = 1; }],
  ])('end of scroll on a %s card shrinks it back over its art', (_name, shrink, path) => {
    path();
    meditationbutton();
    vi.advanceTimersByTime(1000);
    layer('flip3').style.display = 'none';
    autoscrollClose();
    expect(function2R1X).not.toHaveBeenCalled();
    check('flip3', 'bg images/png/7.jpg');
    check('pageMeditation', 'hidden');
    // the shrink's own 400 ms fade of the backdrop comes first and sets the duration
    expectTimeline([[0, 'flip', `has ${shrink}`], [200, 'flip3', 'fading'], [450, 'flip3', 'shown'], [1000, 'flip', 'hidden']]);
    expect(layer('flip3').style.opacity).toBe('');
  });

  it('end of scroll on a spread card shrinks it into its slot and brings back the size bar', () => {
    state.continuefix = 2;
    state.ss = 3;
    layer('splink').style.display = 'none';
    layer('menu').style.display = 'none';
    meditationbutton();
    vi.advanceTimersByTime(1000);
    autoscrollClose();
    expect(resetbutton).toHaveBeenCalledOnce();
    expectTimeline([
      [0, 'flip', 'has scale-down-browse3'], [0, 'flip', 'shown'], [200, 'splink', 'fading'],
      [1000, 'flip', 'hidden'], [1000, 'menu', 'fading'], [1999, 'menu', 'fading'],
    ]);
  });

  it('content that fits closes as a tap would once the scroll has run out', () => {
    geometry(600);
    meditationbutton();
    page().dispatchEvent(new Event('scroll')); // back at the top from a longer reading
    vi.advanceTimersByTime(1000 + 600 * 40 - 1);
    expect(pageOpen()).toBe(true);
    let late = 0;
    while (pageOpen() && late < 40) {
      vi.advanceTimersByTime(1);
      late++;
    }
    expect(pageOpen()).toBe(false);
    expectTimeline(buttonsBack(0));
    expect(function2R1X).not.toHaveBeenCalled();
  });

  it('a touch stops the scroll where it is, and nothing closes by itself', () => {
    geometry(600);
    meditationbutton();
    vi.advanceTimersByTime(3000);
    const at = page().scrollTop;
    page().dispatchEvent(new Event('touchstart'));
    vi.advanceTimersByTime(60_000);
    expect(page().scrollTop).toBe(at);
    expect(pageOpen()).toBe(true);
  });

  it.each<[string, (el: HTMLElement) => void]>([
    ['a touch', (el) => el.dispatchEvent(new Event('touchstart'))],
    ['a wheel or a trackpad', (el) => el.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }))],
    ['the keyboard or a scroll bar', (el) => void (el.scrollTop += 80)],
  ])('%s stops the auto-scroll where the page is', (_how, move) => {
    meditationbutton();
    vi.advanceTimersByTime(3000);
    move(page());
    vi.advanceTimersByTime(1);
    const at = page().scrollTop;
    expect(at).toBeGreaterThan(0);
    vi.advanceTimersByTime(10_000);
    expect(page().scrollTop).toBe(at);
    expect(pageOpen()).toBe(true);
  });

  it('closes by end of scroll at most once, and not after speech has ended', () => {
    meditationbutton();
    vi.advanceTimersByTime(1000);
    autoscrollClose();
    autoscrollClose();
    expect(function2R1X).toHaveBeenCalledOnce();

    meditationbutton();
    sayit();
    vi.advanceTimersByTime(10);
    fx.speech.finish();
    page().dispatchEvent(new Event('scroll')); // the emptied page scrolls back
    vi.advanceTimersByTime(10);
    expect(state.stopcl).toBe(1);
    expect(function2R1X).toHaveBeenCalledOnce();
  });
});

describe('the alert prompt', () => {
  const packPrompt =
    '<br><br><div id="notidiv">Card alerts bring you a card now and then.<br>' +
    '<button type="button" id="nnti" class="myButton2" data-tap="stop enanoti">\u00a0Turn on alerts\u00a0</button><br>' +
    '<a id="dismiss" data-tap="stop setdismiss"> Not now </a></div>';

  beforeEach(() => {
    state.notifen = 0;
    useCatalogue({ ...builtInCatalogue, texts: { ...builtInCatalogue.texts, notiena: packPrompt } });
    layer('menu').style.display = 'none';
  });

  it('its button opens the alert panel over the page and leaves the page open', () => {
    meditationbutton();
    vi.advanceTimersByTime(2000);
    tap(layer('nnti'));
    expect(menu).toHaveBeenCalledOnce();
    check('menu', 'z 25!');
    check('menu', 'shown');
    expect(layer('notificationsControl').style.backgroundColor).toBe('#b4e0b7');
    vi.advanceTimersByTime(5000);
    expect(pageOpen()).toBe(true);
  });

  it('its dismiss link shrinks it away for the rest of the run and leaves the page open', () => {
    meditationbutton();
    vi.advanceTimersByTime(2000);
    tap(layer('dismiss'));
    check('notidiv', 'class scale-down-note');
    vi.advanceTimersByTime(5000);
    expect(pageOpen()).toBe(true);
    pageMeditationClose();
    meditationbutton();
    expect(page().querySelector('#notidiv')).toBeNull();
  });

  it('a tap on its text closes the page', () => {
    meditationbutton();
    vi.advanceTimersByTime(2000);
    tap(layer('notidiv'));
    expect(pageOpen()).toBe(false);
  });
});

describe('repeated openings', () => {
  it('wire one touch, one wheel, one focus and one scroll handler to the page', () => {
    const added = vi.spyOn(page(), 'addEventListener');
    for (let i = 0; i < 5; i++) {
      meditationbutton();
      vi.advanceTimersByTime(1600);
      pageMeditationClose();
    }
    expect(added.mock.calls.map((c) => c[0]).sort()).toEqual(['focusin', 'scroll', 'touchstart', 'wheel']);
  });

  it('leave no timer, retry or scroll of an earlier opening acting on a later one', () => {
    layer('buttons').style.display = '';
    meditationbutton(); // A at 0
    vi.advanceTimersByTime(200);
    tap(page()); // A's close waits: retries at 400, 800, 1600
    sayit();
    vi.advanceTimersByTime(10);
    fx.speech.finish(); // A ends by speech at 210: buttons come back
    vi.advanceTimersByTime(790);
    meditationbutton(); // B at 1000; A's auto-scroll timer fires now
    vi.advanceTimersByTime(999);
    expect(page().scrollTop).toBe(0); // B scrolls from 2000 only
    expect(pageOpen()).toBe(true); // A's retry at 1600 found A closed and stopped
    vi.advanceTimersByTime(601);
    expect(page().scrollTop).toBeGreaterThan(0);
    expect(pageOpen()).toBe(true);
  });

  it('keep the buttons that an early speech end brought back', () => {
    meditationbutton();
    sayit();
    vi.advanceTimersByTime(10);
    fx.speech.finish();
    expectTimeline([[1300, 'buttons', 'shown'], [1400, 'continuebutton', 'shown']], 10);
  });
});
