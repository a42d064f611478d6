// A small window hook for the browser tests: the shared state, the settings rows and a flag
// set once start-up's settings work has run. Only the test build installs it (main.ts);
// the shipped build leaves this module out.

import { state } from './state.ts';
import { layout } from './layout.ts';
import { settingsDb } from './db.ts';
import { fitTitle } from './titlefit.ts';
import { titleSpan } from './art.ts';
import { placeMenu } from './menuplace.ts';
import { carousels } from './docready.ts';
import { startUpDone } from './startup.ts';
import type { CarouselControl } from '../platform/carousel.ts';

export interface VeloraHook {
  state: typeof state;
  layout: typeof layout;
  settled: boolean;
  rows(): Promise<string[]>;
  setRow(id: number, value: string): Promise<void>;
  /** Title fitting, and the menu placed by its measured open distance (returned), for the browser tests. */
  fitTitle(n: number): void;
  /** A title as the screens show it, breaks and all. */
  titleSpan: typeof titleSpan;
  placeMenu(): number;
  /** A carousel's control by element id, to centre an item without swiping through the deck. */
  carousel(id: string): CarouselControl | undefined;
  /** Uncaught errors, unhandled rejections and console errors since the page started. */
  errors: string[];
}

function rows(): Promise<string[]> {
  return new Promise((resolve) => {
    let out: string[] = [];
    const db = settingsDb();
    if (!db) return resolve([]);
    db.transaction((tx) => void (out = tx.run('SELECT field FROM data ORDER BY id').map((r) => String(r.field))), () => resolve(out));
    void db.idle().then(() => resolve(out));
  });
}

function setRow(id: number, value: string): Promise<void> {
  return new Promise((resolve) => {
    const db = settingsDb();
    if (!db) return resolve();
    db.transaction((tx) => void tx.run('UPDATE data SET field = ? WHERE id = ?', [value, id]));
    void db.idle().then(() => resolve());
  });
}

export function installTestHook(): void {
  const hook: VeloraHook = { state, layout, settled: false, rows, setRow, fitTitle, titleSpan, placeMenu, carousel: (id) => carousels.get(id), errors: [] };
  (window as unknown as { __velora: VeloraHook }).__velora = hook;
  void startUpDone.then(() => void (hook.settled = true));
  // Drivers without an init-script hook read the page's errors from here.
  window.addEventListener('error', (e) => void hook.errors.push(String(e.error ?? e.message)));
  window.addEventListener('unhandledrejection', (e) => void hook.errors.push(`unhandled: ${String(e.reason)}`));
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    hook.errors.push(args.map(String).join(' '));
    consoleError(...args);
  };
}
