// Pack 5, French.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { frenchTexts, frenchVariant } from './texts.ts';
import { frenchNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * screenBlock runs once, when this module is first evaluated, and the same frenchNames object goes
 * both into it and into the pack, so an edit in names.ts reaches both places.
 */
const pack: Pack = {
  block: screenBlock(frenchTexts, frenchVariant, frenchNames),
  names: frenchNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
