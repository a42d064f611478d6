// Every picture but the card arts: how each is drawn, at its listed size, and how it is
// encoded. The card back and the frame are drawn once and shared by the pictures built on them.
import { canvas } from './lib/draw.mjs';
import { OTHER_FILES } from './manifest.mjs';
import { drawBack, drawBlackIntro, drawBorder, drawFlat, drawLayer, mirrored } from './back.mjs';
import {
  drawAboutHead,
  drawDeckSample,
  drawGayatriSmall,
  drawIAmCrop,
  drawIcon,
  drawPaperDeck,
  drawTriangleCrop,
  drawYantraCrop,
} from './pictures.mjs';
import { encodeJpeg, encodePng } from './encode.mjs';

/** The quality of the canvas's own JPEG that the card back first shipped with: its look. */
export const BACK_REFERENCE_QUALITY = 86;

let shared = null;
function base() {
  shared ??= { back: drawBack(1000, 1600), border: drawBorder(1200, 1920) };
  return shared;
}

const makers = {
  'images/png/back.jpg': () => base().back,
  'images/png/back-reversed.jpg': () => mirrored(base().back),
  'images/png/anim/border.png': () => base().border,
  'images/png/anim/yantra-full.png': () => drawLayer('yantra', 1000, 1600),
  'images/png/anim/gayatri-full.png': () => drawLayer('gayatri', 1000, 1600),
  'images/png/anim/triangle-full2.png': () => drawLayer('triangle', 1000, 1600),
  'images/png/anim/blackintro.png': () => drawBlackIntro(500, 800),
  'images/png/anim/transparent.png': () => drawFlat(250, 400, null),
  'images/png/anim/black.png': () => drawFlat(250, 400, '#000'),
  'images/png/anim/abouthead.png': () => drawAboutHead(base().back, base().border),
  'images/png/anim/triangle-crop.png': () => drawTriangleCrop(),
  'images/png/anim/yantra-crop.png': () => drawYantraCrop(),
  'images/png/anim/gayatri-small.png': () => drawGayatriSmall(),
  'images/png/anim/iam-crop.png': () => drawIAmCrop(),
  'images/png/anim/paperdeck.png': () => drawPaperDeck(base().back, base().border),
  'images/decksample.png': () => drawDeckSample(base().border),
  'images/png/anim/i1.png': () => drawIcon('i1'),
  'images/png/anim/i2.png': () => drawIcon('i2'),
  'images/png/anim/i4.png': () => drawIcon('i4'),
  'images/png/anim/i6.png': () => drawIcon('i6'),
  'images/png/anim/i7.png': () => drawIcon('i7'),
};

/** Pictures are drawn at their design size and scaled to the listed one. */
export function drawOther(path) {
  const file = OTHER_FILES.find((f) => f.path === path);
  const make = makers[path];
  if (!file || !make) throw new Error(`no picture ${path}`);
  const src = make();
  if (src.width === file.width && src.height === file.height) return src;
  const { c, ctx } = canvas(file.width, file.height);
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(src, 0, 0, file.width, file.height);
  return c;
}

/** The picture as committed, and the reference its look is kept against. */
export async function encodeOther(path) {
  const file = OTHER_FILES.find((f) => f.path === path);
  const c = drawOther(path);
  if (file.format === 'jpeg') {
    const r = await encodeJpeg(c, BACK_REFERENCE_QUALITY);
    return { bytes: r.bytes, look: r.look };
  }
  const r = await encodePng(c);
  return { bytes: r.bytes, look: r.look };
}

/** The reference bytes of a picture: what its committed file must still look like. */
export function otherReference(path) {
  const file = OTHER_FILES.find((f) => f.path === path);
  const c = drawOther(path);
  return file.format === 'jpeg' ? c.toBuffer('image/jpeg', BACK_REFERENCE_QUALITY) : c.toBuffer('image/png');
}
