// Card spreads. Its owner fills this in.

export function resetbutton(): void {
  // marks the spread size buttons
}

// Names the screen block calls; trivial until the spread screen lands.
export const handlers = {
  spread: () => undefined,
  resetspread: () => undefined,
  rotatespread: () => undefined,
} satisfies Record<string, import('./handlers.ts').Handler>;
