// What the French pack holds beyond the shared form: its block's layout, the typography of
// its titles and texts, and the one man who speaks them.
import { describe, it, expect } from 'vitest';
import french from '../../../src/lang/5/index.ts';
import { mount, cards, labels } from '../support/pack.ts';
import { form } from './pack-forms/5.ts';

describe('French block', () => {
  it('shows its labels and keeps the older panel spacing', () => {
    const root = mount(french.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect(text('#icons')).toBe('PARTAGER CETTE CARTE');
    expect(text('#colorsbutton')).toBe('COULEURS & LANGUE');
    // textContent is not trimmed, so the blanks at both ends are part of the expected label.
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 Cartes ', ' 5 Cartes ']);
    // What the spread screen writes on the two buttons: French counts three and five cards alike.
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1hr', '4hr', '12hr', '24hr']);
    // The unit follows #value without a blank before it, and only white space may come after the
    // wording.
    expect(root.querySelector('#value')!.nextSibling!.textContent).toMatch(/^sec de délai\s*$/);
    const heading = root.querySelector<HTMLElement>('#notificationsControl .secret')!;
    // innerHTML is compared instead of textContent, so a tag slipped into the heading would fail
    // even if the words stayed the same.
    expect([heading.innerHTML, heading.style.cssText]).toEqual(['Obtenez une carte aléatoire, toutes les :', 'margin-bottom: 15px;']);
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector('#sparkleon')!.parentElement!.previousSibling!.textContent).toBe("Effet d'étincelle");
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector<HTMLSelectElement>('#lang')!.options[0].text).toBe('Choose app language');
  });

  it('names in its how-to only the labels the reader sees, and asks questions in French', () => {
    const root = mount(french.block);
    const about = root.querySelector('#pageAbout')!;
    // The how-to and the questions are the last two bold headings, in that order. Two steps along
    // the element siblings skip the one element between a heading and its content, so a change in
    // that layout or a new heading at the end makes these point elsewhere.
    const [howTo, questions] = [...about.querySelectorAll('.bold')].slice(-2).map((h) => h.nextElementSibling!.nextElementSibling!);
    // Only guillemets with a no-break space on the inner side are matched, and the group captures
    // the label without them. A label quoted with ordinary spaces would be missing from the list
    // and fail the next check.
    const quoted = [...howTo.textContent.matchAll(/«\u00a0([^»]+)\u00a0»/g)].map((m) => m[1]);
    expect(quoted).toEqual(['CHOISIR UNE CARTE ALÉATOIRE', 'Méditation', 'Continuer']);
    // The three names are also compared with the labels in the mounted block, so renaming a button
    // without touching the how-to leaves its old name in this list.
    expect(quoted.filter((q) => !labels(root).includes(q))).toEqual([]);
    // A straight double quote touching an unaccented letter on either side fails. The check reads
    // textContent, so the quotes around attributes in the markup do not count.
    expect(about.textContent).not.toMatch(/[A-Za-z]"|"[A-Za-z]/);
    expect(about.querySelector('.header')!.textContent).toBe('72 cartes qui peuvent changer votre vie !');
    // The prompt ends in an at sign, the mail link stands on the line below it.
    expect(questions.firstChild!.textContent).toMatch(/^Nous .*@$/);
    // childNodes includes text, so even white space after the link would add a fourth node and
    // fail.
    expect([...questions.childNodes].map((n) => n.nodeName)).toEqual(['#text', 'BR', 'A']);
  });
});

describe('French titles and texts', () => {
  it('titles use only straight apostrophes and hyphens as marks', () => {
    const titles = cards.map((c) => french.title[c]);
    // \p{L} with the u flag covers accented letters, which a plain A-Z would reject. Beyond
    // letters, only the ordinary space, the straight apostrophe and the hyphen pass, so digits,
    // curly apostrophes and no-break spaces are reported.
    expect(titles.filter((t) => /[^\p{L} '-]/u.test(t))).toEqual([]);
    expect(titles.filter((t) => t.includes("'")).length).toBe(17);
    // Splitting on the apostrophe gives one piece more than there are marks. Seventeen titles with
    // eighteen marks means that exactly one title has two.
    expect(titles.join('').split("'").length - 1).toBe(18);
    expect(french.title[34]).toContain('ADN');
  });

  it('every card has its text, 32 the shortest and 68 the longest; the Universe of card 26 keeps its capital', () => {
    const lengths = cards.map((c) => french.meditations[c].length);
    // Lengths are held in the order of cards, so the position found is turned back into a card
    // number through cards. On a tie indexOf takes the earlier card.
    expect(cards[lengths.indexOf(Math.min(...lengths))]).toBe(32);
    expect(cards[lengths.indexOf(Math.max(...lengths))]).toBe(68);
    // The match is case-sensitive, so a card that writes univers in lower case is not listed, and
    // \b keeps out longer words such as Universel.
    expect(cards.filter((c) => /Univers\b/.test(french.meditations[c]))).toEqual([4, 5, 17, 26, 39, 51]);
  });

  it('the speaker is one man: what he says of himself is masculine in every title and text', () => {
    const pairs: [string, string][] = [
      ['vivant', 'vivante'], ['relié', 'reliée'], ['convaincu', 'convaincue'], ['fait', 'faite'], ['infini', 'infinie'],
      ['courageux', 'courageuse'], ['chanceux', 'chanceuse'], ['ouvert', 'ouverte'], ['reconnaissant', 'reconnaissante'],
      ['entouré', 'entourée'], ['présent', 'présente'], ['entier', 'entière'], ['pardonné', 'pardonnée'], ['porté', 'portée'],
      ['aidé', 'aidée'], ['joyeux', 'joyeuse'], ['fatigué', 'fatiguée'], ['fier', 'fière'], ['sûr', 'sûre'], ['droit', 'droite'],
      ['bloqué', 'bloquée'], ['heureux', 'heureuse'], ['seul', 'seule'], ['beau', 'belle'], ['patient', 'patiente'],
      ['aimé', 'aimée'], ['ancré', 'ancrée'], ['né', 'née'], ['léger', 'légère'], ['tenu', 'tenue'], ['certain', 'certaine'],
      ['béni', 'bénie'], ['bienveillant', 'bienveillante'], ['fort', 'forte'], ['protégé', 'protégée'], ['prêt', 'prête'],
      ['comblé', 'comblée'], ['soutenu', 'soutenue'], ['couronné', 'couronnée'], ['positif', 'positive'], ['uni', 'unie'],
    ];
    // Both forms of each pair become keys, for example vivant to m and vivante to f. A word
    // outside the table gives undefined, which is filtered out below.
    const gender = new Map(pairs.flatMap(([m, f]) => [[m, 'm'], [f, 'f']] as const));
    // The word after "je suis", "je me sens", "je me tiens", "je reste" and the like.
    const said = (t: string) =>
      [...t.matchAll(/(?<!\p{L})je (?:suis|me sens|me tiens|reste|deviens|me réveille)(?: (?:si|plus|bien|profondément|divinement|un peu|vraiment|jamais|aussi))* (\p{L}+)/giu)]
        .map((m) => gender.get(m[1].toLowerCase()))
        .filter((g) => g !== undefined);
    // The captured word is the one after the verb, once the listed adverbs are skipped: "je suis
    // profondément ancré" gives m. "Je suis en paix" gives an empty list and passes, because en is
    // not in the table. A new adjective is therefore guarded only once its pair is added, and one
    // introduced by another verb is not looked at.
    for (const c of cards) {
      expect(said(french.title[c]), `title ${c}`).not.toContain('f');
      expect(said(french.meditations[c]), `text ${c}`).not.toContain('f');
    }
    // The titles that once spoke as a woman now say it as a man, not in a wording without gender.
    for (const c of [13, 19, 36, 43, 46, 67]) expect(said(french.title[c]), `title ${c}`).toEqual(['m']);
    // The exact list fixes the number of matches too: a masculine word replaced by one outside the
    // table would shorten it and fail, though nothing feminine was said.
    expect(said(french.meditations[50])).toEqual(['m', 'm', 'm', 'm']);
    expect(said(french.meditations[19])).toEqual(['m', 'm', 'm']);
  });

  it('knows the speaker as a woman by her own words, never by a feminine noun beside him', () => {
    // One matching pattern is enough. That is why "Portée par ce lien, je me sens entier" must be
    // flagged: its feminine opening counts even though a masculine adjective follows.
    const flagged = (s: string) => form.feminine!.some((re) => re.test(s));
    expect([
      "j'ai tout ce dont j'ai besoin pour être comblée", "Je me sens en bonne santé, forte et pleine d'une énergie vibrante",
      'je traverse ma journée portée par sa douce présence', 'je marche main dans la main avec le Bien-Aimé, portée par un amour',
      'je poursuis ma route, libre et délestée', 'je me sens la bienvenue', "qui m'acceptent telle que je suis",
      'la personne que je suis devenue', "j'ai été choisie", 'Je ne crois plus devoir tout porter seule', 'je marche seule',
      'Je ne me vois plus comme séparée ou seule', "afin d'être prête", 'Portée par ce lien, je me sens entier',
    ].filter((s) => !flagged(s))).toEqual([]);
    // The feminine forms here agree with something other than the speaker, such as the soul, the
    // cashier, the energy, the leaf or the sea, and unique has the same form for both genders. A
    // pattern widened to catch more of the list above must still leave these alone.
    expect([
      'Je Suis une Âme Créative', 'Je souris à la caissière fatiguée', 'Mon énergie est pure, forte et équilibrée',
      'je regarde la feuille, portée par le vent', "ma voix mérite d'être entendue", 'je suis en paix, et ma maison est accueillante',
      'la mer seule le sait', "je n'ai qu'une seule vie", "j'ai été unique",
    ].filter(flagged)).toEqual([]);
  });

  it('a no-break space stands before each exclamation mark, and nowhere else', () => {
    const present = cards;
    const withMark = present.filter((c) => french.meditations[c].includes('!'));
    expect(withMark).toEqual([61, 63, 66]);
    for (const c of present) {
      const m = french.meditations[c];
      // Pieces minus one is the number of marks. Equal counts catch what the pattern below cannot:
      // a stray no-break space at the very end has no following character to match, yet it makes
      // the counts differ.
      expect(m.split('\u00a0').length - 1, `card ${c}`).toBe(m.split('!').length - 1);
      // The first two alternatives tie each mark to the space before it. The last bars the curly
      // apostrophe, question mark, colon, semicolon and straight double quote from the texts
      // altogether.
      expect(m, `card ${c}`).not.toMatch(/[^\u00a0]!|\u00a0[^!]|[\u2019?:;"]/);
    }
  });

  it('the alert toast promises no first card within a minute; Android gets its dialog', () => {
    // The pattern is a bare stem, so it also catches minutes in the plural.
    expect(french.catalogue.texts.setnotification).not.toMatch(/minute/);
    expect(french.catalogue.androidAlert).toMatch(/PARAMÈTRES\/NOTIFICATIONS DES APPLICATIONS/);
  });
});
