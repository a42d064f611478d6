/*
 * Runs the real menu and panel code on a page built from the English block, with clicks routed
 * through an installed dispatcher and every timer faked. The menu tests read the open or closed
 * state from the class on the menu layer and from which arrow is displayed. The panel tests
 * advance the clock through the 400 ms slide and check which panels are displayed at chosen
 * moments. Since state is a shared module object, its m flag is emptied before each test.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { menu, sub2, togglePanel, pullupmenu, PANELS, type Panel } from '../../../src/screens/menu.ts';
import { screenBlock, builtIn } from '../../../src/lang/block.ts';
import { englishTexts } from '../../../src/lang/1/texts.ts';
import { englishNames } from '../../../src/lang/1/names.ts';
import { installDispatcher } from '../../../src/core/handlers.ts';
import { state } from '../../../src/core/state.ts';

const el = (id: string) => document.getElementById(id)!;
const shown = (id: string) => el(id).style.display !== 'none';
/**
 * Only the inline display is read, so a panel hidden by a style sheet alone would count as open
 * here.
 */
const openPanels = () => PANELS.filter(shown);
/**
 * Both arrows displayed would give "updown" and neither would give an empty string, so one
 * comparison with "up" or "down" also proves that the other arrow is hidden.
 */
const arrows = () => (shown('arrow1') ? 'up' : '') + (shown('arrow2') ? 'down' : '');

let off: () => void = () => undefined;

beforeEach(() => {
  // Animation frames and the clocks are faked together with the timeouts, so a slide that measures
  // elapsed time per frame moves exactly as far as advanceTimersByTime says.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  document.body.innerHTML = `<img id="demo"><img id="demo1"><span id="container">${screenBlock(englishTexts, builtIn, englishNames)}</span>`;
  // A hidden menu counts as closed and menu() does not open it, so the inline display has to be
  // cleared before any toggle can work.
  el('menu').style.display = '';
  state.m = '';
  off = installDispatcher(document);
});
afterEach(() => {
  off();
  vi.useRealTimers();
});

describe('menu', () => {
  it('opens from the down arrow and closes from the up arrow, panels shut', () => {
    expect(arrows()).toBe('down');
    el('arrow2').click();
    expect([el('menu').className, arrows(), el('checke').className]).toEqual(['slide-up-bigmenu2', 'up', 'scale-down-note']);
    togglePanel('colorsControl');
    vi.advanceTimersByTime(400);
    expect(openPanels()).toEqual(['colorsControl']);
    el('arrow1').click();
    expect([el('menu').className, arrows(), openPanels()]).toEqual(['slide-down-bigmenu2', 'down', []]);
  });

  it('opening shows no panel, whatever was left open inside the closed menu', () => {
    menu();
    togglePanel('SlideShowControl');
    vi.advanceTimersByTime(400);
    // With the flag at "ye" the next call closes the menu but leaves the panel displayed. That
    // sets up the case under test: the call after it opens the menu and has to shut the leftover
    // panel.
    state.m = 'ye';
    menu();
    expect([el('menu').className, openPanels()]).toEqual(['slide-down-bigmenu2', ['SlideShowControl']]);
    menu();
    expect([el('menu').className, openPanels()]).toEqual(['slide-up-bigmenu2', []]);
  });

  it.each(['', 'no'])('closing with the flag at "%s" shuts the panels', (m) => {
    menu();
    togglePanel('notificationsControl');
    vi.advanceTimersByTime(400);
    state.m = m;
    menu();
    expect(openPanels()).toEqual([]);
  });

  it('a hidden menu counts as closed and is never shown', () => {
    menu();
    el('menu').style.display = 'none';
    menu();
    expect([el('menu').style.display, el('menu').className, arrows()]).toEqual(['none', 'slide-up-bigmenu2', 'up']);
  });

  it('pullupmenu toggles the menu and drops both slide images under it', () => {
    state.screen = 'slides';
    pullupmenu();
    expect([el('menu').className, el('demo').style.zIndex, el('demo1').style.zIndex]).toEqual(['slide-up-bigmenu2', '10', '10']);
  });

  it('the page entries close the open panel before their page opens', () => {
    togglePanel('colorsControl');
    vi.advanceTimersByTime(400);
    el('pageA').click();
    expect(openPanels()).toEqual([]);
  });
});

describe('panels', () => {
  // An empty inline height becomes NaN, which fails any less-than check, so a panel without a
  // height cannot pass for one that has barely started to open.
  const height = (id: Panel) => parseFloat(el(id).style.height || 'NaN');

  it('the entries slide their panel open over 400 ms', () => {
    el('startslideshowbutton').click();
    expect(shown('SlideShowControl')).toBe(true);
    vi.advanceTimersByTime(16);
    expect(height('SlideShowControl')).toBeLessThan(1);
    vi.advanceTimersByTime(400);
    expect([openPanels(), el('SlideShowControl').style.height]).toEqual([['SlideShowControl'], '']);
  });

  it('another entry closes the first panel at once and slides its own open', () => {
    el('notificationsbutton').click();
    vi.advanceTimersByTime(400);
    el('colorsbutton').click();
    expect(openPanels()).toEqual(['colorsControl']);
    vi.advanceTimersByTime(400);
    expect(openPanels()).toEqual(['colorsControl']);
  });

  it('a second tap slides the panel closed', () => {
    el('colorsbutton').click();
    vi.advanceTimersByTime(400);
    el('colorsbutton').click();
    expect(openPanels()).toEqual(['colorsControl']);
    vi.advanceTimersByTime(401);
    expect(openPanels()).toEqual([]);
  });

  // First half: the slide open ends at 400 ms, the tap made at 200 ms waits for that, so the panel
  // is still displayed at 500 ms and gone by 900 ms. Second half: the tap 200 ms into the closing
  // slide must not reopen the panel.
  it('a tap while it slides open closes it once that slide has ended; one while it slides closed leaves it closed', () => {
    togglePanel('colorsControl');
    vi.advanceTimersByTime(200);
    togglePanel('colorsControl');
    vi.advanceTimersByTime(300);
    expect(openPanels()).toEqual(['colorsControl']);
    vi.advanceTimersByTime(400);
    expect(openPanels()).toEqual([]);

    togglePanel('SlideShowControl');
    vi.advanceTimersByTime(500);
    togglePanel('SlideShowControl');
    vi.advanceTimersByTime(200);
    togglePanel('SlideShowControl');
    vi.advanceTimersByTime(1000);
    expect(openPanels()).toEqual([]);
  });

  it('at most one panel is ever displayed, whatever the taps and their timing', () => {
    let seed = 7;
    // A fixed seed makes every run repeat the same taps, and the products stay far below 2^53, so
    // they are exact. The first value is 117649, a multiple of 7, so step 0 calls sub2() and then
    // waits 343 ms.
    const next = () => (seed = (seed * 16807) % 2147483647);
    for (let i = 0; i < 200; i++) {
      const r = next();
      if (r % 7 === 0) sub2();
      else togglePanel(PANELS[r % 3]);
      // Waits of 0 to 599 ms straddle the 400 ms slide, so taps land both during a slide and after
      // it.
      vi.advanceTimersByTime(next() % 600);
      expect(openPanels().length, `step ${i}`).toBeLessThanOrEqual(1);
    }
  });
});
