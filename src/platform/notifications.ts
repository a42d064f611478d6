// Local notifications: schedule, update by id, cancel all, taps while running,
// launch details and the release of events held back until the app is ready.

export interface AlertSpec {
  id: number;
  title: string;
  text: string;
  /** One moment (epoch ms) ... */
  at?: number;
  /** ... or a repeat every N hours. */
  everyHours?: number;
  attachment?: string;
  icon?: string;
  foreground?: boolean;
  wakeup?: boolean;
}

export interface AlertTap {
  id: number;
}

export interface NotificationService {
  schedule(alert: AlertSpec): void;
  update(alert: Partial<AlertSpec> & { id: number }): void;
  cancelAll(): void;
  onTap(handler: (tap: AlertTap) => void): void;
  /** Present when a tap on an alert launched the app. */
  launchDetails(): AlertTap | null;
  releaseHeldEvents(): void;
}

export function fakeNotifications(launch: AlertTap | null = null): NotificationService & {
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

/** Until the service-worker implementation lands, the browser keeps no alerts. */
export const nullNotifications: NotificationService = {
  schedule() {},
  update() {},
  cancelAll() {},
  onTap() {},
  launchDetails: () => null,
  releaseHeldEvents() {},
};
