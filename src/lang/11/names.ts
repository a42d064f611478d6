// The Japanese names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const japaneseNames: BlockNames = {
  share: {
    f: 'Facebookでシェア',
    i: 'Instagramでシェア',
    t: 'Xでシェア',
    e: 'メッセージでシェア',
    w: 'WhatsAppでシェア',
  },
  swatches: ['黒', '白', '金', '紫', '青'],
  language: 'アプリの言語',
  slideDelay: 'カードの切り替え間隔（秒）',
  openMenu: 'メニューを開く',
  closeMenu: 'メニューを閉じる',
  faceDown: 'このカードをめくる',
  readAloud: '読み上げる',
  stopReading: '読み上げを止める',
  stopSlides: 'スライドショーを止める',
};
