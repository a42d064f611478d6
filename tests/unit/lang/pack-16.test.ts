// The Russian pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import russian from '../../../src/lang/16/index.ts';
import { form } from './pack-forms/16.ts';
import { mount, cards, section } from '../support/pack.ts';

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
    // The caption is a bare text node after #value, reached through nextSibling because no
    // selector can address it.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^сек задержка/);
    expect(text('#notificationsControl .secret')).toBe('Получать случайную карту каждые:');
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1ч', '4ч', '12ч', '24ч']);
    expect([text('#ncancel'), text('#colorsControl .secret')]).toEqual(['Отменить оповещения', 'Установить цвет приложения']);
    // The label is the text just before the element that wraps the two buttons. Its trailing space
    // is part of the expected string, and a tag placed between label and wrapper would make this
    // read the wrong node.
    expect(root.querySelector('#sparkleon')?.parentElement?.previousSibling?.textContent).toBe('Эффект искрящихся ');
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['ON', 'OFF', 'Choose app language']);
    // Pins only the ending and a non-space first character, so the product name in front can
    // change without touching this test.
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
    // The whole serialised style is compared, so nothing but this one margin may be set inline.
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = russian.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Коснитесь Меня', 'Сброс', 'Карты']);
    expect(t.setnotificationclear).toBe('Хорошо, ваши уведомления о картах были очищены!');
    expect(t.setnotification).toContain('РАЗРЕШИЛИ');
    // The stem matches минута, минуты and минут alike, so no form of the word can slip into the
    // message.
    expect(t.setnotification).not.toMatch(/минут/);
    expect(russian.catalogue.androidAlert).toContain('«ВКЛ»');
    const prompt = mount(t.notiena);
    // No-break spaces stand at both ends, with an ordinary space inside each. The exact comparison
    // tells the two kinds apart.
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Включить уведомления о картах \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' отклонить ');
  });

  it('knows the speaker as a woman by her forms, and a feminine word about anything else as none', () => {
    // The whole pack speaks as one man; the form's markers must see every way he could turn into a woman.
    const feminine = (s: string) => form.feminine!.some((re) => re.test(s));
    // The marker may come long before or after я: Поддерживаемая opens its sentence, and
    // обновленной follows an object. Past verbs are covered with words in between, as in "я уже
    // давно перестала".
    const hers = [
      'Я прекрасна', 'я сталкивалась', 'я не подозревала', 'я уже давно перестала надеяться', 'я глубоко благодарна',
      'я всегда открыта чудесам', 'Я любима', 'Я сильная и стойкая', 'я чувствую себя спокойной и счастливой.',
      'Я просыпаюсь отдохнувшей.', 'такой, какая я есть', 'я и сама верная подруга', 'я люблю саму себя', 'я одна из ее хранительниц',
      'Каждое утро я открываю глаза ясной, обновленной и готовой встретить день.', 'я выхожу наружу обновленной, благодарной за силу',
      'Поддерживаемая этой связью, я чувствую себя цельной', 'Куда бы я ни пошла сегодня', 'Я благословляю эти стены и благодарна за то, что могу',
      'Я путешествую налегке, готовая пойти новой тропой', 'Я горжусь тем, какой путь уже прошла', 'больше выносливости, чем я когда-либо думала',
    ];
    // Endings that mislead. Прощая is a verbal adverb, not an adjective. Начала is here the
    // genitive of a noun, though it could also read as a feminine past verb. Верная goes with
    // защита here, but with the speaker's подруга in the list above.
    const none = [
      'Я творческая душа', 'я становлюсь лучшей версией себя', 'Эту карту отправил вам человек', 'книга была раскрыта',
      'моя самая верная защита', 'Моя энергия чиста, сильна', 'я дома в этом мире', 'Я есть свет', 'Прощая, я не одобряю вред',
      'Я знаю, что любой конец лишь тихая изнанка начала', 'Я чувствую, как моя энергия свободно течет по телу, теплая и яркая',
    ];
    // What remains are the feminine phrases no pattern caught, and the comparison with an empty
    // array prints them.
    expect(hers.filter((s) => !feminine(s))).toEqual([]);
    expect(none.filter(feminine)).toEqual([]);
  });

  it('says of the titles what holds: nearly all open with Я or Мой', () => {
    // The space after the group marks the end of the word. \b could not do so, because JavaScript
    // counts only ASCII letters, digits and the underscore as word characters. Without the space,
    // a title opening with Являюсь would count as Я.
    const opening = cards.filter((c) => /^(?:Я|Мой|Моя|Мое|Мои) /.test(russian.title[c]));
    // At least 65 of the 72 titles must qualify, which is what the phrase "почти каждая", checked
    // next, rests on.
    expect(opening.length).toBeGreaterThan(64);
    expect(section(mount(russian.block), 'Я ЕСМЬ')).toContain('почти каждая карта колоды начинается со слова «Я» или «Мой»');
  });

  it('writes titles and texts in Cyrillic alone, with Russian punctuation', () => {
    for (const c of cards) {
      const title = russian.title[c];
      const text = russian.meditations[c];
      // Speech reads both in the Russian voice, so nothing Latin and no digits.
      for (const s of [title, text]) expect(s, `card ${c}`).not.toMatch(/[A-Za-z0-9"'?;()]/);
      // A title starts with a capital and ends with a letter, so closing punctuation fails. The
      // ranges а-я and А-Я do not include ё or Ё, which keeps that letter out of titles as well.
      expect(title, `card ${c}`).toMatch(/^[А-Я][а-яА-Я ,—]*[а-яА-Я]$/);
      expect(text, `card ${c}`).toMatch(/^[А-Я]/);
      // е stands for ё throughout, so the texts never mix the two spellings of a word.
      expect(text, `card ${c}`).not.toMatch(/ё/);
    }
    // The pattern above allows commas in any title; this list limits them to two cards.
    expect(cards.filter((c) => russian.title[c].includes(','))).toEqual([14, 58]);
    expect(russian.title[54]).toBe('Моя жизнь — дар');
    // The abbreviation is in Cyrillic letters. The Latin DNA would already fail the check in the
    // loop.
    expect(russian.title[34]).toContain('ДНК');
    expect(russian.meditations[34]).toContain('ДНК');
    expect(cards.filter((c) => russian.meditations[c].includes('!'))).toEqual([61, 63, 66]);
    // The text ends on the mark itself, so a trailing space after it would fail.
    expect(russian.meditations[61].endsWith('!')).toBe(true);
    // Requires the opening sentence, starting with Я, to be the exclamation. The space after the
    // mark shows that more text follows.
    for (const c of [63, 66]) expect(russian.meditations[c]).toMatch(/^Я [^.!]+! /);
  });
});
