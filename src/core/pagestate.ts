// Page-lifetime objects made while the page parses.

import { createNumberAdder } from './draw.ts';

export const page = {
  addNumberToPersistentArray: createNumberAdder(),
};
