// Pack 19, Turkish.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { turkishTexts, turkishVariant } from './texts.ts';
import { turkishNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * Built once, when the module is first loaded. `turkishNames` goes in twice, into the block and as
 * `names`, so both uses read the same object.
 */
const pack: Pack = {
  block: screenBlock(turkishTexts, turkishVariant, turkishNames),
  names: turkishNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
