// Draws a screen element into a JPEG data URL.

export interface ElementRenderer {
  /** The element on its own, at `scale` times its laid-out size, as a JPEG at full quality; rejects when no image comes. */
  toJpeg(el: HTMLElement, scale: number): Promise<Blob>;
}

// The element is drawn as it is laid out, not as an animation or another screen left it:
// a held shrink or fade on the element must not reach the image.
const UNMOVED: Partial<CSSStyleDeclaration> = {
  margin: '0', transform: 'none', animation: 'none', opacity: '1', visibility: 'visible',
};

/** The family names a font-family value lists, unquoted. */
function familiesOf(value: string): string[] {
  return value.split(',').map((f) => f.trim().replace(/^["']|["']$/g, '')).filter(Boolean);
}

/** Whether a unicode-range value covers any of the code points. */
function covers(range: string, points: readonly number[]): boolean {
  if (!range) return true;
  return range.split(',').some((part) => {
    const m = /U\+([0-9A-F?]+)(?:-([0-9A-F]+))?/i.exec(part.trim());
    if (!m) return false;
    const lo = parseInt(m[1].replace(/\?/g, '0'), 16);
    const hi = m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, 'F'), 16);
    return points.some((p) => p >= lo && p <= hi);
  });
}

function base64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/**
 * The font faces the element's text is drawn in, each with its file inlined: the image is
 * drawn from a detached copy that can fetch nothing. Only the subsets that hold its
 * characters are sent, and no style element is needed to read the sheets.
 */
export async function embeddedFonts(el: HTMLElement): Promise<string> {
  const families = new Set<string>();
  for (const node of [el, ...el.querySelectorAll<HTMLElement>('*')]) {
    for (const f of familiesOf(getComputedStyle(node).fontFamily)) families.add(f);
  }
  const points = [...new Set(Array.from(el.textContent ?? '', (c) => c.codePointAt(0) ?? 0))];
  const faces: CSSFontFaceRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = familiesOf(rule.style.getPropertyValue('font-family'))[0];
      if (family && families.has(family) && covers(rule.style.getPropertyValue('unicode-range'), points)) faces.push(rule);
    }
  }
  const css = await Promise.all(faces.map(async (rule) => {
    const src = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(rule.style.getPropertyValue('src'))?.[1];
    if (!src) return '';
    const file = new URL(src, rule.parentStyleSheet?.href ?? document.baseURI).href;
    const bytes = new Uint8Array(await (await fetch(file)).arrayBuffer());
    const inlined = `url("data:font/woff2;base64,${base64(bytes)}") format("woff2")`;
    return rule.cssText.replace(/src:[^;]+;/, `src: ${inlined};`);
  }));
  return css.filter(Boolean).join('\n');
}

/** The JPEG bytes of a data URL, decoded here rather than fetched. */
function jpegFromDataUrl(url: string): Blob {
  const comma = url.indexOf(',');
  const bin = atob(url.slice(comma + 1));
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: url.slice(5, url.indexOf(';')) });
}

export const browserRenderer: ElementRenderer = {
  async toJpeg(el, scale) {
    const { domToJpeg } = await import('modern-screenshot');
    const width = el.offsetWidth;
    const height = el.offsetHeight;
    if (!width || !height) throw new Error('nothing to draw: the element is not laid out');
    const fonts = await embeddedFonts(el);
    const url = await domToJpeg(el, {
      scale,
      quality: 1,
      width,
      height,
      // JPEG has no transparency: what lies outside the rounded corners is black, as the app's ground.
      backgroundColor: '#000000',
      style: UNMOVED,
      timeout: 10_000,
      font: fonts ? { cssText: fonts } : false,
    });
    // The canvas's synchronous encoder measured about twice as fast here as its toBlob.
    const image = jpegFromDataUrl(url);
    if (image.type !== 'image/jpeg' || !image.size) throw new Error('the renderer gave no JPEG');
    return image;
  },
};

export function fakeRenderer(image: Blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' })): ElementRenderer & { rendered: HTMLElement[] } {
  const rendered: HTMLElement[] = [];
  return {
    rendered,
    toJpeg: async (el) => {
      rendered.push(el);
      return image;
    },
  };
}
