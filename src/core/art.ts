// The pictures every screen names: the opening's images, the card backs and frame, each
// card's art, the framed art and the fitted title of an open card, and the ids of the
// face-down cards, the spread slots and the open card's movements.

import { writeTitle } from './titlewords.ts';

export const IMG = {
  yantra: 'images/png/anim/yantra-full.png',
  gayatri: 'images/png/anim/gayatri-full.png',
  triangle: 'images/png/anim/triangle-full2.png',
  blackintro: 'images/png/anim/blackintro.png',
  transparent: 'images/png/anim/transparent.png',
  back: 'images/png/back.jpg',
  backReversed: 'images/png/back-reversed.jpg',
  border: 'images/png/anim/border.png',
} as const;

export function art(n: number): string {
  return `images/png/${n}.jpg`;
}

export function framedArt(n: number): string {
  return `url("${IMG.border}"), url("${art(n)}")`;
}

/** The fitted title as the open card's one line. */
export function titleSpan(text: string, size: string, cls: string): HTMLSpanElement {
  const span = document.createElement('span');
  span.className = cls;
  span.style.fontSize = `${size}em`;
  writeTitle(span, text);
  return span;
}

export const PICKS = ['img1', 'img2', 'img3', 'img4', 'img5'] as const;
export const SLOTS = ['sp1', 'sp2', 'sp3', 'sp4', 'sp5'] as const;

/** Every growth or shrink class the open card may still carry from an earlier opening. */
export const CARD_MOTION = [
  'scale-down-R1single', 'scale-down-browse', 'scale-down-note', 'scale-up-note', 'scale-up-browse',
  'scale-up-browse1', 'scale-up-browse2', 'scale-up-browse3', 'scale-up-browse4', 'scale-up-browse5',
  'scale-down-browse1', 'scale-down-browse2', 'scale-down-browse3', 'scale-down-browse4', 'scale-down-browse5',
] as const;
