// The Bengali pack's own labels, its block layout, its messages and the script rules of its tables.
import { describe, it, expect } from 'vitest';
import bengali from '../../../src/lang/3/index.ts';
import english from '../../../src/lang/1/index.ts';
import { form } from './pack-forms/3.ts';
import { mount, cards, section } from '../support/pack.ts';

/**
 * Written as an escape because the letter looks the same as its two-part form, U+09AF with U+09BC,
 * and NFC would split a literal into those two. The label and table checks below depend on the
 * single code point.
 */
const YYA = '\u09df';

describe('the Bengali pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(bengali.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect(text('#icons')).toBe('এই কার্ডটি শেয়ার করুন');
    expect([text('#meditationbutton'), text('#continuebutton'), text('#printorderbutton')]).toEqual(['ধ্যান', `চালি${YYA}ে যান`, 'এখন অর্ডার করুন']);
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 কার্ড ', ' 5 কার্ড ']);
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1ঘণ্টা', '4ঘণ্টা', '12ঘণ্টা', '24ঘণ্টা']);
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^সেক\. বিলম্ব/);
    expect(text('#notificationsControl .secret')).toBe('একটি র্যান্ডম কার্ড পান, প্রতি:');
    expect([text('#slideart'), text('#slidetitle'), text('#ncancel')]).toEqual(['শুধু আর্ট', 'কার্ড', 'সতর্কতা বাতিল করুন']);
    expect([text('#sparkleon'), text('#sparkleoff'), text('#pageA'), text('#pageP')]).toEqual(['চালু', 'বন্ধ', 'ডেক সম্পর্কে', 'প্রিন্ট সংস্করণ কিনুন']);
    expect(text('#colorsbutton')).toBe('অ্যাপের রঙ এবং ভাষা');
    expect(root.querySelector('#lang option')?.textContent).toBe('Choose app language');
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first, keeps the older spacing and sets its own blanks and breaks', () => {
    const root = mount(bengali.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    const print = root.querySelector('#pagePrinted')!;
    expect(print.querySelector('.header')!.textContent).toBe('\u00a0আপনার হাতে ভেলোরা ডেক!');
    expect(print.querySelector('img')!.previousSibling!.textContent).toMatch(/\u00a0$/);
    const contact = [...root.querySelectorAll('#pageAbout p')].at(-1)!;
    // The plus looks at elements only, so text between the break and the link is allowed, but
    // another element is not.
    expect(contact.querySelector('br + a[href^="mailto:"]')).not.toBeNull();
    const about = root.querySelector('#pageAbout')!;
    expect(about.querySelector('.header')!.textContent).toBe('72টি কার্ড, যা আপনার জীবন বদলে দিতে পারে!');
    // The how-to is one paragraph, from settling down to the closing line, naming the entry by its label.
    // A touch on the card alone opens the meditation: no button to press for it.
    const howTo = [...about.querySelectorAll('p')].find((p) => p.textContent.includes('"একটি র্যান্ডম কার্ড বাছুন"'))!;
    // The dot does not cross a line break, so the paragraph has to be one line, with these phrases
    // in this order from its first words to its closing danda.
    expect(howTo.textContent).toMatch(/^একটি শান্ত মুহূর্ত.*কার্ডটি স্পর্শ করলেই তার ধ্যান খুলে যাবে.*শেয়ার.*ভালো কাজ করবে।$/);
    expect(howTo.textContent).not.toMatch(/বোতাম/);
    expect([...about.querySelectorAll('.bold')].map((e) => e.textContent)[1]).toBe('ABRACADABRA');
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = bengali.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['আমাকে স্পর্শ করুন', 'রিসেট', 'কার্ড']);
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 কার্ডের বিজ্ঞপ্তি চালু করুন \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' বাতিল ');
    expect(t.welcome).not.toMatch(/[।!.]$/);
    expect(t.ttsinstall).toMatch(/'টেক্সট-টু-স্পিচ'.*'সেটিংস\/ভাষা\/টেক্সট-টু-স্পিচ'/);
    expect(bengali.catalogue.androidAlert).toMatch(/অ্যান্ড্রয়েড.*সেটিংস\/.* ON /);
  });

  it('writes titles and texts in Bengali script alone, with dandas and no digits', () => {
    for (const c of cards) {
      // The range holds the Bengali letters, signs and digits, but the danda is U+0964, outside
      // it, so no title can end in one; the pattern for the texts has to list it by itself.
      expect(bengali.title[c], `card ${c}`).toMatch(/^[\u0980-\u09fb]+( [\u0980-\u09fb]+)*$/);
      const text = bengali.meditations[c];
      expect(text, `card ${c}`).toMatch(/^[\u0980-\u09fb ,।!-]+$/);
      // Four slips in one pattern: a Bengali digit, which the range above lets in; a blank before
      // a mark; two blanks together; and a mark run on to the next character. A mark at the very
      // end passes, since [^ ] needs a character to match.
      expect(text, `card ${c}`).not.toMatch(/[\u09e6-\u09ef]| [,।!]| {2}|[,।!][^ ]/);
    }
    // Counted from the table and not from cards, so a repeated title or an entry too many changes
    // the size.
    expect(new Set(Object.values(bengali.title)).size).toBe(72);
    expect(bengali.title[34]).toContain('ডিএনএ');
    // Nukta letters are written in two parts; card 29 keeps the one precomposed YYA.
    expect(cards.filter((c) => bengali.meditations[c].includes(YYA))).toEqual([29]);
    expect(cards.filter((c) => /[\u09dc\u09dd\u09df]/.test(bengali.title[c]))).toEqual([]);
    expect([61, 63, 66].map((c) => bengali.meditations[c].includes('!'))).toEqual([true, true, true]);
    // Wherever the English text names the universe, the Bengali one names it too, by the one word.
    expect(cards.filter((c) => /universe/i.test(english.meditations[c]) && !bengali.meditations[c].includes('মহাবিশ্ব'))).toEqual([]);
  });

  it('says of the titles what holds: nearly every one opens with আমি or আমার', () => {
    // A blank or the end must follow, so a longer word that merely begins with these letters does
    // not count as an opening.
    const opening = cards.filter((c) => /^(?:আমি|আমার)(?: |$)/.test(bengali.title[c]));
    // The exceptions are pinned because the About page says "nearly every card", as checked next:
    // a retitled card that joins or leaves the list fails here.
    expect(cards.filter((c) => !opening.includes(c))).toEqual([14, 22, 71]);
    expect(section(mount(bengali.block), 'আমি আছি')).toContain('ডেকের প্রায় প্রতিটি কার্ড শুরু হয় "আমি" বা "আমার" দিয়ে');
  });

  it('counts with -টি on the About page', () => {
    const about = mount(bengali.block).querySelector('#pageAbout')!.textContent;
    expect(about).toContain('72টি কার্ড');
    expect(about).toMatch(/নয়টি পরস্পর জড়ানো ত্রিভুজ.*তেতাল্লিশটি ছোট ত্রিভুজ/);
  });

  it('names the Beloved apart from the loved ones, and speaks of the divine with honorifics', () => {
    // প্রিয়জন are the speaker's people (cards 33 and 49); the Beloved of card 45 is পরমপ্রিয়.
    const beloved = 'পরমপ্রিয়';
    expect(bengali.title[45]).toContain(beloved);
    // split returns one piece more than there are matches: 4 pieces mean the word stands 3 times.
    expect(bengali.meditations[45].split(beloved)).toHaveLength(4);
    // The lookahead lets the plural প্রিয়জনদের through and catches the singular, which could be
    // read as the one Beloved.
    expect(cards.filter((c) => /প্রিয়জন(?!দে)/.test(bengali.title[c] + bengali.meditations[c]))).toEqual([]);
    expect(bengali.meditations[45]).toMatch(/যিনি বাস করেন.*কথা বলেন/);
    // The blanks around the plain verb forms matter: " কথা বলে " does not match কথা বলেন, whose
    // honorific ending comes before the blank.
    expect(bengali.meditations[45]).not.toMatch(/ যে বাস করে| কথা বলে /);
    expect(bengali.meditations[67]).toMatch(/নজর রাখছেন।.*পাশে পাশে হাঁটেন।/);
  });

  it('knows the speaker as a woman by the nouns she would call herself, and the deck\'s own sentences as none', () => {
    const feminine = (s: string) => form.feminine!.some((re) => re.test(s));
    // The noun মা stands in both lists: in "আমি একজন মা" the speaker calls herself a mother, in
    // the simile "মা যেমন" she does not, so the patterns must look at more than the noun.
    const hers = ['আমি আমার বাবা-মায়ের কন্যা।', 'আমি এক সুখী মেয়ে।', 'আমি একজন মা, আর আমি', 'মা হিসেবে আমি আমার ঘর আগলে রাখি।'];
    const none = [
      'মা যেমন তার ঘুমন্ত শিশুকে আলতো করে ধরে রাখে, পৃথিবী তেমনি আমাকে ধরে রাখে',
      'ঊর্ধ্বমুখী ত্রিভুজগুলোকে পুরুষ তত্ত্ব আর নিম্নমুখীগুলোকে নারী তত্ত্ব হিসেবে দেখা হয়',
      'আমি এক সৃজনশীল আত্মা', 'আমি নিজেকে জোরে হাসতে আর ছেলেমানুষি করতে দিই',
    ];
    // Each filter keeps the misjudged sentences, so an empty list means success and a failure
    // prints them.
    expect(hers.filter((s) => !feminine(s))).toEqual([]);
    expect(none.filter(feminine)).toEqual([]);
  });
});
