// Settings of the build, not of the user: where the About page's mail link goes, where the
// Print page's order button leads, and the web address written on shared card images.
// A build may override them with VITE_CONTACT_EMAIL, VITE_ORDER_URL and VITE_WATERMARK.

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** A plain address that a mailto: link can carry unescaped; throws on anything else. */
export function checkEmail(text: string): string {
  if (!EMAIL.test(text)) throw new Error(`contact e-mail is not a plain address: ${text}`);
  return text;
}

/** An absolute https: address without characters that would need escaping in markup. */
export function checkHttpsUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`order page is not an address: ${text}`);
  }
  if (url.protocol !== 'https:' || !url.hostname || /["'<>&\s]/.test(text)) {
    throw new Error(`order page must be a plain https: address: ${text}`);
  }
  return text;
}

/** Short visible text only: it is drawn onto the card image. */
export function checkWatermark(text: string): string {
  if (!/^[\x20-\x7e]{1,40}$/.test(text) || /[<>&]/.test(text)) throw new Error(`watermark is not plain text: ${text}`);
  return text;
}

const env = import.meta.env as Record<string, string | undefined>;

export const config = {
  contactEmail: checkEmail(env.VITE_CONTACT_EMAIL || 'hello@veloradeck.app'),
  orderUrl: checkHttpsUrl(env.VITE_ORDER_URL || 'https://veloradeck.app/printed-deck'),
  watermark: checkWatermark(env.VITE_WATERMARK || 'veloradeck.app'),
} as const;

export function mailtoLink(address: string = config.contactEmail): string {
  return `mailto:${checkEmail(address)}`;
}
