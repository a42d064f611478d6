/*
 * Checks the timing of the two message boxes on fake timers: the toast in submit and the welcome
 * note in submit2. A toast shows at once, fades at 7 s and is hidden at 9 s; a tap starts the fade
 * immediately and hides the box 2 s later. A helper plays timed events and records the changes of
 * the box, so overlapping messages can be compared as short transcripts. The last part watches the
 * markup of the real start page, to learn which texts arrive while their box is showing.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { alertConfirm, welcomeNote } from '../../../src/core/toast.ts';

let box: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="submit" style="display:none"></div><div id="submit2" style="display:none"></div>';
  box = document.getElementById('submit')!;
});
afterEach(() => vi.useRealTimers());

type Look = 'hidden' | 'shown' | 'fading';
function look(e: HTMLElement): Look {
  // The display is asked before the class, so a hidden box counts as hidden whatever class it
  // still carries.
  if (e.style.display === 'none') return 'hidden';
  return e.className === 'fade-out' ? 'fading' : 'shown';
}

/**
 * Runs the events at their times and returns what the box did, as transitions:
 * "ms look text", plus "grows" wherever the box enters its shown state afresh.
 */
function run(events: [number, () => void][], until = 18_000): string[] {
  const out: string[] = [];
  let last = '';
  let lastLook: Look = 'hidden';
  const byTime = new Map<number, (() => void)[]>();
  // Events given for the same time are kept in the order they were listed.
  for (const [t, fn] of events) byTime.set(t, [...(byTime.get(t) ?? []), fn]);
  // The default end of 18 s lies past the last timer of every case: a message at 8 s has its own
  // steps at 15 s and 17 s.
  for (let t = 0; t <= until; t += 100) {
    // Timers due at t run before the events at t, so an event meets the box as the timers have
    // just left it.
    if (t > 0) vi.advanceTimersByTime(100);
    byTime.get(t)?.forEach((fn) => fn());
    const now = look(box);
    const line = `${t} ${now}${now === 'hidden' ? '' : ` ${box.textContent}`}`;
    // The time is cut off before comparing; otherwise every 100 ms sample would count as a change.
    if (line.slice(String(t).length) !== last) {
      out.push(now === 'shown' && lastLook !== 'shown' ? `${line} grows` : line);
      last = line.slice(String(t).length);
    }
    lastLook = now;
  }
  return out;
}

const say = (text: string) => () => alertConfirm(text);
const tap = () => box.click();

describe('the toast', () => {
  // A newer message does not cancel the steps of an older one. With A at 0 and B at 5 s, the box
  // fades at 7 s and hides at 9 s, not at 12 s and 14 s. A box that is already fully shown only
  // changes its text, while a hidden or fading one grows in again.
  it.each<[string, [number, () => void][], string[]]>([
    ['one message, no tap', [[0, say('A')]], ['0 shown A grows', '7000 fading A', '9000 hidden']],
    ['one message, a tap at 1 s', [[0, say('A')], [1000, tap]], ['0 shown A grows', '1000 fading A', '3000 hidden']],
    ['B while A is fully shown: new text, no new growth', [[0, say('A')], [5000, say('B')]], ['0 shown A grows', '5000 shown B', '7000 fading B', '9000 hidden']],
    ['B after a tap: grows in, then ends on A\'s marks', [[0, say('A')], [1000, tap], [4000, say('B')]],
      ['0 shown A grows', '1000 fading A', '3000 hidden', '4000 shown B grows', '7000 fading B', '9000 hidden']],
    ['B while A fades: grows in, hidden at A\'s 9 s, its own steps fall on a hidden box', [[0, say('A')], [8000, say('B')]],
      ['0 shown A grows', '7000 fading A', '8000 shown B grows', '9000 hidden']],
    ['a tap hides the box 2 s later even over a newer message', [[0, say('A')], [1000, tap], [2000, say('B')]],
      ['0 shown A grows', '1000 fading A', '2000 shown B grows', '3000 hidden']],
  ])('%s', (_label, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  it('renders markup in the message', () => {
    alertConfirm('Ok, <b>done</b>');
    expect(box.querySelector('b')?.textContent).toBe('done');
  });

  it('answers a tap once, however many messages came before', () => {
    for (let i = 0; i < 5; i++) alertConfirm(`message ${i}`);
    // The five messages have left timers of their own, so only the difference counts. A tap must
    // add just the one that hides the box; a listener added per message would add five.
    const before = vi.getTimerCount();
    tap();
    expect(vi.getTimerCount() - before).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(look(box)).toBe('hidden');
  });
});

describe('the welcome note', () => {
  it('is filled at once, grows in at 4 s and shrinks away at 8.5 s, staying shown', () => {
    const note = document.getElementById('submit2')!;
    welcomeNote('Translated automatically');
    expect(note.innerHTML).toBe('<span style="display:inline-block">Translated automatically</span><br>');
    expect(note.style.display).toBe('none');
    // Stopping one millisecond short pins the start to exactly 4 s. The next 4500 ms reach the 8.5
    // s mark, and the further minute proves that no later timer hides the note.
    vi.advanceTimersByTime(3999);
    expect(note.style.display).toBe('none');
    vi.advanceTimersByTime(1);
    expect([note.style.display, note.className]).toEqual(['', 'scale-up-note-fast']);
    vi.advanceTimersByTime(4500);
    expect([note.style.display, note.className]).toEqual(['', 'scale-down-note-fast']);
    vi.advanceTimersByTime(60_000);
    expect(note.style.display).toBe('');
  });

  it('does not answer taps', () => {
    const note = document.getElementById('submit2')!;
    welcomeNote('x');
    vi.advanceTimersByTime(4000);
    note.click();
    expect(note.className).toBe('scale-up-note-fast');
  });
});

describe('what a screen reader hears', () => {
  // The boxes as the start page has them: status boxes, read out when text arrives while they show.
  const page = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
  // The two empty divs are cut out of the real page, so the test follows its attributes. If one no
  // longer matches, it becomes an empty string and the role check below fails.
  const boxes = ['submit', 'submit2'].map((id) => new RegExp(`<div id="${id}"[^>]*></div>`).exec(page)?.[0] ?? '');

  it('gets every message and the welcome note written into its status box while the box shows', async () => {
    document.body.innerHTML = boxes.join('');
    const [toast, note] = ['submit', 'submit2'].map((id) => document.getElementById(id)!);
    expect([toast.getAttribute('role'), note.getAttribute('role')]).toEqual(['status', 'status']);
    const heard: string[] = [];
    // The display is read when the records are delivered, not when the text was written.
    // Attributes are not observed, so merely unhiding a filled box is not heard: the note has to
    // be written again once it shows.
    const watch = new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target instanceof HTMLElement ? r.target.closest<HTMLElement>('[role="status"]') : null;
        if (el && el.style.display !== 'none' && el.textContent) heard.push(`${el.id}: ${el.textContent}`);
      }
    });
    for (const b of [toast, note]) watch.observe(b, { childList: true, subtree: true, characterData: true });
    welcomeNote('Translated automatically');
    alertConfirm('Alerts set');
    // Observer records arrive in a microtask, which fake timers do not run. Each await lets them
    // in before the next step changes a box.
    await Promise.resolve();
    vi.advanceTimersByTime(4000);
    await Promise.resolve();
    alertConfirm('Alerts cleared');
    await Promise.resolve();
    watch.disconnect();
    // One message may produce several records, so repeats are dropped. The note comes second
    // because its text of time 0 went into a hidden box and did not count.
    expect([...new Set(heard)]).toEqual(['submit: Alerts set', 'submit2: Translated automatically', 'submit: Alerts cleared']);
  });
});
