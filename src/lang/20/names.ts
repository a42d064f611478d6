// The Vietnamese names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const vietnameseNames: BlockNames = {
  share: {
    f: 'Chia sẻ lên Facebook',
    i: 'Chia sẻ lên Instagram',
    t: 'Chia sẻ lên X',
    e: 'Chia sẻ qua tin nhắn',
    w: 'Chia sẻ qua WhatsApp',
  },
  swatches: ['Đen', 'Trắng', 'Vàng kim', 'Tím', 'Xanh dương'],
  language: 'Ngôn ngữ ứng dụng',
  slideDelay: 'Số giây giữa các thẻ',
  openMenu: 'Mở menu',
  closeMenu: 'Đóng menu',
  faceDown: 'Lật thẻ bài này',
  readAloud: 'Đọc to',
  stopReading: 'Dừng đọc',
  stopSlides: 'Dừng trình chiếu',
};
