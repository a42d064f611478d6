// The Korean messages, with the Android hint that follows the alert confirmation.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * Holds the Korean messages by key, with androidAlert kept beside texts and not inside it. The
 * notiena helper takes its arguments by position: the request to turn alerts on, the label that
 * accepts, then the label that dismisses. All three are strings, so swapping two would still
 * compile. No cardsFive is given, because 카드 keeps its form after 3 and after 5.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      '당신을 늘 생각하는 누군가가 Velora Deck 앱을 통해 이 카드를 보내 주었습니다. 지금 바로 App Store 또는 Google Play 스토어에서 앱을 무료로 다운로드해 보세요!',
    welcome: '애플리케이션의 번역은 자동으로 생성되었습니다. 불일치나 문법적 오류가 있을 수 있으니 양해 바랍니다',
    setnotification:
      '모든 준비가 끝났습니다. 카드 알림이 이제 켜졌습니다! 기기에서 Velora Deck의 알림을 허용했는지 반드시 확인해 주세요. 즐거운 시간 되세요!',
    setnotificationclear: '알겠습니다, 카드 알림이 초기화되었습니다!',
    ttsinstall:
      "'Text-To-Speech' 언어가 이 기기에 설치되어 있지 않습니다. 내 언어로 음성 옵션을 쓰려면 '설정/언어/Text-to-Speech' 섹션에서 설치하세요.",
    touchme: '터치하세요',
    reset: '리셋',
    cards: '카드',
    notiena: notiena('임의의 카드와 메시지를 받으려면 앱 알림을 활성화하세요!', '카드 알림 활성화', '무시하기'),
  },
  androidAlert:
    'Android 사용자는 앱 알림을 직접 켜 주셔야 합니다. 기기의 설정으로 들어가 앱 알림 메뉴로 이동한 다음 Velora 앱 옆의 스위치를 ON으로 켜 주세요. 앱 목록에서 저희 앱이 보이지 않는다면 기기를 다시 시작한 뒤 한 번 더 시도해 주세요.',
};
