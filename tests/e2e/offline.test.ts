/*
 * Drives the app in a real browser to show that one complete visit is enough to run without a
 * network, and that an open tab survives a new release. The first suite waits for the service
 * worker to keep every file, cuts the network, reloads and plays through a whole reading. The
 * second builds the app twice, serves both builds in turn from one local address and swaps them
 * under an open page. In both, the order matters: the network is cut or the build swapped only
 * after the worker reports a full count.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { readFile, rm } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { launch, openApp, settled, tap, toOpenCard, workerKeepsAll } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

interface Hook { __velora: { state: { jpg: number; language: string; meditations?: Record<number, string> } } }

describe('offline after one complete visit', () => {
  it('starts, draws a card with its art, reads its meditation and switches language with the network cut', async () => {
    const { page, errors, context } = await openApp(browser, { serviceWorkers: 'allow' });
    await settled(page);
    // The worker comes once the opening has played, and keeps the rest in the background.
    const t0 = Date.now();
    const status = await workerKeepsAll(page);
    console.log(`worker keeps ${status?.kept} of ${status?.total} files ${Date.now() - t0} ms after start-up settled`);
    // Zero of zero files would also count as equal, so the total must be above 0; a missing status
    // fails as well.
    expect(status && status.total > 0 && status.kept === status.total).toBe(true);

    await context.setOffline(true);
    // A file the worker does not keep must now fail, where online it would answer 404.
    expect(await page.evaluate(() => fetch('offline-probe.txt').then(() => 'network', () => 'offline'))).toBe('offline');
    // Installed before the reload, so that the timers of the new page belong to this clock from
    // the start and runFor can step through the animations below.
    await page.clock.install();
    await page.reload();
    await settled(page);
    expect(await page.evaluate(() => !!(window as unknown as Hook).__velora.state.meditations)).toBe(true);

    // Every card's art is kept, and kept arts draw.
    const arts = Array.from({ length: 72 }, (_, i) => `images/png/${i + 1}.jpg`);
    const notKept = await page.evaluate(async (urls) => {
      const missing: string[] = [];
      for (const u of [...urls, 'images/png/back.jpg', 'images/png/back-reversed.jpg', 'images/png/anim/border.png']) {
        // The cache is keyed by full address, so each relative path is resolved against the page
        // first. A miss gives undefined, and its path is collected so that a failure names the
        // files.
        if (!(await caches.match(new URL(u, document.baseURI).href))) missing.push(u);
      }
      return missing;
    }, arts);
    expect(notKept).toEqual([]);
    const widths = await page.evaluate((urls) => Promise.all(urls.map((u) => new Promise<number>((resolve) => {
      const img = new Image();
      img.addEventListener('load', () => resolve(img.naturalWidth));
      // A picture that fails resolves to 0 instead of rejecting, so the comparison shows which of
      // cards 1, 36 and 72 did not decode.
      img.addEventListener('error', () => resolve(0));
      img.src = u;
    }))), [arts[0], arts[35], arts[71]]);
    expect(widths).toEqual([1200, 1200, 1200]);

    // Through the opening and the hand-over to the pick carousel, then the centred card.
    await page.clock.runFor(2000);
    await tap(page, '#open4');
    await page.clock.runFor(13_000);
    await tap(page, '#carousel .carousel-item.active');
    await page.clock.runFor(2500);
    const card = await page.evaluate(() => (window as unknown as Hook).__velora.state.jpg);
    expect(card).toBeGreaterThanOrEqual(1);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('flip')!).backgroundImage)).toContain(`images/png/${card}.jpg`);

    // A tap on the card opens its meditation.
    await tap(page, '#flip');
    await page.clock.runFor(2000);
    const reading = await page.evaluate((n) => ({
      shown: getComputedStyle(document.getElementById('pageMeditation')!).display !== 'none',
      text: document.getElementById('pageMeditation')!.textContent ?? '',
      expected: (window as unknown as Hook).__velora.state.meditations?.[n] ?? '',
    }), card);
    expect(reading.shown).toBe(true);
    // The fallback for an absent meditation is an empty string, which any text contains. The
    // length check keeps the next expectation from passing on nothing.
    expect(reading.expected.length).toBeGreaterThan(200);
    expect(reading.text).toContain(reading.expected.trim().slice(0, 120));

    // Another language: the restart loads its pack from the worker.
    const english = await page.evaluate(() => document.getElementById('continuebutton')?.textContent ?? '');
    // The wait for the load event is set up before the choice is made, because the restart could
    // otherwise finish unnoticed. With force, the select need not pass Playwright's visibility
    // checks.
    await Promise.all([page.waitForEvent('load'), page.selectOption('#lang', '10', { force: true })]);
    await settled(page);
    const italian = await page.evaluate(() => ({
      language: (window as unknown as Hook).__velora.state.language,
      meditations: Object.keys((window as unknown as Hook).__velora.state.meditations ?? {}).length,
      label: document.getElementById('continuebutton')?.textContent ?? '',
    }));
    expect(italian).toMatchObject({ language: '10', meditations: 72 });
    expect(italian.label).not.toBe(english);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Two builds behind one address, as a host serves one version and then the next: the second
// gives every chunk a new name, so the first one's chunks are gone from the server.
const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.wasm': 'application/wasm', '.json': 'application/json',
  '.webmanifest': 'application/manifest+json', '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2', '.txt': 'text/plain',
};

/**
 * Blocks until the build has ended and throws if it exits with an error; only its error output is
 * shown. NODE_ENV is set because the test runner puts its own value there, which the child would
 * inherit. The path to vite is relative, so the tests must run from the project root.
 */
function build(outDir: string, config?: string): void {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', ...(config ? ['--config', config] : [])], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

/**
 * Serves whichever directory was published last. The root is looked up at each request, so publish
 * takes effect at once, with the same server and address. Port 0 lets the system pick a free port,
 * which is why the address is a promise.
 */
function host(): { server: Server; url: Promise<string>; publish(dir: string): void } {
  let root = '';
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = join(root, normalize(path.endsWith('/') ? `${path}index.html` : path));
    // The file is read completely before any header goes out, so a failed read can still answer
    // 404. The no-cache header makes the browser ask again before it reuses a response, so one
    // from the earlier build does not stand in for the new one.
    readFile(file).then((body) => {
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      res.end(body);
    }, () => {
      res.writeHead(404);
      res.end();
    });
  });
  const url = new Promise<string>((resolve) => server.listen(0, '127.0.0.1', () => {
    const a = server.address();
    resolve(`http://127.0.0.1:${a && typeof a === 'object' ? a.port : 0}/`);
  }));
  return { server, url, publish: (dir) => void (root = dir) };
}

type Shared = { jpeg: number }[];
/**
 * Runs inside the page as an init script, so it may use nothing from this module. It runs again on
 * every load and empties the list, which is why share can read entry 0 after a language restart
 * and get the newest picture. A share without a file counts as 0 bytes.
 */
function stubShare(): void {
  const w = window as unknown as { __shared: Shared };
  w.__shared = [];
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (d: ShareData) => void w.__shared.push({ jpeg: (await d.files?.[0]?.arrayBuffer())?.byteLength ?? 0 }),
  });
}

/** The open card shared from its share row: the renderer is a chunk the page loads only now. */
async function share(page: Page): Promise<number> {
  // The caller must have installed the page clock, since the runFor steps carry the page from card
  // to meditation to share row.
  await toOpenCard(page);
  await tap(page, '#flip');
  await page.clock.runFor(1600);
  await tap(page, '#pageMeditation');
  await page.clock.runFor(1000);
  await page.locator('#socialWhatsApp').click();
  await page.waitForFunction(() => (window as unknown as { __shared: Shared }).__shared.length > 0, undefined, { timeout: 20_000 });
  return page.evaluate(() => (window as unknown as { __shared: Shared }).__shared[0].jpeg);
}

/** A language chosen in the panel: the restart loads that pack. */
async function language(page: Page, n: string): Promise<{ language: string; meditations: number }> {
  await Promise.all([page.waitForEvent('load'), page.selectOption('#lang', n, { force: true })]);
  await settled(page);
  return page.evaluate(() => {
    const s = (window as unknown as Hook).__velora.state;
    return { language: s.language, meditations: Object.keys(s.meditations ?? {}).length };
  });
}

describe('a tab open when a new version is published', () => {
  // The process id in the names keeps two runs at the same time from emptying each other's builds.
  const dirs = [`node_modules/.e2e/update-${process.pid}-1`, `node_modules/.e2e/update-${process.pid}-2`];
  const site = host();
  beforeAll(() => {
    build(dirs[0]);
    build(dirs[1], 'tests/e2e/fixtures/update.config.ts');
    site.publish(dirs[0]);
  }, 120_000);
  afterAll(async () => {
    site.server.close();
    await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
  });

  it('the worker keeps the code a page loads later before the pictures, so an update finds it kept', async () => {
    const sw = await readFile(join(dirs[0], 'sw.js'), 'utf8');
    const order = [...sw.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]);
    const firstArt = order.findIndex((u) => /^images\/png\/\d+\.jpg$/.test(u));
    // Files that are not code count as -1, so the maximum is the position of the last script. For
    // a list of a.js, b.css and 1.jpg under their folders, lastCode is 0 and firstArt is 2, which
    // passes.
    const lastCode = Math.max(...order.map((u, i) => (/^assets\/.+\.js$/.test(u) ? i : -1)));
    expect(firstArt).toBeGreaterThan(0);
    expect(lastCode).toBeLessThan(firstArt);
  });

  it('keeps sharing and loading packs, online and offline, with the files it was opened with', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
    await context.addInitScript(stubShare);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const missing: string[] = [];
    page.on('response', (r) => void (r.status() >= 400 && missing.push(`${r.status()} ${r.url()}`)));
    await page.goto(await site.url);
    await settled(page);
    const kept = await workerKeepsAll(page);
    expect(kept && kept.kept === kept.total).toBe(true);
    const opened = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src);

    site.publish(dirs[1]);
    // the browser finds the new worker, as it would at its next check
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      await reg?.update();
      const w = reg?.installing ?? reg?.waiting;
      // A worker that has already reached one of these states would send no further event to end
      // the wait, so the state is checked before listening.
      if (w && w.state !== 'installed' && w.state !== 'activated') {
        await new Promise<void>((done) => w.addEventListener('statechange', () => (w.state === 'installed' || w.state === 'activated') && done()));
      }
    });
    await page.clock.install();
    expect(await share(page)).toBeGreaterThan(10_000);
    // The restart reloads the same tab, and a waiting worker does not take over through a reload.
    // The old worker still answers, although the server no longer has the old chunks.
    expect(await language(page, '10')).toEqual({ language: '10', meditations: 72 });

    await context.setOffline(true);
    expect(await language(page, '16')).toEqual({ language: '16', meditations: 72 });
    // The module script's address tells the builds apart, so an equal address means the tab still
    // runs the build it was opened with.
    expect(await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src)).toBe(opened);
    expect(await share(page)).toBeGreaterThan(10_000);
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);

    // Once no page of the old version is open, the next start is the new version, and only its files are kept.
    await context.setOffline(false);
    // Closing the last page frees the waiting worker to take over. The context stays open, because
    // the registration and the caches live in it.
    await page.close();
    const next = await context.newPage();
    next.on('pageerror', (e) => errors.push(String(e)));
    await next.goto(await site.url);
    await settled(next);
    expect(await next.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src)).toMatch(/-v2\.js$/);
    expect(await next.evaluate(async () => (await caches.keys()).length)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});

