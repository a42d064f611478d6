// npm run bench: builds the app, serves it on loopback and drives it in headless Chromium at
// phone size with the CPU slowed four times. Prints each figure's median beside its budget and
// exits non-zero when one misses.
//   BENCH_RUNS=n      runs (default 3)
//   BENCH_TRACE=dir   writes a Chromium trace of each phase of the first run into dir
//   BENCH_OUT=dir     build folder (default node_modules/.bench)
//   --no-build        serves the build already in that folder
import { spawn, execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { sizes } from './sizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TRACE = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : '';
// A folder of its own: other builds and previews may run at the same time.
const OUT = resolve(process.env.BENCH_OUT ?? 'node_modules/.bench');
const FLAGS = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const VITE = 'node_modules/vite/bin/vite.js';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function freePort() {
  return new Promise((done) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => done(port));
    });
  });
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

/** Swipes the browse carousel one drag at a time until every tile has been centred. */
async function browseAll(page) {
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
  // every tile's art has come in
  return page.evaluate(async () => {
    const urls = new Set(performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\/images\/png\/\d+\.jpg/.test(n)));
    return urls.size;
  });
}

async function oneRun(browser, url, run) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const ctx = { page, browser, run };
  await page.goto(url);
  await page.waitForFunction(() => window.__velora?.settled === true, undefined, { timeout: 30_000 });
  const r = {};
  const ready = await mark(page, 'velora:deviceready');
  r.deviceReady = ready;
  await page.waitForFunction(() => performance.getEntriesByName('velora:pack-done').length > 0, undefined, { timeout: 10_000 });
  r.pack = (await mark(page, 'velora:pack-done')) - (await mark(page, 'velora:pack-start'));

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

  // The slide show with cards and titles, through its first change of card at 7 s.
  await openMenu(page);
  await page.click('#menu [data-tap="slideshowbutton"]');
  await sleep(600);
  const slide = () => page.evaluate(() => document.getElementById('demo')?.getAttribute('src') ?? '');
  let first = '';
  const show = await phase(ctx, 'slideshow', async () => {
    await page.click('#slidetitle');
    first = await slide();
  }, 8500);
  const next = await slide();
  check(/images\/png\/\d+\.jpg$/.test(first) && /images\/png\/\d+\.jpg$/.test(next) && next !== first, `the slide show did not change card (${first} then ${next})`);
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
  r.arts = await browseAll(page);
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
  ['navigation to device ready (ms)', 'deviceReady', 400],
  ['pack load and second layout pass (ms)', 'pack', 50],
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

async function main() {
  if (TRACE) mkdirSync(TRACE, { recursive: true });
  if (!process.argv.includes('--no-build')) {
    execFileSync(process.execPath, [VITE, 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', OUT, '--emptyOutDir'], { stdio: 'inherit' });
  }
  const port = await freePort();
  const server = spawn(process.execPath, [VITE, 'preview', '--bypass-lock', '--outDir', OUT, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  let failed = 0;
  try {
    for (let i = 0; i < 100; i++) {
      try { if ((await fetch(url)).ok) break; } catch { /* starting */ }
      await sleep(100);
    }
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await oneRun(browser, url, i);
      if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(r));
      runs.push(r);
    }
    await browser.close();
    const line = (name, value, budget, digits = 1) => {
      const ok = Number.isFinite(value) && value <= budget;
      if (!ok) failed++;
      const shownBudget = Number.isFinite(budget) ? String(budget) : '-';
      console.log(`${ok ? 'ok  ' : 'MISS'} ${name.padEnd(44)} ${Number.isFinite(value) ? value.toFixed(digits).padStart(8) : '     n/a'}  budget ${shownBudget}`);
    };
    console.log(`median of ${RUNS} runs, 390 x 844, CPU slowed 4x`);
    for (const [name, key, budget] of budgets) line(name, median(runs.map((r) => r[key])), budget);
    const s = sizes(OUT);
    line('first start: JavaScript, gzip (KB)', s.initialJs / 1024, 100);
    line('first start: CSS, gzip (KB)', s.initialCss / 1024, Infinity);
    line('largest language pack: JavaScript, gzip (KB)', s.largestPack / 1024, 80);
    line('largest language pack: CSS, gzip (KB)', s.largestPackCss / 1024, Infinity);
  } finally {
    server.kill();
  }
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
