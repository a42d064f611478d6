// The Chinese names of the controls that show a picture or a glyph, for screen readers.

import type { BlockNames } from '../block.ts';

export const chineseNames: BlockNames = {
  share: {
    f: '分享到 Facebook',
    i: '分享到 Instagram',
    t: '分享到 X',
    e: '通过信息分享',
    w: '分享到 WhatsApp',
  },
  swatches: ['黑色', '白色', '金色', '紫色', '蓝色'],
  language: '应用语言',
  slideDelay: '卡片切换间隔（秒）',
  openMenu: '打开菜单',
  closeMenu: '关闭菜单',
  faceDown: '翻开这张卡片',
  readAloud: '朗读',
  stopReading: '停止朗读',
  stopSlides: '停止幻灯片放映',
};
