/*
 * Drives the theme code against a fake page and an in-memory settings database, then reads the
 * outcome in three places: the swatch classes, the theme links in the head and the field of row 4.
 * Each test starts with sheet 1 linked, five unmarked swatches and a fresh table. The tests
 * dispatch the load events themselves, so they decide when a newly added sheet counts as loaded.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { memoryDatabase } from '../../../src/platform/database.ts';
import { memoryKv } from '../../../src/platform/kv.ts';
import { usePlatform } from '../../../src/platform/index.ts';
import { openSettings, settingsDb } from '../../../src/core/db.ts';
import { state } from '../../../src/core/state.ts';
import * as settings from '../../../src/core/settings.ts';
import { restoreTheme, buttonColor, sheetInForce } from '../../../src/core/themes.ts';
import { registry } from '../../../src/core/handlers.ts';
// the registry as the page script fills it
import '../../../src/screens/index.ts';

/**
 * Resolves in the second callback handed to transaction, after v has been filled by the first. A
 * missing row gives the text 'undefined', so the comparison fails with a readable value instead of
 * throwing.
 */
function row4(): Promise<string> {
  return new Promise((resolve) => {
    let v = '';
    settingsDb()!.transaction((tx) => void (v = String(tx.run('SELECT field FROM data WHERE id = 4')[0]?.field)), () => resolve(v));
  });
}

const classes = () => [1, 2, 3, 4, 5].map((n) => document.getElementById(`buttonColor${n}`)!.className);
const themeLinks = () => [...document.querySelectorAll<HTMLLinkElement>('link[data-theme]')];
/** Lets every pending theme sheet report as loaded. */
const loadAll = () => themeLinks().forEach((l) => l.dispatchEvent(new Event('load')));

// The state module is shared by all tests here, so colorscheme is cleared by hand. The platform
// goes in before the settings are opened, and the table is made on that opened database.
beforeEach(() => {
  document.head.innerHTML = '<link rel="stylesheet" href="styles/style1.css" data-theme="1">';
  document.body.innerHTML = [1, 2, 3, 4, 5].map((n) => `<button id="buttonColor${n}" class="myButton sq"></button>`).join('');
  usePlatform({ database: memoryDatabase(), kv: memoryKv() });
  openSettings(settings.settingsDatabase());
  settings.createTable();
  state.colorscheme = '';
});

describe('theme restore at start-up', () => {
  it.each(['2', '5'])('stored %s marks its swatch and puts its sheet in force', (text) => {
    // Swatch 1 starts out marked, so the test also proves that the old mark is taken away.
    document.getElementById('buttonColor1')!.className = 'myButtonActive sq';
    restoreTheme(text);
    loadAll();
    const n = Number(text);
    expect(classes()).toEqual([1, 2, 3, 4, 5].map((k) => (k === n ? 'myButtonActive sq' : 'myButton sq')));
    expect(themeLinks().map((l) => l.getAttribute('href'))).toEqual([`styles/style${n}.css`]);
    expect(state.colorscheme).toBe(text);
  });

  // '2 ' shows that the text has to match exactly, since Number('2 ') would be 2. Row 4 gets the
  // same text first: if the fallback stored its own number, row4 would no longer return it.
  it.each(['7', '0', '', 'x', '2 '])('stored %j gives Black with swatch 1 and writes nothing', async (text) => {
    settingsDb()!.transaction((tx) => void tx.run('UPDATE data SET field = ? WHERE id = 4', [text]));
    restoreTheme(text);
    loadAll();
    expect(classes()[0]).toBe('myButtonActive sq');
    expect(sheetInForce()).toBe(1);
    expect(themeLinks()).toHaveLength(1);
    expect(await row4()).toBe(text);
  });
});

describe('swatch taps', () => {
  it('are registered by name, mark the swatch and store the number', async () => {
    registry.buttonColor4();
    expect(classes()).toEqual(['myButton sq', 'myButton sq', 'myButton sq', 'myButtonActive sq', 'myButton sq']);
    expect(await row4()).toBe('4');
    expect(state.colorscheme).toBe('4');
  });

  it('after several switches exactly the last sheet is in force', () => {
    // No load event comes between the switches, so several sheets can be pending at once. The last
    // choice is the sheet the page began with.
    for (const n of [3, 2, 5, 1] as const) buttonColor(n);
    loadAll();
    expect(themeLinks().map((l) => l.dataset.theme)).toEqual(['1']);
    expect(sheetInForce()).toBe(1);
  });

  it('choosing the theme in force adds no sheet but writes the number again', async () => {
    buttonColor(1);
    expect(themeLinks()).toHaveLength(1);
    expect(await row4()).toBe('1');
  });
});
