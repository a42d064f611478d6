// Encoders for the committed pictures. Each picture is written as small as it can be while it
// still looks like its reference: the canvas's own lossless PNG, or its JPEG at the quality the
// deck first shipped with. "Looks like" is SSIM on luma (Gaussian window of 11, sigma 1.5) over
// 2 × 2 pixel blocks: on a phone one picture pixel is about one device pixel, finer than the eye
// resolves at reading distance. Pictures with transparency are compared over black and over
// white, so a change in the alpha shows too.
import sharp from 'sharp';

/** The least SSIM a smaller encoding must keep against the reference. */
export const LOOK = 0.98;
/**
 * The most a palette may move the smooth tones: the 99.9th percentile of the difference of
 * 7 × 7 means of luma, in levels of 255. SSIM hardly sees the contour rings that too few
 * colours draw in a soft gradient; this does.
 */
export const TONES = 2;

/** The JPEG qualities searched. */
const JPEG_FLOOR = 30;
const JPEG_CEIL = 92;
const MOZJPEG = { mozjpeg: true, progressive: true, quantisationTable: 0 };
/** Palette qualities tried, from the most colours down. */
const PALETTE_QUALITIES = [100, 95, 90, 85, 80, 70];

function luma(px, channels) {
  const n = px.length / channels;
  const y = new Float32Array(n);
  for (let i = 0, j = 0; j < n; i += channels, j++) y[j] = 0.299 * px[i] + 0.587 * px[i + 1] + 0.114 * px[i + 2];
  return y;
}

/** Means of 2 × 2 blocks. */
function halve(y, w, h) {
  const hw = w >> 1;
  const hh = h >> 1;
  const out = new Float32Array(hw * hh);
  for (let r = 0; r < hh; r++) {
    const a = 2 * r * w;
    const b = a + w;
    for (let c = 0; c < hw; c++) out[r * hw + c] = (y[a + 2 * c] + y[a + 2 * c + 1] + y[b + 2 * c] + y[b + 2 * c + 1]) / 4;
  }
  return { y: out, w: hw, h: hh };
}

const R = 5;
const KERNEL = (() => {
  const k = [];
  for (let i = -R; i <= R; i++) k.push(Math.exp(-(i * i) / (2 * 1.5 * 1.5)));
  const s = k.reduce((a, b) => a + b, 0);
  return k.map((v) => v / s);
})();

/** Separable Gaussian blur over the interior, where the whole window fits. */
function blur(src, w, h) {
  const t = new Float64Array(w * h);
  for (let y = 0; y < h; y++) {
    const row = y * w;
    for (let x = R; x < w - R; x++) {
      let s = 0;
      for (let k = -R; k <= R; k++) s += KERNEL[k + R] * src[row + x + k];
      t[row + x] = s;
    }
  }
  const out = new Float64Array(w * h);
  for (let y = R; y < h - R; y++) {
    for (let x = R; x < w - R; x++) {
      let s = 0;
      for (let k = -R; k <= R; k++) s += KERNEL[k + R] * t[(y + k) * w + x];
      out[y * w + x] = s;
    }
  }
  return out;
}

/** Mean SSIM of two luma planes of the same size. */
export function ssim(a, b, w, h) {
  const C1 = (0.01 * 255) ** 2;
  const C2 = (0.03 * 255) ** 2;
  const n = w * h;
  const aa = new Float64Array(n);
  const bb = new Float64Array(n);
  const ab = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    aa[i] = a[i] * a[i];
    bb[i] = b[i] * b[i];
    ab[i] = a[i] * b[i];
  }
  const ma = blur(a, w, h);
  const mb = blur(b, w, h);
  const saa = blur(aa, w, h);
  const sbb = blur(bb, w, h);
  const sab = blur(ab, w, h);
  let sum = 0;
  let count = 0;
  for (let y = R; y < h - R; y++) {
    for (let x = R; x < w - R; x++) {
      const i = y * w + x;
      const va = saa[i] - ma[i] * ma[i];
      const vb = sbb[i] - mb[i] * mb[i];
      const cov = sab[i] - ma[i] * mb[i];
      sum += ((2 * ma[i] * mb[i] + C1) * (2 * cov + C2)) / ((ma[i] * ma[i] + mb[i] * mb[i] + C1) * (va + vb + C2));
      count++;
    }
  }
  return sum / count;
}

/** The planes a picture is judged by: one per background it is shown over. */
async function planes(bytes) {
  const img = sharp(bytes);
  const { hasAlpha } = await img.metadata();
  const grounds = hasAlpha ? ['#000000', '#ffffff'] : [null];
  return Promise.all(
    grounds.map(async (bg) => {
      const { data, info } = await (bg ? sharp(bytes).flatten({ background: bg }) : sharp(bytes).removeAlpha())
        .raw()
        .toBuffer({ resolveWithObject: true });
      return halve(luma(data, info.channels), info.width, info.height);
    }),
  );
}

/** How much `bytes` looks like `reference`: the least SSIM over the backgrounds. */
export async function likeness(bytes, reference) {
  const [a, b] = await Promise.all([planes(reference), planes(bytes)]);
  if (a.length !== b.length || a[0].w !== b[0].w || a[0].h !== b[0].h) return 0;
  return Math.min(...a.map((p, i) => ssim(p.y, b[i].y, p.w, p.h)));
}

/** Means over (2r + 1)² windows, clamped at the edges. */
function boxMeans(y, w, h, r) {
  const t = new Float32Array(w * h);
  const out = new Float32Array(w * h);
  const n = 2 * r + 1;
  for (let row = 0; row < h; row++) {
    const o = row * w;
    let s = 0;
    for (let i = -r; i <= r; i++) s += y[o + Math.min(w - 1, Math.max(0, i))];
    for (let x = 0; x < w; x++) {
      t[o + x] = s / n;
      s += y[o + Math.min(w - 1, x + r + 1)] - y[o + Math.max(0, x - r)];
    }
  }
  for (let x = 0; x < w; x++) {
    let s = 0;
    for (let k = -r; k <= r; k++) s += t[Math.min(h - 1, Math.max(0, k)) * w + x];
    for (let row = 0; row < h; row++) {
      out[row * w + x] = s / n;
      s += t[Math.min(h - 1, row + r + 1) * w + x] - t[Math.max(0, row - r) * w + x];
    }
  }
  return out;
}

async function fullPlanes(bytes) {
  const { hasAlpha } = await sharp(bytes).metadata();
  return Promise.all(
    (hasAlpha ? ['#000000', '#ffffff'] : [null]).map(async (bg) => {
      const { data, info } = await (bg ? sharp(bytes).flatten({ background: bg }) : sharp(bytes).removeAlpha()).raw().toBuffer({ resolveWithObject: true });
      return { y: boxMeans(luma(data, info.channels), info.width, info.height, 3), w: info.width, h: info.height };
    }),
  );
}

/** How far `bytes` moves the smooth tones of `reference` (see TONES). */
export async function toneShift(bytes, reference) {
  const [a, b] = await Promise.all([fullPlanes(reference), fullPlanes(bytes)]);
  if (a.length !== b.length || a[0].w !== b[0].w || a[0].h !== b[0].h) return Infinity;
  let worst = 0;
  a.forEach((p, i) => {
    const d = new Float32Array(p.y.length);
    for (let k = 0; k < d.length; k++) d[k] = Math.abs(p.y[k] - b[i].y[k]);
    d.sort();
    worst = Math.max(worst, d[Math.floor(d.length * 0.999)]);
  });
  return worst;
}

function rgbOf(canvas) {
  const { width, height } = canvas;
  const px = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  return sharp(Buffer.from(px.buffer, px.byteOffset, px.byteLength), { raw: { width, height, channels: 4 } })
    .removeAlpha()
    .raw()
    .toBuffer();
}

/**
 * The smallest progressive JPEG of the canvas that still looks like the canvas's own JPEG at
 * `referenceQuality`; the reference itself when no smaller one does.
 */
export async function encodeJpeg(canvas, referenceQuality) {
  const reference = canvas.toBuffer('image/jpeg', referenceQuality);
  const ref = await planes(reference);
  const { width, height } = canvas;
  const rgb = await rgbOf(canvas);
  let best = { bytes: reference, quality: null, look: 1 };
  let lo = JPEG_FLOOR;
  let hi = JPEG_CEIL;
  while (lo <= hi) {
    const q = (lo + hi) >> 1;
    const bytes = await sharp(rgb, { raw: { width, height, channels: 3 } }).jpeg({ ...MOZJPEG, quality: q }).toBuffer();
    const [p] = await planes(bytes);
    const look = ssim(ref[0].y, p.y, p.w, p.h);
    if (look >= LOOK) {
      if (bytes.length < best.bytes.length) best = { bytes, quality: q, look };
      hi = q - 1;
    } else lo = q + 1;
  }
  return best;
}

/**
 * The canvas as a PNG: quantised to the smallest palette that still looks like the lossless
 * picture and keeps its smooth tones, otherwise lossless with the best compression.
 */
export async function encodePng(canvas) {
  const reference = canvas.toBuffer('image/png');
  const lossless = await sharp(reference).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  let best = { bytes: lossless.length < reference.length ? lossless : reference, palette: false, look: 1 };
  for (const quality of PALETTE_QUALITIES) {
    const bytes = await sharp(reference).png({ palette: true, quality, effort: 10, dither: 0, compressionLevel: 9 }).toBuffer();
    if (bytes.length >= best.bytes.length) continue;
    const look = await likeness(bytes, reference);
    if (look >= LOOK && (await toneShift(bytes, reference)) <= TONES) best = { bytes, palette: true, look };
  }
  return best;
}
