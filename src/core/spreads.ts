// Card spreads. Its owner fills this in.

export function resetbutton(): void {
  // marks the spread size buttons
}
