// The device-ready event: handlers registered while the page parses run once, in order.

type Handler = () => void;
const handlers: Handler[] = [];
let fired = false;

export function onDeviceReady(h: Handler): void {
  handlers.push(h);
}

export function fireDeviceReady(): void {
  if (fired) return;
  fired = true;
  performance.mark('velora:deviceready');
  for (const h of handlers) {
    try { h(); } catch (e) { console.error(e); }
  }
}

/** Tests only: forget the registrations of a previous page. */
export function resetDeviceReady(): void {
  handlers.length = 0;
  fired = false;
}
