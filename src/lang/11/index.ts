// Pack 11, Japanese.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { japaneseTexts, japaneseVariant } from './texts.ts';
import { japaneseNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * Assembles the Japanese pack at module load: screenBlock combines texts, variant and names into
 * the block, while the catalogue, titles and meditations are passed on as imported.
 */
const pack: Pack = {
  block: screenBlock(japaneseTexts, japaneseVariant, japaneseNames),
  names: japaneseNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
