// The Italian names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const italianNames: BlockNames = {
  share: {
    f: 'Condividi su Facebook',
    i: 'Condividi su Instagram',
    t: 'Condividi su X',
    e: 'Condividi in un messaggio',
    w: 'Condividi su WhatsApp',
  },
  swatches: ['Nero', 'Bianco', 'Oro', 'Viola', 'Blu'],
  language: "Lingua dell'app",
  slideDelay: 'Secondi tra una carta e la successiva',
  openMenu: 'Apri il menu',
  closeMenu: 'Chiudi il menu',
  faceDown: 'Scopri questa carta',
  readAloud: 'Leggi ad alta voce',
  stopReading: 'Interrompi la lettura',
  stopSlides: 'Interrompi la presentazione',
};
