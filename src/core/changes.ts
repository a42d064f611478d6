// A signal that what is on screen may have changed: a tap, a key, a timetable step or the end
// of a fade. Listeners run once, after the task that raised it, however often it was raised.

const listeners: (() => void)[] = [];
let due = false;

export function onScreenChange(fn: () => void): void {
  listeners.push(fn);
}

export function screenChanged(): void {
  if (due || !listeners.length) return;
  due = true;
  queueMicrotask(() => {
    due = false;
    for (const fn of listeners) {
      try {
        fn();
      } catch (e) {
        console.error(e);
      }
    }
  });
}
