// Pack 3, Bengali.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { bengaliTexts, bengaliVariant } from './texts.ts';
import { bengaliNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * The block is assembled at load from the words, the variant and the names. `bengaliNames` is also
 * handed over as `names`, so both places share one object.
 */
const pack: Pack = {
  block: screenBlock(bengaliTexts, bengaliVariant, bengaliNames),
  names: bengaliNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
