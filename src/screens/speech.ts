// Reading the open card aloud, and the play button's two states.
//
// Every start and every stop begins a new session. Answers of the speech service (the voice
// list, a completion, a failure) count only for the session that asked, so a late answer
// never restarts speech after a stop, never closes a later page and never flips the button.

import { platform } from '../platform/index.ts';
import type { PlatformName } from '../platform/device.ts';
import type { Utterance } from '../platform/speech.ts';
import { state } from '../core/state.ts';
import { play } from '../core/timeline.ts';
import { fadeIn, fadeOut } from '../core/fx.ts';
import { message } from '../core/messages.ts';
import { layer, zOrder } from '../core/layers.ts';
import { stopScroll, scrollPageToTop, holdAutoScroll, endReading, readingOpen, readingId, isReading } from './reading.ts';
import { register, type Handler } from '../core/handlers.ts';
import { names } from '../core/names.ts';

export const PLAY_GLYPH = '\u25BA';
export const STOP_GLYPH = '\u25A0';
export const IOS_VOICE = 'com.apple.ttsbundle.siri_female_en-US_compact';

/** Locale by language number, with the alternate code that only widens the voice check. */
export const LOCALES: Readonly<Record<string, readonly [locale: string, alternate?: string]>> = {
  1: ['en-US'],
  2: ['ar-SA'],
  3: ['bn-IN', 'ben-IN'],
  4: ['zh-CN'],
  5: ['fr-FR'],
  6: ['de-DE'],
  7: ['he-IL'],
  8: ['hi-BD'],
  9: ['id-ID', 'ind-ID'],
  10: ['it-IT'],
  11: ['ja-JP', 'jpn-JP'],
  12: ['ko-KR'],
  13: ['fa-IR'],
  14: ['pl-PL', 'pol-PL'],
  15: ['pt-PT', 'por-PT'],
  16: ['ru-RU'],
  17: ['es-ES', 'spa-ES'],
  18: ['sw-KE'],
  19: ['tr-TR', 'tur-TR'],
  20: ['vi-VN'],
};

export function localeFor(language: string): { locale: string; alternate?: string } {
  const hit = Object.hasOwn(LOCALES, language) ? LOCALES[language] : undefined;
  if (!hit) return { locale: 'en-US' };
  return hit[1] ? { locale: hit[0], alternate: hit[1] } : { locale: hit[0] };
}

/** A voice counts as installed when any listed code starts with the locale's (or alternate's) first two characters. */
export function hasVoice(codes: string, locale: string, alternate?: string): boolean {
  const wanted = [locale, alternate].filter((c): c is string => !!c).map((c) => c.slice(0, 2));
  return codes.split(',').map((c) => c.trim().slice(0, 2)).some((c) => c.length === 2 && wanted.includes(c));
}

/** Title, a pause, then the card's text; the title alone when the table has none. */
export function speechText(card: number): string {
  const title = state.title[card] ?? '';
  const text = state.meditations?.[card];
  return text ? `${title}... ${text}` : title;
}

/** Pitch, rate and voice by platform; a browser speaks as Android does. */
export function utterance(text: string, locale: string, name: PlatformName): Utterance {
  if (name === 'iOS') {
    return locale === 'en-US'
      ? { text, locale, pitch: 1.2, rate: 0.3, voice: IOS_VOICE }
      : { text, locale, pitch: 1.1, rate: 0.3 };
  }
  return { text, locale, pitch: 1.1, rate: 1.1 };
}

// ---- the play button ----

export function playState(): void {
  const el = layer('play');
  el.textContent = PLAY_GLYPH;
  el.setAttribute('data-tap', 'sayit');
  el.setAttribute('aria-label', names().readAloud);
}

function stopState(): void {
  const el = layer('play');
  el.textContent = STOP_GLYPH;
  el.setAttribute('data-tap', 'stopit');
  el.setAttribute('aria-label', names().stopReading);
}

// ---- speaking ----

let session = 0;

export function sayit(): void {
  // The play button belongs to the meditation page; with the page gone it says nothing.
  if (!readingOpen()) return;
  stopScroll();
  scrollPageToTop(1000);
  holdAutoScroll();
  state.stopcl = 0;
  stopState();
  const { locale, alternate } = localeFor(state.language);
  const token = ++session;
  // A notice belongs to the page it was asked from: once that page has gone, it says nothing.
  const reading = readingId();
  let answered = false;
  platform().speech.voiceLanguages((codes) => {
    if (token !== session || answered || !isReading(reading)) return;
    answered = true;
    if (!hasVoice(codes, locale, alternate)) {
      platform().dialogs.alert(message('ttsinstall'));
      playState();
      return;
    }
    const u = utterance(speechText(state.jpg), locale, platform().device.platform());
    state.stopped = '0';
    platform().speech.speak(
      u,
      () => {
        if (token !== session) {
          // A completion caused by a stop: it only clears the mark.
          if (state.stopped === '1') state.stopped = '0';
          return;
        }
        session++;
        followspeak();
      },
      (reason) => {
        if (token !== session || !isReading(reading)) return;
        platform().dialogs.alert(`error: ${reason}`);
      },
    );
  });
}

export function stop2(): void {
  stopScroll();
  playState();
}

export function stopit(): void {
  state.stopped = '1';
  session++;
  platform().speech.stop();
  stop2();
}

/** Speech ended: the page closes and the card's buttons come back. */
export function followspeak(): void {
  if (state.stopped === '1') {
    state.stopped = '0';
    return;
  }
  if (!endReading()) {
    // The page went while the engine was still talking: nothing to close.
    playState();
    state.stopped = '0';
    return;
  }
  state.stopcl = 1;
  stopScroll();
  playState();
  fadeOut(layer('pageMeditationSpan'), 400);
  fadeOut(layer('play'), 400);
  const page = layer('pageMeditation');
  fadeOut(page, 400);
  page.replaceChildren();
  zOrder('pageOpacity', 5, true);
  fadeIn(layer('buttons'), 1000);
  play([
    [1100, () => fadeIn(layer('icons'), 400)],
    [1200, () => fadeIn(layer('meditationbutton'), 400)],
    [1300, () => fadeIn(layer('continuebutton'), 400)],
  ]);
  state.stopped = '0';
}

export const handlers = {
  sayit: () => sayit(),
  stopit: () => stopit(),
} satisfies Record<string, Handler>;

register(handlers);
