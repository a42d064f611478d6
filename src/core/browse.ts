// Browse all cards. Its owner fills this in.

import { scaleUp } from './opencard.ts';

export function hidepics(): void {
  // hides every tile of the browse carousel
}

/** A tap on the centred tile of card n. */
export function function1R1b(n: number): void {
  scaleUp(n);
}

// Names the screen block calls; trivial until the browse screen lands.
export const handlers = {
  browse: () => undefined,
} satisfies Record<string, import('./handlers.ts').Handler>;
