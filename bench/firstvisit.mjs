// A new user's first visit on a phone's link: the bytes it costs and when the opening's layers
// paint, beside a page that shows only the first layer's picture on the same link.

/** Links as the server paces them: bytes per second shared by all responses, ms a request. */
export const LINKS = {
  slow: { rate: 1.6e6 / 8, latency: 150, label: '1.6 Mbit/s' },
  fast: { rate: 10e6 / 8, latency: 150, label: '10 Mbit/s' },
};

/** The opening's layers from the bottom, in the order of its timetable. */
export const LAYERS = ['open2', 'open3', 'open4', 'open5'];
const FIRST_PICTURE = 'images/png/anim/yantra-full.png';

export const REFERENCE_PATH = '/__first.html';
export const REFERENCE_PAGE = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0;background:#000"><img id="first" src="${FIRST_PICTURE}" alt="" style="display:block;height:100vh;margin:0 auto"></body>`;

// When each layer is first laid out with its picture asked for (its step has run), and when it
// first shows its picture: the frame in which it is laid out, drawn and its picture loaded.
// (The browser's element timing leaves out a layer that fades in from nothing until its fade
// has ended.)
const paintProbe = () => {
  const w = window;
  w.__paints = {};
  w.__steps = {};
  const ids = ['open2', 'open3', 'open4', 'open5', 'first'];
  const frame = (t) => {
    for (const id of ids) {
      if (id in w.__paints) continue;
      const el = document.getElementById(id);
      // the page's own stand-in picture (a data: address) is not the layer's picture
      const src = el?.getAttribute('src');
      if (!el || !src || src.startsWith('data:')) continue;
      const cs = getComputedStyle(el);
      if (cs.display === 'none' || cs.visibility === 'hidden') continue;
      if (!(id in w.__steps)) w.__steps[id] = t;
      if (el.complete && el.naturalWidth) w.__paints[id] = t;
    }
    if (ids.some((id) => !(id in w.__paints))) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** Asks the active worker how many of its files it keeps; null without one. */
const cacheStatus = () =>
  new Promise((resolve) => {
    const c = navigator.serviceWorker;
    if (!c?.controller) return resolve(null);
    const ch = new MessageChannel();
    ch.port1.onmessage = (e) => resolve(e.data);
    c.controller.postMessage({ type: 'cache-status' }, [ch.port2]);
    setTimeout(() => resolve(null), 5000);
  });

/**
 * One fresh visit. `until`: 'paints' ends it once every layer has painted; 'kept' goes on
 * until the worker keeps every file. Returns paint times (ms from navigation), the frame of
 * the first layer's step, and bytes sent before the first paint and in all.
 */
export async function visit(browser, server, { link, path = '/', worker = true, until = 'paints', timeout = 120_000 }) {
  server.setLink(LINKS[link]);
  server.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, serviceWorkers: worker ? 'allow' : 'block' });
  await context.addInitScript(paintProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const ids = path === REFERENCE_PATH ? ['first'] : LAYERS;
  try {
    await page.goto(new URL(path, server.url).href, { waitUntil: 'commit' });
    await page.waitForFunction((want) => want.every((k) => window.__paints?.[k] !== undefined), ids, { timeout, polling: 50 });
    const r = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      paints: window.__paints,
      steps: window.__steps,
      ready: performance.getEntriesByName('velora:deviceready')[0]?.startTime ?? NaN,
    }));
    const first = r.paints[ids[0]];
    const out = {
      paints: Object.fromEntries(ids.map((k) => [k, r.paints[k]])),
      first,
      // the first frame with the first layer's step done, its picture there or not
      step: r.steps[ids[0]],
      before: server.bytes(r.origin + first),
      total: NaN,
    };
    if (until === 'kept') {
      const end = Date.now() + timeout;
      let s = null;
      while (Date.now() < end) {
        s = await page.evaluate(cacheStatus);
        if (s && s.kept === s.total) break;
        await new Promise((d) => setTimeout(d, 500));
      }
      if (s && s.kept === s.total) out.total = server.bytes();
      out.kept = s;
    }
    return out;
  } finally {
    await context.close();
  }
}

/** Whether the layers painted in the order of their timetable. */
export function inOrder(paints) {
  const t = LAYERS.map((k) => paints[k]);
  return t.every((x, i) => Number.isFinite(x) && (i === 0 || x >= t[i - 1]));
}
