// The Turkish pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import turkish from '../../../src/lang/19/index.ts';
import { mount, cards } from '../support/pack.ts';

// A suffix on a proper name or an abbreviation stands after an apostrophe: DNA'm, Dünya'nın, Evren'e, Sevgili'den.
const suffixed = /(?:DNA|Dünya|Evren|Sevgili)'\p{Ll}+/gu;

describe('the Turkish pack', () => {
  it('shows the fixed labels on its controls, dotted capitals kept', () => {
    const root = mount(turkish.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['BU KARTI PAYLAŞ', 'Meditasyon', 'Devam']);
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'RASTGELE BİR KART SEÇ', 'KART YAYILIMLARI', 'TÜM KARTLARA GÖZAT', 'SUNUM BAŞLAT',
      'KART UYARILARI', 'UYGULAMA RENGİ & DİLİ', 'DEĞİŞ KART HAKKINDA', 'BASKI VERSİYONU SATIN AL',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['Sadece Sanat', 'Kartlar']);
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^saniye gecikme/);
    expect(text('#notificationsControl .secret')).toBe('Her:');
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1saat', '4saat', '12saat', '24saat']);
    expect([text('#ncancel'), text('#colorsControl .secret')]).toEqual(['Uyarıları İptal Et', 'Uygulama rengini ayarla']);
    // The label has no element of its own: the path goes from the ON button to its parent and back
    // to the text node before that, whose trailing blank counts.
    expect(root.querySelector('#sparkleon')?.parentElement?.previousSibling?.textContent).toBe('Kart kıvılcım etkisi ');
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['ON', 'OFF', 'Choose app language']);
    expect(text('#pagePrinted .header')).toMatch(/^Ellerinizdeki \S.*!$/);
    expect(text('#printorderbutton')).toBe('Şimdi Sipariş Ver');
    expect([text('#pageAbout .header'), text('#pageAbout .boldUnderHeader')]).toEqual([
      'Hayatınızı Değiştirebilecek 72 Kart!', 'Titremenizi ayarlayın ve rüyalarınızdaki hayatı çekin!',
    ]);
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'VELORA MANDALASI', 'ABRACADABRA', 'SRI YANTRA', 'GAYATRI MANTRA', 'I AM', 'DEĞERLENDİRME KARTLARINI NASIL KULLANIRIZ?', 'SORULARINIZ MI VAR?',
    ]);
    // The how-to names the menu entry and the button by the labels they carry.
    expect(text('#pageAbout')).toContain(`"${text('#menu > .myButton2')}"`);
    // The label comes from the block itself, in its own case, so renaming the button without its
    // mention in the how-to fails here.
    expect(text('#pageAbout')).toContain(`"${text('#meditationbutton')}"`);
    // One optional break point in the Gayatri section, nowhere else.
    expect(turkish.block.match(/\u00ad/g)?.length).toBe(1);
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(turkish.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = turkish.catalogue.texts;
    expect([t.touchme, t.reset, t.cards, t.setnotificationclear]).toEqual(['Bana Dokun', 'Sıfırla', 'Kartlar', 'Tamam, kart bildirimleriniz temizlendi!']);
    expect(t.setnotification).toContain('İZİN');
    expect(t.setnotification).not.toMatch(/dakika/);
    expect(turkish.catalogue.androidAlert).toContain('AYARLAR/UYGULAMA BİLDİRİMLERİ');
    // notiena is markup, not plain text, so it is mounted before its button and its dismiss link
    // can be read.
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Kart Bildirimlerini Etkinleştir \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' kapat ');
  });

  it('holds no punctuation in its titles but the apostrophe before a suffix on a name', () => {
    // Suffixed names are cut out first, then anything left that is neither a letter nor a blank
    // counts. Of "DNA'm" nothing remains, while a stray apostrophe elsewhere stays and its card is
    // listed. suffixed has the g flag, so it belongs in replace, which starts afresh each time;
    // with test it would carry lastIndex from one card to the next.
    expect(cards.filter((c) => /[^\p{L} ]/u.test(turkish.title[c].replace(suffixed, '')))).toEqual([]);
    expect(cards.filter((c) => turkish.title[c].includes("'"))).toEqual([26, 34, 45, 59]);
    expect(turkish.title[34]).toMatch(/^DNA'm /);
  });

  it('writes the texts in the Turkish alphabet, with its own marks in their places', () => {
    for (const c of cards) {
      const m = turkish.meditations[c];
      // A ş built from s and a combining cedilla looks the same yet differs in code units; such a
      // text changes under NFC and fails here.
      expect(m, `card ${c}`).toBe(m.normalize('NFC'));
      // Q, W and X are missing in both cases, the first character must be a letter, and the text
      // must end in a blank.
      expect(m, `card ${c}`).toMatch(/^[A-PR-VYZa-pr-vyzÇÖŞİçğıöşüâ][A-PR-VYZa-pr-vyzÇÖŞİçğıöşüâ ,.!'-]+ $/);
    }
    // The patterns handed in carry no g flag, so test has no memory between cards; the result is
    // the list of card numbers, which a failure then shows.
    const having = (re: RegExp) => cards.filter((c) => re.test(turkish.meditations[c]));
    expect(having(/!/)).toEqual([61, 63, 66]);
    // Turkish sets no comma before a joining "ve".
    expect(having(/, ve /)).toEqual([]);
    // The capitalised Universe and Beloved are names too, and take their suffixes the same way.
    expect(having(/'/)).toEqual([5, 17, 26, 34, 39, 45, 51, 56]);
    expect(cards.filter((c) => /'/.test(turkish.meditations[c].replace(suffixed, '')))).toEqual([]);
    // The opposite slip: a name running straight into its suffix, as Evrene for Evren'e. The
    // lookbehind keeps the match to the start of a word, but a longer capitalised word such as
    // Evrensel would be listed as well.
    expect(having(/(?<!\p{L})(?:Evren|Sevgili|Dünya)\p{Ll}/u)).toEqual([]);
    expect(having(/-/)).toEqual([27]);
    expect(having(/â/)).toEqual([29]);
    // A sentence whose word starts with dotless ı opens with a plain I, and only there.
    expect(having(/(?:^|[.!] )I/)).toEqual([53]);
  });
});
