// The meditation page in happy-dom: an open card, fake services, and a page element with the
// scroll geometry that happy-dom does not lay out.
import { state } from '../../../src/core/state.ts';
import { layer } from '../../../src/core/layers.ts';
import { hide } from '../../../src/core/fx.ts';
import { usePlatform } from '../../../src/platform/index.ts';
import { fakeSpeech } from '../../../src/platform/speech.ts';
import { fakeDialogs } from '../../../src/platform/dialogs.ts';
import { fakeDevice, type PlatformName } from '../../../src/platform/device.ts';
import { loadPage } from './page.ts';

export const TEXT = 'I breathe in calm and breathe out worry. I let the day unfold at its own pace.';

export interface Fixture {
  speech: ReturnType<typeof fakeSpeech>;
  dialogs: ReturnType<typeof fakeDialogs>;
}

/** A single-drawn card 7 lies open without its buttons; the English texts are loaded. */
export function openCard(opts: { codes?: string; platform?: PlatformName } = {}): Fixture {
  loadPage();
  state.language = '1';
  state.jpg = 7;
  state.chars = (state.title[7] ?? '').length;
  state.continuefix = 1;
  state.meditations = { 7: TEXT };
  state.notifen = undefined;
  for (const id of ['buttons', 'icons', 'meditationbutton', 'continuebutton']) hide(layer(id));
  const speech = fakeSpeech(opts.codes ?? 'en-US,fr-FR');
  const dialogs = fakeDialogs();
  usePlatform({ speech, dialogs, device: fakeDevice({ platform: opts.platform ?? 'Android' }) });
  return { speech, dialogs };
}

/**
 * Gives the page a view of `view` px over content of `content` px, as happy-dom lays nothing out. Setting scrollTop clamps it
 * and fires a scroll event on the next turn, as a browser does; an emptied page has nothing to scroll.
 */
export function geometry(content: number, view = 844): void {
  const el = layer('pageMeditation');
  let top = 0;
  const filled = () => (el.childNodes.length ? content : 0);
  // A page given no height to fill reports its content alone.
  const full = () => (el.style.height === '0px' ? filled() : Math.max(filled(), view));
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => view });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: full });
  Object.defineProperty(el, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (v: number) => {
      const next = Math.max(0, Math.min(v, full() - view));
      if (next === top) return;
      top = next;
      setTimeout(() => el.dispatchEvent(new Event('scroll')), 0);
    },
  });
}

export const tap = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));

export function pageOpen(): boolean {
  const el = layer('pageMeditation');
  return el.style.display !== 'none' && el.childNodes.length > 0;
}
