// The Arabic names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const arabicNames: BlockNames = {
  share: {
    f: 'شارك على Facebook',
    i: 'شارك على Instagram',
    t: 'شارك على X',
    e: 'شارك في رسالة',
    w: 'شارك على WhatsApp',
  },
  swatches: ['أسود', 'أبيض', 'ذهبي', 'بنفسجي', 'أزرق'],
  language: 'لغة التطبيق',
  slideDelay: 'الثواني بين البطاقات',
  openMenu: 'افتح القائمة',
  closeMenu: 'أغلق القائمة',
  faceDown: 'اقلب هذه البطاقة',
  readAloud: 'اقرأ بصوت عالٍ',
  stopReading: 'أوقف القراءة',
  stopSlides: 'أوقف عرض الشرائح',
};
