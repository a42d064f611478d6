// The open card, its return paths and the alert screens.

export function ani4(_card: number): void {
  // opens the card of an alert that launched the app
}
