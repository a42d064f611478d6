// The Italian pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import italian from '../../src/lang/10/index.ts';
import { mount, cards } from './pack.helpers.ts';

describe('the Italian pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(italian.block);
    // A selector that matches nothing yields undefined, so a missing control fails the comparison
    // with a readable difference instead of throwing.
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['CONDIVIDI QUESTA CARTA', 'Meditazione', 'Continua']);
    // Only direct children of the menu are taken, in page order. A button that is moved, added or
    // nested deeper therefore fails here as well as a changed label.
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'PRENDI UNA CARTA A CASO', 'SPARGIMENTO CARTE', 'SFORNA TUTTE LE CARTE', 'SLIDESHOW',
      'AVVISI CARTE', 'COLORE APP & LINGUA', 'RIGUARDA IL MAZZO', 'ACQUISTA VERSIONE STAMPATA',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['Solo Arte', 'Carte']);
    // The unit is a bare text node right behind the number, without an element of its own. The
    // pattern fixes only its beginning, so further text may follow.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^sec di ritardo/);
    expect(text('#notificationsControl .secret')).toBe('Ottieni una carta casuale, ogni:');
    // One hour is singular in Italian, the other intervals plural.
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1ora', '4ore', '12ore', '24ore']);
    expect(text('#ncancel')).toBe('Annulla Avvisi');
    expect(text('#colorsControl .secret')).toBe("Imposta il colore dell'app");
    // The first entry of the language list stays in English, so a reader who landed in the wrong
    // language can still find it.
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['ON', 'OFF', 'Choose app language']);
    expect(text('#pagePrinted .header')).toBe('Il Velora Deck tra le Tue Mani!');
    expect(text('#printorderbutton')).toBe('Ordina Ora');
    expect(text('#pageAbout .header')).toBe('60 Carte Che Possono Cambiare La Tua Vita!');
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'IL VELORA MANDALA', 'ABRACADABRA', 'SRI YANTRA', 'GAYATRI MANTRA', 'IO SONO', 'COME UTILIZZARE IL MAZZO', 'DOMANDE?',
    ]);
    // No element sets a text direction of its own.
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(italian.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    // Compares the whole inline style, so an additional declaration fails just like a different
    // margin.
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    // Looks at the markup itself, because the line break between button and input leaves no trace
    // in the text.
    expect(root.querySelector('#SlideShowControl')!.innerHTML).toMatch(/<\/button><br>\s*<input/);
  });

  it('sends the reader of the how-to to the meditation button and names the contact line', () => {
    const about = mount(italian.block).querySelector('#pageAbout')!.textContent!;
    expect(about).toContain('Scegli una Carta a Caso');
    // The comparison is case-sensitive: the how-to writes the word in capitals, while the button
    // itself reads 'Meditazione'.
    expect(about).toContain('MEDITAZIONE');
    expect(about).toContain('Contattaci');
    // The English phrase has to remain in the running text even though the section heading is
    // translated as 'IO SONO'.
    expect(about).toContain('I AM');
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = italian.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Tocca Me', 'Reimposta', 'Carte']);
    expect(t.setnotificationclear).toBe('Ok, le tue notifiche di carte sono state cancellate!');
    expect(t.setnotification).toContain('CONSENTIRE');
    expect(t.ttsinstall).toContain("'Impostazioni/Lingua/Text-to-Speech'");
    expect(italian.catalogue.androidAlert).toContain('IMPOSTAZIONI/NOTIFICHE APP');
    // This message is markup rather than plain text, so it is mounted before its parts can be
    // read.
    const prompt = mount(t.notiena);
    // Reads only the first node, so the text of the controls nested in the same box does not mix
    // into the comparison.
    expect(prompt.querySelector('#notidiv')?.firstChild?.textContent).toBe("Attiva le notifiche dell'app per ricevere carte e messaggi casuali!");
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Attiva Notifiche Carte \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' ignora ');
  });

  it('writes titles in headline capitals with elision as their only punctuation', () => {
    for (const c of cards) {
      // Titles start with an unaccented capital and may contain letters, the listed accented
      // vowels, spaces and straight apostrophes. Digits, commas and full stops fail.
      expect(italian.title[c], `card ${c}`).toMatch(/^[A-Z][A-Za-zàèéìòù' ]*$/);
      // An apostrophe must touch the following word: "L'Amore" passes, "L' Amore" and a title
      // ending in an apostrophe do not.
      expect(italian.title[c], `card ${c}`).not.toMatch(/' |'$/);
    }
    expect(italian.title[1]).toBe('Io Sono');
    expect(italian.title[34]).toContain('DNA');
  });

  it('keeps the meditations to plain Italian prose, exclaiming only in cards 61, 63 and 66', () => {
    for (const c of cards) {
      const m = italian.meditations[c];
      // Accented letters must be single characters. An "è" stored as e plus a combining accent
      // looks the same but fails here.
      expect(m, `card ${c}`).toBe(m.normalize('NFC'));
      // The straight apostrophe is missing from this list on purpose, since elision needs it. Its
      // curly form is refused.
      expect(m, `card ${c}`).not.toMatch(/[0-9"\u2019\u201c\u201d:;?()\u2013\u2014]/);
      // Catches a space in front of a comma, full stop or exclamation mark, and a space at the
      // very start.
      expect(m, `card ${c}`).not.toMatch(/ [,.!]|^ /);
    }
    expect(cards.filter((c) => italian.meditations[c].includes('!'))).toEqual([61, 63, 66]);
    // Card 61 closes on its exclamation and keeps one space after it, so trimming the text would
    // break this check.
    expect(italian.meditations[61]).toMatch(/[^.!]+! $/);
    // The first sentence mark in cards 63 and 66 must be the exclamation mark. One later in the
    // text would not be enough.
    expect([italian.meditations[63], italian.meditations[66]].every((m) => /^[^.!]+! /.test(m))).toBe(true);
  });
});
