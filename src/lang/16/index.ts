// Pack 16, Russian.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { russianTexts, russianVariant } from './texts.ts';
import { russianNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * The block takes its arguments in the order texts, variant, names. The names are handed over a
 * second time as a field, so one edit in names.ts reaches both the block and the pack.
 */
const pack: Pack = {
  block: screenBlock(russianTexts, russianVariant, russianNames),
  names: russianNames,
  catalogue,
  title: titles,
  meditations,
};

/**
 * The module body runs once, so the block is built a single time however often the pack is
 * imported.
 */
export default pack;
