// A card number names a card everywhere: a whole number from 1 to 72. Whatever comes from
// outside the app (storage, notifications, addresses) is read through here.

export function isCardNumber(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 72;
}

/** A card number from outside text (storage, notifications, URLs): whole numbers 1..72 only. */
export function parseCardNumber(text: unknown): number | null {
  if (typeof text === 'number') return isCardNumber(text) ? text : null;
  if (typeof text !== 'string' || !/^[1-9][0-9]?$/.test(text)) return null;
  const n = Number(text);
  return isCardNumber(n) ? n : null;
}
