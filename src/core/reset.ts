// The full reset every screen from the menu or a card alert starts with. It ends the screen
// it replaces (its pending steps and fades, its open card) and then runs what each screen
// has said it must stop or hide when another starts, in the reset's fixed order. The screens
// register their parts; the reset knows none of them by name.

import { state } from './state.ts';
import { endSteps } from './timeline.ts';
import { endFades } from './fx.ts';
import { hidden, layer, removeClass, zOrder } from './layers.ts';

/** The reset's parts, in the order they run. */
export const RESET_ORDER = [
  'menu', 'slideshow', 'tiles', 'slides', 'stacking', 'picks', 'carousels', 'mandala', 'pages', 'card', 'meditation', 'spread',
] as const;
export type ResetPart = (typeof RESET_ORDER)[number];

const parts: [ResetPart, () => void][] = [];

/** What a screen stops or hides when another screen starts; parts of one place run in registration order. */
export function onReset(at: ResetPart, step: () => void): void {
  parts.push([at, step]);
}

export function clearalldivs(): void {
  endSteps();
  endFades();
  state.screen = '';
  state.opened = 0;
  for (const at of RESET_ORDER) {
    for (const [part, step] of parts) if (part === at) step();
  }
  state.ss = 0;
}

// The layers every screen shares: the mandala, the veil and the notice box.
onReset('slideshow', () => {
  // A card alert must never outlive a change of screen.
  state.notification = 0;
});
onReset('stacking', () => {
  // A veil that the old screen was fading out by its class ends as that fade would, gone;
  // every screen brings it back its own way.
  if (layer('pageOpacity').classList.contains('fade-out')) {
    hidden('pageOpacity');
    removeClass('pageOpacity', 'fade-out');
  }
  zOrder('open4', 2, true);
  zOrder('pageOpacity', 1, true);
});
onReset('mandala', () => hidden('open2', 'open3', 'open4', 'open5'));
onReset('pages', () => hidden('submit2'));
