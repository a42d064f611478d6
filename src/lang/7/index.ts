// Pack 7, Hebrew.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { hebrewTexts, hebrewVariant } from './texts.ts';
import { hebrewNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * hebrewNames is passed twice, once for screenBlock to build with and once as the pack's own
 * names, so both draw on a single list of control names.
 */
const pack: Pack = {
  block: screenBlock(hebrewTexts, hebrewVariant, hebrewNames),
  names: hebrewNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
