// The slide show. Its owner fills this in.

export function stop(): void {
  // stops the show and clears its layers
}
