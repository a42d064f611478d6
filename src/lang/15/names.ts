// The Portuguese names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const portugueseNames: BlockNames = {
  share: {
    f: 'Compartilhar no Facebook',
    i: 'Compartilhar no Instagram',
    t: 'Compartilhar no X',
    e: 'Compartilhar por mensagem',
    w: 'Compartilhar no WhatsApp',
  },
  swatches: ['Preto', 'Branco', 'Dourado', 'Roxo', 'Azul'],
  language: 'Idioma do aplicativo',
  slideDelay: 'Segundos entre os cartões',
  openMenu: 'Abrir o menu',
  closeMenu: 'Fechar o menu',
  faceDown: 'Virar este cartão',
  readAloud: 'Ler em voz alta',
  stopReading: 'Parar a leitura',
  stopSlides: 'Parar a apresentação de slides',
};
