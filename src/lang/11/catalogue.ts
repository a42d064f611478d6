// The Japanese messages, with the Android hint that follows the alert confirmation.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * Maps message keys to Japanese text. The keys are shared with the other languages' catalogues and
 * stay untranslated. notiena's value is built by a call whose arguments go by position: the
 * invitation to enable notifications, the label that enables them, then the label that dismisses
 * the prompt. androidAlert stands beside `texts`, not inside it, so it is not one of the keyed
 * messages.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      'このカードは、あなたのことを大切に思っている誰かから、Velora Deckアプリを通じて届けられました。今すぐにApp StoreまたはGoogle Playストアから、無料でアプリをダウンロードしましょう！',
    welcome: 'アプリケーションの翻訳は自動的に生成されました。矛盾や文法的な誤りがあればお許しください',
    setnotification:
      'これで準備が整いました。カード通知がオンになっています！お使いのデバイスで、Velora Deckからの通知が許可されていることを必ず確認してください。どうぞお楽しみください！',
    setnotificationclear: 'OK、あなたのカード通知はクリアされました！',
    ttsinstall:
      'テキスト読み上げ用の言語が、このデバイスにはインストールされていません。お使いの言語で音声オプションを利用するには、「設定/言語/テキスト・トゥ・スピーチ」からインストールしてください。',
    touchme: 'タッチミー',
    reset: 'リセット',
    cards: 'カード',
    notiena: notiena(
      'ランダムなカードとメッセージを受け取るためにアプリの通知を有効にしてください！',
      'カード通知を有効にする',
      '閉じる',
    ),
  },
  androidAlert:
    'Androidをご利用の方は、アプリからの通知を手動で有効にする必要があります。お使いのデバイスの設定からアプリの通知の画面を開き、VeloraアプリのスイッチをONにしてください。アプリの一覧に私たちのアプリが見当たらない場合は、デバイスを再起動してからもう一度お試しください。',
};
