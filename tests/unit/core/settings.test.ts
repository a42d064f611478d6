/*
 * Runs the settings operations against a table of five rows and checks the stored fields, the
 * panel buttons and the restart after a language change. Writes and reads go through one queue, so
 * a read made after a write sees its result without waiting in between. The shared state and the
 * open database are replaced before each test in the first group. The later groups use the
 * browser's storage, blocked, full or damaged, and expect a start with the first-start settings.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { memoryDatabase, failingDatabase, browserDatabase } from '../../../src/platform/database.ts';
import { memoryKv } from '../../../src/platform/kv.ts';
import { fakeNotifications } from '../../../src/platform/notifications.ts';
import { usePlatform } from '../../../src/platform/index.ts';
import { openSettings, settingsDb } from '../../../src/core/db.ts';
import { state } from '../../../src/core/state.ts';
import * as settings from '../../../src/core/settings.ts';

/**
 * The read joins the queue behind whatever the test has already asked for, so awaiting it also
 * waits for those writes. The promise resolves in the completion callback, after the transaction
 * has finished.
 */
function rows(): Promise<string[]> {
  return new Promise((resolve) => {
    let out: string[] = [];
    settingsDb()!.transaction(
      (tx) => void (out = tx.run('SELECT field FROM data ORDER BY id').map((r) => String(r.field))),
      () => resolve(out),
    );
  });
}

function markup(): void {
  document.body.innerHTML = `<span id="container">
    <button id="n1" class="myButton"></button><button id="n2" class="myButton"></button>
    <button id="n3" class="myButton"></button><button id="n4" class="myButton"></button>
    <button id="ncancel" class="myButton"></button>
    <button id="sparkleon" class="myButton sq"></button><button id="sparkleoff" class="myButton sq"></button>
  </span>`;
}

describe('settings table', () => {
  let kv: ReturnType<typeof memoryKv>;
  beforeEach(() => {
    markup();
    kv = memoryKv();
    usePlatform({ database: memoryDatabase(), kv, notifications: fakeNotifications() });
    // The platform must be set first, since the database to open is taken from it.
    openSettings(settings.settingsDatabase());
    state.notifen = undefined;
  });

  it('seeds the five rows once, in the creating transaction', async () => {
    settings.createTable();
    expect(await rows()).toEqual(['1', '2', '3', '1', '1']);
    settings.insertData6(4);
    // The second call finds the table and must leave it alone: row 4 keeps 4 instead of going back
    // to its seed of 1.
    settings.createTable();
    expect(await rows()).toEqual(['1', '2', '3', '4', '1']);
  });

  it('writes each row through its operation, later writes winning', async () => {
    settings.createTable();
    state.note = 17;
    settings.insertData();
    settings.insertData5(12);
    settings.insertData5(24);
    settings.insertData6(3);
    // Row 1 takes state.note, row 3 the later of 12 and 24, and row 4 the 3. Rows 2 and 5 keep
    // their seeds.
    expect(await rows()).toEqual(['17', '2', '24', '3', '1']);
    expect(state.notifen).toBe(1);
    // The call was given the number 3, but the state holds text, as the table does.
    expect(state.colorscheme).toBe('3');
    settings.insertData2();
    settings.insertData5b();
    // The two clearing operations write markers and keep the rows: XXX in row 1 and 0 in row 3.
    expect(await rows()).toEqual(['XXX', '2', '0', '3', '1']);
  });

  it.each([
    ['1', 'n1'], ['4', 'n2'], ['12', 'n3'], ['24', 'n4'],
  ])('row 3 = %s marks %s and shows Cancel Alerts', async (row3, id) => {
    settings.createTable();
    // Written directly so that only the reading side is under test. It is queued ahead of the read
    // in fetchData3, so no wait is needed between them.
    settingsDb()!.transaction((tx) => void tx.run('UPDATE data SET field = ? WHERE id = 3', [row3]));
    settings.fetchData3();
    await settingsDb()!.idle();
    expect(document.getElementById(id)!.className).toBe('myButtonActive');
    expect(document.getElementById('ncancel')!.style.display).not.toBe('none');
    expect(state.notifen).toBeUndefined();
  });

  // The seed value 3 is among these, so a fresh table means no alerts. Values outside 1, 4, 12 and
  // 24 are handled in the same way, not as errors.
  it.each(['3', '0', '7', '', 'abc'])('row 3 = "%s" means no alerts', async (row3) => {
    settings.createTable();
    // A mark left from before has to be cleared; without this line the check on n2 would pass even
    // if nothing were reset.
    document.getElementById('n2')!.className = 'myButtonActive';
    settingsDb()!.transaction((tx) => void tx.run('UPDATE data SET field = ? WHERE id = 3', [row3]));
    settings.fetchData3();
    await settingsDb()!.idle();
    for (const id of ['n1', 'n2', 'n3', 'n4']) expect(document.getElementById(id)!.className).toBe('myButton');
    expect(document.getElementById('ncancel')!.style.display).toBe('none');
    expect(state.notifen).toBe(0);
  });

  // A missing key and an empty one both mean ON, while NO turns the sparkle off. The mark replaces
  // the whole class, so the sq from the markup is gone afterwards.
  it.each([
    [undefined, 'myButtonActive', 'myButton'],
    ['', 'myButtonActive', 'myButton'],
    ['NO', 'myButton', 'myButtonActive'],
  ])('sparkle key %s marks ON/OFF', async (value, on, off) => {
    if (value !== undefined) kv.set('sparkle', value);
    settings.createTable();
    settings.fetchData3();
    await settingsDb()!.idle();
    expect(document.getElementById('sparkleon')!.className).toBe(on);
    expect(document.getElementById('sparkleoff')!.className).toBe(off);
  });

  it('a language change keeps the old number and restarts only after its write', async () => {
    const restart = vi.fn();
    settings.setRestart(restart);
    settings.createTable();
    state.language = '1';
    settings.insertData7('16');
    // Checked before anything is awaited: the write is only queued at this point, and a restart
    // now could lose it.
    expect(restart).not.toHaveBeenCalled();
    expect(await rows()).toEqual(['1', '2', '3', '1', '16']);
    expect(restart).toHaveBeenCalledTimes(1);
    // The number in use before the change goes to the key store, while the table and the state
    // take the new one.
    expect(kv.get('prlanguage')).toBe('1');
    expect(state.language).toBe('16');
  });

  it('a change to the list prompt stores nothing and does not restart', async () => {
    const restart = vi.fn();
    settings.setRestart(restart);
    settings.createTable();
    settings.insertData7('');
    // The list can report its own prompt as the chosen value, and that must not end up in row 5 as
    // a language.
    settings.insertData7('Choose app language');
    expect((await rows())[4]).toBe('1');
    expect(restart).not.toHaveBeenCalled();
  });

  // Each case prepares its storage and returns the function that undoes it, which the test runs at
  // the end whatever happens.
  it.each<[string, () => () => void]>([
    ['storage blocked', () => {
      usePlatform({ database: failingDatabase });
      return () => undefined;
    }],
    ['storage too full for the table', () => {
      // Cleared before writing is blocked, so no earlier table can be found and creating one has
      // to fail.
      localStorage.clear();
      usePlatform({ database: browserDatabase });
      const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      return () => setItem.mockRestore();
    }],
  ])('%s: the panels mark the first start\'s settings, and nothing restarts or throws', async (_, store) => {
    const done = store();
    try {
      openSettings(settings.settingsDatabase());
      // Both marks are set opposite to the expected result, so the panels pass only if they are
      // really redrawn.
      document.getElementById('n3')!.className = 'myButtonActive';
      document.getElementById('sparkleon')!.className = 'myButton sq';
      const restart = vi.fn();
      settings.setRestart(restart);
      const theme = vi.fn();
      settings.createTable();
      settings.fetchData3();
      settings.fetchData6(theme);
      // The change cannot be stored, so it must not restart: the next start would come up in the
      // old language.
      settings.insertData7('3');
      await settingsDb()!.idle();
      expect(restart).not.toHaveBeenCalled();
      for (const id of ['n1', 'n2', 'n3', 'n4']) expect(document.getElementById(id)!.className).toBe('myButton');
      expect(document.getElementById('ncancel')!.style.display).toBe('none');
      expect(state.notifen).toBe(0);
      expect(document.getElementById('sparkleon')!.className).toBe('myButtonActive');
      expect(document.getElementById('sparkleoff')!.className).toBe('myButton');
      // With no row to read, the theme still gets 1, the value row 4 is seeded with.
      expect(theme).toHaveBeenCalledWith('1');
    } finally {
      // Runs even when a check above fails, or the blocked setItem would carry over into the
      // following tests.
      done();
    }
  });
});

describe('the stored database, damaged', () => {
  // One start of the app's store: open, create or find the table, then what `work` does.
  async function start(work: () => void = () => undefined): Promise<string[]> {
    // Each call opens the store again from localStorage, so two calls in a row act as two starts.
    // The key store is new each time, leaving the table as the only thing carried over.
    usePlatform({ database: browserDatabase, kv: memoryKv(), notifications: fakeNotifications() });
    openSettings(settings.settingsDatabase());
    settings.createTable();
    work();
    return rows();
  }
  beforeEach(() => {
    markup();
    localStorage.clear();
  });

  // The keys are pages of the SQLite file, which its kvvfs storage keeps in localStorage as text.
  it.each<[string, () => void]>([
    ['a page overwritten', () => localStorage.setItem('kvvfs-local-1', 'x')],
    ['a page cut short', () => localStorage.setItem('kvvfs-local-1', localStorage.getItem('kvvfs-local-1')!.slice(0, 100))],
    ['a page removed', () => localStorage.removeItem('kvvfs-local-2')],
  ])('%s: starts seeded as on a first start, and keeps the next change', async (_, damage) => {
    // Row 4 is moved off its seed first, so a 1 after the damage proves that the table was made
    // anew and not read back.
    await start(() => settings.insertData6(4));
    damage();
    expect(await start()).toEqual(['1', '2', '3', '1', '1']);
    expect(await start(() => settings.insertData6(3))).toEqual(['1', '2', '3', '3', '1']);
    // A start that changes nothing still finds 3, so the rebuilt store was really written and is
    // not rebuilt at each start.
    expect(await start()).toEqual(['1', '2', '3', '3', '1']);
  });

  it('a sound store is kept as it is', async () => {
    // The counterpart to the damage cases: rebuilding must not happen when the pages can be read.
    await start(() => settings.insertData6(5));
    expect(await start()).toEqual(['1', '2', '3', '5', '1']);
  });

  it('a full storage still starts, and nothing is thrown', async () => {
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      // Opened by name straight from the browser service, after the block is in place, so every
      // write from the first one on is refused.
      openSettings(browserDatabase.open(settings.DATABASE_NAME));
      settings.createTable();
      settings.insertData6(2);
      await settingsDb()!.idle();
    } finally {
      setItem.mockRestore();
    }
    // Storage was emptied before the test, so a length of 0 means that no part of the database was
    // left behind.
    expect(localStorage.length).toBe(0);
  });
});
