// Home-screen icons, drawn from the committed mandala art: plain ones with the art's own
// rounded corners, and a maskable one whose art sits inside the safe circle on black.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync, mkdirSync } from 'node:fs';
import { encodePng } from './art/encode.mjs';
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
  return c;
}

const write = async (name, c) => writeFileSync(`${root}public/icons/${name}`, (await encodePng(c)).bytes);

for (const size of [192, 512]) await write(`icon-${size}.png`, icon(size, 1, null));
await write('maskable-512.png', icon(512, 0.8, '#000000'));
await write('apple-touch-icon.png', icon(180, 0.9, '#000000'));
