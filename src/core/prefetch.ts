// What the first screens show is fetched first and in their order. On a slow link the
// opening's pictures would otherwise share it with the database engine and the later screens'
// pictures, and a layer could arrive, and show, before the layer under it.
//   1. the opening's pictures, one after another in the order of its timetable, each decoded
//      before the next is asked for (the page's head has already asked for the first);
//   2. the database engine, which waits for them, but never long;
//   3. once the opening has started, the pictures of the screens after it, at low priority.

import type { DatabaseService, SettingsDatabase } from '../platform/database.ts';
import { IMG } from './art.ts';

const OPENING = [IMG.yantra, IMG.gayatri, IMG.triangle, IMG.blackintro, IMG.transparent];
const LATER = [
  IMG.back,
  IMG.border,
  ...['i1', 'i2', 'i7', 'i4', 'i6'].map((i) => `images/png/anim/${i}.png`),
  IMG.backReversed,
];
/** The longest the engine waits for the opening's pictures. */
export const ENGINE_WAIT_MS = 2500;

// The pictures asked for are held here, so that the layers that show them find them in the
// page's memory; the opening's, decoded, only until the first screen has played.
let held: HTMLImageElement[] = [];

function picture(src: string, priority: 'high' | 'low', decode: boolean): Promise<void> {
  const img = new Image();
  img.fetchPriority = priority;
  img.decoding = 'async';
  img.src = src;
  held.push(img);
  // a picture that fails lets the next one go
  if (decode) return img.decode().catch(() => undefined);
  return new Promise<void>((done) => {
    img.addEventListener('load', () => done(), { once: true });
    img.addEventListener('error', () => done(), { once: true });
  });
}

/** Lets the decoded opening pictures go: the layers hold what they show. */
export function letPicturesGo(): void {
  held = held.filter((img) => !OPENING.some((src) => img.src.endsWith(src)));
}

let opening: Promise<void> | null = null;

/** The opening's pictures, fetched and decoded one after another. */
export function openingPictures(): Promise<void> {
  opening ??= OPENING.reduce<Promise<void>>((p, src) => p.then(() => picture(src, 'high', true)), Promise.resolve());
  return opening;
}

/** The pictures of the screens after the opening; each is fetched once. */
export function laterPictures(): Promise<void> {
  return Promise.all(LATER.map((src) => picture(src, 'low', false))).then(() => undefined);
}

/**
 * A database service whose engine is fetched after the opening's pictures, or after `wait`
 * ms, whichever comes first. Work queued meanwhile runs in its order once the engine is there.
 */
export function afterOpening(service: DatabaseService, first: () => Promise<void> = openingPictures, wait = ENGINE_WAIT_MS): DatabaseService {
  return {
    open(name) {
      const engine = Promise.race([first(), new Promise<void>((r) => setTimeout(r, wait))]).then(() => service.open(name));
      // Each call is handed on in the promise callback of the one before, so an idle() asked
      // for between two units is handed on between them too.
      let forwarded: Promise<SettingsDatabase | null> = engine.catch(() => null);
      const later: SettingsDatabase = {
        transaction(work, then, failed) {
          forwarded = forwarded.then(async (d) => {
            if (d) d.transaction(work, then, failed);
            else await failed?.();
            return d;
          });
        },
        idle() {
          return forwarded.then((d) => d?.idle());
        },
      };
      return later;
    },
  };
}
