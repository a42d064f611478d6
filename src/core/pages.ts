// The About and Print pages. Their owner fills this in.

export function pageAbout(): void {
  // the page's timetable
}

export function pagePrinted(): void {
  // the page's timetable
}

export const handlers = {
  pageAbout: () => pageAbout(),
  pagePrinted: () => pagePrinted(),
} satisfies Record<string, import('./handlers.ts').Handler>;
