// The open settings database of this run.

import type { SettingsDatabase } from '../platform/database.ts';

let myDB: SettingsDatabase | null = null;

export function openSettings(db: SettingsDatabase): void {
  myDB = db;
}

export function settingsDb(): SettingsDatabase | null {
  return myDB;
}

/** Queue one unit of work; without a database nothing runs, as if it failed. */
export function queue(
  work: Parameters<SettingsDatabase['transaction']>[0],
  then?: () => void | Promise<void>,
  failed?: () => void | Promise<void>,
): void {
  myDB?.transaction(work, then, failed);
}
