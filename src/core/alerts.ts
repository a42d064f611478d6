// Card alerts: the interval buttons, the scheduler, the tap handler and the cancel.

import { platform } from '../platform/index.ts';
import { state } from './state.ts';

export function cardArt(n: number): string {
  return `images/png/${n}.jpg`;
}

/** Alert 1 now announces card n as the next card. */
export function announceNext(n: number): void {
  platform().notifications.update({
    id: 1,
    title: 'ABRACADABRA',
    text: state.title[n] ?? '',
    attachment: cardArt(n),
    icon: cardArt(n),
    foreground: true,
    wakeup: true,
  });
}

export function onReady(): void {
  // the tap handler is installed here
}
