// The accessible names of the English controls that show a picture or a glyph: the built-in
// block and the English pack both take them from here.

import type { BlockNames } from '../block.ts';

export const englishNames: BlockNames = {
  share: {
    f: 'Share on Facebook',
    i: 'Share on Instagram',
    t: 'Share on X',
    e: 'Share in a message',
    w: 'Share on WhatsApp',
  },
  swatches: ['Black', 'White', 'Gold', 'Purple', 'Blue'],
  language: 'App language',
  slideDelay: 'Seconds between cards',
  openMenu: 'Open the menu',
  closeMenu: 'Close the menu',
  faceDown: 'Turn this card over',
  readAloud: 'Read aloud',
  stopReading: 'Stop reading',
  stopSlides: 'Stop the slide show',
};
