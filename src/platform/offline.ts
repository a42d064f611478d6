// Offline use: the service worker keeps what the install left out once the page asks, at
// every start, so that a first visit cut off half-way goes on where it stopped.

/** Asks the active worker to keep every file it has not kept yet. */
export function cacheTheRest(): void {
  if (import.meta.env.MODE === 'development' || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  navigator.serviceWorker.ready
    .then((reg) => reg.active?.postMessage({ type: 'cache-rest' }))
    .catch(() => undefined);
}
