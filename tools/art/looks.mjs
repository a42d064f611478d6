// How much each committed picture still looks like its reference (and, for a PNG, how far it
// moves the smooth tones), measured in worker threads: the generator's test reads the files as
// they are committed, not what the encoder reported.
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function committedLooks(paths, publicDir) {
  const queue = [...paths];
  const looks = {};
  const threads = Math.max(1, Math.min(queue.length, os.availableParallelism() - 1, 8));
  return new Promise((resolve, reject) => {
    let running = threads;
    for (let t = 0; t < threads; t++) {
      const worker = new Worker(new URL(import.meta.url), { workerData: { publicDir } });
      const feed = () => worker.postMessage(queue.length ? queue.shift() : null);
      worker.on('message', ({ file, look, tones }) => {
        looks[file] = { look, tones };
        feed();
      });
      worker.on('error', reject);
      worker.on('exit', () => {
        running -= 1;
        if (running === 0) resolve(looks);
      });
      feed();
    }
  });
}

if (!isMainThread && workerData?.publicDir) {
  const sharp = (await import('sharp')).default;
  const { registerFonts } = await import('./lib/fonts.mjs');
  const { likeness, toneShift } = await import('./encode.mjs');
  const { cardReference } = await import('./cards.mjs');
  const { otherReference } = await import('./others.mjs');
  registerFonts();
  sharp.concurrency(1);
  parentPort.on('message', async (file) => {
    if (file === null) process.exit(0);
    const card = /^images\/png\/(\d+)\.jpg$/.exec(file);
    const reference = card ? cardReference(Number(card[1])) : otherReference(file);
    const bytes = fs.readFileSync(path.join(workerData.publicDir, file));
    const look = await likeness(bytes, reference);
    // palettes can draw contours in a soft gradient; a JPEG's loss is judged by its look
    const tones = file.endsWith('.png') ? await toneShift(bytes, reference) : 0;
    parentPort.postMessage({ file, look, tones });
  });
}
