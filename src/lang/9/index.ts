// Pack 9, Indonesian.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { indonesianTexts, indonesianVariant } from './texts.ts';
import { indonesianNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * Imports are evaluated before this line, so the words, variant and names are complete when
 * screenBlock receives them. The pack then carries the same names object for use outside the
 * block.
 */
const pack: Pack = {
  block: screenBlock(indonesianTexts, indonesianVariant, indonesianNames),
  names: indonesianNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
