// Sparkles: fifty glowing dots that drift and blink over a freshly opened card.
//
// Both animations run on the compositor, with no frame work in script: the blink is the
// CSS keyframes `sparkle` (opacity); the drift, `move`, is a transform from the dot's start
// position to its end and back. The drift's keyframes differ per dot, so they are given
// here with the dot's own values: CSS keyframes reading them from custom properties were
// measured to fall back to main-thread animation in Chromium. The only timers are the
// dots' colour changes, one per dot.

import { platform } from '../platform/index.ts';
import { register, type Handler } from '../core/handlers.ts';
import { fadeIn, show, hide } from '../core/fx.ts';
import { randomUnit } from '../core/random.ts';

export const DOTS = 50;
export const COLOUR_MS = 5000;
export const BLINK_S = 2;
export const COLOURS = ['#ffffec', '#ffc171', '#ffffb0', '#c0ff4c', '#ffd300', '#ffff3b', '#ccffee'] as const;

const KEY = 'sparkle';
const OFF = 'NO';

export interface Dot {
  el: HTMLElement;
  timer: ReturnType<typeof setInterval>;
  drift: Animation | null;
}

// The dots alive now, with their colour timers; nothing else keeps a reference to them.
let live: Dot[] = [];

function layer(): HTMLElement | null {
  return document.getElementById('sparkle-container');
}

function uniform(lo: number, hi: number): number {
  return lo + (hi - lo) * randomUnit();
}

function pickColour(): string {
  return COLOURS[Math.min(COLOURS.length - 1, Math.floor(randomUnit() * COLOURS.length))];
}

/** The layer's size: measured when laid out, otherwise the screen it covers. */
function layerSize(): [number, number] {
  const el = layer();
  const w = el?.clientWidth || window.innerWidth;
  const h = el?.clientHeight || window.innerHeight;
  return [w, h];
}

/** A new dot with its values chosen and its colour timer running; its drift starts when it joins the layer. */
export function createSparkle(): Dot {
  const el = document.createElement('div');
  el.className = 'sparkle';
  const top = uniform(0, 100);
  const left = uniform(0, 100);
  // The end position is the start plus up to ±10 % of the layer each way; as a transform
  // it has to be in pixels, since percentages of a transform refer to the dot itself.
  const dTop = uniform(-10, 10);
  const dLeft = uniform(-10, 10);
  const drift = uniform(10, 30);
  const delay = uniform(0, 6);
  const [w, h] = layerSize();
  const dx = ((dLeft * w) / 100).toFixed(1);
  const dy = ((dTop * h) / 100).toFixed(1);
  const s = el.style;
  s.top = `${top}%`;
  s.left = `${left}%`;
  s.animationDuration = `${BLINK_S}s`;
  s.animationDelay = `${delay.toFixed(3)}s`;
  s.color = pickColour();
  const here = 'translate(0px, 0px)';
  const move = el.animate?.(
    [{ transform: here }, { transform: `translate(${dx}px, ${dy}px)` }, { transform: here }],
    { duration: Math.round(drift * 1000), delay: Math.round(delay * 1000), iterations: Infinity, easing: 'ease' },
  ) ?? null;
  // Held until the dot is in the layer, so that it starts where it is drawn and the browser
  // can hand it to the compositor from its first frame.
  move?.pause();
  const timer = setInterval(() => void (s.color = pickColour()), COLOUR_MS);
  return { el, timer, drift: move };
}

function clearDots(): void {
  generation++;
  for (const d of live) {
    clearInterval(d.timer);
    // An endless animation is not dropped with its element: cancel it, so it cannot pile up
    // over many openings. Cancelling rejects its `finished`, which nobody waits for.
    d.drift?.finished.catch(() => undefined);
    d.drift?.cancel();
    d.el.remove();
  }
  live = [];
}

// Dots made per frame: fifty made at once cost one long task on a slow phone. Each dot
// waits its own random delay before it blinks or drifts, so a few frames' stagger never shows.
const BATCH = 10;
// A start or a stop makes the pending batches of an earlier start obsolete.
let generation = 0;

/** Fills the layer with fifty new dots, ten a frame. Dots of an earlier start go first, so there are never more than fifty. */
export function startSparkles(): void {
  const box = layer();
  clearDots();
  if (!box) return;
  const mine = generation;
  const batch = () => {
    if (mine !== generation) return;
    const made = Array.from({ length: Math.min(BATCH, DOTS - live.length) }, createSparkle);
    box.append(...made.map((d) => d.el));
    for (const d of made) d.drift?.play();
    live.push(...made);
    if (live.length < DOTS) requestAnimationFrame(batch);
  };
  batch();
}

/** Removes every dot, stops their colour timers and hides the layer. */
export function stopSparkles(): void {
  clearDots();
  // Anything else left in the layer (a dot from an older page state) goes as well.
  const box = layer();
  box?.querySelectorAll('.sparkle').forEach((el) => el.remove());
  if (box) hide(box);
}

/** The setting: "NO" is off; anything else, or nothing stored, is on. */
export function sparklesEnabled(): boolean {
  return platform().kv.get(KEY) !== OFF;
}

/** The sparkles of a card opening, decided when the opening starts: its 1000 ms step. */
export function sparkleStep(on: boolean): () => void {
  return () => {
    if (on) beginSparkles();
  };
}

/** What a card opening does at its 1000 ms step when the setting was on at the call. */
export function beginSparkles(): void {
  const box = layer();
  if (!box) return;
  fadeIn(box, 400);
  show(box);
  startSparkles();
}

function markButtons(off: boolean): void {
  const on = document.getElementById('sparkleon');
  const offBtn = document.getElementById('sparkleoff');
  if (on) on.className = off ? 'myButton' : 'myButtonActive';
  if (offBtn) offBtn.className = off ? 'myButtonActive' : 'myButton';
}

/** Both setting buttons toggle, so a tap on the highlighted one switches too. */
export function spark(): void {
  const nowOff = platform().kv.get(KEY) !== OFF;
  platform().kv.set(KEY, nowOff ? OFF : '');
  markButtons(nowOff);
}

/** How many dots are alive (for the browser tests' hook). */
export function liveSparkles(): number {
  return live.length;
}

export const handlers = {
  spark: () => spark(),
} satisfies Record<string, Handler>;

register(handlers);
