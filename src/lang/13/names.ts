// The Persian names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const persianNames: BlockNames = {
  share: {
    f: 'اشتراک\u200cگذاری در Facebook',
    i: 'اشتراک\u200cگذاری در Instagram',
    t: 'اشتراک\u200cگذاری در X',
    e: 'اشتراک\u200cگذاری با پیام',
    w: 'اشتراک\u200cگذاری در WhatsApp',
  },
  swatches: ['مشکی', 'سفید', 'طلایی', 'بنفش', 'آبی'],
  language: 'زبان برنامه',
  slideDelay: 'فاصله بین کارت\u200cها به ثانیه',
  openMenu: 'باز کردن منو',
  closeMenu: 'بستن منو',
  faceDown: 'برگرداندن این کارت',
  readAloud: 'خواندن با صدای بلند',
  stopReading: 'توقف خواندن',
  stopSlides: 'توقف نمایش اسلاید',
};
