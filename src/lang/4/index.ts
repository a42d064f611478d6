// Pack 4, Chinese (simplified characters).

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { chineseTexts, chineseVariant } from './texts.ts';
import { chineseNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * The imported `titles` is filed under the singular key `title`, while `catalogue` and
 * `meditations` keep their own names. `chineseNames` is shared between the block and `names`.
 */
const pack: Pack = {
  block: screenBlock(chineseTexts, chineseVariant, chineseNames),
  names: chineseNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
