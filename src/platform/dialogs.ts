// Plain alert dialogs that never block the thread, so running timetables keep their times.
// Like the platform's own, one shows at a time and nothing behind it can be tapped until it
// is dismissed; an alert raised meanwhile follows once it is.

export interface DialogService {
  alert(text: string): void;
}

const waiting: string[] = [];
let shown = 0;
/** Where the focus stood before the first dialog took it; it goes back there after the last. */
let before: Element | null = null;

function showFirst(): void {
  const text = waiting[0];
  if (text === undefined) return;
  const veil = document.createElement('div');
  veil.className = 'appdialog-veil';
  for (const type of ['click', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'keydown']) {
    veil.addEventListener(type, (e) => e.stopPropagation());
  }
  const box = document.createElement('div');
  box.className = 'appdialog';
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  const p = document.createElement('p');
  p.id = `appdialog-text-${++shown}`;
  p.textContent = text;
  box.setAttribute('aria-labelledby', p.id);
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.textContent = 'OK';
  ok.addEventListener('click', () => {
    veil.remove();
    waiting.shift();
    if (waiting.length) return showFirst();
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    before = null;
  });
  // Nothing behind the dialog can be tapped, nor reached by key: Tab stays on OK, Escape is OK.
  veil.addEventListener('keydown', (e) => {
    if (e.key === 'Tab') e.preventDefault();
    else if (e.key === 'Escape') {
      e.preventDefault();
      ok.click();
    }
  });
  box.append(p, ok);
  veil.append(box);
  document.body.append(veil);
  before ??= document.activeElement;
  ok.focus({ preventScroll: true });
}

export const browserDialogs: DialogService = {
  alert(text) {
    waiting.push(text);
    if (waiting.length === 1) showFirst();
  },
};

export function fakeDialogs(): DialogService & { shown: string[] } {
  const shown: string[] = [];
  return { shown, alert: (t) => void shown.push(t) };
}
