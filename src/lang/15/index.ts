// Pack 15, Portuguese.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { portugueseTexts, portugueseVariant } from './texts.ts';
import { portugueseNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * The same names object goes both into the finished block and into the pack, so the labels used in
 * the two places cannot drift apart. Only the titles change key, from "titles" to "title".
 */
const pack: Pack = {
  block: screenBlock(portugueseTexts, portugueseVariant, portugueseNames),
  names: portugueseNames,
  catalogue,
  title: titles,
  meditations,
};

/**
 * The block is already built when an importer receives this, and every importer shares the one
 * object.
 */
export default pack;
