// The card back, the frame over the card art and the opening's layers.
import { canvas, circle, goldGradient, radial, roundRect, TAU } from './lib/draw.mjs';
import { makeRng, hashSeed } from './lib/rng.mjs';
import { drawAbracadabra, drawGayatri, drawIAm, drawYantra, mandalaGeometry } from './mandala.mjs';

/**
 * Paints a vertical gradient, a soft glow round the middle and 260 faint stars, in that order
 * because the gradient covers the whole canvas. The stars come from a fixed seed, so the sky
 * repeats from run to run; an added or moved rng call would shift the stars after it.
 */
function backGround(ctx, w, h) {
  const base = ctx.createLinearGradient(0, 0, 0, h);
  base.addColorStop(0, '#12062a');
  base.addColorStop(0.5, '#2a0a3a');
  base.addColorStop(1, '#12062a');
  ctx.fillStyle = base;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = radial(ctx, w / 2, h / 2, w * 0.75, [
    [0, 'rgba(190, 60, 90, 0.55)'],
    [0.55, 'rgba(110, 30, 110, 0.3)'],
    [1, 'rgba(20, 5, 40, 0)'],
  ]);
  ctx.fillRect(0, 0, w, h);
  const rng = makeRng(hashSeed('back-stars'));
  for (let i = 0; i < 260; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, h);
    // Star sizes are meant for a width of 1000 and scale from there: at w = 1200 the radii run
    // from 0.48 to 1.92.
    const r = rng.range(0.4, 1.6) * (w / 1000);
    ctx.fillStyle = `rgba(255, 236, 200, ${rng.range(0.15, 0.6).toFixed(3)})`;
    circle(ctx, x, y, r);
    ctx.fill();
  }
}

function backFrame(ctx, w, h) {
  const gold = goldGradient(ctx, 0, 0, w, h);
  ctx.save();
  ctx.strokeStyle = gold;
  // Inset of the outer line. The inner line starts at 1.45 m, so its width loses twice that, 2.9
  // m: at w = 1200 the insets are 54 and 78.3.
  const m = w * 0.045;
  ctx.lineWidth = w / 220;
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, w * 0.06);
  ctx.stroke();
  ctx.lineWidth = w / 700;
  roundRect(ctx, m * 1.45, m * 1.45, w - 2.9 * m, h - 2.9 * m, w * 0.045);
  ctx.stroke();
  // small stars at the four corners of the inner line
  ctx.fillStyle = gold;
  for (const [x, y] of [
    [m * 2.4, m * 2.4],
    [w - m * 2.4, m * 2.4],
    [m * 2.4, h - m * 2.4],
    [w - m * 2.4, h - m * 2.4],
  ]) {
    star(ctx, x, y, w * 0.018, w * 0.005, 8);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Leaves a closed path with n points on the context; the caller fills or strokes it. The 2n
 * corners alternate between r0 and r1, starting straight up with r0: for n = 8 they stand 22.5
 * degrees apart. Whatever path was open before is dropped.
 */
export function star(ctx, x, y, r0, r1, n) {
  ctx.beginPath();
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 ? r1 : r0;
    const px = x + r * Math.cos(a);
    const py = y + r * Math.sin(a);
    if (i) ctx.lineTo(px, py);
    else ctx.moveTo(px, py);
  }
  ctx.closePath();
}

function haloBehindMandala(ctx, w, h) {
  const g = mandalaGeometry(w, h);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  // The light peaks at 0.8 of the radius, which is 0.92 of g.square, and is nothing at the centre,
  // so it forms a ring. The save and restore keep the adding blend mode out of later drawing.
  ctx.fillStyle = radial(ctx, g.cx, g.cy, g.square * 1.15, [
    [0, 'rgba(255, 170, 90, 0.0)'],
    [0.55, 'rgba(255, 150, 80, 0.10)'],
    [0.8, 'rgba(255, 120, 90, 0.16)'],
    [1, 'rgba(255, 120, 90, 0)'],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

/**
 * Draws from back to front: ground, halo and frame first, then the mandala's three parts over
 * them, and last the line below and the sun above.
 */
export function drawBack(w, h) {
  const { c, ctx } = canvas(w, h);
  backGround(ctx, w, h);
  haloBehindMandala(ctx, w, h);
  backFrame(ctx, w, h);
  drawYantra(ctx, w, h);
  drawGayatri(ctx, w, h);
  drawAbracadabra(ctx, w, h);
  const g = mandalaGeometry(w, h);
  const free = (h - 2 * g.square) / 2; // height above and below the mandala
  // Measured up from the foot: if free were 360, the line would sit 172.8 above the lower edge.
  // The sun uses 0.52 of free from the top.
  drawIAm(ctx, w / 2, h - free * 0.48, w * 0.07);
  // a small sun above, answering the I AM line below
  ctx.save();
  ctx.fillStyle = goldGradient(ctx, w / 2 - 40, 0, w / 2 + 40, free);
  star(ctx, w / 2, free * 0.52, w * 0.045, w * 0.014, 12);
  ctx.fill();
  circle(ctx, w / 2, free * 0.52, w * 0.012);
  ctx.fillStyle = '#2a0a3a';
  ctx.fill();
  ctx.restore();
  return c;
}

export function mirrored(src) {
  const { c, ctx } = canvas(src.width, src.height);
  // The origin goes to the right edge before x is flipped; without this the image would land at
  // negative x, outside the canvas.
  ctx.translate(src.width, 0);
  ctx.scale(-1, 1);
  ctx.drawImage(src, 0, 0);
  return c;
}

// The three stacked layers of the opening, on transparent ground.
export function drawLayer(kind, w, h) {
  const { c, ctx } = canvas(w, h);
  // Any kind other than 'yantra' or 'gayatri' gives the abracadabra layer, a misspelt one
  // included.
  if (kind === 'yantra') drawYantra(ctx, w, h); else if (kind === 'gayatri') drawGayatri(ctx, w, h);
  else drawAbracadabra(ctx, w, h);
  return c;
}

// The opening's dark overlay: dims the yantra under the ring and triangle,
// darker towards the card edge.
export function drawBlackIntro(w, h) {
  const { c, ctx } = canvas(w, h);
  ctx.fillStyle = radial(ctx, w / 2, h / 2, h * 0.56, [
    [0, 'rgba(0, 0, 0, 0.35)'],
    [0.45, 'rgba(0, 0, 0, 0.5)'],
    [1, 'rgba(0, 0, 0, 0.82)'],
  ]);
  // The rounded shape leaves the overlay's corners transparent.
  roundRect(ctx, 0, 0, w, h, w * 0.1);
  ctx.fill();
  return c;
}

export function drawFlat(w, h, colour) {
  const { c, ctx } = canvas(w, h);
  // Without a colour the canvas is returned untouched, fully transparent.
  if (colour) {
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, w, h);
  }
  return c;
}

// The frame laid over every card art: an ornamented band with a rounded
// transparent window.
export function drawBorder(w, h) {
  const { c, ctx } = canvas(w, h);
  const m = w * 0.032;
  const rad = w * 0.085;
  const gold = goldGradient(ctx, 0, 0, w, h);
  ctx.save();
  // dark band outside the window, fading inwards
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, rad, true);
  ctx.fillStyle = 'rgba(10, 4, 20, 0.72)';
  // Rectangle and window lie in one path. Under the even-odd rule the window is inside both and
  // stays unpainted, so the card art shows through it.
  ctx.fill('evenodd');
  ctx.strokeStyle = gold;
  ctx.lineWidth = w / 260;
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, rad);
  ctx.stroke();
  ctx.lineWidth = w / 900;
  const m2 = m * 1.55;
  ctx.globalAlpha = 0.85;
  roundRect(ctx, m2, m2, w - 2 * m2, h - 2 * m2, rad * 0.82);
  ctx.stroke();
  ctx.globalAlpha = 1;
  // corner jewels: a star in a ring
  ctx.fillStyle = gold;
  // Centre of a corner jewel, the same distance from both edges: at w = 1200, m2 is 59.52 and rad
  // is 102, which gives 92.16.
  const k = m2 + rad * 0.32;
  for (const [x, y] of [
    [k, k],
    [w - k, k],
    [k, h - k],
    [w - k, h - k],
  ]) {
    ctx.lineWidth = w / 900;
    circle(ctx, x, y, w * 0.02);
    ctx.stroke();
    star(ctx, x, y, w * 0.016, w * 0.004, 8);
    ctx.fill();
  }
  // middle marks on the long sides and the short ones
  for (const [x, y] of [
    [w / 2, m],
    [w / 2, h - m],
    [m, h / 2],
    [w - m, h / 2],
  ]) {
    ctx.save();
    // Moving the origin to the mark and turning by 45 degrees lets plain squares come out as
    // diamonds. The opaque dark fill hides the gold outer line beneath, and the outline keeps the
    // line width left by the jewels.
    ctx.translate(x, y);
    ctx.rotate(Math.PI / 4);
    ctx.fillStyle = 'rgba(20, 6, 30, 1)';
    ctx.fillRect(-w * 0.014, -w * 0.014, w * 0.028, w * 0.028);
    ctx.strokeRect(-w * 0.014, -w * 0.014, w * 0.028, w * 0.028);
    ctx.fillStyle = gold;
    ctx.fillRect(-w * 0.006, -w * 0.006, w * 0.012, w * 0.012);
    ctx.restore();
  }
  ctx.restore();
  void TAU;
  return c;
}
