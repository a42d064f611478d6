// The layout pass: measures the screen once and sizes the card box and every screen element
// from it. Nothing reacts to a later resize or rotation; the sizes hold for the whole run. A
// pass reuses the last measurement unless the window has been resized since.
//
// Published values live in the exported `layout` object (read it, never write it):
//   width1, height1  card box, whole pixels, 1 : 1.6
//   margin           top of the card box (fractional; 0 when the box is height-limited)
//   topadjust        top of the small card inside the card box (rounded at the end of the pass)
//   fontadj          spread title scale: 0.26 on phones, 0.42 on tablets
//   spw, sph         spread card size
//   urlt, urll       watermark place on the shared card image
//   basefont         round(height1 / 32), the px base that card titles are sized against in em
//   screenWidth, screenHeight  the measured W and H
//   tablet           W > 440

import { platform } from '../platform/index.ts';
import { placeMenu, toggleReach } from './menuplace.ts';

export const layout = {
  width1: 0,
  height1: 0,
  margin: 0,
  topadjust: 0,
  fontadj: 0.26,
  spw: 0,
  sph: 0,
  urlt: 0,
  urll: 0,
  basefont: 25,
  screenWidth: 0,
  screenHeight: 0,
  tablet: false,
};

export type Layout = typeof layout;

/** Scale of the small card that a single card turns up from and shrinks back to. */
export const SMALL = 0.455;
/** The menu's open distance: eight entry rows of 57 px. */
export const MENU_OPEN_DISTANCE = 8 * 57;

const TABLET_FROM = 441;
const PORTRAIT_LOCK_BELOW = 450;

/** Nearest whole number, halves up; the epsilon absorbs float noise in products like 0.13 × h. */
export function round(x: number): number {
  return Math.floor(x + 0.5 + 1e-7);
}

/** Everything the pass derives from W and H, without touching the page. */
export function cardBox(W: number, H: number) {
  let width1: number;
  let height1: number;
  let margin: number;
  if (H < 1.6 * W) {
    margin = 0;
    height1 = H;
    width1 = round((H * 5) / 8);
  } else {
    margin = (H - 1.6 * W) / 2;
    width1 = W;
    height1 = round((W * 8) / 5);
  }
  const tablet = W >= TABLET_FROM;
  const topadjustRaw = (height1 - SMALL * height1) / 2;
  const spw = round((width1 * 3) / 10);
  const sph = round((spw * 8) / 5);
  const artWide = W > H || W > (H * 5) / 8;
  return {
    width1,
    height1,
    margin,
    tablet,
    small: { width: SMALL * width1, height: SMALL * height1 },
    topadjustRaw,
    topadjust: round(topadjustRaw),
    fontadj: tablet ? 0.42 : 0.26,
    spw,
    sph,
    basefont: round(height1 / 32),
    urlt: round(height1 - 0.13 * height1),
    urll: round(width1 - 0.72 * width1),
    buttonWidth: tablet ? 440 : width1 - 5,
    panelWidth: tablet ? 390 : width1 - 48,
    menuWidth: tablet ? 440 : width1,
    pageWidth: tablet ? width1 + (W - width1) / 2 : null,
    toastMargin: tablet ? (W - 440) / 2 : (W - width1) / 2,
    backdrop: artWide ? { width: W, height: round((W * 8) / 5) } : { width: round((H * 5) / 8), height: H },
    meditationTop: height1 - height1 / 3,
    continueTop: height1 - height1 / 5,
    menuTop: -(MENU_OPEN_DISTANCE + 2),
  };
}

const px = (n: number) => `${n}px`;

/** Room between the closed menu's arrow strip and a note under it. */
const NOTE_GAP = 8;

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}

// A pass for the screen that the layers outside `container` are already sized for touches
// only what is inside it: the pack's block, which replaced the start page's.
let sizedFor = '';
let scope: HTMLElement | null = null;

function each(ids: readonly string[], fn: (e: HTMLElement) => void): void {
  for (const id of ids) {
    const e = el(id);
    if (e && (!scope || scope.contains(e))) fn(e);
  }
}

function eachOf(selector: string, fn: (e: HTMLElement) => void): void {
  (scope ?? document).querySelectorAll<HTMLElement>(selector).forEach(fn);
}

function size(e: HTMLElement, w: number | null, h: number | null): void {
  if (w !== null) e.style.width = px(w);
  if (h !== null) e.style.height = px(h);
}

let screen: { W: number; H: number; clientWidth: number } | null = null;
if (typeof window !== 'undefined') window.addEventListener('resize', () => void (screen = null));

/** W and H as laid out: the sizing element is one viewport wide and high. */
function measure(): { W: number; H: number; clientWidth: number } {
  const s = el('sizingElement');
  const clientWidth = document.documentElement.clientWidth;
  if (s && s.offsetWidth > 0) return { W: s.offsetWidth, H: s.offsetHeight, clientWidth };
  return { W: clientWidth, H: document.documentElement.clientHeight, clientWidth };
}

const PAGES = ['pageMeditation', 'pagePrinted', 'pageAbout', 'pageSpread', 'pageMeditationSpan'] as const;
const PANELS = ['SlideShowControl', 'notificationsControl', 'colorsControl'] as const;
const SPREAD = [1, 2, 3, 4, 5].flatMap((n) => [`sp${n}`, `imgsp${n}`]);

export function getWidth(): void {
  // reading the layout forces one: the second pass, on the pack's block, needs none for this
  // (a window not laid out yet is measured again)
  if (!screen || !screen.W || !screen.H) screen = measure();
  const { W, H, clientWidth } = screen;

  if (clientWidth < PORTRAIT_LOCK_BELOW) platform().device.lockPortrait();
  scope = sizedFor === `${W}x${H}` ? el('container') : null;

  const b = cardBox(W, H);
  Object.assign(layout, {
    width1: b.width1,
    height1: b.height1,
    margin: b.margin,
    topadjust: b.topadjustRaw,
    fontadj: b.fontadj,
    spw: b.spw,
    sph: b.sph,
    urlt: b.urlt,
    urll: b.urll,
    basefont: b.basefont,
    screenWidth: W,
    screenHeight: H,
    tablet: b.tablet,
  });
  const top = px(b.margin);

  // small-card reference, centred in the card box
  each(['open1'], (e) => {
    size(e, b.small.width, b.small.height);
    e.style.top = px(b.topadjustRaw);
    e.style.marginTop = top;
  });

  each(['pageOpacity', 'pageOpacity2'], (e) => size(e, W, H));
  each(['pageMeditation'], (e) => size(e, null, H));

  // phone or tablet
  each(['icons'], (e) => {
    if (b.tablet) {
      // beats the base sheet's forced full width
      e.style.setProperty('width', px(b.width1 - 70), 'important');
      e.style.borderRadius = '17px';
      e.style.border = '1px solid white';
    } else {
      e.style.width = px(b.width1);
    }
  });
  eachOf('.myButton2', (e) => size(e, b.buttonWidth, null));
  each(PANELS, (e) => size(e, b.panelWidth, null));
  if (b.pageWidth !== null) each(PAGES, (e) => size(e, b.pageWidth, null));
  each(['menu'], (e) => size(e, b.menuWidth, null));
  // The side margins mark the band the box may fill; the box, at most 400 px wide, is centred
  // in it. Margins of its own would leave a narrower box at the band's left edge.
  each(['submit', 'submit2'], (e) => {
    e.style.left = px(b.toastMargin);
    e.style.right = px(b.toastMargin);
    e.style.marginLeft = 'auto';
    e.style.marginRight = 'auto';
  });

  // spread cards
  each(SPREAD, (e) => size(e, b.spw, b.sph));
  each(['sp1', 'sp2', 'sp3', 'sp4', 'sp5'], (e) => void (e.style.backgroundSize = 'cover'));

  eachOf('.autofit', (e) => void (e.style.maxWidth = px(b.width1 - 50)));

  // layers of the card box
  each(['play'], (e) => void (e.style.top = px(H - 70)));
  each(['open2', 'open3', 'open4', 'open5', 'demo', 'demo1'], (e) => {
    size(e, null, b.height1);
    e.style.marginTop = top;
  });
  each(['carousel'], (e) => {
    size(e, W, H);
    e.style.left = '0px';
    e.style.top = '0px';
  });
  each(['carousel3'], (e) => size(e, null, H));
  each(['flip', 'flip2', 'demotitle', 'demo1title', 'buttons'], (e) => {
    size(e, b.width1, b.height1);
    e.style.marginTop = top;
  });
  each(['sparkle-container'], (e) => size(e, W, H));
  each(['printorderbutton'], (e) => void (e.style.width = '80%'));
  each(['submit', 'submit2'], (e) => void (e.style.maxWidth = '400px'));
  eachOf('.divcaro', (e) => {
    e.style.width = '100%';
    e.style.height = '100%';
    e.style.borderRadius = '18px';
    e.style.backgroundSize = 'cover';
  });
  each(['flip3'], (e) => {
    size(e, W, H);
    e.style.backgroundPosition = 'left top';
    e.style.backgroundSize = `${px(b.backdrop.width)} ${px(b.backdrop.height)}`;
  });

  // Meditation and Continue; the top padding stays the theme's forced 10 px
  const pad = px(b.height1 / 32);
  each(['meditationbutton', 'continuebutton'], (e) => {
    e.style.top = px(e.id === 'meditationbutton' ? b.meditationTop : b.continueTop);
    size(e, b.width1 - 70, 20);
    e.style.paddingRight = pad;
    e.style.paddingBottom = pad;
    e.style.paddingLeft = pad;
  });
  each(['icons'], (e) => void (e.style.maxWidth = '440px'));

  each(['flip', 'flip2', 'demotitle', 'demo1title', 'carousel3'], (e) => void (e.style.fontSize = px(b.basefont)));

  each(['menu'], (e) => void (e.style.top = px(b.menuTop)));
  // rows of another height (a pack's wrapped label) move the closed place by the same rule
  placeMenu();
  // The closed menu's arrow strip stays over the pages: their text starts below it.
  const reach = px(toggleReach());
  each(['pageAbout', 'pagePrinted'], (e) => {
    e.style.setProperty('padding-top', reach, 'important');
    // still one screen high with the room inside
    e.style.boxSizing = 'border-box';
  });
  each(['pageMeditationSpan'], (e) => void (e.style.paddingTop = `max(1em, ${reach})`));
  // The toast and the welcome note stand clear below it.
  each(['submit', 'submit2'], (e) => void (e.style.top = `max(5%, ${toggleReach() + NOTE_GAP}px)`));

  layout.topadjust = b.topadjust;
  sizedFor = `${W}x${H}`;
  scope = null;
}

/** True on iPhone, iPod or iPad systems before 17; a touch Mac gets the hint here and answers false. */
export function isIOSVersionLessThan17(ua = platform().device.userAgent(), touchPoints = platform().device.maxTouchPoints()): boolean {
  const phone = /(?:iPhone|iPod).*?OS (\d+)/.exec(ua);
  if (phone) return Number(phone[1]) < 17;
  const pad = /iPad.*?OS (\d+)/.exec(ua);
  if (pad) return Number(pad[1]) < 17;
  if (ua.includes('Macintosh') && touchPoints > 2) {
    applyTransformHint();
    return false;
  }
  return false;
}

/** Older WebKit flattens 3D card turns unless the blocks are prepared for them in advance. */
export function applyTransformHint(root: ParentNode = document): void {
  root.querySelectorAll<HTMLElement>('div').forEach((e) => {
    e.style.willChange = 'transform';
    e.style.transformStyle = 'preserve-3d';
  });
}

export function transformHintAtLoad(): void {
  if (isIOSVersionLessThan17()) applyTransformHint();
}

/** Space kept between a spread card and the arrow strip above it or the size bar below it. */
const SPREAD_GAP = 8;

/** The spread's cards as the current deal draws them. */
let spreadCard = { width: 0, height: 0 };

/** A spread card's size in the current deal: spw × sph, less where the deal's rows had to shrink. */
export function spreadCardSize(): { width: number; height: number } {
  return spreadCard.width > 0 ? { ...spreadCard } : { width: layout.spw, height: layout.sph };
}

/**
 * Draws the spread's cards at `fit` of their size: the slots and their face-down cards by
 * their own width and height, their margins, corners and titles with them (the sheet reads
 * --spread-fit). Sized, not zoomed: an engine may take the taps on a zoomed card where it
 * would stand unzoomed.
 */
function scaleSpread(page: HTMLElement, fit: number): void {
  spreadCard = { width: Math.floor(layout.spw * fit), height: Math.floor(layout.sph * fit) };
  if (fit < 1) page.style.setProperty('--spread-fit', String(fit));
  else page.style.removeProperty('--spread-fit');
  each(SPREAD, (e) => size(e, spreadCard.width, spreadCard.height));
}

/**
 * Shrinks the spread's cards where the deal's rows, centred on the page, would reach under
 * the closed menu's arrow strip or the size bar: the rows are then centred between the two
 * and the cards drawn to the room there. A deal that fits is left at full size. Runs as each
 * deal lays out its slots, since the five-card cross needs three rows and the three-card
 * row one.
 */
export function fitSpreadRows(): void {
  const page = el('pageSpread');
  if (!page) return;
  scaleSpread(page, 1);
  const rows = [...page.children].filter((c): c is HTMLElement => c instanceof HTMLElement && c.classList.contains('row'));
  for (const p of ['padding-top', 'padding-bottom', 'box-sizing']) page.style.removeProperty(p);
  const boxes = rows.map((r) => r.getBoundingClientRect()).filter((b) => b.height > 0);
  if (!boxes.length) return;
  const extent = Math.max(...boxes.map((b) => b.bottom)) - Math.min(...boxes.map((b) => b.top));
  const H = layout.screenHeight || page.clientHeight;
  const top = toggleReach() + SPREAD_GAP;
  const bottom = H - barTop(H) + SPREAD_GAP;
  if ((H - extent) / 2 >= Math.max(top, bottom)) return;
  page.style.boxSizing = 'border-box';
  page.style.paddingTop = px(top);
  page.style.paddingBottom = px(bottom);
  const fit = Math.min(1, (H - top - bottom) / extent);
  if (fit < 1) scaleSpread(page, Math.floor(fit * 1000) / 1000);
}

/** The top of the spread size bar as it stands when shown, whether or not it is shown now. */
function barTop(H: number): number {
  const bar = el('splink');
  if (!bar) return H;
  const saved = { display: bar.style.display, visibility: bar.style.visibility };
  // measured in one step, never drawn
  bar.style.visibility = 'hidden';
  if (getComputedStyle(bar).display === 'none') bar.style.display = 'block';
  const tops = [bar, ...bar.querySelectorAll<HTMLElement>('*')].map((e) => e.getBoundingClientRect()).filter((b) => b.height > 0).map((b) => b.top);
  bar.style.display = saved.display;
  bar.style.visibility = saved.visibility;
  return tops.length ? Math.min(...tops) : H;
}

/** The rows of buttons in the menu's panels: each stands in one line. */
const BUTTON_ROWS = [
  ['slideart', 'slidetitle'],
  ['n1', 'n2', 'n3', 'n4'],
  ['buttonColor1', 'buttonColor2', 'buttonColor3', 'buttonColor4', 'buttonColor5'],
  ['sparkleon', 'sparkleoff'],
] as const;
/** The side padding of a panel button that has to give room; the sheets' is 13 px. */
const TIGHT_PADDING = 6;
/** The smallest a row's labels and swatches are scaled to. */
const LEAST_SCALE = 0.5;

let refitOnFonts = false;

/**
 * Fits each row of buttons of a panel into one line of it: a row too wide for its panel (a
 * long word for hours, a narrow phone) first narrows its buttons' side padding, then scales
 * their labels and swatches down together (the sheets read --pad-x and --fit). Measured as
 * laid out, before the panel slides open, so the slide takes the height of the fitted panel;
 * again when a font arrives, which changes the widths.
 */
export function fitPanelRows(panel: HTMLElement): void {
  if (!refitOnFonts && typeof document.fonts?.addEventListener === 'function') {
    refitOnFonts = true;
    document.fonts.addEventListener('loadingdone', () => {
      for (const id of ['SlideShowControl', 'notificationsControl', 'colorsControl']) {
        const p = el(id);
        if (p && p.style.display !== 'none') fitPanelRows(p);
      }
    });
  }
  const rows = BUTTON_ROWS.map((ids) => ids.map((id) => el(id))).filter(
    (r): r is HTMLElement[] => r.every((b) => b !== null) && r.every((b) => panel.contains(b)),
  );
  if (!rows.length) return;
  const st = panel.style;
  const saved = { display: st.display, visibility: st.visibility, whiteSpace: st.whiteSpace };
  // Measured in one step, each row on one line whatever its width; nothing of it is drawn.
  if (getComputedStyle(panel).display === 'none') {
    st.visibility = 'hidden';
    st.display = 'block';
  }
  st.whiteSpace = 'nowrap';
  const cs = getComputedStyle(panel);
  const room = panel.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) - 1;
  // not laid out (the menu itself is hidden): fitted when it next opens
  for (const row of room > 0 ? rows : []) {
    const set = (pad: number | null, scale: number | null) => row.forEach((b) => {
      if (pad === null) b.style.removeProperty('--pad-x');
      else b.style.setProperty('--pad-x', px(pad));
      if (scale === null) b.style.removeProperty('--fit');
      else b.style.setProperty('--fit', String(scale));
    });
    const fits = () => {
      const boxes = row.map((b) => b.getBoundingClientRect());
      return Math.max(...boxes.map((r) => r.right)) - Math.min(...boxes.map((r) => r.left)) <= room;
    };
    set(null, null);
    if (fits()) continue;
    set(TIGHT_PADDING, null);
    if (fits()) continue;
    // the largest scale that fits, to within half a percent
    let [lo, hi] = [LEAST_SCALE, 1];
    while (hi - lo > 0.005) {
      const mid = (lo + hi) / 2;
      set(TIGHT_PADDING, mid);
      if (fits()) lo = mid;
      else hi = mid;
    }
    set(TIGHT_PADDING, Math.floor(lo * 1000) / 1000);
  }
  st.display = saved.display;
  st.visibility = saved.visibility;
  st.whiteSpace = saved.whiteSpace;
}
