// The Polish names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const polishNames: BlockNames = {
  share: {
    f: 'Udostępnij na Facebooku',
    i: 'Udostępnij na Instagramie',
    t: 'Udostępnij na X',
    e: 'Udostępnij w wiadomości',
    w: 'Udostępnij przez WhatsApp',
  },
  swatches: ['Czarny', 'Biały', 'Złoty', 'Fioletowy', 'Niebieski'],
  language: 'Język aplikacji',
  slideDelay: 'Sekundy między kartami',
  openMenu: 'Otwórz menu',
  closeMenu: 'Zamknij menu',
  faceDown: 'Odkryj tę kartę',
  readAloud: 'Czytaj na głos',
  stopReading: 'Zatrzymaj czytanie',
  stopSlides: 'Zatrzymaj pokaz slajdów',
};
