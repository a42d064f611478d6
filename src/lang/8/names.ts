// The Hindi names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const hindiNames: BlockNames = {
  share: {
    f: 'Facebook पर साझा करें',
    i: 'Instagram पर साझा करें',
    t: 'X पर साझा करें',
    e: 'संदेश से साझा करें',
    w: 'WhatsApp पर साझा करें',
  },
  swatches: ['काला', 'सफ़ेद', 'सुनहरा', 'बैंगनी', 'नीला'],
  language: 'ऐप की भाषा',
  slideDelay: 'कार्डों के बीच सेकंड',
  openMenu: 'मेनू खोलें',
  closeMenu: 'मेनू बंद करें',
  faceDown: 'यह कार्ड पलटें',
  readAloud: 'ज़ोर से पढ़कर सुनाएँ',
  stopReading: 'पढ़ना रोकें',
  stopSlides: 'स्लाइड शो रोकें',
};
