/*
 * Holds the English card titles and meditation texts to the exact shape they have now: which cards
 * exist, how long they are, how they open, and which cards carry a given word or mark. The
 * expected values are mostly literal counts and lists of card numbers, so a change of wording
 * often has to be matched by a change here. The small helpers at the top cut a text into words and
 * sentences, and the suites build their counts and quotations on them. The last suite leaves card
 * numbers aside and searches the nested text objects for spellings.
 */
import { describe, it, expect } from 'vitest';
import { titles } from '../../../src/core/titles.ts';
import { meditations } from '../../../src/lang/1/meditations.ts';
import { englishTexts, englishPackTexts } from '../../../src/lang/1/texts.ts';

/**
 * Built from the number 72 and not from the data, so a card that is missing is still visited and
 * fails instead of being skipped.
 */
const cards = Array.from({ length: 72 }, (_, i) => i + 1);
/**
 * A missing entry reads as an empty string, so the checks fail with the card number in the message
 * where a method call on undefined would throw.
 */
const title = (n: number): string => titles[n] ?? '';
const text = (n: number): string => meditations[n] ?? '';

// Words that headline capitals leave in lower case inside a title.
const smallWords = new Set(['a', 'an', 'and', 'the', 'is', 'to', 'in', 'with', 'of', 'for', 'from', 'by', 'at', 'on', 'or', 'as']);
// Names that keep their capital when a title is quoted inside a sentence.
const properWords = new Set(['I', "I'm", 'DNA', 'Beloved', 'Universe', 'Earth']);

const sentenceCase = (t: string): string =>
  t.split(' ').map((w, i) => (i === 0 || properWords.has(w) ? w : w.toLowerCase())).join(' ');

// A sentence ends at a full stop or exclamation mark followed by a blank or the end of the text.
const sentences = (t: string): string[] => t.split(/(?<=[.!])(?: |$)/).filter((s) => s !== '');
/**
 * Marks stay attached to their word and a hyphenated compound counts as one. Two blanks in a row
 * would give an empty word, so the counts lean on the checks that rule double blanks out.
 */
const words = (t: string): string[] => t.split(' ');

/**
 * Sorts a copy, since sort reorders its array in place. For 72 values mid is 36 and the result is
 * the mean of s[35] and s[36]; for five values mid is 2.5 and s[2] is taken. An empty list gives
 * NaN.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length / 2;
  return s.length % 2 ? s[Math.floor(mid)] : (s[mid - 1] + s[mid]) / 2;
};

describe('English card titles', () => {
  it('has exactly the cards 1 to 72', () => {
    expect(Object.keys(titles).map(Number).sort((a, b) => a - b)).toEqual(cards);
  });

  it('keeps every title to one clean line of printable ASCII', () => {
    for (const n of cards) {
      const t = title(n);
      expect(t, `card ${n}`).toMatch(/^[\x20-\x7e]+$/);
      // Refuses a blank at the start, a blank at the end, and two in a row.
      expect(t, `card ${n}`).not.toMatch(/^ | $| {2}/);
      expect(t.length, `card ${n}`).toBeGreaterThanOrEqual(4);
      expect(t.length, `card ${n}`).toBeLessThanOrEqual(71);
      expect(words(t).length, `card ${n}`).toBeGreaterThanOrEqual(2);
      expect(words(t).length, `card ${n}`).toBeLessThanOrEqual(13);
    }
  });

  it('uses headline capitals with short function words in lower case', () => {
    for (const n of cards) {
      words(title(n)).forEach((w, i) => {
        // Position decides first: "The" must be capital as word one and "the" lower case anywhere
        // later, the last word included.
        if (i > 0 && smallWords.has(w.toLowerCase())) expect(w, `card ${n}`).toBe(w.toLowerCase());
        else expect(w, `card ${n}`).toMatch(/^[A-Z]/);
      });
    }
  });

  it('opens 39 titles with "I Am", 21 more with "I", 10 with "My" and two otherwise', () => {
    // The order of the tests matters, because a title starting "I Am " also starts "I ". The
    // trailing blank keeps a title like "I Amplify" out of the first group, and the bare "I Am"
    // needs its own test since no blank follows it.
    const kind = (t: string): string =>
      t === 'I Am' || t.startsWith('I Am ') ? 'iam' : t.startsWith('I ') ? 'i' : t.startsWith('My ') ? 'my' : 'other';
    const count = (k: string): number[] => cards.filter((n) => kind(title(n)) === k);
    expect(count('iam')).toHaveLength(39);
    expect(count('i')).toHaveLength(21);
    expect(count('my')).toHaveLength(10);
    // Compares the card numbers and not just their count. The four groups add up to the deck: 39 +
    // 21 + 10 + 2 = 72.
    expect(count('other')).toEqual([14, 71]);
  });

  it('bears out what the I AM section says of them, on the page and in the pack', () => {
    // opening('I') also matches the "I Am" titles; that does no harm below, because rest has
    // already dropped them.
    const opening = (w: string) => cards.filter((n) => title(n) === w || title(n).startsWith(`${w} `));
    const iAm = opening('I Am');
    const rest = cards.filter((n) => !iAm.includes(n));
    // 36 is half of 72, so this is the "more than half" that the quoted sentence claims. If the
    // titles shift, sentence and numbers have to move together.
    expect(iAm.length).toBeGreaterThan(36);
    expect(rest.filter((n) => !opening('I').includes(n) && !opening('My').includes(n)).length).toBeLessThanOrEqual(2);
    for (const t of [englishTexts, englishPackTexts]) {
      expect(t.about.iAm.paragraphs.join(' ')).toContain('more than half of the cards in the deck begin with I Am, and nearly all the rest with I or My');
    }
  });

  it('makes card 1 the shortest and card 34 the longest, and only card 34 holds a mark', () => {
    const lengths = cards.map((n) => title(n).length);
    expect(title(1)).toBe('I Am');
    expect(title(34).length).toBe(71);
    // The list counts from zero, so index 33 is card 34. Strictly less than 71 means no other
    // title ties with it.
    expect(Math.max(...lengths.filter((_, i) => i !== 33))).toBeLessThan(71);
    expect(cards.filter((n) => /[^A-Za-z ]/.test(title(n)))).toEqual([34]);
    expect(title(34).match(/'/g)).toHaveLength(1);
    expect(title(34).startsWith('My DNA ')).toBe(true);
  });

  it('has its one 14-letter word in card 48 and none longer', () => {
    const longest = (n: number): number => Math.max(...words(title(n)).map((w) => w.length));
    // The first check says no other card reaches 14 letters, the second that card 48 does not go
    // beyond 14.
    expect(cards.filter((n) => longest(n) >= 14)).toEqual([48]);
    expect(longest(48)).toBe(14);
  });

  it('averages about 25 characters a title', () => {
    // Over 72 cards the bounds below allow a total between 1728 and 1872 characters, both ends
    // excluded.
    const mean = cards.reduce((sum, n) => sum + title(n).length, 0) / cards.length;
    expect(mean).toBeGreaterThan(24);
    expect(mean).toBeLessThan(26);
  });

  it('gives every card a theme of its own', () => {
    // Lower-casing first makes two titles that differ only in capitals count as the same one.
    expect(new Set(cards.map((n) => title(n).toLowerCase())).size).toBe(72);
  });
});

describe('English meditation texts', () => {
  it('has exactly the cards 1 to 72', () => {
    expect(Object.keys(meditations).map(Number).sort((a, b) => a - b)).toEqual(cards);
  });

  it('is one paragraph of plain, speakable text per card', () => {
    for (const n of cards) {
      const t = text(n);
      // Letters, blank, full stop, comma, hyphen, exclamation mark and either apostrophe; nothing for markup.
      expect(t, `card ${n}`).toMatch(/^[A-Za-z .,!'\u2019-]+$/);
      expect(t, `card ${n}`).toMatch(/^[A-Z]/);
      expect(t, `card ${n}`).toMatch(n === 61 ? /!$/ : /\.$/);
      expect(t, `card ${n}`).not.toMatch(/^ | $| {2}| [.,!]/);
      // A hyphen needs a letter on both sides, so it can join a compound but not serve as a dash
      // between blanks.
      expect(t, `card ${n}`).not.toMatch(/(?<![A-Za-z])-|-(?![A-Za-z])/);
      expect(t, `card ${n}`).not.toMatch(/\b(you|your|yours|yourself)\b/i);
    }
  });

  it('keeps lengths between 657 and 893 units, card 32 shortest and card 68 longest', () => {
    const lengths = cards.map((n) => text(n).length);
    for (const n of cards) {
      expect(text(n).length, `card ${n}`).toBeGreaterThanOrEqual(657);
      expect(text(n).length, `card ${n}`).toBeLessThanOrEqual(893);
    }
    expect(Math.min(...lengths)).toBe(text(32).length);
    // Together with the line above, this proves card 32 is the shortest with no tie; the next pair
    // does the same for card 68 at the other end.
    expect(lengths.filter((l) => l === text(32).length)).toHaveLength(1);
    expect(Math.max(...lengths)).toBe(text(68).length);
    expect(lengths.filter((l) => l === text(68).length)).toHaveLength(1);
    expect(median(lengths)).toBeGreaterThanOrEqual(745);
    expect(median(lengths)).toBeLessThanOrEqual(780);
  });

  it('keeps 114 to 165 words and 5 to 12 sentences per entry, most of them 6 to 8', () => {
    const counts = cards.map((n) => sentences(text(n)).length);
    for (const n of cards) {
      const t = text(n);
      expect(words(t).length, `card ${n}`).toBeGreaterThanOrEqual(114);
      expect(words(t).length, `card ${n}`).toBeLessThanOrEqual(165);
      expect(sentences(t).length, `card ${n}`).toBeGreaterThanOrEqual(5);
      expect(sentences(t).length, `card ${n}`).toBeLessThanOrEqual(12);
      // A one-word or two-word exclamation such as "Breathe." would fail here, and the message
      // quotes the sentence.
      for (const s of sentences(t)) expect(words(s).length, `card ${n}: ${s}`).toBeGreaterThanOrEqual(3);
    }
    expect(median(counts)).toBe(7);
    expect(counts.filter((c) => c >= 6 && c <= 8).length).toBeGreaterThan(50);
  });

  it('uses the exclamation mark only to close card 61 and end the first sentences of cards 63 and 66', () => {
    // Records each mark as card@position. The sentence splitter leaves the mark on its sentence,
    // so a first sentence of 30 characters has its mark at index 29, which is the length - 1
    // expected below.
    const marks = cards.flatMap((n) => [...text(n).matchAll(/!/g)].map((m) => `${n}@${m.index}`));
    expect(marks).toEqual([`61@${text(61).length - 1}`, `63@${sentences(text(63))[0].length - 1}`, `66@${sentences(text(66))[0].length - 1}`]);
    expect(words(sentences(text(63))[0]).length).toBeLessThanOrEqual(8);
    expect(words(sentences(text(66))[0]).length).toBeLessThanOrEqual(8);
  });

  it('speaks in the first person singular, with "we" only where the theme is shared by all', () => {
    // Word boundaries keep "trust" or "hour" from counting as "us" or "our".
    const plural = cards.filter((n) => /\b(we|us|our|ours|ourselves)\b/i.test(text(n)));
    expect(plural).toEqual([5, 19, 59, 64]);
    expect(text(64).startsWith('We ')).toBe(true);
    expect(cards.filter((n) => text(n).startsWith('My '))).toEqual([19, 24, 26, 51, 54]);
    expect(cards.filter((n) => text(n).startsWith('I ')).length).toBe(61);
    expect(text(14).startsWith('The universe ')).toBe(true);
    expect(text(72).startsWith('There is ')).toBe(true);
  });

  it('opens, carries and closes with its own title where the deck calls for it', () => {
    const opening = [1, 13, 29, 32, 37, 42, 43, 44, 45, 46, 50, 54, 55, 57, 58, 61, 66, 70];
    for (const n of opening) expect(text(n).startsWith(sentenceCase(title(n))), `card ${n}`).toBe(true);

    // Lowers the first letter only when a small letter follows: "My" becomes "my", while "I" and
    // "DNA" stay as they are.
    const inner = (n: number): string => sentenceCase(title(n)).replace(/^[A-Z][a-z]/, (c) => c.toLowerCase());
    const later = [5, 7, 12, 19, 23, 38, 63, 64, 71, 72];
    for (const n of later) {
      const head = sentences(text(n)).slice(0, 2).join(' ');
      // Keeps the two lists apart: a card whose text starts with its title belongs in opening, not
      // in later.
      expect(text(n).startsWith(sentenceCase(title(n))), `card ${n}`).toBe(false);
      expect(head.includes(inner(n)) || head.includes(sentenceCase(title(n))), `card ${n}`).toBe(true);
    }

    for (const n of [12, 13, 37, 38, 50, 71]) {
      const last = sentences(text(n)).at(-1) ?? '';
      expect(last.includes(inner(n)) || last.includes(sentenceCase(title(n))), `card ${n}`).toBe(true);
    }
  });

  it('capitalises Universe, Earth, Source and the Beloved only in their own cards', () => {
    // The patterns are case-sensitive, so "universe" in lower case is free to appear elsewhere, as
    // at the start of card 14. They carry no g flag, which would make test() remember a position
    // from one card to the next.
    const where = (re: RegExp): number[] => cards.filter((n) => re.test(text(n)));
    expect(where(/\bUniverse\b/)).toEqual([4, 5, 17, 26, 39, 51]);
    expect(where(/\bEarth\b/)).toEqual([6, 12, 56]);
    expect(where(/\bSource\b/)).toEqual([1]);
    expect(where(/\bBeloved\b/)).toEqual([45]);
    expect(text(45).match(/\bBeloved\b/g)).toHaveLength(3);
    expect(where(/\bDNA\b/)).toEqual([34]);
  });

  it('never lends one card a sentence from another', () => {
    const seen = new Map<string, number>();
    for (const n of cards) {
      for (const s of sentences(text(n))) {
        // The map holds the card that used a sentence first, so a failure shows that number beside
        // the card now repeating it. A repeat within one card fails too.
        expect(seen.get(s), `card ${n}: ${s}`).toBeUndefined();
        seen.set(s, n);
      }
    }
  });
});

describe('English spelling', () => {
  it('is US spelling throughout, as the COLOR label already is', () => {
    const strings: string[] = [];
    // Gathers string values at any depth, through arrays and objects alike; keys are not
    // collected. The truthiness test is needed because typeof null is 'object'.
    const walk = (v: unknown) => {
      if (typeof v === 'string') strings.push(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(englishTexts);
    walk(englishPackTexts);
    walk(titles);
    walk(meditations);
    // The \w* on both sides makes a hit report the whole word, "colourful" and not just "colour".
    const british = /\b\w*(colour|honour|humour|favour|neighbour|savour|behaviour|centre|grey|judgement|travell)\w*/gi;
    expect(strings.flatMap((s) => s.match(british) ?? [])).toEqual([]);
  });
});
