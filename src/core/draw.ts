// The single-card draw and the drawn-card memory.

/** The drawn-card memory: cards that the next draw must avoid. */
export function createNumberAdder(): (n: number) => readonly number[] {
  const held: number[] = [];
  return (n) => {
    held.push(n);
    return held;
  };
}
