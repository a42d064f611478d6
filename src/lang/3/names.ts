// The Bengali names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const bengaliNames: BlockNames = {
  share: {
    f: 'Facebook-এ শেয়ার করুন',
    i: 'Instagram-এ শেয়ার করুন',
    t: 'X-এ শেয়ার করুন',
    e: 'বার্তায় শেয়ার করুন',
    w: 'WhatsApp-এ শেয়ার করুন',
  },
  swatches: ['কালো', 'সাদা', 'সোনালি', 'বেগুনি', 'নীল'],
  language: 'অ্যাপের ভাষা',
  slideDelay: 'কার্ডের মাঝে বিরতি, সেকেন্ডে',
  openMenu: 'মেনু খুলুন',
  closeMenu: 'মেনু বন্ধ করুন',
  faceDown: 'এই কার্ডটি উল্টান',
  readAloud: 'জোরে পড়ে শোনান',
  stopReading: 'পড়া থামান',
  stopSlides: 'স্লাইড শো থামান',
};
