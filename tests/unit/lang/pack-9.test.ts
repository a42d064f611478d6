// The Indonesian pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import indonesian from '../../../src/lang/9/index.ts';
import { mount, cards } from '../support/pack.ts';

describe('the Indonesian pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(indonesian.block);
    // A selector that matches nothing yields undefined, so a missing element fails the label
    // comparison instead of throwing.
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['BAGIKAN KARTU INI', 'Meditasi', 'Lanjutkan']);
    // The child combinator takes direct children of the menu alone, and toEqual compares the whole
    // array, so an added, missing or reordered button fails.
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'PILIH KARTU ACAK', 'PENYEBARAN KARTU', 'TELUSURI SEMUA KARTU', 'SLIDE SHOW',
      'KARTU PERINGATAN', 'APLIKASI WARNA & BAHASA', 'TENTANG DEK', 'BELI VERSI CETAK',
    ]);
    expect([text('#slideart'), text('#slidetitle'), text('#spp3'), text('#spp5')]).toEqual(['Hanya Seni', 'Kartu', ' 3 Kartu ', ' 5 Kartu ']);
    // The unit is a bare text node right after the value, hence nextSibling; the pattern leaves
    // its ending open.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^detik tunda/);
    expect(text('#notificationsControl .secret')).toBe('Dapatkan kartu acak, setiap:');
    // The ids are built from k, which ties each button to its interval: k = 3 reads #n3 and must
    // give 12jam.
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1jam', '4jam', '12jam', '24jam']);
    expect(text('#ncancel')).toBe('Batal Peringatan');
    expect(text('#colorsControl .secret')).toBe('Atur warna aplikasi');
    // This label has no id of its own, so it is reached from the ON button: up to the parent, then
    // back one node. The blank before the end of the pattern is required.
    expect(root.querySelector('#sparkleon')?.parentElement?.previousSibling?.textContent).toMatch(/Efek kilauan kartu $/);
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['ON', 'OFF', 'Choose app language']);
    expect(text('#printorderbutton')).toBe('Pesan Sekarang');
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(indonesian.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    // cssText holds the whole inline style, so a second declaration would fail here too.
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    // Matched on the markup because the order counts: button, one line break, then the input with
    // nothing but whitespace between.
    expect(root.querySelector('#SlideShowControl')!.innerHTML).toMatch(/<\/button><br>\s*<input/);
    // The contact words stand on their own line, the mail link on the next.
    expect(root.querySelector('#pageAbout a[href^="mailto:"]')!.previousSibling!.nodeName).toBe('BR');
  });

  it('speaks as the polite Saya everywhere, never as the familiar aku or its -ku endings', () => {
    const root = mount(indonesian.block);
    const texts = [...cards.flatMap((c) => [indonesian.title[c], indonesian.meditations[c]]), root.textContent];
    // Words that merely end in -ku: a book, a pocket, frozen, a bend, a syllable.
    const nouns = new Set(['buku', 'saku', 'beku', 'liku', 'suku']);
    // Lowercasing lets "Buku" at the start of a sentence pass as the noun, while "hidupku" is in
    // no list and is reported.
    const familiar = texts.flatMap((t) => t.match(/\p{L}+/gu)!).filter((w) => /^aku/i.test(w) || (/ku$/i.test(w) && !nouns.has(w.toLowerCase())));
    // Comparing with an empty list, not a count, makes a failure print the offending words.
    expect(familiar).toEqual([]);
    expect(root.querySelector('#pageAbout .header')!.textContent).toBe('72 Kartu Yang Dapat Mengubah Hidup Anda!');
  });

  it('names the deck in Indonesian on its pages and in English in its messages', () => {
    const root = mount(indonesian.block);
    for (const page of ['#pagePrinted', '#pageAbout']) expect(root.querySelector(page)!.textContent).toContain('Deck Velora\u2122');
    // The how-to names the draw by the words of its label and the two card buttons by their labels.
    const about = root.querySelector('#pageAbout')!.textContent;
    expect(about).toContain('"Pilih Kartu Acak"');
    // These labels are read from the mounted buttons, so rewording a button means rewording the
    // how-to as well.
    for (const id of ['#meditationbutton', '#continuebutton']) expect(about).toContain(`"${root.querySelector(id)!.textContent}"`);
    const t = indonesian.catalogue.texts;
    expect(t.social).toContain('Aplikasi Velora Deck');
    expect(t.setnotification).toContain('MENGIZINKAN');
    // The intervals on offer run from 1 to 24 hours, so the message must not speak of minutes.
    expect(t.setnotification).not.toMatch(/menit/);
    expect(t.welcome).not.toMatch(/\.$/);
    expect(indonesian.catalogue.androidAlert).toContain('PENGATURAN PERANGKAT/PEMBERITAHUAN APLIKASI');
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = indonesian.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Sentuh Saya', 'Atur Ulang', 'Kartu']);
    // This message is markup, so it is mounted like the block before its parts can be queried.
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Aktifkan Notifikasi Kartu \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' abaikan ');
  });

  it('counts cards and hours without a plural, the word the same after every number', () => {
    // Indonesian marks no plural after a number: no reduplicated noun follows one ("tiga segitiga", not "segitiga-segitiga").
    const afterNumber = /(?<!\p{L})(?:\d+|satu|dua|tiga|empat|lima|enam|tujuh|delapan|sembilan|sepuluh|puluh|ratus|ribu) \p{L}+-\p{L}+/gu;
    const texts = [mount(indonesian.block).textContent, ...cards.flatMap((c) => [indonesian.title[c], indonesian.meditations[c]])];
    // match gives null where nothing is found, and the fallback keeps those nulls out of the list.
    // "3 kartu-kartu" would be reported, "3 kartu" not.
    expect(texts.flatMap((t) => t.match(afterNumber) ?? [])).toEqual([]);
  });

  it('writes titles with hyphens as their only mark, in cards 21, 23 and 63 alone', () => {
    // The last character must be a lowercase letter, so the capitals of "DNA" in card 34 can't
    // close its title.
    for (const c of cards) expect(indonesian.title[c], `card ${c}`).toMatch(/^[A-Z][A-Za-z -]*[a-z]$/);
    expect(cards.filter((c) => indonesian.title[c].includes('-'))).toEqual([21, 23, 63]);
    expect(indonesian.title[21]).toMatch(/-Nya$/);
    expect(indonesian.title[1]).toBe('Saya');
    expect(indonesian.title[34]).toContain('DNA');
  });

  it('keeps the meditations to plain ASCII prose, exclaiming at the end of card 61 only', () => {
    // Exactly one blank must follow the final mark: "Saya tenang. " passes, and the same text with
    // no blank or two fails.
    for (const c of cards) expect(indonesian.meditations[c], `card ${c}`).toMatch(/^[A-Z][A-Za-z ,.!-]*[a-z][.!] $/);
    expect(cards.filter((c) => indonesian.meditations[c].endsWith('! '))).toEqual([61]);
    // The class can't cross a full stop, so this finds texts that exclaim before their first one.
    // Card 61 is absent because a full stop precedes its exclamation.
    expect(cards.filter((c) => /^[^.]*!/.test(indonesian.meditations[c]))).toEqual([63, 66]);
  });
});
