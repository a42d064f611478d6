// The carousel comes to rest on a whole item, however a press interrupts its settling.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { mountCarousel } from '../../../src/platform/carousel.ts';

let root: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  // Five fresh items for each test, so item index 0 is `i1` and index 4 is `i5`.
  document.body.innerHTML = `<div id="c">${[1, 2, 3, 4, 5].map((n) => `<a class="carousel-item" id="i${n}"></a>`).join('')}</div>`;
  root = document.getElementById('c')!;
});
afterEach(() => vi.useRealTimers());

const press = (type: string, target: EventTarget, x = 100) =>
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: x }));
/** The centred item stands at the centre at full opacity; one between two places does not. */
const centredAtRest = () => root.querySelector<HTMLElement>('.carousel-item.active')?.style.opacity;

describe('settling', () => {
  // The targets are functions because `root` is only set in `beforeEach`, after this table has
  // been built.
  it.each([
    ['released on the carousel', () => root],
    ['released off it', () => document.body],
  ])('a press that catches it settling, %s, lets it settle on a whole item', (_, releaseOn) => {
    const c = mountCarousel(root);
    c.turnTo(2);
    // Part of the way through the turn, so the press lands while the items are still moving.
    vi.advanceTimersByTime(100);
    press('pointerdown', root);
    press('pointerup', releaseOn());
    vi.advanceTimersByTime(1000);
    expect(centredAtRest()).toBe('1');
  });
});

describe('the keyboard', () => {
  const stops = () => [...root.querySelectorAll('.carousel-item')].filter((e) => e.getAttribute('tabindex') === '0').map((e) => e.id);
  // Sent from whatever has the focus, so a key reaches the carousel only if the focus is inside
  // it.
  const key = (k: string) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));

  it('reaches only the centred item, and only while its screen shows the carousel', () => {
    const c = mountCarousel(root);
    // A newly mounted carousel offers no tab stop and is hidden from assistive technology until
    // `reachable(true)`.
    expect([stops(), root.getAttribute('aria-hidden')]).toEqual([[], 'true']);
    c.reachable(true);
    expect([stops(), root.hasAttribute('aria-hidden')]).toEqual([['i1'], false]);
    // With `true` the new stop is there at once: no timer is advanced before the check.
    c.turnTo(3, true);
    expect(stops()).toEqual(['i4']);
    c.reachable(false);
    expect(stops()).toEqual([]);
  });

  it('turns by one item on an arrow key, the focus going round with the centred item', () => {
    const c = mountCarousel(root);
    c.reachable(true);
    document.getElementById('i1')!.focus();
    key('ArrowRight');
    vi.advanceTimersByTime(1000);
    expect([c.centred(), document.activeElement?.id, stops()]).toEqual([1, 'i2', ['i2']]);
    // the left of the first item is the last one
    key('ArrowLeft');
    // From index 1 the two presses go to 0 and then round to 4, which is `i5`. The second comes
    // before the first turn has had any time to settle, and must still count.
    key('ArrowLeft');
    vi.advanceTimersByTime(1000);
    expect([c.centred(), document.activeElement?.id]).toEqual([4, 'i5']);
    c.reachable(false);
    // The focus may still be on an item, but once the carousel is unreachable the key must not
    // turn it.
    key('ArrowLeft');
    vi.advanceTimersByTime(1000);
    expect(c.centred()).toBe(4);
  });
});

describe('a key after a swipe', () => {
  it('acts on the centred item even when the swipe ended with no click', () => {
    const c = mountCarousel(root);
    c.reachable(true);
    const got: string[] = [];
    document.addEventListener('click', (e) => got.push((e.target as Element).id));
    // A swipe of 50 px to the left with no click after it, so nothing but the later key can end
    // the wait for that click.
    press('pointerdown', root, 200);
    press('pointermove', root, 150);
    press('pointerup', root, 150);
    vi.advanceTimersByTime(1000);
    const item = root.querySelector<HTMLElement>('.carousel-item.active')!;
    item.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // A synthetic keydown produces no click of its own, so the one a browser sends for Enter is
    // made by hand. If the swipe still swallowed clicks, `got` would stay empty.
    item.click();
    expect(got).toEqual([item.id]);
  });
});
