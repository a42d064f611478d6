// The Persian pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import persian from '../../../src/lang/13/index.ts';
import { mount, cards } from '../support/pack.ts';

/**
 * Names the zero-width non-joiner, which is invisible in source. Interpolating it shows where an
 * expected string needs one; typed without it, the string could look almost the same and still
 * fail the exact comparisons.
 */
const zwnj = '\u200c';

// The tests share no mounted tree. Those that need the block mount it themselves, so they can run
// in any order.
describe('the Persian pack', () => {
  it('shows the fixed labels on its controls, with no writing direction set', () => {
    const root = mount(persian.block);
    // A selector that finds nothing gives undefined rather than throwing, so a missing control
    // shows up as a readable difference in the compared array.
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['این کارت را به اشتراک بگذارید', 'مدیتیشن', 'ادامه']);
    // The child combinator takes only buttons placed directly in the menu, and the array
    // comparison fixes their order as well as their wording.
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'انتخاب یک کارت تصادفی', `گسترش کارت${zwnj}ها`, `مشاهده تمام کارت${zwnj}ها`, 'نمایش اسلاید',
      'هشدار کارت', 'رنگ و زبان برنامه', 'درباره دسته', 'نسخه چاپی خریداری کنید',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['فقط هنر', `کارت${zwnj}ها`]);
    // The delay caption has no element of its own. It is the text node right after #value, and the
    // anchored pattern allows no space or line break before its first word.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^ثانیه تأخیر/);
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1ساعت', '4ساعت', '12ساعت', '24ساعت']);
    expect([text('#notificationsControl .secret'), text('#ncancel'), text('#colorsControl .secret')]).toEqual([
      'گرفتن یک کارت تصادفی، هر:', 'لغو هشدارها', 'تنظیم رنگ برنامه',
    ]);
    expect([text('#sparkleon'), text('#sparkleoff'), text('#printorderbutton')]).toEqual(['روشن', 'خاموش', 'هم اکنون سفارش دهید']);
    // The class before the name takes Arabic-block characters and plain spaces only. U+200C lies
    // outside it, so a joiner in those leading words would fail here.
    expect(text('#pagePrinted .header')).toMatch(/^[\u0600-\u06ff ]+ Velora در دستان شما!$/);
    expect(text('#pageAbout .header')).toBe(`72 کارتی که می${zwnj}توانند زندگی شما را تغییر دهند!`);
    // Spreading the string counts code points, so a zero-width non-joiner adds one to the 84
    // although nothing shows on screen. Any edit to this sentence has to update the number.
    expect([...text('#pageAbout .boldUnderHeader')!]).toHaveLength(84);
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'ماندالای Velora', 'ABRACADABRA', 'SRI YANTRA', 'GAYATRI MANTRA', 'I AM', 'چگونگی استفاده از دسته', 'سوالات؟',
    ]);
    expect(root.querySelector('#pageAbout')!.textContent).toContain('«انتخاب یک کارت تصادفی»');
    expect(root.querySelector('#lang option')?.textContent).toBe('Choose app language');
    expect(root.querySelector('[dir]')).toBeNull();
    // Looks at the raw markup, so it also catches a direction property in an inline style and the
    // invisible marks, embeddings and isolates that steer text direction. The non-joiner U+200C
    // sits just below U+200E and stays allowed.
    expect(persian.block).not.toMatch(/direction|[\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
  });

  it('opens the About page first, keeps the older panel spacing and runs three sections on', () => {
    const root = mount(persian.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    // cssText is the whole inline style as the DOM serialises it, so a second declaration fails
    // this as surely as a different margin.
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    // Heading, picture and text share one flow, with no paragraph of their own; a blank line closes each.
    const headings = [...root.querySelectorAll('#pageAbout .bold')];
    // Indexes into the seven headings pinned in the first test: 2, 3 and 4 are SRI YANTRA, GAYATRI
    // MANTRA and I AM. Adding or removing a heading before them shifts these numbers.
    for (const i of [2, 3, 4]) {
      const h = headings[i];
      const flow: Element[] = [];
      // Gathers the elements between this heading and the next. It relies on the headings being
      // siblings: if the next one were nested elsewhere, the walk would run on to the end of the
      // parent.
      for (let e = h.nextElementSibling; e && e !== headings[i + 1]; e = e.nextElementSibling) flow.push(e);
      expect(flow[0]?.nodeName, h.textContent).toBe('IMG');
      expect(flow.filter((e) => e.nodeName === 'P'), h.textContent).toEqual([]);
      expect(flow.slice(-2).map((e) => e.nodeName), h.textContent).toEqual(['BR', 'BR']);
      // The flow holds elements only, so the section's text is not in it. Stepping back from the
      // first of the two closing breaks reaches the last piece of text, which must end in a full
      // stop.
      expect(flow.at(-2)!.previousSibling?.textContent?.trim(), h.textContent).toMatch(/\.$/);
    }
    // The others keep their own paragraphs; the contact address stays on the contact line.
    expect(headings[1].nextElementSibling?.nodeName).toBe('BR');
    expect(root.querySelector('#pageAbout p:last-of-type a')?.getAttribute('href')).toMatch(/^mailto:/);
  });

  it('labels the prompt, the toasts and the spread buttons from its messages', () => {
    const t = persian.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['لمس کنید', 'بازنشانی', `کارت${zwnj}ها`]);
    expect(t.setnotificationclear).toBe(`باشه، اعلان${zwnj}های کارت شما پاک شدند!`);
    expect(t.ttsinstall).toContain("'Settings/Language/Text-to-Speech'");
    expect(t.social).toContain('Velora Deck');
    expect(t.setnotification).toContain('Velora Deck');
    // The word refused here is the Persian for minute, so the confirmation cannot name a waiting
    // time in minutes.
    expect(t.setnotification).not.toMatch(/دقیقه/);
    expect(persian.catalogue.androidAlert).toContain('Velora');
    // This message is markup, not plain text, so it is mounted like the block before its buttons
    // are read.
    const prompt = mount(t.notiena);
    // The label is padded with no-break spaces as well as ordinary ones. textContent keeps both
    // kinds, so the expected string has to spell them out.
    expect(prompt.querySelector('#nnti')?.textContent).toBe(`\u00a0 فعال${zwnj}سازی اعلان${zwnj}های کارت \u00a0`);
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' رد کردن ');
  });

  it('writes titles with the present-tense prefix apart and no joiner, card 34 opening with DNA', () => {
    for (const c of cards) {
      const title = persian.title[c];
      // Words are parted by exactly one space, with none at either end. U+200C is not in the
      // letter class, so a prefix cannot be attached with a joiner.
      expect(title, `card ${c}`).toMatch(/^(?:DNA )?[\u0621-\u064b\u067e\u0686\u0698\u06a9\u06af\u06cc]+(?: [\u0621-\u064b\u067e\u0686\u0698\u06a9\u06af\u06cc]+)*$/);
      // Rejects می or نمی followed directly by another letter: می توانم passes, میتوانم fails. A
      // word that merely begins with those letters, such as میان, would be caught too.
      expect(title, `card ${c}`).not.toMatch(/(?:^| )(?:ن?می)[\u0600-\u06ff]/);
    }
    expect(persian.title[34].startsWith('DNA ')).toBe(true);
    expect(persian.title[1]).toBe('من هستم');
  });

  it('keeps the meditations to Persian letters and marks, DNA its only Latin word', () => {
    // Persian yeh and keheh, no Arabic kaf, yeh or teh marbuta, no joiner, commas in the Arabic form.
    // eslint-disable-next-line no-misleading-character-class -- the marks are allowed on their own, one code unit each
    const prose = /^[\u0621-\u063a\u0641-\u0648\u064b\u067e\u0686\u0698\u06a9\u06af\u06cc .!\u060c]+$/;
    for (const c of cards) {
      const m = persian.meditations[c];
      // With a string pattern, replace removes only the first match. A second DNA in the same
      // text, or one touching a punctuation mark, would therefore still fail the letter check.
      expect(m.replace(' DNA ', ' '), `card ${c}`).toMatch(prose);
      // Bars a space before a mark and doubled spaces, but leaves a single trailing space alone;
      // card 61 ends with one.
      expect(m, `card ${c}`).not.toMatch(/ [.!\u060c]| {2}/);
    }
    expect(persian.meditations[34]).toContain(' DNA ');
    const exclaiming = cards.filter((c) => persian.meditations[c].includes('!'));
    expect(exclaiming).toEqual([61, 63, 66]);
    expect(persian.meditations[61].endsWith('! ')).toBe(true);
    // indexOf gives -1 when nothing is found, so this also demands a full stop after the
    // exclamation: a text without one would compare against -1 and fail.
    for (const c of [63, 66]) expect(persian.meditations[c].indexOf('!')).toBeLessThan(persian.meditations[c].indexOf('.'));
  });

  // The pattern looks for a verb ending in م, then که and من as a new subject. The lookahead
  // spares من را, where the word is the object and not a repeated subject.
  it('names the speaker once in a clause he already leads', () => {
    // "I know that I …" says من twice where the verb's ending already says it.
    expect(cards.filter((c) => /م،? که من (?!را)/.test(persian.meditations[c]))).toEqual([]);
  });

  it('says of the titles what holds: most open with من, nearly all speak as من', () => {
    // The trailing space makes من a whole word, so a title that merely starts with those two
    // letters is not counted.
    const opening = cards.filter((c) => persian.title[c].startsWith('من '));
    // 36 is half of the 72 cards, so 37 is the fewest that lets the About page go on saying that
    // most titles open this way. Rewording titles can make that sentence untrue.
    expect(opening.length).toBeGreaterThan(36);
    expect(mount(persian.block).querySelector('#pageAbout')!.textContent).toContain(`بیشتر کارت${zwnj}های این دسته با «من» آغاز می${zwnj}شوند`);
  });
});
