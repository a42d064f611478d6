// The swipeable 3D carousel: items around a centre, pointer swipes with settling, exactly
// the centred item marked `active`. Frames touch only transform and opacity, so a swipe
// stays on the compositor on a phone.

export interface CarouselControl {
  readonly element: HTMLElement;
  /** Index (0-based, document order) of the centred item. */
  centred(): number;
  /** Turns until item `index` is centred; `instant` skips the settling animation. */
  turnTo(index: number, instant?: boolean): void;
  /** Measures again (the layout pass resizes the carousel after set-up). */
  refresh(): void;
  /**
   * Whether its screen shows it: only then is the centred item a stop of the tab order, and
   * only then do the arrow keys turn it.
   */
  reachable(on: boolean): void;
}

export interface CarouselService {
  mount(root: HTMLElement): CarouselControl;
}

/** Item geometry as fractions of the item width: spacing between centres, depth per step. */
const SPACING = 0.6;
const DEPTH = 0.9;
const TILT_DEG = 8;
const FADE_PER_STEP = 0.2;
/** Items further than this many steps from the centre are not drawn. */
const REACH = 3.5;
const DRAG_THRESHOLD = 8;
const SETTLE_MS = 380;
const FLING_MS = 220;
/** Share of the card box that a carousel item takes: the small card the turn-up starts from. */
const ITEM_SCALE = 0.455;

function wrap(d: number, n: number): number {
  const half = n / 2;
  return ((((d + half) % n) + n) % n) - half;
}

function easeOut(p: number): number {
  return 1 - (1 - p) ** 3;
}

export function mountCarousel(root: HTMLElement): CarouselControl {
  const doc = root.ownerDocument;
  const items = [...root.children].filter((e): e is HTMLElement => e instanceof HTMLElement && e.classList.contains('carousel-item'));
  const n = items.length;
  let pos = 0;
  let width = 0;
  let height = 0;
  let x0 = 0;
  let y0 = 0;
  let activeIndex = -1;
  // the carousel sheet starts every item hidden: only those in reach are written at set-up
  const shownAt = new Array<boolean>(n).fill(false);
  const zAt = new Array<number | undefined>(n);
  let frame = 0;
  let settle: { from: number; to: number; start: number; ms: number } | null = null;
  let live = false;

  function measure(): void {
    const rw = root.clientWidth;
    const rh = root.clientHeight;
    // the largest 1 : 1.6 box in the carousel, as the layout pass fits the card box
    const bw = rh < 1.6 * rw ? rh / 1.6 : rw;
    const bh = bw * 1.6;
    width = ITEM_SCALE * bw;
    height = ITEM_SCALE * bh;
    x0 = (rw - width) / 2;
    y0 = (rh - height) / 2;
    for (const it of items) {
      it.style.width = `${width}px`;
      it.style.height = `${height}px`;
    }
  }

  function render(): void {
    const step = width * SPACING;
    for (let i = 0; i < n; i++) {
      const it = items[i];
      const d = n > 1 ? wrap(i - pos, n) : 0;
      const a = Math.abs(d);
      const shown = a <= REACH;
      if (shownAt[i] !== shown) {
        shownAt[i] = shown;
        it.style.visibility = shown ? 'visible' : 'hidden';
        // an item out of reach keeps its box but its content is neither styled nor laid out
        it.style.contentVisibility = shown ? 'visible' : 'hidden';
      }
      if (!shown) continue;
      it.style.transform = `translate3d(${x0 + d * step}px, ${y0}px, ${-a * width * DEPTH}px) rotateY(${-d * TILT_DEG}deg)`;
      it.style.opacity = String(Math.max(0, 1 - a * FADE_PER_STEP));
      const z = 100 - Math.round(a * 10);
      if (zAt[i] !== z) {
        zAt[i] = z;
        it.style.zIndex = String(z);
      }
    }
    const centre = n ? ((Math.round(pos) % n) + n) % n : -1;
    if (centre !== activeIndex) {
      const old = items[activeIndex];
      old?.classList.remove('active');
      items[centre]?.classList.add('active');
      activeIndex = centre;
      // one stop in the tab order, the centred item; the focus goes round with it
      old?.setAttribute('tabindex', '-1');
      stop();
      if (old && old === doc.activeElement) items[centre]?.focus({ preventScroll: true });
    }
  }

  function stop(): void {
    items[activeIndex]?.setAttribute('tabindex', live ? '0' : '-1');
    // out of its screen it is left out for screen readers too
    if (live) root.removeAttribute('aria-hidden');
    else root.setAttribute('aria-hidden', 'true');
  }

  function tick(now: number): void {
    frame = 0;
    if (settle) {
      const p = Math.min(1, (now - settle.start) / settle.ms);
      pos = settle.from + (settle.to - settle.from) * easeOut(p);
      if (p >= 1) {
        pos = settle.to;
        settle = null;
      }
    }
    render();
    if (settle) schedule();
  }

  function schedule(): void {
    if (!frame) frame = requestAnimationFrame(tick);
  }

  function settleTo(target: number): void {
    settle = { from: pos, to: target, start: performance.now(), ms: SETTLE_MS };
    schedule();
  }

  // ---- swipes ----
  let pointer: number | null = null;
  let startX = 0;
  let startPos = 0;
  let dragging = false;
  let swallowClick = false;
  let samples: { t: number; x: number }[] = [];

  root.addEventListener('pointerdown', (e) => {
    // a second finger during a swipe waits; a press whose release went unseen is over
    if ((pointer !== null && dragging) || (e.pointerType === 'mouse' && e.button !== 0)) return;
    pointer = e.pointerId;
    startX = e.clientX;
    dragging = false;
    swallowClick = false;
    samples = [{ t: e.timeStamp, x: e.clientX }];
    if (settle) {
      // catch a settling carousel where it is
      settle = null;
      startPos = pos;
    } else startPos = pos;
  });

  root.addEventListener('pointermove', (e) => {
    if (e.pointerId !== pointer) return;
    const dx = e.clientX - startX;
    if (!dragging && Math.abs(dx) > DRAG_THRESHOLD) {
      dragging = true;
      try { root.setPointerCapture(e.pointerId); } catch { /* pointer already gone */ }
    }
    if (!dragging) return;
    samples.push({ t: e.timeStamp, x: e.clientX });
    if (samples.length > 6) samples.shift();
    pos = startPos - dx / (width * SPACING || 1);
    schedule();
  });

  const release = (e: PointerEvent) => {
    if (e.pointerId !== pointer) return;
    pointer = null;
    if (!dragging) {
      // a press that caught the carousel settling lets it settle on a whole item
      if (!settle && pos !== Math.round(pos)) settleTo(Math.round(pos));
      return;
    }
    dragging = false;
    swallowClick = true;
    const first = samples[0];
    const last = samples[samples.length - 1];
    const dt = last.t - first.t;
    const v = dt > 0 ? (last.x - first.x) / dt : 0; // px per ms
    const fling = (-v * FLING_MS) / (width * SPACING || 1);
    settleTo(Math.round(pos + fling));
  };
  // Released anywhere: a press that ends off the carousel must not hold it.
  doc.addEventListener('pointerup', release);
  doc.addEventListener('pointercancel', release);
  root.addEventListener('dragstart', (e) => e.preventDefault());

  // The arrow keys turn the carousel by one item, as a short swipe does.
  root.addEventListener('keydown', (e) => {
    // a key starts a gesture of its own, as a press does: the click a swipe may still owe
    // (after a swipe the engine ends with no click) is not this one
    if (e.key === 'Enter' || e.key === ' ') swallowClick = false;
    const by = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!by || !live || !n) return;
    e.preventDefault();
    const target = Math.round(settle ? settle.to : pos) + by;
    settleTo(target);
  });

  // Taps act only on the centred item: any other tap, and the click that ends a swipe,
  // stops here before the page's handlers see it.
  root.addEventListener(
    'click',
    (e) => {
      const item = e.target instanceof Element ? e.target.closest('.carousel-item') : null;
      if (swallowClick || !item || !item.classList.contains('active')) {
        swallowClick = false;
        e.stopPropagation();
        e.preventDefault();
      }
    },
    true,
  );

  if (typeof ResizeObserver !== 'undefined') {
    // Its first report comes after the page's own layout, so measuring there forces none;
    // until then nothing of the carousel is on screen and only the centred item is marked.
    new ResizeObserver(() => {
      measure();
      render();
    }).observe(root);
  } else measure();
  render();

  return {
    element: root,
    centred: () => activeIndex,
    turnTo(index, instant = false) {
      if (!n) return;
      // the shortest way round
      const target = pos + wrap(index - pos, n);
      if (instant) {
        settle = null;
        pos = target;
        render();
      } else settleTo(target);
    },
    refresh() {
      measure();
      render();
    },
    reachable(on) {
      if (on === live) return;
      live = on;
      stop();
    },
  };
}

export const browserCarousel: CarouselService = { mount: mountCarousel };

/** No geometry: item 0 starts centred, `turnTo` moves the mark. */
export function fakeCarousel(): CarouselService & { mounted: HTMLElement[] } {
  const fake = {
    mounted: [] as HTMLElement[],
    mount(root: HTMLElement): CarouselControl {
      fake.mounted.push(root);
      const items = [...root.querySelectorAll<HTMLElement>(':scope > .carousel-item')];
      let centre = 0;
      const mark = () => items.forEach((it, i) => it.classList.toggle('active', i === centre));
      mark();
      return {
        element: root,
        centred: () => centre,
        turnTo(index) {
          centre = ((index % items.length) + items.length) % items.length;
          mark();
        },
        refresh() {},
        reachable() {},
      };
    },
  };
  return fake;
}
