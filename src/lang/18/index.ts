// Pack 18, Swahili.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { swahiliTexts, swahiliVariant } from './texts.ts';
import { swahiliNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * Swahili fills the same five fields as the other packs shown here. The names appear twice on
 * purpose: the block needs them while it is built, and the pack carries them as well.
 */
const pack: Pack = {
  block: screenBlock(swahiliTexts, swahiliVariant, swahiliNames),
  names: swahiliNames,
  catalogue,
  title: titles,
  meditations,
};

/**
 * What is exported is the built pack itself, not a function that makes one, so its cost is paid on
 * import.
 */
export default pack;
