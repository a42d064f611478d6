// Pack 20, Vietnamese.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { vietnameseTexts, vietnameseVariant } from './texts.ts';
import { vietnameseNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * The type annotation makes a missing field a compile error here. `vietnameseNames` serves both
 * the block and `names`, which keeps the two sets of labels the same.
 */
const pack: Pack = {
  block: screenBlock(vietnameseTexts, vietnameseVariant, vietnameseNames),
  names: vietnameseNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
