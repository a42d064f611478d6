// Draws a screen element into a JPEG data URL.

export interface ElementRenderer {
  toJpeg(el: HTMLElement, scale: number): Promise<string>;
}

export const browserRenderer: ElementRenderer = {
  async toJpeg(el, scale) {
    const { domToJpeg } = await import('modern-screenshot');
    return domToJpeg(el, { scale, quality: 1 });
  },
};

export function fakeRenderer(): ElementRenderer & { rendered: HTMLElement[] } {
  const rendered: HTMLElement[] = [];
  return {
    rendered,
    toJpeg: async (el) => {
      rendered.push(el);
      return 'data:image/jpeg;base64,';
    },
  };
}
