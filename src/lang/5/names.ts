// The French names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const frenchNames: BlockNames = {
  share: {
    f: 'Partager sur Facebook',
    i: 'Partager sur Instagram',
    t: 'Partager sur X',
    e: 'Partager par message',
    w: 'Partager sur WhatsApp',
  },
  swatches: ['Noir', 'Blanc', 'Doré', 'Violet', 'Bleu'],
  language: "Langue de l'application",
  slideDelay: 'Secondes entre les cartes',
  openMenu: 'Ouvrir le menu',
  closeMenu: 'Fermer le menu',
  faceDown: 'Retourner cette carte',
  readAloud: 'Lire à voix haute',
  stopReading: 'Arrêter la lecture',
  stopSlides: 'Arrêter le diaporama',
};
