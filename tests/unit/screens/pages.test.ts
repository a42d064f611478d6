/*
 * Checks how the two text pages open, scroll, give way to each other and link out to the order
 * page. The first group runs twice with the roles swapped, so each page is once the one opened and
 * once the one left behind. Both share one timetable: the mandala layers come first, the page and
 * its veil at 1000, and a last class change on open4 at 3000.
 */
import { describe, it, expect, vi } from 'vitest';
import { state } from '../../../src/core/state.ts';
import { pageAbout, pagePrinted, type PageId } from '../../../src/screens/pages.ts';
import { layer } from '../../../src/core/layers.ts';
import { config } from '../../../src/core/config.ts';
import { useScreen, expectTimeline, check, type Row } from '../support/page.ts';

useScreen();

const tap = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));

describe.each([
  ['pageAbout', pageAbout, 'pagePrinted', pagePrinted],
  ['pagePrinted', pagePrinted, 'pageAbout', pageAbout],
] as [PageId, () => void, PageId, () => void][])('%s', (id, open, other, openOther) => {
  it('fades the mandala in layer by layer, then the page over the veil', () => {
    // Displays everything first, so that the hidden rows at time 0 prove that opening the page put
    // these layers away.
    for (const l of ['flip', 'flip2', 'flip3', other, 'open2', 'open3', 'open4']) layer(l).style.display = 'block';
    open();
    // Each image gets its source and fade class one millisecond before it is displayed, open2 for
    // example at 100 and 101.
    const rows: Row[] = [
      [0, other, 'hidden'], [0, 'flip', 'hidden'], [0, 'flip2', 'hidden'], [0, 'flip3', 'hidden'],
      [0, 'open4', 'z 2!'], [0, 'pageOpacity', 'z 5!'], [0, 'open2', 'hidden'], [0, id, 'hidden'],
      [100, 'open2', 'src yantra-full'], [100, 'open2', 'class fade-in'], [100, 'open2', 'hidden'], [101, 'open2', 'shown'],
      [300, 'open3', 'src gayatri-full'], [300, 'open3', 'class fade-in'], [300, 'open3', 'hidden'], [301, 'open3', 'shown'],
      [500, 'open4', 'src triangle-full2'], [500, 'open4', 'class fade-in'], [500, 'open4', 'hidden'], [501, 'open4', 'shown'],
      [999, id, 'hidden'], [999, 'pageOpacity', 'hidden'],
      [1000, id, 'shown'], [1000, id, 'class fade-in'], [1000, 'pageOpacity', 'shown'], [1000, 'pageOpacity', 'class fade-in'],
      [2999, 'open4', 'class fade-in'], [3000, 'open4', 'class in-and-out'],
    ];
    expectTimeline(rows);
  });

  it('opens at its top, wherever the last visit left it, once it is laid out again', () => {
    open();
    vi.advanceTimersByTime(3000);
    // a browser keeps the scroll position of a page that is not laid out: record where each write lands
    const el = layer(id);
    let top = 400;
    // Keeps each written value together with the display it met, so a write made too early can be
    // told from an effective one.
    const writes: [number, string][] = [];
    Object.defineProperty(el, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (v: number) => {
        writes.push([v, el.style.display]);
        // A write to a page that is not displayed is lost, so top would stay at 400.
        if (el.style.display !== 'none') top = v;
      },
    });
    openOther();
    vi.advanceTimersByTime(3000);
    open();
    // The page is displayed again at 1000, so the reset has to have taken effect by then.
    vi.advanceTimersByTime(1000);
    expect(top).toBe(0);
    expect(writes.filter(([, d]) => d === 'none')).toEqual([]);
  });

  it('goes with the next screen from the menu', () => {
    open();
    vi.advanceTimersByTime(3000);
    // Picks the menu entry of the other page: when pageAbout is open, that is pageP.
    tap(document.querySelector(`#${other === 'pageAbout' ? 'pageA' : 'pageP'}`) as HTMLElement);
    check(id, 'hidden');
    vi.advanceTimersByTime(1000);
    check(other, 'shown');
  });
});

describe('the order button', () => {
  it('is a link out of the app to the order page, with no opener and no referrer', () => {
    pagePrinted();
    const a = layer('printorderbutton') as HTMLAnchorElement;
    expect(a.tagName).toBe('A');
    // The href property gives the resolved address, so the configured one must be absolute to
    // match.
    expect(a.href).toBe(config.orderUrl);
    expect(new URL(a.href).protocol).toBe('https:');
    expect(a.target).toBe('_blank');
    // Sorted, because the order of the words in rel carries no meaning.
    expect(a.rel.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
  });

  it('a tap starts nothing in the app', () => {
    pagePrinted();
    vi.advanceTimersByTime(3000);
    const a = layer('printorderbutton');
    // Checks the ancestors too, since a click bubbles and a data-tap on any of them could answer
    // it. The id is passed along to name the culprit on failure.
    for (let el: Element | null = a; el; el = el.parentElement) expect(el.getAttribute('data-tap'), el.id).toBeNull();
    a.removeAttribute('href'); // the test page goes nowhere
    // A serialised copy, because state is one object changed in place and would always equal
    // itself.
    const before = JSON.stringify(state);
    const classes = ['pagePrinted', 'open4', 'pageOpacity', 'menu'].map((l) => layer(l).className);
    tap(a);
    vi.advanceTimersByTime(1000);
    expect(JSON.stringify(state)).toBe(before);
    expect(['pagePrinted', 'open4', 'pageOpacity', 'menu'].map((l) => layer(l).className)).toEqual(classes);
  });
});
