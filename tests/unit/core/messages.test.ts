/*
 * Looks messages up by key and checks the text, the markup and the delayed Android dialog. A
 * translate call puts its result in state.translatedmessage, while message returns it, and both
 * draw on the catalogue last given to useCatalogue. Catalogue and slot are shared by all tests, so
 * they are set back around each one. The dialog tests swap in fake timers, a fake device and
 * recorded dialogs before the lookup that may start the delay.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { translate, message, messageKeys, builtInCatalogue, useCatalogue, ANDROID_ALERT_MS } from '../../../src/core/messages.ts';
import { catalogue as englishPack } from '../../../src/lang/1/catalogue.ts';
import { state } from '../../../src/core/state.ts';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { fakeDevice, type PlatformName } from '../../../src/platform/device.ts';
import { fakeDialogs } from '../../../src/platform/dialogs.ts';

beforeEach(() => {
  useCatalogue(builtInCatalogue);
  state.translatedmessage = undefined;
});
afterEach(() => {
  // Leaving fake time also leaves behind any alert still waiting in it, so it cannot fire during a
  // later test.
  vi.useRealTimers();
  resetPlatform();
  useCatalogue(builtInCatalogue);
});

describe('the built-in catalogue', () => {
  it('knows the nine keys in order, with their English texts', () => {
    expect(messageKeys).toEqual(['social', 'welcome', 'setnotification', 'setnotificationclear', 'ttsinstall', 'touchme', 'reset', 'cards', 'notiena']);
    // Eight of the nine keys are listed. The ninth, notiena, holds markup and is checked through
    // the elements it builds.
    const table: [string, string][] = [
      ['social', 'This card was sent to you by someone who cares about you via the Velora Deck App. Download the App now for free in the App Store or Google Play Store!'],
      ['welcome', 'The translation of the application has been generated automatically. Please forgive any inconsistencies or grammatical errors'],
      ['setnotification', 'All set, card notifications are activated! Please make sure to ALLOW notifications from the Velora Deck for your device. Enjoy!'],
      ['setnotificationclear', 'Ok, your card notifications have been cleared!'],
      ['ttsinstall', "'Text-To-Speech' language not installed on this device. Please install it in the 'Settings/Language/Text-to-Speech' section to use your language speech option."],
      ['touchme', 'Touch Me'],
      ['reset', 'Reset'],
      ['cards', 'Cards'],
    ];
    for (const [key, text] of table) {
      translate(key);
      // The key as second argument names the failing row, which a bare text mismatch inside a loop
      // would not.
      expect(state.translatedmessage, key).toBe(text);
    }
  });

  it('keeps markup out of the eight plain texts', () => {
    const plain = messageKeys.filter((k) => k !== 'notiena').map((k) => builtInCatalogue.texts[k]);
    // Comparing the filtered list with an empty one makes a failure print the offending texts
    // themselves.
    expect(plain.filter((t) => /[<>&]/.test(t))).toEqual([]);
  });

  it('a key outside the nine, or one that differs in case, leaves the slot as the last lookup left it', () => {
    translate('reset');
    // The first two are near misses of a real key. The last two exist on every ordinary object
    // through its prototype, so a lookup that did not check for own keys would find something and
    // overwrite the slot.
    for (const key of ['Reset', 'resets', '', 'toString', '__proto__']) {
      translate(key);
      expect(state.translatedmessage, key).toBe('Reset');
    }
    // The slot still holds the text Reset here, so this result can only come from the lookup
    // itself.
    expect(message('cards')).toBe('Cards');
  });

  it('the enable-alerts prompt is a grey box whose button stops the tap before it asks', () => {
    document.body.innerHTML = `<div id="host">${message('notiena')}</div>`;
    const host = document.getElementById('host')!;
    // The two line breaks are siblings of the box, not part of it, so they are checked on the
    // host.
    expect([...host.childNodes].slice(0, 2).map((n) => n.nodeName)).toEqual(['BR', 'BR']);
    const box = host.querySelector<HTMLElement>('div')!;
    expect([box.style.backgroundColor, box.style.color, box.style.padding]).toEqual(['#a8a7a7', '#000', '10px']);
    expect(box.firstChild?.textContent).toBe('To receive random cards and messages please enable app notifications!');
    const button = box.querySelector('#nnti')!;
    expect(button.className).toBe('myButton2');
    // The label has a no-break space at each end; ordinary spaces in the markup would not match.
    expect(button.textContent).toBe('\u00a0Enable Card Notifications\u00a0');
    // The actions run in the order written, so stop has to come first to keep the tap from
    // reaching anything around the button.
    expect(button.getAttribute('data-tap')).toBe('stop enanoti');
  });
});

describe('the Android alert after "setnotification"', () => {
  const ANDROID_TEXT =
    "Android users must manually enable notifications from Apps. Please go to your device SETTINGS/APP NOTIFICATIONS and toggle the ON switch for the Velora app. If you can't see our app in the list of your apps, please restart your device and try again";

  // Call this before translate: a timer started earlier would run on the real clock, and advancing
  // the fake one would not reach it.
  function on(name: PlatformName) {
    vi.useFakeTimers();
    const dialogs = fakeDialogs();
    usePlatform({ device: fakeDevice({ platform: name }), dialogs });
    return dialogs;
  }

  it('sets the text at once and raises one dialog 4000 ms after each lookup', () => {
    const dialogs = on('Android');
    translate('setnotification');
    expect(state.translatedmessage).toMatch(/^All set/);
    vi.advanceTimersByTime(1000);
    translate('setnotification');
    // The clock now stands at 1000 + 2999 = 3999 ms, one short of the first alert. The next step
    // reaches 4000 and shows it, and 1000 more reaches 5000, where the alert of the second lookup
    // is due. A second lookup therefore neither replaces nor postpones the first.
    vi.advanceTimersByTime(ANDROID_ALERT_MS - 1000 - 1);
    expect(dialogs.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dialogs.shown).toEqual([ANDROID_TEXT]);
    vi.advanceTimersByTime(1000);
    expect(dialogs.shown).toEqual([ANDROID_TEXT, ANDROID_TEXT]);
  });

  it.each<[string, PlatformName, string]>([
    ['iOS, built-in catalogue', 'iOS', 'built-in'],
    ['a browser, built-in catalogue', 'browser', 'built-in'],
    ['Android, English pack', 'Android', 'pack'],
  ])('none on %s', (_label, name, which) => {
    const dialogs = on(name);
    // The device is the same as in the tests above that do raise the dialog, so this row shows
    // that the catalogue decides as well as the platform.
    if (which === 'pack') useCatalogue(englishPack);
    translate('setnotification');
    // Well past the 4000 ms delay, so an alert that was merely late would still be caught.
    vi.advanceTimersByTime(10_000);
    expect(dialogs.shown).toEqual([]);
  });

  it('no other key starts it', () => {
    const dialogs = on('Android');
    // The lookups include notiena, whose text is also about notifications, so the alert is tied to
    // the key and not to the subject.
    for (const key of messageKeys) if (key !== 'setnotification') translate(key);
    vi.advanceTimersByTime(10_000);
    expect(dialogs.shown).toEqual([]);
  });
});
