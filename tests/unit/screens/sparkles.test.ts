/*
 * Checks the drifting, blinking dots: the values one dot draws, the batches in which fifty are
 * made, their removal, and the stored setting with its two buttons. A start makes ten dots at once
 * and ten more on each following frame, and each dot owns a colour interval and a drift animation.
 * A stop has to end all of these together with any frame still requested, which is why the fake
 * clock's timer count is checked beside the number of elements.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { memoryKv } from '../../../src/platform/kv.ts';
import { useRandom } from '../../../src/core/random.ts';
import { installDispatcher } from '../../../src/core/handlers.ts';
import {
  COLOURS, createSparkle, startSparkles, stopSparkles, beginSparkles, spark, sparklesEnabled, liveSparkles,
} from '../../../src/screens/sparkles.ts';

/**
 * Looked up at each call, because the setup replaces the whole body before every test.
 */
const layer = () => document.getElementById('sparkle-container') as HTMLElement;
/**
 * Copied into an array, so a dot taken from it can still be examined after it has left the page.
 */
const dots = () => [...layer().querySelectorAll<HTMLElement>('.sparkle')];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = `
    <div id="sparkle-container" style="display:none"></div>
    <button id="sparkleon" class="myButton sq" data-tap="spark">ON</button>
    <button id="sparkleoff" class="myButton sq" data-tap="spark">OFF</button>`;
});

afterEach(() => {
  // Stops before the real clock returns, as the intervals to clear live on the fake one.
  stopSparkles();
  useRandom(Math.random);
  resetPlatform();
  vi.useRealTimers();
});

describe('a dot', () => {
  // Every draw of a dot comes from the same source: pin it to each end of its range.
  it.each([
    ['low end', 0, { top: '0%', left: '0%', dx: -102.4, dy: -76.8, drift: 10_000, delay: 0, colour: COLOURS[0] }],
    ['high end', 0.9999, { top: '99.99%', left: '99.99%', dx: 102.4, dy: 76.8, drift: 30_000, delay: 6000, colour: COLOURS[6] }],
  ])('takes its values from their ranges (%s)', (_name, r, want) => {
    // With r = 0.9999 the colour index is 6, as 0.9999 × 7 = 6.9993 rounds down. The drift lasts
    // 10 000 + 0.9999 × 20 000 = 29 998 ms, within the 5 ms that toBeCloseTo allows at precision
    // -1.
    useRandom(() => r);
    const { el, drift } = createSparkle();
    expect(el.className).toBe('sparkle');
    expect(el.style.top).toBe(want.top);
    expect(el.style.left).toBe(want.left);
    expect(el.style.color).toBe(want.colour);
    // blink: the sheet's 2 s keyframes after the dot's delay
    expect(parseFloat(el.style.animationDelay) * 1000).toBeCloseTo(want.delay, -1);
    // drift: out to the end position at halfway and back, for ever, after the same delay;
    // the layer is the 1024 × 768 window here, so ±10 % of it in pixels
    const timing = drift?.effect?.getTiming();
    expect(timing?.iterations).toBe(Infinity);
    expect(Number(timing?.duration)).toBeCloseTo(want.drift, -1);
    expect(timing?.delay).toBeCloseTo(want.delay, -1);
    // Three keyframes: start, far point, start again. Equal first and last frames let the endless
    // repeat run without a jump.
    const frames = (drift?.effect as KeyframeEffect).getKeyframes().map((k) => String(k.transform));
    expect(frames[0]).toBe(frames[2]);
    // A transform of another shape leaves x and y undefined, so the comparisons below fail instead
    // of passing unnoticed.
    const [x, y] = (/translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(frames[1]) ?? []).slice(1).map(Number);
    expect(x).toBeCloseTo(want.dx, 0);
    expect(y).toBeCloseTo(want.dy, 0);
  });

  it('changes its colour every 5000 ms, and only then', () => {
    // The random source reads this variable at every draw, so changing it decides the next colour:
    // 0.5 × 7 = 3.5 picks index 3, and 0.9 × 7 = 6.3 picks index 6.
    let r = 0;
    useRandom(() => r);
    const { el, timer } = createSparkle();
    expect(el.style.color).toBe(COLOURS[0]);
    r = 0.5;
    vi.advanceTimersByTime(4999);
    expect(el.style.color).toBe(COLOURS[0]);
    vi.advanceTimersByTime(1);
    expect(el.style.color).toBe(COLOURS[3]);
    r = 0.9;
    vi.advanceTimersByTime(5000);
    expect(el.style.color).toBe(COLOURS[6]);
    // The dot was made directly, not by a start, so its interval is cleared here by its own
    // handle.
    clearInterval(timer);
  });
});

// Enough frames for every batch of a start.
const frames = () => {
  // Fifty dots at ten a batch make five batches. The first comes with the start itself, so four
  // frames are enough and two are spare.
  for (let i = 0; i < 6; i++) vi.advanceTimersToNextFrame();
};

describe('starting and stopping', () => {
  it('starts fifty dots, ten a frame, each with its colour timer, and stops them all', () => {
    startSparkles();
    expect(dots()).toHaveLength(10);
    vi.advanceTimersToNextFrame();
    expect(dots()).toHaveLength(20);
    frames();
    expect(dots()).toHaveLength(50);
    // One interval per dot and nothing else: a frame request still waiting would make it 51.
    expect(vi.getTimerCount()).toBe(50);
    stopSparkles();
    expect(dots()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(layer().style.display).toBe('none');
  });

  it('never keeps more than fifty dots, however often it starts', () => {
    // Each restart comes while the previous one is still adding batches. If the starts piled up,
    // they would end at 250 dots.
    for (let i = 0; i < 5; i++) {
      startSparkles();
      vi.advanceTimersToNextFrame();
    }
    frames();
    expect(dots()).toHaveLength(50);
    expect(liveSparkles()).toBe(50);
    expect(vi.getTimerCount()).toBe(50);
    // a stopped dot's timer no longer touches it
    const first = dots()[0];
    // Taken before the stop, because getAnimations no longer lists an animation once it is
    // cancelled.
    const drift = first.getAnimations()[0];
    stopSparkles();
    expect(drift?.playState).toBe('idle');
    const colour = first.style.color;
    // Spans four colour changes of 5 s, so an interval left running would have several chances to
    // show.
    vi.advanceTimersByTime(20_000);
    expect(first.style.color).toBe(colour);
  });

  it('a card opening shows the hidden layer with its dots', () => {
    beginSparkles();
    expect(layer().style.display).not.toBe('none');
    frames();
    expect(dots()).toHaveLength(50);
  });

  it('a stop between two frames leaves no dot behind', () => {
    startSparkles();
    vi.advanceTimersToNextFrame();
    // Twenty dots exist and the third batch is waiting for its frame. The stop has to cancel that
    // request as well as remove the dots, or the frames run next would add more.
    stopSparkles();
    frames();
    expect(dots()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the setting', () => {
  // The exact text NO is the one value here that turns the effect off. A missing key and an empty
  // text both mean on.
  it.each([
    ['nothing stored (first run)', undefined, true],
    ['the empty text', '', true],
    ['"NO"', 'NO', false],
    ['any other text', 'yes', true],
  ])('%s reads as %s', (_name, stored, on) => {
    usePlatform({ kv: memoryKv(stored === undefined ? {} : { sparkle: stored }) });
    expect(sparklesEnabled()).toBe(on);
  });

  it('either button toggles it, marks the buttons and writes at once', () => {
    const kv = memoryKv();
    usePlatform({ kv });
    const off = installDispatcher(document);
    const onBtn = document.getElementById('sparkleon') as HTMLElement;
    const offBtn = document.getElementById('sparkleoff') as HTMLElement;
    // ON is highlighted on a first run; tapping it switches the effect off
    onBtn.click();
    expect(kv.data.get('sparkle')).toBe('NO');
    expect([onBtn.className, offBtn.className]).toEqual(['myButton', 'myButtonActive']);
    // The same button switches the effect back on, so a tap reverses the setting whichever button
    // it lands on. On is stored as the empty text, not by removing the key.
    onBtn.click();
    expect(kv.data.get('sparkle')).toBe('');
    expect([onBtn.className, offBtn.className]).toEqual(['myButtonActive', 'myButton']);
    offBtn.click();
    expect(kv.data.get('sparkle')).toBe('NO');
    spark();
    expect(sparklesEnabled()).toBe(true);
    // The listener sits on the document, which outlives the body replaced between tests. Left
    // there, it would toggle the setting a second time on a later tap.
    off();
  });
});
