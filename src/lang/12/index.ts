// Pack 12, Korean.

import type { Pack } from '../../core/packs.ts';
import { screenBlock } from '../block.ts';
import { koreanTexts, koreanVariant } from './texts.ts';
import { koreanNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { titles } from './titles.ts';
import { meditations } from './meditations.ts';

/**
 * Builds the Korean pack once, on first import, with koreanNames used twice: inside the block
 * through screenBlock and again as the pack's own names.
 */
const pack: Pack = {
  block: screenBlock(koreanTexts, koreanVariant, koreanNames),
  names: koreanNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
