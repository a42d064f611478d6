/*
 * Checks how the running system is told from what the navigator reports, and that the app then
 * behaves as on that system. The first half passes plain hint objects to `platformName`. The
 * second half overrides the real `navigator` through `onSystem`, puts `browserDevice` into the
 * platform and drives actual screens under a fake clock, reading the results from the dialogs or
 * the speech that the fakes recorded. Because the navigator, the platform and the catalogue are
 * shared by the tests, each override leaves an undo in `restore`, and `afterEach` runs these and
 * resets the rest.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { platformName, browserDevice, type PlatformName, type SystemHints } from '../../../src/platform/device.ts';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { fakeDialogs } from '../../../src/platform/dialogs.ts';
import { fakeNotifications } from '../../../src/platform/notifications.ts';
import { memoryDatabase } from '../../../src/platform/database.ts';
import { memoryKv } from '../../../src/platform/kv.ts';
import { installDispatcher } from '../../../src/core/handlers.ts';
import { openSettings } from '../../../src/core/db.ts';
import { settingsDatabase, createTable } from '../../../src/core/settings.ts';
import { useCatalogue, builtInCatalogue, ANDROID_ALERT_MS } from '../../../src/core/messages.ts';
import { meditationbutton } from '../../../src/screens/meditation.ts';
import { layer } from '../../../src/core/layers.ts';
import { state } from '../../../src/core/state.ts';
import { catalogue as arabic } from '../../../src/lang/2/catalogue.ts';
import { loadPage } from '../support/page.ts';
import { openCard, geometry, tap } from '../support/meditation.ts';

const PIXEL = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const FIREFOX_ANDROID = 'Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1';
/**
 * Serves both for a Mac and for an iPad that presents itself as one; only the number of touch
 * points tells the two apart.
 */
const MAC_SAFARI = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const LINUX_CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
const WINDOWS_CHROME = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

describe('the platform name', () => {
  it.each<[string, SystemHints, PlatformName]>([
    ['Chrome on Android, by its hints', { userAgent: PIXEL, maxTouchPoints: 5, userAgentData: { platform: 'Android' } }, 'Android'],
    ['Firefox on Android, by its user agent', { userAgent: FIREFOX_ANDROID, maxTouchPoints: 5 }, 'Android'],
    ['an iPhone', { userAgent: IPHONE, maxTouchPoints: 5 }, 'iOS'],
    ['an older iPad', { userAgent: IPAD, maxTouchPoints: 5 }, 'iOS'],
    ['an iPad that presents itself as a Mac', { userAgent: MAC_SAFARI, maxTouchPoints: 5 }, 'iOS'],
    ['a Mac', { userAgent: MAC_SAFARI, maxTouchPoints: 0 }, 'browser'],
    ['a Mac with one touch point reported', { userAgent: MAC_SAFARI, maxTouchPoints: 1 }, 'browser'],
    ['Chrome on Linux', { userAgent: LINUX_CHROME, maxTouchPoints: 0, userAgentData: { platform: 'Linux' } }, 'browser'],
    ['a Windows touch screen', { userAgent: WINDOWS_CHROME, maxTouchPoints: 10, userAgentData: { platform: 'Windows' } }, 'browser'],
    // the hints name the system where the user agent text has been frozen or changed
    ['hints that say Android under a desktop user agent', { userAgent: LINUX_CHROME, userAgentData: { platform: 'Android' } }, 'Android'],
    ['empty hints: the user agent decides', { userAgent: PIXEL, userAgentData: { platform: '' } }, 'Android'],
  ])('%s', (_label, hints, want) => {
    // With the same Mac user agent, 0 or 1 touch points give 'browser' and 5 give 'iOS'. A touch
    // screen alone is not enough: Windows with 10 points stays 'browser'.
    expect(platformName(hints)).toBe(want);
  });
});

/**
 * Undo steps left by `onSystem`, run and emptied after each test.
 */
const restore: (() => void)[] = [];

/** The browser device over a navigator that reports this system. */
function onSystem(userAgent: string, maxTouchPoints: number, hintedPlatform?: string): void {
  // Getters set on `navigator` itself hide the ones it inherits. They must be configurable, or
  // they could be neither redefined nor deleted afterwards.
  const props: PropertyDescriptorMap = {
    userAgent: { configurable: true, get: () => userAgent },
    maxTouchPoints: { configurable: true, get: () => maxTouchPoints },
    userAgentData: { configurable: true, get: () => (hintedPlatform === undefined ? undefined : { platform: hintedPlatform }) },
  };
  Object.defineProperties(navigator, props);
  // Deleting the own properties lets the inherited values show through again, so the original
  // values need not be saved.
  restore.push(() => {
    for (const p of Object.keys(props)) delete (navigator as unknown as Record<string, unknown>)[p];
  });
}

describe('the browser device takes the phone paths', () => {
  // Does nothing until `beforeEach` replaces it with the function that removes the dispatcher.
  let off: () => void = () => undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    off = installDispatcher();
  });
  afterEach(() => {
    off();
    // `splice(0)` hands over the whole list and empties it, so no undo step runs again after a
    // later test.
    for (const r of restore.splice(0)) r();
    useCatalogue(builtInCatalogue);
    resetPlatform();
    vi.useRealTimers();
  });

  it('on Android, an interval choice in a translated pack brings the dialog 4000 ms after its toast', async () => {
    onSystem(PIXEL, 5, 'Android');
    loadPage();
    const dialogs = fakeDialogs();
    usePlatform({ device: browserDevice, dialogs, notifications: fakeNotifications(), database: memoryDatabase(), kv: memoryKv({ sparkle: 'NO' }) });
    openSettings(settingsDatabase());
    createTable();
    useCatalogue(arabic);
    tap(layer('n2'));
    // Advancing by 0 still lets pending promises and zero-delay timers finish, so the toast is in
    // place before it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(layer('submit').textContent).toBe(arabic.texts.setnotification);
    // Stops one millisecond short of the delay; with the single millisecond below, this pins the
    // dialog to the exact moment and not just to some time after the toast.
    await vi.advanceTimersByTimeAsync(ANDROID_ALERT_MS - 1);
    expect(dialogs.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs.shown).toEqual([arabic.androidAlert]);
  });

  // The system is given as a function so that the navigator changes inside the test, where
  // `afterEach` can undo it, and not while the table is built.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['an iPhone in English', () => onSystem(IPHONE, 5), '1', { pitch: 1.2, rate: 0.3, voice: 'com.apple.ttsbundle.siri_female_en-US_compact' }],
    ['an iPad as a Mac, in French', () => onSystem(MAC_SAFARI, 5), '5', { pitch: 1.1, rate: 0.3, voice: undefined }],
    ['an Android phone in English', () => onSystem(PIXEL, 5, 'Android'), '1', { pitch: 1.1, rate: 1.1, voice: undefined }],
  ])('on %s, speech gets that system\'s pitch and rate', (_label, system, language, want) => {
    system();
    const fx = openCard({ codes: 'en-US,fr-FR' });
    // Only the device is replaced, and after `openCard`: the fake speech that `openCard` set up
    // must stay, since `fx.speech` is read below.
    usePlatform({ device: browserDevice });
    state.language = language;
    geometry(2000);
    meditationbutton();
    tap(layer('play'));
    vi.advanceTimersByTime(1);
    // If nothing was spoken this is undefined, and the comparison fails on pitch and rate instead
    // of throwing.
    const u = fx.speech.spoken.at(-1);
    // `toEqual` treats an undefined property like an absent one, so the rows with `voice:
    // undefined` require that no voice was chosen.
    expect({ pitch: u?.pitch, rate: u?.rate, voice: u?.voice }).toEqual(want);
  });
});

