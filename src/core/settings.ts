// The settings table `data` (rows 1..5) and the key-value settings.

import { platform } from '../platform/index.ts';
import { state } from './state.ts';
import { queue } from './db.ts';
import { languageNumber, loadPack } from './packs.ts';
import { getWidth } from './layout.ts';

export const DATABASE_NAME = 'mySQLite.db';
/**
 * Row ids are the index plus one, so the third value, '3', seeds row 3. It has no entry in
 * INTERVAL_BUTTON, so a new table starts with no alert interval marked.
 */
const SEED = ['1', '2', '3', '1', '1'] as const;

export function settingsDatabase() {
  return platform().database.open(DATABASE_NAME);
}

/**
 * An UPDATE on a missing id changes nothing and reports no error, so createTable has to have
 * seeded the rows first.
 */
function setRow(id: number, value: string, then?: () => void | Promise<void>): void {
  queue((tx) => void tx.run('UPDATE data SET field = ? WHERE id = ?', [value, id]), then);
}

/**
 * Reads one row; the callback gets its text. When the row cannot be read (no storage, or
 * storage too full to hold the table) it gets `otherwise` where one is given, else nothing runs.
 */
export function readRow(id: number, then: (text: string) => void | Promise<void>, otherwise?: string): void {
  let text: string | null = null;
  const instead = () => (otherwise === undefined ? undefined : then(otherwise));
  queue(
    (tx) => {
      const rows = tx.run('SELECT field FROM data WHERE id = ?', [id]);
      const v = rows[0]?.field;
      text = v === undefined || v === null ? null : String(v);
    },
    () => (text === null ? instead() : then(text)),
    instead,
  );
}

/** What a row holds on a first start: the settings in force when none can be read. */
function firstStart(id: number): string {
  return SEED[id - 1];
}

export function createTable(): void {
  queue((tx) => {
    tx.run('CREATE TABLE IF NOT EXISTS data (id INTEGER PRIMARY KEY, field TEXT)');
    // Seeds only a wholly empty table, so settings saved in earlier runs survive each start.
    if (tx.run('SELECT id FROM data').length === 0) {
      SEED.forEach((v, i) => tx.run('INSERT INTO data (id, field) VALUES (?, ?)', [i + 1, v]));
    }
  });
}

// Without a store the app runs on the first start's settings, and shows them as a first start does.
export function fetchData7(): void {
  readRow(5, async (text) => {
    state.language = text;
    performance.mark('velora:pack-start');
    await loadPack(text);
    getWidth();
    performance.mark('velora:pack-done');
  }, firstStart(5));
}

export function fetchData3(): void {
  readRow(3, (text) => restoreAlertButtons(text), firstStart(3));
}

/** Reads the colour theme, row 4; the themes apply it (they also write it, and this module stays below them). */
export function fetchData6(then: (text: string) => void): void {
  readRow(4, then, firstStart(4));
}

/**
 * Keys are the hours as insertData5 stores them: 12 is saved as '12' and marks n3. The '0' from
 * insertData5b matches nothing, which unmarks all four buttons and hides ncancel.
 */
const INTERVAL_BUTTON: Record<string, string> = { '1': 'n1', '4': 'n2', '12': 'n3', '24': 'n4' };

function restoreAlertButtons(row3: string): void {
  const off = platform().kv.get('sparkle') === 'NO';
  const on = document.getElementById('sparkleon');
  const offBtn = document.getElementById('sparkleoff');
  if (on) on.className = off ? 'myButton' : 'myButtonActive';
  if (offBtn) offBtn.className = off ? 'myButtonActive' : 'myButton';

  const cancel = document.getElementById('ncancel');
  const marked = INTERVAL_BUTTON[row3];
  if (marked) {
    const b = document.getElementById(marked);
    if (b) b.className = 'myButtonActive';
    if (cancel) cancel.style.display = '';
  } else {
    for (const id of ['n1', 'n2', 'n3', 'n4']) {
      const b = document.getElementById(id);
      if (b) b.className = 'myButton';
    }
    if (cancel) cancel.style.display = 'none';
    state.notifen = 0;
  }
}

export function insertData(): void {
  setRow(1, String(state.note));
}

export function insertData2(): void {
  setRow(1, 'XXX');
}

export function insertData5(hours: number): void {
  // The flag is set in the follow-up, not at the call, so code running straight after insertData5
  // may still see the old value.
  setRow(3, String(hours), () => void (state.notifen = 1));
}

export function insertData5b(): void {
  setRow(3, '0');
}

export function insertData6(theme: number): void {
  setRow(4, String(theme), () => void (state.colorscheme = String(theme)));
}

/** Restart: a reload runs the whole start-up again. Tests replace it. */
export let restartApp: () => void = () => location.reload();
export function setRestart(fn: () => void): void {
  restartApp = fn;
}

export function insertData7(newLanguage: string): void {
  // The list's prompt option carries no language number.
  if (newLanguage === '' || languageNumber(newLanguage) === null) return;
  // Keeps the outgoing language, so it must run before the callback below overwrites
  // state.language.
  platform().kv.set('prlanguage', state.language);
  // The restart waits in the callback because start-up reads the language back from row 5;
  // reloading before the write could bring the old one back.
  setRow(5, newLanguage, () => {
    state.language = newLanguage;
    restartApp();
  });
}

export function writeRow1(card: number): void {
  setRow(1, String(card));
}
