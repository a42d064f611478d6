// The platform services the core calls. The browser set is the default; tests swap in fakes.

import { browserDatabase, type DatabaseService } from './database.ts';
import { browserKv, type KeyValueStore } from './kv.ts';
import { browserDevice, type DeviceService } from './device.ts';
import { browserDialogs, type DialogService } from './dialogs.ts';
import { nullNotifications, type NotificationService } from './notifications.ts';
import { browserSpeech, type SpeechService } from './speech.ts';
import { browserShare, type ShareService } from './share.ts';
import { browserRenderer, type ElementRenderer } from './renderer.ts';
import { browserCarousel, type CarouselService } from './carousel.ts';

export interface Platform {
  database: DatabaseService;
  kv: KeyValueStore;
  device: DeviceService;
  dialogs: DialogService;
  notifications: NotificationService;
  speech: SpeechService;
  share: ShareService;
  renderer: ElementRenderer;
  carousel: CarouselService;
}

/**
 * Built once when the module loads, including the speech service, so a reset brings back these
 * same instances. Notifications start as the null service: no alert is posted until usePlatform
 * installs another.
 */
const browser: Platform = {
  database: browserDatabase,
  kv: browserKv,
  device: browserDevice,
  dialogs: browserDialogs,
  notifications: nullNotifications,
  speech: browserSpeech(),
  share: browserShare,
  renderer: browserRenderer,
  carousel: browserCarousel,
};

let current: Platform = browser;

/**
 * Ask again at each use: a result kept from before a usePlatform call still holds the old
 * services.
 */
export function platform(): Platform {
  return current;
}

/** Replace some services (tests, or a browser implementation installed at start). */
export function usePlatform(over: Partial<Platform>): void {
  // Copies into a new object, so the browser set stays intact for resetPlatform. Calls add up:
  // replacing kv and then device leaves both replaced.
  current = { ...current, ...over };
}

/**
 * Drops every replacement at once, but state held inside the services is not cleared.
 */
export function resetPlatform(): void {
  current = browser;
}
