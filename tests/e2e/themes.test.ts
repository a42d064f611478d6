// Each colour theme looks as it did when its sheets were written by hand: the computed value
// of every property the theme sheets set, on an element of every rule, held to the record.
// THEME_LOOK_RECORD=1 writes the record again (only when a change of look is meant).
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { readFileSync, writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launch, openApp, settled } from './browser.ts';
import { RULES } from '../../tools/themes.mjs';

const RECORD = new URL('./fixtures/theme-look.json', import.meta.url);

let browser: Browser;
beforeAll(async () => void (browser = await launch()));
afterAll(async () => browser?.close());

type Look = Record<string, Record<string, string>>;

describe('the five themes', () => {
  it('keep the computed look of every rule, value for value', async () => {
    const { page, context, errors } = await openApp(browser);
    await settled(page);
    const rules = RULES.map(([selectors, entries]) => [selectors, entries.flatMap((e) => (typeof e === 'string' ? [] : [e[0]]))]);
    const looks: Look[] = [];
    for (const n of [1, 2, 3, 4, 5]) {
      await page.evaluate((k) => document.getElementById(`buttonColor${k}`)!.click(), n);
      await page.waitForFunction((k) => {
        const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')];
        return links.length === 1 && links[0].dataset.theme === String(k) && !!links[0].sheet;
      }, n);
      looks.push(await page.evaluate((list) => {
        const look: Record<string, Record<string, string>> = {};
        for (const [selectors, props] of list as [string[], string[]][]) {
          for (const sel of selectors) {
            const el = document.querySelector(sel);
            if (!el) continue;
            // A bare copy beside it: what the sheets give, whatever a screen has set on the element.
            const copy = el.cloneNode(false) as Element;
            copy.removeAttribute('style');
            el.after(copy);
            const cs = getComputedStyle(copy);
            look[sel] = Object.fromEntries(props.map((p) => [p, cs.getPropertyValue(p)]));
            copy.remove();
          }
        }
        return look;
      }, rules));
    }
    if (process.env.THEME_LOOK_RECORD) writeFileSync(RECORD, `${JSON.stringify(looks, null, 1)}\n`);
    const record = JSON.parse(readFileSync(RECORD, 'utf8')) as Look[];
    for (let t = 0; t < 5; t++) expect(looks[t], `theme ${t + 1}`).toEqual(record[t]);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
