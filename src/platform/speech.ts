// Text-to-speech.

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
