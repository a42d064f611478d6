/*
 * Raises real alerts in the document and works them through their OK button and the keyboard.
 * Waiting alerts outlast a test, so each test must end with the queue empty.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { browserDialogs } from '../../../src/platform/dialogs.ts';

const shown = () => [...document.querySelectorAll('.appdialog p')].map((p) => p.textContent);
const ok = () => document.querySelector<HTMLButtonElement>('.appdialog button')!.click();

describe('alert dialogs', () => {
  afterEach(() => {
    // Each OK may bring up the next waiting alert, so one click would not be enough; a leftover
    // would be the first thing the next test sees.
    while (document.querySelector('.appdialog')) ok();
  });

  it('show one at a time, in the order they were raised', () => {
    browserDialogs.alert('first');
    browserDialogs.alert('second');
    expect(shown()).toEqual(['first']);
    ok();
    expect(shown()).toEqual(['second']);
    ok();
    expect(shown()).toEqual([]);
    expect(document.querySelector('.appdialog-veil')).toBeNull();
  });

  it('keep every tap from the page behind them, their own OK included', () => {
    const behind: string[] = [];
    const listen = (e: Event) => behind.push(e.type);
    const types = ['click', 'pointerdown', 'touchstart'];
    for (const t of types) document.addEventListener(t, listen);
    browserDialogs.alert('notice');
    const veil = document.querySelector('.appdialog-veil')!;
    for (const t of types) veil.dispatchEvent(new Event(t, { bubbles: true }));
    // The click on OK is made while the listeners are still attached, so it has to be stopped from
    // reaching the document as well.
    ok();
    for (const t of types) document.removeEventListener(t, listen);
    expect(behind).toEqual([]);
  });

  it('take the keyboard: the focus on OK, Tab kept there, Escape as OK, then the focus back where it was', () => {
    document.body.innerHTML = '<button id="behind">behind</button>';
    const behind = document.getElementById('behind')!;
    behind.focus();
    const keys: string[] = [];
    const listen = (e: KeyboardEvent) => keys.push(e.key);
    document.addEventListener('keydown', listen);
    browserDialogs.alert('first');
    browserDialogs.alert('second');
    const box = document.querySelector('.appdialog')!;
    // The label is followed by its id, as a screen reader would do, and must lead to the message
    // itself.
    expect(document.getElementById(box.getAttribute('aria-labelledby')!)?.textContent).toBe('first');
    expect(document.activeElement?.textContent).toBe('OK');
    const key = (k: string) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
    // `dispatchEvent` returns false when a handler cancelled the event, which is how Tab is seen
    // to be kept from moving the focus.
    expect(key('Tab')).toBe(false);
    key('Escape');
    // Closing the first alert moves the focus to the next one's OK, not yet back to the page.
    expect([shown(), document.activeElement?.textContent]).toEqual([['second'], 'OK']);
    key('Escape');
    document.removeEventListener('keydown', listen);
    // The focus returns to `behind` only after the last alert, and none of the three keys reached
    // the document.
    expect([shown(), document.activeElement, keys]).toEqual([[], behind, []]);
  });
});
