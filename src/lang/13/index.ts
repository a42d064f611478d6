// Pack 13, Persian.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { persianTexts, persianVariant } from './texts.ts';
import { persianNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * Puts the Persian parts into the shape the Pack type asks for; note that the imported titles go
 * under the singular key `title`, so shorthand won't do there.
 */
const pack: Pack = {
  block: screenBlock(persianTexts, persianVariant, persianNames),
  names: persianNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
