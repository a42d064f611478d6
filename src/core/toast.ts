// The toast `submit`, which confirms an action, and the notice box `submit2`, which carries
// the opening's welcome note. Both are status boxes (index.html): what is written into them
// while they show is read out. Their steps are plain timers that nothing cancels: a step
// started for an earlier message still lands on whatever the box shows when it comes due.

import { playAlways } from './timeline.ts';
import { byId, show, hide } from './fx.ts';

export const TOAST_FADE_MS = 7000;
export const TOAST_HIDE_MS = 9000;
export const TAP_HIDE_MS = 2000;
export const WELCOME_SHOW_MS = 4000;
export const WELCOME_SHRINK_MS = 8500;

// The box the tap response is attached to; it is attached once, not per message.
let tappable: HTMLElement | null = null;

/** A tap fades the toast at once and hides it 2 s later, whatever it shows by then. */
function dismiss(box: HTMLElement): void {
  box.className = 'fade-out';
  playAlways([[TAP_HIDE_MS, () => hide(box)]]);
}

function attachTap(box: HTMLElement): void {
  if (tappable === box) return;
  tappable = box;
  box.addEventListener('click', () => dismiss(box));
}

/** Shows a message in the toast. Markup in it is rendered; callers pass catalogue text. */
export function alertConfirm(message: string): void {
  const box = byId('submit');
  if (!box) return;
  attachTap(box);
  // Writing the class the box already has starts no new growth, so a message that
  // arrives while the box is fully shown just replaces the text.
  show(box);
  box.className = 'scale-up-note-fast';
  box.innerHTML = message;
  playAlways([
    [TOAST_FADE_MS, () => void (box.className = 'fade-out')],
    [TOAST_HIDE_MS, () => hide(box)],
  ]);
}

/** The opening's welcome note: filled now, grown in at 4 s, shrunk away at 8.5 s. */
export function welcomeNote(message: string): void {
  const box = byId('submit2');
  if (!box) return;
  const note = `<span style="display:inline-block">${message}</span><br>`;
  box.innerHTML = note;
  playAlways([
    [WELCOME_SHOW_MS, () => {
      show(box);
      box.className = 'scale-up-note-fast';
      // Written again once shown: a status box reads out what arrives in it while it shows.
      box.innerHTML = note;
    }],
    // It stays shown at zero size until the next full reset hides it.
    [WELCOME_SHRINK_MS, () => void (box.className = 'scale-down-note-fast')],
  ]);
}
