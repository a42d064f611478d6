// Plain fades and slides. Each element has one queue: a fade waits for the ones asked for
// before it. Default 400 ms on the curve 0.5 - cos(pi p) / 2.

import { screenChanged } from './changes.ts';

type Kind = 'fade' | 'slide';
interface Job {
  kind: Kind;
  run: (next: () => void) => void;
  /** Where a fade leaves its element when it ends: shown or hidden. */
  end?: (el: HTMLElement) => void;
}

const queues = new WeakMap<HTMLElement, Job[]>();
/** The movement running on an element; an ended one draws nothing more and calls no one. */
interface Run {
  kind: Kind;
  ended: boolean;
  end?: Job['end'];
}
const running = new WeakMap<HTMLElement, Run>();
/** Elements with a fade running or waiting: what a change of screen ends. */
const fading = new Set<HTMLElement>();

export const DEFAULT_MS = 400;

export function swing(p: number): number {
  return 0.5 - Math.cos(p * Math.PI) / 2;
}

function enqueue(el: HTMLElement, kind: Kind, run: Job['run'], end?: Job['end']): void {
  const q = queues.get(el) ?? [];
  queues.set(el, q);
  q.push({ kind, run, end });
  if (kind === 'fade') fading.add(el);
  if (!running.has(el)) runNext(el);
}

function runNext(el: HTMLElement): void {
  const job = queues.get(el)?.shift();
  if (!job) {
    running.delete(el);
    fading.delete(el);
    // a fade or slide has shown or hidden its element
    screenChanged();
    return;
  }
  const run: Run = { kind: job.kind, ended: false, end: job.end };
  running.set(el, run);
  job.run(() => {
    if (!run.ended) runNext(el);
  });
}

function animate(el: HTMLElement, ms: number, frame: (p: number) => void, done: () => void): void {
  const run = running.get(el);
  if (ms <= 0) {
    frame(1);
    done();
    return;
  }
  const start = performance.now();
  const tick = () => {
    if (run?.ended) return;
    const p = Math.min(1, (performance.now() - start) / ms);
    frame(swing(p));
    if (p < 1) requestAnimationFrame(tick);
    else done();
  };
  requestAnimationFrame(tick);
}

/**
 * Ends every fade, running or waiting, at once where its own end would leave the element: a
 * fade-in shown, a fade-out hidden, at full opacity. A screen that replaces another starts
 * from the old screen's fades completed, not cut half-way, and no fade of the old screen
 * shows or hides a layer later. Their callbacks belong to the old screen and are not called.
 * Slides go on.
 */
export function endFades(): void {
  for (const el of fading) {
    const q = queues.get(el) ?? [];
    const r = running.get(el);
    const ends = [r?.kind === 'fade' ? r.end : undefined, ...q.filter((j) => j.kind === 'fade').map((j) => j.end)];
    queues.set(el, q.filter((j) => j.kind !== 'fade'));
    for (const end of ends) end?.(el);
    el.style.opacity = '';
    if (r?.kind === 'fade') {
      r.ended = true;
      running.delete(el);
      runNext(el);
    }
  }
  fading.clear();
}

const fadedIn = (el: HTMLElement) => show(el);
const fadedOut = (el: HTMLElement) => hide(el);

export function isShown(el: HTMLElement): boolean {
  return getComputedStyle(el).display !== 'none';
}

/**
 * A lazy picture is fetched once the layer that holds it is shown. Left to the engine, one
 * inside a turned carousel card can wait for ever: WebKit never finds it in view.
 */
function loadPictures(el: HTMLElement): void {
  const lazy = el instanceof HTMLImageElement ? [el] : el.querySelectorAll<HTMLImageElement>('img[loading="lazy"]');
  for (const img of lazy) if (img.loading === 'lazy') img.loading = 'eager';
}

export function show(el: HTMLElement): void {
  if (el.style.display === 'none') el.style.display = '';
  if (!isShown(el)) el.style.display = 'block';
  loadPictures(el);
}

export function hide(el: HTMLElement): void {
  el.style.display = 'none';
}

/** Fades a hidden element in; a shown one is left as it is. */
export function fadeIn(el: HTMLElement, ms = DEFAULT_MS, done?: () => void): void {
  enqueue(el, 'fade', (next) => {
    if (isShown(el) && el.style.opacity !== '0') {
      done?.();
      return next();
    }
    el.style.opacity = '0';
    show(el);
    animate(el, ms, (p) => void (el.style.opacity = String(p)), () => {
      el.style.opacity = '';
      done?.();
      next();
    });
  }, fadedIn);
}

/** Fades a shown element out and hides it; a hidden one is left as it is. */
export function fadeOut(el: HTMLElement, ms = DEFAULT_MS, done?: () => void): void {
  enqueue(el, 'fade', (next) => {
    if (!isShown(el)) {
      done?.();
      return next();
    }
    const from = Number(getComputedStyle(el).opacity || '1') || 1;
    animate(el, ms, (p) => void (el.style.opacity = String(from * (1 - p))), () => {
      hide(el);
      el.style.opacity = '';
      done?.();
      next();
    });
  }, fadedOut);
}

/** Height, top and bottom padding of an element's box, animated together so a slide never jumps. */
function boxOf(el: HTMLElement): [number, number, number] {
  const cs = getComputedStyle(el);
  const pt = parseFloat(cs.paddingTop) || 0;
  const pb = parseFloat(cs.paddingBottom) || 0;
  return [Math.max(0, el.scrollHeight - pt - pb), pt, pb];
}

function setBox(el: HTMLElement, [h, pt, pb]: [number, number, number], p: number): void {
  el.style.height = `${h * p}px`;
  el.style.paddingTop = `${pt * p}px`;
  el.style.paddingBottom = `${pb * p}px`;
}

function clearBox(el: HTMLElement): void {
  el.style.height = '';
  el.style.paddingTop = '';
  el.style.paddingBottom = '';
  el.style.overflow = '';
}

/** Opens an element downward by its height. */
export function slideDown(el: HTMLElement, ms = DEFAULT_MS, done?: () => void): void {
  enqueue(el, 'slide', (next) => {
    if (isShown(el)) {
      done?.();
      return next();
    }
    show(el);
    const box = boxOf(el);
    el.style.overflow = 'hidden';
    setBox(el, box, 0);
    animate(el, ms, (p) => setBox(el, box, p), () => {
      clearBox(el);
      done?.();
      next();
    });
  });
}

/** Closes an element upward by its height, then hides it. */
export function slideUp(el: HTMLElement, ms = DEFAULT_MS, done?: () => void): void {
  enqueue(el, 'slide', (next) => {
    if (!isShown(el)) {
      done?.();
      return next();
    }
    const box = boxOf(el);
    el.style.overflow = 'hidden';
    animate(el, ms, (p) => setBox(el, box, 1 - p), () => {
      hide(el);
      clearBox(el);
      done?.();
      next();
    });
  });
}

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}
