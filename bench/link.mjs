// The bench's own static server for a build folder, on loopback only, with an optional link
// in front of it: every request waits `latency` ms before its first byte, and all responses
// share `rate` bytes per second, as on a phone's slow link. It answers as a plain static host
// does: gzip for text, an ETag with 304 for a repeat, hashed assets cached for good and the
// rest revalidated. It counts what it sends, with the time of each write.
import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.wasm', '.svg']);
const TICK_MS = 5;
const CHUNK = 1460;

/**
 * Serves `dir` on 127.0.0.1. `pages` adds pages of its own by path. The link's settings can
 * change between visits with `setLink`; `reset` starts a new count.
 */
export function serveBuild(dir, { pages = {} } = {}) {
  const files = new Map();
  let link = { rate: Infinity, latency: 0 };
  let sent = 0;
  let log = [];
  let byPath = new Map();
  const streams = [];
  let timer = null;
  let last = 0;

  const count = (n) => {
    sent += n;
    log.push([Date.now(), sent]);
  };

  function load(path) {
    let f = files.get(path);
    if (f) return f;
    const body = pages[path] !== undefined ? Buffer.from(pages[path]) : readFileSync(join(dir, path));
    const ext = extname(path);
    f = {
      body,
      gz: TEXT.has(ext) ? gzipSync(body, { level: 6 }) : null,
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 16)}"`,
      // hashed names never change their content
      cache: path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    files.set(path, f);
    return f;
  }

  function pump() {
    const now = Date.now();
    let budget = ((now - last) / 1000) * link.rate;
    last = now;
    // round robin in packet-sized pieces: concurrent responses share the link
    while (budget >= 1 && streams.length) {
      const s = streams.shift();
      const n = Math.min(CHUNK, s.body.length - s.at, Math.floor(budget));
      s.res.write(s.body.subarray(s.at, s.at + n));
      s.at += n;
      budget -= n;
      count(n);
      if (s.at >= s.body.length) s.res.end();
      else streams.push(s);
    }
    if (!streams.length) {
      clearInterval(timer);
      timer = null;
    }
  }

  function send(res, body) {
    if (!body.length || res.destroyed) return res.end();
    if (!Number.isFinite(link.rate)) {
      count(body.length);
      return res.end(body);
    }
    const s = { res, body, at: 0 };
    streams.push(s);
    // a visit that ends leaves its answers unfinished: they must not take the next one's link
    res.on('close', () => {
      const i = streams.indexOf(s);
      if (i >= 0) streams.splice(i, 1);
    });
    if (!timer) {
      last = Date.now();
      timer = setInterval(pump, TICK_MS);
    }
  }

  const server = createServer((req, res) => {
    const respond = () => {
      let path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      if (path.endsWith('/')) path += 'index.html';
      path = normalize(path).split(sep).join('/');
      let f;
      try {
        if (path.includes('..') || (pages[path] === undefined && !statSync(join(dir, path)).isFile())) throw new Error('none');
        f = load(path);
      } catch {
        res.writeHead(404, { 'content-type': 'text/plain' });
        count(100);
        return res.end('not found');
      }
      const headers = { 'content-type': f.type, 'cache-control': f.cache, etag: f.etag, vary: 'accept-encoding' };
      if (req.headers['if-none-match'] === f.etag) {
        res.writeHead(304, headers);
        count(200);
        return res.end();
      }
      const gzip = f.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      const body = gzip ? f.gz : f.body;
      const seen = byPath.get(path) ?? { bytes: 0, times: 0 };
      byPath.set(path, { bytes: seen.bytes + body.length, times: seen.times + 1 });
      res.writeHead(200, { ...headers, 'content-length': body.length, ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
      count(300);
      send(res, req.method === 'HEAD' ? Buffer.alloc(0) : body);
    };
    if (link.latency > 0) setTimeout(respond, link.latency);
    else respond();
  });

  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        setLink(l) {
          link = { rate: l.rate ?? Infinity, latency: l.latency ?? 0 };
        },
        reset() {
          sent = 0;
          log = [];
          byPath = new Map();
        },
        /** Body bytes and full answers per path since the last reset. */
        paths: () => byPath,
        /** Bytes sent in all, or up to the epoch time `until`. */
        bytes(until = Infinity) {
          let n = 0;
          for (const [t, total] of log) {
            if (t > until) break;
            n = total;
          }
          return n;
        },
        close: () =>
          new Promise((done) => {
            if (timer) clearInterval(timer);
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
