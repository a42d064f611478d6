// Pack 1, English: the reference block and wording that every other pack follows.

import type { Pack } from '../../core/packs.ts';
import { titles } from '../../core/titles.ts';
import { screenBlock, reference } from '../block.ts';
import { englishPackTexts } from './texts.ts';
import { englishNames } from './names.ts';
import { catalogue } from './catalogue.ts';
import { meditations } from './meditations.ts';

const pack: Pack = {
  block: screenBlock(englishPackTexts, reference, englishNames),
  names: englishNames,
  catalogue,
  title: titles,
  meditations,
};

export default pack;
