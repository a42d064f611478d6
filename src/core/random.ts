// The random source of every draw; tests seed it.

let source: () => number = Math.random;

export function useRandom(fn: () => number): void {
  source = fn;
}

/** Uniform in [0, 1). */
export function randomUnit(): number {
  return source();
}

/** Uniform integer in 1..n. */
export function randomInt(n: number): number {
  return 1 + Math.min(n - 1, Math.floor(source() * n));
}

export function randomCard(): number {
  return randomInt(72);
}
