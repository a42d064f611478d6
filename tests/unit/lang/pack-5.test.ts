// What the French pack holds beyond the shared form: its block's layout, the typography of
// its titles and texts, and one grammatical gender per card.
import { describe, it, expect } from 'vitest';
import french from '../../../src/lang/5/index.ts';
import { mount, cards, labels } from '../support/pack.ts';

describe('French block', () => {
  it('shows its labels and keeps the older panel spacing', () => {
    const root = mount(french.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect(text('#icons')).toBe('PARTAGER CETTE CARTE');
    expect(text('#colorsbutton')).toBe('COULEURS & LANGUE');
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 Cartes ', ' 5 Cartes ']);
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1hr', '4hr', '12hr', '24hr']);
    expect(root.querySelector('#value')!.nextSibling!.textContent).toMatch(/^sec de délai\s*$/);
    const heading = root.querySelector<HTMLElement>('#notificationsControl .secret')!;
    expect([heading.innerHTML, heading.style.cssText]).toEqual(['Obtenez une carte aléatoire, toutes les :', 'margin-bottom: 15px;']);
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector('#sparkleon')!.parentElement!.previousSibling!.textContent).toBe("Effet d'étincelle");
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector<HTMLSelectElement>('#lang')!.options[0].text).toBe('Choose app language');
  });

  it('names in its how-to only the labels the reader sees, and asks questions in French', () => {
    const root = mount(french.block);
    const about = root.querySelector('#pageAbout')!;
    const [howTo, questions] = [...about.querySelectorAll('.bold')].slice(-2).map((h) => h.nextElementSibling!.nextElementSibling!);
    const quoted = [...howTo.textContent!.matchAll(/«\u00a0([^»]+)\u00a0»/g)].map((m) => m[1]);
    expect(quoted).toEqual(['CHOISIR UNE CARTE ALÉATOIRE', 'Méditation', 'Continuer']);
    expect(quoted.filter((q) => !labels(root).includes(q))).toEqual([]);
    expect(about.textContent).not.toMatch(/[A-Za-z]"|"[A-Za-z]/);
    expect(about.querySelector('.header')!.textContent).toBe('72 cartes qui peuvent changer votre vie !');
    // The prompt ends in an at sign, the mail link stands on the line below it.
    expect(questions.firstChild!.textContent).toMatch(/^Nous .*@$/);
    expect([...questions.childNodes].map((n) => n.nodeName)).toEqual(['#text', 'BR', 'A']);
  });
});

describe('French titles and texts', () => {
  it('titles use only straight apostrophes and hyphens as marks', () => {
    const titles = cards.map((c) => french.title[c]);
    expect(titles.filter((t) => /[^\p{L} '-]/u.test(t))).toEqual([]);
    expect(titles.filter((t) => t.includes("'")).length).toBe(17);
    expect(titles.join('').split("'").length - 1).toBe(18);
    expect(french.title[34]).toContain('ADN');
  });

  it('every card has its text, 32 the shortest and 68 the longest; the Universe of card 26 keeps its capital', () => {
    const lengths = cards.map((c) => french.meditations[c].length);
    expect(cards[lengths.indexOf(Math.min(...lengths))]).toBe(32);
    expect(cards[lengths.indexOf(Math.max(...lengths))]).toBe(68);
    expect(cards.filter((c) => /Univers\b/.test(french.meditations[c]))).toEqual([4, 5, 17, 26, 39, 51]);
  });

  it('a card speaks in one gender, the gender of its title where the title shows one', () => {
    const pairs: [string, string][] = [
      ['vivant', 'vivante'], ['relié', 'reliée'], ['convaincu', 'convaincue'], ['fait', 'faite'], ['infini', 'infinie'],
      ['courageux', 'courageuse'], ['chanceux', 'chanceuse'], ['ouvert', 'ouverte'], ['reconnaissant', 'reconnaissante'],
      ['entouré', 'entourée'], ['présent', 'présente'], ['entier', 'entière'], ['pardonné', 'pardonnée'], ['porté', 'portée'],
      ['aidé', 'aidée'], ['joyeux', 'joyeuse'], ['fatigué', 'fatiguée'], ['fier', 'fière'], ['sûr', 'sûre'], ['droit', 'droite'],
      ['bloqué', 'bloquée'], ['heureux', 'heureuse'], ['seul', 'seule'], ['beau', 'belle'], ['patient', 'patiente'],
      ['aimé', 'aimée'], ['ancré', 'ancrée'], ['né', 'née'], ['léger', 'légère'], ['tenu', 'tenue'], ['certain', 'certaine'],
      ['béni', 'bénie'], ['bienveillant', 'bienveillante'],
    ];
    const gender = new Map(pairs.flatMap(([m, f]) => [[m, 'm'], [f, 'f']] as const));
    // What the speaker says of themself: the word after "je suis", "je me sens", "je me tiens".
    const said = (t: string) =>
      [...t.matchAll(/(?<!\p{L})je (?:suis|me sens|me tiens)(?: (?:si|plus|bien|profondément|un peu|vraiment|jamais|aussi))* (\p{L}+)/giu)]
        .map((m) => gender.get(m[1].toLowerCase()))
        .filter((g) => g !== undefined);
    const masculine = [2, 5, 16, 22, 23, 30, 32, 35, 37, 38, 40, 49, 50, 56, 60, 61, 64, 72];
    const feminine = [13, 19, 36, 43, 46, 67];
    for (const c of cards) {
      const voices = new Set(said(french.meditations[c]));
      expect(voices.size, `card ${c}`).toBeLessThanOrEqual(1);
      if (masculine.includes(c)) expect(voices.has('f'), `card ${c}`).toBe(false);
      if (feminine.includes(c)) expect(voices.has('m'), `card ${c}`).toBe(false);
    }
    expect(said(french.meditations[50])).toEqual(['m', 'm', 'm', 'm']);
  });

  it('a no-break space stands before each exclamation mark, and nowhere else', () => {
    const present = cards;
    const withMark = present.filter((c) => french.meditations[c].includes('!'));
    expect(withMark).toEqual([61, 63, 66]);
    for (const c of present) {
      const m = french.meditations[c];
      expect(m.split('\u00a0').length - 1, `card ${c}`).toBe(m.split('!').length - 1);
      expect(m, `card ${c}`).not.toMatch(/[^\u00a0]!|\u00a0[^!]|[\u2019?:;"]/);
    }
  });

  it('the alert toast promises no first card within a minute; Android gets its dialog', () => {
    expect(french.catalogue.texts.setnotification).not.toMatch(/minute/);
    expect(french.catalogue.androidAlert).toMatch(/PARAMÈTRES\/NOTIFICATIONS DES APPLICATIONS/);
  });
});
