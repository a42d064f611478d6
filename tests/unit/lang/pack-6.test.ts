// The German pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import german from '../../../src/lang/6/index.ts';
import { mount } from '../support/pack.ts';
import { form } from './pack-forms/6.ts';

/**
 * True as soon as one pattern of the form matches; the lists below hold sentences on both sides of
 * that line.
 */
const feminine = (s: string) => form.feminine!.some((re) => re.test(s));

describe('the German pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(german.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect(text('#icons')).toBe('TEILE DIESE KARTE');
    expect([text('#meditationbutton'), text('#continuebutton'), text('#printorderbutton')]).toEqual(['Meditation', 'Weiter', 'Jetzt bestellen']);
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 Karten ', ' 5 Karten ']);
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1Std.', '4Std.', '12Std.', '24Std.']);
    // The pattern is open at its end, so only the start of the wording is fixed. No blank may
    // stand before it.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^Sekunden Verzögerung/);
    expect([text('#sparkleon'), text('#sparkleoff'), text('#pageA')]).toEqual(['EIN', 'AUS', 'ÜBER DAS DECK']);
    expect(root.querySelector('#lang option')?.textContent).toBe('Choose app language');
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(german.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    // This searches the raw markup, so the trademark sign has to be the character itself; an
    // entity in its place would not match.
    expect(german.block).toContain('Velora Deck\u2122');
  });

  it('says du to the reader on its pages and in its messages, and keeps the how-to in one paragraph', () => {
    const root = mount(german.block);
    const about = root.querySelector('#pageAbout')!;
    expect(about.querySelector('.header')?.textContent).toBe('72 Karten, die dein Leben verändern können!');
    // The opening note keeps its set wording; everything else the reader is told says du.
    const formal = /\b(?:Sie|Ihr|Ihre[mnrs]?|Ihnen)\b/;
    const t = german.catalogue.texts;
    // t.touchme is left out on purpose of this list: its wording, checked further down, contains
    // Sie and would match the formal pattern. A new message that addresses the reader has to be
    // added here to be covered.
    const told = [root.querySelector('#pagePrinted')!.textContent, about.textContent, t.social, t.welcome, t.setnotification,
      t.setnotificationclear, t.ttsinstall, t.notiena, german.catalogue.androidAlert!];
    // The pattern is case-sensitive, so ihr and ihre for "her" or "their" pass in lower case. A
    // sentence that opens with Sie or Ihre fails whatever it means, so such a sentence needs
    // another opening.
    expect(told.filter((s) => formal.test(s))).toEqual([]);
    // The heading is found by its exact text. If that is reworded, find gives undefined and the
    // loop below throws before any check runs.
    const heading = [...about.querySelectorAll('.bold')].find((e) => e.textContent === 'SO FUNKTIONIERT DAS DECK')!;
    const section: Element[] = [];
    // Collects the elements after the heading up to the next bold one or the end of the parent.
    // The heading itself is not included, so the paragraph count covers the section's content
    // alone.
    for (let e = heading.nextElementSibling; e && !e.classList.contains('bold'); e = e.nextElementSibling) section.push(e);
    expect(section.filter((e) => e.nodeName === 'P')).toHaveLength(1);
    // The label must be in the last element of the section, between German quotation marks, low at
    // the opening and high at the close.
    expect(section[section.length - 1].textContent).toContain('„ZUFÄLLIGE KARTE WÄHLEN“');
  });

  it('tells a woman speaking from a feminine noun she calls herself, not from other people\'s', () => {
    // These cover a noun after a definite article, one with adjectives before it, Lernende, which
    // lacks the ending -in, and the plural Hüterinnen after "eine ihrer". All are the speaker's
    // name for herself.
    expect(['Ich bin die Schöpferin meiner eigenen Wirklichkeit', 'Auch ich bin eine treue und fürsorgliche Freundin',
      'Ich bin eine Lernende, mein Leben lang', 'Ich bin dankbar, eine ihrer Hüterinnen zu sein'].filter((s) => !feminine(s))).toEqual([]);
    // other women, a feminine noun's own agreement, and the masculine adjectival noun
    expect(['Ich lächle der müden Kassiererin zu', 'Ich betrachte jede Erfahrung als Lehrmeisterin', 'Ich bin der Gärtnerin dankbar',
      'Ich bin dem Geliebten nie fern', 'Ich bin ein freier Geist'].filter(feminine)).toEqual([]);
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = german.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Berühren Sie Mich', 'Zurücksetzen', 'Karten']);
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Kartenbenachrichtigungen aktivieren \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' verwerfen ');
  });

  it('writes German titles and texts: sentence case, no closing mark, umlauts precomposed', () => {
    for (let c = 1; c <= 72; c++) {
      const title = german.title[c];
      // The capitals with umlauts are listed because A-Z does not contain them; a title opening
      // with Ü would fail otherwise.
      expect(title, `card ${c}`).toMatch(/^[A-ZÄÖÜ]/);
      expect(title, `card ${c}`).not.toMatch(/[.!?]$/);
      // A text typed with u and a separate combining diaeresis looks the same on screen, but NFC
      // joins the two into ü, so the comparison fails and exposes it.
      expect(german.meditations[c], `card ${c}`).toBe(german.meditations[c].normalize('NFC'));
      // Digits, colons, semicolons, question marks, straight quotes, brackets, both dashes and the
      // old spelling daß are barred. Full stops, commas, hyphens and exclamation marks pass.
      expect(german.meditations[c], `card ${c}`).not.toMatch(/[0-9:;?"'()\u2013\u2014]|daß/);
    }
    expect(german.title[1]).toBe('Ich bin');
    expect(german.title[34]).toContain('DNA');
  });
});
