// Work done once the body exists: the page's closing script and the carousel set-up.

import { platform } from '../platform/index.ts';
import type { CarouselControl } from '../platform/carousel.ts';
import { transformHintAtLoad } from './layout.ts';

/** The carousel controls by element id, made once per page load. */
export const carousels = new Map<string, CarouselControl>();

export function setUpCarousels(): void {
  document.querySelectorAll<HTMLElement>('.carousel').forEach((el) => {
    if (!carousels.has(el.id)) carousels.set(el.id, platform().carousel.mount(el));
  });
}

export function documentReady(): void {
  // The hint reaches only the blocks that exist now: the pack's block, put in later, goes without.
  transformHintAtLoad();
  setUpCarousels();
}
