// Shared drawing helpers for the canvas pictures.
import { createCanvas } from '@napi-rs/canvas';

export const TAU = Math.PI * 2;

export function canvas(w, h) {
  const c = createCanvas(w, h);
  return { c, ctx: c.getContext('2d') };
}

export function hsl(h, s, l, a = 1) {
  return `hsla(${((h % 360) + 360) % 360}, ${s}%, ${l}%, ${a})`;
}

export function polygon(ctx, pts) {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

export function circle(ctx, x, y, r) {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, TAU);
}

export function roundRect(ctx, x, y, w, h, r, keepPath = false) {
  if (!keepPath) ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

export function regular(cx, cy, r, n, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = rot + (i * TAU) / n;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

export function radial(ctx, x, y, r, stops) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [o, col] of stops) g.addColorStop(o, col);
  return g;
}

export function goldGradient(ctx, x0, y0, x1, y1) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, '#fff0b8');
  g.addColorStop(0.3, '#e8bd4f');
  g.addColorStop(0.55, '#fbe7a1');
  g.addColorStop(0.8, '#c9962e');
  g.addColorStop(1, '#f7dc8a');
  return g;
}

// Draws `paint` onto its own layer, then lays a blurred copy under the
// sharp one, which reads as light rather than as a stroke.
export function glowLayer(ctx, w, h, blur, strength, paint, soften = 0) {
  const { c: layer, ctx: l } = canvas(w, h);
  paint(l);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.filter = `blur(${blur * 2.5}px)`;
  ctx.globalAlpha = Math.min(1, strength * 0.7);
  ctx.drawImage(layer, 0, 0);
  ctx.filter = `blur(${blur}px)`;
  ctx.globalAlpha = Math.min(1, strength);
  ctx.drawImage(layer, 0, 0);
  ctx.filter = `blur(${Math.max(1, blur / 4)}px)`;
  ctx.drawImage(layer, 0, 0);
  ctx.restore();
  ctx.save();
  ctx.globalCompositeOperation = 'source-over';
  // a hair of blur on the sharp copy spares the JPEG a lot of edge detail
  if (soften) ctx.filter = `blur(${soften}px)`;
  ctx.drawImage(layer, 0, 0);
  ctx.restore();
  return layer;
}
