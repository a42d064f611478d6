// The menu and its three panels. The menu hangs above the top edge with only its arrow
// strip showing; opening moves it down by the height of its entry rows. Every operation
// decides from what is on screen at the moment of the call, never from a stored state.

import type { Handler } from './handlers.ts';
import { state } from './state.ts';
import { byId, hide, isShown, show, slideDown, slideUp } from './fx.ts';

export const PANELS = ['SlideShowControl', 'notificationsControl', 'colorsControl'] as const;
export type Panel = (typeof PANELS)[number];

/** The open distance with the eight entry rows of 57 px each. */
export const OPEN_DISTANCE = 456;
/** The first entry's top border sits this far above the top edge when open. */
const EDGE = 2;
export const PANEL_SLIDE_MS = 400;

// Slides still running per panel, and panels asked to open while hidden mid-slide. fx
// queues slides per element and a hide at once cannot dequeue them, so an open asked for
// then waits here, where a later hide can still call it off.
const sliding = new WeakMap<HTMLElement, number>();
const openWhenIdle = new WeakSet<HTMLElement>();

function slide(p: HTMLElement, open: boolean): void {
  sliding.set(p, (sliding.get(p) ?? 0) + 1);
  (open ? slideDown : slideUp)(p, PANEL_SLIDE_MS, () => {
    const left = (sliding.get(p) ?? 1) - 1;
    if (left > 0) return void sliding.set(p, left);
    sliding.delete(p);
    if (openWhenIdle.delete(p)) slide(p, true);
  });
}

function openPanel(p: HTMLElement): void {
  if (sliding.has(p)) openWhenIdle.add(p);
  else slide(p, true);
}

function hideNow(p: HTMLElement): void {
  openWhenIdle.delete(p);
  hide(p);
}

function hidePanels(): void {
  for (const id of PANELS) {
    const p = byId(id);
    if (p) hideNow(p);
  }
}

function isOpen(m: HTMLElement): boolean {
  // Open is where the opening movement left it: a menu that a screen has faded out or in
  // since then stands closed, whatever its arrows say.
  return isShown(m) && m.classList.contains('slide-up-bigmenu2');
}

function arrows(open: boolean): void {
  const up = byId('arrow1');
  const down = byId('arrow2');
  if (up) (open ? show : hide)(up);
  if (down) (open ? hide : show)(down);
}

/** The menu is sliding shut: its entries still show and can still be tapped. */
export function menuClosing(): boolean {
  const m = byId('menu');
  if (!m || !m.classList.contains('slide-down-bigmenu2') || typeof m.getAnimations !== 'function') return false;
  return m.getAnimations().some((a) => a.playState === 'running');
}

/** A screen brings the menu back with a fade: it stands closed, with the closed menu's arrow. */
export function menuIn(cls: 'fade-in' | 'fade-in-fast'): void {
  const m = byId('menu');
  if (m) m.className = cls;
  arrows(false);
}

/** Toggles the menu between closed and open; never shows or hides the menu itself. */
export function menu(): void {
  const note = byId('checke');
  if (note) note.className = 'scale-down-note';
  const m = byId('menu');
  if (!m) return;
  if (!isOpen(m)) {
    // Writing the class the menu already has starts no new movement.
    m.className = 'slide-up-bigmenu2';
    hidePanels();
    arrows(true);
  } else {
    // After a tap on a slide-show title the slide-show panel stays as it is inside the closed menu.
    if (state.m !== 'ye') hidePanels();
    m.className = 'slide-down-bigmenu2';
    arrows(false);
  }
}

/** Hides the three panels at once, without a slide. */
export function sub2(): void {
  hidePanels();
}

/** Opens panel `p` with a slide and closes the others at once; a second tap slides it closed. */
export function togglePanel(p: Panel): void {
  const panel = byId(p);
  if (!panel) return;
  const others = () => PANELS.filter((id) => id !== p).forEach((id) => {
    const o = byId(id);
    if (o) hideNow(o);
  });
  // A panel counts as displayed for the whole of a slide; fx queues the next slide after it.
  if (isShown(panel)) {
    slide(panel, false);
    others();
  } else {
    others();
    openPanel(panel);
  }
}

export const slideshowbutton = () => togglePanel('SlideShowControl');
export const notificationsbutton = () => togglePanel('notificationsControl');
export const colorsbutton = () => togglePanel('colorsControl');

/** A tap on a slide-show layer: toggle the menu and drop the slide images under it. */
export function pullupmenu(): void {
  if (state.screen !== 'slides') return;
  menu();
  for (const id of ['demo', 'demo1']) {
    const e = byId(id);
    if (e) e.style.zIndex = '10';
  }
}

interface MenuGeometry {
  /** The open distance D. */
  d: number;
  /** The arrow strip's bottom, measured from the first entry's top. */
  stripBottom: number;
}

/**
 * The rows above the arrow strip and the strip itself, with every panel closed. Measured,
 * so that rows of another height keep the closed menu showing exactly the arrow strip;
 * null where nothing is laid out.
 */
function measure(): MenuGeometry | null {
  const m = byId('menu');
  const strip = byId('menutoggle');
  if (!m || !strip) return null;
  const panels = PANELS.map((id) => byId(id)).filter((p): p is HTMLElement => !!p);
  const saved = { display: m.style.display, visibility: m.style.visibility };
  const panelDisplay = panels.map((p) => p.style.display);
  // Measured in one synchronous step; nothing of it is ever drawn. Laid out as a block
  // whatever it is now: asking first would cost a style pass of its own.
  m.style.visibility = 'hidden';
  m.style.display = 'block';
  panels.forEach((p) => void (p.style.display = 'none'));
  const first = m.firstElementChild as HTMLElement | null;
  const top = first?.getBoundingClientRect().top ?? 0;
  const r = strip.getBoundingClientRect();
  const d = first ? r.top - top : 0;
  const stripBottom = r.bottom - top;
  panels.forEach((p, i) => void (p.style.display = panelDisplay[i]));
  m.style.display = saved.display;
  m.style.visibility = saved.visibility;
  return d > 0 ? { d: Math.round(d), stripBottom } : null;
}

/**
 * The open distance D: the height of the rows above the arrow strip with every panel
 * closed; 456 where nothing is laid out.
 */
export function openDistance(): number {
  return measure()?.d ?? OPEN_DISTANCE;
}

/** The arrow strip of the eight 57 px rows: a 42 px box with 5 px around it, its top border 2 px above the edge. */
const STRIP_REACH = 52 - EDGE;
let reach = STRIP_REACH;

/**
 * How far down the screen the closed menu's arrow strip reaches: the room the pages leave
 * at their top, so that no text starts under it. Known once the menu has been placed.
 */
export function toggleReach(): number {
  return reach;
}

/** Places the closed menu at −(D + 2) and hands D to the slide keyframes. */
export function placeMenu(): number {
  const g = measure();
  const d = g?.d ?? OPEN_DISTANCE;
  reach = g ? Math.max(0, Math.ceil(g.stripBottom - d - EDGE)) : STRIP_REACH;
  const m = byId('menu');
  if (m) {
    m.style.top = `${-(d + EDGE)}px`;
    m.style.setProperty('--menu-d', `${d}px`);
  }
  return d;
}

export const handlers = {
  menu: () => menu(),
  sub2: () => sub2(),
  slideshowbutton: () => slideshowbutton(),
  notificationsbutton: () => notificationsbutton(),
  colorsbutton: () => colorsbutton(),
  pullupmenu: () => pullupmenu(),
} satisfies Record<string, Handler>;
