// Pack 14, Polish.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { polishTexts, polishVariant } from './texts.ts';
import { polishNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * Combines the Polish modules into one Pack as the module loads; the block depends on
 * polishVariant as well as the words, so both go to screenBlock together.
 */
const pack: Pack = {
  block: screenBlock(polishTexts, polishVariant, polishNames),
  names: polishNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
