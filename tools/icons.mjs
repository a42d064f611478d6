// Home-screen icons, drawn from the committed mandala art: plain ones with the art's own
// rounded corners, and a maskable one whose art sits inside the safe circle on black.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const art = await loadImage(`${root}public/images/png/anim/yantra-crop.png`);
mkdirSync(`${root}public/icons`, { recursive: true });

function icon(size, scale, background) {
  const c = createCanvas(size, size);
  const g = c.getContext('2d');
  if (background) {
    g.fillStyle = background;
    g.fillRect(0, 0, size, size);
  }
  const s = size * scale;
  g.imageSmoothingQuality = 'high';
  g.drawImage(art, (size - s) / 2, (size - s) / 2, s, s);
  return c.toBuffer('image/png');
}

for (const size of [192, 512]) writeFileSync(`${root}public/icons/icon-${size}.png`, icon(size, 1, null));
writeFileSync(`${root}public/icons/maskable-512.png`, icon(512, 0.8, '#000000'));
writeFileSync(`${root}public/icons/apple-touch-icon.png`, icon(180, 0.9, '#000000'));
