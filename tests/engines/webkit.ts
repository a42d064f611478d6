// WebKitGTK's MiniBrowser driven by WebKitWebDriver: a tiny W3C WebDriver client over
// fetch, with our own Xvfb display. MiniBrowser runs full-screen so that the window rect
// is the viewport (its toolbar keeps a windowed MiniBrowser at least 447 pixels wide).

import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { installEarlyErrors, sleep, which, type Driver, type Key, type PageFn, type Size } from './driver.ts';

/**
 * element() reads an element's id from under this key, and pointer() sends the id back under the
 * same key as the origin of its moves.
 */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';
/** WebDriver's codes of the keys the scenario presses. */
const KEYS: Record<Key, string> = { Tab: '\uE004', Enter: '\uE007', Escape: '\uE00C' };

/**
 * Looks in each root itself and then one level below it, so a library folder named after the
 * machine type, such as /usr/lib/x86_64-linux-gnu, is found without being spelled out. The first
 * hit wins, and null means no hit.
 */
export function miniBrowserPath(): string | null {
  // A path from the environment is returned as given, with no check that it exists; an empty value
  // counts as unset and the search goes on.
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const roots = ['/usr/lib', '/usr/lib64', '/usr/libexec'];
  for (const root of roots) {
    if (!existsSync(root)) continue;
    const dirs = [root, ...readdirSync(root).map((d) => `${root}/${d}`)];
    for (const dir of dirs) {
      const p = `${dir}/webkit2gtk-4.1/MiniBrowser`;
      if (existsSync(p)) return p;
    }
  }
  return null;
}

/** Why WebKit cannot run here, or null when everything it needs is installed. */
export function webkitMissing(): string | null {
  const lacks: string[] = [];
  if (!which('WebKitWebDriver')) lacks.push('WebKitWebDriver (webkit2gtk-driver)');
  if (!miniBrowserPath()) lacks.push('MiniBrowser (libwebkit2gtk-4.1)');
  // Xvfb counts as lacking only when DISPLAY is unset too, because start() falls back to the
  // inherited display.
  if (!process.env.DISPLAY && !which('Xvfb')) lacks.push('Xvfb (xvfb)');
  return lacks.length ? lacks.join(', ') : null;
}

/**
 * Listening on port 0 makes the system pick an unused port. The promise settles inside the close
 * callback, so the port has been let go before WebKitWebDriver is told to bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => (a && typeof a === 'object' ? resolve(a.port) : reject(new Error('no port'))));
    });
  });
}

/** Starts Xvfb on a free display; resolves with the display name. */
function startXvfb(): Promise<{ display: string; proc: ChildProcess }> {
  return new Promise((resolve, reject) => {
    // The number after -displayfd is a file descriptor: 3 is the fourth stdio entry, the one pipe
    // here, and Xvfb writes its chosen display number there.
    const proc = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1280x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    // Output may arrive in pieces, so it is gathered until a newline shows the number is whole:
    // "9" and then "9\n" give ":99", not ":9".
    let text = '';
    const fd = proc.stdio[3];
    if (!fd) return reject(new Error('Xvfb: no display pipe'));
    fd.on('data', (b: Buffer) => {
      text += b.toString();
      if (text.includes('\n')) resolve({ display: `:${text.trim()}`, proc });
    });
    proc.on('error', reject);
    // Matters only before the display name has come; once the promise is resolved, a later exit
    // rejects nothing.
    proc.on('exit', (code) => reject(new Error(`Xvfb exited (${code})`)));
  });
}

interface WireError {
  error: string;
  message: string;
}

/**
 * The array is created here and filled by start() as processes come up, so a launch that fails
 * halfway still leaves a list of what has to be killed.
 */
export async function launchWebKit(): Promise<Driver> {
  const own: ChildProcess[] = [];
  // start() pushes the display first and the driver second; reversing kills the driver before the
  // display it runs on.
  const end = () => own.reverse().forEach((p) => p.kill());
  // a worker that ends without its afterAll must not leave the display and driver behind
  process.once('exit', end);
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the catch
    // and leave the processes running.
    return await start(own);
  } catch (e) {
    end();
    throw e;
  }
}

async function start(own: ChildProcess[]): Promise<Driver> {
  // Our own display when we can: a full-screen browser on a desktop would cover it.
  let display = process.env.DISPLAY;
  if (which('Xvfb')) {
    const x = await startXvfb();
    own.push(x.proc);
    display = x.display;
  }
  const port = await freePort();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`, '--host=127.0.0.1'], { stdio: 'ignore', env: { ...process.env, DISPLAY: display } });
  own.push(driver);
  const base = `http://127.0.0.1:${port}`;

  // Sends one command and unwraps the "value" that holds the result. An error answer is JSON of
  // the same shape, so the body is parsed before the status is looked at.
  async function wire<T>(method: string, path: string, body?: unknown): Promise<T> {
    const r = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await r.json()) as { value: T | WireError };
    const v = json.value;
    if (!r.ok) {
      const e = v as WireError;
      throw new Error(`WebDriver ${method} ${path}: ${e.error}: ${e.message}`);
    }
    return v as T;
  }

  let sessionId = '';
  // The loop has no bound of its own: the catch ends it. Failures with tries 0 to 50 each wait 100
  // ms, and the 52nd failure is thrown, after about five seconds of waiting. Every kind of failure
  // is retried, so a wrong binary path also takes that long to surface.
  for (let tries = 0; ; tries++) {
    try {
      const s = await wire<{ sessionId: string }>('POST', '/session', {
        capabilities: {
          alwaysMatch: {
            'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation', '--full-screen'] },
          },
        },
      });
      sessionId = s.sessionId;
      break;
    } catch (e) {
      // the driver may not listen yet
      if (tries > 50) throw e;
      await sleep(100);
    }
  }
  const at = (p: string) => `/session/${sessionId}${p}`;

  async function element(selector: string): Promise<string> {
    const v = await wire<Record<string, string>>('POST', at('/element'), { using: 'css selector', value: selector });
    return v[ELEMENT];
  }

  // The function travels as source text and its arguments as JSON, so it must not use variables
  // from around it, and its result must survive JSON too.
  async function run<A extends unknown[], R>(fn: PageFn<A, R>, ...args: A): Promise<R> {
    // The last argument is WebDriver's callback, which ends the script. Starting from a resolved
    // promise turns a synchronous throw into the error branch as well, and undefined becomes null
    // because JSON would drop the key.
    const script = `const done = arguments[arguments.length - 1];
      const args = Array.prototype.slice.call(arguments, 0, -1);
      Promise.resolve().then(() => (${fn.toString()}).apply(null, args)).then(
        (v) => done({ ok: v === undefined ? null : v }),
        (e) => done({ error: String((e && e.stack) || e) }));`;
    const out = await wire<{ ok?: R; error?: string }>('POST', at('/execute/async'), { script, args });
    if (out.error !== undefined) throw new Error(out.error);
    return out.ok as R;
  }

  // No init-script hook over classic WebDriver: install the early collector right after each load.
  const afterLoad = () => run(installEarlyErrors);

  // Presses at the element's centre, makes the moves and lets go. Each dx counts from that centre,
  // not from the previous move; an empty list makes a plain click.
  async function pointer(selector: string, moves: { dx: number; ms: number }[]): Promise<void> {
    const el = await element(selector);
    const origin = { [ELEMENT]: el };
    const steps: unknown[] = [{ type: 'pointerMove', origin, x: 0, y: 0, duration: 0 }, { type: 'pointerDown', button: 0 }];
    for (const m of moves) steps.push({ type: 'pointerMove', origin, x: m.dx, y: 0, duration: m.ms });
    steps.push({ type: 'pointerUp', button: 0 });
    await wire('POST', at('/actions'), { actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions: steps }] });
    // Releases the input state the driver keeps between action calls, so the next gesture starts
    // afresh.
    await wire('DELETE', at('/actions'));
  }

  return {
    engine: 'WebKit',
    async open(url: string, size: Size) {
      // Sized before the page loads, so its first layout already has the wanted viewport.
      await wire('POST', at('/window/rect'), { width: size.width, height: size.height });
      await wire('POST', at('/url'), { url });
      await afterLoad();
    },
    async reload() {
      await wire('POST', at('/refresh'), {});
      await afterLoad();
    },
    run,
    click: (selector) => pointer(selector, []),
    async tapAt(x, y) {
      const steps = [
        { type: 'pointerMove', origin: 'viewport', x: Math.round(x), y: Math.round(y), duration: 0 },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ];
      await wire('POST', at('/actions'), { actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions: steps }] });
      await wire('DELETE', at('/actions'));
    },
    // Offsets are from the centre: a dx of -200 moves to -100 and then to -200, in 240 ms
    // altogether.
    swipe: (selector, dx) => pointer(selector, [{ dx: dx / 2, ms: 120 }, { dx, ms: 120 }]),
    async press(key) {
      const value = KEYS[key];
      await wire('POST', at('/actions'), { actions: [{ type: 'key', id: 'keys', actions: [{ type: 'keyDown', value }, { type: 'keyUp', value }] }] });
      await wire('DELETE', at('/actions'));
    },
    async choose(selector, value) {
      // Clicking an option selects it and fires change, per WebDriver's element click.
      const id = await element(`${selector} option[value="${value}"]`);
      await wire('POST', at(`/element/${id}/click`), {});
    },
    screenshot: async () => Buffer.from(await wire<string>('GET', at('/screenshot')), 'base64'),
    async close() {
      try {
        await wire('DELETE', at(''));
      } catch { /* the browser may be gone already */ }
      // Runs even when ending the session failed, so the processes are killed either way.
      for (const p of own.reverse()) p.kill();
    },
  };
}
