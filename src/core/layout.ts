// The layout pass: sizes the card box and every screen element from the viewport.

export function getWidth(): void {
  // filled in with the screen's layout rules
}
