// Pictures of the About and Print pages and the share icons.
import { Path2D } from '@napi-rs/canvas';
import { siFacebook, siInstagram, siImessage, siWhatsapp, siX } from 'simple-icons';
import { canvas, circle, radial, roundRect } from './lib/draw.mjs';
import { drawBack, drawBorder } from './back.mjs';
import { drawCard } from './cards.mjs';
import { drawAbracadabra, drawGayatri, drawIAm, drawYantra } from './mandala.mjs';

function backGround(ctx, w, h) {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#14062c');
  g.addColorStop(0.5, '#2c0b3c');
  g.addColorStop(1, '#14062c');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = radial(ctx, w / 2, h / 2, Math.max(w, h) * 0.7, [
    [0, 'rgba(190, 60, 90, 0.45)'],
    [1, 'rgba(20, 5, 40, 0)'],
  ]);
  ctx.fillRect(0, 0, w, h);
}

// A detail of the mandala on the back's ground, in a rounded tile.
function detail(outW, outH, drawW, drawH, paint) {
  // Paints on a drawW x drawH canvas and centres it in the tile, so a larger drawing is cropped
  // evenly: 860 drawn into 600 starts at -130. The scale of the motif thus depends on drawW, not
  // on the tile.
  const { c: big, ctx: b } = canvas(drawW, drawH);
  backGround(b, drawW, drawH);
  paint(b, drawW, drawH);
  const { c, ctx } = canvas(outW, outH);
  roundRect(ctx, 0, 0, outW, outH, Math.min(outW, outH) * 0.06);
  ctx.clip();
  ctx.drawImage(big, (outW - drawW) / 2, (outH - drawH) / 2);
  return c;
}

export function drawTriangleCrop() {
  // triangle centred on its bounding box: it spans cy - R/2 .. cy + R
  const w = 1180;
  // Uses the same factor as abraR in mandalaGeometry, so R is about 278.5 here and the two must
  // change together.
  const R = w * 0.236;
  // The height is round(720 - 139.24) * 2 = 1162; being even, it centres in 720 at a whole-pixel
  // offset of -221.
  return detail(800, 720, w, Math.round(720 - R / 2) * 2 - 0, (ctx, dw, dh) => {
    ctx.save();
    // The triangle's box runs from R/2 above the centre to R below it, so its middle lies R/4 too
    // low; this shift brings it back.
    ctx.translate(0, -R / 4);
    drawAbracadabra(ctx, dw, dh);
    ctx.restore();
  });
}

export function drawYantraCrop() {
  // At width 800 the enclosure with its gates reaches 340 + 20.4 px from the centre, inside the
  // 400 px to the edge.
  return detail(800, 800, 800, 800, (ctx, dw, dh) => drawYantra(ctx, dw, dh));
}

export function drawGayatriSmall() {
  // The ring's outer radius is 0.326 * 860 = 280 px, so it nearly fills the 600 px tile, and the
  // 172 px sign sits in its open middle.
  return detail(600, 600, 860, 860, (ctx, dw, dh) => {
    drawGayatri(ctx, dw, dh);
    ctx.save();
    ctx.font = `${dw * 0.2}px ArtDeva`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#f6d88a';
    ctx.shadowColor = 'rgba(255, 190, 80, 0.8)';
    ctx.shadowBlur = 18;
    ctx.fillText('ॐ', dw / 2, dh / 2 + dw * 0.02);
    ctx.restore();
  });
}

export function drawIAmCrop() {
  return detail(800, 300, 800, 300, (ctx, dw, dh) => drawIAm(ctx, dw / 2, dh / 2 + 6, 104));
}

// A card as it looks in the hand: art under the frame, rounded, shadowed.
function placeCard(ctx, img, x, y, w, angle, shadow = true) {
  // x and y give the card's centre, as the origin moves there before the rotation. Width 300 gives
  // height 480.
  const h = w * 1.6;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  // The shadow is cast by a plain black shape first, because the clip used for the art would cut
  // it off at the card's edge.
  if (shadow) {
    ctx.shadowColor = 'rgba(0, 0, 0, 0.55)';
    ctx.shadowBlur = w * 0.12;
    ctx.shadowOffsetY = w * 0.04;
    roundRect(ctx, -w / 2, -h / 2, w, h, w * 0.07);
    ctx.fillStyle = '#000';
    ctx.fill();
    ctx.shadowColor = 'transparent';
  }
  roundRect(ctx, -w / 2, -h / 2, w, h, w * 0.07);
  ctx.save();
  ctx.clip();
  ctx.drawImage(img, -w / 2, -h / 2, w, h);
  ctx.restore();
  ctx.restore();
}

/**
 * Draws the card afresh on each call and stretches the border to the art's size.
 */
function framed(n, border) {
  const art = drawCard(n);
  const { c, ctx } = canvas(art.width, art.height);
  ctx.drawImage(art, 0, 0);
  ctx.drawImage(border, 0, 0, art.width, art.height);
  return c;
}

export function drawAboutHead(back, border) {
  const { c, ctx } = canvas(1000, 620);
  ctx.save();
  ctx.translate(500, 330);
  ctx.scale(1, 0.6);
  ctx.fillStyle = radial(ctx, 0, 0, 490, [
    [0, 'rgba(255, 190, 110, 0.35)'],
    [1, 'rgba(255, 190, 110, 0)'],
  ]);
  ctx.fillRect(-500, -500, 1000, 1000);
  ctx.restore();
  const cw = 300;
  placeCard(ctx, framed(12, border), 300, 330, cw, -0.3);
  placeCard(ctx, framed(41, border), 700, 330, cw, 0.3);
  placeCard(ctx, back, 500, 310, cw + 10, 0);
  return c;
}

export function drawPaperDeck(back, border) {
  const { c, ctx } = canvas(1000, 700);
  const cw = 300;
  const ch = cw * 1.6;
  // the printed stack: paper edges under the top card
  ctx.save();
  ctx.translate(390, 370);
  ctx.rotate(-0.14);
  ctx.shadowColor = 'rgba(0, 0, 0, 0.45)';
  ctx.shadowBlur = 40;
  ctx.shadowOffsetY = 14;
  // Runs from the lowest sheet up: sheet 22 lies 19.8 px right and 35.2 px down, sheet 0 exactly
  // under the top card. Only sheet 22 casts a shadow, or the soft edges would pile up.
  for (let i = 22; i >= 0; i--) {
    roundRect(ctx, -cw / 2 + i * 0.9, -ch / 2 + i * 1.6, cw, ch, cw * 0.07);
    ctx.fillStyle = i % 3 ? '#efe6d2' : '#d8ccb0';
    ctx.fill();
    if (i === 22) ctx.shadowColor = 'transparent';
  }
  ctx.restore();
  placeCard(ctx, back, 390, 370, cw, -0.14, false);
  placeCard(ctx, framed(5, border), 680, 360, cw * 0.95, 0.2);
  return c;
}

export function drawDeckSample(border) {
  const { c, ctx } = canvas(1000, 640);
  const cards = [64, 27, 3, 50, 18];
  const cw = 232;
  cards.forEach((n, i) => {
    // k runs from -2 to 2, so the card centres span x 164 to 836, and the outer cards sit 44 px
    // lower and tilt by 0.2 rad.
    const k = i - 2;
    placeCard(ctx, framed(n, border), 500 + k * 168, 326 + Math.abs(k) * 22, cw, k * 0.1);
  });
  return c;
}

// Share icons: the brand mark in white on its colour, rounded like an app icon.
const ICONS = {
  i1: { icon: siFacebook },
  i2: { icon: siInstagram, gradient: true },
  i4: { icon: siImessage },
  i6: { icon: siWhatsapp },
  i7: { icon: siX },
};

export function drawIcon(key, size = 195) {
  const { icon, gradient } = ICONS[key];
  const { c, ctx } = canvas(size, size);
  const pad = size * 0.04;
  roundRect(ctx, pad, pad, size - 2 * pad, size - 2 * pad, size * 0.22);
  if (gradient) {
    const g = ctx.createRadialGradient(size * 0.3, size * 1.05, 0, size * 0.3, size * 1.05, size * 1.25);
    g.addColorStop(0, '#fdd46b');
    g.addColorStop(0.25, '#fa7e1e');
    g.addColorStop(0.55, '#d62976');
    g.addColorStop(0.85, '#962fbf');
    g.addColorStop(1, '#4f5bd5');
    ctx.fillStyle = g;
  } else {
    ctx.fillStyle = `#${icon.hex}`;
  }
  ctx.fill();
  // A black tile would vanish on a dark page, so it gets a faint white rim.
  if (icon.hex === '000000') {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.35)';
    ctx.lineWidth = size * 0.015;
    ctx.stroke();
  }
  const mark = size * 0.56;
  ctx.save();
  ctx.translate((size - mark) / 2, (size - mark) / 2);
  // Paths from simple-icons use a 24 x 24 box: at size 195 the mark is 109.2 px, a scale of 4.55.
  ctx.scale(mark / 24, mark / 24);
  ctx.fillStyle = '#fff';
  ctx.fill(new Path2D(icon.path));
  ctx.restore();
  return c;
}

export const ICON_KEYS = Object.keys(ICONS);
void circle;
void drawBack;
void drawBorder;
