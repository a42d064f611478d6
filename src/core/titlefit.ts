// Title fitting. Its owner fills this in; until then the title shows at the largest size.

import { state } from './state.ts';

export function setdiv(n: number): void {
  state.newTitle = state.title[n] ?? '';
  state.chars = state.newTitle.length;
  state.fontsize = '5.60';
}
