/// <reference lib="webworker" />
// The service worker: keeps every file of the app (code, packs, art, fonts) for offline use
// after the first visit, and turns a tap on a card alert into a message to an open window
// or a window opened on the launch address.

import { precacheAndRoute, cleanupOutdatedCaches, createHandlerBoundToURL } from 'workbox-precaching';
import { registerRoute, NavigationRoute } from 'workbox-routing';
import { clientsClaim } from 'workbox-core';
import { readTap, tapMessage, launchUrl, newToken } from './platform/notifications.ts';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
// The launch address carries the tap in its query; it is still the one start page.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

async function openFromAlert(data: unknown): Promise<void> {
  const found = readTap(data);
  const tap = found ? { ...found, token: newToken() } : null;
  const scope = self.registration.scope;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((w) => w.url.startsWith(scope));
  if (open) {
    try {
      await open.focus();
    } catch { /* focus refused: the message still gets there */ }
    if (tap) open.postMessage(tapMessage(tap));
    return;
  }
  await self.clients.openWindow(tap ? launchUrl(scope, tap) : scope);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openFromAlert(event.notification.data).catch(() => undefined));
});
