// Pack 10, Italian.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { italianTexts, italianVariant } from './texts.ts';
import { italianNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * Joins the Italian modules into one Pack while the module loads: screenBlock turns texts, variant
 * and names into the block, and the same names also travel separately.
 */
const pack: Pack = {
  block: screenBlock(italianTexts, italianVariant, italianNames),
  names: italianNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
