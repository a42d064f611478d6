// The accessible names of the active pack, for the layers outside the pack's block: the
// face-down cards, the speech button and the slide show. English until the pack is applied.

import type { BlockNames } from '../lang/block.ts';
import { englishNames } from '../lang/1/names.ts';

let active: BlockNames = englishNames;

export function names(): BlockNames {
  return active;
}

/** The pack's names, put on the fixed layers that carry them. */
export function useNames(n: BlockNames): void {
  active = n;
  document.querySelectorAll('#carousel .carousel-item').forEach((item) => item.setAttribute('aria-label', n.faceDown));
  document.getElementById('demotitle')?.setAttribute('aria-label', n.stopSlides);
  const play = document.getElementById('play');
  play?.setAttribute('aria-label', play.getAttribute('data-tap') === 'stopit' ? n.stopReading : n.readAloud);
}
