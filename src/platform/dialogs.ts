// Plain alert dialogs that never block the thread, so running timetables keep their times.

export interface DialogService {
  alert(text: string): void;
}

export const browserDialogs: DialogService = {
  // Returns at once, without waiting for OK; a second call while a box is open adds another, each
  // closed by its own button.
  alert(text) {
    const box = document.createElement('div');
    box.className = 'appdialog';
    box.setAttribute('role', 'alertdialog');
    const p = document.createElement('p');
    p.textContent = text;
    const ok = document.createElement('button');
    ok.type = 'button';
    ok.textContent = 'OK';
    // Stopping propagation keeps the dismissing click from bubbling up to handlers on the body or
    // above.
    ok.addEventListener('click', (e) => {
      e.stopPropagation();
      box.remove();
    });
    box.append(p, ok);
    document.body.append(box);
  },
};

export function fakeDialogs(): DialogService & { shown: string[] } {
  const shown: string[] = [];
  return { shown, alert: (t) => void shown.push(t) };
}
