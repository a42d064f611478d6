// Share sheet and direct sharing to the three named apps.
//
// In a browser the sheet is Web Share with the image as a file. It only works while the
// tap's user activation lasts, so nothing here waits before calling navigator.share.
// Without a sheet for files, an icon that names one of the three apps opens the app's
// public share address; otherwise the image is saved and the message copied.

export type ShareApp = 'facebook' | 'twitter' | 'whatsapp';

export interface ShareRequest {
  message?: string;
  subject?: string;
  /** The card image, a JPEG. */
  file?: Blob;
  url?: string;
  /** The app the tapped icon names: where there is no sheet, the share goes straight to it. */
  via?: ShareApp;
}

/**
 * What became of a share. `saved`: the image was downloaded and the message copied;
 * `downloaded`: the image only. The user may want a word about either; every other
 * outcome needs nothing on screen.
 */
export type ShareOutcome = 'shared' | 'opened' | 'saved' | 'downloaded' | 'cancelled' | 'refused';

export interface ShareService {
  share(req: ShareRequest): Promise<ShareOutcome>;
  shareTo(app: ShareApp, req: ShareRequest): Promise<ShareOutcome>;
}

export const IMAGE_NAME = 'velora-card.jpg';

/** The image as a named file, as share sheets and downloads want it. */
export function imageFile(image: Blob, name = IMAGE_NAME): File {
  return image instanceof File && image.name === name ? image : new File([image], name, { type: image.type || 'image/jpeg' });
}

/** The Web Share data for a request; undefined fields are left out, as some sheets reject them. */
export function shareData(req: ShareRequest, file: File | null): ShareData {
  const data: ShareData = {};
  if (file) data.files = [file];
  if (req.message) data.text = req.message;
  if (req.subject) data.title = req.subject;
  if (req.url) data.url = req.url;
  return data;
}

/** The apps' public share addresses; they carry text and a link, never an image. */
export function appAddress(app: ShareApp, req: ShareRequest, page: string): string {
  const e = encodeURIComponent;
  switch (app) {
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${e(req.url ?? page)}`;
    case 'twitter': {
      const q = [req.message ? `text=${e(req.message)}` : '', `url=${e(req.url ?? page)}`].filter(Boolean);
      return `https://twitter.com/intent/tweet?${q.join('&')}`;
    }
    case 'whatsapp':
      return `https://wa.me/?text=${e([req.message, req.url].filter(Boolean).join('\n') || page)}`;
  }
}

function nameOf(e: unknown): string {
  return e instanceof Error || e instanceof DOMException ? e.name : '';
}

type Nav = Navigator & { canShare?: (d?: ShareData) => boolean };

function webShare(req: ShareRequest): Promise<ShareOutcome> | null {
  const nav = navigator as Nav;
  if (typeof nav.share !== 'function') return null;
  const file = req.file ? imageFile(req.file) : null;
  const data = shareData(req, file);
  // A sheet that cannot take the image is no use: the image is the share.
  if (file && (typeof nav.canShare !== 'function' || !nav.canShare({ files: [file] }))) return null;
  return nav.share(data).then(
    () => 'shared' as const,
    // AbortError: the user closed the sheet; anything else: the platform refused it.
    (e: unknown) => (nameOf(e) === 'AbortError' ? 'cancelled' as const : 'refused' as const),
  );
}

function download(image: Blob): void {
  const file = imageFile(image);
  const href = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = href;
  a.download = file.name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // Give the download time to start before the address goes.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** Whether the text reached the clipboard. */
function copy(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return Promise.resolve(false);
    return navigator.clipboard.writeText(text).then(() => true, () => false);
  } catch {
    return Promise.resolve(false);
  }
}

function save(req: ShareRequest): Promise<ShareOutcome> {
  // The download and the clipboard write both start inside the tap.
  if (req.file) download(req.file);
  const text = [req.message, req.url].filter(Boolean).join('\n');
  const copied = text ? copy(text) : Promise.resolve(false);
  return copied.then((ok) => (ok ? 'saved' : req.file ? 'downloaded' : 'refused'));
}

function page(): string {
  return location.href.split('#')[0];
}

/** The app's address with the text; the image saved and the message copied, to attach there. */
async function direct(app: ShareApp, req: ShareRequest): Promise<ShareOutcome> {
  // Copy before the new tab takes the focus, which the clipboard needs.
  const kept = req.file || req.message ? await save(req) : 'opened';
  window.open(appAddress(app, req, page()), '_blank', 'noopener');
  return kept === 'refused' ? 'opened' : kept;
}

export const browserShare: ShareService = {
  share(req) {
    return webShare(req) ?? (req.via ? direct(req.via, req) : save(req));
  },
  shareTo(app, req) {
    return webShare(req) ?? direct(app, req);
  },
};

export type ShareCall = { app: ShareApp | 'sheet'; req: ShareRequest };

export function fakeShare(outcome: ShareOutcome = 'shared'): ShareService & { calls: ShareCall[] } {
  const calls: ShareCall[] = [];
  return {
    calls,
    share: async (req) => {
      calls.push({ app: 'sheet', req });
      return outcome;
    },
    shareTo: async (app, req) => {
      calls.push({ app, req });
      return outcome;
    },
  };
}
