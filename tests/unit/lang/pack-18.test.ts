// The Swahili pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import swahili from '../../../src/lang/18/index.ts';
import { mount, cards } from '../support/pack.ts';

describe('the Swahili pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(swahili.block);
    // The optional chaining yields undefined for a missing element, so a lost id shows up as a
    // wrong value in the comparison, beside the other labels, and not as a TypeError.
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['SHIRIKI KADI HII', 'Meditationi', 'Endelea']);
    // toEqual compares position by position, and the child combinator takes direct children of
    // #menu only, so a reordered, added or more deeply nested entry fails here too.
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'CHAGUA KADI YA BAHATI NASIBU', 'KUSAMBAZA KADI', 'TARATIBU KADI ZOTE', 'KUONYESHA SLAIDI',
      'TAARIFA ZA KADI', 'RANGI YA PROGRAMU & LUGHA', 'KUHUSU KADI', 'NUNUA TOLEO LINALOCHAPISHWA',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['Sanaa Pekee', 'Kadi']);
    // The unit is a bare text node after #value, which nextElementSibling would skip.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^sekunde ya kuchelewa/);
    expect(text('#notificationsControl .secret')).toBe('Pata kadi ya bahati nasibu, kila baada ya:');
    // The id counts the choices, not the hours: k = 3 reads #n3 and expects 12saa.
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1saa', '4saa', '12saa', '24saa']);
    expect(text('#ncancel')).toBe('Ghairi Taarifa');
    expect(text('#colorsControl .secret')).toBe('Seti rangi ya programu');
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['ON', 'OFF', 'Choose app language']);
    expect(text('#pagePrinted .header')).toMatch(/^Kadi za Velora .*Mikono Yako!$/);
    expect(text('#printorderbutton')).toBe('Agiza Sasa');
    expect(text('#pageAbout .header')).toBe('Kadi 72 Zinazoweza Kubadilisha Maisha Yako!');
    expect(text('#pageAbout .boldUnderHeader')).toMatch(/^Inua mtetemo wako /);
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'MANDALA YA VELORA', 'ABRACADABRA', 'SRI YANTRA', 'GAYATRI MANTRA', 'MIMI NI', 'JINSI YA KUTUMIA KADI', 'MASWALI?',
    ]);
    // The how-to names the draw by the words of its label and the two card buttons by their labels.
    const about = root.querySelector('#pageAbout')!.textContent;
    // The menu shows this label in capitals and toContain minds case, so the how-to's spelling is
    // written out here, while the two button labels are read from the block.
    expect(about).toContain('"Chagua Kadi ya Bahati Nasibu"');
    for (const id of ['#meditationbutton', '#continuebutton']) expect(about).toContain(`"${text(id)}"`);
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(swahili.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    // cssText holds the whole inline style, so a second declaration would fail as surely as
    // another margin.
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
  });

  it('words its messages as given, at their lengths', () => {
    const t = swahili.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Gusa Mimi', 'Weka Upya', 'Kadi']);
    expect(t.setnotificationclear).toBe('Sawa, taarifa zako za kadi zimeondolewa!');
    // Lengths count UTF-16 units and catch a dropped or added character without repeating the
    // message; a missing message gives undefined, which matches no number.
    expect([t.social, t.welcome, t.setnotification, t.ttsinstall, swahili.catalogue.androidAlert].map((m) => m?.length))
      .toEqual([133, 107, 135, 211, 300]);
    expect(t.setnotification).toContain('UNARUHUSU');
    expect(t.setnotification).not.toMatch(/dakika/);
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#notidiv')?.firstChild?.textContent).toBe('Wezesha arifa za app kupokea kadi na ujumbe bila mpangilio!');
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Wezesha Arifa za Kadi \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' potezea ');
    // What the spread screen writes on the two buttons: kadi is the same for three and for five.
  });

  it('closes five titles with a full stop and holds no other punctuation in any', () => {
    expect(cards.filter((c) => swahili.title[c].endsWith('.'))).toEqual([24, 27, 32, 47, 71]);
    // One capital, then letters and spaces, then at most one full stop: an apostrophe, a digit or
    // a comma in a title fails, and the second argument names the card.
    for (const c of cards) expect(swahili.title[c], `card ${c}`).toMatch(/^[A-Z][A-Za-z ]*\.?$/);
    expect(swahili.title[14].length).toBe(61);
  });

  it('says in a title what its text says', () => {
    // Card 24 attracts wonderful opportunities, card 60 is focused, card 65 follows its intuition.
    const pairs: [number, string, string][] = [[24, 'fursa za ajabu', 'fursa za ajabu'], [60, 'umakini', 'makini'], [65, 'hisia yangu ya ndani', 'hisia yangu ya ndani']];
    // Only the title is lowercased, since its phrase may open with a capital. For card 60 the
    // title must hold umakini, while the text needs just makini, which umakini contains as well.
    for (const [c, inTitle, inText] of pairs) {
      expect(swahili.title[c].toLowerCase(), `title ${c}`).toContain(inTitle);
      expect(swahili.meditations[c], `text ${c}`).toContain(inText);
    }
  });

  it('writes the texts in plain ASCII Swahili, exclaiming only in cards 61, 63 and 66', () => {
    // Lower-case q and x are left out of the class, capitals are all let in, which admits DNA, and
    // one blank must follow the closing mark.
    for (const c of cards) expect(swahili.meditations[c], `card ${c}`).toMatch(/^[A-Z][a-pr-wyzA-Z ,.!]+[.!] $/);
    expect(cards.filter((c) => swahili.meditations[c].includes('!'))).toEqual([61, 63, 66]);
    expect(swahili.meditations[34]).toContain('DNA');
  });
});
