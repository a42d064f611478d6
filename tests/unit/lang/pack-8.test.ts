// The Hindi pack's own labels, its folded About page and the script rules of its tables.
import { describe, it, expect } from 'vitest';
import hindi from '../../../src/lang/8/index.ts';
import { mount, cards } from '../support/pack.ts';
import { form } from './pack-forms/8.ts';

/**
 * Passes if any one pattern of the form matches the sentence.
 */
const feminine = (s: string) => form.feminine!.some((re) => re.test(s));

describe('the Hindi pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(hindi.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect(text('#icons')).toBe('इस कार्ड को साझा करें');
    expect([text('#meditationbutton'), text('#continuebutton'), text('#printorderbutton')]).toEqual(['ध्यान', 'जारी रखें', 'ऑर्डर करें']);
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 कार्ड ', ' 5 कार्ड ']);
    // After the heading "every:" the hour stands in the oblique, घंटे for one hour as for many.
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1घंटे', '4घंटे', '12घंटे', '24घंटे']);
    // The blank before the wording is required; what follows it is left open.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^ सेकंड देरी/);
    expect(text('#notificationsControl .secret')).toBe('प्रत्येक:');
    expect([text('#sparkleon'), text('#sparkleoff'), text('#pageA'), text('#pageP')]).toEqual(['चालू', 'बंद', 'डेक के बारे में', 'प्रिंट संस्करण खरीदें']);
    expect(root.querySelector('#lang option')?.textContent).toBe('Choose app language');
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first, keeps the older spacing and folds ABRACADABRA into the mandala section', () => {
    const root = mount(hindi.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    const about = root.querySelector('#pageAbout')!;
    const headings = [...about.querySelectorAll('.bold')].map((e) => e.textContent);
    // The list is complete and in order, so a separate heading for ABRACADABRA would fail here.
    expect(headings).toEqual(['डेक का मंडल', 'श्री यंत्र', 'गायत्री मंत्र', 'मैं हूं', 'डेक का उपयोग कैसे करें', 'क्या आपके कोई प्रश्न हैं?']);
    expect([...about.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['images/png/anim/abouthead.png', 'images/png/anim/iam-crop.png']);
    // The first paragraph is the introduction, the second the mandala section's.
    const mandala = about.querySelectorAll('p')[1];
    expect(mandala.textContent.match(/ABRACADABRA/g)).toHaveLength(3);
    // The page as a whole has the same three occurrences as the mandala paragraph, which proves
    // that none stands anywhere else.
    expect(about.textContent.match(/ABRACADABRA/g)).toHaveLength(3);
    expect(about.querySelector('.header')!.textContent).toBe('72 कार्ड जो आपका जीवन बदल सकते हैं!');
    // The how-to is one paragraph, from settling down to the closing line, and names the entry by its label.
    const howTo = [...about.querySelectorAll('p')].find((p) => p.textContent.includes('"एक यादृच्छिक कार्ड चुनें"'))!;
    // Both ends are anchored and the dot does not cross a line break, so the opening, the sharing
    // step and the closing line have to be in one paragraph on one line, ending in a danda.
    expect(howTo.textContent).toMatch(/^कोई शांत पल चुनें.*साझा.*बेहतर काम करेगा।$/);
    // The fourth heading must be the same words as the title of card 1, so the two have to be
    // changed together.
    expect(headings[3]).toBe(hindi.title[1]);
  });

  it('tells a woman speaking from the verb and adjective of "I", not from other feminine words', () => {
    // The feminine shows in different places: the present देती, the future चलूंगी, the negated
    // भागती without हूं after it, the participle जुड़ी and the continuous रही. Each needs
    // covering, since a woman may speak in any of them.
    expect(['मैं धन्यवाद देती हूं।', 'मैं कल उनके बीच चलूंगी।', 'अब मैं किसी ख़ुशी की ओर नहीं भागती।', 'मैं स्रोत से जुड़ी हूं।',
      'मैं मदद कर रही हूं।'].filter((s) => !feminine(s))).toEqual([]);
    // invariant adjectives in -ी, and feminine nouns with their own verbs
    expect(['मैं आभारी हूं।', 'मैं भाग्यशाली हूं।', 'ज़िंदगी बदलती है।', 'जो सीमाएं कभी ठोस लगती थीं, वे घुलती हैं।',
      'मैं जानता हूं कि ज़िंदगी नहीं रुकती।'].filter(feminine)).toEqual([]);
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = hindi.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['मुझे छुएं', 'रीसेट', 'कार्ड']);
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 कार्ड सूचनाएं चालू करें \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' हटाएं ');
    // Rules out a closing danda, exclamation mark or full stop, but not marks inside the message.
    expect(t.welcome).not.toMatch(/[।!.]$/);
    expect(hindi.catalogue.androidAlert).toMatch(/Android.*ON/);
  });

  it('writes titles and texts in Devanagari alone, first person, with one hyphenated title', () => {
    // The gap between U+0963 and U+0966 leaves out the danda and double danda, so a title holding
    // a sentence mark fails.
    const devanagari = /^[\u0900-\u0963\u0966-\u097F]+$/;
    for (const c of cards) {
      const title = hindi.title[c];
      // Splitting at blanks and hyphens leaves bare words to test. Two separators in a row give an
      // empty word, which fails because the pattern needs at least one character.
      expect(title.split(/[ -]/).every((w) => devanagari.test(w)), `card ${c}`).toBe(true);
      const text = hindi.meditations[c];
      // Sentences close with a danda or an exclamation mark; nothing outside Devanagari but spaces, commas and hyphens.
      expect(text, `card ${c}`).toMatch(/^[\u0900-\u097F ,!-]+$/);
      // Narrows the wider range above, which lets Devanagari digits and the double danda through.
      // It also bars a blank before a comma, danda or exclamation mark, and two blanks together.
      expect(text, `card ${c}`).not.toMatch(/[\u0966-\u096F\u0965]| [,।!]| {2}/);
      // For some letters with a nukta, NFC splits instead of joining: U+0959 becomes U+0916
      // followed by U+093C. The text has to hold the two-part form, or a search for the same word
      // could miss it.
      expect(text, `card ${c}`).toBe(text.normalize('NFC'));
    }
    expect(cards.filter((c) => hindi.title[c].includes('-'))).toEqual([41]);
    // A repeated title would collapse in the set and bring its size below 72.
    expect(new Set(Object.values(hindi.title)).size).toBe(72);
    expect(hindi.title[34]).toContain('डीएनए');
    // This requires a mark in these three meditations and says nothing of the others, which the
    // pattern above also allows to hold one.
    expect([61, 63, 66].map((c) => hindi.meditations[c].includes('!'))).toEqual([true, true, true]);
  });
});
