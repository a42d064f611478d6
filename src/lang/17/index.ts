// Pack 17, Spanish.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { spanishTexts, spanishVariant } from './texts.ts';
import { spanishNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * Everything is put together while the module loads, so an error thrown in texts.ts, where the
 * shop address is parsed, stops this pack from loading at all.
 */
const pack: Pack = {
  block: screenBlock(spanishTexts, spanishVariant, spanishNames),
  names: spanishNames,
  catalogue,
  title: titles,
  meditations,
};

/**
 * Importers receive a finished object and have nothing left to call or fill in.
 */
export default pack;
