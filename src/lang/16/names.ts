// The Russian names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const russianNames: BlockNames = {
  share: {
    f: 'Поделиться в Facebook',
    i: 'Поделиться в Instagram',
    t: 'Поделиться в X',
    e: 'Поделиться в сообщении',
    w: 'Поделиться в WhatsApp',
  },
  swatches: ['Чёрный', 'Белый', 'Золотой', 'Фиолетовый', 'Синий'],
  language: 'Язык приложения',
  slideDelay: 'Секунды между картами',
  openMenu: 'Открыть меню',
  closeMenu: 'Закрыть меню',
  faceDown: 'Перевернуть эту карту',
  readAloud: 'Читать вслух',
  stopReading: 'Остановить чтение',
  stopSlides: 'Остановить слайд-шоу',
};
