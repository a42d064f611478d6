// The opening screen.

export function ani1(): void {
  // the opening's timetable
}
