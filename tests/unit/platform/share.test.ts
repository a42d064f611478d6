/*
 * Checks image sharing against a faked browser: which native or fallback route a request takes and
 * which outcome word comes back. The hooks replace link clicks, clipboard writes and window
 * opening with recorders, so a fallback shows up in three arrays instead of leaving the page. A
 * share sheet exists only in tests that stub one, which makes the no-sheet route the default. The
 * last cases check the app addresses as plain strings, without touching the browser.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { browserShare, imageFile, appAddress } from '../../../src/platform/share.ts';

const IMAGE = new Blob(['hello'], { type: 'image/jpeg' });
type Recorded = { data?: ShareData };

/**
 * The returned object starts empty and is filled when share is called, so a test keeps the
 * reference and reads data after awaiting the call. A failing result becomes the name of the
 * DOMException, which is what tells a cancelled sheet from a refused one.
 */
function stubShare(result: 'ok' | 'AbortError' | 'NotAllowedError', canShareFiles = true): Recorded {
  const rec: Recorded = {};
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data: ShareData) => {
      rec.data = data;
      return result === 'ok' ? Promise.resolve() : Promise.reject(new DOMException('no', result));
    },
  });
  // Data without files is always accepted; only the files depend on canShareFiles. This models a
  // browser that has a sheet but can't take images.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: (d: ShareData) => !d.files || canShareFiles });
  return rec;
}

let clicks: HTMLAnchorElement[];
let copied: string[];
let opened: string[];

beforeEach(() => {
  clicks = [];
  copied = [];
  opened = [];
  // A regular function is needed here, because `this` is the anchor being clicked; an arrow
  // function would lose it.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) { clicks.push(this); });
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (t: string) => void copied.push(t) } });
  vi.spyOn(window, 'open').mockImplementation((u) => (opened.push(String(u)), null));
});

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes only the spies. These two were set with defineProperty, so without the
  // delete a stubbed sheet would leak into tests that expect none.
  for (const k of ['share', 'canShare']) Reflect.deleteProperty(navigator, k);
});

it('hands the image over as a named JPEG file', async () => {
  const f = imageFile(IMAGE);
  expect([f.name, f.type, await f.text()]).toEqual(['velora-card.jpg', 'image/jpeg', 'hello']);
});

describe('the browser share sheet', () => {
  it('hands over the image with text and title, and nothing undefined', async () => {
    const rec = stubShare('ok');
    expect(await browserShare.share({ message: 'A card for you', subject: 'I am enough', file: IMAGE })).toBe('shared');
    // Object.keys also lists keys whose value is undefined, so passing `url: undefined` along
    // would fail here.
    expect(Object.keys(rec.data ?? {}).sort()).toEqual(['files', 'text', 'title']);
    expect(rec.data?.text).toBe('A card for you');
    expect(rec.data?.title).toBe('I am enough');
    expect(rec.data?.files?.[0].type).toBe('image/jpeg');
  });

  it.each([
    ['AbortError', 'cancelled'],
    ['NotAllowedError', 'refused'],
  ] as const)('a sheet ending in %s is %s, with nothing saved or copied', async (err, outcome) => {
    stubShare(err);
    expect(await browserShare.share({ message: 'm', file: IMAGE })).toBe(outcome);
    // A sheet that was opened and then dismissed or refused must not trigger the download fallback
    // as well.
    expect([clicks.length, copied.length]).toEqual([0, 0]);
  });

  it.each([
    ['no Web Share at all', false],
    ['a sheet that cannot take files', true],
  ])('with %s the image is downloaded and the message copied', async (_name, sheetWithoutFiles) => {
    // In the false case nothing is stubbed, so navigator has no share function from this suite.
    if (sheetWithoutFiles) stubShare('ok', false);
    expect(await browserShare.share({ message: 'A card for you', subject: 'I am enough', file: IMAGE })).toBe('saved');
    expect(clicks.map((a) => a.download)).toEqual(['velora-card.jpg']);
    expect(clicks[0].href).toMatch(/^blob:/);
    expect(copied).toEqual(['A card for you']);
  });

  it('says so when the clipboard refuses the message', async () => {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) } });
    // The outcome word separates the two fallbacks: 'saved' means image and message both got
    // through, 'downloaded' means only the image did.
    expect(await browserShare.share({ message: 'A card for you', file: IMAGE })).toBe('downloaded');
    expect(clicks).toHaveLength(1);
  });
});

describe('direct sharing', () => {
  it('uses the sheet when it takes files', async () => {
    const rec = stubShare('ok');
    expect(await browserShare.shareTo('whatsapp', { message: 'm', file: IMAGE, url: 't' })).toBe('shared');
    expect(rec.data?.url).toBe('t');
    expect(opened).toEqual([]);
  });

  it('without a sheet, an icon that names an app opens its address, with the image saved and the message copied', async () => {
    expect(await browserShare.share({ message: 'A card for you', subject: 'I am enough', file: IMAGE, via: 'whatsapp' })).toBe('saved');
    expect(opened).toEqual(['https://wa.me/?text=A%20card%20for%20you']);
    expect(clicks).toHaveLength(1);
    expect(copied).toEqual(['A card for you']);
  });

  it('without a sheet opens the app address and keeps the image', async () => {
    // There is no message to copy in this request, so the outcome is 'downloaded' even though the
    // clipboard works.
    expect(await browserShare.shareTo('twitter', { file: IMAGE })).toBe('downloaded');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https:\/\/twitter\.com\/intent\/tweet\?url=/);
    expect(clicks).toHaveLength(1);
  });

  it.each([
    ['facebook', {}, 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fveloradeck.app%2F'],
    ['twitter', { message: 'Hi & hello' }, 'https://twitter.com/intent/tweet?text=Hi%20%26%20hello&url=https%3A%2F%2Fveloradeck.app%2F'],
    ['whatsapp', { message: 'A card', url: 'I am enough' }, 'https://wa.me/?text=A%20card%0AI%20am%20enough'],
  ] as const)('the %s address', (app, req, want) => {
    // Message and url are joined by a line break for whatsapp, seen as %0A, and the page address
    // is left out once a url is given. Without a url, the twitter and facebook rows carry the page
    // address.
    expect(appAddress(app, req, 'https://veloradeck.app/')).toBe(want);
  });
});
