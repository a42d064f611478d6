/// <reference lib="webworker" />
// The service worker: keeps every file of the app (code, packs, art, fonts) for offline use
// after the first visit, and turns a tap on a card alert into a message to an open window
// or a window opened on the launch address.

import { precacheAndRoute, cleanupOutdatedCaches, createHandlerBoundToURL } from 'workbox-precaching';
import { registerRoute, NavigationRoute } from 'workbox-routing';
import { clientsClaim } from 'workbox-core';
import { routeAlertClick } from './platform/notifications.ts';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
// The launch address carries the tap in its query; it is still the one start page.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

const apps = {
  windows: () => self.clients.matchAll({ type: 'window', includeUncontrolled: true }),
  openWindow: (url: string) => self.clients.openWindow(url),
};

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(routeAlertClick(event.notification.data, self.registration.scope, apps).catch(() => undefined));
});
