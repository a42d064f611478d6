/*
 * Checks where a title may break across lines, how those breaks become markup and how wide the
 * longest unbreakable part is. Chosen titles with their exact pieces come first, each naming the
 * rule it stands for. Then whole title tables are swept for general line rules, with
 * Intl.Segmenter as an independent judge of word boundaries. Titles with blanks stay one piece,
 * because the browser already breaks at blanks.
 */
import { describe, it, expect } from 'vitest';
import { titlePieces, writeTitle, columns, longestPiece } from '../../../src/core/titlewords.ts';
import { titles as chinese } from '../../../src/lang/4/titles.ts';
import { titles as japanese } from '../../../src/lang/11/titles.ts';
import { titles as korean } from '../../../src/lang/12/titles.ts';

describe('where a title may break', () => {
  // Each row gives the language, the title, its pieces and the rule shown. The pieces follow words
  // but are often longer: particles, endings and closing marks are joined to what stands before
  // them, so that no line begins with them.
  it.each<[string, string, string[], string]>([
    ['zh-Hans', '我是快乐的', ['我是', '快乐的'], 'a particle closes the word before it'],
    ['zh-Hans', '我深怀感恩', ['我深怀', '感恩'], 'one-character words in a row are one word'],
    ['zh-Hans', '我的心敞开着', ['我的心', '敞开着'], 'a noun after 的 and a suffix'],
    ['zh-Hans', '我是光', ['我是光'], 'a last character alone joins the word before'],
    ['zh-Hans', '我拥抱每一次蜕变', ['我拥抱', '每一次', '蜕变'], 'a measure word, and a word the dictionary splits'],
    ['zh-Hans', '我是他人的灵感之源', ['我是', '他人的', '灵感之源'], '之 and the character after it'],
    ['zh-Hans', '我的DNA承载着', ['我的', 'DNA', '承载着'], 'a Latin word between Chinese ones'],
    ['ja', '私は美しい', ['私は', '美しい'], 'a particle ends its phrase; a word keeps its ending'],
    ['ja', 'アイ・アム・ラッキー', ['アイ・', 'アム・', 'ラッキー'], 'the middle dot and the long vowel mark never begin a line'],
    ['ja', 'アイ・アム・サクセスフル', ['アイ・', 'アム・', 'サクセスフル'], 'a loanword the dictionary splits'],
    ['ja', '私の心は開かれている', ['私の', '心は', '開かれている'], 'a verb with its endings'],
    ['ja', '私は完全で満ち足りている', ['私は', '完全で', '満ち足りている'], 'a compound verb'],
    ['ja', '私は宇宙を信頼し、物語の展開に身を任せる', ['私は', '宇宙を', '信頼し、', '物語の', '展開に', '身を', '任せる'], 'a comma ends its phrase'],
    ['ja', '私は自分の情熱に従う', ['私は', '自分の', '情熱に従う'], 'a particle and the verb written with it'],
    ['ja', '必要なものはすべて、ちょうどよいときに私のもとへと届く', ['必要なものは', 'すべて、', 'ちょうど', 'よい', 'ときに', '私の', 'もとへと', '届く'], 'words of kana'],
    ['ja', 'あるべきものは', ['あるべきものは'], 'a one-kana word the dictionary cut off'],
    ['ko', '나는 용기 있게 두려움과 마주한다.', ['나는 용기 있게 두려움과 마주한다.'], 'Korean breaks at its blanks alone'],
    ['ko', '내 DNA는 조상의 회복력을 품고', ['내 DNA는 조상의 회복력을 품고'], 'a particle after a Latin word'],
    ['en', "My DNA Carries the Resilience of My Ancestors and I'm Healing", ["My DNA Carries the Resilience of My Ancestors and I'm Healing"], 'a spaced title is one piece'],
    ['es', 'Soy Amado/a', ['Soy Amado/a'], 'marks between Latin letters add no break'],
  ])('%s %s (%s)', (lang, title, pieces) => {
    expect(titlePieces(title, lang)).toEqual(pieces);
  });

  // every title of the packs written without blanks, and Korean, by the line rules
  const NO_START = /^[)\]}｝〕〉》」』】〙〗〟’”｠»、。，．,.:;!?！？：；‥…・･ー〜～゠々〻ゝゞヽヾぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶㇰ-ㇿ%％]/u;
  // Counts letters and digits by code point. The long vowel mark is a letter to Unicode, so it has
  // to be excluded by name.
  const letters = (s: string) => [...s].filter((c) => /[\p{L}\p{N}]/u.test(c) && c !== 'ー').length;
  it.each<[string, string, Readonly<Record<number, string>>]>([
    ['Chinese', 'zh-Hans', chinese],
    ['Japanese', 'ja', japanese],
    ['Korean', 'ko', korean],
  ])('%s: no piece begins with a closing mark or holds one letter alone, and every break falls between words', (_name, lang, table) => {
    const words = new Intl.Segmenter(lang, { granularity: 'word' });
    // Faults are collected rather than asserted one by one, so a failing run lists every bad title
    // with its number.
    const faults: string[] = [];
    for (let n = 1; n <= 72; n++) {
      const title = table[n];
      const pieces = titlePieces(title, lang);
      if (pieces.join('') !== title) faults.push(`${n}: pieces ${pieces.join('|')} are not the title`);
      // Holds the offset at which each word starts. Segment indexes and p.length both count UTF-16
      // units, so at can be looked up directly: 私は followed by 美しい puts the break at offset 2.
      const bounds = new Set([...words.segment(title)].map((s) => s.index));
      let at = 0;
      for (const p of pieces) {
        // The start of the title is no break, so the first piece is not looked up.
        if (at > 0 && !bounds.has(at)) faults.push(`${n}: ${pieces.join('|')} breaks inside a word`);
        if (NO_START.test(p)) faults.push(`${n}: ${pieces.join('|')} begins a line with ${p[0]}`);
        // A single letter is accepted when it is the whole title, since there is nothing to join
        // it to.
        if (letters(p) === 1 && pieces.length > 1) faults.push(`${n}: ${pieces.join('|')} leaves ${p} alone`);
        at += p.length;
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('a title as markup', () => {
  // A <wbr> permits a break without adding text, which is why textContent still equals the title.
  // The second call on the same element shows that old content is replaced, and that a title of
  // one piece gets no inner span.
  it('puts a <wbr> between pieces, in one inline box, and keeps the text as it is', () => {
    const el = document.createElement('span');
    writeTitle(el, '私は美しい', 'ja');
    expect(el.innerHTML).toBe('<span>私は<wbr>美しい</span>');
    expect(el.textContent).toBe('私は美しい');
    writeTitle(el, 'I Am Light', 'en');
    expect(el.innerHTML).toBe('I Am Light');
  });

  it('reads the language from the page', () => {
    const el = document.createElement('span');
    document.documentElement.lang = 'zh-Hans';
    writeTitle(el, '我是快乐的');
    expect(el.querySelectorAll('wbr')).toHaveLength(1);
    // The document is shared by the tests of this file, so the language is set back for those that
    // follow.
    document.documentElement.lang = 'en';
  });
});

describe('the longest word', () => {
  // Here blanks do separate words, unlike in titlePieces: the Korean title is one piece there, but
  // its longest word has five wide characters and counts 10. サクセスフル has six, so 12.
  it.each<[string, string, number]>([
    ['en', 'Transformation Is Mine', 14],
    ['en', "Universe's", 10],
    ['zh-Hans', '我是快乐的', 6],
    ['ja', 'アイ・アム・サクセスフル', 12],
    ['ko', '나는 긍정적이다', 10],
    ['en', '', 0],
  ])('%s %s: %i columns, a wide character counting two', (lang, title, n) => {
    expect(longestPiece(title, lang)).toBe(n);
  });

  // Small kana and the long vowel mark count as wide too, so ラッキー is 4 * 2 = 8. Mixed text adds up
  // by character: DNA is 3 and 承 is 2.
  it('counts a wide character as two half-width columns', () => {
    expect([columns('Amado'), columns('快乐'), columns('ラッキー'), columns('DNA承')]).toEqual([5, 4, 8, 5]);
  });
});
