// Draws and encodes a share of the cards in its own thread; the main thread hands out card
// numbers and collects the byte counts and looks.
import { parentPort, workerData } from 'node:worker_threads';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { encodeCard } from './cards.mjs';
import { registerFonts } from './lib/fonts.mjs';

registerFonts();
// the threads are the parallelism
sharp.concurrency(1);

const { outDir } = workerData;
parentPort.on('message', async (n) => {
  if (n === null) {
    process.exit(0);
  }
  const { bytes, quality, look } = await encodeCard(n);
  fs.writeFileSync(path.join(outDir, 'images/png', `${n}.jpg`), bytes);
  parentPort.postMessage({ n, size: bytes.length, quality, look });
});
