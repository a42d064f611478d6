// Where the closed menu hangs: the height of its entry rows (the open distance D) and how far
// its arrow strip reaches down the screen, measured from the block on the page. The layout
// pass places the menu by it; the menu's slides move by D.

import { byId } from './fx.ts';

export const PANELS = ['SlideShowControl', 'notificationsControl', 'colorsControl'] as const;
export type Panel = (typeof PANELS)[number];

/** The open distance with the eight entry rows of 57 px each. */
export const OPEN_DISTANCE = 456;
/** The first entry's top border sits this far above the top edge when open. */
const EDGE = 2;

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
