// Local notifications: schedule, update by id, cancel all, taps while running,
// launch details and the release of events held back until the app is ready.
//
// The browser has no alarm that wakes a closed page, so the schedule lives in storage and
// the running page keeps it: alerts that fall due while it runs are posted on time, those
// that fell due while it was closed are posted once at the next start. A tap reaches the
// service worker, which hands it to an open window as a message or opens a window whose
// address carries the tap (launch details).

import { Workbox } from 'workbox-window';
import { parseCardNumber } from './cardnumber.ts';

export interface AlertSpec {
  id: number;
  title: string;
  text: string;
  /** The moment (epoch ms) it fires; for a repeating alert, its first occurrence. */
  at?: number;
  /** Repeats every N hours after `at`. */
  everyHours?: number;
  attachment?: string;
  icon?: string;
  /** The card it announces, handed back with a tap. */
  card?: number;
  foreground?: boolean;
  wakeup?: boolean;
}

export interface AlertTap {
  id: number;
  /** The card the tapped alert carried: outside input, validated. */
  card?: number;
  /** Names one tap, so the same tap handed over twice can be told apart from two taps. */
  token?: string;
}

export interface NotificationService {
  /** True when alerts may be posted now, without asking. */
  permitted(): boolean;
  /** Resolves true when alerts may be posted; asks the user where the platform needs it. */
  requestPermission(): Promise<boolean>;
  schedule(alert: AlertSpec): void;
  update(alert: Partial<AlertSpec> & { id: number }): void;
  cancelAll(): void;
  onTap(handler: (tap: AlertTap) => void): void;
  /** Present when a tap on an alert launched the app. */
  launchDetails(): AlertTap | null;
  releaseHeldEvents(): void;
}

export const ALERT_IDS = [1, 999] as const;
const HOUR = 3_600_000;

// ---- the tap as it travels: notification data, worker message, launch address ----

export const TAP_MESSAGE = 'velora-alert-tap';
const TOKEN = /^[A-Za-z0-9-]{1,64}$/;

function alertId(v: unknown): number | null {
  const n = typeof v === 'string' && /^[0-9]{1,4}$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && (ALERT_IDS as readonly number[]).includes(n) ? n : null;
}

/** A tap from outside (a message, a notification's data): null unless it names one of our alerts. */
export function readTap(data: unknown): AlertTap | null {
  if (typeof data !== 'object' || data === null) return null;
  const d = data as Record<string, unknown>;
  const id = alertId(d.id);
  if (id === null) return null;
  const tap: AlertTap = { id };
  const card = parseCardNumber(d.card);
  if (card !== null) tap.card = card;
  if (typeof d.token === 'string' && TOKEN.test(d.token)) tap.token = d.token;
  return tap;
}

export function tapMessage(tap: AlertTap): { type: string } & AlertTap {
  return { type: TAP_MESSAGE, ...tap };
}

export function isTapMessage(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === TAP_MESSAGE;
}

export function launchUrl(base: string, tap: AlertTap): string {
  const url = new URL(base);
  url.searchParams.set('alert', String(tap.id));
  if (tap.card !== undefined) url.searchParams.set('card', String(tap.card));
  if (tap.token !== undefined) url.searchParams.set('tap', tap.token);
  return url.href;
}

const LAUNCH_PARAMS = ['alert', 'card', 'tap'];

/** Launch details from the page address, or null when it names none of our alerts. */
export function readLaunch(href: string): AlertTap | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const p = url.searchParams;
  if (!p.has('alert')) return null;
  return readTap({ id: p.get('alert'), card: p.get('card') ?? '', token: p.get('tap') ?? undefined });
}

export function withoutLaunch(href: string): string {
  const url = new URL(href);
  for (const k of LAUNCH_PARAMS) url.searchParams.delete(k);
  return url.href;
}

export function newToken(): string {
  try {
    return crypto.randomUUID();
  } catch {
    return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
  }
}

/** What the service worker's tap routing needs of its clients. */
export interface AppWindows {
  windows(): Promise<readonly { url: string; focus(): Promise<unknown>; postMessage(m: unknown): void }[]>;
  openWindow(url: string): Promise<unknown>;
}

/**
 * A tap on a posted alert, in the worker: an open window of the app is focused and told;
 * otherwise a window is opened whose address carries the tap. Data that names none of our
 * alerts still opens the app, as a plain start.
 */
export async function routeAlertClick(data: unknown, scope: string, apps: AppWindows): Promise<void> {
  const found = readTap(data);
  const tap = found ? { ...found, token: newToken() } : null;
  const open = (await apps.windows()).find((w) => w.url.startsWith(scope));
  if (open) {
    try {
      await open.focus();
    } catch { /* focus refused: the message still gets there */ }
    if (tap) open.postMessage(tapMessage(tap));
    return;
  }
  await apps.openWindow(tap ? launchUrl(scope, tap) : scope);
}

// ---- the stored schedule ----

export interface StoredAlert extends AlertSpec {
  at: number;
}

export const SCHEDULE_KEY = 'velora-alerts';

function isStored(v: unknown): v is StoredAlert {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return alertId(a.id) !== null
    && typeof a.title === 'string' && typeof a.text === 'string'
    && typeof a.at === 'number' && Number.isFinite(a.at)
    && (a.everyHours === undefined || (typeof a.everyHours === 'number' && a.everyHours > 0 && Number.isFinite(a.everyHours)))
    && (a.attachment === undefined || typeof a.attachment === 'string')
    && (a.icon === undefined || typeof a.icon === 'string')
    && (a.card === undefined || parseCardNumber(a.card) !== null);
}

/** The stored schedule; anything unreadable or tampered with is left out. */
export function parseSchedule(text: string | null): StoredAlert[] {
  if (!text) return [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) return [];
  const byId = new Map<number, StoredAlert>();
  for (const a of raw) if (isStored(a) && !byId.has(a.id)) byId.set(a.id, a);
  return [...byId.values()];
}

/**
 * What falls due by `now`: each alert at most once however many of its moments passed,
 * a repeating one moved on to its first moment after `now`, a one-shot one dropped.
 */
export function takeDue(list: readonly StoredAlert[], now: number): { due: StoredAlert[]; rest: StoredAlert[] } {
  const due: StoredAlert[] = [];
  const rest: StoredAlert[] = [];
  for (const a of list) {
    if (a.at > now) {
      rest.push(a);
      continue;
    }
    due.push(a);
    if (a.everyHours) {
      const period = a.everyHours * HOUR;
      const missed = Math.floor((now - a.at) / period) + 1;
      rest.push({ ...a, at: a.at + missed * period });
    }
  }
  return { due, rest };
}

/** The moment an alert set up now first fires. */
export function firstMoment(a: AlertSpec, now: number): number {
  if (a.at !== undefined && Number.isFinite(a.at)) return a.at;
  return a.everyHours ? now + a.everyHours * HOUR : now;
}

// ---- the browser service ----

export type Permission = 'granted' | 'denied' | 'default';

/** What the service needs from the browser; tests hand in their own. */
export interface AlertOutlet {
  permission(): Permission;
  request(): Promise<Permission>;
  /** Posts one alert; a tap on one posted without a worker comes back through onPageTap. */
  post(alert: StoredAlert, onPageTap: (tap: AlertTap) => void): Promise<void>;
  closeAll(): void;
  /** Messages from the service worker. */
  onMessage(listener: (data: unknown) => void): void;
  storage(): Pick<Storage, 'getItem' | 'setItem'> | null;
}

const MAX_DELAY = 2 ** 31 - 1;

export function browserNotifications(outlet: AlertOutlet = webOutlet()): NotificationService {
  const handlers: ((t: AlertTap) => void)[] = [];
  const held: AlertTap[] = [];
  let released = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  let launch: AlertTap | null = null;
  try {
    launch = readLaunch(location.href);
    // A reload (the language change restarts the app) must not count as another tap.
    if (launch || new URL(location.href).searchParams.has('alert')) history.replaceState(history.state, '', withoutLaunch(location.href));
  } catch { /* no address to read */ }

  // Where storage is blocked or full, the schedule lasts as long as the page.
  let kept: StoredAlert[] = [];
  let storageBroken = false;
  const load = (): StoredAlert[] => {
    if (!storageBroken) {
      try {
        const store = outlet.storage();
        if (store) kept = parseSchedule(store.getItem(SCHEDULE_KEY));
      } catch {
        storageBroken = true;
      }
    }
    return kept;
  };
  const save = (list: StoredAlert[]): void => {
    kept = list;
    if (storageBroken) return;
    try {
      outlet.storage()?.setItem(SCHEDULE_KEY, JSON.stringify(list));
    } catch {
      storageBroken = true;
    }
  };

  const receive = (tap: AlertTap): void => {
    if (!released) {
      held.push(tap);
      return;
    }
    for (const h of handlers) {
      try { h(tap); } catch (e) { console.error(e); }
    }
  };

  const arm = (list: StoredAlert[]): void => {
    clearTimeout(timer);
    timer = undefined;
    if (list.length === 0) return;
    const soonest = Math.min(...list.map((a) => a.at));
    timer = setTimeout(check, Math.min(MAX_DELAY, Math.max(0, soonest - Date.now())));
  };

  // Storage is the truth: another window of the app may have posted or changed it meanwhile.
  function check(): void {
    const { due, rest } = takeDue(load(), Date.now());
    if (due.length) save(rest);
    if (due.length && outlet.permission() === 'granted') {
      for (const a of due) outlet.post(a, receive).catch(() => undefined);
    }
    arm(rest);
  }

  try {
    outlet.onMessage((data) => {
      if (!isTapMessage(data)) return;
      const tap = readTap(data);
      if (tap) receive(tap);
    });
  } catch { /* no worker messages here */ }
  try {
    document.addEventListener('visibilitychange', () => {
      // Timers of a hidden page run late; catch up as soon as it shows again.
      if (document.visibilityState === 'visible') check();
    });
    window.addEventListener('storage', (e) => {
      if (e.key === SCHEDULE_KEY) arm(load());
    });
  } catch { /* not in a window */ }
  check();

  return {
    permitted() {
      try {
        return outlet.permission() === 'granted';
      } catch {
        return false;
      }
    },
    requestPermission() {
      try {
        const now = outlet.permission();
        if (now !== 'default') return Promise.resolve(now === 'granted');
        return outlet.request().then((p) => p === 'granted', () => false);
      } catch {
        return Promise.resolve(false);
      }
    },
    schedule(a) {
      const entry: StoredAlert = { ...a, at: firstMoment(a, Date.now()) };
      if (!isStored(entry)) return;
      const list = load().filter((x) => x.id !== a.id);
      list.push(entry);
      save(list);
      arm(list);
    },
    update(a) {
      const list = load();
      const i = list.findIndex((x) => x.id === a.id);
      if (i < 0) return;
      const merged = { ...list[i], ...a, at: a.at ?? list[i].at };
      if (!isStored(merged)) return;
      list[i] = merged;
      save(list);
      arm(list);
    },
    cancelAll() {
      save([]);
      arm([]);
      try { outlet.closeAll(); } catch { /* nothing shown */ }
    },
    onTap: (h) => void handlers.push(h),
    launchDetails: () => launch,
    releaseHeldEvents() {
      released = true;
      for (const t of held.splice(0)) receive(t);
    },
  };
}

// ---- the browser's side of it ----

type ShowOptions = NotificationOptions & { image?: string; renotify?: boolean };

export function notificationOptions(a: AlertSpec, base: string): ShowOptions {
  const abs = (p?: string) => (p ? new URL(p, base).href : undefined);
  return {
    body: a.text,
    icon: abs(a.icon),
    image: abs(a.attachment),
    tag: `alert-${a.id}`,
    renotify: a.wakeup === true,
    data: { id: a.id, card: a.card },
  };
}

const delay = (ms: number) => new Promise<null>((r) => setTimeout(() => r(null), ms));

async function activeRegistration(): Promise<ServiceWorkerRegistration | null> {
  const c = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!c) return null;
  const reg = await c.getRegistration().catch(() => undefined);
  if (!reg) return null;
  if (reg.active) return reg;
  return Promise.race([c.ready, delay(5000)]);
}

export function webOutlet(): AlertOutlet {
  const N = typeof Notification === 'undefined' ? null : Notification;
  const pagePosted = new Set<Notification>();
  // A cancel lists what is shown and closes it; an alert posted while that is under way
  // waits for it, or the cancel would close the newer alert too.
  let closing: Promise<void> = Promise.resolve();
  return {
    permission: () => (N ? N.permission : 'denied'),
    request: () =>
      N
        ? new Promise<Permission>((resolve) => {
          // Older engines answer through the callback only.
          const p: Promise<Permission> | undefined = N.requestPermission((r) => resolve(r));
          p?.then(resolve, () => resolve('denied'));
        })
        : Promise.resolve('denied'),
    async post(a, onPageTap) {
      await closing;
      const options = notificationOptions(a, document.baseURI);
      const reg = await activeRegistration();
      if (reg) return reg.showNotification(a.title, options);
      if (!N) return;
      const n = new N(a.title, options);
      pagePosted.add(n);
      n.addEventListener('close', () => void pagePosted.delete(n));
      n.addEventListener('click', () => {
        n.close();
        try { window.focus(); } catch { /* not allowed */ }
        const tap = readTap({ id: a.id, card: a.card, token: newToken() });
        if (tap) onPageTap(tap);
      });
    },
    closeAll() {
      for (const n of pagePosted) n.close();
      closing = closing
        .then(() => activeRegistration())
        .then((reg) => reg?.getNotifications())
        .then((list) => list?.forEach((n) => n.close()))
        .catch(() => undefined);
    },
    onMessage(listener) {
      const c = navigator.serviceWorker;
      if (!c) return;
      c.addEventListener('message', (e) => listener(e.data));
      c.startMessages();
    },
    storage: () => localStorage,
  };
}

/** The worker that keeps the app offline and answers taps on its alerts. */
export function registerServiceWorker(): void {
  // The dev server builds no worker; every build does, whatever NODE_ENV says.
  if (import.meta.env.MODE === 'development' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    new Workbox('./sw.js', { scope: './' }).register().catch(() => undefined);
  } catch { /* no worker: alerts fall back to page notifications */ }
}

// ---- tests and platforms without alerts ----

/**
 * `permission`: true, alerts are allowed already; false, refused; 'ask', not yet decided, and
 * the user allows them when asked; 'dismiss', not decided, and the prompt is dismissed.
 */
export function fakeNotifications(launch: AlertTap | null = null, permission: boolean | 'ask' | 'dismiss' = true): NotificationService & {
  scheduled: Map<number, AlertSpec>;
  held: AlertTap[];
  tap(t: AlertTap): void;
} {
  const scheduled = new Map<number, AlertSpec>();
  const handlers: ((t: AlertTap) => void)[] = [];
  const held: AlertTap[] = [];
  let released = false;
  return {
    scheduled,
    held,
    permitted: () => permission === true,
    requestPermission() {
      if (permission === 'ask') permission = true;
      return Promise.resolve(permission === true);
    },
    schedule: (a) => void scheduled.set(a.id, { ...a }),
    update(a) {
      const old = scheduled.get(a.id);
      if (old) scheduled.set(a.id, { ...old, ...a });
    },
    cancelAll: () => scheduled.clear(),
    onTap: (h) => void handlers.push(h),
    launchDetails: () => launch,
    releaseHeldEvents() {
      released = true;
      for (const t of held.splice(0)) handlers.forEach((h) => h(t));
    },
    tap(t) {
      if (!released) held.push(t);
      else handlers.forEach((h) => h(t));
    },
  };
}

/** Where no alerts can be posted at all. */
export const nullNotifications: NotificationService = {
  permitted: () => false,
  requestPermission: () => Promise.resolve(false),
  schedule() {},
  update() {},
  cancelAll() {},
  onTap() {},
  launchDetails: () => null,
  releaseHeldEvents() {},
};
