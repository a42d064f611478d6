// The slide show. Its owner fills this in.

export function stop(): void {
  // stops the show and clears its layers
}

// Names the screen block calls; trivial until the slide show lands.
export const handlers = {
  slidevar: () => undefined,
  start: () => undefined,
  changeRange: () => undefined,
} satisfies Record<string, import('./handlers.ts').Handler>;
