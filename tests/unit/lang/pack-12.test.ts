// The Korean pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import korean from '../../../src/lang/12/index.ts';
import { form } from './pack-forms/12.ts';
import { mount, cards, section } from '../support/pack.ts';

/**
 * Gives card numbers instead of a yes or no, which lets a failed check name the cards.
 */
const which = (test: (c: number) => boolean) => cards.filter(test);

describe('the Korean pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(korean.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['이 카드 공유하기', '명상', '계속하기']);
    // Takes the direct children of the menu in order, so a swapped pair fails like a changed word.
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      '랜덤 카드 선택', '카드 스프레드', '모든 카드 둘러보기', '슬라이드 쇼', '카드 알림', '앱 색상 및 언어', '덱 정보', '인쇄된 버전 구매',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['예술만', '카드']);
    // Units follow their numbers with no space: 7초 지연, 24시간.
    expect(`${text('#value')}${root.querySelector('#value')?.nextSibling?.textContent}`).toMatch(/^7초 지연/);
    // The unit word stays the same after one and after many, unlike the Italian 1ora and 4ore.
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1시간', '4시간', '12시간', '24시간']);
    expect([text('#notificationsControl .secret'), text('#ncancel')]).toEqual(['모든 시간마다 랜덤 카드 받기:', '알림 취소']);
    expect([text('#colorsControl .secret'), text('#sparkleon'), text('#sparkleoff')]).toEqual(['앱 색상 설정', '켜기', '끄기']);
    // The text must stand directly before the element that wraps the two switches. A line break
    // between them would become the previous sibling, with empty text, and fail.
    expect(root.querySelector('#sparkleon')!.parentElement!.previousSibling!.textContent).toBe('카드 반짝임 효과 ');
    expect(text('#lang option')).toBe('Choose app language');
    expect([text('#pagePrinted .header'), text('#printorderbutton')]).toEqual(['당신의 손에 있는 Velora Deck!', '지금 주문하기']);
    expect([text('#pageAbout .header'), text('#pageAbout .boldUnderHeader')]).toEqual([
      '당신의 삶을 바꿀 72장의 카드!', '진동을 조정하고 긍정적인 에너지를 끌어들여 꿈의 삶을 만들어보세요!',
    ]);
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'VELORA MANDALA', 'ABRACADABRA', 'SRI YANTRA', 'GAYATRI MANTRA', 'I AM', '덱 사용 방법', '질문이 있으신가요?',
    ]);
    // The how-to names the menu entry and the buttons by the labels they show.
    for (const label of [text('#menu > .myButton2'), text('#meditationbutton'), text('#continuebutton')]) {
      // The expected text is built from the label on the control, so button and how-to cannot
      // drift apart. The quotes are straight single ones, where the Japanese page has corner
      // brackets.
      expect(text('#pageAbout')).toContain(`'${label}'`);
    }
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(korean.block);
    // The value is compared as one string, so both names and their order are fixed.
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
  });

  it('gives its messages, and the Android hint after the alert confirmation', () => {
    const t = korean.catalogue.texts;
    expect([t.touchme, t.reset, t.cards, t.setnotificationclear]).toEqual(['터치하세요', '리셋', '카드', '알겠습니다, 카드 알림이 초기화되었습니다!']);
    expect(t.welcome).toBe('애플리케이션의 번역은 자동으로 생성되었습니다. 불일치나 문법적 오류가 있을 수 있으니 양해 바랍니다');
    expect(t.ttsinstall).toContain("'설정/언어/Text-to-Speech'");
    expect(t.social).toContain('Velora Deck');
    expect(t.setnotification).toContain('Velora Deck');
    expect(korean.catalogue.androidAlert).toContain('Velora');
    // Mounted first because the message is HTML; the text on the button below includes its
    // non-breaking spaces.
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#notidiv')?.firstChild?.textContent).toBe('임의의 카드와 메시지를 받으려면 앱 알림을 활성화하세요!');
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 카드 알림 활성화 \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' 무시하기 ');
  });

  it('keeps every title word under seven syllables, with full stops and Latin letters only where they belong', () => {
    // A composed Hangul syllable is one unit of a string, so length counts syllables: 나는 gives 2.
    // A mark attached to a word adds one to its count.
    const longest = Math.max(...cards.flatMap((c) => korean.title[c].split(' ').map((w) => w.length)));
    // Six is therefore the longest word allowed.
    expect(longest).toBeLessThan(7);
    expect(which((c) => /\s\s/.test(korean.title[c]))).toEqual([]);
    expect(which((c) => /[.!?'"]/.test(korean.title[c]))).toEqual([34, 41]);
    // The same two cards as in the line above, so the titles that hold a mark are exactly those
    // that close with a full stop.
    expect(which((c) => korean.title[c].endsWith('.'))).toEqual([34, 41]);
    expect(which((c) => /[A-Za-z]/.test(korean.title[c]))).toEqual([34]);
    expect(korean.title[34]).toContain('DNA');
  });

  it('writes each meditation in Hangul with ASCII marks, commas spaced like Korean prose', () => {
    for (const c of cards) {
      const m = korean.meditations[c];
      // Hangul syllables, spaces, commas, full stops and exclamation marks; DNA the one Latin word.
      expect(m.replace(/DNA/g, ''), `card ${c}`).toMatch(/^[\uac00-\ud7a3 ,.!]+$/);
      // Four faults in one pattern: a blank before a mark, a comma without a blank after it, two
      // marks in a row, and two blanks in a row. A text that ends in a comma fails by the second.
      expect(m, `card ${c}`).not.toMatch(/ [,.!]|,(?! )|[,.!]{2}| {2}/);
    }
    // The pattern above lets DNA through any number of times, so its count is fixed here for card
    // 34.
    expect(korean.meditations[34].match(/DNA/g)).toHaveLength(2);
    // One speech level throughout: every sentence closes in the formal polite -니다.
    const other = cards.flatMap((c) => korean.meditations[c].split(/(?<=[.!]) /).filter((s) => !/니다[.!]$/.test(s)));
    // The split removes the blank but leaves the mark, so a sentence like 감사합니다. is tested whole.
    // Whatever ends otherwise is printed in full.
    expect(other).toEqual([]);
    // Exclamations where the English has them: the close of 61, the openings of 63 and 66.
    expect(which((c) => korean.meditations[c].includes('!'))).toEqual([61, 63, 66]);
    expect(korean.meditations[61]).toMatch(/!$/);
    // Takes the text up to its first full stop or exclamation mark and wants it to end in the
    // latter, so a mark later in the card would not satisfy it.
    for (const c of [63, 66]) expect(korean.meditations[c].match(/^[^.!]*[.!]/)![0], `card ${c}`).toMatch(/!$/);
  });

  it('says of the titles what holds: most open with 나는, nearly all the rest with 나의 or 내', () => {
    const opening = (re: RegExp) => which((c) => re.test(korean.title[c]));
    // A blank or the end must follow, so 나는 counts as a whole word, even if it is the entire
    // title.
    const iAm = opening(/^나는(?: |$)/);
    // Half the deck is 36, so this is what 대부분 in the quoted sentence rests on.
    expect(iAm.length).toBeGreaterThan(36);
    // Leaves out the 나는 titles, then those opening with 나의 or 내. One card remains, which bears out
    // "nearly all the rest"; in English card 14 stands apart as well.
    expect(which((c) => !iAm.includes(c) && !/^(?:나의|내)/.test(korean.title[c]))).toEqual([71]);
    // The sentence repeats the result of the two checks above in words, so it has to be reworded
    // if a changed title tips them.
    expect(section(mount(korean.block), 'I AM')).toContain('이 덱의 카드는 대부분 "나는"으로 시작하고, 나머지도 거의 다 "나의"나 "내"로 시작합니다');
  });

  it('counts with its counters on the About page', () => {
    const about = mount(korean.block).querySelector('#pageAbout')!.textContent;
    expect(about).toContain('72장의 카드');
    // Nine triangles must come before forty-three small ones. The dot does not match a line break,
    // so both phrases have to stand in one unbroken line of the page's text.
    expect(about).toMatch(/아홉 개의 삼각형.*마흔세 개의 작은 삼각형/);
  });

  it('reads each word as the English means it: approving the harm, a path of its own, the Beloved honoured', () => {
    // 해 alone can be read as "year", and 인정 is owning up to a thing, not condoning it.
    expect(which((c) => /해를 인정|해악을 인정/.test(korean.meditations[c]))).toEqual([]);
    expect(korean.meditations[35]).toContain('잘못을 용납한다는 뜻이 아니라');
    // 제 길 would read as "my path" where the title speaks of what is meant to be.
    expect(korean.title[71]).not.toMatch(/제 길/);
    // Two checks on card 71: the title must avoid a wording that reads as "my path", and the text
    // must say that things find a way by themselves.
    expect(korean.meditations[71]).toMatch(/이루어질 일은 결국 스스로 길을 찾는다/);
    // Wants the honorific 시 in both verbs, 머무시는 and 건네십니다, so a plain form in either place fails.
    expect(korean.meditations[45]).toMatch(/머무시는 님.*말을 건네십니다/);
  });

  it('knows the speaker as a woman by the nouns she would call herself, and the deck\'s own sentences as none', () => {
    // Any one pattern from the pack's form is enough to mark a sentence.
    const feminine = (s: string) => form.feminine!.some((re) => re.test(s));
    // The signs are nouns of kinship: 딸, 엄마 and 아내 for the speaker herself, and 오빠 and 언니, which a
    // woman uses for her older siblings.
    const hers = ['저는 부모님의 딸입니다.', '나는 좋은 엄마이고 친구다', '아내로서 저는 집을 지킵니다.', '제 오빠는 늘 곁에 있습니다.', '내 언니에게 전화합니다.'];
    // Here the mother belongs to a comparison and 여성적 describes a principle, so neither may count
    // as the speaker's own word.
    const none = [
      '어머니가 잠든 아이를 안듯 땅은 저를 부드럽게 품어 줍니다.', '아래를 향한 삼각형은 여성적 원리로 읽히며',
      '저는 창조적인 영혼입니다.', '저는 다른 이들에게 영감이 됩니다.', '제 삶은 선물입니다.',
    ];
    expect(hers.filter((s) => !feminine(s))).toEqual([]);
    // What remains after the filter are sentences flagged by mistake, and the comparison with an
    // empty list prints them.
    expect(none.filter(feminine)).toEqual([]);
  });
});
