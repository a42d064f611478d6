// The Italian pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import italian from '../../../src/lang/10/index.ts';
import { mount, cards, labels } from '../support/pack.ts';
import { form } from './pack-forms/10.ts';

describe('the Italian pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(italian.block);
    // A control that is absent gives undefined, so the comparison shows which label is missing
    // instead of throwing. Where a selector fits several elements, the first one is read.
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['CONDIVIDI QUESTA CARTA', 'Meditazione', 'Continua']);
    // The child combinator takes only buttons directly under the menu, in document order, so
    // moving an entry fails as surely as renaming it.
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'PRENDI UNA CARTA A CASO', 'SPARGIMENTO CARTE', 'SFORNA TUTTE LE CARTE', 'SLIDESHOW',
      'AVVISI CARTE', 'COLORE APP & LINGUA', 'RIGUARDA IL MAZZO', 'ACQUISTA VERSIONE STAMPATA',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['Solo Arte', 'Carte']);
    // The unit is a bare text node right behind the number, with no element of its own to select.
    // The pattern fixes just its beginning.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^sec di ritardo/);
    expect(text('#notificationsControl .secret')).toBe('Ottieni una carta casuale, ogni:');
    // One hour is singular in Italian, the other intervals plural.
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1ora', '4ore', '12ore', '24ore']);
    expect(text('#ncancel')).toBe('Annulla Avvisi');
    expect(text('#colorsControl .secret')).toBe("Imposta il colore dell'app");
    // The selector reads the first entry of the language list, which is expected in English
    // although the rest of the panel is Italian.
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['ON', 'OFF', 'Choose app language']);
    expect(text('#pagePrinted .header')).toBe('Il Velora Deck tra le Tue Mani!');
    expect(text('#printorderbutton')).toBe('Ordina Ora');
    expect(text('#pageAbout .header')).toBe('72 Carte Che Possono Cambiare La Tua Vita!');
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'IL VELORA MANDALA', 'ABRACADABRA', 'SRI YANTRA', 'GAYATRI MANTRA', 'IO SONO', 'COME UTILIZZARE IL MAZZO', 'DOMANDE?',
    ]);
    // No element may set a text direction of its own.
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(italian.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    // Compares the whole inline style, so a second property on this element fails as well as a
    // changed margin.
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    // Whitespace may stand between the line break and the input, but no other element.
    expect(root.querySelector('#SlideShowControl')!.innerHTML).toMatch(/<\/button><br>\s*<input/);
  });

  it('names in its how-to only the labels the reader sees, and names the contact line', () => {
    const root = mount(italian.block);
    const about = root.querySelector('#pageAbout')!.textContent;
    // Collects what stands between guillemets, without the marks, in reading order. The inner
    // class excludes the closing mark, so two quotations in one sentence stay two matches.
    const quoted = [...about.matchAll(/«([^»]+)»/g)].map((m) => m[1]);
    expect(quoted).toEqual(['io creo mentre parlo', 'PRENDI UNA CARTA A CASO', 'Meditazione', 'Continua']);
    // The first quotation is a saying and not a label, so it is skipped. The other three must be
    // among the labels of the mounted block, which ties the how-to to the buttons: renaming one
    // without the other fails.
    expect(quoted.slice(1).filter((q) => !labels(root).includes(q))).toEqual([]);
    expect(about).toContain('Contattaci');
    expect(about).toContain('I AM');
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = italian.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Tocca Me', 'Reimposta', 'Carte']);
    expect(t.setnotificationclear).toBe('Ok, le tue notifiche di carte sono state cancellate!');
    expect(t.setnotification).toContain('CONSENTIRE');
    expect(t.ttsinstall).toContain("'Impostazioni/Lingua/Text-to-Speech'");
    expect(italian.catalogue.androidAlert).toContain('IMPOSTAZIONI/NOTIFICHE APP');
    // The message is a piece of HTML, so it is mounted before its parts can be read.
    const prompt = mount(t.notiena);
    // Takes just the first child node, not all the text gathered under #notidiv.
    expect(prompt.querySelector('#notidiv')?.firstChild?.textContent).toBe("Attiva le notifiche dell'app per ricevere carte e messaggi casuali!");
    // The label is padded with a non-breaking space and a plain one on the left, and the reverse
    // on the right; textContent does not trim them.
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Attiva Notifiche Carte \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' ignora ');
    // What the spread screen writes on the two buttons: Italian counts three and five cards alike.
  });

  it('writes titles in headline capitals with elision as their only punctuation', () => {
    for (const c of cards) {
      // Accented letters are allowed in lower case only, so a title with a capital È would fail
      // until the class is widened.
      expect(italian.title[c], `card ${c}`).toMatch(/^[A-Z][A-Za-zàèéìòù' ]*$/);
      // An apostrophe must lead straight into the next word: "dell'Amore" passes, "un po' di" does
      // not.
      expect(italian.title[c], `card ${c}`).not.toMatch(/' |'$/);
    }
    expect(italian.title[1]).toBe('Io Sono');
    expect(italian.title[34]).toContain('DNA');
  });

  it('the speaker is one man: what he says of himself is masculine in every title and text', () => {
    // Masculine first, feminine second; the map below relies on that order. A word that is not
    // listed has no gender here and is passed over, so a new adjective in the texts is judged only
    // once its pair is added.
    const pairs: [string, string][] = [
      ['grato', 'grata'], ['pronto', 'pronta'], ['sicuro', 'sicura'], ['sereno', 'serena'], ['aperto', 'aperta'],
      ['connesso', 'connessa'], ['libero', 'libera'], ['amato', 'amata'], ['fortunato', 'fortunata'], ['perdonato', 'perdonata'],
      ['lontano', 'lontana'], ['coraggioso', 'coraggiosa'], ['gioioso', 'gioiosa'], ['bello', 'bella'], ['stanco', 'stanca'],
      ['fatto', 'fatta'], ['infinito', 'infinita'], ['sano', 'sana'], ['circondato', 'circondata'], ['sostenuto', 'sostenuta'],
      ['aiutato', 'aiutata'], ['orgoglioso', 'orgogliosa'], ['integro', 'integra'], ['vivo', 'viva'], ['degno', 'degna'],
      ['nato', 'nata'], ['leggero', 'leggera'], ['benedetto', 'benedetta'], ['protetto', 'protetta'], ['radicato', 'radicata'],
      ['stesso', 'stessa'], ['contento', 'contenta'], ['fiducioso', 'fiduciosa'], ['accolto', 'accolta'], ['sorretto', 'sorretta'],
      ['curioso', 'curiosa'], ['condotto', 'condotta'], ['messo', 'messa'], ['fiero', 'fiera'], ['dritto', 'dritta'], ['saggio', 'saggia'],
      ['solo', 'sola'], ['smarrito', 'smarrita'], ['custodito', 'custodita'], ['positivo', 'positiva'], ['unico', 'unica'],
    ];
    // Flattens the pairs into one lookup, so that "grato" gives 'm' and "grata" gives 'f'.
    const gender = new Map(pairs.flatMap(([m, f]) => [[m, 'm'], [f, 'f']] as const));
    // What the speaker says of himself: the word after "sono", "mi sento", "me" and the like.
    const said = (t: string) =>
      [...t.matchAll(/(?<!\p{L})(?:sono|mi sento|essere|me|mi ha|resto|sto|cammino)(?: (?:così|più|molto|profondamente|davvero|mai|sempre|anche|ancora))* (\p{L}+)/giu)]
        .map((m) => gender.get(m[1].toLowerCase()))
        .filter((g) => g !== undefined);
    // In "mi sento più sicura" the matcher skips "più", looks up "sicura" and yields 'f', which
    // fails the card. The letter lookbehind in the pattern keeps "me" from being found inside
    // "come".
    for (const c of cards) {
      expect(said(italian.title[c]), `title ${c}`).not.toContain('f');
      expect(said(italian.meditations[c]), `text ${c}`).not.toContain('f');
    }
    // The titles that once spoke as a woman now say it as a man, not in a wording without gender.
    for (const c of [23, 35, 45, 46]) expect(said(italian.title[c]), `title ${c}`).toEqual(['m']);
    // Wants exactly two gendered words in this text, both masculine, where card 65 needs at least
    // one.
    expect(said(italian.meditations[46])).toEqual(['m', 'm']);
    expect(said(italian.meditations[65])).toContain('m');
  });

  it('knows the speaker as a woman by her own words, never by a feminine noun beside him', () => {
    // One matching pattern is enough. The patterns belong to the pack's form, so these examples
    // test that list and not the deck.
    const flagged = (s: string) => form.feminine!.some((re) => re.test(s));
    // Phrases that have to be caught, among them feminine forms some words away from their verb.
    // The filter keeps the ones that slipped through, so a failure prints them.
    expect([
      'Sono Gioiosa', 'Quando mi sento sola o smarrita', 'mi ha protetta, mi ha messa in guardia', 'di fare la sciocca',
      "cammino mano nella mano con l'Amato, custodita da un amore", 'percorro il mio cammino sicura e serena',
      'proseguo il mio cammino più leggera', 'ascolto gli altri senza sentirmi minacciata', "guadagnarmi l'amore essendo perfetta",
    ].filter((s) => !flagged(s))).toEqual([]);
    // The reverse case: feminine words that agree with a noun such as "Anima", "cassiera" or
    // "vita" say nothing about the speaker and must pass unflagged.
    expect([
      "Sono un'Anima Creativa", 'Sorrido alla cassiera stanca', 'quella forte e quella tenera, quella gioiosa e quella ferita',
      'Sono la risposta vivente', 'La mia energia è pulita, forte ed equilibrata', 'la mia vita è un dono',
    ].filter(flagged)).toEqual([]);
  });

  it('keeps the meditations to plain Italian prose, exclaiming only in cards 61, 63 and 66', () => {
    for (const c of cards) {
      const m = italian.meditations[c];
      // Wants accents composed, "è" as one code point and not as "e" plus a combining mark, which
      // looks the same but compares as different.
      expect(m, `card ${c}`).toBe(m.normalize('NFC'));
      // With the curly apostrophe ruled out, elisions must use the straight one.
      expect(m, `card ${c}`).not.toMatch(/[0-9"\u2019\u201c\u201d:;?()\u2013\u2014]/);
      expect(m, `card ${c}`).not.toMatch(/ [,.!]|^ /);
    }
    expect(cards.filter((c) => italian.meditations[c].includes('!'))).toEqual([61, 63, 66]);
    // The pattern wants one blank after the closing mark, so trimming the end of this text would
    // fail the test.
    expect(italian.meditations[61]).toMatch(/[^.!]+! $/);
    // The first end mark in each of the two texts must be the exclamation mark, which places it on
    // the opening sentence.
    expect([italian.meditations[63], italian.meditations[66]].every((m) => /^[^.!]+! /.test(m))).toBe(true);
  });
});
