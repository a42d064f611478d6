// The Russian pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import russian from '../../../src/lang/16/index.ts';
import { mount, cards } from '../support/pack.ts';

describe('the Russian pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(russian.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['ПОДЕЛИТЬ ЭТУ КАРТУ', 'Медитация', 'Продолжить']);
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'ВЫБРАТЬ СЛУЧАЙНУЮ КАРТУ', 'РАСКЛАДЫ КАРТ', 'ПРОСМОТР ВСЕХ КАРТ', 'ПОКАЗ СЛАЙДОВ',
      'ОПОВЕЩЕНИЯ О КАРТАХ', 'ЦВЕТ И ЯЗЫК ПРИЛОЖЕНИЯ', 'О КОЛОДЕ', 'КУПИТЬ НАПЕЧАТАННУЮ ВЕРСИЮ',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['Только Искусство', 'Карты']);
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^сек задержка/);
    expect(text('#notificationsControl .secret')).toBe('Получать случайную карту каждые:');
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1ч', '4ч', '12ч', '24ч']);
    expect([text('#ncancel'), text('#colorsControl .secret')]).toEqual(['Отменить оповещения', 'Установить цвет приложения']);
    expect(root.querySelector('#sparkleon')?.parentElement?.previousSibling?.textContent).toBe('Эффект искрящихся ');
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['ON', 'OFF', 'Choose app language']);
    expect(text('#pagePrinted .header')).toMatch(/^\S.* в ваших руках!$/);
    expect(text('#printorderbutton')).toBe('Заказать сейчас');
    expect(text('#pageAbout .header')).toBe('72 карты, которые могут изменить вашу жизнь!');
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'ВЕЛОРСКАЯ МАНДАЛА', 'АБРАКАДАБРА', 'ШРИ ЯНТРА', 'ГАЯТРИ МАНТРА', 'Я ЕСМЬ', 'КАК ИСПОЛЬЗОВАТЬ КОЛОДУ', 'ЕСТЬ ВОПРОСЫ?',
    ]);
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(russian.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = russian.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Коснитесь Меня', 'Сброс', 'Карты']);
    expect(t.setnotificationclear).toBe('Хорошо, ваши уведомления о картах были очищены!');
    expect(t.setnotification).toContain('РАЗРЕШИЛИ');
    expect(t.setnotification).not.toMatch(/минут/);
    expect(russian.catalogue.androidAlert).toContain('«ВКЛ»');
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Включить уведомления о картах \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' отклонить ');
  });

  it('gives every text the masculine voice of the titles', () => {
    // A feminine short form or past tense after "я" would put a second speaker under a masculine title.
    const feminine = /(?<!\p{L})я (?:не )?(?!дома)\p{L}+(?:ла|лась|на|ва|ра|та|ма)(?![\p{L}-])/iu;
    expect(cards.filter((c) => feminine.test(russian.meditations[c]))).toEqual([]);
    expect(['Я прекрасна', 'я сталкивалась', 'я не подозревала'].map((s) => feminine.test(s))).toEqual([true, true, true]);
  });

  it('writes titles and texts in Cyrillic alone, with Russian punctuation', () => {
    for (const c of cards) {
      const title = russian.title[c];
      const text = russian.meditations[c];
      // Speech reads both in the Russian voice, so nothing Latin and no digits.
      for (const s of [title, text]) expect(s, `card ${c}`).not.toMatch(/[A-Za-z0-9"'?;()]/);
      expect(title, `card ${c}`).toMatch(/^[А-Я][а-яА-Я ,—]*[а-яА-Я]$/);
      expect(text, `card ${c}`).toMatch(/^[А-Я]/);
      // е stands for ё throughout, so the texts never mix the two spellings of a word.
      expect(text, `card ${c}`).not.toMatch(/ё/);
    }
    expect(cards.filter((c) => russian.title[c].includes(','))).toEqual([14, 58]);
    expect(russian.title[54]).toBe('Моя жизнь — дар');
    expect(russian.title[34]).toContain('ДНК');
    expect(russian.meditations[34]).toContain('ДНК');
    expect(cards.filter((c) => russian.meditations[c].includes('!'))).toEqual([61, 63, 66]);
    expect(russian.meditations[61].endsWith('!')).toBe(true);
    for (const c of [63, 66]) expect(russian.meditations[c]).toMatch(/^Я [^.!]+! /);
  });
});
