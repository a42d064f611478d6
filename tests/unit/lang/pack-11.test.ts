// The Japanese pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import japanese from '../../../src/lang/11/index.ts';
import english from '../../../src/lang/1/index.ts';
import { form } from './pack-forms/11.ts';
import { mount, cards, section } from '../support/pack.ts';

/**
 * Returns the card numbers that pass, so a failed comparison shows which cards strayed and not
 * just that some did.
 */
const which = (test: (c: number) => boolean) => cards.filter(test);

describe('the Japanese pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(japanese.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['このカードをシェアする', '瞑想', '続行']);
    // The order counts as well as the wording; the how-to check further down relies on the first
    // entry being the random card.
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'ランダムなカードを選ぶ', 'カードスプレッド', 'すべてのカードを閲覧', 'スライドショー',
      'カードアラート', 'アプリの色と言語', 'デッキについて', '印刷版を購入',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['アートのみ', 'カード']);
    // Reads the text node right after the number, so the unit has to follow it without an element
    // between them.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^秒間隔/);
    expect(text('#notificationsControl .secret')).toBe('毎にランダムなカードを受け取る：');
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1時間', '4時間', '12時間', '24時間']);
    expect([text('#ncancel'), text('#colorsControl .secret')]).toEqual(['アラートをキャンセル', 'アプリの色を設定']);
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['オン', 'オフ', 'Choose app language']);
    expect([text('#pagePrinted .header'), text('#printorderbutton')]).toEqual(['手に入れるVelora Deck！', '今すぐ注文']);
    expect([text('#pageAbout .header'), text('#pageAbout .boldUnderHeader')]).toEqual([
      'あなたの人生を変える72枚のカード！', '振動を調整し、夢の人生を作り出すためにポジティブなエネルギーを引き寄せる！',
    ]);
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'VELORA MANDALA', 'ABRACADABRA', 'SRI YANTRA', 'GAYATRI MANTRA', 'I AM', 'デッキの使い方', 'ご質問はありますか？',
    ]);
    // The how-to names the menu entry and the buttons by the labels they show.
    for (const label of [text('#menu > .myButton2'), text('#meditationbutton'), text('#continuebutton')]) {
      // The labels are read from the controls and not written out again, so a renamed button fails
      // until the how-to quotes the new name in the same corner brackets.
      expect(text('#pageAbout')).toContain(`「${label}」`);
    }
    // The button says 瞑想, so the Latin word must not stand in for it in the instructions.
    expect(text('#pageAbout')).not.toMatch(/MEDITATION/);
    expect(text('#pageAbout')).toContain('お問い合わせ先：');
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(japanese.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    // The full inline style is compared, so any further property here would fail too.
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    // ON and OFF stay on the sparkle label's line.
    expect(root.querySelector('#sparkleon')!.parentElement!.previousSibling!.textContent).toBe('キラキラ効果 ');
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = japanese.catalogue.texts;
    expect([t.touchme, t.reset, t.cards, t.setnotificationclear]).toEqual(['タッチミー', 'リセット', 'カード', 'OK、あなたのカード通知はクリアされました！']);
    expect(t.welcome).toBe('アプリケーションの翻訳は自動的に生成されました。矛盾や文法的な誤りがあればお許しください');
    expect(t.ttsinstall).toContain('「設定/言語/テキスト・トゥ・スピーチ」');
    // The message holds markup, so it is mounted and its sentence, button and dismiss link are
    // read one by one.
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#notidiv')?.firstChild?.textContent).toBe('ランダムなカードとメッセージを受け取るためにアプリの通知を有効にしてください！');
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 カード通知を有効にする \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' 閉じる ');
  });

  it('writes titles without spaces, with katakana slogans, commas and one full stop where they belong', () => {
    // In JavaScript \s also matches the full-width space U+3000, so neither kind can slip into a
    // title.
    expect(which((c) => /\s/.test(japanese.title[c]))).toEqual([]);
    // Seven of these eight are the アイ・アム titles listed in a later test; card 28 has the middle dot
    // without that opening.
    expect(which((c) => japanese.title[c].includes('\u30fb'))).toEqual([2, 4, 7, 13, 25, 28, 30, 61]);
    expect(which((c) => japanese.title[c].includes('、'))).toEqual([14, 18, 26, 34, 35, 56]);
    // Finds the card with an end mark anywhere in its title; the next line places that mark at the
    // very end.
    expect(which((c) => /[。！]/.test(japanese.title[c]))).toEqual([15]);
    expect(japanese.title[15]).toMatch(/。$/);
    expect(which((c) => /[A-Za-z]/.test(japanese.title[c]))).toEqual([34]);
    expect(japanese.title[34]).toContain('DNA');
  });

  it('writes each meditation in full-width punctuation, never fewer sentences than the English', () => {
    // Counts end marks instead of splitting. The patterns passed in need the g flag, without which
    // match would return just the first hit, and a text with no mark counts as zero.
    const sentences = (text: string, end: RegExp) => (text.match(end) ?? []).length;
    for (const c of cards) {
      const m = japanese.meditations[c];
      // No spaces of any kind, no quotes, question marks, colons, brackets, middle dots or digits.
      expect(m, `card ${c}`).not.toMatch(/[\s\u00a0\u3000"'「」『』（）()?？:：\u30fb0-9]/);
      // DNA is taken out first because it is the one Latin word allowed.
      expect(m.replace(/DNA/g, ''), `card ${c}`).not.toMatch(/[A-Za-z]/);
      // The back-reference catches the same mark twice in a row, such as 。。, but not two different
      // marks side by side.
      expect(m, `card ${c}`).not.toMatch(/([、。！])\1/);
      const ja = sentences(m, /[。！]/g);
      // The English count takes a mark only before whitespace or the end. The Japanese text has no
      // spaces, so there each mark counts.
      const en = sentences(english.meditations[c], /[.!](?=\s|$)/g);
      expect(ja - en, `card ${c}`).toBeGreaterThanOrEqual(0);
      // With the line above this gives a window: an English text of seven sentences may have seven
      // to ten in Japanese.
      expect(ja - en, `card ${c}`).toBeLessThanOrEqual(3);
      // A floor of its own, which holds even where the English text has fewer than six sentences.
      expect(ja, `card ${c}`).toBeGreaterThanOrEqual(6);
    }
    expect(japanese.meditations[34].match(/DNA/g)).toHaveLength(2);
    // One style throughout: every sentence closes in the polite form.
    const plain = cards.flatMap((c) => japanese.meditations[c].split(/(?<=[。！])/).filter((s) => !/(?:です|ます|ません|ました|でした)[。！]$/.test(s)));
    // Splitting behind the mark leaves it on its sentence, so the polite ending and the mark are
    // tested together. A last piece without an end mark would be listed here too.
    expect(plain).toEqual([]);
    // Shorter than the English list of cards with plural words, which also has 19 and 59.
    expect(which((c) => japanese.meditations[c].includes('私たち'))).toEqual([5, 64]);
    // Exclamations where the English has them: the close of 61, the openings of 63 and 66.
    expect(which((c) => japanese.meditations[c].includes('！'))).toEqual([61, 63, 66]);
    expect(japanese.meditations[61]).toMatch(/！$/);
    // Cuts out everything up to the first end mark of either kind and wants that mark to be the
    // exclamation.
    for (const c of [63, 66]) expect(japanese.meditations[c].match(/^[^。！]*[。！]/)![0], `card ${c}`).toMatch(/！$/);
  });

  it('says of the titles what holds: most open with 私は or 私の, a few with the katakana アイ・アム', () => {
    const opening = (re: RegExp) => which((c) => re.test(japanese.title[c]));
    // More than 36 of 72 is what lets the About page say 大半. 私は and 私の are counted together, as
    // the sentence there does.
    expect(opening(/^私[はの]/).length).toBeGreaterThan(36);
    // The closing middle dot in the pattern means that more words must follow the slogan.
    expect(opening(/^アイ・アム・/)).toEqual([2, 4, 7, 13, 25, 30, 61]);
    // Ties the sentence on the page to the two counts above: if the titles change, this wording
    // has to be looked at again.
    expect(section(mount(japanese.block), 'I AM')).toContain('このデッキのカードの大半は「私は」や「私の」で始まり、カタカナの「アイ・アム」で始まるものもあります');
  });

  it('counts 72枚 on the About page', () => {
    expect(mount(japanese.block).querySelector('#pageAbout .header')!.textContent).toContain('72枚のカード');
  });

  it('forgives without approving the harm, and is protected by God in words a Japanese reader uses', () => {
    // 害を認める reads as owning up to a harm; forgiving does not condone (容認) it.
    expect(which((c) => /害を認め/.test(japanese.meditations[c]))).toEqual([]);
    expect(japanese.meditations[35]).toContain('害を容認することではなく');
    // Title and text are joined so that one test covers both.
    expect(which((c) => /神聖に/.test(japanese.title[c] + japanese.meditations[c]))).toEqual([]);
    // Checked apart, so the character must occur in the title and in the text; one of them alone
    // would not do.
    expect([japanese.title[67], japanese.meditations[67]].map((t) => t.includes('神'))).toEqual([true, true]);
  });

  it("knows the speaker as a woman by her words, and the deck's own sentences as none", () => {
    // A single matching pattern marks the sentence as a woman's.
    const feminine = (s: string) => form.feminine!.some((re) => re.test(s));
    // Covers different signs: the pronoun あたし, the sentence endings わ, の and かしら, and nouns such
    // as 娘 and 母 applied to the speaker.
    const hers = ['あたしは自分を信じます。', '私は幸せですわ。', '心が軽くなりましたの。', 'これでいいのかしら。', '私は両親の娘です。', '母として、私は家族を守ります。'];
    // Near misses: a mother in a comparison, 女性 in the name of a principle, and sentences whose
    // words must not be mistaken for those signs.
    const none = [
      '大地は、母親が眠る子を抱くように私を優しく抱きます。', '下向きの三角形は女性原理とされ', '私は創造的な魂であるという真実を祝福します。',
      '私は人々に勇気を与える存在です。', '私の楽観は困難を覆い隠す仮面ではなく、暗闇の中を携えて歩く確かな灯りです。',
    ];
    // Lists the sentences that were missed, and the line below those flagged wrongly, so a failure
    // prints the text itself.
    expect(hers.filter((s) => !feminine(s))).toEqual([]);
    expect(none.filter(feminine)).toEqual([]);
  });
});
