// Start-up: the four device-ready handlers and the launch router.

import { platform } from '../platform/index.ts';
import { state } from './state.ts';
import { openSettings, settingsDb } from './db.ts';
import { fitAhead } from './titlefit.ts';
import { settingsDatabase, createTable, fetchData7, fetchData3, fetchData6, readRow, writeRow1 } from './settings.ts';
import { getWidth } from './layout.ts';
import { onReady, announceNext, releaseHeld, alertCard } from './alerts.ts';
import { routes } from './routes.ts';
import { restoreTheme } from './themes.ts';
import { randomCard } from './random.ts';

export const LAUNCH_DELAY = 1500;
/** The opening has built its mandala and shown the menu this long after the launch. */
const FIRST_SCREEN_MS = 6000;

let startedUp: () => void = () => undefined;
/** Settles once the stored settings are read and the pack is on the screen. */
export const startUpDone = new Promise<void>((done) => {
  startedUp = done;
});

export function onDeviceReady(): void {
  openSettings(settingsDatabase());
  createTable();
  fetchData7();
  fetchData3();
  fetchData6(restoreTheme);
  void (settingsDb()?.idle() ?? Promise.resolve()).then(() => {
    // the pack's titles and the card box are final now
    fitAhead();
    startedUp();
  });
  onReady();
  getWidth();
}

export function releaseHeldEvents(): void {
  releaseHeld();
}

let launched: () => void = () => undefined;
/** Settles when the launch router has started the first screen. */
export const firstScreen = new Promise<void>((done) => {
  launched = done;
});

/** Settles once the first screen has played and the page is idle: time for background work. */
export const firstScreenPlayed = firstScreen
  .then(() => new Promise<void>((r) => setTimeout(r, FIRST_SCREEN_MS)))
  .then(() => new Promise<void>((r) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => r(), { timeout: 2000 }) : r())));

export function routeLaunch(): void {
  setTimeout(() => {
    try {
      launchRouter();
    } finally {
      launched();
    }
  }, LAUNCH_DELAY);
}

export function setStatusBar(): void {
  platform().device.setStatusBarBlack();
}

export function launchRouter(): void {
  const launch = platform().notifications.launchDetails();
  if (!launch) {
    routes.opening();
    return;
  }
  readRow(1, (text) => {
    const next = randomCard();
    state.note = next;
    writeRow1(next);
    announceNext(next);
    // Row 1 holds "XXX" after a cancel, or anything after tampering: never open a broken card.
    const shown = alertCard(text, launch.card);
    state.jpg = shown;
    routes.alertAtLaunch(shown);
  });
}

/** The handlers in the order they must run at device ready. */
export const deviceReadyHandlers = [onDeviceReady, releaseHeldEvents, routeLaunch, setStatusBar] as const;
