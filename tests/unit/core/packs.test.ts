import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { askForLastPack, languageNumber, loadPack, type Pack } from '../../../src/core/packs.ts';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { memoryKv } from '../../../src/platform/kv.ts';
import { state } from '../../../src/core/state.ts';
import { titles } from '../../../src/core/titles.ts';
import { builtInCatalogue, translate, useCatalogue } from '../../../src/core/messages.ts';
import { names, useNames } from '../../../src/core/names.ts';
import { englishNames } from '../../../src/lang/1/names.ts';
import { germanNames } from '../../../src/lang/6/names.ts';

/**
 * The catalogue starts from the built-in texts so that it stays complete, and changes one text to
 * make the switch visible.
 */
const good: Pack = {
  block: '<div id="menu">pack</div>',
  catalogue: { texts: { ...builtInCatalogue.texts, touchme: 'Berühre mich' } },
  title: { 1: 'Eins' },
  meditations: { 1: 'Text.' },
  names: germanNames,
};

describe('pack loader', () => {
  beforeEach(() => {
    // The carousel, title and play button lie outside the container that a pack replaces, so their
    // labels have to be set separately. The menu text tells whether the block was replaced.
    document.body.innerHTML = '<div id="carousel"><a class="carousel-item"></a><a class="carousel-item"></a></div>'
      + '<div id="demotitle"></div><div id="play" data-tap="sayit"></div><span id="container"><div id="menu">built-in</div></span>';
    document.documentElement.lang = 'en';
    useNames(englishNames);
    state.title = titles;
    state.meditations = undefined;
    useCatalogue(builtInCatalogue);
    // A new store per test, because a successful load leaves an entry that a later start reads.
    usePlatform({ kv: memoryKv() });
  });
  afterEach(() => resetPlatform());

  // Only the plain spelling of 1 to 20 counts. A conversion with Number would also accept ' 7' and
  // '07', and the empty text, which means English here, would become 0.
  it.each([
    ['', 1], ['1', 1], ['11', 11], ['20', 20],
    ['0', null], ['21', null], ['abc', null], ['3.5', null], [' 7', null], ['07', null], ['../1', null],
  ])('stored %j names pack %s', (text, n) => {
    expect(languageNumber(text)).toBe(n);
  });

  it('applies a complete pack: catalogue, block, titles, meditations, the page\'s language', async () => {
    const asked: number[] = [];
    // The resolver notes the number and returns a loader, which in turn gives a module with the
    // pack as its default export. The two steps let a missing pack be told from one that fails to
    // load.
    expect(await loadPack('6', (n) => (asked.push(n), async () => ({ default: good })))).toBe(true);
    expect(asked).toEqual([6]);
    expect(document.documentElement.lang).toBe('de');
    expect(document.getElementById('menu')!.textContent).toBe('pack');
    expect(state.title[1]).toBe('Eins');
    expect(state.meditations?.[1]).toBe('Text.');
    translate('touchme');
    expect(state.translatedmessage).toBe('Berühre mich');
  });

  it("names the layers outside its block in the pack's words", async () => {
    expect(await loadPack('6', () => async () => ({ default: good }))).toBe(true);
    // Compared by identity: the pack's own object is in use, not a merge with the English names.
    expect(names()).toBe(germanNames);
    const label = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.getAttribute('aria-label'));
    expect(label('#carousel .carousel-item')).toEqual([germanNames.faceDown, germanNames.faceDown]);
    expect(label('#demotitle, #play')).toEqual([germanNames.stopSlides, germanNames.readAloud]);
  });

  // The last two rows do load but lack one part. The part has to be found missing before anything
  // is applied, or the block and titles would already have changed.
  it.each([
    ['a number without a pack', () => undefined],
    ['a pack that fails to load', () => async () => { throw new Error('offline'); }],
    ['a pack missing its meditations', () => async () => ({ default: { ...good, meditations: undefined } as unknown as Pack })],
    ['a pack missing its names', () => async () => ({ default: { ...good, names: undefined } as unknown as Pack })],
  ])('%s replaces nothing', async (_name, resolve) => {
    expect(await loadPack('6', resolve)).toBe(false);
    expect(document.getElementById('menu')!.textContent).toBe('built-in');
    expect(document.documentElement.lang).toBe('en');
    // Identity shows that the original titles were never swapped out, which equal contents would
    // not prove.
    expect(state.title).toBe(titles);
    expect(state.meditations).toBeUndefined();
    translate('touchme');
    expect(state.translatedmessage).toBe('Touch Me');
    expect(names()).toBe(englishNames);
  });

  it.each([
    ['', 'en'], ['2', 'ar'], ['3', 'bn'], ['4', 'zh-Hans'], ['7', 'he'], ['11', 'ja'], ['12', 'ko'], ['13', 'fa'], ['16', 'ru'], ['20', 'vi'],
  ])('pack %j puts the page in %s', async (text, lang) => {
    // The same pack is returned for each number, so the page language must follow from the number
    // and not from the pack's contents.
    expect(await loadPack(text, () => async () => ({ default: good }))).toBe(true);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('never asks for a unit when the stored text names no pack', async () => {
    const asked: number[] = [];
    for (const t of ['21', 'abc', '3.5', ' 7', '0']) await loadPack(t, (n) => (asked.push(n), undefined));
    expect(asked).toEqual([]);
  });

  it('asks ahead for the pack the last start applied, English on a first start, nothing for a bad entry', async () => {
    const asked: number[] = [];
    const ask = (n: number) => (asked.push(n), async () => ({ default: good }));
    askForLastPack(ask);
    await loadPack('6', ask);
    askForLastPack(ask);
    await loadPack('21', ask);
    askForLastPack(ask);
    // a failed ahead-of-time load is left for the real one to report
    askForLastPack(() => async () => { throw new Error('offline'); });
    usePlatform({ kv: memoryKv({ lastpack: '../9' }) });
    askForLastPack(ask);
    // The 1 is the first start, then come the load of 6 and the look-ahead that repeats it. The
    // rejected '21' asks for nothing and leaves 6 remembered, which gives the last 6. The failing
    // loader does not record, and '../9' is refused.
    expect(asked).toEqual([1, 6, 6, 6]);
  });
});
