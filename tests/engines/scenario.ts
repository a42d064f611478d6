// The smoke scenario that every engine runs, step by step, in one browser session. A step
// ends by checking that the page raised no error since the scenario began.

import { describe, it, expect, beforeAll, afterAll, inject } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import { pageErrors, sleep, waitUntil, type Driver, type Size } from './driver.ts';

interface Hook {
  settled: boolean;
  state: Record<string, unknown>;
  layout?: Record<string, unknown>;
  rows(): Promise<string[]>;
  setRow(id: number, v: string): Promise<void>;
}

const PHONE: Size = { width: 390, height: 844 };

// Page functions: sent as source, so each is self-contained.
const isSettled = () => (window as unknown as { __velora?: Hook }).__velora?.settled === true;
const rows = () => (window as unknown as { __velora: Hook }).__velora.rows();
const setRow = (id: number, v: string) => (window as unknown as { __velora: Hook }).__velora.setRow(id, v);
const settings = () => {
  const s = (window as unknown as { __velora: Hook }).__velora.state;
  return { language: s.language, colorscheme: s.colorscheme, notifen: s.notifen };
};
const deviceReadyAt = () => {
  const e = performance.getEntriesByName('velora:deviceready')[0];
  return e ? Math.round(e.startTime) : -1;
};
const themeSheets = () => [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')].map((l) => l.dataset.theme ?? '');
const markPage = () => void ((window as unknown as { __oldPage?: boolean }).__oldPage = true);
const restarted = () =>
  !(window as unknown as { __oldPage?: boolean }).__oldPage && (window as unknown as { __velora?: Hook }).__velora?.settled === true;

/** Shown (no display:none up the tree), with a box, and no animation running on it or around it. */
const steady = (sel: string) => {
  const e = document.querySelector<HTMLElement>(sel);
  if (!e || e.getClientRects().length === 0) return false;
  for (let p: HTMLElement | null = e; p; p = p.parentElement) {
    if (getComputedStyle(p).display === 'none') return false;
    if (p.getAnimations().some((a) => a.playState === 'running')) return false;
  }
  return true;
};
const boxOf = (sel: string) => {
  const e = document.querySelector(sel);
  if (!e) return null;
  const r = e.getBoundingClientRect();
  return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
};

export interface Figures {
  engine: string;
  deviceReady: Record<string, number>;
}

export function engineScenario(name: string, missing: string | null, launch: () => Promise<Driver>): void {
  if (missing) {
    describe(name, () => {
      it.skip(`${name}: not installed here (${missing})`, () => {});
    });
    return;
  }

  describe.sequential(name, () => {
    let d: Driver;
    const seen: string[] = [];
    const figures: Figures = { engine: name, deviceReady: {} };
    const url = () => inject('baseUrl');

    /** Errors of the page being left; call before every navigation. */
    const harvest = async () => void seen.push(...(await d.run(pageErrors)));
    const noErrors = async () => expect([...seen, ...(await d.run(pageErrors))]).toEqual([]);
    const settle = () => waitUntil(d, 'start-up to settle', isSettled, 20_000);

    /** Waits until the element is shown, its animations done and its box still for 200 ms. */
    async function still(sel: string, ms = 15_000): Promise<void> {
      await waitUntil(d, `${sel} to show and rest`, steady, ms, sel);
      let last = JSON.stringify(await d.run(boxOf, sel));
      for (const end = Date.now() + ms; Date.now() < end;) {
        await sleep(200);
        const now = JSON.stringify(await d.run(boxOf, sel));
        if (now === last) return;
        last = now;
      }
      throw new Error(`${d.engine}: ${sel} never came to rest`);
    }

    /** Taps once the target is at rest, as a user would. */
    async function tap(sel: string): Promise<void> {
      await still(sel);
      await d.click(sel);
    }

    /** Opens the menu from its arrow strip and then one of its panels. */
    async function openPanel(button: string, panel: string): Promise<void> {
      await tap('#arrow2');
      await still('#arrow1');
      await tap(button);
      await still(`#${panel}`);
    }

    async function openAt(size: Size): Promise<void> {
      if (d) await harvest().catch(() => undefined);
      await d.open(url(), size);
      await settle();
    }

    beforeAll(async () => {
      d = await launch();
    }, 90_000);

    afterAll(async () => {
      mkdirSync('.vitest-reports', { recursive: true });
      writeFileSync(`.vitest-reports/engine-${name.replace(/\W+/g, '-').toLowerCase()}.json`, JSON.stringify(figures, null, 2));
      console.log(`${name}: device ready ${Object.entries(figures.deviceReady).map(([k, v]) => `${k} ${v} ms`).join(', ')}`);
      await d?.close();
    });

    it('first start seeds the settings rows', async () => {
      await d.open(url(), PHONE);
      await settle();
      figures.deviceReady['first start'] = await d.run(deviceReadyAt);
      expect(await d.run(rows)).toEqual(['1', '2', '3', '1', '1']);
      expect(await d.run(settings)).toMatchObject({ language: '1', colorscheme: '1', notifen: 0 });
      expect(figures.deviceReady['first start']).toBeGreaterThan(0);
      await noErrors();
    });

    it('a reload keeps a chosen theme', async () => {
      await d.run(setRow, 4, '3');
      await harvest();
      await d.reload();
      await settle();
      figures.deviceReady.reload = await d.run(deviceReadyAt);
      expect(await d.run(rows)).toEqual(['1', '2', '3', '3', '1']);
      expect(await d.run(settings)).toMatchObject({ colorscheme: '3' });
      await waitUntil(d, 'theme sheet 3 alone', () => {
        const t = [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')].map((l) => l.dataset.theme);
        return t.length === 1 && t[0] === '3';
      }, 5_000);
      expect(await d.run(themeSheets)).toEqual(['3']);
      await noErrors();
    });

    it('a language choice is stored and survives the restart', async () => {
      await openAt(PHONE);
      await openPanel('#colorsbutton', 'colorsControl');
      await d.run(markPage);
      await harvest();
      await d.choose('#lang', '16');
      await waitUntil(d, 'the restart', restarted, 20_000);
      expect((await d.run(rows))[4]).toBe('16');
      expect(await d.run(settings)).toMatchObject({ language: '16' });
      await noErrors();
    });
  });
}
