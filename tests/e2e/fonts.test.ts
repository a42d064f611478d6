// Which fonts Chromium draws the faces' text with, as it reports them for a laid-out element:
// scripts the app's faces lack must still draw, from the app's own Devanagari face or from
// the device. This machine has no Devanagari font of its own, as many phones have none.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, settled, tap } from './browser.ts';

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

async function fontsOf(page: Page, selector: string): Promise<PlatformFont[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

const setRow = (page: Page, id: number, v: string) =>
  page.evaluate(([i, x]) => (window as unknown as { __velora: { setRow(i: number, v: string): Promise<void> } }).__velora.setRow(i as number, x as string), [id, v]);

/** The note, a page header, a card title and the meditation title line, as each screen shows them. */
async function textsOnScreen(page: Page): Promise<Record<string, { text: string; fonts: PlatformFont[] }>> {
  await page.clock.runFor(1500 + 4100);
  const out: Record<string, { text: string; fonts: PlatformFont[] }> = {};
  const look = async (name: string, selector: string) => {
    await page.evaluate(() => document.fonts.ready);
    const text = await page.evaluate((sel) => document.querySelector(sel)?.textContent ?? '', selector);
    out[name] = { text, fonts: await fontsOf(page, selector) };
  };
  await look('note', '#flip2 .titlefont');
  await tap(page, '#pageA');
  await page.clock.runFor(1100);
  await look('header', '#pageAbout .header');
  await tap(page, '[data-tap="browse sub2"]');
  await page.clock.runFor(3000);
  await look('title', '#img1bb > span');
  await page.evaluate(() => {
    const line = document.getElementById('pageMeditationSpan')!;
    line.textContent = (window as unknown as { __velora: { state: { title: Record<number, string> } } }).__velora.state.title[1];
    line.style.display = 'block';
  });
  await look('meditation title', '#pageMeditationSpan');
  return out;
}

describe('scripts the title and script faces lack', () => {
  it('Hindi titles, headers, the note and the meditation title draw from the app\'s own faces', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.clock.install();
    const { page, errors } = await openApp(browser, { context });
    await settled(page);
    await setRow(page, 5, '8');
    await page.reload();
    await settled(page);
    const seen = await textsOnScreen(page);
    for (const [name, { text, fonts }] of Object.entries(seen)) {
      const devanagari = [...text].filter((c) => /[\u0900-\u097F]/.test(c)).length;
      expect(devanagari, name).toBeGreaterThan(0);
      // A glyph no font has is drawn as an empty box from the first face of the stack: that
      // face may draw no more glyphs than the text has characters of other scripts.
      const first = fonts.find((f) => ['Noto Serif', 'Marck Script'].includes(f.familyName));
      expect(first?.glyphCount ?? 0, name).toBeLessThanOrEqual([...text].length - devanagari);
      // the Devanagari file of the app's sans face
      expect(fonts.some((f) => f.isCustomFont && f.familyName === 'Noto Sans' && f.glyphCount > 0), name).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Arabic falls through the same stacks to the device\'s own fonts', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.clock.install();
    const { page, errors } = await openApp(browser, { context });
    await settled(page);
    await setRow(page, 5, '2');
    await page.reload();
    await settled(page);
    const seen = await textsOnScreen(page);
    for (const [name, { fonts }] of Object.entries(seen)) {
      expect(fonts.some((f) => !f.isCustomFont && f.glyphCount > 0), name).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
