// The layer vocabulary every screen writes its timetables in: a timetable of [ms, step]
// rows, the fixed layers by id, and what a step does to one (shown, hidden, visible, stacked,
// classed, given an image or the card box), plus the tap shield and the mandala's fade-in.

import { play, type Step } from './timeline.ts';
import { show, hide } from './fx.ts';
import { layout } from './layout.ts';
import { IMG } from './art.ts';

/**
 * Plays a screen's timetable. The 0 ms rows run at once, in order, inside the call: a tap
 * shield or a state change must be in place before the next tap can arrive.
 */
export function timetable(steps: readonly Step[]): void {
  const later: Step[] = [];
  for (const row of steps) {
    if (row[0] > 0) later.push(row);
    else {
      try {
        row[1]();
      } catch (e) {
        console.error(e);
      }
    }
  }
  play(later);
}

const standIns = new Map<string, HTMLElement>();

/** A fixed layer by id. A pack block that lacks one gets a detached stand-in, so a timetable never stops on it. */
export function layer(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (el) return el;
  let s = standIns.get(id);
  if (!s) {
    s = document.createElement('div');
    standIns.set(id, s);
  }
  return s;
}

export function shown(...ids: string[]): void {
  for (const id of ids) show(layer(id));
}

export function hidden(...ids: string[]): void {
  for (const id of ids) hide(layer(id));
}

/** Laid out but drawn or not; an invisible layer lets taps through. */
export function visible(on: boolean, ...ids: string[]): void {
  for (const id of ids) layer(id).style.visibility = on ? 'visible' : 'hidden';
}

/** A forced value beats the base sheet's forced stacking; a plain one loses to it. */
export function zOrder(id: string, z: number, forced = false): void {
  const s = layer(id).style;
  if (forced) s.setProperty('z-index', String(z), 'important');
  else s.setProperty('z-index', String(z));
}

/** Gives the layer this class alone. */
export function setClass(id: string, cls: string): void {
  layer(id).className = cls;
}

export function addClass(id: string, ...cls: string[]): void {
  layer(id).classList.add(...cls);
}

export function removeClass(id: string, ...cls: string[]): void {
  layer(id).classList.remove(...cls);
}

export function image(id: string, src: string): void {
  layer(id).setAttribute('src', src);
}

export function sizeToCardBox(id: string): void {
  const s = layer(id).style;
  s.width = `${layout.width1}px`;
  s.height = `${layout.height1}px`;
}

let raised = 0;

/** The tap shield over the card box: it swallows every tap there while it is up. Answers which raising this is. */
export function shield(): number {
  image('open5', IMG.transparent);
  shown('open5');
  zOrder('open5', 30, true);
  return ++raised;
}

/** Nobody has raised the shield again since raising `n`: a late step of that screen may still lower it. */
export function ownShield(n: number): boolean {
  return raised === n;
}

/** The mandala's three layers fade in one after another, as the menu screens and alert screens open. */
export const mandalaIn: readonly Step[] = [
  [50, () => {
    shown('open2');
    setClass('open2', 'fade-in');
  }],
  [500, () => {
    shown('open3');
    setClass('open3', 'fade-in');
  }],
  [1000, () => {
    shown('open4');
    setClass('open4', 'fade-in');
  }],
];
