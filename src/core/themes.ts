// Colour themes: the stored theme number picks one of five sheets.

import { state } from './state.ts';

export function restoreTheme(text: string): void {
  state.colorscheme = text;
}
