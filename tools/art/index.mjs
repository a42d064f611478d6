// Draws every picture of the app into public/ and a contact sheet of the
// cards into tools/art/out/.  Usage: node tools/art/index.mjs [--cards=1,5,9] [--no-cards]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { loadImage } from '@napi-rs/canvas';
import { registerFonts } from './lib/fonts.mjs';
import { canvas, roundRect } from './lib/draw.mjs';
import { CARD_COUNT, OTHER_FILES } from './manifest.mjs';
import { drawBorder } from './back.mjs';
import { encodeOther } from './others.mjs';

/**
 * Paths start from the script's own folder, so it can be run from any working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const publicDir = path.join(root, 'public');
const sheetDir = path.join(here, 'out');

const args = process.argv.slice(2);
/**
 * The list wins over --no-cards when both are given. Cutting the eight characters of the prefix
 * turns --cards=1,5,9 into [1, 5, 9].
 */
const onlyArg = args.find((a) => a.startsWith('--cards='));
const cardList = onlyArg
  ? onlyArg.slice(8).split(',').map(Number)
  : args.includes('--no-cards')
    ? []
    : Array.from({ length: CARD_COUNT }, (_, i) => i + 1);

/**
 * Encodes one picture at a time on the main thread and keys the results by path under public/, the
 * same form drawCards uses, so main can merge them.
 */
async function drawOthers() {
  const sizes = {};
  const looks = {};
  for (const file of OTHER_FILES) {
    const { bytes, look } = await encodeOther(file.path);
    const target = path.join(publicDir, file.path);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, bytes);
    sizes[file.path] = bytes.length;
    looks[file.path] = look;
  }
  return { sizes, looks };
}

function drawCards(list) {
  // With no cards to draw, no thread is started.
  if (list.length === 0) return Promise.resolve({ sizes: {}, looks: {} });
  // Leaves a core for the main thread, with at least one worker and at most eight: 72 cards on 4
  // cores use 3 threads, on 16 cores 8.
  const threads = Math.max(1, Math.min(list.length, os.availableParallelism() - 1, 8));
  // Threads take the next number when they are free, so a slow card holds up only its own thread.
  // The copy keeps the caller's list whole.
  const queue = [...list];
  const sizes = {};
  const looks = {};
  return new Promise((resolve, reject) => {
    let running = threads;
    for (let t = 0; t < threads; t++) {
      const worker = new Worker(path.join(here, 'card-worker.mjs'), {
        workerData: { outDir: publicDir },
      });
      // null tells the worker to exit once the queue is empty.
      const feed = () => worker.postMessage(queue.length ? queue.shift() : null);
      // The worker replies after writing its file, so a recorded size belongs to a card already on
      // disk.
      worker.on('message', ({ n, size, look }) => {
        sizes[`images/png/${n}.jpg`] = size;
        looks[`images/png/${n}.jpg`] = look;
        feed();
      });
      worker.on('error', reject);
      // The result is ready when the last thread has gone, not when the queue runs dry, as other
      // cards may still be in work then.
      worker.on('exit', () => {
        running -= 1;
        if (running === 0) resolve({ sizes, looks });
      });
      // The first number starts the exchange; after that each reply asks for the next.
      feed();
    }
  });
}

// All cards side by side with the frame and a sample title over them, to
// judge the deck at a glance and the title's legibility on each card.
async function contactSheet(border) {
  const cols = 12;
  const tw = 200;
  const th = 320;
  const gap = 12;
  const rows = Math.ceil(CARD_COUNT / cols);
  const { c, ctx } = canvas(cols * (tw + gap) + gap, rows * (th + gap) + gap);
  ctx.fillStyle = '#222';
  ctx.fillRect(0, 0, c.width, c.height);
  for (let n = 1; n <= CARD_COUNT; n++) {
    const file = path.join(publicDir, 'images/png', `${n}.jpg`);
    // A missing card leaves its cell empty. After a --cards run the other cells show the files
    // already on disk.
    if (!fs.existsSync(file)) continue;
    const img = await loadImage(fs.readFileSync(file));
    // Card 14 falls in column 1, row 1, at x = 224 and y = 344.
    const x = gap + ((n - 1) % cols) * (tw + gap);
    const y = gap + Math.floor((n - 1) / cols) * (th + gap);
    ctx.save();
    roundRect(ctx, x, y, tw, th, 18);
    // Rounds the corners of card and frame; the restore lifts the clip before the title is drawn.
    ctx.clip();
    ctx.drawImage(img, x, y, tw, th);
    ctx.drawImage(border, x, y, tw, th);
    ctx.restore();
    ctx.save();
    ctx.font = '25px ArtSerif';
    ctx.textAlign = 'center';
    ctx.fillStyle = '#f6d520';
    ctx.shadowColor = '#000';
    ctx.shadowBlur = 3;
    ctx.shadowOffsetX = 2;
    ctx.shadowOffsetY = 2;
    ctx.fillText('I Am Whole', x + tw / 2, y + th / 2 - 4);
    ctx.fillText(`and Free ${n}`, x + tw / 2, y + th / 2 + 24);
    ctx.restore();
  }
  fs.mkdirSync(sheetDir, { recursive: true });
  fs.writeFileSync(path.join(sheetDir, 'contact-sheet.png'), c.toBuffer('image/png'));
}

async function main() {
  const started = performance.now();
  registerFonts();
  // The workers write into images/png without creating it, so it must exist before they start.
  fs.mkdirSync(path.join(publicDir, 'images/png/anim'), { recursive: true });
  // Not awaited yet, so the workers draw cards while this thread does the other pictures.
  const cardsDone = drawCards(cardList);
  const { sizes, looks } = await drawOthers();
  const cards = await cardsDone;
  Object.assign(sizes, cards.sizes);
  Object.assign(looks, cards.looks);
  // Runs after the cards are finished because it reads them back from disk.
  await contactSheet(drawBorder(1200, 1920));
  const kb = (b) => (b / 1024).toFixed(0);
  // Cards are told apart by their purely numeric file names, such as images/png/12.jpg.
  const cardSizes = Object.entries(sizes).filter(([p]) => /\/\d+\.jpg$/.test(p));
  const cardTotal = cardSizes.reduce((t, [, s]) => t + s, 0);
  const total = Object.values(sizes).reduce((t, s) => t + s, 0);
  const look = (p) => (looks[p] ?? 1).toFixed(4);
  for (const [p, s] of Object.entries(sizes)) if (!/\/\d+\.jpg$/.test(p)) console.log(`${kb(s).padStart(5)} KB  look ${look(p)}  ${p}`);
  if (cardSizes.length) {
    const largest = cardSizes.reduce((a, b) => (b[1] > a[1] ? b : a));
    const least = cardSizes.reduce((a, b) => (looks[b[0]] < looks[a[0]] ? b : a));
    console.log(`${cardSizes.length} cards: ${kb(cardTotal)} KB, largest ${largest[0]} ${kb(largest[1])} KB, least look ${look(least[0])} (${least[0]})`);
  }
  console.log(`written ${Object.keys(sizes).length} files, ${(total / 1048576).toFixed(2)} MB, in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

// A failure in any step rejects here and ends the run with an error.
await main();
