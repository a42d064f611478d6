// The German names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const germanNames: BlockNames = {
  share: {
    f: 'Auf Facebook teilen',
    i: 'Auf Instagram teilen',
    t: 'Auf X teilen',
    e: 'Per Nachricht teilen',
    w: 'Auf WhatsApp teilen',
  },
  swatches: ['Schwarz', 'Weiß', 'Gold', 'Lila', 'Blau'],
  language: 'App-Sprache',
  slideDelay: 'Sekunden zwischen den Karten',
  openMenu: 'Menü öffnen',
  closeMenu: 'Menü schließen',
  faceDown: 'Diese Karte aufdecken',
  readAloud: 'Vorlesen',
  stopReading: 'Vorlesen beenden',
  stopSlides: 'Diashow beenden',
};
