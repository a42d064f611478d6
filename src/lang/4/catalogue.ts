// The Chinese messages, with the Android hint that follows the alert confirmation.
// The share message speaks to the friend with 你; everything else uses 您.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

export const catalogue: Catalogue = {
  texts: {
    social:
      '这张卡片是一位关心你的人通过Velora Deck应用发送给你的。现在就去App Store或Google Play Store免费下载这款应用吧！',
    welcome: '本应用的翻译由系统自动生成。如有不一致之处或语法错误，敬请谅解',
    setnotification:
      '一切就绪，卡片通知已开启！请确保在您的设备上“允许”来自Velora Deck的通知。祝您使用愉快！',
    setnotificationclear: '好的，您的卡片通知已清除！',
    ttsinstall:
      '本设备未安装“文字转语音”语言。请在“设置/语言/文字转语音”中安装，以使用您的语言朗读功能。',
    touchme: '触摸我',
    reset: '重置',
    cards: '卡片',
    notiena: notiena('启用应用通知，接收随机卡片和信息！', '启用卡片通知', '忽略'),
  },
  androidAlert:
    'Android用户需要手动开启应用通知。请前往设备的“设置/应用通知”，打开Velora应用的开关。如果在应用列表中找不到我们的应用，请重启设备后再试一次',
};
