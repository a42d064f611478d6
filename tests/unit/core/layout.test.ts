/*
 * Checks layout at three levels: pure sizes worked out from a width and height, the system version
 * test on a user agent, and how often a start measures the page. The first two groups call the
 * imported functions directly. The last group loads a fresh copy of the module over elements whose
 * size reads are stubbed and counted, because measurements are kept between calls.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { cardBox, round, isIOSVersionLessThan17 } from '../../../src/core/layout.ts';
import { usePlatform, resetPlatform } from '../../../src/platform/index.ts';
import { fakeDevice } from '../../../src/platform/device.ts';

describe('card box arithmetic', () => {
  // the four reference screens, every derived size as the pass leaves it
  it.each([
    {
      screen: [390, 844], box: [390, 624], margin: 110, small: [177.45, 283.92], top: [170.04, 170], tablet: false,
      spread: [117, 187], font: 20, med: [416, 499.2], url: [543, 109], toast: 0, art: [528, 844],
      widths: { button: 390 - 5, panel: 342, menu: 390, page: null },
    },
    {
      screen: [360, 560], box: [350, 560], margin: 0, small: [159.25, 254.8], top: [152.6, 153], tablet: false,
      spread: [105, 168], font: 18, med: [373.33, 448], url: [487, 98], toast: 5, art: [360, 576],
      widths: { button: 345, panel: 302, menu: 350, page: null },
    },
    {
      screen: [768, 1024], box: [640, 1024], margin: 0, small: [291.2, 465.92], top: [279.04, 279], tablet: true,
      spread: [192, 307], font: 32, med: [682.67, 819.2], url: [891, 179], toast: 164, art: [768, 1229],
      widths: { button: 440, panel: 390, menu: 440, page: 704 },
    },
    {
      screen: [1024, 768], box: [480, 768], margin: 0, small: [218.4, 349.44], top: [209.28, 209], tablet: true,
      spread: [144, 230], font: 24, med: [512, 614.4], url: [668, 134], toast: 292, art: [1024, 1638],
      widths: { button: 440, panel: 390, menu: 440, page: 752 },
    },
  ])('$screen', ({ screen: [W, H], box, margin, small, top, tablet, spread, font, med, url, toast, art, widths }) => {
    const b = cardBox(W, H);
    // The box has the proportion 1 to 1.6. On 390 × 844 the width limits it: 390 × 1.6 = 624 fits
    // in 844. On 1024 × 768 the height does: 768 / 1.6 = 480.
    expect([b.width1, b.height1]).toEqual(box);
    // The space left above and below is shared equally: (844 − 624) / 2 = 110. A box limited by
    // the height leaves none.
    expect(b.margin).toBeCloseTo(margin, 9);
    // The small card is 0.455 of the box on both sides: 390 × 0.455 = 177.45 and 624 × 0.455 =
    // 283.92.
    expect(b.small.width).toBeCloseTo(small[0], 9);
    expect(b.small.height).toBeCloseTo(small[1], 9);
    // This offset centres the small card within the box and leaves the screen margin out: (624 −
    // 283.92) / 2 = 170.04. The raw value stays fractional beside the rounded one.
    expect(b.topadjustRaw).toBeCloseTo(top[0], 9);
    expect(b.topadjust).toBe(top[1]);
    expect(b.tablet).toBe(tablet);
    expect(b.fontadj).toBe(tablet ? 0.42 : 0.26);
    // The spread card is 0.3 of the box, rounded: 624 × 0.3 = 187.2 gives 187.
    expect([b.spw, b.sph]).toEqual(spread);
    // One twentieth of the box width, rounded: 390 / 20 = 19.5 gives 20.
    expect(b.basefont).toBe(font);
    // Two thirds of the box height. The table holds 373.33 and 682.67 cut to two decimals, hence
    // the looser precision here than on the other lines.
    expect(b.meditationTop).toBeCloseTo(med[0], 2);
    expect(b.continueTop).toBeCloseTo(med[1], 9);
    expect([b.urlt, b.urll]).toEqual(url);
    // Half of what the menu width leaves of the screen: (768 − 440) / 2 = 164 on a tablet, (360 −
    // 350) / 2 = 5 on a phone.
    expect(b.toastMargin).toBe(toast);
    // The backdrop keeps the card's proportion but covers the screen instead of fitting inside it.
    // At 390 × 844 the height decides, 844 / 1.6 = 527.5, rounded to 528; at 360 × 560 the width
    // does, 360 × 1.6 = 576.
    expect([b.backdrop.width, b.backdrop.height]).toEqual(art);
    // On a phone the widths follow the box, with the button 5 narrower than the menu and the panel
    // 48 narrower. On a tablet these three are fixed, and only there is a page width given.
    expect({ button: b.buttonWidth, panel: b.panelWidth, menu: b.menuWidth, page: b.pageWidth }).toEqual(widths);
    expect(b.menuTop).toBe(-458);
  });

  it('rounds halves up', () => {
    expect([round(19.5), round(527.5), round(17.5), round(170.04), round(152.6)]).toEqual([20, 528, 18, 170, 153]);
    // The half comes from the real arithmetic here: 844 / 1.6 = 527.5.
    expect(cardBox(390, 844).backdrop.width).toBe(528);
    // 5 × 900 / 8 = 562.5: a short screen whose card width is an exact half
    expect(cardBox(600, 900).width1).toBe(563);
  });

  it('takes the width-limited branch when H is exactly 1.6 W, and splits phone and tablet at 440', () => {
    const exact = cardBox(400, 640);
    expect([exact.margin, exact.width1, exact.height1]).toEqual([0, 400, 640]);
    expect(cardBox(440, 704).tablet).toBe(false);
    // 441 × 1.6 = 705.6, so 706 is the first whole height at which the box keeps its full 441
    // width. At 704 the height would hold the box to 440.
    expect(cardBox(441, 706).tablet).toBe(true);
    expect(cardBox(440, 900).menuWidth).toBe(440);
    expect(cardBox(440, 900).buttonWidth).toBe(435);
    expect(cardBox(441, 900).buttonWidth).toBe(440);
  });
});

describe('older-system transform hint', () => {
  beforeEach(() => {
    resetPlatform();
    // Nested blocks and a span, so that a hint set on blocks at any depth can be told from one set
    // on every element.
    document.body.innerHTML = '<div id="a"><div id="b"></div></div><span id="s"></span>';
  });

  const IPHONE = (v: string) => `Mozilla/5.0 (iPhone; CPU iPhone OS ${v} like Mac OS X) AppleWebKit/605.1.15`;
  it.each([
    [IPHONE('16_5'), 0, true],
    [IPHONE('17_0'), 0, false],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X)', 0, true],
    ['Mozilla/5.0 (iPad; CPU OS 15_7 like Mac OS X)', 5, true],
    ['Mozilla/5.0 (iPad; CPU OS 18_1 like Mac OS X)', 5, false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 5, false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
  ])('%s with %i touch points → %s', (ua, touch, result) => {
    expect(isIOSVersionLessThan17(ua, touch)).toBe(result);
    // With the user agent passed in, the answer comes without touching the page, even where it is
    // true.
    expect(document.getElementById('a')!.style.transformStyle).toBe('');
  });

  it('a touch Mac gets the hint on every block at once and answers false', () => {
    // The call below passes no arguments, so the user agent and touch points come from this
    // device. An iPad can present itself as a Macintosh, and the touch points are what set it
    // apart from the desktop row above, which has 0.
    usePlatform({ device: fakeDevice({ userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', touchPoints: 5 }) });
    expect(isIOSVersionLessThan17()).toBe(false);
    for (const id of ['a', 'b']) expect(document.getElementById(id)!.style.transformStyle).toBe('preserve-3d');
    expect(document.getElementById('s')!.style.transformStyle).toBe('');
  });
});

describe('the two layout passes of a start', () => {
  const block = '<div id="menu" style="display:none"><button class="myButton2">ONE</button><div id="menutoggle"><span id="arrow2">v</span></div></div>';

  /** A fresh layout module, with the reads that force a layout counted. */
  async function start() {
    // The layout module keeps its measurements between calls, so it has to be loaded anew for the
    // first read to count. The platform modules are imported again below for the same reason: the
    // copies imported at the top are no longer the ones the fresh layout module sees.
    vi.resetModules();
    document.body.innerHTML = `<div id="sizingElement"></div><span id="container">${block}</span>`;
    const reads = { screen: 0, menu: 0 };
    const sizing = document.getElementById('sizingElement')!;
    // The comma expression counts the read and then yields the width. Height reads are left
    // uncounted, since one counter is enough to show that the screen was measured.
    Object.defineProperty(sizing, 'offsetWidth', { configurable: true, get: () => (reads.screen++, 390) });
    Object.defineProperty(sizing, 'offsetHeight', { configurable: true, get: () => 844 });
    // The stub sits on one element, and setting innerHTML creates a new one, so this must run
    // again after each replacement or the new menu's reads would go uncounted.
    const watchMenu = () => {
      const strip = document.getElementById('menutoggle')!;
      strip.getBoundingClientRect = () => (reads.menu++, new DOMRect(0, 0, 390, 40));
    };
    watchMenu();
    const { usePlatform } = await import('../../../src/platform/index.ts');
    const { fakeDevice } = await import('../../../src/platform/device.ts');
    usePlatform({ device: fakeDevice() });
    const layout = await import('../../../src/core/layout.ts');
    /** The pack's block replaces the start page's, as a pack load does. */
    const replaceBlock = () => {
      document.getElementById('container')!.innerHTML = block;
      watchMenu();
    };
    return { reads, replaceBlock, ...layout };
  }

  it('measures the screen once until a resize, and the menu of each block it lays out', async () => {
    const { reads, replaceBlock, getWidth, layout } = await start();
    getWidth();
    // The count is kept rather than compared with 1, because one pass may read the width more than
    // once. What matters is whether it grows later.
    const screenReads = reads.screen;
    expect(screenReads).toBeGreaterThan(0);
    expect(reads.menu).toBeGreaterThan(0);
    const menuReads = reads.menu;
    replaceBlock();
    getWidth();
    // the pack's block: its menu is measured, the screen is not, and its rows are sized
    expect(reads.screen).toBe(screenReads);
    expect(reads.menu).toBeGreaterThan(menuReads);
    // The new row gets 390 − 5 = 385 from the width measured before the block was replaced.
    expect((document.querySelector('#menu .myButton2') as HTMLElement).style.width).toBe('385px');
    expect(document.getElementById('menu')!.style.width).toBe('390px');
    expect(layout.height1).toBe(624);
    window.dispatchEvent(new Event('resize'));
    getWidth();
    expect(reads.screen).toBeGreaterThan(screenReads);
  });
});
