// The About and Print pages: the mandala fades in layer by layer, then the page over the
// veil. A page stays until the next screen from the menu; it has no close of its own.

import { config } from '../core/config.ts';
import { state } from '../core/state.ts';
import { timetable, layer, shown, hidden, zOrder, setClass, image } from '../core/layers.ts';
import { IMG } from '../core/art.ts';
import { clearalldivs, onReset } from '../core/reset.ts';
import { register, type Handler } from '../core/handlers.ts';

export type PageId = 'pageAbout' | 'pagePrinted';

function mandala(id: string, src: string): () => void {
  return () => {
    setClass(id, 'fade-in');
    image(id, src);
  };
}

function openPage(id: PageId): void {
  timetable([
    [0, clearalldivs],
    [0, () => void (state.screen = id === 'pageAbout' ? 'about' : 'print')],
    [0, () => zOrder('pageOpacity', 5, true)],
    [100, mandala('open2', IMG.yantra)],
    [101, () => shown('open2')],
    [300, mandala('open3', IMG.gayatri)],
    [301, () => shown('open3')],
    [500, mandala('open4', IMG.triangle)],
    [501, () => shown('open4')],
    [1000, () => {
      shown(id);
      // A hidden page keeps its scroll position whatever is set: go to the top once it is
      // laid out again, in the same step, so no frame shows the old place.
      layer(id).scrollTop = 0;
      setClass(id, 'fade-in');
    }],
    [1000, () => {
      shown('pageOpacity');
      setClass('pageOpacity', 'fade-in');
    }],
    [3000, () => setClass('open4', 'in-and-out')],
  ]);
}

export function pageAbout(): void {
  openPage('pageAbout');
}

/**
 * The order button is a plain link out of the app: the address comes from the build's
 * settings, and the new page gets neither an opener nor a referrer.
 */
export function orderLink(): void {
  const a = document.getElementById('printorderbutton');
  if (!(a instanceof HTMLAnchorElement)) return;
  a.href = config.orderUrl;
  a.target = '_blank';
  a.rel = 'noopener noreferrer';
}

export function pagePrinted(): void {
  orderLink();
  openPage('pagePrinted');
}

export const handlers = {
  pageAbout: () => pageAbout(),
  pagePrinted: () => pagePrinted(),
} satisfies Record<string, Handler>;

register(handlers);

onReset('pages', () => hidden('pageAbout', 'pagePrinted'));
