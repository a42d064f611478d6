// Browse all cards: the mandala fades in behind the 72 framed tiles of the browse carousel,
// five tiles spin in, and a tap on the centred tile grows that card to full size.

import { state, parseCardNumber } from '../core/state.ts';
import { isShown } from '../core/fx.ts';
import { round2, fittedTitles } from '../core/titlefit.ts';
import { SMALL } from '../core/layout.ts';
import { timetable, layer, shown, visible, zOrder, setClass } from '../core/layers.ts';
import { titleSpan } from '../core/art.ts';
import { clearalldivs, onReset } from '../core/reset.ts';
import { scaleUp } from './opencard.ts';
import { register, type Handler } from '../core/handlers.ts';

export const DECK = 72;

export function tileId(n: number): string {
  return `img${n}bb`;
}

function tiles(): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (let n = 1; n <= DECK; n++) {
    const t = document.getElementById(tileId(n));
    if (t) out.push(t);
  }
  return out;
}

export function hidepics(): void {
  for (const t of tiles()) t.style.display = 'none';
}

/** A shown tile is a flex box, which centres its title. */
export function showpics(): void {
  for (const t of tiles()) t.style.display = 'flex';
}

/** The tile's title size: the fitted size scaled to the small card, halves rounded up as in fitting. */
export function tileSize(fontsize: string): string {
  return round2(Number(fontsize) * SMALL).toFixed(2);
}

/** The 72 tile titles: all fitted first, then all written, so no write lands between two reads. */
export function setdivs(): void {
  performance.mark('velora:browse-fit-start');
  const fitted = fittedTitles();
  performance.mark('velora:browse-fit-done');
  for (let n = 1; n <= DECK; n++) {
    const [title, size] = fitted[n - 1];
    document.getElementById(tileId(n))?.replaceChildren(titleSpan(title, tileSize(size), 'titlefont titleSmall'));
  }
}

/** A tile grows in from nothing; it keeps its own class, which lays out its title. */
function spinTile(n: number): () => void {
  return () => {
    const t = layer(tileId(n));
    t.style.display = 'flex';
    t.className = 'divcaro spinIntro5';
  };
}

export function browse(): void {
  timetable([
    [0, clearalldivs],
    [0, () => void (state.screen = 'browse')],
    [0, () => shown('menu')],
    [0, () => zOrder('pageOpacity', 6, true)],
    [0, setdivs],
    [0, () => {
      visible(true, 'carousel3');
      shown('carousel3');
    }],
    // Given while hidden: each fade starts when its layer is shown.
    [49, () => setClass('open2', 'fade-in')],
    [50, () => shown('open2')],
    [499, () => setClass('open3', 'fade-in')],
    [500, () => shown('open3')],
    [995, () => setClass('open4', 'fade-in')],
    [1000, () => shown('open4')],
    [1995, () => setClass('pageOpacity', 'fade-in')],
    [2000, () => shown('pageOpacity')],
    [2000, () => zOrder('carousel3', 7)],
    [2300, spinTile(1)],
    [2300, spinTile(71)],
    [2400, spinTile(3)],
    [2500, spinTile(72)],
    [2600, spinTile(2)],
    [2700, showpics],
    [3000, () => setClass('open4', 'in-and-out')],
  ]);
}

/** Opens card n by growth; also the alert screens' way of opening their card. */
export function function1R1b(n: number): void {
  scaleUp(n);
}

/** Only the centred tile opens its card, and only once it is there to be seen. */
export function tileTap(n: unknown): void {
  const card = parseCardNumber(n);
  if (!card || state.screen !== 'browse' || state.opened) return;
  const item = document.getElementById(`${card}03`);
  const tile = document.getElementById(tileId(card));
  if (!item?.classList.contains('active') || !tile || !isShown(tile)) return;
  function1R1b(card);
}

export const handlers = {
  browse: () => browse(),
  function1R1b: (n) => tileTap(n),
} satisfies Record<string, Handler>;

register(handlers);

onReset('tiles', hidepics);
onReset('carousels', () => zOrder('carousel3', 0));
