// The message catalogue: `translate(key)` leaves the text in `state.translatedmessage`.

import { platform } from '../platform/index.ts';
import { state } from './state.ts';
import { playAlways } from './timeline.ts';

export const messageKeys = [
  'social', 'welcome', 'setnotification', 'setnotificationclear',
  'ttsinstall', 'touchme', 'reset', 'cards', 'notiena',
] as const;
export type MessageKey = (typeof messageKeys)[number];

export interface Catalogue {
  texts: Readonly<Record<MessageKey, string>>;
  /** Shown 4000 ms after each "setnotification" lookup on Android; none when absent. */
  androidAlert?: string;
  /** The word after 5 in the spread size buttons, for languages whose larger counts take a form of their own; "cards" when absent. */
  cardsFive?: string;
}

export const builtInCatalogue: Catalogue = {
  texts: {
    social: 'This card was sent to you by someone who cares about you via the Velora Deck App. Download the App now for free in the App Store or Google Play Store!',
    welcome: 'The translation of the application has been generated automatically. Please forgive any inconsistencies or grammatical errors',
    setnotification: 'All set, card notifications are activated! Please make sure to ALLOW notifications from the Velora Deck for your device. Enjoy!',
    setnotificationclear: 'Ok, your card notifications have been cleared!',
    ttsinstall: "'Text-To-Speech' language not installed on this device. Please install it in the 'Settings/Language/Text-to-Speech' section to use your language speech option.",
    touchme: 'Touch Me',
    reset: 'Reset',
    cards: 'Cards',
    notiena:
      '<br><br><div style="background:#a8a7a7;color:#000;padding:10px">To receive random cards and messages please enable app notifications!' +
      '<br><button type="button" id="nnti" class="myButton2" data-tap="stop enanoti">\u00a0Enable Card Notifications\u00a0</button></div>',
  },
  androidAlert:
    "Android users must manually enable notifications from Apps. Please go to your device SETTINGS/APP NOTIFICATIONS and toggle the ON switch for the Velora app. If you can't see our app in the list of your apps, please restart your device and try again",
};

/** The packs' enable-alerts prompt: the same form in every pack, the pack's own words. */
export function notiena(prompt: string, button: string, dismiss: string): string {
  return (
    '<br><br><div id="notidiv">' + prompt +
    '<br><button type="button" id="nnti" class="myButton2 nntimargin" data-tap="stop enanoti">\u00a0 ' + button + ' \u00a0</button>' +
    '<br><a class="dismisslink" role="button" tabindex="0" data-tap="stop setdismiss"> ' + dismiss + ' </a></div>'
  );
}

let active: Catalogue = builtInCatalogue;

export function useCatalogue(c: Catalogue): void {
  active = c;
}

function isKey(key: string): key is MessageKey {
  return (messageKeys as readonly string[]).includes(key);
}

export const ANDROID_ALERT_MS = 4000;

/** Leaves the text for `key` in `state.translatedmessage`; any other key leaves the slot alone. */
export function translate(key: string): void {
  if (!isKey(key)) return;
  // Android keeps app notifications off until the user allows them by hand, so tell them how.
  const alert = active.androidAlert;
  if (key === 'setnotification' && alert && platform().device.platform() === 'Android') {
    playAlways([[ANDROID_ALERT_MS, () => platform().dialogs.alert(alert)]]);
  }
  state.translatedmessage = active.texts[key];
}

/** The word the spread size buttons put after their number. */
export function cardsWord(count: 3 | 5): string {
  return (count === 5 ? active.cardsFive : undefined) ?? message('cards');
}

/** Looks a key up and returns the slot, as every caller reads it right after. */
export function message(key: MessageKey): string {
  translate(key);
  return state.translatedmessage ?? '';
}
