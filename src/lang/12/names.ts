// The Korean names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const koreanNames: BlockNames = {
  share: {
    f: 'Facebook에 공유하기',
    i: 'Instagram에 공유하기',
    t: 'X에 공유하기',
    e: '메시지로 공유하기',
    w: 'WhatsApp에 공유하기',
  },
  swatches: ['검은색', '흰색', '금색', '보라색', '파란색'],
  language: '앱 언어',
  slideDelay: '카드 사이 간격(초)',
  openMenu: '메뉴 열기',
  closeMenu: '메뉴 닫기',
  faceDown: '이 카드 뒤집기',
  readAloud: '소리 내어 읽기',
  stopReading: '읽기 멈추기',
  stopSlides: '슬라이드 쇼 멈추기',
};
