// Pack 8, Hindi.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { hindiTexts, hindiVariant } from './texts.ts';
import { hindiNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * The Pack annotation makes the compiler check this object's shape, so a part left out here is
 * reported at build time. The block itself is built as the module loads.
 */
const pack: Pack = {
  block: screenBlock(hindiTexts, hindiVariant, hindiNames),
  names: hindiNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
