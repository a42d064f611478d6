// Text-to-speech: the interface the core speaks through, the browser's Web Speech
// implementation and fakes for tests.

export interface Utterance {
  text: string;
  locale: string;
  pitch: number;
  rate: number;
  voice?: string;
}

export interface SpeechService {
  /** Installed voice languages, delivered later as one comma-separated text. */
  voiceLanguages(done: (codes: string) => void): void;
  speak(u: Utterance, done: () => void, failed: (reason: string) => void): void;
  stop(): void;
}

export function fakeSpeech(codes = 'en-US'): SpeechService & {
  spoken: Utterance[];
  stops: number;
  finish(): void;
  fail(reason: string): void;
} {
  let pending: { done: () => void; failed: (r: string) => void } | null = null;
  const s = {
    spoken: [] as Utterance[],
    stops: 0,
    voiceLanguages: (done: (c: string) => void) => void setTimeout(() => done(codes), 0),
    speak(u: Utterance, done: () => void, failed: (r: string) => void) {
      s.spoken.push(u);
      pending = { done, failed };
    },
    stop() { s.stops++; },
    finish() { const p = pending; pending = null; p?.done(); },
    fail(r: string) { const p = pending; pending = null; p?.failed(r); },
  };
  return s;
}

export const nullSpeech: SpeechService = {
  voiceLanguages: (done) => void setTimeout(() => done(''), 0),
  speak: (_u, _d, failed) => void setTimeout(() => failed('unavailable'), 0),
  stop() {},
};

// ---- browser ----

const VOICE_WAIT_MS = 2000;
const PIECE_CHARS = 180;

/** Splits text into sentence-sized pieces; a sentence longer than `max` is cut at a comma or a space. */
export function speechPieces(text: string, max = PIECE_CHARS): string[] {
  const sentences = text.match(/[^.!?。！？؟।]+(?:[.!?。！？؟।]+|$)/gu) ?? [];
  const out: string[] = [];
  for (const raw of sentences) {
    let s = raw.trim();
    while (s.length > max) {
      const head = s.slice(0, max);
      let cut = Math.max(head.lastIndexOf(', '), head.lastIndexOf('、'), head.lastIndexOf('，'), head.lastIndexOf('; '));
      if (cut < max / 3) cut = head.lastIndexOf(' ');
      if (cut < max / 3) cut = max - 1;
      out.push(s.slice(0, cut + 1).trim());
      s = s.slice(cut + 1).trim();
    }
    if (s) out.push(s);
  }
  return out;
}

function langOf(v: SpeechSynthesisVoice): string {
  return v.lang.replace('_', '-');
}

/** The voice for an utterance: the named one, else one of the exact locale, else of its language. */
export function pickVoice(voices: readonly SpeechSynthesisVoice[], u: Utterance): SpeechSynthesisVoice | undefined {
  if (u.voice) {
    const named = voices.find((v) => v.voiceURI === u.voice || v.name === u.voice);
    if (named) return named;
  }
  const locale = u.locale.toLowerCase();
  const lang = locale.slice(0, 2);
  const exact = voices.filter((v) => langOf(v).toLowerCase() === locale);
  const near = voices.filter((v) => langOf(v).toLowerCase().slice(0, 2) === lang);
  const best = (list: SpeechSynthesisVoice[]) => list.find((v) => v.localService) ?? list[0];
  return best(exact) ?? best(near);
}

/** Rough upper bound for one piece: an engine silent for longer has hung. */
function pieceLimitMs(piece: string, rate: number): number {
  const expected = (piece.length / (14 * Math.max(0.1, rate))) * 1000;
  return 3 * expected + 5000;
}

export interface SpeechEnvironment {
  synth: () => SpeechSynthesis | undefined;
  makeUtterance: (text: string) => SpeechSynthesisUtterance;
}

const webSpeech: SpeechEnvironment = {
  synth: () => (typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis),
  makeUtterance: (text) => new SpeechSynthesisUtterance(text),
};

/**
 * Web Speech. The voice list arrives after `voiceschanged` (or a time-out); once known it is
 * given at once, so that speaking stays inside the tap where browsers ask for one. Texts are
 * spoken sentence by sentence (Chrome cuts long utterances off) and report one completion;
 * after `stop` nothing more is spoken or reported.
 */
export function browserSpeech(env: SpeechEnvironment = webSpeech, voiceWaitMs = VOICE_WAIT_MS): SpeechService {
  let current: object | null = null;
  // Utterances are kept until they end: some engines drop the events of collected ones.
  const alive = new Set<SpeechSynthesisUtterance>();

  const languages = (synth: SpeechSynthesis) => synth.getVoices().map(langOf).join(',');
  // Asking once starts the loading in browsers that load voices on demand.
  env.synth()?.getVoices();

  return {
    voiceLanguages(done) {
      const synth = env.synth();
      if (!synth) {
        setTimeout(() => done(''), 0);
        return;
      }
      if (synth.getVoices().length) {
        done(languages(synth));
        return;
      }
      let given = false;
      const give = () => {
        if (given) return;
        given = true;
        synth.removeEventListener('voiceschanged', give);
        clearTimeout(timer);
        done(languages(synth));
      };
      const timer = setTimeout(give, voiceWaitMs);
      synth.addEventListener('voiceschanged', give);
    },

    speak(u, done, failed) {
      const synth = env.synth();
      if (!synth) {
        setTimeout(() => failed('speech unavailable'), 0);
        return;
      }
      const run = {};
      current = run;
      if (synth.speaking || synth.pending) synth.cancel();
      const pieces = speechPieces(u.text);
      const voice = pickVoice(synth.getVoices(), u);
      let i = 0;
      const fail = (reason: string) => {
        if (current !== run) return;
        current = null;
        synth.cancel();
        failed(reason);
      };
      const next = () => {
        if (current !== run) return;
        if (i >= pieces.length) {
          current = null;
          done();
          return;
        }
        const piece = pieces[i++];
        const ut = env.makeUtterance(piece);
        ut.lang = u.locale;
        ut.pitch = u.pitch;
        ut.rate = u.rate;
        if (voice) ut.voice = voice;
        let settled = false;
        const settle = (then: () => void) => {
          if (settled) return;
          settled = true;
          clearTimeout(watchdog);
          alive.delete(ut);
          then();
        };
        const watchdog = setTimeout(() => settle(() => fail('no response from the speech engine')), pieceLimitMs(piece, u.rate));
        ut.onend = () => settle(next);
        ut.onerror = (e) => settle(() => fail(e.error || 'speech failed'));
        alive.add(ut);
        try {
          synth.speak(ut);
        } catch (e) {
          settle(() => fail(e instanceof Error ? e.message : String(e)));
        }
      };
      next();
    },

    stop() {
      current = null;
      env.synth()?.cancel();
    },
  };
}
