// Work done once the body exists: the page's closing script and the carousel set-up.

export function documentReady(): void {
  // carousel set-up and the closing script's bindings run here
}
