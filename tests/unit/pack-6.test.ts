// The German pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import german from '../../src/lang/6/index.ts';
import { mount } from './pack.helpers.ts';

describe('the German pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(german.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect(text('#icons')).toBe('TEILE DIESE KARTE');
    expect([text('#meditationbutton'), text('#continuebutton'), text('#printorderbutton')]).toEqual(['Meditation', 'Weiter', 'Jetzt bestellen']);
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 Karten ', ' 5 Karten ']);
    // The abbreviation carries its own full stop and follows the number without a blank.
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1Std.', '4Std.', '12Std.', '24Std.']);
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
    // The search runs on the raw string, so the trademark sign must be stored as the character
    // itself; an entity would not be found here.
    expect(german.block).toContain('Velora Deck\u2122');
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = german.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Berühren Sie Mich', 'Zurücksetzen', 'Karten']);
    // The prompt's markup comes from the message table, not from the block, and is parsed on its
    // own.
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Kartenbenachrichtigungen aktivieren \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' verwerfen ');
  });

  it('writes German titles and texts: sentence case, no closing mark, umlauts precomposed', () => {
    // The loop counts the cards itself, from 1 to 72 inclusive. A gap in either table fails: an
    // undefined title does not match, and an undefined text throws on normalize.
    for (let c = 1; c <= 72; c++) {
      const title = german.title[c];
      // Umlauts are listed because A to Z does not contain them. One capital at the start is all
      // this looks at, so later words may take either case.
      expect(title, `card ${c}`).toMatch(/^[A-ZÄÖÜ]/);
      expect(title, `card ${c}`).not.toMatch(/[.!?]$/);
      // An ä stored as a plus a combining diaeresis would come back as one character and so differ
      // from the original.
      expect(german.meditations[c], `card ${c}`).toBe(german.meditations[c].normalize('NFC'));
      // Commas, full stops, exclamation marks and hyphens remain allowed. The alternative after
      // the class bans the older spelling "daß" while leaving ß free in other words.
      expect(german.meditations[c], `card ${c}`).not.toMatch(/[0-9:;?"'()\u2013\u2014]|daß/);
    }
    expect(german.title[1]).toBe('Ich bin');
    expect(german.title[34]).toContain('DNA');
  });
});
