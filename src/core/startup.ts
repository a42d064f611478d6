// Start-up: the four device-ready handlers and the launch router.

import { platform } from '../platform/index.ts';
import { state, parseCardNumber } from './state.ts';
import { openSettings, settingsDb } from './db.ts';
import { markSettled } from './testhooks.ts';
import { settingsDatabase, createTable, fetchData7, fetchData3, fetchData6, readRow, writeRow1 } from './settings.ts';
import { getWidth } from './layout.ts';
import { onReady, announceNext } from './alerts.ts';
import { ani1 } from './opening.ts';
import { ani4 } from './opencard.ts';
import { randomCard } from './random.ts';

export const LAUNCH_DELAY = 1500;

export function onDeviceReady(): void {
  openSettings(settingsDatabase());
  createTable();
  fetchData7();
  fetchData3();
  fetchData6();
  settingsDb()?.idle().then(markSettled);
  onReady();
  getWidth();
}

export function releaseHeldEvents(): void {
  platform().notifications.releaseHeldEvents();
}

export function routeLaunch(): void {
  setTimeout(launchRouter, LAUNCH_DELAY);
}

export function setStatusBar(): void {
  platform().device.setStatusBarBlack();
}

export function launchRouter(): void {
  if (!platform().notifications.launchDetails()) {
    ani1();
    return;
  }
  readRow(1, (text) => {
    const next = randomCard();
    writeRow1(next);
    announceNext(next);
    // Row 1 holds "XXX" after a cancel, or anything after tampering: never open a broken card.
    const shown = parseCardNumber(text) ?? randomCard();
    state.jpg = shown;
    ani4(shown);
  });
}

/** The handlers in the order they must run at device ready. */
export const deviceReadyHandlers = [onDeviceReady, releaseHeldEvents, routeLaunch, setStatusBar] as const;
