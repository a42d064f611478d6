// A screen's choreography: steps at fixed delays after the call, each its own one-shot
// timer. Steps with the same delay run in the order listed; nothing cancels them.

export type Step = readonly [ms: number, step: () => void];

export function play(steps: readonly Step[]): void {
  for (const [ms, step] of steps) {
    setTimeout(() => {
      try {
        step();
      } catch (e) {
        console.error(e);
      }
    }, ms);
  }
}
