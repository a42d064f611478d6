// Card alerts: the interval buttons, the scheduler, the tap handler and the cancel.

import { platform } from '../platform/index.ts';
import type { AlertSpec, AlertTap } from '../platform/notifications.ts';
import { state, parseCardNumber, type Table } from './state.ts';
import { insertData, insertData2, insertData5, insertData5b, readRow, writeRow1 } from './settings.ts';
import { translate } from './messages.ts';
import { alertConfirm } from './toast.ts';
import { routes } from './routes.ts';
import { randomCard } from './random.ts';
import type { Handler } from './handlers.ts';

export const FIRST_ALERT = 999;
export const CARD_ALERT = 1;
const FIRST_DELAY = 60_000;
const HOUR = 3_600_000;
export const INTERVALS = [1, 4, 12, 24] as const;
export const REFUSED_TEXT = 'Please enable notifications in settings to receive reminders.';

export function cardArt(n: number): string {
  return `images/png/${n}.jpg`;
}

/** The two alerts one interval choice sets up: both announce `card`. */
export function alertPlan(card: number, hours: number, now: number, titles: Table): AlertSpec[] {
  const title = titles[card] ?? '';
  const art = cardArt(card);
  return [
    { id: FIRST_ALERT, title, text: '', at: now + FIRST_DELAY, attachment: art, icon: art, card },
    { id: CARD_ALERT, title, text: '', at: now + hours * HOUR, everyHours: hours, attachment: art, icon: art, card },
  ];
}

/** Alert 1 now announces card n as the next card. */
export function announceNext(n: number): void {
  platform().notifications.update({
    id: CARD_ALERT,
    title: 'ABRACADABRA',
    text: state.title[n] ?? '',
    attachment: cardArt(n),
    icon: cardArt(n),
    card: n,
    foreground: true,
    wakeup: true,
  });
}

/**
 * The card a tapped alert opens: the one row 1 holds; when row 1 names no card (cancelled or
 * tampered), the one the alert itself carried; failing both, any card rather than a broken one.
 */
export function alertCard(row1: string, carried?: unknown): number {
  return parseCardNumber(row1) ?? parseCardNumber(carried) ?? randomCard();
}

const BUTTONS = ['n1', 'n2', 'n3', 'n4'] as const;

function mark(k: number): void {
  BUTTONS.forEach((id, i) => {
    const b = document.getElementById(id);
    if (!b) return;
    if (i + 1 === k) b.classList.add('myButtonActive');
    else {
      b.classList.remove('myButtonActive');
      b.classList.add('myButton');
    }
  });
  const cancel = document.getElementById('ncancel');
  if (cancel) cancel.style.display = k === 5 ? 'none' : '';
}

/**
 * An interval choice made before the user has allowed alerts: its mark and its row-3 write
 * wait for the answer, so a refusal leaves nothing marked or stored.
 */
interface Choice {
  generation: number;
  mark: number;
  hours: number | null;
}

let choice: Choice | null = null;
let waitingMark = 0;

function permitted(): boolean {
  try {
    return platform().notifications.permitted();
  } catch {
    return false;
  }
}

export function act(k: number): void {
  if (!Number.isInteger(k) || k < 1 || k > 5) return;
  waitingMark = 0;
  if (k === 5 || permitted()) mark(k);
  else waitingMark = k;
}

function confirm(key: string): void {
  translate(key);
  alertConfirm(state.translatedmessage ?? '');
}

// Each choice or cancel bumps this, so a permission answer that comes back late never
// schedules over a newer choice or brings cancelled alerts back.
let generation = 0;

/** Steps of an interval choice once alerts are allowed: both alerts on a new card, and the toast. */
function setAlerts(hours: number): void {
  const service = platform().notifications;
  service.cancelAll();
  const card = randomCard();
  state.note = card;
  insertData();
  for (const a of alertPlan(card, hours, Date.now(), state.title)) service.schedule(a);
  confirm('setnotification');
}

export function pushNotification(hours: number): void {
  if (!(INTERVALS as readonly number[]).includes(hours)) return;
  const mine = ++generation;
  const marked = waitingMark;
  waitingMark = 0;
  choice = null;
  if (permitted()) {
    setAlerts(hours);
    return;
  }
  const made: Choice = { generation: mine, mark: marked, hours: null };
  choice = made;
  // Asked inside the tap: browsers only prompt from a user gesture.
  let asked: Promise<boolean>;
  try {
    asked = platform().notifications.requestPermission();
  } catch {
    asked = Promise.resolve(false);
  }
  asked.then(
    (granted) => {
      if (mine !== generation) return;
      choice = null;
      // Refused or dismissed: one message, and nothing set, marked or stored.
      if (!granted) return platform().dialogs.alert(REFUSED_TEXT);
      if (made.mark) mark(made.mark);
      setAlerts(hours);
      if (made.hours !== null) insertData5(made.hours);
    },
    () => undefined,
  );
}

/** The interval buttons' row-3 write; held with the choice while the user is asked. */
export function storeInterval(hours: number): void {
  if (choice && choice.generation === generation) choice.hours = hours;
  else insertData5(hours);
}

export function cancelNotifications(): void {
  generation++;
  choice = null;
  waitingMark = 0;
  platform().notifications.cancelAll();
  insertData2();
  insertData5b();
  confirm('setnotificationclear');
}

// A service may hand the tap that launched the app over twice: as launch details and again
// as a held-back tap. The launch router acts on it; the tap handler lets that copy go.
let releasing = false;
let launchCopySeen = false;

function isLaunchCopy(tap: AlertTap): boolean {
  const launch = platform().notifications.launchDetails();
  if (!launch || launchCopySeen) return false;
  const same = launch.token !== undefined && tap.token !== undefined
    ? launch.token === tap.token
    : releasing && launch.id === tap.id;
  if (same) launchCopySeen = true;
  return same;
}

export function alertTapped(tap: AlertTap): void {
  if (isLaunchCopy(tap)) return;
  const next = randomCard();
  state.note = next;
  announceNext(next);
  readRow(1, (text) => {
    // Queued only now, so this read saw the card the tapped alert showed.
    writeRow1(next);
    const shown = alertCard(text, tap.card);
    state.jpg = shown;
    routes.alertWhileRunning(shown);
  });
}

export function onReady(): void {
  launchCopySeen = false;
  platform().notifications.onTap(alertTapped);
}

/** Device-ready handler 2: the service hands over what it held back. */
export function releaseHeld(): void {
  releasing = true;
  try {
    platform().notifications.releaseHeldEvents();
  } finally {
    releasing = false;
  }
}

export const handlers = {
  act: (k) => act(Number(k)),
  pushNotification: (h) => pushNotification(Number(h)),
  cancelNotifications: () => cancelNotifications(),
  insertData5: (h) => storeInterval(Number(h)),
} satisfies Record<string, Handler>;

