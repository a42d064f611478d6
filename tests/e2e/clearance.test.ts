// What a reader sees, in every pack at the four reference screens: no text under the menu's
// arrow strip, no card title or its shadow on the card's buttons, no spread card under the strip or the
// size bar, no note over the arrow strip, every row of buttons in one line, the share icons in
// one row, the meditation text over nothing but its own backdrop and gone before the play
// button, and the enable-alerts prompt wholly readable at the end of the meditation page, in
// every theme.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, tap, openPaused, loadPaused } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

const SIZES: [number, number][] = [[390, 844], [360, 560], [768, 1024], [1024, 768]];
const PACKS = Array.from({ length: 20 }, (_, i) => i + 1);
/** Phones narrower than the reference ones. */
const NARROW: [number, number][] = [[320, 568], [320, 480], [375, 667]];

interface Hook {
  settled: boolean;
  state: { title: Record<number, string>; meditations?: Record<number, string>; fontsize: string; newTitle: string; stopcl: number };
  setRow(id: number, v: string): Promise<void>;
  fitTitle(n: number): void;
  titleSpan(text: string, size: string, cls: string): HTMLSpanElement;
  carousel(id: string): { turnTo(i: number, instant?: boolean): void } | undefined;
}



/** From the closed menu to one of its entries, as a reader taps them. */
async function entry(page: Page, selector: string): Promise<void> {
  await tap(page, '#arrow2');
  await page.clock.runFor(600);
  await tap(page, selector);
}

/**
 * Everything the reader may find covered on the screen now, as text. The CSS motions run on
 * the page's own time, which stands still here: they are taken to their end first.
 */
function covered(page: Page, what: 'page' | 'spread' | 'titles' | 'prompt' | 'panel' | 'rows' | 'notes' | 'share' | 'contrast', arg = ''): Promise<string[]> {
  return page.evaluate(([what, arg]) => {
    for (const a of document.getAnimations()) {
      if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish();
    }
    type Box = { left: number; top: number; right: number; bottom: number };
    const box = (e: Element): Box => e.getBoundingClientRect();
    const meets = (a: Box, b: Box) => a.left < b.right - 0.5 && a.right > b.left + 0.5 && a.top < b.bottom - 0.5 && a.bottom > b.top + 0.5;
    const grown = (b: Box, by: number): Box => ({ left: b.left - by, top: b.top - by, right: b.right + by, bottom: b.bottom + by });
    const shown = (e: Element | null): e is HTMLElement => !!e && getComputedStyle(e).display !== 'none' && e.getClientRects().length > 0;
    const textBoxes = (root: Element): [string, Box][] => {
      const out: [string, Box][] = [];
      const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        if (!n.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) out.push([n.textContent.trim().slice(0, 24), r]);
      }
      return out;
    };
    const H = innerHeight;
    const W = innerWidth;
    const toggle = box(document.getElementById('menutoggle')!);
    const out: string[] = [];
    if (what === 'page') {
      const page = document.getElementById(arg)!;
      if (getComputedStyle(page).display === 'none') return [`${arg} not shown`];
      for (const [text, r] of textBoxes(page)) {
        if (r.top < H && meets(r, toggle)) out.push(`"${text}" under the arrow strip`);
      }
    }
    if (what === 'panel') {
      // Cancel Alerts, shown as it is once an interval is chosen: a block 10 % in from each side
      const panel = document.getElementById('notificationsControl')!;
      const cancel = document.getElementById('ncancel')!;
      const was = cancel.style.display;
      cancel.style.display = '';
      const p = box(panel);
      const c = box(cancel);
      const cs = getComputedStyle(panel);
      const inner = p.right - p.left - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) - parseFloat(cs.borderLeftWidth) - parseFloat(cs.borderRightWidth);
      const left = c.left - p.left;
      const right = p.right - c.right;
      if (Math.abs(left - right) > 1) out.push(`Cancel Alerts off centre in its panel (${Math.round(left)} px left, ${Math.round(right)} px right)`);
      if (Math.abs(c.right - c.left - 0.8 * inner) > 1) out.push(`Cancel Alerts ${Math.round(c.right - c.left)} px wide in a panel of ${Math.round(inner)} px`);
      cancel.style.display = was;
    }
    if (what === 'rows') {
      // each row of buttons of an open panel in one line, inside the panel
      const rows = [['slideart', 'slidetitle'], ['n1', 'n2', 'n3', 'n4'], ['buttonColor1', 'buttonColor2', 'buttonColor3', 'buttonColor4', 'buttonColor5'], ['sparkleon', 'sparkleoff']];
      for (const ids of rows) {
        const els = ids.map((id) => document.getElementById(id)!);
        const panel = els[0].parentElement!.closest('#SlideShowControl, #notificationsControl, #colorsControl')!;
        if (!shown(panel)) continue;
        const p = box(panel);
        const bs = els.map(box);
        const mid = (b: Box) => (b.top + b.bottom) / 2;
        if (bs.some((b) => mid(b) < bs[0].top || mid(b) > bs[0].bottom)) out.push(`${ids.join(' ')} wrap (${arg}): ${bs.map((b) => Math.round(b.top)).join(', ')}`);
        if (bs.some((b) => b.left < p.left - 0.5 || b.right > p.right + 0.5)) out.push(`${ids.join(' ')} run out of ${panel.id} (${arg})`);
      }
      for (const id of ['n1', 'n2', 'n3', 'n4']) {
        const b = document.getElementById(id)!;
        const unit = b.querySelector('.hr');
        const number = b.firstChild;
        if (!shown(b) || !unit || !number || number.nodeType !== Node.TEXT_NODE) continue;
        const range = document.createRange();
        range.selectNodeContents(number);
        const n = range.getBoundingClientRect();
        const u = box(unit);
        const gap = Math.max(u.left - n.right, n.left - u.right);
        if (gap < 2) out.push(`${id}: "${b.textContent}", its number ${gap.toFixed(1)} px from its unit (${arg})`);
      }
    }
    if (what === 'notes') {
      // the toast and the welcome note stand clear of the arrow strip
      for (const id of arg.split(' ')) {
        const e = document.getElementById(id);
        if (!shown(e) || e.getBoundingClientRect().width < 1) {
          out.push(`${id} not shown`);
          continue;
        }
        if (toggle.right - toggle.left < 1) out.push(`${id}: no arrow strip on the screen`);
        else if (meets(grown(box(e), 4), toggle)) out.push(`${id} within 4 px of the arrow strip (${Math.round(box(e).top)} px, strip to ${Math.round(toggle.bottom)} px)`);
      }
    }
    if (what === 'share') {
      // the five icons in one row inside the share row, none on the card's title
      const icons = document.getElementById('icons')!;
      const blocks = ['buttons', 'icons'].map((id) => document.getElementById(id)!);
      const forced = arg === 'forced';
      if (forced) for (const b of blocks) b.style.display = 'block';
      if (!shown(icons)) return ['the share row is not shown'];
      const row = box(icons);
      const bs = [...icons.querySelectorAll('img')].map(box);
      if (bs.length !== 5) out.push(`${bs.length} share icons`);
      if (bs.some((b) => Math.abs(b.top - bs[0].top) > 0.5)) out.push(`the share icons wrap: ${bs.map((b) => Math.round(b.top)).join(', ')}`);
      if (bs.some((b) => b.left < row.left - 0.5 || b.right > row.right + 0.5 || b.bottom > row.bottom + 0.5)) out.push('a share icon runs out of the share row');
      const title = document.querySelector('#flip > span');
      if (!forced && title && shown(title)) for (const [text, r] of textBoxes(title)) if (bs.some((b) => meets(b, r))) out.push(`a share icon lies on the title ("${text}")`);
      if (forced) for (const b of blocks) b.style.display = '';
    }
    if (what === 'spread') {
      const bar = [...document.querySelectorAll('#splink button')].map(box);
      for (const id of ['sp1', 'sp2', 'sp3', 'sp4', 'sp5']) {
        const r = box(document.getElementById(id)!);
        if (meets(r, toggle)) out.push(`${id} under the arrow strip`);
        if (bar.some((b) => meets(r, b))) out.push(`${id} under the size bar`);
        if (r.top < 0 || r.bottom > H || r.left < 0 || r.right > W) out.push(`${id} off the screen`);
      }
    }
    if (what === 'titles') {
      const v = (window as unknown as { __velora: Hook }).__velora;
      const flip = document.getElementById('flip')!;
      const blocks = ['buttons', 'meditationbutton'].map((id) => document.getElementById(id)!);
      for (const b of blocks) b.style.display = 'block';
      const button = box(blocks[1]);
      for (let n = 1; n <= 72; n++) {
        v.fitTitle(n);
        const span = v.titleSpan(v.state.newTitle, v.state.fontsize, 'titlefont titleBig');
        flip.className = '';
        flip.style.display = 'flex';
        flip.replaceChildren(span);
        const card = box(flip);
        const lines = textBoxes(flip).map(([, r]) => r);
        const low = Math.max(...lines.map((r) => r.bottom));
        // the shadow falls its offset and its blur below the glyphs, and must not touch the button
        const [, down = 0, blur = 0] = (getComputedStyle(span).textShadow.match(/-?[\d.]+px/g) ?? []).map(parseFloat);
        if (low + down + blur > button.top + 0.5) out.push(`card ${n} at ${v.state.fontsize} em ends ${Math.round(button.top - low)} px above the Meditation button, its shadow reaching ${down + blur} px`);
        if (lines.some((r) => r.left < card.left - 0.5 || r.right > card.right + 0.5)) out.push(`card ${n} runs off the card`);
      }
      flip.replaceChildren();
      flip.style.display = 'none';
      for (const b of blocks) b.style.display = '';
    }
    if (what === 'prompt') {
      const page = document.getElementById('pageMeditation')!;
      const stopAt = (name: string) => parseFloat(page.style.getPropertyValue(name));
      const line = parseFloat(getComputedStyle(page).lineHeight);
      // the text lies over the page's backdrop, not over the card's own title
      const flip = document.getElementById('flip')!;
      const titleDrawn = [...flip.querySelectorAll('*')].some((e) => e.textContent?.trim() && getComputedStyle(e).visibility === 'visible');
      if (shown(flip) && titleDrawn) out.push(`card ${arg}: the card's title shows under the page`);
      // The fade under the title spans a line; half a line where a line would leave the prompt's
      // controls no room above the play button and the short fade (12 px) over it.
      const ramp = stopAt('--clear-from') - stopAt('--fade-from');
      const prompt0 = document.getElementById('notidiv');
      const controlsNeed = prompt0 ? box(prompt0).bottom - Math.min(...[...prompt0.querySelectorAll('button, a')].map((c) => box(c).top)) : 0;
      const playTop0 = box(document.getElementById('play')!).top;
      const cramped = controlsNeed > 0 && playTop0 - 12 - controlsNeed - stopAt('--fade-from') < line;
      if (ramp < (cramped ? line / 2 : line) - 0.5) out.push(`card ${arg}: the fade under the title spans ${ramp} px, less than ${cramped ? 'half ' : ''}a ${line} px line`);
      const text = page.querySelector('p');
      if (text && text.getBoundingClientRect().top + page.scrollTop < stopAt('--clear-from') - 0.5) out.push(`card ${arg}: the text starts in the fade under the title`);
      if (stopAt('--fade-to') > playTop0 + 0.5) out.push(`card ${arg}: the text shows under the play button (faded out at ${stopAt('--fade-to')} px, the button at ${Math.round(playTop0)} px)`);
      // the last place before the end zone
      page.dispatchEvent(new Event('touchstart'));
      page.scrollTop = page.scrollHeight - page.clientHeight - 51;
      const prompt = document.getElementById('notidiv');
      if (!prompt || getComputedStyle(page).display === 'none') return [`card ${arg}: no prompt on an open page`];
      const r = box(prompt);
      const play = box(document.getElementById('play')!);
      const stop = (name: string) => parseFloat(page.style.getPropertyValue(name));
      const [clearFrom, clearTo] = [stop('--clear-from'), stop('--clear-to')];
      if (!(clearFrom > 0 && clearTo > clearFrom)) return [`card ${arg}: the page's mask was never set (${page.style.cssText})`];
      // the text has faded out where the title line's own text ends
      const title = textBoxes(document.getElementById('pageMeditationSpan')!).map(([, b]) => b.bottom);
      if (Math.max(...title) > stop('--fade-from')) out.push(`card ${arg}: the text still shows under the title line's last line`);
      const controls = [...prompt.querySelectorAll('button, a')].map(box);
      if (r.top < 0 || r.bottom > H) out.push(`card ${arg}: the prompt is not wholly on the screen`);
      if (r.bottom > clearTo + 0.5) out.push(`card ${arg}: the prompt runs down into the page's faded foot`);
      if (meets(r, play)) out.push(`card ${arg}: the prompt lies under the play button`);
      if (controls.some((c) => c.top < clearFrom)) out.push(`card ${arg}: a control of the prompt lies in the fade under the title (from ${Math.round(Math.min(...controls.map((c) => c.top)))} px, clear from ${clearFrom} px)`);
      // Its words reach up into the title's fade only where the title leaves less room than the prompt needs.
      if (r.top < clearFrom && play.top - clearFrom > r.bottom - r.top + 40) out.push(`card ${arg}: the prompt reaches up under the title though there is room below it`);
    }
    if (what === 'contrast') {
      // every text of the prompt against what is painted behind it
      type RGBA = [number, number, number, number];
      const rgba = (c: string): RGBA => {
        const p = (/rgba?\(([^)]*)\)/.exec(c)?.[1] ?? '0,0,0,0').split(/[\s,/]+/).filter(Boolean).map(Number);
        return [p[0], p[1], p[2], p[3] ?? 1];
      };
      const over = (a: RGBA, b: RGBA): RGBA => {
        const al = a[3] + b[3] * (1 - a[3]);
        const ch = (i: number) => (al ? (a[i] * a[3] + b[i] * b[3] * (1 - a[3])) / al : 0);
        return [ch(0), ch(1), ch(2), al];
      };
      /** A vertical gradient's colour at y, its stops even unless placed. */
      const gradientAt = (image: string, b: DOMRect, y: number): RGBA | null => {
        const m = /^linear-gradient\((to top|to bottom|180deg|0deg)?/.exec(image);
        if (!m) return null;
        const stops = [...image.matchAll(/(rgba?\([^)]*\))(?:\s+([\d.]+)%)?/g)].map((s, i, all) => ({ c: rgba(s[1]), at: s[2] ? Number(s[2]) / 100 : i / (all.length - 1) }));
        const t0 = (y - b.top) / b.height;
        const t = m[1] === 'to top' || m[1] === '0deg' ? 1 - t0 : t0;
        let k = 0;
        while (k < stops.length - 2 && t > stops[k + 1].at) k++;
        const [a, z] = [stops[k], stops[k + 1]];
        const f = Math.min(1, Math.max(0, (t - a.at) / (z.at - a.at || 1)));
        const pa = a.c.map((v, i) => (i < 3 ? v * a.c[3] : v));
        const pz = z.c.map((v, i) => (i < 3 ? v * z.c[3] : v));
        const al = pa[3] + (pz[3] - pa[3]) * f;
        return [0, 1, 2].map((i) => (al ? (pa[i] + (pz[i] - pa[i]) * f) / al : 0)).concat(al) as RGBA;
      };
      /** What is painted behind a point of element e: its own backgrounds and its ancestors', down to an opaque one. */
      const behind = (e: Element, y: number): RGBA => {
        const stack: RGBA[] = [];
        for (let n: Element | null = e; n; n = n.parentElement) {
          const cs = getComputedStyle(n);
          if (cs.backgroundImage !== 'none') {
            const g = gradientAt(cs.backgroundImage, n.getBoundingClientRect(), y);
            if (g) stack.push(g);
          }
          stack.push(rgba(cs.backgroundColor));
          if (stack.some((c) => c[3] >= 1)) break;
        }
        return stack.reduceRight<RGBA>((under, c) => over(c, under), [0, 0, 0, 1]);
      };
      const lum = (c: RGBA) => {
        const [r, g, b] = c.slice(0, 3).map((v) => {
          const x = v / 255;
          return x <= 0.04045 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const page = document.getElementById('pageMeditation')!;
      page.scrollTop = page.scrollHeight - page.clientHeight - 51;
      const prompt = document.getElementById('notidiv');
      if (!prompt) return [`theme ${arg}: no prompt`];
      const walk = document.createTreeWalker(prompt, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        const text = n.textContent?.trim();
        const el = n.parentElement;
        if (!text || !el) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        let worst = Infinity;
        for (const r of range.getClientRects()) {
          for (const y of [r.top + 1, (r.top + r.bottom) / 2, r.bottom - 1]) {
            const bg = behind(el, y);
            const fg = over(rgba(getComputedStyle(el).color), bg);
            const [a, b] = [lum(fg), lum(bg)].sort((p, q) => q - p);
            worst = Math.min(worst, (a + 0.05) / (b + 0.05));
          }
        }
        if (worst < 4.5) out.push(`theme ${arg}: "${text.slice(0, 24)}" at ${worst.toFixed(2)}:1`);
      }
    }
    return out;
  }, [what, arg] as const);
}

/** The card with the shortest text: the one most likely to leave its prompt low on the page. */
const shortestText = (page: Page) => page.evaluate(() => {
  const m = (window as unknown as { __velora: Hook }).__velora.state.meditations ?? {};
  let best = 1;
  for (let n = 1; n <= 72; n++) if ((m[n] ?? '').length < (m[best] ?? '').length) best = n;
  return best;
});

/** Taps swatch n and waits until its sheet alone is in force. */
async function theme(page: Page, n: number): Promise<void> {
  await tap(page, `#buttonColor${n}`);
  for (let i = 0; i < 200; i++) {
    const inForce = await page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')].map((l) => (l.sheet ? l.dataset.theme : '')).join());
    if (inForce === String(n)) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error(`theme ${n} never came into force`);
}

/** The meditation of a card: the page as it opens and at its end, in every theme when asked; then the share row. */
async function meditationOf(page: Page, card: number, themes: boolean): Promise<string[]> {
  await page.evaluate((n) => (window as unknown as { __velora: Hook }).__velora.carousel('carousel3')?.turnTo(n - 1, true), card);
  await page.clock.runFor(300);
  await tap(page, '#carousel3 .carousel-item.active');
  await page.clock.runFor(1200);
  await tap(page, '#flip');
  await page.clock.runFor(1100);
  const seen = await covered(page, 'prompt', String(card));
  if (themes) {
    // A sheet that grows or shrinks the text moves the end zone: the end-of-scroll close is
    // held off while the themes are compared, each put in force away from the end.
    const hold = (on: boolean) => page.evaluate((v) => {
      (window as unknown as { __velora: Hook }).__velora.state.stopcl = v;
      document.getElementById('pageMeditation')!.scrollTop = 0;
    }, on ? 1 : 0);
    await hold(true);
    for (const n of [1, 2, 3, 4, 5]) {
      await theme(page, n);
      seen.push(...(await covered(page, 'contrast', String(n))));
      await page.evaluate(() => void (document.getElementById('pageMeditation')!.scrollTop = 0));
    }
    await theme(page, 1);
    await hold(false);
  }
  await page.clock.runFor(600);
  // a page that has closed by itself (its end reached, or a short text run out) leaves no share row
  const open = await page.evaluate(() => getComputedStyle(document.getElementById('pageMeditation')!).display !== 'none');
  await tap(page, '#pageMeditation');
  await page.clock.runFor(600);
  if (open) seen.push(...(await covered(page, 'share')));
  await tap(page, '#continuebutton');
  await page.clock.runFor(1500);
  return seen;
}

/** Opens each panel in turn from the closed menu and checks its rows of buttons; leaves the menu open on the last. */
async function panelRows(page: Page, when: string): Promise<string[]> {
  const found: string[] = [];
  await entry(page, '#startslideshowbutton');
  for (const button of ['#notificationsbutton', '#colorsbutton']) {
    await page.clock.runFor(600);
    found.push(...(await covered(page, 'rows', when)));
    await tap(page, button);
  }
  await page.clock.runFor(600);
  found.push(...(await covered(page, 'rows', when)));
  return found;
}

async function openAt(w: number, h: number, pack: number) {
  const context = await browser.newContext({ viewport: { width: w, height: h }, permissions: ['notifications'] });
  const { page, errors } = await openPaused(context);
  await page.evaluate((n) => (window as unknown as { __velora: Hook }).__velora.setRow(5, String(n)), pack);
  return { context, page, errors };
}

describe.concurrent('nothing covered, cut off or unreadable', () => {
  it.each(PACKS)('pack %i at the four screen sizes', async (pack) => {
    const [w0, h0] = SIZES[0];
    const { context, page, errors } = await openAt(w0, h0, pack);
    const found: string[] = [];
    for (const [w, h] of SIZES) {
      await page.setViewportSize({ width: w, height: h });
      await page.reload();
      await loadPaused(page);
      const at = (list: string[]) => found.push(...list.map((x) => `${w}×${h}: ${x}`));
      // the menu has come in, closed, under the welcome note
      await page.clock.runFor(8000);
      if (pack !== 1) at(await covered(page, 'notes', 'submit2'));
      await page.clock.runFor(1000);
      await entry(page, '#notificationsbutton');
      await page.clock.runFor(600);
      at(await covered(page, 'panel'));
      await tap(page, '#arrow1');
      await page.clock.runFor(600);
      await entry(page, '#pageA');
      await page.clock.runFor(1100);
      at(await covered(page, 'page', 'pageAbout'));
      await entry(page, '#pageP');
      await page.clock.runFor(1100);
      at(await covered(page, 'page', 'pagePrinted'));
      await entry(page, '#menu [data-tap="spread sub2"]');
      await page.clock.runFor(2100);
      await tap(page, '#spp5');
      await page.clock.runFor(400);
      at(await covered(page, 'spread'));
      at(await covered(page, 'titles'));
      await entry(page, '#menu [data-tap="browse sub2"]');
      await page.clock.runFor(3000);
      const cards = [...new Set([34, await shortestText(page)])];
      for (const card of cards) at(await meditationOf(page, card, card === cards[0]));
      // the panels before and after an interval is chosen, and the toast it brings, over the closed menu
      at(await panelRows(page, 'none chosen'));
      await tap(page, '#notificationsbutton');
      await page.clock.runFor(600);
      await tap(page, '#n2');
      await page.clock.runFor(1100);
      at(await covered(page, 'rows', '4 chosen'));
      await tap(page, '#arrow1');
      await page.clock.runFor(600);
      at(await covered(page, 'notes', 'submit'));
      // cancelled, so that the next start brings the prompt again and no alert
      await entry(page, '#ncancel');
      await page.clock.runFor(600);
    }
    expect(found.join("\n")).toBe("");
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it.each(PACKS)('pack %i: the share icons and each row of panel buttons stand in one line from 320 px wide', async (pack) => {
    const { context, page, errors } = await openAt(320, 568, pack);
    const found: string[] = [];
    for (const [w, h] of NARROW) {
      await page.setViewportSize({ width: w, height: h });
      await page.reload();
      await loadPaused(page);
      await page.clock.runFor(9000);
      const at = (list: string[]) => found.push(...list.map((x) => `${w}×${h}: ${x}`));
      at(await covered(page, 'share', 'forced'));
      at(await panelRows(page, 'none chosen'));
    }
    expect(found.join("\n")).toBe("");
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
