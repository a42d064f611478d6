// The card-back mandala in its parts: the Sri Yantra, the Gayatri ring, the
// ABRACADABRA triangle and the I AM line. The back and the three stacked
// layers of the opening are drawn from the same functions at the same
// geometry, so the layers build up exactly into the back.
import { canvas, circle, goldGradient, polygon, regular, TAU } from './lib/draw.mjs';

export const GAYATRI =
  'ॐ भूर्भुवः स्वः तत्सवितुर्वरेण्यं भर्गो देवस्य धीमहि धियो यो नः प्रचोदयात् ॥';

// Geometry of the mandala relative to the picture width (centre, radii).
export function mandalaGeometry(w, h) {
  const cx = w / 2;
  const cy = h / 2;
  return {
    cx,
    cy,
    tri: w * 0.238, // circle of the nine triangles
    ringIn: w * 0.248,
    ringOut: w * 0.326, // band of the Gayatri ring
    lotus8: w * 0.37,
    lotus16: w * 0.405,
    square: w * 0.425, // half side of the outer enclosure
    abraR: w * 0.236, // circumradius of the ABRACADABRA triangle
  };
}

// Nine triangles, four pointing up and five down, given on the unit circle
// (y down) as [base y, apex y, half width of the base].
const YANTRA_TRIANGLES = [
  [-0.74, 1.0], // down, base and apex on the circle
  [-0.52, 0.62],
  [-0.36, 0.42],
  [-0.18, 0.28],
  [-0.02, 0.16], // innermost down triangle, round the bindu
  [0.62, -1.0], // up, apex on the circle
  [0.5, -0.72],
  [0.36, -0.5],
  [0.2, -0.24],
].map(([base, apex]) => [base, apex, Math.min(0.62 * Math.abs(apex - base), Math.sqrt(1 - base * base) * 0.985)]);

function lotusRing(ctx, cx, cy, r0, r1, n, rot, style) {
  for (let i = 0; i < n; i++) {
    const a = rot + (i * TAU) / n;
    const half = (Math.PI / n) * 0.98;
    const p = (ang, r) => [cx + r * Math.cos(ang), cy + r * Math.sin(ang)];
    const [bx0, by0] = p(a - half, r0);
    const [bx1, by1] = p(a + half, r0);
    const [tx, ty] = p(a, r1);
    const [c0x, c0y] = p(a - half * 1.05, r0 + (r1 - r0) * 0.62);
    const [c1x, c1y] = p(a + half * 1.05, r0 + (r1 - r0) * 0.62);
    ctx.beginPath();
    ctx.moveTo(bx0, by0);
    ctx.quadraticCurveTo(c0x, c0y, tx, ty);
    ctx.quadraticCurveTo(c1x, c1y, bx1, by1);
    if (style.fill) {
      ctx.fillStyle = style.fill;
      ctx.fill();
    }
    ctx.stroke();
    // inner vein of the petal
    const [ix0, iy0] = p(a - half * 0.5, r0 + (r1 - r0) * 0.12);
    const [ix1, iy1] = p(a + half * 0.5, r0 + (r1 - r0) * 0.12);
    const [itx, ity] = p(a, r0 + (r1 - r0) * 0.7);
    ctx.beginPath();
    ctx.moveTo(ix0, iy0);
    ctx.quadraticCurveTo(...p(a - half * 0.55, r0 + (r1 - r0) * 0.5), itx, ity);
    ctx.quadraticCurveTo(...p(a + half * 0.55, r0 + (r1 - r0) * 0.5), ix1, iy1);
    ctx.stroke();
  }
}

function enclosure(ctx, cx, cy, s) {
  // the square with four gates, drawn as three nested outlines
  for (const k of [1, 0.965, 0.93]) {
    const a = s * k;
    const g = s * 0.16;
    const d = s * 0.06 * k;
    const pts = [];
    for (let q = 0; q < 4; q++) {
      const side = [
        [-a, -a],
        [-g, -a],
        [-g, -a - d],
        [g, -a - d],
        [g, -a],
        [a, -a],
      ];
      const cos = Math.cos((q * TAU) / 4);
      const sin = Math.sin((q * TAU) / 4);
      for (const [x, y] of side.slice(0, 5)) pts.push([cx + x * cos - y * sin, cy + x * sin + y * cos]);
    }
    polygon(ctx, pts);
    ctx.stroke();
  }
}

export function drawYantra(ctx, w, h, opts = {}) {
  const g = mandalaGeometry(w, h);
  const { cx, cy } = g;
  const gold = goldGradient(ctx, cx - g.square, cy - g.square, cx + g.square, cy + g.square);
  const lw = w / 400;
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = gold;

  if (opts.enclosure !== false) {
    ctx.lineWidth = lw * 1.2;
    enclosure(ctx, cx, cy, g.square);
  }
  ctx.lineWidth = lw;
  for (const r of [g.lotus16 + w * 0.006, g.lotus16 + w * 0.012]) {
    circle(ctx, cx, cy, r);
    ctx.stroke();
  }
  ctx.lineWidth = lw * 1.1;
  lotusRing(ctx, cx, cy, g.lotus8 - w * 0.006, g.lotus16, 16, -Math.PI / 2, { fill: 'rgba(120, 30, 60, 0.35)' });
  circle(ctx, cx, cy, g.lotus8);
  ctx.stroke();
  lotusRing(ctx, cx, cy, g.ringOut + w * 0.008, g.lotus8, 8, -Math.PI / 2 + Math.PI / 8, {
    fill: 'rgba(150, 40, 70, 0.4)',
  });
  for (const r of [g.ringOut, g.ringOut + w * 0.008, g.ringIn, g.tri + w * 0.004]) {
    circle(ctx, cx, cy, r);
    ctx.stroke();
  }

  // the nine triangles, filled faintly so their overlaps deepen
  const R = g.tri * 0.96;
  ctx.lineWidth = lw * 1.25;
  YANTRA_TRIANGLES.forEach(([by, ay, hw], i) => {
    const pts = [
      [cx - hw * R, cy + by * R],
      [cx + hw * R, cy + by * R],
      [cx, cy + ay * R],
    ];
    polygon(ctx, pts);
    ctx.fillStyle = ay > by ? 'rgba(200, 40, 70, 0.16)' : 'rgba(255, 170, 60, 0.12)';
    if (opts.fillTriangles !== false) ctx.fill();
    ctx.stroke();
    void i;
  });
  ctx.fillStyle = gold;
  circle(ctx, cx, cy + 0.035 * R, w * 0.006);
  ctx.fill();
  ctx.restore();
}

// Text set along a circle: the line is shaped flat on a strip, then the
// strip is bent into the ring pixel by pixel, so the Devanagari conjuncts
// keep their shaping and the letters follow the curve.
export function drawTextRing(ctx, cx, cy, rIn, rOut, text, opts) {
  const band = rOut - rIn;
  const rMid = (rIn + rOut) / 2;
  const stripW = Math.ceil(TAU * rMid);
  const stripH = Math.ceil(band);
  const { ctx: s } = canvas(stripW, stripH);
  const words = text.split(' ');
  let size = band * 0.66;
  s.font = `${size}px ${opts.font}`;
  let total = words.reduce((t, word) => t + s.measureText(word).width, 0);
  const minGap = size * 0.3;
  if (total + minGap * words.length > stripW) {
    size *= stripW / (total + minGap * words.length);
    s.font = `${size}px ${opts.font}`;
    total = words.reduce((t, word) => t + s.measureText(word).width, 0);
  }
  const gap = (stripW - total) / words.length;
  s.fillStyle = '#fff';
  s.textBaseline = 'middle';
  let x = gap / 2;
  for (const word of words) {
    s.fillText(word, x, stripH * 0.5 + size * 0.08);
    x += s.measureText(word).width + gap;
  }
  const src = s.getImageData(0, 0, stripW, stripH).data;

  const x0 = Math.floor(cx - rOut - 2);
  const y0 = Math.floor(cy - rOut - 2);
  const size2 = Math.ceil(rOut * 2 + 4);
  const { c: out, ctx: o } = canvas(size2, size2);
  const img = o.createImageData(size2, size2);
  const d = img.data;
  const [cr, cg, cb] = opts.rgb;
  const rot = opts.rotation ?? 0;
  for (let py = 0; py < size2; py++) {
    for (let px = 0; px < size2; px++) {
      const dx = x0 + px + 0.5 - cx;
      const dy = y0 + py + 0.5 - cy;
      const r = Math.hypot(dx, dy);
      if (r < rIn - 1 || r > rOut + 1) continue;
      let t = Math.atan2(dx, -dy) - rot;
      t = ((t % TAU) + TAU) % TAU;
      const u = (t / TAU) * stripW - 0.5;
      const v = ((rOut - r) / band) * stripH - 0.5;
      const u0 = Math.floor(u);
      const v0 = Math.floor(v);
      const fu = u - u0;
      const fv = v - v0;
      const at = (uu, vv) => {
        if (vv < 0 || vv >= stripH) return 0;
        const wu = ((uu % stripW) + stripW) % stripW;
        return src[(vv * stripW + wu) * 4 + 3];
      };
      const a =
        at(u0, v0) * (1 - fu) * (1 - fv) +
        at(u0 + 1, v0) * fu * (1 - fv) +
        at(u0, v0 + 1) * (1 - fu) * fv +
        at(u0 + 1, v0 + 1) * fu * fv;
      if (a <= 0) continue;
      const i = (py * size2 + px) * 4;
      d[i] = cr;
      d[i + 1] = cg;
      d[i + 2] = cb;
      d[i + 3] = Math.round(a);
    }
  }
  o.putImageData(img, 0, 0);
  ctx.drawImage(out, x0, y0);
}

export function drawGayatri(ctx, w, h) {
  const g = mandalaGeometry(w, h);
  const { cx, cy } = g;
  ctx.save();
  // a dark band under the letters keeps them legible over the yantra
  ctx.beginPath();
  ctx.arc(cx, cy, g.ringOut, 0, TAU);
  ctx.arc(cx, cy, g.ringIn, 0, TAU, true);
  ctx.fillStyle = 'rgba(40, 6, 30, 0.78)';
  ctx.fill();
  ctx.strokeStyle = goldGradient(ctx, cx - g.ringOut, cy - g.ringOut, cx + g.ringOut, cy + g.ringOut);
  ctx.lineWidth = w / 300;
  for (const r of [g.ringIn, g.ringOut]) {
    circle(ctx, cx, cy, r);
    ctx.stroke();
  }
  ctx.shadowColor = 'rgba(255, 200, 90, 0.8)';
  ctx.shadowBlur = w / 120;
  drawTextRing(ctx, cx, cy, g.ringIn + w * 0.004, g.ringOut - w * 0.004, GAYATRI, {
    font: 'ArtDeva',
    rgb: [255, 224, 140],
  });
  ctx.restore();
}

export function drawAbracadabra(ctx, w, h) {
  const g = mandalaGeometry(w, h);
  const { cx, cy } = g;
  const R = g.abraR;
  // the word shrinks a letter a line: the triangle points down
  const pts = regular(cx, cy, R, 3, Math.PI / 2);
  ctx.save();
  polygon(ctx, pts);
  ctx.fillStyle = 'rgba(18, 4, 26, 0.86)';
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = goldGradient(ctx, cx - R, cy - R, cx + R, cy + R);
  ctx.lineWidth = w / 220;
  ctx.stroke();
  const inner = regular(cx, cy, R * 0.9, 3, Math.PI / 2);
  polygon(ctx, inner);
  ctx.lineWidth = w / 600;
  ctx.stroke();

  const word = 'ABRACADABRA';
  const top = cy - R / 2 + R * 0.085; // inside the top side
  const bottom = cy + R * 0.62;
  const step = (bottom - top) / word.length;
  const size = step * 0.8;
  ctx.font = `${size}px ArtSerifBold`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  ctx.fillStyle = goldGradient(ctx, cx - R, top, cx + R, bottom);
  ctx.shadowColor = 'rgba(255, 190, 80, 0.7)';
  ctx.shadowBlur = w / 150;
  for (let i = 0; i < word.length; i++) {
    const line = word.slice(0, word.length - i);
    // spacing shrinks with the triangle so each line sits inside it
    const spaced = line.split('').join('\u200a');
    ctx.fillText(spaced, cx, top + i * step + step * 0.1);
  }
  ctx.restore();
}

export function drawIAm(ctx, x, y, size) {
  ctx.save();
  ctx.font = `${size}px ArtSerif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = goldGradient(ctx, x - size * 2, y - size, x + size * 2, y + size);
  ctx.shadowColor = 'rgba(255, 190, 80, 0.75)';
  ctx.shadowBlur = size / 5;
  ctx.fillText('I  AM', x, y);
  ctx.shadowBlur = 0;
  ctx.strokeStyle = ctx.fillStyle;
  ctx.lineWidth = size / 40;
  for (const dir of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x + dir * size * 1.9, y);
    ctx.lineTo(x + dir * size * 3.6, y);
    ctx.stroke();
    circle(ctx, x + dir * size * 1.75, y, size / 16);
    ctx.fill();
    circle(ctx, x + dir * size * 3.75, y, size / 12);
    ctx.stroke();
  }
  ctx.restore();
}
