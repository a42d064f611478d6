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

export const browserRenderer: ElementRenderer = {
  async toJpeg(el, scale) {
    const { domToJpeg } = await import('modern-screenshot');
    const width = el.offsetWidth;
    const height = el.offsetHeight;
    if (!width || !height) throw new Error('nothing to draw: the element is not laid out');
    const url = await domToJpeg(el, {
      scale,
      quality: 1,
      width,
      height,
      // JPEG has no transparency: what lies outside the rounded corners is black, as the app's ground.
      backgroundColor: '#000000',
      style: UNMOVED,
      timeout: 10_000,
    });
    // The canvas's synchronous encoder measured about twice as fast here as its toBlob; the
    // data URL then becomes the blob that share sheets and downloads take, decoded off the thread.
    const image = await (await fetch(url)).blob();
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
