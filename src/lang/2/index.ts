// Pack 2, Arabic.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { arabicTexts, arabicVariant } from './texts.ts';
import { arabicNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * `screenBlock` runs once, as the module loads. The `arabicNames` object it receives is also the
 * pack's own `names`, so one edit there reaches both.
 */
const pack: Pack = {
  block: screenBlock(arabicTexts, arabicVariant, arabicNames),
  names: arabicNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
