// A storm of random taps and swipes from the first millisecond, with a liveness check every
// few hundred events: from wherever the storm left the app, a user can still open the menu,
// pick a card and turn it up, without a reload. Seeded, on the page's fake clock and on the
// real one. STORM_EVENTS, STORM_EVERY, STORM_SEED and STORM_CLOCK (fake | real) make a long run.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launch, baseUrl } from './browser.ts';
import { seeded } from '../unit/support/random.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

interface Point { x: number; y: number }
type Hook = { state: { jpg: number; title: Record<number, string> } };

/** Where a tap at the centre of the element lands on it (nothing covers it); null otherwise. */
function hittable(selector: string): Point | null {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) return null;
  const r = el.getBoundingClientRect();
  if (r.width < 2 || r.height < 2) return null;
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
  const hit = document.elementFromPoint(x, y);
  return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
}

/** The centres of the controls a user could tap now (anything shown that names a handler). */
function targets(): Point[] {
  const skip = ['lang', 'printorderbutton', 'socialFacebook', 'socialTwitter', 'socialWhatsApp'];
  const out: Point[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('[data-tap], .carousel-item, #pageMeditation, #pageAbout, #pagePrinted')) {
    if (skip.includes(el.id)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2 || r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
    const cs = getComputedStyle(el);
    if (cs.visibility === 'hidden' || cs.display === 'none') continue;
    out.push({ x: Math.min(innerWidth - 1, Math.max(1, r.left + r.width / 2)), y: Math.min(innerHeight - 1, Math.max(1, r.top + r.height / 2)) });
  }
  return out;
}

/** A touch swipe along the points, as the browser would deliver it. */
function swipe(path: Point[]): void {
  const at = (p: Point) => document.elementFromPoint(p.x, p.y) ?? document.body;
  const target = at(path[0]);
  const send = (type: string, p: Point, to: Element) =>
    to.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: p.x, clientY: p.y }));
  send('pointerdown', path[0], target);
  for (const p of path.slice(1)) send('pointermove', p, target);
  send('pointerup', path[path.length - 1], target);
}

/** What the screen shows, for the report of a failed check. */
function describeScreen(): Record<string, unknown> {
  const ids = ['menu', 'arrow1', 'arrow2', 'carousel', 'img1', 'img2', 'img3', 'img4', 'img5', 'flip', 'flip2', 'flip3', 'buttons',
    'continuebutton', 'pageMeditation', 'pageAbout', 'pagePrinted', 'pageSpread', 'carousel3', 'demo', 'demotitle', 'open2', 'open3', 'open4', 'open5',
    'pageOpacity', 'pageOpacity2', 'submit', 'submit2', 'play'];
  const layers: Record<string, string> = {};
  for (const id of ids) {
    const el = document.getElementById(id);
    if (!el) continue;
    const cs = getComputedStyle(el);
    if (cs.display === 'none') continue;
    const r = el.getBoundingClientRect();
    layers[id] = `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)} z${cs.zIndex} o${cs.opacity} ${cs.visibility} .${el.className}`;
  }
  const at = (x: number, y: number) => document.elementFromPoint(x, y)?.id || document.elementFromPoint(x, y)?.tagName;
  const { state } = (window as unknown as { __velora: { state: Record<string, unknown> } }).__velora;
  return {
    layers,
    scroll: [scrollX, scrollY],
    centre: at(innerWidth / 2, innerHeight / 2),
    active: document.querySelector('#carousel .carousel-item.active')?.id,
    state: { jpg: state.jpg, continuefix: state.continuefix, notification: state.notification, ss: state.ss, m: state.m },
    dialog: !!document.querySelector('.appdialog'),
    menuAnimations: document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.target?.id === 'menu')
      .map((a) => `${(a as CSSAnimation).animationName} ${a.playState} ${Math.round(Number(a.currentTime))}`),
  };
}

interface Clock {
  advance(ms: number): Promise<void>;
  /** As advance, and on the fake clock also some real time: CSS animations run on the real one. */
  settle(ms: number): Promise<void>;
}

async function liveness(page: Page, clock: Clock): Promise<string | null> {
  const hit = (sel: string) => page.evaluate(hittable, sel);
  const tapAt = (p: Point) => page.mouse.click(p.x, p.y);
  const pick = '#menu [data-tap="moved=1 clearar=1 ani3 sub2"]';
  // back to the menu the way a user would: close what is open, use what is offered
  let menuOpen = false;
  for (let tries = 0; tries < 30 && !menuOpen; tries++) {
    const dialog = await hit('.appdialog button');
    const ways: [string, number][] = [
      [pick, -1], ['#arrow2', 900], ['#arrow1', 900], ['#sparkle-container', 300], ['#continuebutton', 2500], ['#pageMeditation', 1700], ['#flip', 1700],
      ['#demotitle', 900], ['#demo', 900], ['#open4', 7000],
    ];
    if (dialog) {
      await tapAt(dialog);
      await clock.settle(300);
      continue;
    }
    let acted = false;
    for (const [sel, wait] of ways) {
      const p = await hit(sel);
      if (!p) continue;
      if (wait < 0) {
        menuOpen = true;
      } else {
        await tapAt(p);
        await clock.settle(wait);
      }
      acted = true;
      break;
    }
    if (!acted) await clock.settle(1000);
  }
  if (!menuOpen) return 'no way back to the menu';
  await tapAt((await hit(pick))!);
  await clock.settle(4700);
  const card = await page.evaluate(() => {
    const item = document.querySelector<HTMLElement>('#carousel .carousel-item.active');
    const img = item?.querySelector('img');
    if (!item || !img) return null;
    const r = img.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, off: Math.abs(r.left + r.width / 2 - innerWidth / 2) };
  });
  if (!card) return 'no centred card';
  if (card.off > 4) return `the centred card is ${card.off.toFixed(0)} px off the centre`;
  const top = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.carousel-item')?.classList.contains('active') ?? false, card);
  if (!top) return 'the centred card is covered';
  await tapAt(card);
  await clock.settle(2700);
  return page.evaluate(() => {
    const { state } = (window as unknown as { __velora: Hook }).__velora;
    const flip = document.getElementById('flip')!;
    const n = state.jpg;
    if (getComputedStyle(flip).display === 'none') return 'no card turned up';
    if (!(Number.isInteger(n) && n >= 1 && n <= 72)) return `the open card is ${n}`;
    if (!flip.style.backgroundImage.includes(`images/png/${n}.jpg`) || flip.textContent !== state.title[n]) return 'the open card lacks its art or title';
    const buttons = document.getElementById('buttons')!;
    if (getComputedStyle(buttons).display !== 'none' && Number(getComputedStyle(buttons).opacity) > 0.05) return 'the card buttons stand over the card as it turns up';
    return null;
  });
}

async function storm(mode: 'fake' | 'real', events: number, every: number, seed: number): Promise<void> {
  const rnd = seeded(seed);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (mode === 'fake') await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // On the fake clock, CSS animations are moved on by the same time as the timers: the
  // renderer's own clock may not run at all while the fake one is driven hard.
  const runFor = async (ms: number) => {
    await page.clock.runFor(ms);
    await page.evaluate((by) => document.getAnimations().forEach((a) => {
      if (a.playState === 'running') a.currentTime = Number(a.currentTime ?? 0) + by;
    }), ms).catch(() => undefined);
  };
  const clock: Clock = {
    advance: (ms) => (mode === 'fake' ? runFor(ms) : page.waitForTimeout(ms)),
    settle: async (ms) => {
      if (mode === 'real') return page.waitForTimeout(ms);
      await runFor(ms);
      await page.waitForTimeout(100);
    },
  };
  const log: string[] = [];
  await page.goto(baseUrl(), { waitUntil: 'commit' });
  let checks = 0;
  for (let i = 1; i <= events; i++) {
    const r = rnd();
    try {
      if (r < 0.45) {
        const list = await page.evaluate(targets);
        if (list.length) {
          const p = list[Math.floor(rnd() * list.length)];
          log.push(`tap ${p.x | 0},${p.y | 0}`);
          await page.mouse.click(p.x, p.y);
        }
      } else if (r < 0.7) {
        const p = { x: 1 + rnd() * 388, y: 1 + rnd() * 842 };
        log.push(`tap ${p.x | 0},${p.y | 0}`);
        await page.mouse.click(p.x, p.y);
      } else if (r < 0.85) {
        const y = 100 + rnd() * 640;
        const x = 40 + rnd() * 310;
        const dx = (rnd() - 0.5) * 500;
        log.push(`swipe ${x | 0},${y | 0} by ${dx | 0}`);
        const path = [0, 1, 2, 3, 4].map((k) => ({ x: x + (dx * k) / 4, y: y + (k ? (rnd() - 0.5) * 20 : 0) }));
        if (mode === 'real') {
          await page.mouse.move(path[0].x, path[0].y);
          await page.mouse.down();
          for (const p of path.slice(1)) await page.mouse.move(p.x, p.y);
          await page.mouse.up();
        } else {
          // real input waits for frames, which the fake clock only gives as it runs
          await page.evaluate(swipe, path);
          await page.clock.runFor(17);
        }
      } else {
        const ms = Math.round(rnd() * 2500);
        log.push(`wait ${ms}`);
        await clock.advance(ms);
      }
    } catch (e) {
      // a tap that lands while the page restarts (a language change) has nothing to act on
      log.push(`(${String(e).slice(0, 60)})`);
    }
    await clock.advance(Math.round(rnd() * 150));
    if (i % every === 0 || i === events) {
      checks++;
      const failed = await liveness(page, clock);
      if (failed) {
        const screen = await page.evaluate(describeScreen);
        const shot = `/tmp/storm-${mode}-${seed}-${i}.png`;
        await page.screenshot({ path: shot }).catch(() => undefined);
        const report = `check ${checks} after event ${i} (${mode} clock, seed ${seed}): ${failed}\n${JSON.stringify(screen, null, 1)}`;
        writeFileSync(`/tmp/storm-${mode}-${seed}-${i}.log`, `${report}\n\n${log.join('\n')}`);
        throw new Error(`${report}\nlast events: ${log.slice(-12).join('; ')}`);
      }
    }
  }
  console.log(`storm, ${mode} clock, seed ${seed}: ${events} events, ${checks} liveness checks passed`);
  expect(errors).toEqual([]);
  await context.close();
}

const EVENTS = Number(process.env.STORM_EVENTS ?? 0);
const EVERY = Number(process.env.STORM_EVERY ?? 200);
const SEED = Number(process.env.STORM_SEED ?? 7);
const CLOCK = process.env.STORM_CLOCK;

describe('a storm of taps and swipes from the first millisecond', () => {
  it.runIf(!EVENTS || CLOCK !== 'real')('on the fake clock, the app stays usable', () => storm('fake', EVENTS || 400, EVERY, SEED), 600_000);
  it.runIf(!EVENTS || CLOCK === 'real')('on the real clock, the app stays usable', () => storm('real', EVENTS || 60, EVENTS ? EVERY : 30, SEED), Math.max(EVENTS * 1000, 3_600_000));
});
