// The page's own layers in happy-dom, and timetable checks written as (ms, layer, expected) rows.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, vi, beforeEach, afterEach } from 'vitest';
import { state } from '../../../src/core/state.ts';
import { layer } from '../../../src/core/layers.ts';
import { layout } from '../../../src/core/layout.ts';
import { installDispatcher } from '../../../src/core/handlers.ts';
// Every screen, as the page script loads them: their handlers and their parts of the full reset.
import '../../../src/screens/index.ts';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { memoryKv } from '../../../src/platform/kv.ts';

const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
const body = html
  .slice(html.indexOf('<body>') + '<body>'.length, html.indexOf('</body>'))
  .replace(/<link[^>]*>/g, '');

const fresh = { ...state };

/** A fresh body from index.html, the shared state as at launch, a 390 × 624 card box. */
export function loadPage(): void {
  document.body.innerHTML = body;
  Object.assign(state, fresh);
  layout.width1 = 390;
  layout.height1 = 624;
}

/**
 * Expected states:
 *   shown | hidden | visible | invisible | fading
 *   class A B        the layer's whole class list
 *   has A / lacks A  one class
 *   z N! / z N       stacking with / without forced priority
 *   src NAME / bg NAME   image or background containing NAME
 *   text T / empty
 */
export type Row = readonly [ms: number, id: string, expected: string];

function displayed(el: HTMLElement): boolean {
  return el.style.display !== 'none' && getComputedStyle(el).display !== 'none';
}

export function check(id: string, expected: string, at = ''): void {
  const el = layer(id);
  const where = `${id} ${at}: ${expected}`;
  const [word, ...rest] = expected.split(' ');
  const arg = rest.join(' ');
  switch (word) {
    case 'shown': return void expect(displayed(el), where).toBe(true);
    case 'hidden': return void expect(displayed(el), where).toBe(false);
    case 'visible': return void expect(el.style.visibility, where).toBe('visible');
    case 'invisible': return void expect(el.style.visibility, where).toBe('hidden');
    case 'fading': {
      const o = Number(el.style.opacity);
      return void expect(displayed(el) && el.style.opacity !== '' && o > 0 && o < 1, where).toBe(true);
    }
    case 'class': return void expect([...el.classList].sort(), where).toEqual(arg.split(' ').filter(Boolean).sort());
    case 'has': return void expect(el.classList.contains(arg), where).toBe(true);
    case 'lacks': return void expect(el.classList.contains(arg), where).toBe(false);
    case 'z': {
      const forced = arg.endsWith('!');
      expect(el.style.getPropertyValue('z-index'), where).toBe(arg.replace('!', ''));
      return void expect(el.style.getPropertyPriority('z-index'), where).toBe(forced ? 'important' : '');
    }
    case 'src': return void expect(el.getAttribute('src') ?? '', where).toContain(arg);
    case 'bg': return void expect(el.style.backgroundImage, where).toContain(arg);
    case 'text': return void expect(el.textContent, where).toBe(arg);
    case 'empty': return void expect(el.childNodes.length, where).toBe(0);
    default: throw new Error(`unknown expectation ${expected}`);
  }
}

/**
 * Walks the fake clock from `start` (ms already elapsed since the screen began) through the
 * rows in time order; each row is checked once every step due at its time has run.
 */
export function expectTimeline(rows: readonly Row[], start = 0): void {
  let now = start;
  const sorted = rows.map((r, i) => [r, i] as const).sort((a, b) => a[0][0] - b[0][0] || a[1] - b[1]);
  for (const [[ms, id, expected]] of sorted) {
    if (ms > now) {
      vi.advanceTimersByTime(ms - now);
      now = ms;
    }
    check(id, expected, `at ${ms} ms`);
  }
}

/**
 * Every test of the file gets a fresh page, fake timers and the tap dispatcher, with
 * sparkles off: their colour timers would outlive every test.
 */
export function useScreen(): void {
  let off: () => void = () => undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    loadPage();
    usePlatform({ kv: memoryKv({ sparkle: 'NO' }) });
    off = installDispatcher();
  });
  afterEach(() => {
    off();
    vi.useRealTimers();
    resetPlatform();
  });
}
