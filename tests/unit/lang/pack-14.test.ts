// The Polish pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import polish from '../../../src/lang/14/index.ts';
import { form } from './pack-forms/14.ts';
import { mount, cards, section } from '../support/pack.ts';

describe('the Polish pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(polish.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['PODZIEL SIĘ TĄ KARTĄ', 'Medytacja', 'Kontynuuj']);
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'WYBIERZ POJEDYNCZĄ KARTĘ', 'ROZKŁADY KART', 'PRZEGLĄDAJ WSZYSTKIE KARTY', 'POKAZ SLAJDÓW',
      'ALERTY Z KART', 'KOLOR & JĘZYK', 'O DECKU', 'KUP WERSJĘ DRUKOWANĄ',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['Tylko Sztuka', 'Karty']);
    // The dot is escaped, so the abbreviation must really end in a full stop and any other
    // character there fails.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^s\. opóźnienia/);
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1g', '4g', '12g', '24g']);
    expect(text('#ncancel')).toBe('Anuluj alerty');
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['ON', 'OFF', 'Choose app language']);
    // 3 and 5 take different plurals, though the spread page rewrites both before they show.
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 Karty ', ' 5 Kart ']);
    expect(text('#pagePrinted .header')).toMatch(/ w Twoich Rękach!$/);
    expect(text('#printorderbutton')).toBe('Zamów Teraz');
    expect(text('#pageAbout .header')).toBe('72 Karty, Które Mogą Zmienić Twoje Życie!');
    // On a string this counts UTF-16 units. A Polish letter stored as base plus combining accent
    // would add to the 89 while looking the same.
    expect(text('#pageAbout .boldUnderHeader')).toHaveLength(89);
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'VELORSKA MANDALA', 'ABRACADABRA', 'SRI JANTAR', 'MANTRA GAYATRI', 'JESTEM', 'JAK UŻYWAĆ KART', 'PYTANIA?',
    ]);
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('sets both panel headings as bare panel text and opens the About page first', () => {
    const root = mount(polish.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    const alerts = root.querySelector('#notificationsControl')!;
    // This block gives the alert heading no .secret element, so its wording cannot be found by
    // that selector and is checked through the markup below.
    expect(alerts.querySelector('.secret')).toBeNull();
    // innerHTML is the DOM's own serialisation, so how the source writes its break tags does not
    // matter. The pattern fixes the order from the panel's start: break, heading, two breaks, then
    // the button n1.
    expect(alerts.innerHTML).toMatch(/^\s*<br>Otrzymuj losową kartę co:<br><br>\s*<button[^>]*id="n1"/);
    const colors = root.querySelector('#colorsControl')!;
    expect(colors.firstElementChild!.nodeName).toBe('BR');
    // Index 1 is the element right after the leading break. The empty className in the next check
    // shows that the heading is a bare div.
    const heading = colors.children[1];
    expect([heading.nodeName, heading.className, heading.textContent]).toEqual(['DIV', '', 'Ustaw motyw kolorystyczny:']);
  });

  it('carries its messages, the prompt and the Android hint', () => {
    const c = polish.catalogue;
    expect([c.texts.touchme, c.texts.reset, c.texts.cards]).toEqual(['Dotknij mnie', 'Zresetuj', 'Karty']);
    expect(c.texts.setnotificationclear).toBe('Ok, Twoje powiadomienia o kartach zostały wyczyszczone!');
    // The dot does not cross a line break, so the capitalised word and the deck's name must stand
    // on one line, in this order.
    expect(c.texts.setnotification).toMatch(/ZEZWALASZ.*Velora Deck/);
    expect(c.texts.ttsinstall).toContain("'Ustawienia/Język/Text-to-Speech'");
    expect(c.androidAlert).toContain('USTAWIENIA/POWIADOMIENIA O APLIKACJACH');
    const prompt = mount(c.texts.notiena);
    // The escapes are no-break spaces beside ordinary ones. They survive in textContent, so a
    // label padded with plain spaces alone would fail.
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Włącz powiadomienia o kartach \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' odrzuć ');
  });

  it('writes plain Polish prose: no quotes, digits or marks beyond comma, full stop and three exclamations', () => {
    for (const c of cards) {
      // Covers straight quotes, the curly apostrophe and the Polish opening and closing quotes.
      // Commas are left alone, since the title of card 34 needs one.
      expect(polish.title[c], `title ${c}`).not.toMatch(/["'\u2019\u201e\u201d]/);
      const m = polish.meditations[c];
      // Compares the text with its composed form. An ó stored as o plus a combining accent looks
      // identical but fails here, before the letter check reports it less clearly.
      expect(m, `card ${c}`).toBe(m.normalize('NFC'));
      // \p{L} means any letter only under the u flag. Digits, hyphens, quotes and line breaks all
      // fall outside the set, and so do combining accents.
      expect(m, `card ${c}`).not.toMatch(/[^\p{L} ,.!]/u);
    }
    // Comparing the list of card numbers works both ways: an exclamation added to another card
    // fails, and so does one dropped from these three.
    expect(cards.filter((c) => polish.meditations[c].includes('!'))).toEqual([61, 63, 66]);
    expect(polish.title[34]).toMatch(/DNA.*,/);
    expect(polish.meditations[34]).toContain('DNA');
  });

  it('says of the titles what holds: over half open with Jestem or Mój', () => {
    // The space after the group keeps out longer words: Moje counts, Mojego does not.
    const opening = cards.filter((c) => /^(?:Jestem|Mój|Moja|Moje) /.test(polish.title[c]));
    // Half of 72 is 36, so at least 37 such titles are needed for the sentence about more than
    // half of the cards, checked next, to hold.
    expect(opening.length).toBeGreaterThan(36);
    expect(section(mount(polish.block), 'JESTEM')).toContain('ponad połowa kart');
  });

  it('knows the speaker as a woman by her forms, and a feminine word about anything else as none', () => {
    // One matching pattern is enough. The patterns must not carry the g or y flag: test would then
    // resume from lastIndex, and the answer for a phrase would depend on the one before it.
    const feminine = (s: string) => form.feminine!.some((re) => re.test(s));
    // These must be recognised. They cover adjectives, past and conditional verbs, instrumental
    // forms and feminine nouns, some far from the verb: in the sentence about tomorrow, gotowa
    // follows a whole clause but still belongs to the speaker.
    const hers = [
      'Jestem Piękna', 'Czuję się zdrowa, silna i pełna energii', 'Jestem głęboko wdzięczna', 'nigdy nie jestem tak samotna',
      'Jestem wiele warta', 'jestem o wiele odważniejsza', 'idę naprzód uzdrowiona', 'zasypiam zadowolona',
      'czego nigdy wcześniej nie widziałam', 'nauczyłam się', 'szłam', 'okazałabym drogiemu przyjacielowi',
      'wśród których będę jutro spacerowała', 'by być zadowoloną', 'zostawili mnie mądrzejszą', 'akceptują mnie taką, jaka jestem',
      'muszę wszystko dźwigać sama', 'kocham samą siebie', 'Jestem Twórczynią Własnej Rzeczywistości',
      'Sama również jestem lojalną oraz troskliwą przyjaciółką', 'Idę ku jutru, witając niespodzianki i gotowa przyjąć wszystko.',
      'Spoczywam w tym głębokim poczuciu pełni, zadowolona, wdzięczna i spokojna.', 'idę przez dzień otulona jej łagodną obecnością',
    ];
    // Near misses that must stay unflagged. Posyłam and wołam end like the past form szłam but are
    // present tense. Samą siebie counts after kocham but not after która zna, and gotowa does not
    // count when it describes a boxed deck.
    const none = [
      'obecność, która zna samą siebie', 'Tę kartę wysłała Ci osoba', 'posyłam miłość', 'wołam', 'działam',
      'Moja przyszłość jest świetlana', 'Jestem Twórczą Duszą', 'jestem żywą odpowiedzią', 'sama miłość jest moją ochroną',
      'staję się najlepszą wersją siebie', 'idę ręka w rękę', 'Zapakowana w pudełko i gotowa do wręczenia', 'jestem na drodze',
      'Czuję, jak moja energia swobodnie przepływa przez ciało, ciepła i jasna.', 'Moja siła nie jest twarda ani zimna, lecz spokojna i cierpliwa.',
    ];
    // Filtering down to the misjudged phrases and comparing with an empty array makes a failure
    // print the phrases themselves. Here they are the feminine ones the patterns missed.
    expect(hers.filter((s) => !feminine(s))).toEqual([]);
    // The reverse case: whatever is left over was flagged wrongly. Loosening a pattern to satisfy
    // the first list tends to show up here.
    expect(none.filter(feminine)).toEqual([]);
  });
});
