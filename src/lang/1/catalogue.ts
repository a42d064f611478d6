// The English pack's messages: the built-in ones, with the newer alert wording and no
// Android dialog.

import { builtInCatalogue, type Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

export const catalogue: Catalogue = {
  texts: {
    ...builtInCatalogue.texts,
    setnotification:
      'Notifications are set, please make sure to ALLOW notifications from the Velora Deck for your device. Your first card is coming in just a minute, enjoy!',
    notiena: notiena('Enable app notifications to receive random cards and messages!', 'Enable Card Notifications', 'dismiss'),
  },
};
