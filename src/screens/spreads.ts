// Card spreads: three or five face-down cards, turned one at a time, never a card twice in
// a spread. The cards last dealt to every slot stay excluded from later deals of the run.

import { state } from '../core/state.ts';
import { isShown } from '../core/fx.ts';
import { randomUnit } from '../core/random.ts';
import { setdiv, round2 } from '../core/titlefit.ts';
import { layout, fitSpreadRows, spreadCardSize } from '../core/layout.ts';
import { cardsWord, message } from '../core/messages.ts';
import { timetable, layer, shown, hidden, zOrder, setClass, addClass, removeClass, image } from '../core/layers.ts';
import { framedArt, titleSpan, IMG, SLOTS } from '../core/art.ts';
import { clearalldivs, onReset } from '../core/reset.ts';
import { scaleUp, onSlotClosed } from './opencard.ts';
import { register, type Handler } from '../core/handlers.ts';
import { names } from '../core/names.ts';

export const SPIN_MS = 5900;
const RAMP_MS = 5;

/** Per slot 1..5 (index 0 unused): tapped in this deal, and the card last dealt to it. */
const tapped = [0, 0, 0, 0, 0, 0];
const dealt = [0, 0, 0, 0, 0, 0];
/** The card each turned slot shows and opens. */
const showing = [0, 0, 0, 0, 0, 0];
/** The last card dealt to any slot; 0 after each deal. */
let chk = 0;
/** Bumped by every deal and every opening of the screen: a spin from an earlier one never lands. */
let deal = 0;
/** The deal each face-down card was put in for. */
const dealOf = new WeakMap<Element, number>();

/** What the slots hold now, for checks from outside. */
export function spreadState(): { tapped: number[]; dealt: number[]; showing: number[]; chk: number } {
  return { tapped: tapped.slice(1), dealt: dealt.slice(1), showing: showing.slice(1), chk };
}

function five(): boolean {
  return state.spread5 === 1;
}

function slotOf(n: unknown): number {
  const k = Number(n);
  return Number.isInteger(k) && k >= 1 && k <= 5 ? k : 0;
}

/** A whole number from min to max not in excludes, uniformly; undefined when none is left. */
export function getRandomNumber(min: number, max: number, excludes: readonly number[]): number | undefined {
  const free: number[] = [];
  for (let k = min; k <= max; k++) if (!excludes.includes(k)) free.push(k);
  if (!free.length) return undefined;
  return free[Math.min(free.length - 1, Math.floor(randomUnit() * free.length))];
}

function markActive(): void {
  const on = five() ? 'spp5' : 'spp3';
  const off = five() ? 'spp3' : 'spp5';
  setClass(on, 'myButtonSP spactive');
  setClass(off, 'myButtonSP');
}

// ---- the screen ----

export function spread(): void {
  deal++;
  timetable([
    [0, () => void (layer('pageSpread').scrollTop = 0)],
    [0, clearalldivs],
    [0, () => void (state.screen = 'spread')],
    [0, () => zOrder('pageOpacity', 5, true)],
    [0, markActive],
    [10, () => {
      shown('pageSpread');
      setClass('pageSpread', 'fade-in');
    }],
    [100, mandala('open2', IMG.yantra)],
    [300, mandala('open3', IMG.gayatri)],
    [500, mandala('open4', IMG.triangle)],
    [1000, () => {
      shown('pageOpacity');
      setClass('pageOpacity', 'fade-in');
    }],
    [1000, resetspread],
    [2000, () => {
      shown('splink');
      setClass('splink', 'fade-in');
    }],
    [3000, () => setClass('open4', 'in-and-out')],
  ]);
}

function mandala(id: string, src: string): () => void {
  return () => {
    image(id, src);
    shown(id);
    setClass(id, 'fade-in');
  };
}

// ---- dealing ----

export function resetspread(): void {
  if (state.screen !== 'spread') return;
  deal++;
  layer('spp5').textContent = ` 5 ${cardsWord(5)} `;
  layer('spp3').textContent = ` 3 ${cardsWord(3)} `;
  chk = 0;
  markActive();
  tapped.fill(0);
  showing.fill(0);
  const all = five();
  for (const id of all ? ['sp1', 'sp2', 'sp3', 'sp4', 'sp5'] : ['sp1', 'sp2', 'sp3']) layer(id).style.display = 'flex';
  if (!all) hidden('sp4', 'sp5');
  fitSpreadRows();
  const rows: [number, () => void][] = [
    [10, rebuild(2)],
    [100, rebuild(1)],
    [200, rebuild(3)],
  ];
  if (all) rows.push([150, rebuild(4)], [250, rebuild(5)]);
  timetable(rows);
}

/** Slot n gets a fresh face-down card that grows in from nothing. */
function rebuild(n: number): () => void {
  return () => {
    const slot = layer(`sp${n}`);
    removeClass(`sp${n}`, 'shadowsp');
    slot.style.backgroundImage = '';
    slot.style.opacity = '';
    const back = document.createElement('img');
    back.id = `imgsp${n}`;
    back.src = IMG.back;
    back.alt = names().faceDown;
    back.setAttribute('role', 'button');
    back.tabIndex = 0;
    const { width, height } = spreadCardSize();
    back.style.width = `${width}px`;
    back.style.height = `${height}px`;
    back.style.display = 'block';
    back.className = 'spinIntro5';
    back.setAttribute('data-tap', `rotatespread(${n})`);
    dealOf.set(back, deal);
    slot.replaceChildren(back);
  };
}

// ---- turning ----

export function rotatespread(n: unknown): void {
  const k = slotOf(n);
  if (!k || state.screen !== 'spread') return;
  const back = document.getElementById(`imgsp${k}`);
  // Only a card of the current deal turns: the backs it replaces may still be on screen.
  if (!back || back.parentElement !== layer(`sp${k}`) || dealOf.get(back) !== deal) return;
  tapped[k] = 1;
  state.ss = k;
  back.className = 'spin2';
  // Taken at tap time, so two slots tapped in quick succession never get the same card.
  const excludes = [...dealt.slice(1), chk];
  const card = getRandomNumber(1, 72, excludes) ?? 1;
  dealt[k] = card;
  chk = card;
  const at = deal;
  timetable([[SPIN_MS, () => reveal(k, back, at)]]);
}

function reveal(k: number, back: HTMLElement, at: number): void {
  const slot = layer(`sp${k}`);
  // A second tap on the same back, or a new deal since the tap: the card is already there or gone.
  if (at !== deal || back.parentElement !== slot) return;
  const card = dealt[k];
  back.classList.remove('spin2');
  back.style.display = 'none';
  ramp(slot);
  slot.style.backgroundImage = framedArt(card);
  addClass(`sp${k}`, 'shadowsp');
  const [title, size] = fitBesideOpenCard(card);
  const face = document.createElement('div');
  face.className = 'spx';
  face.setAttribute('data-tap', `openslot(${k})`);
  // named by the title it shows
  face.setAttribute('role', 'button');
  face.tabIndex = 0;
  face.append(titleSpan(title, round2(Number(size) * layout.fontadj).toFixed(2), 'titlefont titleXSmall'));
  slot.replaceChildren(face);
  showing[k] = card;
  resetbutton();
}

/**
 * Fits a slot's title. The fitting measures in the open card's element and leaves it hidden
 * and empty; a slot may finish spinning while another slot's card is open, so that card,
 * and the fitted title the share image reads, are put back in the same step.
 */
function fitBesideOpenCard(card: number): [title: string, size: string] {
  const flip = layer('flip');
  const open = isShown(flip)
    ? { kids: [...flip.childNodes], display: flip.style.display, fontsize: state.fontsize, newTitle: state.newTitle, chars: state.chars }
    : null;
  setdiv(card);
  const fitted: [string, string] = [state.newTitle, state.fontsize];
  if (open) {
    flip.replaceChildren(...open.kids);
    flip.style.display = open.display;
    state.fontsize = open.fontsize;
    state.newTitle = open.newTitle;
    state.chars = open.chars;
  }
  return fitted;
}

/** The slot's opacity climbs from 0 by a hundredth every 5 ms. */
function ramp(el: HTMLElement): void {
  let o = 0;
  el.style.opacity = '0';
  const t = setInterval(() => {
    o = Math.min(100, Math.round(o * 100) + 1) / 100;
    el.style.opacity = String(o);
    if (o >= 1) clearInterval(t);
  }, RAMP_MS);
}

/** A tap on a turned slot opens its card full size. */
export function openslot(n: unknown): void {
  const k = slotOf(n);
  if (!k || !showing[k] || state.screen !== 'spread') return;
  // A card still open or shrinking back covers the spread: one card at a time.
  if (isShown(layer('flip'))) return;
  state.ss = k;
  scaleUp(showing[k]);
}

/** Marks the active size button; once every slot of the layout is turned, it reads as reset. */
export function resetbutton(): void {
  markActive();
  if (five()) {
    if (tapped.slice(1, 6).every((f) => f === 1)) layer('spp5').textContent = message('reset');
  } else if (tapped.slice(1, 4).every((f) => f === 1)) layer('spp3').textContent = message('reset');
}

export const handlers = {
  spread: () => spread(),
  resetspread: () => resetspread(),
  rotatespread: (n) => rotatespread(n),
  openslot: (n) => openslot(n),
} satisfies Record<string, Handler>;

register(handlers);

onReset('spread', () => hidden('pageSpread', 'splink', ...SLOTS));
onSlotClosed(resetbutton);
