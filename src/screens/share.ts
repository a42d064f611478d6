// Card sharing: the open card, framed, with its title and the watermark, drawn at three
// times its size and handed to the share service with the share message.

import { platform } from '../platform/index.ts';
import type { ShareApp, ShareOutcome, ShareRequest } from '../platform/share.ts';
import { register, type Handler } from '../core/handlers.ts';
import { state, isCardNumber } from '../core/state.ts';
import { message } from '../core/messages.ts';
import { config } from '../core/config.ts';
import { layout } from '../core/layout.ts';
import { alertConfirm } from '../core/toast.ts';
import { show, hide } from '../core/fx.ts';

export const SCALE = 3;
export const targets = ['f', 'i', 't', 'e', 'w'] as const;
export type Target = (typeof targets)[number];

// Shown when the browser had no way to share and the image was saved instead.
export const NOTICES: Partial<Record<ShareOutcome, string>> = {
  saved: 'The card image is in your downloads, and its message is copied, ready to paste.',
  downloaded: 'The card image is in your downloads.',
};

let lastShared: Blob | null = null;

/** The last share image, kept until the next share. */
export function lastImage(): Blob | null {
  return lastShared;
}

function surface(): HTMLElement | null {
  return document.getElementById('flip2');
}

function isTarget(t: unknown): t is Target {
  return typeof t === 'string' && (targets as readonly string[]).includes(t);
}

/** Fills the share surface with the open card as it looks open. */
function buildSurface(el: HTMLElement): void {
  const { width1, height1, urlt, urll } = layout;
  const s = el.style;
  show(el);
  s.display = 'flex';
  s.alignItems = 'center';
  s.justifyContent = 'center';
  s.width = `${width1}px`;
  s.height = `${height1}px`;
  const n = isCardNumber(state.jpg) ? state.jpg : 0;
  s.backgroundImage = n ? `url("images/png/anim/border.png"), url("images/png/${n}.jpg")` : 'url("images/png/anim/border.png")';
  s.backgroundRepeat = 'no-repeat';
  s.backgroundPosition = '0 0';
  s.backgroundSize = `${width1}px ${height1}px`;

  const title = document.createElement('div');
  title.className = 'titlefont2 titleBig';
  title.style.fontSize = `${state.fontsize}em`;
  title.textContent = state.newTitle;

  const mark = document.createElement('div');
  mark.className = 'url';
  mark.style.top = `${urlt}px`;
  mark.style.left = `${urll}px`;
  mark.textContent = config.watermark;

  el.replaceChildren(title, mark);
}

// The image of the card as it stands, so that a second tap (after a cancelled sheet, say)
// shares at once, well inside the tap's activation, instead of drawing the same card again.
let drawing: { key: string; image: Promise<Blob> } | null = null;

function cardKey(): string {
  const { width1, height1, urlt, urll } = layout;
  return [state.jpg, state.newTitle, state.fontsize, width1, height1, urlt, urll, config.watermark].join('|');
}

function draw(el: HTMLElement): Promise<Blob> {
  buildSurface(el);
  let drawn: Promise<Blob>;
  try {
    drawn = platform().renderer.toJpeg(el, SCALE);
  } catch (e) {
    drawn = Promise.reject(e);
  }
  // Drawn or not, the surface goes back out of the way, unless a later drawing still needs it.
  const done = () => {
    if (!drawing || drawing.image === drawn) hide(el);
  };
  drawn.then(done, done);
  return drawn;
}

function image(): Promise<Blob> | null {
  const el = surface();
  if (!el) return null;
  const key = cardKey();
  if (drawing?.key !== key) {
    const entry = { key, image: draw(el) };
    drawing = entry;
    // A failed drawing is not kept: the next tap tries again.
    entry.image.catch(() => {
      if (drawing === entry) drawing = null;
    });
  }
  return drawing.image;
}

/** Draws the open card's share image ahead of a tap, so the tap can share at once. */
export function prepareShare(): void {
  image()?.catch(() => undefined);
}

/** Draws the share surface and calls back with the JPEG; no image, no call. */
export function tempimage(callback: (image: Blob) => void): void {
  image()?.then((jpeg) => {
    lastShared = jpeg;
    callback(jpeg);
  }, () => undefined);
}

/** Android and plain browsers use the one share sheet; iOS goes to the service the icon names. */
function sheetOnly(): boolean {
  const d = platform().device;
  return d.userAgent().includes('Android') || d.platform() !== 'iOS';
}

const VIA: Partial<Record<Target, ShareApp>> = { f: 'facebook', t: 'twitter', w: 'whatsapp' };

export function shareRequest(target: Target, text: string, title: string, image: Blob): { app: 'sheet' | ShareApp; req: ShareRequest } {
  if (sheetOnly()) {
    // The same sheet whatever the icon; the app it names matters only where there is no sheet.
    const via = VIA[target];
    return { app: 'sheet', req: { message: text, subject: title, file: image, ...(via && { via }) } };
  }
  switch (target) {
    case 'f': return { app: 'facebook', req: { file: image } };
    case 'i': return { app: 'sheet', req: { file: image } };
    case 't': return { app: 'twitter', req: { file: image } };
    case 'e': return { app: 'sheet', req: { message: text, subject: title, file: image } };
    case 'w': return { app: 'whatsapp', req: { message: text, file: image, url: title } };
  }
}

function handOver(target: Target, text: string, title: string, image: Blob): void {
  const { app, req } = shareRequest(target, text, title, image);
  const svc = platform().share;
  let done: Promise<ShareOutcome>;
  try {
    done = app === 'sheet' ? svc.share(req) : svc.shareTo(app, req);
  } catch (e) {
    done = Promise.reject(e);
  }
  // Cancelled or refused: the card stays as it is and nothing is said.
  done.then((outcome) => {
    const notice = NOTICES[outcome];
    if (notice) alertConfirm(notice);
  }, () => undefined);
}

/** The share icons' action. */
export function social(target: string): void {
  // The share row belongs to the open card, shown once its page has closed.
  if (!isTarget(target) || !state.opened) return;
  // The message is read now and held: a lookup while the image renders cannot change it.
  const text = message('social');
  const title = state.newTitle;
  tempimage((image) => handOver(target, text, title, image));
}

export const handlers = {
  social: (t) => social(String(t)),
} satisfies Record<string, Handler>;

register(handlers);
