import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';

// Vitest lifts these mocks above the imports, so the modules under test get the recording
// functions instead of real screens and toasts.
vi.mock('../../../src/core/routes.ts', () => ({ routes: { opening: vi.fn(), alertAtLaunch: vi.fn(), alertWhileRunning: vi.fn() } }));
vi.mock('../../../src/core/toast.ts', () => ({ alertConfirm: vi.fn() }));

import { memoryDatabase } from '../../../src/platform/database.ts';
import { memoryKv } from '../../../src/platform/kv.ts';
import { fakeDialogs } from '../../../src/platform/dialogs.ts';
import { fakeNotifications } from '../../../src/platform/notifications.ts';
import { usePlatform } from '../../../src/platform/index.ts';
import { openSettings, settingsDb } from '../../../src/core/db.ts';
import { state } from '../../../src/core/state.ts';
import { titles } from '../../../src/core/titles.ts';
import { useRandom } from '../../../src/core/random.ts';
import { builtInCatalogue } from '../../../src/core/messages.ts';
import * as settings from '../../../src/core/settings.ts';
import * as alerts from '../../../src/core/alerts.ts';
import { launchRouter, releaseHeldEvents } from '../../../src/core/startup.ts';
import { routes } from '../../../src/core/routes.ts';
import { alertConfirm } from '../../../src/core/toast.ts';

const HOUR = 3_600_000;
// The alert screens, at launch and while the app runs.
const ani4 = routes.alertAtLaunch;
const ani5 = routes.alertWhileRunning;

/** Draws come out as the listed card numbers, in order. */
function drawCards(...cards: number[]): void {
  let i = 0;
  // Card 33 is drawn as 32/72, the low end of its share of the range from 0 to 1. After the last
  // listed card the list starts over.
  useRandom(() => (cards[i++ % cards.length] - 1) / 72);
}

/**
 * Resolves from the transaction's completion callback, once out is filled. Ordered by id, so index
 * 0 is row 1 and index 2 is row 3.
 */
function rows(): Promise<string[]> {
  return new Promise((resolve) => {
    let out: string[] = [];
    settingsDb()!.transaction((tx) => void (out = tx.run('SELECT field FROM data ORDER BY id').map((r) => String(r.field))), () => resolve(out));
  });
}

/**
 * Queues the write without waiting for it; the tests await idle() later, before they look at the
 * outcome.
 */
function setRow1(v: string): void {
  settingsDb()!.transaction((tx) => void tx.run('UPDATE data SET field = ? WHERE id = 1', [v]));
}

/**
 * Asks for the database at each call, because start() opens another one and a kept reference would
 * wait on the old.
 */
const idle = () => settingsDb()!.idle();
/**
 * The order matters to the checks: act(2) marks index 1, and Cancel Alerts is index 4.
 */
const buttons = () => ['n1', 'n2', 'n3', 'n4', 'ncancel'].map((id) => document.getElementById(id)!);

let notes: ReturnType<typeof fakeNotifications>;
let dialogs: ReturnType<typeof fakeDialogs>;

/**
 * The platform must be in place before the settings database is opened, and the table is created
 * last. A test that needs another permission answer calls this again, replacing what beforeEach
 * set up.
 */
function start(service: ReturnType<typeof fakeNotifications> = fakeNotifications()): void {
  notes = service;
  dialogs = fakeDialogs();
  usePlatform({ database: memoryDatabase(), kv: memoryKv(), notifications: notes, dialogs });
  openSettings(settings.settingsDatabase());
  settings.createTable();
}

beforeEach(() => {
  document.body.innerHTML = ['n1', 'n2', 'n3', 'n4', 'ncancel']
    .map((id) => `<button id="${id}" class="myButton"></button>`).join('');
  state.title = titles;
  state.jpg = 0;
  // Forgets the calls of earlier tests; the checks on exact call lists and counts depend on it.
  vi.clearAllMocks();
  // Only Date is faked, so real timers and promises still run while the clock stands still and
  // times can be compared exactly.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
  start();
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the scripted draws away, so a card list does not leak into the next test.
  useRandom(Math.random);
});

describe('the plan of one interval choice', () => {
  it.each([1, 4, 12, 24])('every %i hours: 999 in a minute, 1 from one interval on, both on the card', (h) => {
    const now = 1_000_000;
    // For 4 hours, alert 999 falls at 1,060,000 and alert 1 at 1,000,000 + 14,400,000 =
    // 15,400,000. An undefined everyHours marks the alert that does not repeat.
    const plan = alerts.alertPlan(17, h, now, titles);
    expect(plan.map((a) => [a.id, a.at, a.everyHours, a.card, a.title, a.text, a.attachment, a.icon])).toEqual([
      [999, now + 60_000, undefined, 17, titles[17], '', 'images/png/17.jpg', 'images/png/17.jpg'],
      [1, now + h * HOUR, h, 17, titles[17], '', 'images/png/17.jpg', 'images/png/17.jpg'],
    ]);
  });
});

describe('the interval buttons', () => {
  it('act marks one button and shows Cancel Alerts; act(5) unmarks all and hides it', () => {
    alerts.act(2);
    expect(buttons().map((b) => b.classList.contains('myButtonActive'))).toEqual([false, true, false, false, false]);
    expect(buttons()[4].style.display).toBe('');
    alerts.act(4);
    expect(buttons().map((b) => b.classList.contains('myButtonActive'))).toEqual([false, false, false, true, false]);
    alerts.act(5);
    expect(buttons().slice(0, 4).every((b) => b.className === 'myButton')).toBe(true);
    expect(buttons()[4].style.display).toBe('none');
  });

  it('choosing 4 hr schedules both alerts on the card stored in row 1 and confirms', async () => {
    drawCards(33);
    alerts.pushNotification(4);
    settings.insertData5(4);
    await idle();
    // One more promise turn after the database is idle, so that callbacks waiting on settled
    // promises run before the checks.
    await Promise.resolve();
    const [first, repeat] = [notes.scheduled.get(999)!, notes.scheduled.get(1)!];
    expect(first).toMatchObject({ at: Date.now() + 60_000, card: 33, title: titles[33], text: '' });
    expect(repeat).toMatchObject({ everyHours: 4, card: 33, title: titles[33], attachment: 'images/png/33.jpg' });
    // Row 1 comes from the drawn card and row 3 from insertData5(4); row 2 keeps its starting
    // value.
    expect((await rows()).slice(0, 3)).toEqual(['33', '2', '4']);
    expect(state.note).toBe(33);
    expect(alertConfirm).toHaveBeenCalledWith(builtInCatalogue.texts.setnotification);
  });

  it('a second choice replaces both alerts with a new card', async () => {
    drawCards(5, 60);
    alerts.pushNotification(1);
    await idle();
    alerts.pushNotification(24);
    await idle();
    await Promise.resolve();
    // One draw serves both alerts of a choice: 5 went to the first choice and 60 to the second,
    // and nothing of card 5 remains.
    expect([...notes.scheduled.values()].map((a) => [a.id, a.card, a.everyHours])).toEqual([[999, 60, undefined], [1, 60, 24]]);
    expect((await rows())[0]).toBe('60');
  });

  /** The 4 hr button's calls, as its markup makes them. */
  function tap4hr(): void {
    alerts.handlers.act(2);
    alerts.handlers.pushNotification(4);
    alerts.handlers.insertData5(4);
  }
  const marked = () => buttons().map((b) => b.classList.contains('myButtonActive'));

  it.each([
    ['refused', false],
    ['dismissed', 'dismiss'],
  ] as const)('permission %s: only the refusal message; nothing scheduled, marked or stored', async (_, permission) => {
    start(fakeNotifications(null, permission));
    // Set beforehand, so that the last check shows a refusal leaves it at 0; a granted permission
    // sets it to 1.
    state.notifen = 0;
    tap4hr();
    await idle();
    await Promise.resolve();
    expect(notes.scheduled.size).toBe(0);
    expect(dialogs.shown).toEqual([alerts.REFUSED_TEXT]);
    expect(alertConfirm).not.toHaveBeenCalled();
    expect(marked()).toEqual([false, false, false, false, false]);
    // 1, 2, 3 are the values of a fresh table, so neither the card nor the interval was written.
    expect((await rows()).slice(0, 3)).toEqual(['1', '2', '3']);
    expect(state.notifen).toBe(0);
  });

  it('permission asked and given: the mark, both alerts, row 3 and the toast follow the answer', async () => {
    start(fakeNotifications(null, 'ask'));
    drawCards(12);
    tap4hr();
    // Checked before any await: while the permission question is open, no button may be marked
    // yet.
    expect(marked()).toEqual([false, false, false, false, false]);
    // The answer has to come first, since it is what starts the writes that idle() then waits for.
    await Promise.resolve();
    await idle();
    expect(marked()).toEqual([false, true, false, false, false]);
    expect([...notes.scheduled.values()].map((a) => [a.id, a.card])).toEqual([[999, 12], [1, 12]]);
    expect((await rows()).slice(0, 3)).toEqual(['12', '2', '4']);
    expect(state.notifen).toBe(1);
    expect(alertConfirm).toHaveBeenCalledTimes(1);
    expect(dialogs.shown).toEqual([]);
  });

  it('a permission answer that comes after a cancel or a newer choice sets nothing of its own', async () => {
    const answers: ((v: boolean) => void)[] = [];
    const slow = fakeNotifications(null, 'ask');
    // Keeps each question open and collects its resolver, so the test decides when and in which
    // order the answers come.
    slow.requestPermission = () => new Promise((r) => void answers.push(r));
    start(slow);
    drawCards(8, 9);
    alerts.handlers.act(1);
    alerts.handlers.pushNotification(1);
    alerts.handlers.insertData5(1);
    alerts.act(5);
    alerts.cancelNotifications();
    // This answers the choice that has been cancelled in the meantime; a yes that late must
    // neither schedule nor mark anything.
    answers[0](true);
    await Promise.resolve();
    expect(notes.scheduled.size).toBe(0);
    expect(marked()).toEqual([false, false, false, false, false]);

    alerts.pushNotification(1);
    alerts.pushNotification(4);
    // The newer choice, 4 hours, is answered first and the older one after it. The late yes for 1
    // hour must not replace the 4 hour alert.
    answers[2](true);
    answers[1](true);
    await Promise.resolve();
    // The 0 stands for alert 999, which has no everyHours.
    expect([...notes.scheduled.values()].map((a) => a.everyHours ?? 0)).toEqual([0, 4]);
    // Still the 0 from the cancel: pushNotification was called here without insertData5, which is
    // what stores the interval.
    expect((await rows())[2]).toBe('0');
  });

  it('Cancel Alerts leaves none, stores XXX and 0 and confirms', async () => {
    alerts.pushNotification(4);
    await Promise.resolve();
    alerts.act(5);
    alerts.cancelNotifications();
    expect(notes.scheduled.size).toBe(0);
    // XXX in row 1 means no card is stored; the launch and tap tests below use it as an unusable
    // value.
    expect((await rows()).slice(0, 3)).toEqual(['XXX', '2', '0']);
    expect(alertConfirm).toHaveBeenLastCalledWith(builtInCatalogue.texts.setnotificationclear);
  });

  it('throws nothing when the service itself fails', () => {
    const broken = fakeNotifications(null, 'ask');
    // Throws at the call itself instead of returning a rejected promise, so a handler on the
    // promise alone would not catch it.
    broken.requestPermission = () => { throw new Error('no service'); };
    start(broken);
    expect(() => alerts.pushNotification(4)).not.toThrow();
  });
});

describe('a tap on an alert while the app runs', () => {
  // Leaves card 21 in row 1 and both alerts scheduled, then makes the tap handler ready, so the
  // taps below are acted on at once.
  beforeEach(async () => {
    drawCards(21);
    alerts.pushNotification(4);
    await idle();
    await Promise.resolve();
    alerts.onReady();
    alerts.releaseHeld();
  });

  it('opens the stored card and moves row 1 and alert 1 on to a new card', async () => {
    drawCards(40);
    notes.tap({ id: 999 });
    // Looked at before idle(): alert 1 already carries the next card, while the card to open is
    // still being read from row 1.
    expect(notes.scheduled.get(1)).toMatchObject({ title: 'ABRACADABRA', text: titles[40], card: 40, attachment: 'images/png/40.jpg', foreground: true, wakeup: true, everyHours: 4 });
    await idle();
    expect(ani5).toHaveBeenCalledWith(21);
    expect(state.jpg).toBe(21);
    expect((await rows())[0]).toBe('40');
  });

  it('a second tap after the first write shows the card the first one stored', async () => {
    drawCards(40, 41);
    notes.tap({ id: 999 });
    await idle();
    notes.tap({ id: 1 });
    await idle();
    expect(vi.mocked(ani5).mock.calls).toEqual([[21], [40]]);
    expect((await rows())[0]).toBe('41');
  });

  it('two taps before the first read returns both show the same card; the later next card wins', async () => {
    drawCards(40, 41);
    notes.tap({ id: 999 });
    notes.tap({ id: 999 });
    await idle();
    // Both reads were queued before either write, so both find 21. Each tap still draws its own
    // next card, 40 and then 41, and the later one stays in row 1 and in alert 1.
    expect(vi.mocked(ani5).mock.calls).toEqual([[21], [21]]);
    expect((await rows())[0]).toBe('41');
    expect(notes.scheduled.get(1)!.card).toBe(41);
  });

  // Usable cards are whole numbers from 1 to 72, written plainly. When row 1 fails that, the
  // carried card is used: "1.5" gives 12, and " 7", with its leading blank, gives 70 and not 7.
  // When the carried card is absent or out of range too, such as 99, any valid card will do.
  it.each([
    ['XXX', undefined, 'any'],
    ['73', undefined, 'any'],
    ['0', 12, 12],
    ['1.5', 12, 12],
    [' 7', 70, 70],
    ['XXX', 99, 'any'],
  ])('row 1 holding "%s" (alert carried %s) opens %s, never a broken card', async (row1, carried, expected) => {
    setRow1(row1);
    drawCards(55, 3);
    notes.tap({ id: 1, card: carried });
    await idle();
    const shown = vi.mocked(ani5).mock.calls[0][0] as number;
    expect(Number.isInteger(shown) && shown >= 1 && shown <= 72).toBe(true);
    if (expected !== 'any') expect(shown).toBe(expected);
    expect(state.jpg).toBe(shown);
  });
});

describe('a launch by a tap', () => {
  // The order mimics a cold start: taps arrive before onReady, are released after it, and the
  // router runs last, once the held taps have finished their database work.
  async function launchWith(service: ReturnType<typeof fakeNotifications>, held: Parameters<typeof service.tap>[0][]): Promise<void> {
    start(service);
    setRow1('21');
    for (const t of held) service.tap(t);
    alerts.onReady();
    releaseHeldEvents();
    await idle();
    launchRouter();
    await idle();
  }

  // Copies are told apart by token where there is one, otherwise by alert id.
  it.each([
    ['the same token', { id: 999, token: 'a1' }, { id: 999, token: 'a1' }],
    ['no tokens, same alert', { id: 1 }, { id: 1 }],
  ])('handed over twice (%s): only the router acts on it', async (_, launch, copy) => {
    drawCards(50, 51);
    await launchWith(fakeNotifications(launch), [copy]);
    expect(ani5).not.toHaveBeenCalled();
    expect(vi.mocked(ani4).mock.calls).toEqual([[21]]);
    // 50 and not 51: one draw was used, so the second copy did not move the row on.
    expect((await rows())[0]).toBe('50');
  });

  it('a different held tap still opens through the tap handler', async () => {
    drawCards(50, 51);
    await launchWith(fakeNotifications({ id: 999, token: 'a1' }), [{ id: 999, token: 'b2' }]);
    expect(vi.mocked(ani5).mock.calls).toEqual([[21]]);
    // The held tap ran first, opened 21 and stored 50, so the router then finds 50 in row 1.
    expect(vi.mocked(ani4).mock.calls).toEqual([[50]]);
  });

  it('a later tap on the same repeating alert is a new tap, not the launch copy', async () => {
    drawCards(50, 51);
    const service = fakeNotifications({ id: 1 });
    await launchWith(service, []);
    service.tap({ id: 1 });
    await idle();
    // The launch opened 21 and stored 50. The later tap has the same id and no token, yet it opens
    // 50 and stores 51.
    expect(vi.mocked(ani5).mock.calls).toEqual([[50]]);
    expect((await rows())[0]).toBe('51');
  });

  it('launch details with a bad stored card fall back to the carried card', async () => {
    drawCards(50);
    start(fakeNotifications({ id: 1, card: 9 }));
    setRow1('XXX');
    // Called without onReady or held taps, so the fallback to the carried card 9 is the router's
    // own.
    launchRouter();
    await idle();
    expect(vi.mocked(ani4).mock.calls).toEqual([[9]]);
    expect(state.jpg).toBe(9);
  });
});
