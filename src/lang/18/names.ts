// The Swahili names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const swahiliNames: BlockNames = {
  share: {
    f: 'Shiriki kwenye Facebook',
    i: 'Shiriki kwenye Instagram',
    t: 'Shiriki kwenye X',
    e: 'Shiriki kwa ujumbe',
    w: 'Shiriki kwenye WhatsApp',
  },
  swatches: ['Nyeusi', 'Nyeupe', 'Dhahabu', 'Zambarau', 'Samawati'],
  language: 'Lugha ya programu',
  slideDelay: 'Sekunde kati ya kadi',
  openMenu: 'Fungua menyu',
  closeMenu: 'Funga menyu',
  faceDown: 'Geuza kadi hii',
  readAloud: 'Soma kwa sauti',
  stopReading: 'Acha kusoma',
  stopSlides: 'Simamisha onyesho la slaidi',
};
