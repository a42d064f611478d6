/*
 * Drives the slide show on a fake clock against a loaded page and an in-memory key-value store,
 * mostly through real click and input events. A show puts its first card up over about 3 s, then
 * ticks at the slider's delay: the new art goes on layer demo, fades in, and is copied to demo1
 * roughly 2 s later. The checks are therefore traced in milliseconds from the tap that starts the
 * show. The delay, the stored mode and the drawn-card memory outlive a single show, so the setup
 * and several tests put them into a known condition first.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { state } from '../../../src/core/state.ts';
import { start, stop, slidevar, changeRange, delay, running, nextCard } from '../../../src/screens/slideshow.ts';
import { layer } from '../../../src/core/layers.ts';
import { drawCard } from '../../../src/screens/draw.ts';
import { setdiv } from '../../../src/core/titlefit.ts';
import { installDispatcher } from '../../../src/core/handlers.ts';
import { useRandom } from '../../../src/core/random.ts';
import { seeded } from '../support/random.ts';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { memoryKv } from '../../../src/platform/kv.ts';
import { loadPage, expectTimeline, check, type Row } from '../support/page.ts';

/**
 * Replaced before each test, so a mode written by one show cannot be read by the next.
 */
let kv = memoryKv();
let off: () => void = () => undefined;
beforeEach(() => {
  vi.useFakeTimers();
  loadPage();
  kv = memoryKv({ sparkle: 'NO' });
  usePlatform({ kv });
  off = installDispatcher();
  // every launch starts at 7 s
  (layer('range') as HTMLInputElement).value = '7';
  // Assigning the slider's value fires no event, so the new value is taken over by hand. Without
  // this call the 12 s or 9 s delay set by a slider test would carry over into later tests.
  changeRange();
});
afterEach(() => {
  // The show has to stop while the fake clock is still installed, because its pending timers
  // belong to that clock.
  stop();
  off();
  vi.useRealTimers();
  useRandom(Math.random);
  resetPlatform();
});

/**
 * The click has to bubble, since the dispatcher handles taps from above the tapped element.
 */
const tap = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * Gives 0 when the layer has no src or no numbered jpg. Cards count from 1, so 0 cannot be
 * mistaken for one.
 */
const artOf = (id: string) => Number(/(\d+)\.jpg/.exec(layer(id).getAttribute('src') ?? '')?.[1] ?? 0);
/** Clicks a panel button the way the user does: the mode, then the start. */
const press = (id: 'slideart' | 'slidetitle') => tap(layer(id));
/** Empties the shared drawn-card memory at its next new card, as a menu draw does. */
const freshMemory = () => void (state.clearar = 1);
/** The random value that draws card n. */
const drawing = (n: number) => () => (n - 0.5) / 72;

describe('starting a show', () => {
  it('stores the mode before it starts, and keeps it in the key-value settings', () => {
    press('slidetitle');
    expect(kv.get('slidev')).toBe('title');
    expect(running()).toBe(true);
    press('slideart');
    expect(kv.get('slidev')).toBe('art');
    // A mode number that is not known leaves the stored mode alone, so art stays.
    slidevar(3);
    expect(kv.get('slidev')).toBe('art');
  });

  it('resets the screen and fades the first card in over 3 s', () => {
    useRandom(() => 0.5); // card 37
    // Layers left open by other screens. The hidden rows for flip and menu prove something only if
    // both were visible before the start.
    for (const id of ['flip', 'pageSpread', 'menu', 'arrow1']) layer(id).style.display = 'block';
    slidevar(2);
    start();
    expect(layer('demo1').getAttribute('src')).toBeNull(); // its art comes once the fade is over
    // Fits the title of card 37 again so that state.fontsize holds the size the span is compared
    // with at the end.
    setdiv(37);
    // Times count from the start. The pair at 2999 and 3000 pins the end of the first fade: a
    // millisecond earlier open1 is still hidden and demo1 has no art. The title gets its text and
    // border only at 3600, after its empty layer has faded.
    const rows: Row[] = [
      [0, 'flip', 'hidden'], [0, 'pageOpacity', 'shown'],
      [0, 'demo', 'z 15'], [0, 'demo1', 'z 15'], [0, 'demo1', 'shown'], [0, 'demo', 'src 37.jpg'],
      [200, 'demo', 'fading'], [200, 'menu', 'fading'], [200, 'demotitle', 'shown'],
      [450, 'menu', 'hidden'], [1000, 'demotitle', 'fading'],
      [2999, 'open1', 'hidden'],
      [3000, 'demo1', 'src 37.jpg'], [3000, 'open1', 'shown'], [3000, 'open3', 'shown'], [3000, 'open4', 'shown'],
      [3600, 'demo', 'shown'], [3600, 'demotitle', 'shown'], [3600, 'demotitle', 'bg border.png'],
      [3600, 'demotitle', `text ${state.title[37]}`],
    ];
    expectTimeline(rows);
    const span = layer('demotitle').querySelector('span') as HTMLElement;
    expect(span.className).toBe('titlefont titleBig');
    expect(span.style.fontSize).toBe(`${Number(state.fontsize)}em`);
  });

  // Clock times from the tap: 3500 and 6999 still show the first card, 7000 is the first tick,
  // 7100 is inside the fade, at 9000 demo1 takes over the new art, and at 9001 demo is hidden
  // again. Copying before hiding keeps the card on screen without a gap.
  it('changes card every 7 s at launch, as bare art in the Art Only mode', () => {
    // the first card is free of the memory, so an unseeded source could draw it again next
    useRandom(seeded(5));
    press('slideart');
    vi.advanceTimersByTime(3500);
    const first = artOf('demo1');
    check('demotitle', 'empty');
    vi.advanceTimersByTime(3499);
    expect(artOf('demo1')).toBe(first);
    vi.advanceTimersByTime(1);
    const next = artOf('demo');
    expect(next).not.toBe(first);
    vi.advanceTimersByTime(100);
    check('demo', 'fading');
    vi.advanceTimersByTime(1900);
    expect(artOf('demo1')).toBe(next);
    vi.advanceTimersByTime(1);
    check('demo', 'hidden');
    check('demo1title', 'hidden');
    check('demotitle', 'empty');
    check('demotitle', 'shown');
    expect(layer('demotitle').style.backgroundImage).toBe('none');
  });

  it('in the Cards mode the old title fades out on its own layer while the new one fades in', () => {
    press('slidetitle');
    // At 4 s the first title is in place, since it arrives at 3.6 s, so there is an old title to
    // hand over at the tick.
    vi.advanceTimersByTime(4000);
    const oldTitle = layer('demotitle').textContent;
    vi.advanceTimersByTime(3000); // the tick at 7 s
    check('demo1title', 'shown');
    check('demo1title', `text ${oldTitle}`);
    check('demo1title', 'bg border.png');
    const n = artOf('demo');
    check('demotitle', `text ${state.title[n]}`);
    // Half way through the 2 s cross-fade, when both title layers are moving at once.
    vi.advanceTimersByTime(1000);
    check('demo1title', 'fading');
    check('demotitle', 'fading');
    vi.advanceTimersByTime(1001);
    check('demo1title', 'hidden');
    check('demotitle', 'shown');
  });

  it('reads the mode at every tick', () => {
    press('slideart');
    vi.advanceTimersByTime(5000);
    // The mode changes 2 s before the tick without restarting the show, so the title can appear
    // only if the tick itself looks the mode up.
    slidevar(2);
    vi.advanceTimersByTime(2000);
    expect(layer('demotitle').textContent).toBe(state.title[artOf('demo')]);
  });
});

describe('the delay slider', () => {
  // A value set from code raises no input event, so one is sent by hand, bubbling as a real drag
  // would.
  const slide = (v: string) => {
    (layer('range') as HTMLInputElement).value = v;
    layer('range').dispatchEvent(new Event('input', { bubbles: true }));
  };

  it('sets the delay, shows it in seconds and stops the show', () => {
    press('slideart');
    vi.advanceTimersByTime(1000);
    slide('12');
    check('value', 'text 12');
    expect(delay()).toBe(12000);
    expect(running()).toBe(false);
    check('demo', 'hidden');
    press('slideart');
    vi.advanceTimersByTime(4000);
    const first = artOf('demo1');
    // 4 s + 7 s = 11 s into the new show, still short of its 12 s delay. The next step reaches
    // 12.1 s, 100 ms into the first cross-fade.
    vi.advanceTimersByTime(7000);
    expect(artOf('demo')).toBe(first); // no tick at 7 s
    vi.advanceTimersByTime(1100);
    check('demo', 'fading');
  });

  it('keeps the last good delay for a value outside 6 to 20', () => {
    // a block whose slider does not hold its value to its range
    (layer('range') as HTMLInputElement).type = 'text';
    slide('9');
    // One below the range, one above it, a fraction inside it, and the empty text, which Number
    // would turn into 0.
    for (const bad of ['5', '21', '7.5', '']) {
      slide(bad);
      expect(delay(), bad).toBe(9000);
      check('value', 'text 9');
    }
    changeRange();
  });
});

describe('the drawn-card memory', () => {
  // The loop reads demo at each tick, so the show's opening card is not among those seen. Ticks 1
  // to 72 use up the deck. Tick 73 begins a new round, where only the card just shown is ruled
  // out.
  it('gives 72 different cards in 72 ticks, then any card but the last', () => {
    freshMemory();
    press('slideart');
    const seen: number[] = [];
    for (let i = 0; i < 73; i++) {
      vi.advanceTimersByTime(7000);
      seen.push(artOf('demo'));
    }
    expect(new Set(seen.slice(0, 72)).size).toBe(72);
    expect(seen[72]).not.toBe(seen[71]);
    expect(seen.every((c) => c >= 1 && c <= 72)).toBe(true);
  });

  it('a menu draw keeps its card out of the show until the memory restarts', () => {
    state.moved = 1;
    state.clearar = 1;
    const drawn = drawCard(); // as PICK A SINGLE CARD draws it
    const shown: number[] = [];
    // The menu draw took one of the 72 cards, which leaves exactly 71. One more call would begin a
    // new round and could return the drawn card.
    for (let i = 0; i < 71; i++) shown.push(nextCard());
    expect(shown).not.toContain(drawn);
    expect(new Set(shown).size).toBe(71);
  });

  it('the first card of a show neither asks nor tells the memory', () => {
    freshMemory();
    const held = nextCard(); // the memory holds this card alone
    useRandom(drawing(held));
    start();
    expect(artOf('demo')).toBe(held);
    // Any card but the held one will do; 72 wraps to 1 to stay inside the deck.
    const other = held === 72 ? 1 : held + 1;
    useRandom(drawing(other));
    start();
    expect(artOf('demo')).toBe(other);
    expect(nextCard()).toBe(other); // the show's own first card left no mark
  });
});

describe('taps on the running show', () => {
  it('a tap on a title layer stops the show under the open menu with its panel', () => {
    press('slidetitle');
    vi.advanceTimersByTime(8000); // mid cross-fade
    // Set beforehand so that the 0 expected below can come only from the tap.
    state.notification = 1;
    tap(layer('demotitle'));
    expect(running()).toBe(false);
    expect(state.m).toBe('ye');
    expect(state.notification).toBe(0);
    for (const id of ['demo', 'demo1', 'demotitle', 'demo1title']) check(id, 'hidden');
    check('demotitle', 'empty');
    check('SlideShowControl', 'shown');
    check('menu', 'class slide-up-bigmenu2');
    check('arrow1', 'shown');
    vi.advanceTimersByTime(500);
    check('menu', 'shown');
    check('open2', 'shown');
    // nothing of the show comes back
    vi.advanceTimersByTime(30000);
    for (const id of ['demo', 'demotitle', 'demo1title']) check(id, 'hidden');
  });

  // The tap comes at 100 ms, before the title layer is due to appear at 200 ms. The steps already
  // scheduled must be dropped by the stop, or they would bring the layer back; 5 s runs past the
  // last of them at 3.6 s.
  it('a tap within the first fade-out leaves no title layer behind', () => {
    press('slidetitle');
    vi.advanceTimersByTime(100);
    tap(layer('demotitle'));
    vi.advanceTimersByTime(5000);
    check('demotitle', 'hidden');
    check('SlideShowControl', 'shown');
  });

  it('a tap on an uncovered image layer toggles the menu and the show goes on', () => {
    press('slideart');
    vi.advanceTimersByTime(3500);
    tap(layer('demo1'));
    check('menu', 'class slide-up-bigmenu2');
    check('demo1', 'z 10');
    expect(running()).toBe(true);
    // Reaches 7.5 s, inside the cross-fade of the tick at 7 s, so the open menu has not held the
    // show up.
    vi.advanceTimersByTime(4000);
    check('demo', 'fading');
  });

  it('a screen from the menu stops the show', () => {
    press('slideart');
    // Half a second into a cross-fade, so both image layers are in use when the other screen takes
    // over.
    vi.advanceTimersByTime(7500);
    tap(document.querySelector('[data-tap="browse sub2"]') as HTMLElement);
    expect(running()).toBe(false);
    check('demo1', 'hidden');
    vi.advanceTimersByTime(20000);
    check('demo', 'hidden');
  });
});
