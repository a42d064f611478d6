// The Turkish names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const turkishNames: BlockNames = {
  share: {
    f: "Facebook'ta paylaş",
    i: "Instagram'da paylaş",
    t: "X'te paylaş",
    e: 'Mesajla paylaş',
    w: "WhatsApp'ta paylaş",
  },
  swatches: ['Siyah', 'Beyaz', 'Altın', 'Mor', 'Mavi'],
  language: 'Uygulama dili',
  slideDelay: 'Kartlar arası saniye',
  openMenu: 'Menüyü aç',
  closeMenu: 'Menüyü kapat',
  faceDown: 'Bu kartı çevir',
  readAloud: 'Sesli oku',
  stopReading: 'Okumayı durdur',
  stopSlides: 'Slayt gösterisini durdur',
};
