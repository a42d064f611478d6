import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';

vi.mock('../../../src/screens/draw.ts', async (orig) => ({ ...(await orig<typeof import('../../../src/screens/draw.ts')>()), function2R1X: vi.fn() }));

import { state } from '../../../src/core/state.ts';
import { layer } from '../../../src/core/layers.ts';
import { function2R1X } from '../../../src/screens/draw.ts';
import { installDispatcher } from '../../../src/core/handlers.ts';
import { message } from '../../../src/core/messages.ts';
import { meditationbutton, pageMeditationClose } from '../../../src/screens/meditation.ts';
import { clearalldivs } from '../../../src/core/reset.ts';
import { hasVoice, localeFor } from '../../../src/screens/speech.ts';
import { resetPlatform } from '../../../src/platform/index.ts';
import type { SpeechService, Utterance } from '../../../src/platform/speech.ts';
import { usePlatform } from '../../../src/platform/index.ts';
import { check, expectTimeline } from '../support/page.ts';
import { openCard, geometry, tap, pageOpen, TEXT, type Fixture } from '../support/meditation.ts';
import type { PlatformName } from '../../../src/platform/device.ts';

let off: () => void = () => {};
let fx: Fixture;
const play = () => layer('play');
const page = () => layer('pageMeditation');

function start(opts: { codes?: string; platform?: PlatformName; language?: string } = {}): void {
  fx = openCard(opts);
  if (opts.language !== undefined) state.language = opts.language;
  geometry(2000);
  meditationbutton();
}

/** Taps play and lets the voice list arrive. */
function speak(): Utterance | undefined {
  tap(play());
  vi.advanceTimersByTime(1);
  return fx.speech.spoken.at(-1);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  off = installDispatcher();
});
afterEach(() => {
  off();
  resetPlatform();
  vi.useRealTimers();
});

describe('what is spoken', () => {
  it('speaks the title, a pause and the text, in the language locale', () => {
    const cases: [string, string][] = [['1', 'en-US'], ['8', 'hi-BD'], ['15', 'pt-PT'], ['99', 'en-US'], ['', 'en-US'], ['toString', 'en-US']];
    for (const [language, locale] of cases) {
      start({ language, codes: 'en-US,hi-IN,pt-BR' });
      const u = speak();
      expect(u?.locale, `language ${language}`).toBe(locale);
      expect(u?.text).toBe(`${state.title[7]}... ${TEXT}`);
    }
  });

  it('speaks the title alone for a card without a text', () => {
    start();
    state.meditations = { 8: TEXT };
    expect(speak()?.text).toBe(state.title[7]);
  });

  it('sets pitch, rate and voice by platform', () => {
    const cases: [PlatformName, string, Partial<Utterance>][] = [
      ['iOS', '1', { pitch: 1.2, rate: 0.3, voice: 'com.apple.ttsbundle.siri_female_en-US_compact' }],
      ['iOS', '5', { pitch: 1.1, rate: 0.3, voice: undefined }],
      ['Android', '1', { pitch: 1.1, rate: 1.1, voice: undefined }],
      ['Android', '17', { pitch: 1.1, rate: 1.1, voice: undefined }],
      ['browser', '1', { pitch: 1.1, rate: 1.1, voice: undefined }],
    ];
    for (const [platform, language, want] of cases) {
      start({ platform, language, codes: 'en-US,fr-FR,es-ES' });
      const u = speak();
      expect({ pitch: u?.pitch, rate: u?.rate, voice: u?.voice }, `${platform} language ${language}`).toEqual(want);
    }
  });
});

describe('the installed-voice check', () => {
  it.each([
    ['jpn-JP', '11', true],
    ['ja-JP', '11', true],
    ['pol', '14', true],
    ['pt-BR', '15', true],
    ['en-US,fr-FR', '2', false],
    ['', '1', false],
    ['e', '1', false],
    [' en-GB', '1', true],
  ])('codes "%s" for language %s: %s', (codes, language, installed) => {
    const { locale, alternate } = localeFor(language);
    expect(hasVoice(codes, locale, alternate)).toBe(installed);
  });

  it('without a voice: the install alert, the play glyph, and a single tap tries again', () => {
    start({ codes: 'de-DE', language: '1' });
    expect(speak()).toBeUndefined();
    expect(fx.dialogs.shown).toEqual([message('ttsinstall')]);
    check('play', 'text \u25BA');
    expect(pageOpen()).toBe(true);
    speak();
    expect(fx.dialogs.shown).toHaveLength(2);
  });
});

describe('the play button over the speech', () => {
  it('shows stop while speaking; stop leaves the page open where it is', () => {
    start();
    vi.advanceTimersByTime(3000);
    speak();
    check('play', 'text \u25A0');
    vi.advanceTimersByTime(2000); // the return to the top is done
    page().scrollTop = 300;
    vi.advanceTimersByTime(1);
    tap(play());
    check('play', 'text \u25BA');
    expect(fx.speech.stops).toBeGreaterThan(0);
    expect(state.stopped).toBe('1');
    vi.advanceTimersByTime(5000);
    expect(page().scrollTop).toBe(300);
    expect(pageOpen()).toBe(true);
    fx.speech.finish(); // a late completion after the stop
    vi.advanceTimersByTime(5000);
    expect(pageOpen()).toBe(true);
    check('play', 'text \u25BA');
    expect(state.stopped).toBe('0'); // only the mark changed
  });

  it('brings the page back to the top and keeps it from scrolling by itself', () => {
    start();
    vi.advanceTimersByTime(5000);
    expect(page().scrollTop).toBeGreaterThan(90);
    speak();
    vi.advanceTimersByTime(1000);
    expect(page().scrollTop).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(page().scrollTop).toBe(0);
  });

  it('started before the auto-scroll, the page never scrolls by itself', () => {
    start();
    speak();
    vi.advanceTimersByTime(10_000);
    expect(page().scrollTop).toBe(0);
  });

  it('the natural end closes the page, brings the buttons back and arms nothing', () => {
    start();
    speak();
    fx.speech.finish();
    expect(pageOpen()).toBe(false);
    expect(state.stopcl).toBe(1);
    check('play', 'text \u25BA');
    check('pageOpacity', 'z 5!');
    page().dispatchEvent(new Event('scroll'));
    expectTimeline([
      [200, 'pageMeditation', 'fading'], [200, 'play', 'fading'], [200, 'pageMeditationSpan', 'fading'],
      [500, 'pageMeditation', 'hidden'], [500, 'play', 'hidden'],
      [500, 'buttons', 'fading'], [1099, 'icons', 'hidden'], [1100, 'icons', 'shown'], [1300, 'continuebutton', 'shown'],
    ]);
    expect(function2R1X).not.toHaveBeenCalled();
    expect(state.stopped).toBe('0');
  });

  it.each([['speaking', true], ['silent', false]])('a change of screen takes the button and its voice with the page (%s)', (_, talking) => {
    start();
    if (talking) speak();
    const stops = fx.speech.stops;
    clearalldivs();
    check('play', 'hidden');
    check('play', 'text \u25BA');
    expect(fx.speech.stops).toBeGreaterThan(stops);
    fx.speech.finish();
    vi.advanceTimersByTime(5000);
    check('play', 'hidden');
    for (const id of ['buttons', 'pageMeditation']) check(id, 'hidden');
    expect(fx.dialogs.shown).toEqual([]);
  });

  it('a failure shows its reason and leaves the page open with the stop glyph', () => {
    start();
    speak();
    fx.speech.fail('synthesis-failed');
    expect(fx.dialogs.shown).toEqual(['error: synthesis-failed']);
    check('play', 'text \u25A0');
    expect(pageOpen()).toBe(true);
    tap(play());
    check('play', 'text \u25BA');
  });
});

describe('a speech engine that misbehaves', () => {
  /** An engine whose answers the test hands out by hand. */
  function slowEngine() {
    const lists: ((c: string) => void)[] = [];
    const ends: (() => void)[] = [];
    const fails: ((r: string) => void)[] = [];
    const engine: SpeechService = {
      voiceLanguages: (done) => void lists.push(done),
      speak: (_u, done, failed) => {
        ends.push(done);
        fails.push(failed);
      },
      stop() {},
    };
    usePlatform({ speech: engine });
    return { lists, ends, fails };
  }

  it('a voice list that comes after a stop starts nothing', () => {
    start();
    const e = slowEngine();
    tap(play());
    tap(play()); // stop before the list arrives
    e.lists[0]('en-US');
    expect(e.ends).toHaveLength(0);
    check('play', 'text \u25BA');
  });

  it('a voice list or a failure that comes once another screen has started says nothing', () => {
    start();
    const e = slowEngine();
    tap(play());
    clearalldivs();
    e.lists[0]('');
    start();
    const later = slowEngine();
    tap(play());
    later.lists[0]('en-US');
    clearalldivs();
    later.fails[0]('interrupted');
    expect(fx.dialogs.shown).toEqual([]);
  });

  it('a late end of an earlier speech does not close the page of a later one', () => {
    start();
    const e = slowEngine();
    tap(play());
    e.lists[0]('en-US');
    vi.advanceTimersByTime(2000);
    pageMeditationClose(); // tap close stops the speech
    vi.advanceTimersByTime(1000);
    meditationbutton();
    tap(play());
    e.lists[1]('en-US');
    e.ends[0](); // the first engine run reports its end now
    e.fails[0]('interrupted');
    expect(pageOpen()).toBe(true);
    check('play', 'text \u25A0');
    expect(fx.dialogs.shown).toEqual([]);
    e.ends[1]();
    expect(pageOpen()).toBe(false);
  });

  it('an engine that never ends still lets the page close and reopen cleanly', () => {
    start();
    const e = slowEngine();
    tap(play());
    e.lists[0]('en-US');
    vi.advanceTimersByTime(60_000);
    check('play', 'text \u25A0');
    pageMeditationClose();
    expect(pageOpen()).toBe(false);
    check('play', 'text \u25BA');
    meditationbutton();
    e.ends[0]();
    e.ends[0]();
    expect(pageOpen()).toBe(true);
  });

  it('a completion reported twice closes the page once', () => {
    start();
    const e = slowEngine();
    tap(play());
    e.lists[0]('en-US');
    e.ends[0]();
    meditationbutton();
    e.ends[0]();
    expect(pageOpen()).toBe(true);
  });
});
