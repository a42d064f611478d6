// What the French pack holds beyond the shared form: its block's layout, the typography of
// its titles and texts, and the gap at card 26.
import { describe, it, expect } from 'vitest';
import french from '../../src/lang/5/index.ts';
import { mount, cards } from './pack.helpers.ts';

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
    // innerHTML writes a no-break space as an entity, so the expected string also pins an ordinary
    // blank before the colon.
    expect([heading.innerHTML, heading.style.cssText]).toEqual(['Obtenez une carte aléatoire, toutes les :', 'margin-bottom: 15px;']);
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector('#sparkleon')!.previousSibling!.textContent).toBe("Effet d'étincelle");
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    // An option's text property trims and collapses whitespace, so the layout of the source cannot
    // affect this comparison.
    expect(root.querySelector<HTMLSelectElement>('#lang')!.options[0].text).toBe('Choose app language');
  });
});

describe('French titles and texts', () => {
  it('titles use only straight apostrophes and hyphens as marks', () => {
    const titles = cards.map((c) => french.title[c]);
    // The filter returns the offending titles themselves, so a failure prints them instead of a
    // bare count.
    expect(titles.filter((t) => /[^\p{L} '-]/u.test(t))).toEqual([]);
    expect(titles.filter((t) => t.includes("'")).length).toBe(17);
    // Splitting gives one part more than there are apostrophes. With 18 apostrophes spread over 17
    // titles, exactly one title holds two.
    expect(titles.join('').split("'").length - 1).toBe(18);
    expect(french.title[34]).toContain('ADN');
  });

  it('card 26 has no text; 32 is the shortest and 68 the longest', () => {
    // Because this entry is undefined, the later steps take card 26 out first; reading its length
    // or splitting it would throw.
    expect(french.meditations[26]).toBeUndefined();
    const present = cards.filter((c) => c !== 26);
    const lengths = present.map((c) => french.meditations[c].length);
    // lengths and present run in parallel, so a position in one finds the card in the other. When
    // cards counts up from 1, position 25 stands for card 27. On a tie indexOf would give the
    // earlier card.
    expect(present[lengths.indexOf(Math.min(...lengths))]).toBe(32);
    expect(present[lengths.indexOf(Math.max(...lengths))]).toBe(68);
  });

  it('a no-break space stands before each exclamation mark, and nowhere else', () => {
    const present = cards.filter((c) => c !== 26);
    const withMark = present.filter((c) => french.meditations[c].includes('!'));
    expect(withMark).toEqual([61, 63, 66]);
    for (const c of present) {
      const m = french.meditations[c];
      // Equal counts alone do not prove the pairing, but they catch what the next pattern cannot
      // see: a mark at the very start or a no-break space at the very end.
      expect(m.split('\u00a0').length - 1, `card ${c}`).toBe(m.split('!').length - 1);
      // The first two alternatives tie each mark to the space before it, so a doubled mark fails
      // on its second half. The last one bans the curly apostrophe and the other marks listed.
      expect(m, `card ${c}`).not.toMatch(/[^\u00a0]!|\u00a0[^!]|[\u2019?:;"]/);
    }
  });

  it('the alert toast promises no first card within a minute; Android gets its dialog', () => {
    expect(french.catalogue.texts.setnotification).not.toMatch(/minute/);
    expect(french.catalogue.androidAlert).toMatch(/PARAMÈTRES\/NOTIFICATIONS DES APPLICATIONS/);
  });
});
