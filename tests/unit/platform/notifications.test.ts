/*
 * Follows an alert from scheduling to tap. `browserNotifications` is run over a fake outlet that
 * records what is posted, asked and closed, with the schedule kept in `localStorage` and the clock
 * faked from `T0`. Building a second instance over the same storage stands for a restart. Taps
 * come in through the launch address, a worker message or the page's own notification, and are
 * held until `releaseHeldEvents`. The last group covers the worker's side, where a tap goes to an
 * open window or opens a new one.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import {
  browserNotifications, routeAlertClick, takeDue, parseSchedule, readTap, readLaunch, launchUrl, tapMessage, notificationOptions,
  SCHEDULE_KEY, type AlertOutlet, type AlertTap, type Permission, type StoredAlert,
} from '../../../src/platform/notifications.ts';

const HOUR = 3_600_000;
const T0 = 1_700_000_000_000;

interface TestOutlet extends AlertOutlet {
  posted: { id: number; title: string; at: number }[];
  closed: number;
  perm: Permission;
  asked: number;
  send(data: unknown): void;
  pageTap?: (t: AlertTap) => void;
}

function outlet(perm: Permission = 'granted'): TestOutlet {
  const listeners: ((d: unknown) => void)[] = [];
  const o: TestOutlet = {
    posted: [],
    closed: 0,
    perm,
    asked: 0,
    // Reads `perm` on every call, so a changed value takes effect at once.
    permission: () => o.perm,
    request: () => {
      o.asked++;
      return Promise.resolve(o.perm);
    },
    // Keeps the callback of the latest post, so that a test can tap that notification later
    // through `pageTap`.
    post: (a, onPageTap) => {
      o.posted.push({ id: a.id, title: a.title, at: Date.now() });
      o.pageTap = onPageTap;
      return Promise.resolve();
    },
    closeAll: () => void o.closed++,
    onMessage: (l) => void listeners.push(l),
    // A function and not the storage itself, so a test can replace it with one that throws on
    // access.
    storage: () => localStorage,
    // Plays the worker: hands a message to every listener registered so far.
    send: (d) => listeners.forEach((l) => l(d)),
  };
  return o;
}

/**
 * A one-shot, due after a minute, as it has no `everyHours`; `alert1` below repeats every 4 hours.
 */
const alert999 = { id: 999, title: 'I am here', text: '', at: T0 + 60_000, card: 4, attachment: 'images/png/4.jpg', icon: 'images/png/4.jpg' };
const alert1 = { id: 1, title: 'I am here', text: '', at: T0 + 4 * HOUR, everyHours: 4, card: 4 };
/**
 * Reads the schedule the way a restart would, so an entry that does not pass `parseSchedule`
 * counts as not stored.
 */
const stored = (): StoredAlert[] => parseSchedule(localStorage.getItem(SCHEDULE_KEY));

beforeEach(() => {
  localStorage.clear();
  history.replaceState(null, '', '/');
  vi.useFakeTimers();
  // The clock can only be set once the fake timers are in. Every test thus starts at `T0` with an
  // empty schedule and a bare address.
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('what falls due', () => {
  // In the last row the repeat was due at 4, 8 and 12 hours and it is now 14: one post covers all
  // three, and the next is at 16, still on the 4-hour grid and not 4 hours from now.
  it.each([
    ['one-shot not yet due', [alert999], T0, [], [999]],
    ['one-shot due is posted and dropped', [alert999], T0 + 60_000, [999], []],
    ['repeat due moves on one period', [alert1], T0 + 4 * HOUR, [1], [T0 + 8 * HOUR]],
    ['repeat missed three times is posted once', [alert1], T0 + 14 * HOUR, [1], [T0 + 16 * HOUR]],
  ])('%s', (_, list, now, due, rest) => {
    const r = takeDue(list, now);
    expect(r.due.map((a) => a.id)).toEqual(due);
    // The expected column holds the next moment for a repeat, but the id for a one-shot, whose
    // moment does not change.
    expect(r.rest.map((a) => (a.everyHours ? a.at : a.id))).toEqual(rest);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"id":1}'],
    ['an unknown id', JSON.stringify([{ ...alert1, id: 7 }])],
    ['a card outside the deck', JSON.stringify([{ ...alert1, card: 73 }])],
    ['a zero interval', JSON.stringify([{ ...alert1, everyHours: 0 }])],
    ['no moment', JSON.stringify([{ ...alert1, at: 'soon' }])],
  ])('a tampered schedule (%s) is left out', (_, text) => {
    // Text that cannot be read gives an empty list instead of an exception, so the app can still
    // start. Apart from the first two rows, each breaks just one field of a valid alert.
    expect(parseSchedule(text)).toEqual([]);
  });
});

describe('taps from outside', () => {
  it.each([
    [{ id: 999, card: 17, token: 'ab-12' }, { id: 999, card: 17, token: 'ab-12' }],
    [{ id: '1', card: '72' }, { id: 1, card: 72 }],
    [{ id: 1, card: 'XXX', token: 'x y' }, { id: 1 }],
    [{ id: 1, card: 0 }, { id: 1 }],
    [{ id: 1, card: 2.5 }, { id: 1 }],
    [{ id: 5, card: 3 }, null],
    ['1', null],
  ])('%j reads as %j', (data, tap) => {
    // An unknown id makes the whole tap null, while a bad card or token is only left out and the
    // tap still counts. Digits in a string are accepted: '72' becomes 72.
    expect(readTap(data)).toEqual(tap);
  });

  it.each([
    ['?alert=999&card=17&tap=abc', { id: 999, card: 17, token: 'abc' }],
    ['?alert=1&card=XXX', { id: 1 }],
    ['?alert=1&card=%3Cb%3E', { id: 1 }],
    ['?alert=7&card=3', null],
    ['?alert=1e3', null],
    ['?card=3', null],
  ])('the address %s gives launch details %j', (search, tap) => {
    expect(readLaunch(`http://app.test/${search}`)).toEqual(tap);
  });

  it('the worker\'s launch address reads back as the same tap', () => {
    const tap = { id: 1, card: 30, token: 'f00d' };
    // Writer and reader of the address must agree on the parameter names; this fails if only one
    // of them changes.
    expect(readLaunch(launchUrl('http://app.test/deck/', tap))).toEqual(tap);
  });

  it('reads launch details once and clears them from the address, so a reload is no tap', () => {
    history.replaceState(null, '', '/?alert=999&card=12&tap=t1&x=1');
    const s = browserNotifications(outlet());
    expect(s.launchDetails()).toEqual({ id: 999, card: 12, token: 't1' });
    // Only the alert's own parameters are removed; `x=1` belongs to someone else and has to
    // survive.
    expect(location.search).toBe('?x=1');
  });

  it('holds taps until release, then hands each over, and ignores foreign messages', () => {
    const o = outlet();
    const s = browserNotifications(o);
    const got: AlertTap[] = [];
    s.onTap((t) => got.push(t));
    o.send(tapMessage({ id: 999, card: 3 }));
    o.send({ type: 'other', id: 1 });
    // The second `id` overrides the one from `tapMessage`, giving a message of the right type with
    // an unknown id.
    o.send({ ...tapMessage({ id: 1 }), id: 42 });
    expect(got).toEqual([]);
    s.releaseHeldEvents();
    o.send(tapMessage({ id: 1, card: 5 }));
    // The tap sent before the release comes first, and the one sent after it goes straight
    // through.
    expect(got).toEqual([{ id: 999, card: 3 }, { id: 1, card: 5 }]);
  });
});

describe('the browser schedule', () => {
  it('posts 999 after a minute and 1 every interval while the app runs', () => {
    const o = outlet();
    const s = browserNotifications(o);
    s.schedule(alert999);
    s.schedule(alert1);
    // One millisecond before the alert is due, so the next step proves the exact moment.
    vi.advanceTimersByTime(59_999);
    expect(o.posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(o.posted).toEqual([{ id: 999, title: 'I am here', at: T0 + 60_000 }]);
    vi.advanceTimersByTime(8 * HOUR);
    // The clock is now at 8 hours and one minute: the repeat has fired at 4 and 8 hours, and 12 is
    // still ahead.
    expect(o.posted.map((p) => [p.id, p.at - T0])).toEqual([[999, 60_000], [1, 4 * HOUR], [1, 8 * HOUR]]);
    expect(stored().map((a) => a.id)).toEqual([1]);
  });

  it('outlives a restart and posts what fell due while closed once per alert', () => {
    browserNotifications(outlet()).schedule(alert999);
    // A second instance over the same storage, which has to add to the stored schedule and not
    // overwrite it.
    browserNotifications(outlet()).schedule(alert1);
    vi.clearAllTimers(); // the page closes
    vi.setSystemTime(T0 + 30 * HOUR);
    const o = outlet();
    browserNotifications(o);
    // At 30 hours the repeat has missed seven moments, 4 to 28, but is posted once. The ids are
    // sorted because their order is not the point here.
    expect(o.posted.map((p) => p.id).sort()).toEqual([1, 999]);
    // The next multiple of 4 hours after 30 is 32.
    expect(stored()).toEqual([{ ...alert1, at: T0 + 32 * HOUR }]);
    vi.advanceTimersByTime(2 * HOUR);
    expect(o.posted.map((p) => p.id)).toEqual([999, 1, 1]);
  });

  it('keeps the schedule moving without posting while permission is missing', () => {
    const o = outlet('denied');
    browserNotifications(o).schedule(alert999);
    vi.advanceTimersByTime(60_000);
    expect(o.posted).toEqual([]);
    // The one-shot is used up although nothing was shown, so permission given later does not bring
    // up an old alert.
    expect(stored()).toEqual([]);
  });

  it('an update changes the contents and keeps the moment; an absent alert is not created', () => {
    const s = browserNotifications(outlet());
    s.schedule(alert1);
    s.update({ id: 1, title: 'ABRACADABRA', text: 'next', card: 9, wakeup: true });
    s.update({ id: 999, title: 'ABRACADABRA' });
    // `at` and `everyHours` are those of `alert1`. The update for 999 leaves no trace, since
    // nothing with that id was scheduled.
    expect(stored()).toEqual([{ ...alert1, title: 'ABRACADABRA', text: 'next', card: 9, wakeup: true }]);
  });

  it('cancel all leaves nothing stored, pending or shown', () => {
    const o = outlet();
    const s = browserNotifications(o);
    s.schedule(alert999);
    s.schedule(alert1);
    s.cancelAll();
    // Long enough for the one-shot and for the repeat at 4 and 8 hours, had any timer been left.
    vi.advanceTimersByTime(10 * HOUR);
    expect(o.posted).toEqual([]);
    expect(stored()).toEqual([]);
    expect(o.closed).toBe(1);
  });

  it('a tap on a notification posted without a worker arrives as a tap', () => {
    const o = outlet();
    const s = browserNotifications(o);
    const got: AlertTap[] = [];
    s.onTap((t) => got.push(t));
    // Without the release the tap would be held and `got` would stay empty.
    s.releaseHeldEvents();
    s.schedule(alert999);
    vi.advanceTimersByTime(60_000);
    // `pageTap` is set only by a post, so the alert has to fire first.
    o.pageTap!({ id: 999, card: 4, token: 'p1' });
    expect(got).toEqual([{ id: 999, card: 4, token: 'p1' }]);
  });

  // Two different failures: the first throws when the storage is merely reached for, the second
  // reads as empty and throws on writing.
  it.each([
    ['blocked', () => { throw new DOMException('blocked', 'SecurityError'); }],
    ['full', () => ({ getItem: () => null, setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } })],
  ] as const)('with storage %s, alerts still fire while the page runs', (_, storage) => {
    const o = outlet();
    // Replaced before the service is built, because building it already reads the stored schedule.
    o.storage = storage;
    const s = browserNotifications(o);
    s.schedule(alert999);
    vi.advanceTimersByTime(60_000);
    // Nothing could be stored, so the running page must hold the schedule in memory too.
    expect(o.posted.map((p) => p.id)).toEqual([999]);
    expect(() => s.cancelAll()).not.toThrow();
  });
});

describe('permission', () => {
  it.each([
    ['granted', true, 0],
    ['denied', false, 0],
    ['default', false, 1],
  ] as const)('%s answers %s, asking %i times', async (perm, ok, asked) => {
    // Only 'default' leads to a request. The fake answers with the unchanged `perm`, so that row
    // ends in false.
    const o = outlet(perm);
    expect(await browserNotifications(o).requestPermission()).toBe(ok);
    expect(o.asked).toBe(asked);
  });

  it('a failing request answers false', async () => {
    const o = outlet('default');
    o.request = () => Promise.reject(new Error('blocked'));
    expect(await browserNotifications(o).requestPermission()).toBe(false);
  });
});

describe('the notification itself', () => {
  it('carries title, text, art as image and icon, and the card for the tap', () => {
    // The picture paths are relative in the alert and are resolved against the base address given
    // here.
    const opts = notificationOptions({ ...alert999, text: 'Next card' }, 'http://app.test/deck/');
    expect(opts).toMatchObject({
      body: 'Next card',
      icon: 'http://app.test/deck/images/png/4.jpg',
      image: 'http://app.test/deck/images/png/4.jpg',
      tag: 'alert-999',
      data: { id: 999, card: 4 },
    });
  });
});

describe('a tap in the service worker', () => {
  const scope = 'http://app.test/deck/';
  function apps(urls: string[], focus: () => Promise<unknown> = () => Promise.resolve()) {
    const posted: unknown[] = [];
    const opened: string[] = [];
    return {
      posted,
      opened,
      windows: () => Promise.resolve(urls.map((url) => ({ url, focus, postMessage: (m: unknown) => void posted.push(m) }))),
      openWindow: (url: string) => Promise.resolve(void opened.push(url)),
    };
  }

  it('tells an open window of the app, even when it may not take focus', async () => {
    // The first window belongs to another site and must get nothing. The second counts as the
    // app's in spite of its query, and the refused focus must not stop the message.
    const a = apps(['http://other.test/', `${scope}?x=1`], () => Promise.reject(new Error('no activation')));
    await routeAlertClick({ id: 999, card: 12 }, scope, a);
    expect(a.opened).toEqual([]);
    // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- an asymmetric matcher is typed any
    expect(a.posted).toEqual([{ type: 'velora-alert-tap', id: 999, card: 12, token: expect.stringMatching(/^[A-Za-z0-9-]+$/) }]);
  });

  it('opens a window on the launch address when none is open', async () => {
    const a = apps(['http://other.test/']);
    await routeAlertClick({ id: 1, card: 40 }, scope, a);
    expect(a.opened).toHaveLength(1);
    // Read back with the page's own reader; a partial match, so that a token in the address does
    // not matter.
    expect(readLaunch(a.opened[0])).toMatchObject({ id: 1, card: 40 });
  });

  it.each([
    [{ id: 1, card: 99 }, { id: 1 }],
    [{ id: 3, card: 5 }, null],
    [null, null],
  ])('data %j opens the app with launch details %j, never a bad card', async (data, launch) => {
    // With no window open, every row has to go through `openWindow`.
    const a = apps([]);
    await routeAlertClick(data, scope, a);
    const got = readLaunch(a.opened[0]);
    // Even unusable data opens the app, only without launch details. For id 1 with card 99 the id
    // is kept and the card must be undefined.
    expect(got === null ? null : { id: got.id, card: got.card }).toEqual(launch && { id: launch.id, card: undefined });
  });
});
