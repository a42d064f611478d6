// The opening: the mandala builds up, the note invites a tap, and the hand-over spins the
// triangle away into the five face-down cards of the pick carousel.

import { state } from '../core/state.ts';
import { fadeIn, fadeOut } from '../core/fx.ts';
import { message } from '../core/messages.ts';
import { welcomeNote } from '../core/toast.ts';
import { layout } from '../core/layout.ts';
import { timetable, layer, shown, hidden, visible, zOrder, setClass, addClass, removeClass, image, sizeToCardBox, shield, ownShield } from '../core/layers.ts';
import { IMG, PICKS, SLOTS } from '../core/art.ts';
import { spinCard } from './draw.ts';
import { menuIn } from './menu.ts';
import { register, type Handler } from '../core/handlers.ts';
import { routes } from '../core/routes.ts';

/** Binds the note and the triangle to the hand-over; binding again changes nothing. */
function bindTaps(): void {
  layer('flip2').setAttribute('data-tap', 'touchNote');
  layer('open4').setAttribute('data-tap', 'ani2');
}

export function ani1(): void {
  let touch = '';
  timetable([
    [0, () => {
      state.screen = 'opening';
      state.opened = 0;
    }],
    [0, () => hidden('menu', 'buttons', 'pageMeditation')],
    [0, () => {
      shown('pageOpacity');
      setClass('pageOpacity', 'fade-in');
      zOrder('pageOpacity', 1, true);
    }],
    [0, () => {
      image('open2', IMG.yantra);
      setClass('open2', 'spinIntro3');
      shown('open2');
    }],
    [0, () => {
      visible(false, 'flip2');
      shown('flip2');
      sizeToCardBox('flip2');
      const s = layer('flip2').style;
      for (const side of ['left', 'right']) s.setProperty(side, '0', 'important');
      for (const side of ['margin-left', 'margin-right']) s.setProperty(side, 'auto', 'important');
      zOrder('flip2', 13);
    }],
    [0, () => zOrder('open4', 12, true)],
    [0, translateNote],
    [0, () => void (touch = message('touchme'))],
    [0, () => zOrder('open5', 2)],
    [0, bindTaps],
    // The open card lies over the note and the triangle since the page was built.
    [0, () => {
      hidden('flip');
      layer('flip').replaceChildren();
    }],
    [1500, () => setClass('open3', 'fade-in')],
    [3000, () => {
      shown('open3');
      image('open3', IMG.gayatri);
    }],
    [3000, () => {
      shown('open4');
      image('open4', IMG.triangle);
      setClass('open4', 'spinIntro4');
    }],
    [3499, whileWaiting(() => layer('flip2').replaceChildren(noteLine(touch)))],
    [3999, whileWaiting(() => {
      visible(true, 'flip2');
      addClass('flip2', 'scale-up-note');
    })],
    [4000, whileWaiting(() => {
      shown('open5');
      if (state.colorscheme === '2') layer('open5').style.filter = 'invert(100%)';
      image('open5', IMG.blackintro);
      setClass('open5', 'fade-in');
    })],
    [5000, () => setClass('open4', 'in-and-out')],
    [6000, () => {
      menuIn('fade-in');
      shown('menu');
    }],
    [10550, whileWaiting(() => setClass('flip2', 'fade-out'))],
    [12550, whileWaiting(() => hidden('flip2'))],
  ]);
}

/**
 * The note and the dark overlay belong to the opening while it waits for its tap. Once the
 * hand-over has begun they stay away: the note would cover the face-down cards and take
 * their taps, the overlay would darken the shield over the spinning triangle, and the
 * share surface that the note lives on is the open card's from then on.
 */
function whileWaiting(step: () => void): () => void {
  return () => {
    if (state.screen === 'opening') step();
  };
}

function noteLine(text: string): HTMLElement {
  const line = document.createElement('div');
  line.className = 'titlefont titleBig';
  line.style.fontSize = '1.7em';
  // Taken out of the note's centring so that its top edge sits at 35 % of the box.
  line.style.position = 'absolute';
  line.style.left = '0';
  line.style.right = '0';
  line.style.top = `${Math.round(layout.height1 * 0.35)}px`;
  line.textContent = text;
  return line;
}

/** The machine-translation notice, for every language but English. */
export function translateNote(): void {
  const text = message('welcome');
  if (state.language === '1' || state.language === '') return;
  welcomeNote(text);
}

/** A tap on the note starts the hand-over, which takes the note away. */
export function touchNote(): void {
  if (state.screen !== 'opening') return;
  ani2();
}

/** The triangle leads on to the cards from the opening, or once an alert's card has closed. */
function handOverDue(): boolean {
  return state.screen === 'opening' || (state.screen === 'alert' && !state.opened);
}

export function ani2(): void {
  if (!handOverDue()) return;
  let mine = 0;
  timetable([
    [0, () => void (state.screen = 'pick')],
    // The note goes whichever tap started the hand-over: it is over the cards' place.
    [0, () => fadeOut(layer('flip2'), 400)],
    [0, () => fadeOut(layer('menu'), 400)],
    [0, () => hidden('pageSpread', 'splink', ...SLOTS)],
    [0, () => {
      state.ss = 0;
      state.jpg = 0;
    }],
    [0, () => hidden('open4x')],
    [0, () => {
      setClass('open4', 'spin2');
      zOrder('open4', 4, true);
    }],
    [0, () => void (mine = shield())],
    [0, () => {
      shown('carousel');
      zOrder('carousel', 7);
    }],
    [0, () => hidden('img1')],
    [0, () => visible(true, ...PICKS)],
    // the note's surface is the share image's again: drawn, title and all, when a share shows it
    [2000, () => {
      hidden('flip2');
      visible(true, 'flip2');
    }],
    [5900, () => removeClass('open4', 'spin2')],
    [6300, spinCard('img1')],
    [6300, spinCard('img4')],
    [6400, spinCard('img3')],
    [6500, () => hidden('open5')],
    [6500, () => fadeIn(layer('pageOpacity2'), 3000)],
    [6500, () => fadeOut(layer('pageOpacity'), 3000)],
    [6500, spinCard('img5')],
    [6500, () => {
      shown('menu');
      menuIn('fade-in-fast');
    }],
    [6600, spinCard('img2')],
    [8500, () => PICKS.forEach((id) => removeClass(id, 'spinIntro5'))],
    // A card turned back meanwhile has raised the shield for itself: its own steps lower it.
    [9000, () => {
      if (ownShield(mine)) setClass('open5', 'fade-out');
    }],
    [9501, () => fadeOut(layer('pageOpacity2'), 3000)],
    [9501, () => {
      fadeIn(layer('pageOpacity'), 3000);
      zOrder('pageOpacity', 6, true);
    }],
    [12000, () => {
      if (ownShield(mine)) hidden('open5');
    }],
  ]);
}

export const handlers = {
  ani2: () => ani2(),
  touchNote: () => touchNote(),
} satisfies Record<string, Handler>;

register(handlers);

routes.opening = ani1;
