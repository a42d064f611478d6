// The page's Content-Security-Policy allows what the app uses and nothing more: a tour of
// every screen, a share, the alerts, a theme and a language change raises no violation.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, settled, baseUrl, tap, toOpenCard } from './browser.ts';

/**
 * Checks the policy from two sides, with one browser started for the suite. The first test fetches
 * the served HTML as text and compares the directives written in it. The second drives the app
 * through its screens while a listener inside the page collects violations, then reads that list
 * back. The listener has to be registered before the app is opened, and the page's clock is moved
 * on between taps so that timed steps do not cost real waiting.
 */
let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

type W = Window & { __violations: string[] };

/**
 * Playwright sends this function to the page as source text, so it can use page globals but no
 * variable of this module. It runs anew in every document, so the list starts empty after each
 * load.
 */
function watchViolations(): void {
  const w = window as unknown as W;
  w.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) => {
    // Kept as plain strings because the list must be serialised on its way back to the test; a
    // failed comparison then prints directive, blocked resource and source position.
    w.__violations.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`);
  });
}


/** The menu opened from its arrow, then one entry. */
async function entry(page: Page, calls: string): Promise<void> {
  await tap(page, '#arrow2');
  await page.clock.runFor(700);
  await tap(page, `#menu [data-tap="${calls}"]`);
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as W).__violations);

describe('the Content-Security-Policy', () => {
  it('is narrow: no inline style sheets or scripts, no data: or blob: but for images', async () => {
    // the page as built and served
    const html = await (await fetch(baseUrl())).text();
    // Without a policy tag the text is empty, no directive is found, and the default-src check
    // fails.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    // "img-src 'self' data:" becomes the key img-src with the list ["'self'", "data:"]. The checks
    // below compare whole lists, so an extra source fails them too.
    const directives = Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([k, ...v]) => [k, v]));
    expect(directives['default-src']).toEqual(["'none'"]);
    expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives['style-src']).toEqual(["'self'"]);
    expect(directives['style-src-attr']).toEqual(["'unsafe-inline'"]);
    expect(directives['img-src']).toEqual(["'self'", 'data:']);
    for (const d of ['font-src', 'connect-src', 'worker-src', 'manifest-src']) expect(directives[d], d).toEqual(["'self'"]);
    // The lookahead stays within the tag: a script with a src passes, one without is a match.
    expect(html).not.toMatch(/<style[\s>]|<script(?![^>]*\bsrc=)[^>]*>/);
    expect(html).not.toMatch(/\son[a-z]+=/);
  });

  it('a tour of every screen raises no violation', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow', acceptDownloads: true });
    await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
    await context.addInitScript(watchViolations);
    await context.clock.install();
    const { page, errors } = await openApp(browser, { context });
    await settled(page);

    // opening, hand-over, a card turned up, its meditation read and closed
    await toOpenCard(page);
    await tap(page, '#flip');
    await page.clock.runFor(1600);
    await tap(page, '#play');
    await page.clock.runFor(500);
    await tap(page, '#pageMeditation');
    await page.clock.runFor(1000);
    // a share without a sheet: the rendered card is downloaded and the message copied
    await Promise.all([page.waitForEvent('download'), page.locator('#socialMessage').click()]);
    await page.clock.runFor(1000);
    await tap(page, '#continuebutton');
    await page.clock.runFor(3000);

    for (const calls of ['browse sub2', 'spread sub2', 'sub2 pageAbout', 'sub2 pagePrinted']) {
      await entry(page, calls);
      await page.clock.runFor(4000);
    }
    // The loop ended on another screen, and the three cards tapped next belong to the spread.
    await entry(page, 'spread sub2');
    await page.clock.runFor(4000);
    for (const n of [1, 2, 3]) {
      await tap(page, `#imgsp${n}`);
      await page.clock.runFor(2500);
    }
    await entry(page, 'slideshowbutton');
    await page.clock.runFor(500);
    await tap(page, '#slidetitle');
    await page.clock.runFor(16_000);
    await tap(page, '#demotitle');
    await page.clock.runFor(500);
    await tap(page, '#notificationsbutton');
    await page.clock.runFor(500);
    await tap(page, '#n1');
    await page.clock.runFor(2000);
    await tap(page, '#colorsbutton');
    await page.clock.runFor(500);
    await tap(page, '#buttonColor3');
    await tap(page, '#sparkleoff');
    await page.clock.runFor(1000);
    // Read before the language change, since a fresh document would start a new list and lose
    // these entries.
    expect(await violations(page)).toEqual([]);

    // the language change restarts the app in the new pack
    await page.selectOption('#lang', '5');
    await page.waitForFunction(() => document.documentElement.lang !== '' && document.querySelector('#pageA')?.textContent?.includes('PROPOS'), undefined, { timeout: 15_000 });
    await settled(page);
    await page.clock.runFor(2000);
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
