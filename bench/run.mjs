// npm run bench: builds the app, serves it on loopback (through a paced link for the first
// visits) and drives it in headless Chromium at phone size with the CPU slowed four times.
// Prints each figure's median beside its budget and exits non-zero when one misses.
//   BENCH_RUNS=n      runs (default 3)
//   BENCH_STARTS=n    start-up loads for the device-ready and pack figures (default 10)
//   BENCH_TRACE=dir   writes a Chromium trace of each phase of the first run into dir
//   BENCH_OUT=dir     build folder (default node_modules/.bench)
//   --no-build        serves the build already in that folder
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { sizes } from './sizes.mjs';
import { serveBuild } from './link.mjs';
import { visit, inOrder, LINKS, LAYERS, REFERENCE_PATH, REFERENCE_PAGE } from './firstvisit.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const STARTS = Number(process.env.BENCH_STARTS ?? 10);
/** How long after its step's frame a layer may first paint: the next frame at 4x CPU. */
const STEP_SLACK_MS = 50;
/** What the worker may add to the first layer on the fast link: timing noise between runs. */
const WORKER_SLACK_MS = 100;
const TRACE = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : '';
// A folder of its own: other builds and previews may run at the same time.
const OUT = resolve(process.env.BENCH_OUT ?? 'node_modules/.bench');
const FLAGS = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const VITE = 'node_modules/vite/bin/vite.js';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] : NaN;
};

// Long tasks and frame times, collected in the page from its first script on.
const probe = () => {
  const w = window;
  w.__bench = { long: [], frames: [] };
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__bench.long.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch { /* no long-task timing */ }
  let last = 0;
  const frame = (t) => {
    if (last) w.__bench.frames.push([t, t - last]);
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** Long tasks that overlap [a, b] and the frames that ended inside it. */
async function windowStats(page, a, b) {
  return page.evaluate(([from, to]) => {
    const { long, frames } = window.__bench;
    const hit = long.filter(([t, d]) => t + d >= from && t <= to);
    return {
      longest: Math.max(0, ...hit.map(([, d]) => d)),
      // where each long task starts in the window, for BENCH_VERBOSE
      tasks: hit.map(([t, d]) => `${Math.round(t - from)}+${Math.round(d)}`).join(' '),
      frames: frames.filter(([t]) => t >= from && t <= to).map(([, d]) => d),
    };
  }, [a, b]);
}

const now = (page) => page.evaluate(() => performance.now());
const mark = (page, name) => page.evaluate((n) => performance.getEntriesByName(n).at(-1)?.startTime ?? NaN, name);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const isShown = (id) => {
  const el = document.getElementById(id);
  return !!el && getComputedStyle(el).display !== 'none';
};

/** The centre of the card box, where a finger taps a card. */
async function cardCentre(page) {
  return page.evaluate(() => {
    const { layout } = window.__velora;
    return { x: innerWidth / 2, y: layout.margin + layout.height1 / 2 };
  });
}

/** What a tap at the card box's centre lands on: the nearest element with an id. */
async function hitAtCentre(page) {
  return page.evaluate(() => {
    const { layout } = window.__velora;
    const el = document.elementFromPoint(innerWidth / 2, layout.margin + layout.height1 / 2);
    const item = el?.closest('.carousel-item');
    return { id: el?.closest('[id]')?.id ?? '', item: item?.id ?? '', active: !!item?.classList.contains('active') };
  });
}

/** Opens the closed menu from its arrow. */
async function openMenu(page) {
  await page.click('#arrow2');
  await sleep(800);
}

async function tapCentre(page) {
  const { x, y } = await cardCentre(page);
  await page.mouse.click(x, y);
}

function check(ok, what) {
  if (!ok) throw new Error(`bench: ${what}`);
}

/** Runs one phase: optional trace, then the long tasks and frames of its window. */
async function phase(ctx, name, act, ms) {
  const { page, browser, run } = ctx;
  const tracing = TRACE && run === 0;
  if (tracing) {
    await browser.startTracing(page, {
      path: join(TRACE, `${name}.json`),
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading', 'cc', 'gpu'],
    });
  }
  const t0 = await now(page);
  await act();
  const t1 = await now(page);
  await sleep(Math.max(0, t1 + ms - (await now(page))));
  const stats = await windowStats(page, t0, await now(page));
  if (tracing) await browser.stopTracing();
  if (process.env.BENCH_VERBOSE && stats.tasks) console.log(`  ${name}: long tasks at ${stats.tasks}`);
  return { longest: stats.longest, frame: p95(stats.frames), frames: stats.frames.length };
}

/**
 * Swipes the browse carousel one drag at a time until every tile has been in reach, then waits
 * until the page has loaded every card's art; `arts` holds those it has.
 */
async function browseAll(page, arts) {
  const centred = () => page.evaluate(() => [...document.querySelectorAll('#carousel3 > .carousel-item')].findIndex((e) => e.classList.contains('active')));
  const seen = new Set([await centred()]);
  const step = await page.evaluate(() => {
    const it = document.querySelector('#carousel3 > .carousel-item');
    return it ? it.getBoundingClientRect().width * 0.6 : 100;
  });
  const { x, y } = await cardCentre(page);
  for (let i = 0; i < 200 && seen.size < 72; i++) {
    // a slow drag of two steps: no fling, so the carousel settles two tiles on
    await page.mouse.move(x + step, y);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 4 });
    await page.mouse.move(x - step, y, { steps: 4 });
    await sleep(120);
    await page.mouse.up();
    await sleep(500);
    const c = await centred();
    for (let k = -3; k <= 3; k++) seen.add((c + k + 72) % 72);
  }
  // the last tiles came into reach with the last swipe: their arts may still be on the way
  const end = Date.now() + 20_000;
  while (arts.size < 72 && Date.now() < end) await sleep(100);
  return arts.size;
}

async function oneRun(browser, url, run) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The card arts, as the page's requests for them finish. Resource timing missed one now and
  // then: Chromium gave a fetch that the worker answered no entry, and the page, holding that
  // art from then on (a spread's card, a tile already in reach), never asked for it again.
  const arts = new Set();
  page.on('requestfinished', (req) => {
    if (/\/images\/png\/\d+\.jpg$/.test(new URL(req.url()).pathname)) arts.add(req.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const ctx = { page, browser, run };
  await page.goto(url);
  await page.waitForFunction(() => window.__velora?.settled === true, undefined, { timeout: 30_000 });
  const r = {};
  // start-up's own figures come from the loads of startUp()
  const ready = await mark(page, 'velora:deviceready');

  // The opening runs from 1500 ms after device ready until the note is hidden at 12550 ms.
  const openingStart = ready + 1500;
  const tracingOpening = TRACE && run === 0;
  if (tracingOpening) {
    await browser.startTracing(page, { path: join(TRACE, 'opening.json'), categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading', 'cc'] });
  }
  await sleep(Math.max(0, openingStart + 12_700 - (await now(page))));
  const opening = await windowStats(page, openingStart, openingStart + 12_700);
  if (tracingOpening) await browser.stopTracing();
  // timers run late on a busy machine: the note's last step may still be due
  const noteGone = await page.waitForFunction((id) => getComputedStyle(document.getElementById(id)).display === 'none', 'flip2', { timeout: 5000 }).then(() => true, () => false);
  check(noteGone, 'the opening did not end with the note hidden');
  if (process.env.BENCH_VERBOSE && opening.tasks) console.log(`  opening: long tasks at ${opening.tasks}`);
  r.openingLong = opening.longest;
  r.openingFrame = p95(opening.frames);

  // The hand-over: a tap on the triangle, then its 12 s timetable.
  const triangle = await hitAtCentre(page);
  check(triangle.id === 'open4', `the tap for the hand-over lands on #${triangle.id}`);
  const hand = await phase(ctx, 'handover', () => tapCentre(page), 12_200);
  check(await page.evaluate(isShown, 'carousel'), 'no pick carousel after the hand-over');
  r.handLong = hand.longest;
  r.handFrame = hand.frame;

  // A turn-up: a tap on the centred face-down card, its 2 s growth and the title.
  const pick = await hitAtCentre(page);
  check(pick.active, `the centre of the pick carousel is #${pick.id}, not its centred card`);
  const turn = await phase(ctx, 'turnup', () => tapCentre(page), 2400);
  check(await page.evaluate(() => !!document.querySelector('#flip > span.scale-in')), 'the turn-up shows no title');
  r.turnLong = turn.longest;
  r.turnFrame = turn.frame;

  // Back to the menu: the meditation page, its close, Continue.
  await tapCentre(page);
  await page.waitForFunction(isShown, 'pageMeditation', { timeout: 5000 });
  await sleep(1600);
  await tapCentre(page);
  await page.waitForFunction(isShown, 'continuebutton', { timeout: 5000 });
  await sleep(500);
  await page.click('#continuebutton');
  await page.waitForFunction(isShown, 'menu', { timeout: 5000 });
  await sleep(2200);

  // A five-card spread: the page, the deal, and all five turned.
  await openMenu(page);
  const sp = await phase(ctx, 'spread', async () => {
    await page.click('#menu [data-tap="spread sub2"]');
    await sleep(2300);
    await page.click('#spp5');
    await sleep(1400);
    for (const n of [1, 2, 3, 4, 5]) await page.click(`#imgsp${n}`);
  }, 3000);
  const turned = await page.waitForFunction(() => document.getElementById('spp5')?.textContent === 'Reset', undefined, { timeout: 15_000 }).then(() => true, () => false);
  check(turned, 'the spread did not turn all five cards');
  r.spreadLong = sp.longest;
  r.spreadFrame = sp.frame;

  // The slide show with cards and titles, through its first change of card at 7 s. The show's
  // first card may come up again at the first change, never at two in a row: the card is
  // checked over two changes.
  await openMenu(page);
  await page.click('#menu [data-tap="slideshowbutton"]');
  await sleep(600);
  const slide = () => page.evaluate(() => document.getElementById('demo')?.getAttribute('src') ?? '');
  let first = '';
  let started = 0;
  const show = await phase(ctx, 'slideshow', async () => {
    await page.click('#slidetitle');
    started = Date.now();
    first = await slide();
  }, 8500);
  const cards = [first, await slide()];
  await sleep(Math.max(0, started + 15_500 - Date.now()));
  cards.push(await slide());
  check(cards.every((c) => /images\/png\/\d+\.jpg$/.test(c)) && new Set(cards).size > 1, `the slide show did not change card over two changes (${cards.join(', ')})`);
  r.showLong = show.longest;
  r.showFrame = show.frame;
  // a tap stops the show and brings the menu back open
  await tapCentre(page);
  await sleep(1000);

  // The browse screen's build, from its menu entry.
  const entry = page.locator('#menu button[data-tap^="browse"]');
  const br = await phase(ctx, 'browse', () => entry.click(), 3500);
  check(await page.evaluate(() => document.querySelectorAll('#carousel3 .divcaro > span').length === 72), 'the browse screen has not 72 titled tiles');
  r.browseLong = br.longest;
  r.browseFrame = br.frame;
  r.fit = (await mark(page, 'velora:browse-fit-done')) - (await mark(page, 'velora:browse-fit-start'));

  // Every card browsed, then the heap after a collection.
  r.arts = await browseAll(page, arts);
  check(r.arts === 72, `only ${r.arts} card arts were loaded while browsing`);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  r.heap = heap.usedSize / 1024 / 1024;
  check(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
  return r;
}

const budgets = [
  ['opening: longest task (ms)', 'openingLong', 50],
  ['opening: frame p95 (ms)', 'openingFrame', 20],
  ['hand-over: longest task (ms)', 'handLong', 50],
  ['hand-over: frame p95 (ms)', 'handFrame', 20],
  ['turn-up: longest task (ms)', 'turnLong', 50],
  ['turn-up: frame p95 (ms)', 'turnFrame', 20],
  ['spread, deal and turns: longest task (ms)', 'spreadLong', 50],
  ['spread, deal and turns: frame p95 (ms)', 'spreadFrame', 20],
  ['slide show: longest task (ms)', 'showLong', 50],
  ['slide show: frame p95 (ms)', 'showFrame', 20],
  ['browse build: longest task (ms)', 'browseLong', 50],
  ['browse build: frame p95 (ms)', 'browseFrame', 20],
  ['browse: 72 title fittings (ms)', 'fit', 30],
  ['JS heap after browsing all 72 cards (MB)', 'heap', 30],
];

/** Start-up alone, from navigation to the pack on the screen, in a fresh context. */
async function startUp(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('velora:pack-done').length > 0, undefined, { timeout: 30_000 });
  const r = { deviceReady: await mark(page, 'velora:deviceready'), pack: (await mark(page, 'velora:pack-done')) - (await mark(page, 'velora:pack-start')) };
  await context.close();
  return r;
}

async function main() {
  if (TRACE) mkdirSync(TRACE, { recursive: true });
  if (!process.argv.includes('--no-build')) {
    execFileSync(process.execPath, [VITE, 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', OUT, '--emptyOutDir'], { stdio: 'inherit' });
  }
  const server = await serveBuild(OUT, { pages: { [REFERENCE_PATH]: REFERENCE_PAGE } });
  let failed = 0;
  const line = (name, value, budget, digits = 1, note = '') => {
    const ok = Number.isFinite(value) && value <= budget;
    if (!ok) failed++;
    const shownBudget = Number.isFinite(budget) ? budget.toFixed(digits).replace(/\.0+$/, '') : '-';
    console.log(`${ok ? 'ok  ' : 'MISS'} ${name.padEnd(52)} ${Number.isFinite(value) ? value.toFixed(digits).padStart(8) : '     n/a'}  budget ${shownBudget}${note ? `  (${note})` : ''}`);
  };
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });

    // Start-up, loaded again and again: the pack's budget is for 9 loads in 10.
    const loads = [];
    for (let i = 0; i < STARTS; i++) loads.push(await startUp(browser, server.url));
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(loads));

    // First visits on a phone's link, the app and the page of one picture in turn.
    const visits = [];
    for (let i = 0; i < RUNS; i++) {
      const v = {
        slow: await visit(browser, server, { link: 'slow' }),
        slowRef: await visit(browser, server, { link: 'slow', path: REFERENCE_PATH }),
        fast: await visit(browser, server, { link: 'fast', until: 'kept' }),
        fastBlocked: await visit(browser, server, { link: 'fast', worker: false }),
        fastRef: await visit(browser, server, { link: 'fast', path: REFERENCE_PATH }),
      };
      if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(v));
      visits.push(v);
    }
    server.setLink({});

    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await oneRun(browser, server.url, i);
      if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(r));
      runs.push(r);
    }
    await browser.close();

    const MB = 1e6;
    const med = (f) => median(visits.map(f));
    console.log(`390 x 844 at DPR 3, CPU slowed 4x; start-up: median of ${STARTS} loads, the rest: median of ${RUNS} runs`);
    line('navigation to device ready (ms)', median(loads.map((l) => l.deviceReady)), 200);
    line('pack load and second layout pass, median (ms)', median(loads.map((l) => l.pack)), 45);
    const packOver = loads.filter((l) => !(l.pack <= 50)).length;
    line('pack load and second layout pass, loads over 50 ms', packOver, Math.floor(STARTS / 10), 0, `of ${STARTS}`);

    line('first visit: bytes in all, every file kept (MB)', med((v) => v.fast.total / MB), 8, 2);
    for (const link of ['slow', 'fast']) {
      line(`first visit, ${LINKS[link].label}: bytes before the first layer (MB)`, med((v) => v[link].before / MB), 1, 2);
    }
    // The launch wait comes before the opening's first step: where it alone ends after 1.5 times
    // the page of one picture, the layer is held to its step instead (painted in its frame or
    // the next, its picture already there).
    const slowFirst = med((v) => v.slow.first);
    const slowRef = med((v) => v.slowRef.first);
    const slowStep = med((v) => v.slow.step);
    line(`first visit, ${LINKS.slow.label}: first layer painted (ms)`, slowFirst, Math.max(1.5 * slowRef, slowStep + STEP_SLACK_MS), 0,
      `one picture alone ${slowRef.toFixed(0)} ms, its step seen at ${slowStep.toFixed(0)} ms`);
    line(`first visit, ${LINKS.slow.label}: runs with the layers out of order`, visits.filter((v) => !inOrder(v.slow.paints)).length, 0, 0,
      LAYERS.map((k) => `${k} ${med((v) => v.slow.paints[k]).toFixed(0)}`).join(', '));
    const fastFirst = med((v) => v.fast.first);
    const fastBlocked = med((v) => v.fastBlocked.first);
    line(`first visit, ${LINKS.fast.label}: first layer, with the worker (ms)`, fastFirst, fastBlocked + WORKER_SLACK_MS, 0,
      `without it ${fastBlocked.toFixed(0)} ms, one picture alone ${med((v) => v.fastRef.first).toFixed(0)} ms`);

    for (const [name, key, budget] of budgets) line(name, median(runs.map((r) => r[key])), budget);
    const s = sizes(OUT);
    line('first start: JavaScript, gzip (KB)', s.initialJs / 1024, 100);
    line('first start: CSS, gzip (KB)', s.initialCss / 1024, Infinity);
    line('largest language pack: JavaScript, gzip (KB)', s.largestPack / 1024, 80);
    line('largest language pack: CSS, gzip (KB)', s.largestPackCss / 1024, Infinity);
  } finally {
    await server.close();
  }
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
