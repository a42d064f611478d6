// A screen's choreography: steps at fixed delays after the call, each its own one-shot
// timer. Steps with the same delay run in the order listed. A screen's steps end only when
// another screen replaces it (`endSteps`, run by the full reset); the toast and the notices
// belong to no screen and play through (`playAlways`).

import { screenChanged } from './changes.ts';

export type Step = readonly [ms: number, step: () => void];

const pending = new Set<ReturnType<typeof setTimeout>>();

function schedule(steps: readonly Step[], track: boolean): void {
  for (const [ms, step] of steps) {
    const t = setTimeout(() => {
      pending.delete(t);
      try {
        step();
      } catch (e) {
        console.error(e);
      }
      screenChanged();
    }, ms);
    if (track) pending.add(t);
  }
}

export function play(steps: readonly Step[]): void {
  schedule(steps, true);
}

/** Steps that outlive a change of screen. */
export function playAlways(steps: readonly Step[]): void {
  schedule(steps, false);
}

/** Ends every screen step still waiting: no step of a replaced screen lands on the next one. */
export function endSteps(): void {
  for (const t of pending) clearTimeout(t);
  pending.clear();
}
