// The Hebrew names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const hebrewNames: BlockNames = {
  share: {
    f: 'שתף ב-Facebook',
    i: 'שתף ב-Instagram',
    t: 'שתף ב-X',
    e: 'שתף בהודעה',
    w: 'שתף ב-WhatsApp',
  },
  swatches: ['שחור', 'לבן', 'זהב', 'סגול', 'כחול'],
  language: 'שפת האפליקציה',
  slideDelay: 'שניות בין קלף לקלף',
  openMenu: 'פתח את התפריט',
  closeMenu: 'סגור את התפריט',
  faceDown: 'הפוך את הקלף הזה',
  readAloud: 'הקרא בקול',
  stopReading: 'הפסק את ההקראה',
  stopSlides: 'עצור את המצגת',
};
