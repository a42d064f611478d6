// The Hebrew pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import hebrew from '../../../src/lang/7/index.ts';
import { mount, cards } from '../support/pack.ts';
import { form } from './pack-forms/7.ts';

const feminine = (s: string) => form.feminine!.some((re) => re.test(s));

// Unpointed Hebrew letters only: no vowel points, maqaf, geresh or gershayim.
const hebrewWord = /^[\u05d0-\u05ea]+$/;
/**
 * Covers the three ways a direction could get in: a style property, a dir attribute after white
 * space, and the invisible Unicode marks, embeddings and isolates. The last cannot be seen in an
 * editor, so a pasted label may carry one unnoticed.
 */
const directionMarks = /direction|\sdir=|[\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

describe('the Hebrew pack', () => {
  it('shows the fixed labels on its controls, with no writing direction set', () => {
    const root = mount(hebrew.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton'), text('#printorderbutton')]).toEqual([
      'שתף כרטיס זה', 'מדיטציה', 'המשך', 'הזמן עכשיו',
    ]);
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'בחרו קלף אקראי', 'התפשטות קלפים', 'עיין בכל הקלפים', 'תצוגת שקופיות',
      'התראות קלפים', 'צבע ושפת האפליקציה', 'אודות החבילה', 'קניית גרסה מודפסת',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['רק אמנות', 'כרטיסים']);
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^ שניות עיכוב/);
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 קלפים ', ' 5 קלפים ']);
    // One hour in the singular, the longer intervals in the plural.
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1שעה', '4שעות', '12שעות', '24שעות']);
    expect([text('#notificationsControl .secret'), text('#ncancel'), text('#colorsControl .secret')]).toEqual([
      'קבלו קלף אקראי, כל:', 'בטלו התראות', 'בחרו צבע אפליקציה',
    ]);
    expect([text('#sparkleon'), text('#sparkleoff')]).toEqual(['פעיל', 'כבוי']);
    expect(root.querySelector('#lang option')?.textContent).toBe('Choose app language');
    // The pattern follows the stored order of the characters, not their place on screen: the
    // number comes first and the exclamation mark last.
    expect(text('#pageAbout .header')).toMatch(/^72 .*!$/);
    // The whole markup string is searched, so attributes and inline styles are covered as well as
    // the visible text.
    expect(hebrew.block).not.toMatch(directionMarks);
  });

  it('opens the About page first, keeps the older panel spacing and sets the mail link on its own line', () => {
    const root = mount(hebrew.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    const contact = root.querySelector('#pageAbout a')!;
    // previousSibling counts text nodes, so not even white space may stand between the break and
    // the link, or between the prompt's colon and the break.
    expect(contact.previousSibling?.nodeName).toBe('BR');
    expect(contact.previousSibling?.previousSibling?.textContent).toMatch(/:$/);
  });

  it('names the deck and its parts in Hebrew on the pages', () => {
    const root = mount(hebrew.block);
    const headings = [...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent);
    // A heading may hold Hebrew letters and spaces, with one optional question mark at its end.
    // Latin letters, digits and other marks fail.
    expect(headings.every((h) => /^[\u05d0-\u05ea ]+\??$/.test(h))).toBe(true);
    // The printed page must name the deck exactly twice, while the About page below needs to do so
    // at least once.
    expect(root.querySelector('#pagePrinted')!.textContent.match(/חבילת ולורה\u2122/g)).toHaveLength(2);
    expect(root.querySelector('#pageAbout')!.textContent).toContain('חבילת ולורה\u2122');
    expect(root.querySelector('#pageAbout')!.textContent).toContain('ה-I AM');
    expect(root.querySelector('#pageAbout')!.textContent).toContain('"בחרו קלף אקראי"');
  });

  it('speaks to the reader in the singular on both pages, the how-to quoting the labels it names', () => {
    const root = mount(hebrew.block);
    // Plural "you" as a word or a suffix; quoted labels keep their own form.
    const plural = /(?:אתם|לכם|שלכם|אתכם|עצמכם|תכם)(?![\u05d0-\u05ea])/;
    for (const page of ['#pageAbout', '#pagePrinted']) {
      // Quoted stretches are cut out before the search, from one straight quote to the next. The
      // quotes must therefore be paired: a stray one would make the cut swallow running text and
      // leave the labels in. The pattern requires the end of a word but not its start, so a plural
      // suffix on a longer word is caught.
      expect(root.querySelector(page)!.textContent.replace(/"[^"]*"/g, ''), page).not.toMatch(plural);
    }
    const about = root.querySelector('#pageAbout')!.textContent;
    // Of the menu entries only the first is compared, since querySelector stops there. Each label
    // is read from the block and must appear in straight quotes.
    for (const sel of ['#menu > .myButton2', '#continuebutton']) expect(about).toContain(`"${root.querySelector(sel)!.textContent}"`);
  });

  it('tells a woman speaking from the verbs and adjectives after "I", not from other feminine words', () => {
    // The second sentence has a masculine verb beside אני and a feminine one after "and", so the
    // patterns must look past the first verb. The others need a construct form, a negated "I" and
    // a clause opening with "when I".
    expect(['אני מאמצת כל שינוי', 'אני נושם לאט אל מרכז החזה ומרגישה אותו', 'אני אסירת תודה', 'אינני צריכה עוד לשמור עליו',
      'כשאני עייפה, אני נחה'].filter((s) => !feminine(s))).toEqual([]);
    // a soul, the breath and a silence are feminine nouns of their own; a relative clause has its own subject
    expect(['אני נשמה יצירתית', 'אני שלווה', 'אני מרגיש את הנשימה שלי מאטה', 'שתיקה שמסתירה את מי שאני רק יוצרת ריחוק',
      'אני מודה על האהבה הקדושה שמנחה ושומרת אותי', 'אני מחייך אל הקופאית העייפה'].filter(feminine)).toEqual([]);
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = hebrew.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['נגע בי', 'איפוס', 'קלפים']);
    expect(t.ttsinstall).toContain("'הגדרות/שפה/טקסט לדיבור'");
    expect(t.welcome).not.toMatch(/\.$/);
    // The three parts must come in this order without a line break between them, since the dot
    // does not cross one.
    expect(hebrew.catalogue.androidAlert).toMatch(/Android.*הגדרות\/התראות אפליקציות.*Velora/);
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 הפעל התראות קלפים \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' התעלם ');
  });

  it('writes titles in unpointed Hebrew with DNA the one Latin word, in card 34', () => {
    for (const c of cards) {
      // Card 34's Latin word is swapped for Hebrew letters so that it passes the letter test. A
      // string pattern replaces the first occurrence only, so a title may have one comma, and a
      // second one fails. Two blanks in a row leave an empty word, which fails too.
      const words = hebrew.title[c].replace('ה-DNA', 'הדנא').replace(',', '').split(' ');
      expect(words.every((w) => hebrewWord.test(w)), `card ${c}`).toBe(true);
    }
    expect(hebrew.title[1]).toBe('אני');
    expect(hebrew.title[34]).toMatch(/^ה-DNA /);
  });

  it('keeps the meditations to unpointed Hebrew prose, final letters only at word ends, DNA the one Latin word', () => {
    expect(hebrew.meditations[34]).toContain(' ב-DNA ');
    for (const c of cards) {
      // The swap removes the hyphen along with the Latin letters, as the next pattern allows
      // neither. It is done for card 34 alone, so DNA in another meditation fails.
      const m = c === 34 ? hebrew.meditations[c].replace('ב-DNA', 'בדנא') : hebrew.meditations[c];
      // Each text ends in a full stop or exclamation mark followed by exactly one blank. That
      // blank is part of the stored text: trimming the table would fail every card.
      expect(m, `card ${c}`).toMatch(/^[\u05d0-\u05ea][\u05d0-\u05ea .,!]*[.!] $/);
      expect(m, `card ${c}`).not.toMatch(/[\u05da\u05dd\u05df\u05e3\u05e5][\u05d0-\u05ea]|[\u05db\u05de\u05e0\u05e4\u05e6](?![\u05d0-\u05ea])/);
    }
  });
});
