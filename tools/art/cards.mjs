// The 72 card arts. Each card is a pure function of its number: the number
// seeds the random choices and picks a geometry and a palette, so that
// every pair of geometry and palette occurs once in the deck (8 × 9 = 72).
import { canvas, circle, glowLayer, polygon, radial, regular, TAU } from './lib/draw.mjs';
import { hashSeed, makeRng } from './lib/rng.mjs';
import { encodeJpeg } from './encode.mjs';

/**
 * Default canvas size in pixels. Nearly all lengths are fractions of the width or height, but star
 * and glint radii are fixed pixel sizes, so on a smaller canvas they look larger against the
 * figure.
 */
export const CARD_W = 1200;
export const CARD_H = 1920;

// Grounds are deep so that the yellow title with its black shadow always
// reads; light and lines carry the colour.
const PALETTES = [
  { name: 'midnight gold', bg: ['#070b24', '#141a4a', '#05061a'], cloud: [[60, 80, 200], [120, 60, 180], [20, 120, 190]], line: [255, 214, 140], glow: [255, 170, 80] },
  { name: 'deep lagoon', bg: ['#021a22', '#06374a', '#010d14'], cloud: [[0, 150, 170], [20, 90, 160], [60, 180, 160]], line: [190, 250, 255], glow: [90, 220, 255] },
  { name: 'amethyst', bg: ['#14052a', '#3a0f5c', '#0b0318'], cloud: [[150, 50, 200], [220, 70, 160], [90, 40, 190]], line: [255, 200, 240], glow: [230, 120, 255] },
  { name: 'garnet', bg: ['#1e0410', '#4a0c22', '#10020a'], cloud: [[200, 40, 70], [160, 30, 110], [230, 90, 60]], line: [255, 205, 150], glow: [255, 110, 90] },
  { name: 'forest temple', bg: ['#03150f', '#0b3a2a', '#020c08'], cloud: [[30, 150, 100], [60, 170, 140], [20, 100, 120]], line: [225, 255, 200], glow: [140, 255, 180] },
  { name: 'star sapphire', bg: ['#02071c', '#0a1f5a', '#01030e'], cloud: [[30, 80, 220], [70, 140, 255], [40, 40, 160]], line: [215, 230, 255], glow: [120, 170, 255] },
  { name: 'ember dusk', bg: ['#1a0714', '#4a1530', '#0d0410'], cloud: [[230, 90, 60], [190, 50, 120], [120, 40, 150]], line: [255, 220, 190], glow: [255, 140, 90] },
  { name: 'violet dawn', bg: ['#0b0624', '#28206a', '#060313'], cloud: [[110, 80, 230], [200, 110, 230], [60, 120, 220]], line: [235, 220, 255], glow: [190, 150, 255] },
  { name: 'rose quartz', bg: ['#160414', '#3e1036', '#0b020a'], cloud: [[190, 50, 120], [120, 40, 150], [200, 80, 130]], line: [255, 222, 232], glow: [240, 120, 180] },
];

/**
 * The alpha may be a number or the string that toFixed gives; both print the same way into the
 * colour.
 */
const rgba = ([r, g, b], a) => `rgba(${r}, ${g}, ${b}, ${a})`;
/**
 * Moves each channel from a towards b by t, rounded to whole levels: [255, 170, 80] mixed half way
 * to white gives [255, 213, 168].
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * Lays the opaque base that the later layers build on, so it has to run first.
 */
function ground(ctx, w, h, pal, rng) {
  const g = ctx.createLinearGradient(0, 0, w * rng.range(-0.2, 0.2), h);
  g.addColorStop(0, pal.bg[0]);
  g.addColorStop(rng.range(0.4, 0.6), pal.bg[1]);
  g.addColorStop(1, pal.bg[2]);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // nebula: wide soft clouds, stretched and turned
  ctx.save();
  // Additive blending makes overlapping clouds brighten each other instead of covering what lies
  // below.
  ctx.globalCompositeOperation = 'lighter';
  const clouds = rng.int(18, 28);
  for (let i = 0; i < clouds; i++) {
    const col = rng.pick(pal.cloud);
    const x = rng.range(-0.1, 1.1) * w;
    const y = rng.range(-0.05, 1.05) * h;
    const r = rng.range(0.2, 0.65) * w;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(rng.range(0, Math.PI));
    // Squeezing after the turn flattens the round gradient along the turned axis, which gives
    // tilted ellipses.
    ctx.scale(1, rng.range(0.35, 1));
    ctx.fillStyle = radial(ctx, 0, 0, r, [
      [0, rgba(col, rng.range(0.1, 0.27).toFixed(3))],
      [1, rgba(col, 0)],
    ]);
    // The gradient has faded to nothing at r, so this square around it shows no edge.
    ctx.fillRect(-r, -r, 2 * r, 2 * r);
    ctx.restore();
  }
  ctx.restore();
}

/**
 * Draws thin wedges of light from (sx, sy), fanned about the line to the card's centre. From (60,
 * 96) on a 1200 × 1920 card that line runs 540 right and 864 down, about 58 degrees below the
 * horizontal.
 */
function rays(ctx, w, h, pal, rng, sx, sy, reach, count) {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const spread = rng.range(0.5, 1.2);
  const dir = Math.atan2(h / 2 - sy, w / 2 - sx);
  for (let i = 0; i < count; i++) {
    const a = dir + rng.range(-spread, spread);
    // This is half the wedge's angle, since the two far corners lie at a - width and a + width. At
    // 0.03 and a length of 1728 px the open end is about 104 px across.
    const width = rng.range(0.006, 0.03);
    const len = reach * rng.range(0.6, 1.1);
    const g = ctx.createRadialGradient(sx, sy, 0, sx, sy, len);
    g.addColorStop(0, rgba(pal.glow, rng.range(0.1, 0.22).toFixed(3)));
    g.addColorStop(1, rgba(pal.glow, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(sx, sy);
    ctx.lineTo(sx + len * Math.cos(a - width), sy + len * Math.sin(a - width));
    ctx.lineTo(sx + len * Math.cos(a + width), sy + len * Math.sin(a + width));
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = radial(ctx, sx, sy, reach * 0.45, [
    [0, rgba(mix(pal.glow, [255, 255, 255], 0.5), 0.55)],
    [0.25, rgba(pal.glow, 0.22)],
    [1, rgba(pal.glow, 0)],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

function stars(ctx, w, h, pal, rng, count) {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, h);
    // The cube favours small stars: a draw of 0.5 gives a radius of 0.925 px, and the largest stay
    // within 3.2 px.
    const r = Math.pow(rng.next(), 3) * 2.6 + 0.6;
    ctx.fillStyle = rgba(mix(pal.line, [255, 255, 255], 0.6), rng.range(0.2, 0.8).toFixed(3));
    circle(ctx, x, y, r);
    ctx.fill();
  }
  // a few glints: four-pointed stars with a soft core
  const glints = rng.int(4, 9);
  for (let i = 0; i < glints; i++) {
    const x = rng.range(0.06, 0.94) * w;
    // Glints keep to the top or bottom of the card, leaving the band from 0.3 to 0.7 of the height
    // free for the title.
    const y = rng.chance(0.5) ? rng.range(0.04, 0.3) * h : rng.range(0.7, 0.96) * h;
    const s = rng.range(10, 26);
    ctx.fillStyle = radial(ctx, x, y, s * 2.2, [
      [0, rgba([255, 255, 255], 0.7)],
      [0.2, rgba(pal.glow, 0.25)],
      [1, rgba(pal.glow, 0)],
    ]);
    ctx.fillRect(x - s * 2.2, y - s * 2.2, s * 4.4, s * 4.4);
    ctx.fillStyle = rgba([255, 255, 255], 0.85);
    ctx.beginPath();
    // Eight corners at 45 degree steps, alternating between the full radius and 0.12 of it, make
    // four long points. The first lineTo on a fresh path acts as a moveTo.
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      const rr = k % 2 ? s * 0.12 : s;
      ctx.lineTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
    }
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

// a star of light inside the card: bright core, long thin rays every way
function sun(ctx, w, h, pal, rng, sx, sy, size) {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = radial(ctx, sx, sy, size * 4, [
    [0, rgba(pal.glow, 0.45)],
    [0.3, rgba(pal.glow, 0.14)],
    [1, rgba(pal.glow, 0)],
  ]);
  ctx.fillRect(sx - size * 4, sy - size * 4, size * 8, size * 8);
  const count = rng.int(18, 32);
  for (let i = 0; i < count; i++) {
    const a = rng.range(0, TAU);
    // The halo ends at 4 × size while rays run from 1.5 to 6 × size, so the longer ones reach out
    // of it.
    const len = size * rng.range(1.5, 6);
    const wdt = rng.range(0.004, 0.02);
    const g = ctx.createRadialGradient(sx, sy, 0, sx, sy, len);
    g.addColorStop(0, rgba(mix(pal.glow, [255, 255, 255], 0.6), 0.5));
    g.addColorStop(1, rgba(pal.glow, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(sx, sy);
    ctx.lineTo(sx + len * Math.cos(a - wdt), sy + len * Math.sin(a - wdt));
    ctx.lineTo(sx + len * Math.cos(a + wdt), sy + len * Math.sin(a + wdt));
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = radial(ctx, sx, sy, size * 0.5, [
    [0, 'rgba(255, 255, 255, 0.95)'],
    [0.35, rgba(mix(pal.glow, [255, 255, 255], 0.7), 0.6)],
    [1, rgba(pal.glow, 0)],
  ]);
  ctx.fillRect(sx - size, sy - size, size * 2, size * 2);
  ctx.restore();
}

// the rim of a great sphere rising at the foot of the card
function horizon(ctx, w, h, pal, rng) {
  const r = h * rng.range(0.55, 0.75);
  // Places the centre so that a circle of radius r tops out 10 to 17 percent of the height above
  // the foot. With r = 0.6 h and a draw of 0.15, cy is 1.45 h and the top is at 0.85 h. The
  // brightest stop below, 0.8 of a gradient 1.25 r wide, falls exactly on that circle.
  const cy = h + r - h * rng.range(0.1, 0.17);
  const cx = w * rng.range(0.3, 0.7);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = radial(ctx, cx, cy, r * 1.25, [
    [0, rgba(pal.glow, 0)],
    [0.76, rgba(pal.glow, 0.05)],
    [0.8, rgba(mix(pal.glow, [255, 255, 255], 0.5), 0.5)],
    [0.83, rgba(pal.glow, 0.18)],
    [1, rgba(pal.glow, 0)],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  // The body of the sphere is painted with normal blending, after the restore has ended the
  // additive mode: added black would darken nothing.
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.8, 0, TAU);
  ctx.fillStyle = radial(ctx, cx, cy - r * 0.8, r * 0.9, [
    [0, rgba(mix(pal.cloud[0], [0, 0, 0], 0.3), 0.85)],
    [1, rgba([0, 0, 0], 0.9)],
  ]);
  ctx.fill();
  ctx.restore();
}

function bokeh(ctx, w, h, pal, rng) {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const count = rng.int(8, 18);
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, w);
    // Discs are centred in the top or bottom third, clear of the title.
    const y = rng.chance(0.5) ? rng.range(0, 0.33) * h : rng.range(0.67, 1) * h;
    const r = rng.range(0.015, 0.06) * w;
    const col = rng.chance(0.5) ? pal.glow : rng.pick(pal.cloud);
    // Alpha rises from 0.1 at the centre to 0.16 near the edge before it drops to 0, which gives
    // the faintly brighter rim of a light out of focus.
    ctx.fillStyle = radial(ctx, x, y, r, [
      [0, rgba(col, 0.1)],
      [0.8, rgba(col, 0.16)],
      [1, rgba(col, 0)],
    ]);
    circle(ctx, x, y, r);
    ctx.fill();
  }
  ctx.restore();
}

// ---- the eight geometries; each draws thin lines around (cx, cy) ----

function hexCentres(r, rings) {
  // Builds a triangular lattice with spacing r: the centre, then 6k points on ring k. Two rings
  // give 1 + 6 + 12 = 19 points, three give 37.
  const pts = [[0, 0]];
  for (let k = 1; k <= rings; k++) {
    for (let s = 0; s < 6; s++) {
      const a0 = (s * TAU) / 6;
      const a1 = ((s + 1) * TAU) / 6;
      for (let j = 0; j < k; j++) {
        // Walks a side of the hexagon from corner s towards the next. j stops short of k because
        // the following side begins with that corner; including it would draw its circle twice.
        const t = j / k;
        const x = k * r * ((1 - t) * Math.cos(a0) + t * Math.cos(a1));
        const y = k * r * ((1 - t) * Math.sin(a0) + t * Math.sin(a1));
        pts.push([x, y]);
      }
    }
  }
  return pts;
}

/**
 * Each motif draws on layer l with the stroke style and line width its caller has set. Position
 * matters: cardRecipe picks by index, so reordering or inserting an entry changes which cards get
 * which figure.
 */
const MOTIFS = [
  function flowerOfLife(l, cx, cy, R, rng) {
    // The repeated 2 makes two rings twice as likely as three.
    const rings = rng.pick([2, 2, 3]);
    // The outermost centres lie rings × r from the middle, so adding one more r brings their
    // circles just to R.
    const r = R / (rings + 1);
    l.save();
    l.translate(cx, cy);
    // A sixth of a turn covers all orientations, as the lattice repeats after that.
    l.rotate(rng.range(0, TAU / 6));
    for (const [x, y] of hexCentres(r, rings)) {
      circle(l, x, y, r);
      l.stroke();
    }
    l.restore();
    circle(l, cx, cy, R);
    l.stroke();
    circle(l, cx, cy, R * 1.04);
    l.stroke();
  },
  function metatron(l, cx, cy, R, rng) {
    // The farthest circles are centred at 4r and reach 5r, which keeps them just inside the outer
    // circle at 5.2r.
    const r = R / 5.2;
    const rot = rng.range(0, TAU);
    const pts = [[cx, cy]];
    for (const d of [2, 4]) for (const p of regular(cx, cy, d * r, 6, rot)) pts.push(p);
    for (const [x, y] of pts) {
      circle(l, x, y, r);
      l.stroke();
    }
    // Joins each pair of the 13 centres once: 13 × 12 / 2 = 78 lines. Starting j at i + 1 avoids
    // drawing a line again from its other end.
    for (let i = 0; i < pts.length; i++)
      for (let j = i + 1; j < pts.length; j++) {
        l.beginPath();
        l.moveTo(...pts[i]);
        l.lineTo(...pts[j]);
        l.stroke();
      }
    circle(l, cx, cy, R);
    l.stroke();
  },
  function starRosette(l, cx, cy, R, rng) {
    const n = rng.pick([7, 8, 9, 10, 12]);
    const rot = rng.range(0, TAU);
    const layers = rng.int(3, 5);
    for (let k = 0; k < layers; k++) {
      // Layers shrink by a fifth of R and turn by half a corner, so the points of one sit between
      // those of the last. The fifth and smallest has radius 0.2 R.
      const rr = R * (1 - k * 0.2);
      const pts = regular(cx, cy, rr, n, rot + (k * Math.PI) / n);
      // Step 1 would be the plain polygon and step n / 2 only diameters, so both are left out. For
      // n = 7 this draws steps 2 and 3, for n = 12 steps 2 to 5.
      for (let step = 2; step <= Math.floor((n - 1) / 2); step++) {
        l.beginPath();
        // Running i up to n brings the path back to its first point. With n = 7 and step 3 it
        // visits 0, 3, 6, 2, 5, 1, 4, 0.
        for (let i = 0; i <= n; i++) {
          const p = pts[(i * step) % n];
          if (i) l.lineTo(...p);
          else l.moveTo(...p);
        }
        l.stroke();
      }
      circle(l, cx, cy, rr);
      l.stroke();
    }
  },
  function lotus(l, cx, cy, R, rng) {
    const counts = rng.pick([
      [8, 16, 24],
      [6, 12, 24],
      [12, 18, 36],
    ]);
    const rot = rng.range(0, TAU);
    counts.forEach((n, k) => {
      // Rings of petals start at 0.3, 0.52 and 0.74 of R, and each petal is 0.3 R long, so a ring
      // overlaps the next by 0.08 R.
      const r0 = R * (0.3 + k * 0.22);
      const r1 = r0 + R * 0.3;
      for (let i = 0; i < n; i++) {
        // The middle ring is turned by half a petal.
        const a = rot + (i * TAU) / n + (k % 2 ? Math.PI / n : 0);
        const half = Math.PI / n;
        const p = (ang, r) => [cx + r * Math.cos(ang), cy + r * Math.sin(ang)];
        l.beginPath();
        l.moveTo(...p(a - half, r0));
        // The control points sit 70 percent of the way up and wider than the base, so the sides
        // swell before they meet at the tip.
        l.quadraticCurveTo(...p(a - half * 1.2, r0 + (r1 - r0) * 0.7), ...p(a, r1));
        l.quadraticCurveTo(...p(a + half * 1.2, r0 + (r1 - r0) * 0.7), ...p(a + half, r0));
        l.stroke();
      }
      circle(l, cx, cy, r0);
      l.stroke();
    });
    circle(l, cx, cy, R * 0.98);
    l.stroke();
  },
  function nestedHexagrams(l, cx, cy, R, rng) {
    const count = rng.int(5, 8);
    const twist = rng.pick([Math.PI / 12, Math.PI / 6, Math.PI / 18]);
    let r = R;
    for (let k = 0; k < count; k++) {
      const rot = -Math.PI / 2 + k * twist;
      // Two triangles half a turn apart make one hexagram.
      for (const off of [0, Math.PI]) {
        polygon(l, regular(cx, cy, r, 3, rot + off));
        l.stroke();
      }
      circle(l, cx, cy, r);
      l.stroke();
      // Each star is 0.68 the size of the one around it; the eighth has about 0.07 of R.
      r *= 0.68;
    }
  },
  function phyllotaxis(l, cx, cy, R, rng) {
    // seeds set at the golden angle, as in a sunflower head
    const golden = Math.PI * (3 - Math.sqrt(5));
    const count = rng.int(260, 420);
    const rot = rng.range(0, TAU);
    // The caller sets only the stroke style, so the filled seeds borrow it to match the outlined
    // ones.
    const fill = l.strokeStyle;
    for (let i = 1; i <= count; i++) {
      // The square root keeps the seeds evenly dense, because the area inside r then grows in step
      // with i: a quarter of the seeds lie within half the radius.
      const r = R * 0.94 * Math.sqrt(i / count);
      const a = rot + i * golden;
      l.fillStyle = fill;
      // Seeds grow outwards, from about R / 180 at the heart to 1.44 × R / 90 at the edge.
      circle(l, cx + r * Math.cos(a), cy + r * Math.sin(a), (R / 90) * (0.5 + r / R));
      if (i % 3 === 0) l.stroke();
      else l.fill();
    }
    for (const k of [1, 0.618, 0.382]) {
      circle(l, cx, cy, R * k);
      l.stroke();
    }
  },
  function torus(l, cx, cy, R, rng) {
    const n = rng.pick([18, 24, 30, 36]);
    const r = R * rng.range(0.46, 0.52);
    // Centres at R - r make each circle touch the outer one from inside. As r is close to half of
    // R, the circles pass near the middle and leave an open eye of radius |d - r|, at most 0.08 R.
    const d = R - r;
    const rot = rng.range(0, TAU);
    for (let i = 0; i < n; i++) {
      const a = rot + (i * TAU) / n;
      circle(l, cx + d * Math.cos(a), cy + d * Math.sin(a), r);
      l.stroke();
    }
    circle(l, cx, cy, R);
    l.stroke();
  },
  function orbits(l, cx, cy, R, rng) {
    const n = rng.pick([5, 6, 8, 9, 12]);
    const flat = rng.range(0.22, 0.4);
    const rot = rng.range(0, TAU);
    for (let i = 0; i < n; i++) {
      l.save();
      l.translate(cx, cy);
      // An ellipse looks the same after half a turn, so n of them are spread over π, not 2π.
      l.rotate(rot + (i * Math.PI) / n);
      l.scale(1, flat);
      circle(l, 0, 0, R);
      // The path keeps the flattened shape, but the scale is undone before the stroke; stroking
      // under it would make the line uneven in width.
      l.restore();
      l.stroke();
    }
    for (const k of [1, 0.62, 0.38]) {
      circle(l, cx, cy, R * k);
      l.stroke();
    }
  },
];

/**
 * The names are those of the functions themselves, in index order, so renaming a motif function
 * changes this list.
 */
export const MOTIF_NAMES = MOTIFS.map((m) => m.name);

/**
 * Counts from 1. The pairs do not repeat before card 72 because 8 and 9 share no factor; with ten
 * palettes they would repeat after 40. Card 10 gets motif 1, metatron, and palette 0, midnight
 * gold.
 */
export function cardRecipe(n) {
  return {
    motif: (n - 1) % MOTIFS.length,
    palette: (n - 1) % PALETTES.length,
  };
}

/**
 * Leaves its colour as the context's fill style.
 */
function dotRing(ctx, cx, cy, r, n, size, col) {
  ctx.fillStyle = col;
  for (let i = 0; i < n; i++) {
    const a = (i * TAU) / n;
    circle(ctx, cx + r * Math.cos(a), cy + r * Math.sin(a), size);
    ctx.fill();
  }
}

/**
 * Paints back to front: ground, light, bokeh and stars, an optional far figure, halo, figure, then
 * the darkening for the title and edges. Returns the canvas for the caller to encode.
 */
export function drawCard(n, w = CARD_W, h = CARD_H) {
  // One generator serves all the steps in turn, so adding, removing or moving a single draw
  // changes everything drawn after it on the card.
  const rng = makeRng(hashSeed('velora-card', n));
  const { motif, palette } = cardRecipe(n);
  const pal = PALETTES[palette];
  const { c, ctx } = canvas(w, h);
  ground(ctx, w, h, pal, rng);

  // one source of light: a star above the figure, a sphere rising below
  // it, or rays falling in from a corner
  const light = ['star', 'rise', 'rays', 'star', 'rise', 'both'][(n * 7) % 6];
  // The kind of light repeats every six cards, and as 7 leaves 1 when divided by 6, the index is
  // simply n % 6: card 1 has 'rise', card 5 'both', card 6 'star'.
  if (light === 'star' || light === 'both')
    sun(ctx, w, h, pal, rng, w * rng.range(0.35, 0.65), h * rng.range(0.09, 0.15), w * rng.range(0.09, 0.14));
  if (light === 'rise') horizon(ctx, w, h, pal, rng);
  if (light === 'rays' || light === 'both') {
    const left = rng.chance(0.5);
    rays(ctx, w, h, pal, rng, left ? w * 0.05 : w * 0.95, h * rng.range(0.02, 0.1), h * 0.9, rng.int(16, 26));
  }
  bokeh(ctx, w, h, pal, rng);
  stars(ctx, w, h, pal, rng, rng.int(100, 200));

  // the figure: centred, grand (running past the sides) or set low
  const layout = ['centre', 'grand', 'centre', 'low', 'twin', 'grand', 'centre', 'twin', 'low'][(n * 5) % 9];
  // The layout, like the palette, repeats every nine cards, so a palette always meets the same
  // layout: cards 1, 10 and 19 are all midnight gold and 'grand'.
  const cx = w / 2;
  const cy = layout === 'low' ? h * rng.range(0.58, 0.62) : h * rng.range(0.48, 0.53);
  const R = w * (layout === 'grand' ? rng.range(0.56, 0.64) : layout === 'low' ? rng.range(0.4, 0.44) : rng.range(0.37, 0.43));

  if (layout === 'twin') {
    // a second, larger geometry far behind the first
    const other = MOTIFS[(motif + 3) % MOTIFS.length];
    // An offset of 3 among eight motifs never lands on the card's own; torus, 6, is paired with
    // metatron, 1.
    ctx.save();
    ctx.globalAlpha = 0.45;
    glowLayer(ctx, w, h, w / 30, 1.2, (l) => {
      l.lineWidth = w / 700;
      l.strokeStyle = rgba(mix(pal.line, pal.glow, 0.6), 0.7);
      other(l, cx, cy, w * 0.75, rng);
    }, 1);
    ctx.restore();
  }

  // a wide halo round the figure, dark at its heart where the title sits
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  // The brightest stop lies at 0.7 × 1.5 R = 1.05 R, just outside the figure's edge.
  ctx.fillStyle = radial(ctx, cx, cy, R * 1.5, [
    [0, rgba(pal.glow, 0)],
    [0.55, rgba(pal.glow, 0.05)],
    [0.7, rgba(pal.glow, 0.16)],
    [0.85, rgba(pal.glow, 0.05)],
    [1, rgba(pal.glow, 0)],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.restore();

  const lineCol = pal.line;
  // Made from the layer's own context, it runs corner to corner across the figure's box, so the
  // lines shift in colour along the diagonal.
  const gradient = (l) => {
    const g = l.createLinearGradient(cx - R, cy - R, cx + R, cy + R);
    g.addColorStop(0, rgba(lineCol, 0.95));
    g.addColorStop(0.5, rgba(mix(lineCol, pal.glow, 0.55), 0.8));
    g.addColorStop(1, rgba(mix(lineCol, [255, 255, 255], 0.4), 0.95));
    return g;
  };
  glowLayer(ctx, w, h, w / 40, 1.5, (l) => {
    l.lineWidth = w / rng.range(300, 380);
    // Must be set before the motif runs, since phyllotaxis copies it into its fill and the others
    // stroke with it.
    l.strokeStyle = gradient(l);
    l.lineJoin = 'round';
    MOTIFS[motif](l, cx, cy, R, rng);
    // an outer ring of beads holds the figure together
    dotRing(l, cx, cy, R * 1.1, rng.pick([24, 36, 48, 72]), w / 400, rgba(lineCol, 0.9));
    l.lineWidth = w / 900;
    circle(l, cx, cy, R * 1.16);
    l.stroke();
    // a small seal above or below the figure, where the light is not
    if (layout !== 'grand') {
      const echoY = light === 'star' || light === 'both' || layout === 'low' ? h * 0.885 : h * 0.115;
      // Leaves only this layer's callback, not drawCard, so the seal is skipped and the darkening
      // below still follows. Card 6 is such a case.
      if (layout === 'low' && light === 'star') return;
      l.lineWidth = w / 700;
      const er = w * 0.055;
      const seal = n % 3;
      if (seal === 0) {
        // Six circles of radius er, centred er away, all pass through the seal's centre and touch
        // its ring at 2 × er.
        for (const p of regular(cx, echoY, er, 6, 0)) {
          circle(l, p[0], p[1], er);
          l.stroke();
        }
      } else if (seal === 1) {
        for (const off of [0, Math.PI]) {
          polygon(l, regular(cx, echoY, er * 1.7, 3, -Math.PI / 2 + off));
          l.stroke();
        }
      } else {
        circle(l, cx - er * 0.5, echoY, er);
        l.stroke();
        circle(l, cx + er * 0.5, echoY, er);
        l.stroke();
      }
      circle(l, cx, echoY, er * 2);
      l.stroke();
    }
  }, 0.9);

  // calm the middle band so the title reads over every card
  ctx.save();
  ctx.translate(cx, h * 0.5);
  // Flattens the gradient into a wide ellipse: at full size it fades out 900 px to each side but
  // only 360 px up and down, from 600 to 1320 of the height.
  ctx.scale(1, 0.4);
  ctx.fillStyle = radial(ctx, 0, 0, w * 0.75, [
    [0, 'rgba(0, 0, 0, 0.5)'],
    [0.5, 'rgba(0, 0, 0, 0.3)'],
    [1, 'rgba(0, 0, 0, 0)'],
  ]);
  ctx.fillRect(-w, -w, 2 * w, 2 * w);
  ctx.restore();

  // vignette
  ctx.fillStyle = radial(ctx, w / 2, h / 2, h * 0.62, [
    [0, 'rgba(0, 0, 0, 0)'],
    [0.75, 'rgba(0, 0, 0, 0.05)'],
    [1, 'rgba(0, 0, 0, 0.35)'],
  ]);
  // The corners, 1132 px from the centre on a gradient of 1190 px, are darkened by about 0.29; the
  // middle of each side by only about 0.03.
  ctx.fillRect(0, 0, w, h);
  return c;
}

/** The quality of the canvas's own JPEG that the cards first shipped with: their look. */
export const CARD_REFERENCE_QUALITY = 74;

/** The card as committed: the smallest JPEG that keeps the reference's look. */
export async function encodeCard(n) {
  // The reference is made inside encodeJpeg from this same canvas, so the card is drawn only once
  // here.
  return encodeJpeg(drawCard(n), CARD_REFERENCE_QUALITY);
}

/**
 * Draws the card anew and returns the JPEG that encodeCard measures against, for comparing a
 * finished file with it.
 */
export function cardReference(n) {
  return drawCard(n).toBuffer('image/jpeg', CARD_REFERENCE_QUALITY);
}
