/*
 * Drives the speech wrapper with a fake engine and fake timers, so each utterance ends, fails or
 * stays silent exactly when a test says so. The wrapper gets its engine and utterances through an
 * environment object, which is where the fake goes in. Voice listing and voice choice are checked
 * first, then the cutting of text into pieces. The last group follows whole runs, where one speak
 * call must lead to at most one report, either done or failed.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { browserSpeech, speechPieces, pickVoice, type SpeechEnvironment, type Utterance } from '../../../src/platform/speech.ts';
import { state } from '../../../src/core/state.ts';

/**
 * Holds just the utterance fields the tests read or the fake engine calls. The wrapper is expected
 * to fill in the handlers before it hands the object to speak.
 */
interface FakeUtterance {
  text: string;
  lang: string;
  pitch: number;
  rate: number;
  voice: SpeechSynthesisVoice | null;
  onend: (() => void) | null;
  onerror: ((e: { error: string }) => void) | null;
}

function voice(lang: string, name = lang, local = true): SpeechSynthesisVoice {
  return { lang, name, voiceURI: name, localService: local, default: false };
}

/** A Web Speech engine that speaks nothing until the test ends or fails its utterances. */
function fakeSynth(voices: SpeechSynthesisVoice[] = []) {
  const listeners = new Set<() => void>();
  const synth = {
    voices,
    queue: [] as FakeUtterance[],
    cancels: 0,
    // The head of the queue counts as the utterance being spoken, so one entry means speaking and
    // a second one means pending as well.
    get speaking() { return synth.queue.length > 0; },
    get pending() { return synth.queue.length > 1; },
    getVoices: () => synth.voices,
    addEventListener: (_t: string, fn: () => void) => void listeners.add(fn),
    removeEventListener: (_t: string, fn: () => void) => void listeners.delete(fn),
    speak: (u: FakeUtterance) => void synth.queue.push(u),
    cancel() {
      synth.cancels++;
      // splice empties the queue before any handler runs, so an utterance queued from inside an
      // error handler survives the cancel. Each removed entry gets an 'interrupted' error, which
      // the wrapper has to keep from its caller.
      const q = synth.queue.splice(0);
      for (const u of q) u.onerror?.({ error: 'interrupted' });
    },
    loadVoices(list: SpeechSynthesisVoice[]) {
      synth.voices = list;
      // Iterates over a copy because a listener may remove itself while it is being called.
      for (const fn of [...listeners]) fn();
    },
    /** The engine finishes the utterance it is speaking. */
    end() { synth.queue.shift()?.onend?.(); },
    // The entry leaves the queue before its handler runs, so a handler that queues the next piece
    // finds the queue in its new state.
    fail(error: string) { synth.queue.shift()?.onerror?.({ error }); },
    listeners,
  };
  const env: SpeechEnvironment = {
    synth: () => synth as unknown as SpeechSynthesis,
    makeUtterance: (text) => ({ text, lang: '', pitch: 1, rate: 1, voice: null, onend: null, onerror: null }) as unknown as SpeechSynthesisUtterance,
  };
  return { synth, env };
}

const en: Utterance = { text: '', locale: 'en-US', pitch: 1.1, rate: 1.1 };

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('voice languages', () => {
  it('gives a known list at once', () => {
    const { env } = fakeSynth([voice('en-US'), voice('fr_FR')]);
    const got: string[] = [];
    browserSpeech(env).voiceLanguages((c) => got.push(c));
    // The underscore form fr_FR comes out as fr-FR, and the languages arrive as one
    // comma-separated string.
    expect(got).toEqual(['en-US,fr-FR']);
  });

  it('waits for the voices to load, or gives what there is after the time-out', () => {
    const late = fakeSynth();
    const got: string[] = [];
    browserSpeech(late.env, 2000).voiceLanguages((c) => got.push(c));
    vi.advanceTimersByTime(500);
    expect(got).toEqual([]);
    late.synth.loadVoices([voice('de-DE')]);
    // Runs well past the 2000 ms limit to prove that the time-out doesn't answer a second time
    // after the voices have loaded.
    vi.advanceTimersByTime(5000);
    expect(got).toEqual(['de-DE']);
    expect(late.synth.listeners.size).toBe(0);

    const never = fakeSynth();
    browserSpeech(never.env, 2000).voiceLanguages((c) => got.push(`never:${c}`));
    // The limit is exact: at 1999 ms got still holds only the entry from the first half, and one
    // more millisecond brings the empty answer.
    vi.advanceTimersByTime(1999);
    expect(got).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(got).toEqual(['de-DE', 'never:']);
  });

  it('answers an empty list where the browser has no speech', () => {
    const got: string[] = [];
    // makeUtterance throws, so the test also fails if the wrapper tries to build an utterance
    // without an engine.
    browserSpeech({ synth: () => undefined, makeUtterance: () => { throw new Error('none'); } }).voiceLanguages((c) => got.push(c));
    vi.advanceTimersByTime(1);
    expect(got).toEqual(['']);
  });
});

describe('picking the voice', () => {
  // The order matters. The networked en-US voice stands before the local one, so 'us-local' can
  // win only by being local. For en-AU no locale matches exactly and 'gb' is taken on language
  // alone, while ko-KR matches nothing and gives undefined.
  const list = [voice('en-GB', 'gb'), voice('en-US', 'us-net', false), voice('en-US', 'us-local'), voice('ja-JP', 'ja')];
  it.each([
    [{ ...en, voice: 'ja' }, 'ja'],
    [{ ...en, voice: 'missing' }, 'us-local'],
    [en, 'us-local'],
    [{ ...en, locale: 'en-AU' }, 'gb'],
    [{ ...en, locale: 'ko-KR' }, undefined],
  ])('%o speaks with %s', (u, name) => {
    expect(pickVoice(list, u)?.name).toBe(name);
  });
});

describe('sentence pieces', () => {
  it('cuts at sentence ends and keeps every piece short', () => {
    // This sentence has 303 characters (17 + 5 × 55 + 11) and no sentence end before its last one,
    // so the 180 limit forces cuts inside it.
    const long = `I open my heart, ${'and I let the light of each new morning fill the room, '.repeat(5)}and I rest.`;
    const text = `${state.title[7]}... I am here. I am calm! ${long} 今日は晴れです。私は元気です。`;
    const pieces = speechPieces(text);
    expect(pieces[0]).toBe(`${state.title[7]}...`);
    expect(pieces).toContain('I am here.');
    expect(pieces).toContain('私は元気です。');
    for (const p of pieces) expect(p.length).toBeLessThanOrEqual(180);
    // No text may be lost or reordered. Joining with spaces puts one after the first 。 that the
    // source doesn't have, so it is taken out before comparing.
    expect(pieces.join(' ').replace(/\s+/g, ' ').replace(/。 /g, '。')).toBe(text.replace(/\s+/g, ' ').trim());
  });
});

describe('speaking', () => {
  const text = 'First sentence here. Second one follows. And a third to end.';

  it('speaks piece after piece with the utterance settings and reports one completion', () => {
    const { synth, env } = fakeSynth([voice('en-US', 'us')]);
    const done = vi.fn();
    const failed = vi.fn();
    browserSpeech(env).speak({ ...en, text }, done, failed);
    const spoken: FakeUtterance[] = [];
    for (let i = 0; i < 3; i++) {
      // Just one piece is in the engine at a time; the next is queued when the current one ends.
      // That is why done must still be silent at this point in all three rounds.
      expect(synth.queue).toHaveLength(1);
      spoken.push(synth.queue[0]);
      expect(done).not.toHaveBeenCalled();
      synth.end();
    }
    expect(spoken.map((u) => u.text)).toEqual(['First sentence here.', 'Second one follows.', 'And a third to end.']);
    expect(spoken[0]).toMatchObject({ lang: 'en-US', pitch: 1.1, rate: 1.1 });
    expect(spoken[0].voice?.name).toBe('us');
    expect(done).toHaveBeenCalledOnce();
    expect(failed).not.toHaveBeenCalled();
  });

  it('stop cancels the rest and reports nothing more', () => {
    const { synth, env } = fakeSynth([voice('en-US')]);
    const done = vi.fn();
    const failed = vi.fn();
    const s = browserSpeech(env);
    s.speak({ ...en, text }, done, failed);
    synth.end();
    // The second piece is in the queue by now, so the fake sends it an 'interrupted' error.
    // Neither that error nor any timer in the next ten minutes may reach the callbacks.
    s.stop();
    expect(synth.queue).toHaveLength(0);
    vi.advanceTimersByTime(600_000);
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  it('a failing piece reports its reason once and ends the run', () => {
    const { synth, env } = fakeSynth([voice('en-US')]);
    const done = vi.fn();
    const failed = vi.fn();
    browserSpeech(env).speak({ ...en, text }, done, failed);
    synth.end();
    synth.fail('synthesis-failed');
    vi.advanceTimersByTime(600_000);
    expect(failed.mock.calls).toEqual([['synthesis-failed']]);
    // The third piece must not be queued after the second one failed.
    expect(synth.queue).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('an engine that goes silent is reported as failed, once', () => {
    const { synth, env } = fakeSynth([voice('en-US')]);
    const done = vi.fn();
    const failed = vi.fn();
    browserSpeech(env).speak({ ...en, text }, done, failed);
    // The engine never ends the first piece, so only a timer in the wrapper can notice. It has to
    // fire within 30 seconds.
    vi.advanceTimersByTime(30_000);
    expect(failed).toHaveBeenCalledOnce();
    synth.end(); // too late
    expect(done).not.toHaveBeenCalled();
  });

  it('a new text replaces the one being spoken', () => {
    const { synth, env } = fakeSynth([voice('en-US')]);
    const first = vi.fn();
    const s = browserSpeech(env);
    // One mock serves as both callbacks, so any report from the replaced run, done or failed,
    // breaks the last check.
    s.speak({ ...en, text }, first, first);
    s.speak({ ...en, text: 'Only this.' }, vi.fn(), vi.fn());
    expect(synth.queue.map((u) => u.text)).toEqual(['Only this.']);
    expect(first).not.toHaveBeenCalled();
  });
});
