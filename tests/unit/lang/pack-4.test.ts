// The Chinese pack's own wording, its script and marks, and where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import chinese from '../../../src/lang/4/index.ts';
import { chineseTexts } from '../../../src/lang/4/texts.ts';
import { form } from './pack-forms/4.ts';
import { mount, cards, section } from '../support/pack.ts';

/**
 * The doubled backslash keeps the escape as plain text, so that the RegExp constructor reads it as
 * a range. It carries no brackets of its own: each use puts it inside a character class and adds
 * the marks it allows beside it. Full-width marks, Latin letters, digits and blanks all lie
 * outside the range.
 */
const han = '\\u4e00-\\u9fff';

describe('the Chinese pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(chinese.block);
    // A selector that matches nothing gives undefined, so a missing control fails the comparison
    // with its label instead of throwing.
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton'), text('#printorderbutton')])
      .toEqual(['分享这张卡片', '冥想', '继续', '立即订购']);
    // The list is compared in order, so moving a menu entry fails as surely as rewording one.
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      '随机选择一张卡片', '卡片展开', '浏览所有卡片', '幻灯片放映', '卡片提醒', '颜色与语言', '关于这套牌', '购买印刷版本',
    ]);
    expect([text('#slideart'), text('#slidetitle'), text('#ncancel')]).toEqual(['仅艺术', '卡片', '取消提醒']);
    // The delay wording is a bare text node after #value, so it is reached by nextSibling. The
    // blank before it is required, while white space after it may vary.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^ 秒延迟\s*$/);
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1小时', '4小时', '12小时', '24小时']);
    expect([text('#notificationsControl .secret'), text('#colorsControl .secret')])
      .toEqual(['每隔一段时间获取一张随机卡片：', '在这里设置应用程序的颜色主题：']);
    // querySelector stops at the first match, so this reads the first option of the language list,
    // which stays in English here.
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['开', '关', 'Choose app language']);
    expect(root.querySelector('#sparkleon')!.parentElement!.previousSibling!.textContent).toMatch(/卡片闪光效果 $/);
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 卡片 ', ' 5 卡片 ']);
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(chinese.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    expect(root.querySelector('#SlideShowControl')!.innerHTML).toMatch(/<\/button><br>\s*<input/);
    expect(root.querySelector('#pagePrinted .header')!.textContent).toBe('\u00a0卡牌就在您手中！');
    // The text node directly before the image has to end in a no-break space; markup set between
    // the two would change which node is read.
    expect(root.querySelector('#pagePrinted img')!.previousSibling!.textContent).toMatch(/\u00a0$/);
    expect(root.querySelector('#pageAbout .header')!.textContent).toBe('\u00a0 \u00a072张能改变您人生的卡片！');
  });

  it('sets the mail link on its own line under a short contact prompt', () => {
    const contact = [...mount(chinese.block).querySelectorAll('#pageAbout p')].at(-1)!;
    expect(contact.firstChild!.textContent).toBe('联系我们 @');
    // children leaves out text nodes, so the prompt is checked through firstChild above and the
    // break and link here.
    expect([...contact.children].map((e) => e.nodeName)).toEqual(['BR', 'A']);
    expect(contact.querySelector('a')!.getAttribute('href')).toMatch(/^mailto:/);
  });

  it('writes the Gayatri section in characters only, and names in the how-to what the reader sees', () => {
    // Beyond characters, the class admits the full-width comma, the enumeration comma and the full
    // stop. A digit, a Latin letter, a blank or an empty paragraph fails.
    for (const p of chineseTexts.about.gayatri.paragraphs) expect(p).toMatch(new RegExp(`^[${han}，、。]+$`));
    const root = mount(chinese.block);
    const howTo = chineseTexts.about.howTo.paragraphs.join('');
    // The first selector matches every menu entry, but querySelector takes the first, 随机选择一张卡片.
    // Labels are read from the mounted block, so renaming a button without rewording the how-to
    // fails below.
    const labels = ['#menu > .myButton2', '#meditationbutton', '#continuebutton'].map((sel) => root.querySelector(sel)!.textContent);
    // The share label is taken from the first child of #icons, and each label must stand in the
    // how-to between Chinese quotation marks, not bare.
    for (const label of [...labels, root.querySelector('#icons')!.firstChild!.textContent]) expect(howTo).toContain(`“${label}”`);
    // The reader reads the affirmation, then says it aloud: one "aloud", not two.
    expect(howTo.match(/读出|朗读|大声|念出/g)).toEqual(['大声', '朗读']);
  });

  it('says of the titles what holds: all but one open with 我, a third with 我是', () => {
    // The filter names the exceptions, so a failure shows which card changed and not merely how
    // many.
    expect(cards.filter((c) => !chinese.title[c].startsWith('我'))).toEqual([71]);
    // 72 / 3 is 24 titles. The division mirrors the "one third" that the page claims, so a
    // retitled card may call for a change in that sentence too.
    expect(cards.filter((c) => chinese.title[c].startsWith('我是'))).toHaveLength(72 / 3);
    expect(section(mount(chinese.block), '我是')).toContain('这套牌中除一张外，每张卡片都以“我”字开头，其中三分之一以“我是”开头');
  });

  it('counts with a measure word in its own pages', () => {
    // A number in running Chinese takes its measure word before the noun: 72张卡片, 四十三个三角形.
    const about = mount(chinese.block).querySelector('#pageAbout')!.textContent;
    expect(about).toContain('72张能改变您人生的卡片');
    // The lookahead refuses a following digit as well as 张. Without that, 72张 would backtrack to
    // 7, which is followed by 2 and not by 张, and be reported as a number lacking its measure
    // word.
    expect(about.match(/[0-9]+(?![0-9]|张)/g)).toBeNull();
    // The counts must come in this order, nine, four, five, forty-three, with no line break
    // between them, since the dot does not cross one. They are written in characters, so the digit
    // check above does not see them.
    expect(about).toMatch(/九个相互交错的三角形.*四个.*五个.*四十三个较小的三角形/);
  });

  it('knows the speaker as a woman only by the nouns she would call herself', () => {
    const feminine = (s: string) => form.feminine!.some((re) => re.test(s));
    const hers = ['我是父母的女儿', '我是一个快乐的女孩', '我作为母亲，守护着家', '作为一个妻子，我', '本姑娘自有主张'];
    // Here the mother is a comparison, 阴性 describes a principle, and the last two name the speaker
    // by nouns without gender. A pattern that looked for feminine words anywhere would wrongly
    // catch some of these.
    const none = ['地球温柔地拥着我，如同母亲抱着熟睡的孩子', '朝下的则是阴性本源Shakti', '我是富有创造力的灵魂', '我是他人的灵感之源'];
    // Filtering for the sentences that were judged wrongly makes a failure print those sentences
    // themselves.
    expect(hers.filter((s) => !feminine(s))).toEqual([]);
    expect(none.filter(feminine)).toEqual([]);
  });

  it('labels the prompt and the spread buttons from its messages, and speaks to a friend only when sharing', () => {
    const t = chinese.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['触摸我', '重置', '卡片']);
    // The prompt message holds markup of its own, so it is mounted like the block before its parts
    // are queried.
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 启用卡片通知 \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' 忽略 ');
    expect(t.social).toMatch(/你/);
    expect(t.social).not.toMatch(/您/);
    // The rule bars the familiar 你 from every message but the shared one; it does not demand 您, so
    // a message that addresses nobody passes. The key is passed along to name the message that
    // fails.
    for (const [k, v] of Object.entries(t)) if (k !== 'social') expect(v, k).not.toMatch(/你/);
    expect(t.setnotification).not.toMatch(/分钟/);
    expect(chinese.catalogue.androidAlert).toMatch(/^Android/);
  });

  it('writes titles as one unbroken run of characters, DNA the only Latin', () => {
    for (const c of cards) {
      const title = chinese.title[c];
      // Card 34 needs at least one character on each side of DNA, so the word can neither open nor
      // close the title. Commas and blanks fail in every title.
      expect(title, `card ${c}`).toMatch(c === 34 ? new RegExp(`^[${han}]+DNA[${han}]+$`) : new RegExp(`^[${han}]+$`));
      if (c !== 71) expect(title, `card ${c}`).toMatch(/^我/);
    }
  });

  it('writes the meditations in characters and full-width marks only, with no blank anywhere', () => {
    const exclaimed: number[] = [];
    for (const c of cards) {
      const m = chinese.meditations[c];
      // Inside the class, D, N and A are three separate letters allowed in any order, so this
      // pattern alone does not prove the word DNA; the last check of this test does.
      const allowed = c === 34 ? new RegExp(`^[${han}，、。！DNA]+$`) : new RegExp(`^[${han}，、。！]+$`);
      expect(m, `card ${c}`).toMatch(allowed);
      if (m.includes('！')) exclaimed.push(c);
    }
    // The list is exact: adding or dropping an exclamation mark in any meditation means changing
    // it.
    expect(exclaimed).toEqual([61, 63, 66]);
    expect(chinese.meditations[61].endsWith('！')).toBe(true);
    // A character must touch DNA on both sides, which rules out the blanks often set around Latin
    // words.
    expect(chinese.meditations[34]).toMatch(new RegExp(`[${han}]DNA[${han}]`));
  });
});
