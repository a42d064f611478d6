/*
 * Checks how a tap on a share icon turns the open card into an image and passes it to a share
 * route. The platform's renderer, share and device are replaced by fakes, so a test decides when
 * an image arrives, how a share ends and which system it runs on. The path under test is tap,
 * drawing on the flip2 surface, share call, and a notice for some outcomes. The share module keeps
 * the last image between calls, so each test works with a different card number.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { fakeShare, type ShareOutcome } from '../../../src/platform/share.ts';
import { fakeRenderer, type ElementRenderer } from '../../../src/platform/renderer.ts';
import { fakeDevice } from '../../../src/platform/device.ts';
import { state } from '../../../src/core/state.ts';
import { layout } from '../../../src/core/layout.ts';
import { config } from '../../../src/core/config.ts';
import { builtInCatalogue, useCatalogue } from '../../../src/core/messages.ts';
import { installDispatcher } from '../../../src/core/handlers.ts';
import { social, lastImage, NOTICES } from '../../../src/screens/share.ts';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted as well or it
 * would not exist yet.
 */
const notices = vi.hoisted(() => [] as string[]);
vi.mock('../../../src/core/toast.ts', () => ({ alertConfirm: (t: string) => void notices.push(t) }));

const SOCIAL = builtInCatalogue.texts.social;
/**
 * The tag gives each image content of its own, so that images can be told apart.
 */
const jpeg = (tag: string) => new Blob([new Uint8Array([0xff, 0xd8]), tag, new Uint8Array([0xff, 0xd9])], { type: 'image/jpeg' });
const IMAGE = jpeg('card');
const flip2 = () => document.getElementById('flip2') as HTMLElement;
/**
 * A zero timeout fires only after the promise callbacks already queued, which lets the chain from
 * drawing to share finish. It relies on real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A renderer whose images arrive when the test says. */
function heldRenderer() {
  const pending: ((image: Blob) => void)[] = [];
  // Stores the resolver instead of resolving, so pending[0] belongs to the first drawing asked for
  // and a test may finish them in any order.
  const r: ElementRenderer = { toJpeg: () => new Promise<Blob>((res) => void pending.push(res)) };
  return { r, pending };
}

// The module keeps the image of the card last shared: give each test a card of its own.
let card = 0;

beforeEach(() => {
  // Runs from 1 to 72 and wraps: 0 gives 1, 71 gives 72, and 72 gives 1 again.
  card = (card % 72) + 1;
  document.body.innerHTML = `<div id="flip"></div><div id="flip2" style="display:none"></div>
    <div id="icons"><img id="socialWhatsApp" data-tap="social(w)" alt=""></div>`;
  // The position 543, 109 comes back as the watermark's top and left.
  Object.assign(layout, { width1: 390, height1: 624, urlt: 543, urll: 109 });
  Object.assign(state, { jpg: card, opened: card, newTitle: 'I walk my own path with trust', fontsize: '4.25' });
  // Empties the array in place, because the mocked toast keeps pushing to this same one.
  notices.length = 0;
});

afterEach(() => {
  resetPlatform();
  // One test swaps in another language's catalogue, which would otherwise stay for the tests after
  // it.
  useCatalogue(builtInCatalogue);
});

describe('the share image', () => {
  it('is the open card framed, with its title at its fitted size and the watermark, drawn at scale 3', async () => {
    const renderer = fakeRenderer(IMAGE);
    const seen: string[] = [];
    let html = '';
    let display = '';
    usePlatform({
      renderer: { toJpeg: (el, scale) => {
        // Markup and display are recorded during the call, since the surface is hidden again by
        // the time the test can look.
        seen.push(String(scale));
        html = el.innerHTML;
        display = el.style.display;
        return renderer.toJpeg(el, scale);
      } },
      share: fakeShare(),
    });
    social('f');
    await settle();
    expect(seen).toEqual(['3']);
    expect(display).toBe('flex');
    const s = flip2().style;
    expect([s.width, s.height, s.backgroundSize]).toEqual(['390px', '624px', '390px 624px']);
    expect(s.backgroundImage).toContain('images/png/anim/border.png');
    // CSS paints the first background image on top, so the border has to be listed before the card
    // to frame it.
    expect(s.backgroundImage.indexOf('border.png')).toBeLessThan(s.backgroundImage.indexOf(`images/png/${card}.jpg`));
    // Parses the recorded markup, so the checks apply to what was there at the moment of drawing.
    const box = document.createElement('div');
    box.innerHTML = html;
    const [title, mark] = [...box.children] as HTMLElement[];
    expect(title.className).toBe('titlefont2 titleBig');
    expect(title.style.fontSize).toBe('4.25em');
    expect(title.textContent).toBe('I walk my own path with trust');
    expect(mark.className).toBe('url');
    expect([mark.style.top, mark.style.left, mark.textContent]).toEqual(['543px', '109px', config.watermark]);
    // drawn, then out of the way again
    expect(flip2().style.display).toBe('none');
    expect(lastImage()).toBe(IMAGE);
  });

  it('shares nothing and hides the surface when no image comes', async () => {
    const share = fakeShare();
    usePlatform({ renderer: { toJpeg: () => Promise.reject(new Error('no image')) }, share });
    social('e');
    await settle();
    expect(share.calls).toEqual([]);
    expect(flip2().style.display).toBe('none');
  });
});

describe('who gets the image', () => {
  it.each(['Android', 'browser'] as const)('on %s every icon opens the one share sheet with message, subject and image', async (name) => {
    const share = fakeShare();
    const ua = name === 'Android' ? 'Mozilla/5.0 (Linux; Android 14)' : 'Mozilla/5.0 (X11; Linux x86_64)';
    usePlatform({ renderer: fakeRenderer(IMAGE), share, device: fakeDevice({ platform: name, userAgent: ua }) });
    // All five taps come before any image is ready, and the calls must still arrive in the order
    // of the taps.
    for (const t of ['f', 'i', 't', 'e', 'w']) social(t);
    await settle();
    const sheet = { message: SOCIAL, subject: 'I walk my own path with trust', file: IMAGE };
    // the app an icon names rides along, for a browser that turns out to have no sheet
    expect(share.calls).toEqual([
      { app: 'sheet', req: { ...sheet, via: 'facebook' } },
      { app: 'sheet', req: sheet },
      { app: 'sheet', req: { ...sheet, via: 'twitter' } },
      { app: 'sheet', req: sheet },
      { app: 'sheet', req: { ...sheet, via: 'whatsapp' } },
    ]);
  });

  // A constant, because the table below is built while tests are collected, before set-up has put
  // the title into state.
  const title = 'I walk my own path with trust';
  it.each([
    ['f', 'facebook', { file: IMAGE }],
    ['i', 'sheet', { file: IMAGE }],
    ['t', 'twitter', { file: IMAGE }],
    ['e', 'sheet', { message: SOCIAL, subject: title, file: IMAGE }],
    ['w', 'whatsapp', { message: SOCIAL, file: IMAGE, url: title }],
  ])('on iOS "%s" goes to %s', async (target, app, req) => {
    const share = fakeShare();
    usePlatform({ renderer: fakeRenderer(IMAGE), share, device: fakeDevice({ platform: 'iOS', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)' }) });
    social(target);
    await settle();
    // Comparing the whole list proves that exactly one route was used. toEqual treats an undefined
    // property as absent, so a request may carry a field without a value.
    expect(share.calls).toEqual([{ app, req }]);
  });

  it('ignores a target that names no icon', async () => {
    const share = fakeShare();
    const renderer = fakeRenderer(IMAGE);
    usePlatform({ renderer, share });
    social('x');
    await settle();
    // Neither a drawing nor a share may start, so the target has to be checked before the renderer
    // is called.
    expect([renderer.rendered.length, share.calls.length]).toEqual([0, 0]);
  });
});

describe('timing and outcomes', () => {
  it('holds the message and title of the tap while the image renders; two taps share two images', async () => {
    const { r, pending } = heldRenderer();
    const share = fakeShare();
    usePlatform({ renderer: r, share });
    social('e');
    // another language's catalogue and another card arrive before the image
    useCatalogue({ texts: { ...builtInCatalogue.texts, social: 'Otra carta para ti' } });
    state.newTitle = 'Another title';
    social('e');
    const [first, second] = [jpeg('first'), jpeg('second')];
    // The later drawing finishes first, so its share comes first too, each with the message and
    // title of its own tap.
    pending[1](second);
    pending[0](first);
    await settle();
    expect(share.calls.map((c) => [c.req.message, c.req.subject, c.req.file])).toEqual([
      ['Otra carta para ti', 'Another title', second],
      [SOCIAL, 'I walk my own path with trust', first],
    ]);
    // The kept image is the one that arrived last, not the one asked for last.
    expect(lastImage()).toBe(first);
  });

  it.each([[0, 1], [1, 0]])('two drawings that overlap leave the surface hidden once both are done (finished %i, %i)', async (a, b) => {
    const { r, pending } = heldRenderer();
    usePlatform({ renderer: r, share: fakeShare() });
    social('e');
    // The card number stays the same, so the new title alone must cause a second drawing; without
    // it pending[1] would not exist.
    state.newTitle = 'My heart is open to joy';
    social('e');
    // In the order 0, 1 the older drawing ends while the newer still needs the surface, so it
    // stays displayed. In the order 1, 0 the newer one ends first and hides it.
    pending[a](jpeg('a'));
    await settle();
    // the first to finish leaves the surface only when it is the later drawing
    expect(flip2().style.display === 'none').toBe(a === 1);
    pending[b](jpeg('b'));
    await settle();
    expect(flip2().style.display).toBe('none');
  });

  it('draws a card once for repeated taps, and again after a failed drawing', async () => {
    // Makes the first drawing fail, which must not be remembered as the card's image.
    let fail = true;
    const renderer = fakeRenderer(IMAGE);
    const share = fakeShare('cancelled');
    usePlatform({ renderer: { toJpeg: (el, k) => (fail ? Promise.reject(new Error('no image')) : renderer.toJpeg(el, k)) }, share });
    social('e');
    await settle();
    fail = false;
    social('e');
    // Comes while the drawing for the tap before it is still under way, and has to join it instead
    // of starting another.
    social('w');
    await settle();
    social('i');
    await settle();
    // The failed attempt never reaches this renderer, so the count is the single good drawing. It
    // serves three shares, the last one made after it had finished, and a cancelled share does not
    // discard it.
    expect(renderer.rendered).toHaveLength(1);
    expect(share.calls.map((c) => c.req.file)).toEqual([IMAGE, IMAGE, IMAGE]);
  });

  it.each<[ShareOutcome | 'thrown', string[]]>([
    ['shared', []],
    ['cancelled', []],
    ['refused', []],
    ['thrown', []],
    ['saved', [NOTICES.saved ?? '']],
    ['downloaded', [NOTICES.downloaded ?? '']],
  ])('a share that ends %s leaves the card alone and says %j', async (outcome, said) => {
    // Both methods reject, so the result holds whichever route the icon takes.
    const share = outcome === 'thrown'
      ? { share: () => Promise.reject(new DOMException('refused', 'NotAllowedError')), shareTo: () => Promise.reject(new Error('x')) }
      : fakeShare(outcome);
    usePlatform({ renderer: fakeRenderer(IMAGE), share });
    // outerHTML is a string taken now, so later changes to the card cannot alter it.
    const before = document.getElementById('flip')?.outerHTML;
    social('w');
    await settle();
    // An exact match, so a refused or failed share must stay silent and a saved one speaks once.
    expect(notices).toEqual(said);
    expect(document.getElementById('flip')?.outerHTML).toBe(before);
    expect(flip2().style.display).toBe('none');
  });

  it('is reached from the icons through the tap dispatcher', async () => {
    const share = fakeShare();
    usePlatform({ renderer: fakeRenderer(IMAGE), share });
    const off = installDispatcher(document);
    // The icon carries social(w) in data-tap, so this covers reading the name and its argument
    // from the page.
    document.getElementById('socialWhatsApp')?.click();
    await settle();
    // Removed before the check, so that a failing expectation cannot leave the listener on the
    // document for later tests.
    off();
    expect(share.calls).toHaveLength(1);
  });
});
