// Page script: registers the device-ready handlers in order, then lets the document and
// the device become ready.

import { onDeviceReady, fireDeviceReady } from './platform/bridge.ts';
import { deviceReadyHandlers, firstScreen, firstScreenPlayed } from './core/startup.ts';
import { installDispatcher } from './core/handlers.ts';
import { documentReady } from './core/docready.ts';
// The drawn-card memory is made while the page parses.
import './core/memory.ts';
import './screens/index.ts';
import { installTestHook } from './core/testhooks.ts';
import { usePlatform } from './platform/index.ts';
import { browserNotifications, registerServiceWorker } from './platform/notifications.ts';
import { browserDatabase } from './platform/database.ts';
import { cacheTheRest } from './platform/offline.ts';
import { afterOpening, laterPictures, letPicturesGo, openingPictures } from './core/prefetch.ts';
import { askForLastPack } from './core/packs.ts';

// The browser tests' build only: the shipped app carries no test hook.
if (import.meta.env.MODE === 'e2e') installTestHook();
// The opening's pictures first, then the database engine (the page's head asked for the first picture).
// The last start's pack goes with the engine, so it is there when the stored language is read.
void openingPictures().then(() => askForLastPack());
// Before device ready, so launch details and held-back taps are there when start-up asks.
usePlatform({ notifications: browserNotifications(), database: afterOpening(browserDatabase) });
void firstScreen.then(laterPictures);
// The worker fetches what the first screens do not show: it waits until they have played.
void firstScreenPlayed.then(() => {
  letPicturesGo();
  registerServiceWorker();
  cacheTheRest();
});

for (const h of deviceReadyHandlers) onDeviceReady(h);
installDispatcher();

function ready(): void {
  documentReady();
  // The browser has no separate device event: the device is ready once the document is.
  // A microtask, not a timer: a timer task waits behind the first frame and the load event.
  queueMicrotask(fireDeviceReady);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready, { once: true });
else ready();
