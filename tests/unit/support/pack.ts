// What the pack tests share: a container holding a pack's block, and the card numbers.

export function mount(markup: string): HTMLElement {
  document.body.innerHTML = `<span id="container">${markup}</span>`;
  return document.getElementById('container')!;
}

export const cards = Array.from({ length: 72 }, (_, i) => i + 1);
