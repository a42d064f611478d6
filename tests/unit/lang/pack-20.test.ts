// The Vietnamese pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import vietnamese from '../../../src/lang/20/index.ts';
import { mount, cards } from '../support/pack.ts';

// A tone mark on the second vowel of a closing oa, oe or uy ("hoà", "khoẻ", "thuỷ"): the pack keeps it on the
// first. After q the u belongs to the onset, so "quý" is right as it stands.
const toneOnSecondVowel = /(?:o[àáảãạ]|o[èéẻẽẹ]|(?<!q)u[ỳýỷỹỵ])(?!\p{L})/iu;

describe('the Vietnamese pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(vietnamese.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect(text('#icons')).toBe('CHIA SẺ THẺ BÀI NÀY');
    expect([text('#meditationbutton'), text('#continuebutton'), text('#printorderbutton')]).toEqual(['Thiền', 'Tiếp Tục', 'Đặt Ngay']);
    // textContent is not trimmed, so the blanks on both sides of these labels are part of the
    // rule.
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 Bài ', ' 5 Bài ']);
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1giờ', '4giờ', '12giờ', '24giờ']);
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^giây trễ/);
    expect([text('#ncancel'), text('#sparkleon'), text('#sparkleoff'), text('#pageA')]).toEqual(['Hủy Thông Báo', 'BẬT', 'TẮT', 'VỀ BỘ BÀI']);
    expect(root.querySelector('#lang option')?.textContent).toBe('Choose app language');
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first, keeps the older panel spacing and sets ON and OFF below their label', () => {
    const root = mount(vietnamese.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    const heading = root.querySelector<HTMLElement>('#notificationsControl .secret')!;
    expect(heading.style.cssText).toBe('margin-bottom: 15px;');
    // innerHTML and not textContent: a tag inside the heading would fail even with the words
    // unchanged.
    expect(heading.innerHTML).toBe('Nhận một lá bài ngẫu nhiên, mỗi:');
    // previousSibling sees text nodes too, so the break must touch the element around ON, with not
    // even white space between.
    expect(root.querySelector('#sparkleon')!.parentElement!.previousSibling!.nodeName).toBe('BR');
    // The deck's name carries its trademark sign twice on the Print page and once in the About introduction.
    expect([root.querySelector('#pagePrinted')!.textContent.split('™').length - 1, root.querySelector('#pageAbout')!.textContent.split('™').length - 1]).toEqual([2, 1]);
    expect(root.querySelector('#pageAbout')!.textContent).toContain('"CHỌN MỘT LÁ BÀI NGẪU NHIÊN"');
  });

  it('heads the About page with 72 cards and runs the how-to as one paragraph that names the controls by their labels', () => {
    const root = mount(vietnamese.block);
    expect(root.querySelector('#pageAbout .header')!.textContent).toBe('72 Lá Bài Có Thể Thay Đổi Cuộc Đời Bạn!');
    const howTo = [...root.querySelectorAll('#pageAbout .bold')].find((h) => h.textContent === 'CÁCH SỬ DỤNG BỘ BÀI')!;
    const paragraphs: string[] = [];
    // The walk goes from sibling to sibling and stops at the next SPAN or at the end, so
    // paragraphs beyond that point are not counted; elements other than P are passed over.
    for (let n = howTo.nextElementSibling; n && n.nodeName !== 'SPAN'; n = n.nextElementSibling) if (n.nodeName === 'P') paragraphs.push(n.textContent);
    // Checked before paragraphs[0] is used below, so a missing how-to fails on the length and not
    // on undefined.
    expect(paragraphs).toHaveLength(1);
    const labels = [root.querySelector('#menu > .myButton2')!.textContent, root.querySelector('#meditationbutton')!.textContent, root.querySelector('#continuebutton')!.textContent];
    for (const label of labels) expect(paragraphs[0]).toContain(`"${label}"`);
  });

  it('speaks of the higher self in card 32, not of a bigger ego', () => {
    for (const text of [vietnamese.title[32], vietnamese.meditations[32]]) {
      expect(text).toContain('bản ngã cao hơn');
      expect(text).not.toContain('cái tôi');
    }
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = vietnamese.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Chạm vào Tôi', 'Đặt lại', 'Bài']);
    expect(t.welcome).toHaveLength(101);
    expect(t.welcome).not.toMatch(/\.$/);
    expect(t.setnotification).toContain('CHO PHÉP');
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Bật Thông Báo Lá Bài \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' bỏ qua ');
  });

  it('shuffles the cards (xáo bài), never stir-fries them (xào)', () => {
    // textContent leaves tags and attributes out. Each card adds its title and its text as
    // separate strings, so the filter below returns the very string at fault.
    const texts = [mount(vietnamese.block).textContent, ...cards.flatMap((c) => [vietnamese.title[c], vietnamese.meditations[c]])];
    // \b does not count accented letters as word characters, even with the u flag, so the word
    // limits are spelled out as no letter before and no letter after.
    expect(texts.filter((t) => /(?<!\p{L})xào(?!\p{L})/iu.test(t))).toEqual([]);
    expect(mount(vietnamese.block).querySelector('#pagePrinted')!.textContent).toContain('xáo bài');
  });

  it('writes titles of short syllables, with DNA the one Latin word', () => {
    for (const c of cards) {
      const title = vietnamese.title[c];
      expect(title, `card ${c}`).toBe(title.normalize('NFC'));
      expect(title, `card ${c}`).not.toMatch(/[.!?,]$|\s\s/);
      // Lengths are in UTF-16 units, so this relies on the NFC check above: Thiền is 5 units
      // precomposed but 7 with its two marks split off, over the limit of 6.
      expect(Math.max(...title.split(' ').map((w) => w.length)), `card ${c}`).toBeLessThanOrEqual(6);
      // The lookahead limits the rule to syllables that end in the vowel: "hoà" is caught, "hòa"
      // is not, and neither is "hoàn", where a letter follows the marked vowel.
      expect(title, `card ${c}`).not.toMatch(toneOnSecondVowel);
    }
    expect(vietnamese.title[1]).toBe('Tôi là');
    expect(vietnamese.title[34]).toMatch(/^DNA /);
    // Two cards sharing a title would bring the set below 72.
    expect(new Set(cards.map((c) => vietnamese.title[c])).size).toBe(72);
  });

  it('writes texts in precomposed letters with full stops, commas and three exclamations only', () => {
    const bangs: number[] = [];
    for (const c of cards) {
      const text = vietnamese.meditations[c];
      expect(text, `card ${c}`).toBe(text.normalize('NFC'));
      // NFC leaves a combining mark in place where no precomposed letter exists, so the marks are
      // ruled out here as well. The final hyphen is literal, being last in the class.
      expect(text, `card ${c}`).not.toMatch(/[\u0300-\u036f0-9:;?"'\u2019()\u2013\u2014-]/);
      expect(text, `card ${c}`).not.toMatch(toneOnSecondVowel);
      // The second branch takes unaccented capitals and Đ only, so a text opening with an accented
      // capital such as Ở would fail.
      expect(text, `card ${c}`).toMatch(/^Tôi |^[A-ZĐ]/);
      if (text.includes('!')) bangs.push(c);
    }
    expect(bangs).toEqual([61, 63, 66]);
    expect(vietnamese.meditations[61]).toMatch(/! $/);
    expect(vietnamese.meditations[34]).toContain('DNA');
  });
});
