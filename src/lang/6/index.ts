// Pack 6, German.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { germanTexts, germanVariant } from './texts.ts';
import { germanNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * The block is assembled from the words, the variant and the names as the module loads. The names
 * are also kept on the pack itself, as the same object and not a second list.
 */
const pack: Pack = {
  block: screenBlock(germanTexts, germanVariant, germanNames),
  names: germanNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
