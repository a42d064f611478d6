/// <reference lib="webworker" />
// The service worker: keeps every file the app shows (code, packs, art, fonts) for offline use
// after the first visit, and turns a tap on a card alert into a message to an open window or a
// window opened on the launch address.
//
// It stays out of the first visit's way. The page registers it once the opening has played;
// the install keeps the app shell, the opening's pictures and the active pack, which the page
// has just loaded, so the browser's cache answers them. The rest (the other packs, fonts, the
// card arts, the later screens' pictures) comes when the page asks for it, two files at a time;
// each file is kept as it arrives, so a visit cut off half-way goes on at the next start.
//
// A new version waits. Its worker installs beside the old one, into a cache of its own, and
// takes over only once no page of the old version is open: an open page keeps getting the
// files it was built with (its code is split into chunks it loads later, under names that a
// new version no longer has), also offline, until every window of it has gone. Only then are
// the old version's files dropped. A file that both versions share is copied, not fetched.

import { routeAlertClick } from './platform/notifications.ts';

interface Entry {
  url: string;
  /** Null for a name that carries a hash of its content. */
  revision: string | null;
  /** `shell` and the active `pack` are kept at install, the `rest` when the page asks. */
  stage?: 'shell' | 'pack' | 'rest';
}

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Entry[] };

const PREFIX = 'velora-files';
// Which version of a file without a hash in its name the cache holds.
const REVISION = 'x-velora-revision';
const AT_ONCE = 2;

const listed = self.__WB_MANIFEST;
const files = listed.map((e) => ({ ...e, href: new URL(e.url, self.registration.scope).href }));
type File = (typeof files)[number];

/** A short fingerprint of this version's list of files. */
function fingerprint(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}
const CACHE = `${PREFIX}-${fingerprint(JSON.stringify(listed.map((e) => [e.url, e.revision])))}`;
const byHref = new Map(files.map((f) => [f.href, f]));
const startPage = byHref.get(new URL('index.html', self.registration.scope).href);

async function holds(cache: Cache, f: File): Promise<boolean> {
  const r = await cache.match(f.href);
  return !!r && (f.revision === null || r.headers.get(REVISION) === f.revision);
}

// One fetch per file at a time, whoever asks: the background caching and the page.
const fetching = new Map<string, Promise<Response | null>>();

/**
 * Fetches a file and keeps it. The browser's cache answers what the page has loaded: a hashed
 * name as it is, any other name after asking the server whether it is still current.
 */
function keep(cache: Cache, f: File, mode?: RequestCache): Promise<Response | null> {
  let p = fetching.get(f.href);
  if (p) return p;
  p = (async () => {
    // The start page is asked for at the launch address: the browser's cache holds it there.
    const res = await fetch(f === startPage ? self.registration.scope : f.href, { cache: mode ?? (f.revision === null ? 'default' : 'no-cache'), credentials: 'same-origin', mode: 'same-origin' });
    if (!res.ok || res.redirected) return null;
    const headers = new Headers(res.headers);
    if (f.revision !== null) headers.set(REVISION, f.revision);
    const kept = new Response(await res.blob(), { status: res.status, statusText: res.statusText, headers });
    await cache.put(f.href, kept.clone());
    return kept;
  })()
    .catch(() => null)
    .finally(() => fetching.delete(f.href));
  fetching.set(f.href, p);
  return p;
}

async function keepAll(list: File[], atOnce: number): Promise<number> {
  const cache = await caches.open(CACHE);
  const queue = [...list];
  let missing = 0;
  const worker = async () => {
    for (let f = queue.shift(); f; f = queue.shift()) {
      if (await holds(cache, f)) continue;
      if (!(await keep(cache, f))) missing++;
    }
  };
  await Promise.all(Array.from({ length: atOnce }, worker));
  return missing;
}

/** Copies into this version's cache every file an earlier version kept in the same version. */
async function adoptEarlier(): Promise<void> {
  const cache = await caches.open(CACHE);
  const earlier = (await caches.keys()).filter((n) => n !== CACHE && n.startsWith(PREFIX));
  for (const name of earlier) {
    const old = await caches.open(name);
    for (const f of files) {
      if (await holds(cache, f)) continue;
      const hit = await old.match(f.href);
      if (hit && (f.revision === null || hit.headers.get(REVISION) === f.revision)) await cache.put(f.href, hit);
    }
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      await adoptEarlier();
      const shell = files.filter((f) => (f.stage ?? 'shell') === 'shell');
      // a worker without its shell must not take over
      if ((await keepAll(shell, 6)) > 0) throw new Error('the app shell could not be kept');
      // the active pack is the one the browser's cache already holds
      const cache = await caches.open(CACHE);
      for (const f of files.filter((x) => x.stage === 'pack')) {
        if (!(await holds(cache, f))) await keep(cache, f, 'only-if-cached');
      }
      // No skipping the wait: the old version's pages still load their chunks from its cache.
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // No page of an earlier version is open any more: its caches go.
      for (const name of await caches.keys()) if (name !== CACHE) await caches.delete(name);
      await self.clients.claim();
    })(),
  );
});

let caching: Promise<number> | null = null;

/** Keeps every file not yet kept; asked again while it runs, it answers the same run. */
function cacheRest(): Promise<number> {
  caching ??= keepAll(files, AT_ONCE).finally(() => (caching = null));
  return caching;
}

async function status(): Promise<{ kept: number; total: number }> {
  const cache = await caches.open(CACHE);
  let kept = 0;
  for (const f of files) if (await holds(cache, f)) kept++;
  return { kept, total: files.length };
}

self.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  const reply = (data: unknown) => (event.ports[0] ?? event.source)?.postMessage(data);
  if (type === 'cache-rest') event.waitUntil(cacheRest().then(status).then((s) => reply({ type: 'cache-status', ...s })));
  else if (type === 'cache-status') event.waitUntil(status().then((s) => reply({ type: 'cache-status', ...s })));
});

async function answer(f: File, request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  const hit = await cache.match(f.href);
  if (hit && (f.revision === null || hit.headers.get(REVISION) === f.revision)) return hit;
  // not kept yet, or an older version: fetch it once, keep it and answer with it; offline,
  // the older version is better than none
  return (await keep(cache, f)) ?? hit ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // The launch address carries the tap in its query; it is still the one start page.
  if (request.mode === 'navigate') {
    if (startPage) event.respondWith(answer(startPage, request));
    return;
  }
  const f = byHref.get(url.origin + url.pathname);
  if (f) event.respondWith(answer(f, request));
});

const apps = {
  windows: () => self.clients.matchAll({ type: 'window', includeUncontrolled: true }),
  openWindow: (url: string) => self.clients.openWindow(url),
};

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(routeAlertClick(event.notification.data, self.registration.scope, apps).catch(() => undefined));
});
