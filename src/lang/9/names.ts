// The Indonesian names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const indonesianNames: BlockNames = {
  share: {
    f: 'Bagikan ke Facebook',
    i: 'Bagikan ke Instagram',
    t: 'Bagikan ke X',
    e: 'Bagikan lewat pesan',
    w: 'Bagikan ke WhatsApp',
  },
  swatches: ['Hitam', 'Putih', 'Emas', 'Ungu', 'Biru'],
  language: 'Bahasa aplikasi',
  slideDelay: 'Detik antarkartu',
  openMenu: 'Buka menu',
  closeMenu: 'Tutup menu',
  faceDown: 'Balik kartu ini',
  readAloud: 'Bacakan',
  stopReading: 'Berhenti membacakan',
  stopSlides: 'Hentikan tayangan slide',
};
