// Enter and Space on a focused control made of a plain element act as one tap, through the
// same dispatcher as a tap; a native control keeps its own way and is not acted on twice.
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { installDispatcher, register } from '../../../src/core/handlers.ts';

/**
 * Each entry is the id written in the data-tap argument, so one list shows both which control
 * acted and how many times.
 */
const taps: string[] = [];
register({ keyProbe: (what) => void taps.push(String(what)) });

let off: () => void = () => undefined;
beforeEach(() => {
  taps.length = 0;
  document.body.innerHTML = [
    '<span id="arrow" role="button" tabindex="0" data-tap="keyProbe(arrow)">⇓</span>',
    '<img id="icon" role="button" tabindex="0" alt="Share" data-tap="keyProbe(icon)">',
    '<a id="tile" role="button" tabindex="0" data-tap="keyProbe(tile)"><div>title</div></a>',
    '<button id="native" type="button" data-tap="keyProbe(native)">OK</button>',
    '<div id="page" tabindex="0" data-tap="keyProbe(page)">text</div>',
  ].join('');
  off = installDispatcher(document);
});
// The arrow reads off when it runs, so it removes the dispatcher this test installed. The document
// outlives each test, and a listener left on it could record the next test's key twice.
afterEach(() => off());

/**
 * Returns what dispatchEvent returns: false once a listener has called preventDefault, true if the
 * browser's own action was left alone. This works only because the event is cancelable, and it
 * must bubble to reach the dispatcher on the document.
 */
function key(id: string, k: string, opts: KeyboardEventInit = {}): boolean {
  const el = document.getElementById(id)!;
  el.focus();
  return el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true, ...opts }));
}

describe('keys on a focused control', () => {
  it.each([
    ['a span', 'arrow'], ['a picture', 'icon'], ['a link without an address', 'tile'],
  ])('Enter and Space on %s given a role tap it once each, and Space scrolls nothing', (_what, id) => {
    expect(key(id, 'Enter')).toBe(false);
    expect(key(id, ' ')).toBe(false);
    expect(taps).toEqual([id, id]);
  });

  it.each([
    ['a held key repeating', 'arrow', 'Enter', { repeat: true }],
    ['a key with a modifier', 'arrow', 'Enter', { ctrlKey: true }],
    ['another key', 'arrow', 'a', {}],
    ['a native button, which clicks by itself', 'native', 'Enter', {}],
    ['a page of text that is no control', 'page', ' ', {}],
  ])('%s taps nothing', (_what, id, k, opts) => {
    // For the native button, true matters as much as the empty list, since a prevented Enter would
    // stop its own click.
    expect(key(id, k, opts)).toBe(true);
    expect(taps).toEqual([]);
  });
});
