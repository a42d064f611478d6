// The Arabic pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import arabic from '../../../src/lang/2/index.ts';
import { config } from '../../../src/core/config.ts';
import { mount, cards } from '../support/pack.ts';
import { form } from './pack-forms/2.ts';

/**
 * True as soon as one pattern of the form matches. The exclamation mark only satisfies the type
 * checker, so a form without feminine patterns would throw here.
 */
const feminine = (s: string) => form.feminine!.some((re) => re.test(s));

describe('the Arabic pack', () => {
  it('shows the fixed labels on its controls, with no writing direction set', () => {
    const root = mount(arabic.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['شارك هذه البطاقة', 'التأمل', 'متابعة']);
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'اختيار بطاقة عشوائية', 'انتشار البطاقات', 'تصفح جميع البطاقات', 'عرض الشرائح',
      'تنبيهات البطاقات', 'لون التطبيق واللغة', 'عن الحزمة', 'شراء النسخة المطبوعة',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['فن فقط', 'بطاقات']);
    // The pattern begins with a blank, so here the unit stands apart from #value.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^ تأخير بالثواني/);
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 بطاقات ', ' 5 بطاقات ']);
    // Three to ten take the plural; one, twelve and twenty-four the singular.
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1ساعة', '4ساعات', '12ساعة', '24ساعة']);
    expect([text('#ncancel'), text('#colorsControl .secret'), text('#sparkleon'), text('#sparkleoff')]).toEqual([
      'إلغاء التنبيهات', 'اختر لون التطبيق', 'تشغيل', 'إيقاف',
    ]);
    expect(text('#pagePrinted .header')).toMatch(/بين يديك!$/);
    expect(text('#printorderbutton')).toBe('اطلب الآن');
    expect(text('#pageAbout .header')).toBe('72 بطاقة قد تغير حياتك!');
    expect(text('#pageAbout .boldUnderHeader')).toBe('ضبط ترددك وجذب الطاقة الإيجابية لخلق حياة أحلامك!');
    // slice(1) leaves the first heading out, so the list starts with the second and nothing here
    // fixes the wording of the first.
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent).slice(1)).toEqual([
      'ABRACADABRA', 'شري يانترا', 'غاياتري فوق شري يانترا', 'أنا', 'كيفية استخدام اللعبة', 'أسئلة؟',
    ]);
    expect(root.querySelector('#lang option')?.textContent).toBe('Choose app language');
    expect(root.querySelector('[dir]')).toBeNull();
    // This reads the raw block and not the mounted tree, so it finds a direction rule in a style
    // as well as the invisible marks, embeddings and isolates that no dir attribute would show.
    // The word "direction" anywhere in the markup fails it.
    expect(arabic.block).not.toMatch(/direction|[\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
  });

  it('opens the About page first, keeps the older panel spacing and gives the contact address as text', () => {
    const root = mount(arabic.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    const heading = root.querySelector<HTMLElement>('#notificationsControl .secret')!;
    expect(heading.style.cssText).toBe('margin-bottom: 15px;');
    // A line break and then nothing but no-break spaces must stand before the heading; an ordinary
    // blank among them fails.
    expect(heading.previousSibling?.textContent).toMatch(/^\n\u00a0+$/);
    expect(root.querySelector('#pageAbout a')).toBeNull();
    // The address becomes part of a pattern, so its dots are escaped to match dots only, and $
    // makes it the end of the paragraph's text.
    expect(root.querySelector('#pageAbout p:last-of-type')?.textContent).toMatch(new RegExp(`راسلنا.* ${config.contactEmail.replace(/[.]/g, '\\.')}$`));
  });

  it('names the menu entry and the buttons of the how-to by their labels', () => {
    const root = mount(arabic.block);
    const about = root.querySelector('#pageAbout')!.textContent;
    // querySelector takes the first match, so the menu entry meant is the one at the top, the
    // random card.
    const labels = ['#menu > .myButton2', '#meditationbutton', '#continuebutton'].map((sel) => root.querySelector(sel)!.textContent);
    for (const label of labels) expect(about).toContain(`«${label}»`);
    expect(about).toContain('ABRACADABRA');
  });

  it('tells a woman speaking from the words said of the speaker, not from other feminine words', () => {
    // Both lists are filtered down to the misjudged sentences, so a failure prints them. The word
    // for "ready" stands in both: said of the speaker it counts, said of life it does not, so a
    // pattern on the word alone cannot pass.
    expect(['أنا ممتنة لكل شيء', 'أعلم أنني محبوبة', 'وأنا بدوري صديقة وفية', 'أستيقظ، مستعدةً لملاقاة اليوم', 'ولست أبدًا وحيدة']
      .filter((s) => !feminine(s))).toEqual([]);
    // a soul, life and the eyes are feminine nouns of their own
    expect(['أنا روح مبدعة', 'الحياة مستعدة دائمًا لأن تبدأ', 'روحي يقظة', 'عيناي مفتوحتان', 'أنا ممتن لكل شيء']
      .filter(feminine)).toEqual([]);
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = arabic.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['لمسني', 'إعادة تعيين', 'بطاقات']);
    expect(t.setnotificationclear).toBe('حسناً، ت م تم إلغاء إشعارات البطاقات!');
    expect(t.ttsinstall).toContain("'الإعدادات/اللغة/النص إلى كلام'");
    expect(t.setnotification).not.toMatch(/دقيقة/);
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#notidiv')?.firstChild?.textContent).toBe('فعّل إشعارات التطبيق لتلقي بطاقات ورسائل عشوائية!');
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 فعّل إشعارات البطاقات \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' تجاهل ');
  });

  it('writes titles in Arabic letters alone, with no marks or punctuation', () => {
    // The two ranges skip U+063B to U+0640, and with it the stretching tatweel, and stop before
    // the vowel marks at U+064B. Words are parted by one blank, with none at either end.
    for (const c of cards) expect(arabic.title[c], `card ${c}`).toMatch(/^[\u0621-\u063a\u0641-\u064a]+(?: [\u0621-\u063a\u0641-\u064a]+)*$/);
    expect(arabic.title[1]).toBe('أنا');
  });

  it('keeps the meditations to unvocalised Arabic prose with Arabic commas, DNA its only Latin word', () => {
    // eslint-disable-next-line no-misleading-character-class -- the marks are allowed on their own, one code unit each
    const prose = /^[\u0621-\u063a\u0641-\u064a\u064b-\u0651 .!\u060c]+$/;
    for (const c of cards) {
      const m = arabic.meditations[c];
      // replace with a string changes the first occurrence only, so one DNA between blanks passes
      // and a second one fails the pattern, whose class holds no Latin letters.
      expect(m.replace(' DNA ', ' '), `card ${c}`).toMatch(prose);
      // The fathatan of an indefinite accusative sits on the letter before its alef.
      expect(m, `card ${c}`).not.toMatch(/\u0627\u064b/);
      expect(m, `card ${c}`).not.toMatch(/ [.!\u060c]/);
    }
    expect(arabic.meditations[34]).toContain(' DNA ');
    expect(arabic.meditations[61].endsWith('.')).toBe(true);
    const exclaiming = cards.filter((c) => arabic.meditations[c].includes('!'));
    expect(exclaiming).toEqual([63, 66]);
    // indexOf gives -1 for a missing full stop, which no position is below, so both texts need one
    // after their first exclamation mark.
    for (const c of exclaiming) expect(arabic.meditations[c].indexOf('!')).toBeLessThan(arabic.meditations[c].indexOf('.'));
  });
});
