// The menu and its three panels. The menu hangs above the top edge with only its arrow
// strip showing; opening moves it down by the height of its entry rows. Every operation
// decides from what is on screen at the moment of the call, never from a stored state.

import { register, type Handler } from '../core/handlers.ts';
import { state } from '../core/state.ts';
import { byId, hide, isShown, show, slideDown, slideUp } from '../core/fx.ts';
import { onReset } from '../core/reset.ts';
import { PANELS, type Panel } from '../core/menuplace.ts';
import { handlers as alertButtons } from '../core/alerts.ts';
import { handlers as swatches } from '../core/themes.ts';
import { insertData7 } from '../core/settings.ts';
import { fitPanelRows } from '../core/layout.ts';

export { PANELS, OPEN_DISTANCE, type Panel } from '../core/menuplace.ts';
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

export function isOpen(m: HTMLElement): boolean {
  // Open is where the opening movement left it: a menu that a screen has faded out or in
  // since then stands closed, whatever its arrows say.
  return isShown(m) && m.classList.contains('slide-up-bigmenu2');
}

/**
 * Marks the open menu at rest, once its opening movement has ended: the sheet then lets its
 * column scroll within the screen, where it runs longer than the screen (a short phone, an
 * open panel), so that its lower entries, its panels and its arrow strip stay in reach. Only
 * at rest: a box cut to the screen's height would cut the arrow strip off as the menu starts
 * down from its closed place. Any other class written as the whole class ends the mark.
 */
const AT_REST = 'data-rest';

function unrest(m: HTMLElement): void {
  m.removeAttribute(AT_REST);
}

document.addEventListener('animationend', (e) => {
  const m = e.target;
  if (!(m instanceof HTMLElement) || m.id !== 'menu' || e.animationName !== 'slide-up-bigmenu2') return;
  if (!m.classList.contains('slide-up-bigmenu2')) return;
  m.setAttribute(AT_REST, '');
  m.scrollTop = 0;
});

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
  if (m) {
    m.className = cls;
    unrest(m);
  }
  arrows(false);
}

/** Toggles the menu between closed and open; never shows or hides the menu itself. */
export function menu(): void {
  const note = byId('checke');
  if (note) note.className = 'scale-down-note';
  const m = byId('menu');
  if (!m) return;
  unrest(m);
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
    fitPanelRows(panel);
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

export const handlers = {
  menu: () => menu(),
  sub2: () => sub2(),
  slideshowbutton: () => slideshowbutton(),
  notificationsbutton: () => notificationsbutton(),
  colorsbutton: () => colorsbutton(),
  pullupmenu: () => pullupmenu(),
} satisfies Record<string, Handler>;

register(handlers);
// The panels' controls: the alert intervals, the colour swatches and the language list.
register({ ...alertButtons, ...swatches, insertData7: (v) => insertData7(String(v)) });

// The screens from the menu close it: the reset toggles an open menu shut. An entry tapped
// while the menu slides shut leaves it shutting instead of opening it again. The menu that
// was tapped stays on the new screen even if the old one was fading it out (the reset ends
// that fade hidden); the alert screens hide it right after.
onReset('menu', () => {
  const m = byId('menu');
  if (m) show(m);
  if (!menuClosing()) menu();
});
