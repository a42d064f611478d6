// The form of every pack present: its tables and its screen block. A new pack joins by
// adding its row to `forms`.
import { describe, it, expect } from 'vitest';
import type { Pack } from '../../../src/core/packs.ts';
import { registry } from '../../../src/core/handlers.ts';
import { parseCalls } from '../../../src/core/handlers.ts';
import { builtInCatalogue, cardsWord, messageKeys, useCatalogue } from '../../../src/core/messages.ts';
import { callLists } from '../../../src/lang/block.ts';
import english from '../../../src/lang/1/index.ts';
import type { Form } from './pack-forms/form.ts';
// the registry as the page script fills it
import '../../../src/screens/index.ts';

// Each pack's form lives in pack-forms/N.ts; a new pack joins by adding its file.
const forms = Object.fromEntries(
  Object.entries(import.meta.glob<{ form: Form }>('./pack-forms/[0-9]*.ts', { eager: true }))
    .map(([path, m]) => [Number(/(\d+)\.ts$/.exec(path)![1]), m.form]),
) as Record<number, Form>;

const units = import.meta.glob<{ default: Pack }>('../../../src/lang/*/index.ts', { eager: true });
/**
 * The number comes from the directory name, so `lang/5/index.ts` gives `[5, pack]`. It is also the
 * key that pairs a pack with its row in `forms`.
 */
const packs = Object.entries(units).map(([path, m]) => [Number(/lang\/(\d+)\//.exec(path)![1]), m.default] as const);

const cards = Array.from({ length: 72 }, (_, i) => i + 1);
const unsafe = /[<>&\n\r\t]/;

/**
 * The leading `\s` keeps attributes such as `data-id` out. Matches stay in document order with
 * duplicates kept, so comparing two lists compares order and repetition too.
 */
function ids(markup: string): string[] {
  return [...markup.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
}
function images(markup: string): string[] {
  return [...markup.matchAll(/\ssrc="([^"]+)"/g)].map((m) => m[1]);
}
/**
 * One string per call list, with the names in order and the arguments dropped, so packs may differ
 * in arguments but not in what they call.
 */
function calls(markup: string): string[] {
  return callLists(markup).map((c) => parseCalls(c).calls.map((x) => x.name).join(' '));
}

describe.each(packs)('pack %i', (n, pack) => {
  // Undefined for a pack without a row; the first test then names the cause, while the others fail
  // on reading its fields.
  const form = forms[n];

  it('has a form row', () => expect(form).toBeDefined());

  it('titles: keys exactly 1..72, one safe line each, card 34 the longest', () => {
    // Integer-like keys come out in ascending order whatever their order in the source, so this
    // fails only on a missing or an extra card.
    expect(Object.keys(pack.title).map(Number)).toEqual(cards);
    // Spreading counts code points, unlike the UTF-16 units of the meditation lengths below.
    const lengths = cards.map((c) => [...pack.title[c]].length);
    // The shortest and longest titles must hit the range exactly, so editing either of them means
    // updating the pack's row as well.
    expect(Math.min(...lengths)).toBe(form.titleLength[0]);
    expect(Math.max(...lengths)).toBe(form.titleLength[1]);
    expect(lengths[33]).toBe(form.titleLength[1]);
    for (const c of cards) {
      const t = pack.title[c];
      expect(t, `card ${c}`).not.toMatch(unsafe);
      expect(t, `card ${c}`).toBe(t.trim());
    }
  });

  it('meditations: one safe paragraph per card, in range', () => {
    const present = cards.filter((c) => !(form.missing ?? []).includes(c));
    // A card listed in `missing` must really be absent: once its text is added, the keys no longer
    // match until the row is changed.
    expect(Object.keys(pack.meditations).map(Number)).toEqual(present);
    for (const c of present) {
      const m = pack.meditations[c];
      expect(m, `card ${c}`).not.toMatch(unsafe);
      expect(m.length, `card ${c}`).toBeGreaterThanOrEqual(form.length[0]);
      expect(m.length, `card ${c}`).toBeLessThanOrEqual(form.length[1]);
      // `trailingSpace` is either a word for the whole pack or a list of cards; 'none' matches
      // neither test and gives false.
      const spaced = form.trailingSpace === 'all' || (Array.isArray(form.trailingSpace) && form.trailingSpace.includes(c));
      expect(m.endsWith(' '), `card ${c} trailing space`).toBe(spaced);
      expect(m.endsWith('  '), `card ${c}`).toBe(false);
      // Trimmed first because `finalMarks` is anchored at the end and would not match before a
      // trailing space.
      expect(m.trimEnd(), `card ${c}`).toMatch(form.finalMarks);
    }
  });

  it('meditations: sentence for sentence with the English texts', () => {
    if (!form.sentenceEnd) return;
    // The expression needs its `g` flag: without it `match` returns the first hit and its groups,
    // and the count would be wrong. No match gives null, counted as 0.
    const count = (text: string, re: RegExp) => (text.match(re) ?? []).length;
    for (const c of cards) {
      const m = pack.meditations[c];
      if (m === undefined || (form.sentenceCountExceptions ?? []).includes(c)) continue;
      // Each side is counted with its own language's marks, so a Hindi danda weighs the same as an
      // English full stop.
      expect(count(m, form.sentenceEnd), `card ${c}`).toBe(count(english.meditations[c], forms[1].sentenceEnd!));
    }
  });

  it('speaks as one man throughout', () => {
    const texts: [string, string][] = [
      ...cards.map((c) => [`title ${c}`, pack.title[c]] as [string, string]),
      ...cards.filter((c) => pack.meditations[c] !== undefined).map((c) => [`text ${c}`, pack.meditations[c]] as [string, string]),
      ['block', pack.block],
      ...messageKeys.map((k) => [`message ${k}`, pack.catalogue.texts[k] ?? ''] as [string, string]),
    ];
    // A language without such forms leaves the list out, and the test passes without checking
    // anything.
    for (const marker of form.feminine ?? []) {
      // A `g` expression remembers where its last match ended, so `test` on the next text could
      // start in the middle and miss a form. The copy without the flag starts from 0 each time.
      const re = new RegExp(marker.source, marker.flags.replace('g', ''));
      expect(texts.filter(([, t]) => re.test(t)).map(([where]) => where), String(re)).toEqual([]);
    }
  });

  it('catalogue: the spread buttons count three and five in the forms the language takes after them', () => {
    // `cardsWord` takes only a number and reads the catalogue in use, so the pack's own is put in
    // place first and the built-in one put back even if the check fails.
    useCatalogue(pack.catalogue);
    try {
      expect([cardsWord(3), cardsWord(5)]).toEqual(form.cardsWords);
    } finally {
      useCatalogue(builtInCatalogue);
    }
  });

  it('catalogue: the Android dialog only where the pack has one', () => {
    expect(!!pack.catalogue.androidAlert).toBe(form.androidAlert);
  });

  it('catalogue: all nine keys, plain text but the prompt', () => {
    for (const k of messageKeys) {
      const t = pack.catalogue.texts[k];
      expect(t, k).toBeTruthy();
      if (k !== 'notiena') expect(t, k).not.toMatch(/[<>&]/);
    }
    const prompt = pack.catalogue.texts.notiena;
    for (const id of ['notidiv', 'nnti']) expect(ids(prompt)).toContain(id);
    // The prompt must make exactly these two calls in this order, while the ids above may have
    // others beside them.
    expect(calls(prompt)).toEqual(['enanoti', 'setdismiss']);
  });

  it('block: the reference structure, every call known to the registry', () => {
    expect(ids(pack.block)).toEqual(ids(english.block));
    // The dropped pictures are taken out of the English list; the rest must still match it in
    // order.
    expect(images(pack.block)).toEqual(images(english.block).filter((src) => !(form.droppedImages ?? []).includes(src)));
    // Some packs open the About page before closing the panels; both orders leave the same state.
    const aboutEitherWay = (list: string[]) => list.map((c) => (c === 'pageAbout sub2' ? 'sub2 pageAbout' : c));
    // Only the pack's side is normalised, so the English block itself has to keep the order 'sub2
    // pageAbout'.
    expect(aboutEitherWay(calls(pack.block))).toEqual(calls(english.block));
    const names = callLists(pack.block + pack.catalogue.texts.notiena).flatMap((c) => parseCalls(c).calls.map((x) => x.name));
    // Lists the unknown names instead of a bare false, so a failure shows which call has no
    // handler.
    expect(names.filter((x) => !(x in registry))).toEqual([]);
  });
});

describe('the English pack', () => {
  it('uses the reference wording where it differs from the built-in block', () => {
    expect(english.block).toContain('Get a random card, every:');
    expect(english.block).toContain('As with any practice, the app works better the more you use it.');
    expect(english.catalogue.androidAlert).toBeUndefined();
    expect(english.catalogue.texts.setnotification).toContain('Your first card is coming in just a minute');
  });
});
