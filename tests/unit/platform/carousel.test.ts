// The carousel comes to rest on a whole item, however a press interrupts its settling.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { mountCarousel } from '../../../src/platform/carousel.ts';

let root: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = `<div id="c">${[1, 2, 3, 4, 5].map((n) => `<a class="carousel-item" id="i${n}"></a>`).join('')}</div>`;
  root = document.getElementById('c')!;
});
afterEach(() => vi.useRealTimers());

const press = (type: string, target: EventTarget, x = 100) =>
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: x }));
/** The centred item stands at the centre at full opacity; one between two places does not. */
const centredAtRest = () => root.querySelector<HTMLElement>('.carousel-item.active')?.style.opacity;

describe('settling', () => {
  it.each([
    ['released on the carousel', () => root],
    ['released off it', () => document.body],
  ])('a press that catches it settling, %s, lets it settle on a whole item', (_, releaseOn) => {
    const c = mountCarousel(root);
    c.turnTo(2);
    vi.advanceTimersByTime(100);
    press('pointerdown', root);
    press('pointerup', releaseOn());
    vi.advanceTimersByTime(1000);
    expect(centredAtRest()).toBe('1');
  });
});
