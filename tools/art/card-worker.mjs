// Draws a share of the cards in its own thread; the main thread hands out
// card numbers and collects the byte counts.
import { parentPort, workerData } from 'node:worker_threads';
import fs from 'node:fs';
import path from 'node:path';
import { encodeCard } from './cards.mjs';
import { registerFonts } from './lib/fonts.mjs';

registerFonts();

const { outDir, quality } = workerData;
parentPort.on('message', (n) => {
  if (n === null) {
    process.exit(0);
  }
  const bytes = encodeCard(n, quality);
  fs.writeFileSync(path.join(outDir, 'images/png', `${n}.jpg`), bytes);
  parentPort.postMessage({ n, size: bytes.length });
});
