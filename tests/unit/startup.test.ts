import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';

const calls: string[] = [];
vi.mock('../../src/core/layout.ts', () => ({ getWidth: () => void calls.push('getWidth') }));
vi.mock('../../src/core/themes.ts', () => ({ restoreTheme: (t: string) => void calls.push(`theme ${t}`) }));
vi.mock('../../src/core/opening.ts', () => ({ ani1: () => void calls.push('ani1') }));
vi.mock('../../src/core/opencard.ts', () => ({ ani4: (n: number) => void calls.push(`ani4 ${n}`) }));
vi.mock('../../src/core/browse.ts', () => ({ fitAhead: () => undefined }));
vi.mock('../../src/core/packs.ts', async (orig) => ({
  ...(await orig<typeof import('../../src/core/packs.ts')>()),
  // A pack load that takes a while: later callbacks must still wait for it.
  loadPack: async (text: string) => {
    calls.push(`load ${text}`);
    await new Promise((r) => setTimeout(r, 5));
    calls.push('loaded');
    return true;
  },
}));

import { memoryDatabase } from '../../src/platform/database.ts';
import { memoryKv } from '../../src/platform/kv.ts';
import { fakeNotifications } from '../../src/platform/notifications.ts';
import { fakeDevice } from '../../src/platform/device.ts';
import { usePlatform } from '../../src/platform/index.ts';
import { settingsDb } from '../../src/core/db.ts';
import { state } from '../../src/core/state.ts';
import { useRandom } from '../../src/core/random.ts';
import { deviceReadyHandlers, onDeviceReady, releaseHeldEvents, routeLaunch, setStatusBar, launchRouter, startUpDone } from '../../src/core/startup.ts';

function row(id: number): Promise<string> {
  return new Promise((resolve) => {
    let v = '';
    settingsDb()!.transaction((tx) => void (v = String(tx.run('SELECT field FROM data WHERE id = ?', [id])[0]?.field)), () => resolve(v));
  });
}

describe('start-up', () => {
  let notes: ReturnType<typeof fakeNotifications>;
  beforeEach(() => {
    calls.length = 0;
    document.body.innerHTML = '<span id="container"></span>';
    notes = fakeNotifications();
    usePlatform({ database: memoryDatabase(), kv: memoryKv(), notifications: notes, device: fakeDevice() });
  });
  afterEach(() => useRandom(Math.random));

  it('registers the four device-ready handlers in order', () => {
    expect(deviceReadyHandlers).toEqual([onDeviceReady, releaseHeldEvents, routeLaunch, setStatusBar]);
  });

  it('lays out once before any callback, then loads the pack and lays out again before the later reads', async () => {
    // the service worker's install waits for this, so it must come last
    const started = startUpDone.then(() => calls.push('started up'));
    onDeviceReady();
    expect(calls).toEqual(['getWidth']);
    await started;
    expect(calls).toEqual(['getWidth', 'load 1', 'loaded', 'getWidth', 'theme 1', 'started up']);
    expect(state.language).toBe('1');
    expect(state.notifen).toBe(0);
  });

  it('routes to the opening 1500 ms after device ready without launch details', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      routeLaunch();
      vi.advanceTimersByTime(1499);
      expect(calls).not.toContain('ani1');
      vi.advanceTimersByTime(1);
      expect(calls).toContain('ani1');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['17', 17],
    ['XXX', 40], // a cancelled alert names no card: a random one opens
    ['0', 40],
    ['73', 40],
    [' 7', 40],
  ])('a launch by an alert tap with row 1 = %s opens card %s and moves row 1 on', async (stored, shown) => {
    usePlatform({ notifications: fakeNotifications({ id: 1 }) });
    onDeviceReady();
    await settingsDb()!.idle();
    settingsDb()!.transaction((tx) => void tx.run('UPDATE data SET field = ? WHERE id = 1', [stored]));
    // The next draw is 23; the fallback draw after it is 40.
    const seq = [22.5 / 72, 39.5 / 72];
    useRandom(() => seq.shift() ?? 0);
    launchRouter();
    await settingsDb()!.idle();
    expect(calls).toContain(`ani4 ${shown}`);
    expect(state.jpg).toBe(shown);
    expect(await row(1)).toBe('23');
  });

  it('releases held-back alert taps to the handler installed first', () => {
    const seen: number[] = [];
    notes.onTap((t) => void seen.push(t.id));
    notes.tap({ id: 999 });
    expect(seen).toEqual([]);
    releaseHeldEvents();
    expect(seen).toEqual([999]);
  });
});
