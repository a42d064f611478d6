// Device information, orientation lock and status bar.

export type PlatformName = 'Android' | 'iOS' | 'browser';

export interface DeviceService {
  platform(): PlatformName;
  userAgent(): string;
  maxTouchPoints(): number;
  lockPortrait(): void;
  setStatusBarBlack(): void;
}

/** What the browser tells about the system it runs on. */
export interface SystemHints {
  userAgent: string;
  maxTouchPoints?: number;
  /** User-agent client hints, where the browser gives them. */
  userAgentData?: { platform?: string };
}

/**
 * Android, iOS or a plain browser. The client hints name the system where a browser has
 * them; otherwise the user agent does. iPadOS presents itself as a Mac, told apart from one
 * by its touch screen.
 */
export function platformName(hints: SystemHints): PlatformName {
  const touch = (hints.maxTouchPoints ?? 0) > 1;
  const hinted = hints.userAgentData?.platform?.trim().toLowerCase();
  if (hinted) {
    if (hinted === 'android') return 'Android';
    if (hinted === 'ios' || (hinted === 'macos' && touch)) return 'iOS';
    return 'browser';
  }
  const ua = hints.userAgent;
  if (/Android/i.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/.test(ua)) return 'iOS';
  if (/Macintosh/.test(ua) && touch) return 'iOS';
  return 'browser';
}

export const browserDevice: DeviceService = {
  platform: () => platformName(navigator),
  userAgent: () => navigator.userAgent,
  maxTouchPoints: () => navigator.maxTouchPoints || 0,
  lockPortrait() {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try { o?.lock?.('portrait')?.catch(() => undefined); } catch { /* not supported */ }
  },
  setStatusBarBlack() {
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
