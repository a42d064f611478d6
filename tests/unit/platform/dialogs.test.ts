import { describe, it, expect, afterEach } from 'vitest';
import { browserDialogs } from '../../../src/platform/dialogs.ts';

const shown = () => [...document.querySelectorAll('.appdialog p')].map((p) => p.textContent);
const ok = () => document.querySelector<HTMLButtonElement>('.appdialog button')!.click();

describe('alert dialogs', () => {
  afterEach(() => {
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
    ok();
    for (const t of types) document.removeEventListener(t, listen);
    expect(behind).toEqual([]);
  });
});
