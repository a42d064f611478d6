// Colour themes: five sheets laid over the base sheet, exactly one in force at a time.
// The stored theme number picks the sheet at start-up; a swatch tap switches at once.

import { state } from './state.ts';
import { insertData6 } from './settings.ts';
import type { Handler } from './handlers.ts';

export const THEMES = [1, 2, 3, 4, 5] as const;
export type Theme = (typeof THEMES)[number];

const ACTIVE = 'myButtonActive sq';
const IDLE = 'myButton sq';

export function themeNumber(text: unknown): Theme | null {
  const s = String(text);
  return /^[1-5]$/.test(s) ? (Number(s) as Theme) : null;
}

export function sheetHref(n: Theme): string {
  return `styles/style${n}.css`;
}

function themeLinks(): HTMLLinkElement[] {
  return [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')];
}

let wanted: HTMLLinkElement | null = null;

/** The theme whose sheet is in force (or loading to take over). */
export function sheetInForce(): Theme | null {
  const link = wanted ?? themeLinks().at(-1) ?? null;
  return link ? themeNumber(link.dataset.theme) : null;
}

/**
 * Puts sheet N in force and every other theme sheet out. The old sheet stays until the new
 * one has loaded, so the screen never shows the base sheet alone; a sheet superseded while
 * loading is dropped.
 */
export function applySheet(n: Theme): void {
  const links = themeLinks();
  const current = wanted ?? links.at(-1) ?? null;
  if (current && current.dataset.theme === String(n)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = sheetHref(n);
  link.dataset.theme = String(n);
  wanted = link;
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    if (wanted !== link) {
      link.remove();
      return;
    }
    wanted = null;
    for (const l of themeLinks()) if (l !== link) l.remove();
  };
  link.addEventListener('load', settle, { once: true });
  link.addEventListener('error', settle, { once: true });
  const last = links.at(-1);
  if (last) last.after(link);
  else document.head.append(link);
}

function swatch(n: Theme): HTMLElement | null {
  return document.getElementById(`buttonColor${n}`);
}

function markSwatch(n: Theme): void {
  for (const k of THEMES) {
    const s = swatch(k);
    if (s) s.className = k === n ? ACTIVE : IDLE;
  }
}

/** A swatch tap: sheet, marks, then the stored number. */
export function buttonColor(n: Theme): void {
  applySheet(n);
  markSwatch(n);
  insertData6(n);
}

/** Start-up restore from settings row 4; nothing is written back. */
export function restoreTheme(text: string): void {
  state.colorscheme = text;
  const n = themeNumber(text);
  if (n === null) {
    const first = swatch(1);
    if (first) first.className = ACTIVE;
    applySheet(1);
    return;
  }
  markSwatch(n);
  applySheet(n);
}

export const handlers = {
  buttonColor1: () => buttonColor(1),
  buttonColor2: () => buttonColor(2),
  buttonColor3: () => buttonColor(3),
  buttonColor4: () => buttonColor(4),
  buttonColor5: () => buttonColor(5),
} satisfies Record<string, Handler>;

