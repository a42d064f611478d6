// The Spanish names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const spanishNames: BlockNames = {
  share: {
    f: 'Compartir en Facebook',
    i: 'Compartir en Instagram',
    t: 'Compartir en X',
    e: 'Compartir por mensaje',
    w: 'Compartir en WhatsApp',
  },
  swatches: ['Negro', 'Blanco', 'Dorado', 'Morado', 'Azul'],
  language: 'Idioma de la aplicación',
  slideDelay: 'Segundos entre cartas',
  openMenu: 'Abrir el menú',
  closeMenu: 'Cerrar el menú',
  faceDown: 'Dar la vuelta a esta carta',
  readAloud: 'Leer en voz alta',
  stopReading: 'Detener la lectura',
  stopSlides: 'Detener la presentación',
};
