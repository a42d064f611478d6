// npm run bench: builds the app, serves it on loopback and drives it in headless Chromium at
// phone size with the CPU slowed four times. Prints each figure's median beside its budget and
// exits non-zero when one misses.
import { spawn, execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { sizes } from './sizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const FLAGS = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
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
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] : NaN;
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

async function windowStats(page, from, to) {
  return page.evaluate(([a, b]) => {
    const { long, frames } = window.__bench;
    return {
      longest: Math.max(0, ...long.filter(([t]) => t >= a && t <= b).map(([, d]) => d)),
      frames: frames.filter(([t]) => t >= a && t <= b).map(([, d]) => d),
    };
  }, [from, to]);
}

const now = (page) => page.evaluate(() => performance.now());
const mark = (page, name) => page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN, name);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function tapWhenShown(page, selector) {
  await page.waitForFunction((s) => {
    const el = document.querySelector(s);
    return !!el && getComputedStyle(el).display !== 'none' && getComputedStyle(el).visibility !== 'hidden';
  }, selector, { timeout: 20_000 });
  const box = await page.locator(selector).boundingBox();
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(() => window.__velora?.settled === true, undefined, { timeout: 30_000 });
  const r = {};
  const ready = await mark(page, 'velora:deviceready');
  r.deviceReady = ready;
  r.pack = (await mark(page, 'velora:pack-done')) - (await mark(page, 'velora:pack-start'));

  // The opening runs from 1500 ms after device ready until the note is hidden at 12550 ms.
  const openingStart = ready + 1500;
  await sleep(Math.max(0, openingStart + 6500 - (await now(page))));
  const opening = await windowStats(page, openingStart, await now(page));
  r.openingLong = opening.longest;
  r.openingFrame = p95(opening.frames);

  // Hand-over: a tap on the triangle, then its 12 s timetable.
  const t0 = await now(page);
  await tapWhenShown(page, '#open4');
  await sleep(7000);
  const hand = await windowStats(page, t0, await now(page));
  r.handLong = hand.longest;
  r.handFrame = p95(hand.frames);

  // A turn-up: a tap on the centred card.
  const t1 = await now(page);
  await tapWhenShown(page, '#carousel .carousel-item.active img');
  await sleep(2500);
  const turn = await windowStats(page, t1, await now(page));
  r.turnLong = turn.longest;
  r.turnFrame = p95(turn.frames);

  // The browse screen's build, from the menu.
  const browse = await page.evaluate(() => {
    const b = [...document.querySelectorAll('#menu [data-tap]')].find((e) => /\bbrowse\b/.test(e.getAttribute('data-tap') ?? ''));
    return !!b;
  });
  if (browse) {
    await page.evaluate(() => document.getElementById('arrow2')?.click());
    await sleep(800);
    const t2 = await now(page);
    await page.evaluate(() => {
      const b = [...document.querySelectorAll('#menu [data-tap]')].find((e) => /\bbrowse\b/.test(e.getAttribute('data-tap') ?? ''));
      b?.click();
    });
    await sleep(4000);
    const br = await windowStats(page, t2, await now(page));
    r.browseLong = br.longest;
    r.browseFrame = p95(br.frames);
    r.fit = (await mark(page, 'velora:browse-fit-done')) - (await mark(page, 'velora:browse-fit-start'));
    // Every card browsed: all 72 tiles laid out and decoded once.
    await page.evaluate(async () => {
      for (const img of document.querySelectorAll('#carousel3 .divcaro')) img.getBoundingClientRect();
    });
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  r.heap = heap.usedSize / 1024 / 1024;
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
  ['browse build: longest task (ms)', 'browseLong', 50],
  ['browse build: frame p95 (ms)', 'browseFrame', 20],
  ['browse: 72 title fittings (ms)', 'fit', 30],
  ['JS heap after browsing (MB)', 'heap', 30],
];

async function main() {
  if (!process.argv.includes('--no-build')) execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  const port = await freePort();
  const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  let failed = 0;
  try {
    for (let i = 0; i < 100; i++) {
      try { if ((await fetch(url)).ok) break; } catch { /* starting */ }
      await sleep(100);
    }
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
    await browser.close();
    const line = (name, value, budget) => {
      const ok = Number.isFinite(value) && value <= budget;
      if (!ok) failed++;
      console.log(`${ok ? 'ok  ' : 'MISS'} ${name.padEnd(44)} ${Number.isFinite(value) ? value.toFixed(1).padStart(8) : '     n/a'}  budget ${budget}`);
    };
    console.log(`median of ${RUNS} runs, 390 x 844, CPU slowed 4x`);
    for (const [name, key, budget] of budgets) line(name, median(runs.map((r) => r[key])), budget);
    const s = sizes();
    line('initial JavaScript, gzip (KB)', s.initialJs / 1024, 100);
    line('initial CSS, gzip (KB)', s.initialCss / 1024, Infinity);
    line('largest language pack, gzip (KB)', s.largestPack / 1024, 80);
  } finally {
    server.kill();
  }
  process.exit(failed ? 1 : 0);
}

main();
