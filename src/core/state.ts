// The screen and draw state that every screen reads and writes. One module owns it so
// that handlers, timers and database callbacks all see the same values.

import { titles } from './titles.ts';

export type Table = Readonly<Record<number, string>>;

/** The screen showing: its controls act, every other screen's do nothing. */
export type Screen = '' | 'opening' | 'pick' | 'browse' | 'spread' | 'slides' | 'about' | 'print' | 'alert';

export const state = {
  // settings mirrors
  language: '',
  colorscheme: '',
  notifen: undefined as number | undefined,
  note: 0,
  // the screen showing, and the card open on it (0 while none is, or it is closing)
  screen: '' as Screen,
  opened: 0,
  // current card and return path
  jpg: 0,
  ss: 0,
  notification: 0,
  continuefix: 0,
  // draw state
  moved: 0,
  clearar: 0,
  exi: 0,
  spread5: 0,
  // the title fitting's outputs for the last card sized, and the menu's closing flag
  fontsize: '',
  newTitle: '',
  chars: 0,
  m: '',
  // message slot and active tables
  translatedmessage: undefined as string | undefined,
  title: titles,
  meditations: undefined as Table | undefined,
  // meditation page and speech
  stopcl: 0,
  startTime: 0,
  checkTime: 0,
  dismissnote: '',
  stopped: '0',
};

export type State = typeof state;

/** Flags that markup may write before its handlers run. */
export const writableFlags = ['moved', 'clearar', 'spread5'] as const;
export type WritableFlag = (typeof writableFlags)[number];

// Card numbers from outside (storage, notifications, addresses) are checked where they come in.
export { isCardNumber, parseCardNumber } from '../platform/cardnumber.ts';
