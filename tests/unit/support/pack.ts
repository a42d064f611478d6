// What the pack tests share: a container holding a pack's block, and the card numbers.

export function mount(markup: string): HTMLElement {
  document.body.innerHTML = `<span id="container">${markup}</span>`;
  return document.getElementById('container')!;
}

export const cards = Array.from({ length: 72 }, (_, i) => i + 1);

/** The labels a reader sees on the menu's entries and the open card's buttons. */
export function labels(root: ParentNode): string[] {
  return [...root.querySelectorAll('#menu > .myButton2, .mbuttons')].map((b) => b.textContent.trim());
}

/** The About page's text under one heading, up to the next heading. */
export function section(root: ParentNode, heading: string): string {
  const h = [...root.querySelectorAll('#pageAbout .bold')].find((e) => e.textContent === heading);
  if (!h) throw new Error(`no heading ${heading}`);
  let text = '';
  for (let e = h.nextElementSibling; e && !e.classList.contains('bold'); e = e.nextElementSibling) text += `${e.textContent} `;
  return text;
}
