// Device information, orientation lock and status bar.

export type PlatformName = 'Android' | 'iOS' | 'browser';

export interface DeviceService {
  platform(): PlatformName;
  userAgent(): string;
  maxTouchPoints(): number;
  lockPortrait(): void;
  setStatusBarBlack(): void;
}

export const browserDevice: DeviceService = {
  platform: () => 'browser',
  userAgent: () => navigator.userAgent,
  // A missing property gives undefined, which becomes 0 here.
  maxTouchPoints: () => navigator.maxTouchPoints || 0,
  lockPortrait() {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    // Refusal can come three ways: no lock method, which the optional calls skip; a synchronous
    // throw, which the try absorbs; or a rejected promise, whose own catch keeps it from surfacing
    // as an unhandled rejection.
    try { o?.lock?.('portrait')?.catch(() => undefined); } catch { /* not supported */ }
  },
  setStatusBarBlack() {
    // A tag already in the page is reused, so repeated calls don't add another.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = '#000000';
  },
};

export function fakeDevice(over: Partial<{ platform: PlatformName; userAgent: string; touchPoints: number }> = {}):
  DeviceService & { locks: number; statusBar: string } {
  // The methods write to d, the very object returned, so a test reads the results straight from
  // it.
  const d = {
    locks: 0,
    statusBar: '',
    platform: () => over.platform ?? 'browser',
    userAgent: () => over.userAgent ?? 'test',
    maxTouchPoints: () => over.touchPoints ?? 0,
    lockPortrait() { d.locks++; },
    setStatusBarBlack() { d.statusBar = 'black'; },
  };
  return d;
}
