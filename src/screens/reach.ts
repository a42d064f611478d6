// What the keyboard reaches: only what the user can see and use is a stop of the tab order.
// After every change of what is on screen this works out, from the screen state, which layers
// take the focus; the focus that something took away moves to the screen's main control; and
// Escape closes the open page or the menu, as their own taps do.
//
// Nothing here changes what a tap reaches: `inert` goes only where no tap could land (the
// menu's entries once they hang above the screen); the layers that catch taps lose their
// place in the tab order instead.

import { state } from '../core/state.ts';
import { byId, isShown } from '../core/fx.ts';
import { onScreenChange } from '../core/changes.ts';
import { carousels } from '../core/docready.ts';
import { readingOpen } from './reading.ts';
import { isOpen, menuClosing } from './menu.ts';

function attr(el: Element, name: string, value: string | null): void {
  if (value === null) {
    if (el.hasAttribute(name)) el.removeAttribute(name);
  } else if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/** A control made of a plain element: a button while it is in use, nothing otherwise. */
function control(el: HTMLElement, on: boolean, label: string | null = null): void {
  attr(el, 'role', on ? 'button' : null);
  attr(el, 'tabindex', on ? '0' : null);
  if (label !== null || !on) attr(el, 'aria-label', on ? label : null);
}

const shownNow = (el: Element | null): el is HTMLElement => el instanceof HTMLElement && isShown(el);

/** The tap shield is up over the card box: the card under it takes no tap, and no key. */
function shieldUp(): boolean {
  const s = byId('open5');
  return shownNow(s) && Number(s.style.getPropertyValue('z-index')) >= 30;
}

// ---- the layers ----

/** The closed menu's entries and panels hang above the screen: out of reach once it stands still. */
function menuReach(): void {
  const m = byId('menu');
  if (!m) return;
  const off = !isOpen(m) && !menuClosing();
  for (const child of m.children) {
    if (child.id !== 'menutoggle') attr(child, 'inert', off ? '' : null);
  }
}

/** The open card, named by its title, while no page lies over it. */
function cardLive(): boolean {
  const flip = byId('flip');
  return !!state.opened && !readingOpen() && shownNow(flip);
}

function cardReach(): void {
  const flip = byId('flip');
  if (flip) control(flip, cardLive(), state.title[state.jpg] ?? '');
}

/** The centred face-down card, or browse tile, while its screen waits for a tap on it. */
function carouselLive(id: 'carousel' | 'carousel3'): boolean {
  const screen = id === 'carousel' ? 'pick' : 'browse';
  if (state.screen !== screen || state.opened || shieldUp()) return false;
  const item = byId(id)?.querySelector('.carousel-item.active');
  const face = item?.firstElementChild;
  return shownNow(face ?? null) && getComputedStyle(face!).visibility !== 'hidden';
}

function carouselReach(): void {
  for (const id of ['carousel', 'carousel3'] as const) carousels.get(id)?.reachable(carouselLive(id));
}

/** A spread's cards, but not while a card opened from it lies over them. */
function spreadReach(): void {
  const page = byId('pageSpread');
  if (!page) return;
  const covered = !!state.opened;
  page.querySelectorAll('[role="button"]').forEach((el) => attr(el, 'tabindex', covered ? '-1' : '0'));
}

/** The opening's note is its tap target; the same layer later only draws the share image. */
function noteReach(): void {
  const note = byId('flip2');
  if (!note) return;
  const on = state.screen === 'opening';
  control(note, on);
  attr(note, 'aria-hidden', on ? null : 'true');
}

// ---- the focus ----

/** The screen's main control now, where a focus that lost its place goes. */
function mainControl(): HTMLElement | null {
  if (readingOpen()) return byId('pageMeditation');
  if (cardLive()) return byId('flip');
  const slides = byId('demotitle');
  if (state.screen === 'slides' && shownNow(slides)) return slides;
  const m = byId('menu');
  if (m && isOpen(m)) return m.querySelector<HTMLElement>('.myButton2');
  for (const id of ['carousel', 'carousel3'] as const) {
    if (carouselLive(id)) return byId(id)?.querySelector<HTMLElement>('.carousel-item.active') ?? null;
  }
  if (state.screen === 'spread') {
    const card = [...document.querySelectorAll<HTMLElement>('#pageSpread [role="button"], #splink button')].find((e) => e.tabIndex >= 0 && drawn(e));
    if (card) return card;
  }
  const note = byId('flip2');
  if (state.screen === 'opening' && shownNow(note) && note.style.visibility === 'visible') return note;
  return toggle();
}

/** The menu's arrow that shows, the way to every screen. */
function toggle(): HTMLElement | null {
  const m = byId('menu');
  if (!shownNow(m)) return null;
  return [byId('arrow2'), byId('arrow1')].find(shownNow) ?? null;
}

/** Laid out and drawn, up the whole tree. */
function drawn(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : el.getClientRects().length > 0;
}

function reachable(el: Element): boolean {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest('[inert]')) return false;
  // out of the tab order now (a plain element that stopped being a control, a carousel item
  // that left the centre or its screen), unless it is where the screen wants the focus
  if (el.tabIndex < 0 && el !== mainControl()) return false;
  return drawn(el);
}

/** Where the user last put the focus, and whether we put it on the toggle for want of better. */
let last: Element | null = null;
let makeshift = false;
let moving = false;

function moveFocus(el: HTMLElement): void {
  moving = true;
  el.focus({ preventScroll: true });
  moving = false;
  last = el;
}

function focusReach(): void {
  if (document.querySelector('.appdialog')) return;
  const now = document.activeElement;
  // the element that holds the focus, or that held it until it went (the focus then falls to
  // the body); not every engine reports each focus move with an event
  if (now instanceof HTMLElement && now !== document.body && now !== last) {
    last = now;
    makeshift = false;
  }
  const lost = !!last && !reachable(last);
  if (!lost && !(makeshift && now === last)) return;
  const next = mainControl();
  if (!next || next === now) return;
  // the toggle stands in until the screen's own control comes
  if (makeshift && !lost && next === toggle()) return;
  makeshift = next === toggle();
  moveFocus(next);
}

function reach(): void {
  menuReach();
  cardReach();
  carouselReach();
  spreadReach();
  noteReach();
  focusReach();
}

onScreenChange(reach);

document.addEventListener('focusin', (e) => {
  if (moving) return;
  last = e.target instanceof Element ? e.target : null;
  makeshift = false;
});

// The menu's closing slide leaves its entries in reach until it has ended.
document.addEventListener('animationend', (e) => {
  if (e.target instanceof Element && e.target.id === 'menu') reach();
});

document.addEventListener('keydown', (e) => {
  if (e.key !== 'Escape' || e.defaultPrevented || document.querySelector('.appdialog')) return;
  const m = byId('menu');
  const target = m && isOpen(m) ? byId('arrow1') : readingOpen() ? byId('pageMeditation') : null;
  if (!target) return;
  e.preventDefault();
  target.click();
});
