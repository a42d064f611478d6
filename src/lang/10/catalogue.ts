// The Italian messages, with the Android hint that follows the alert confirmation.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * Unlike the English catalogue, this one spreads nothing from the built-in messages, so a text
 * added or reworded there does not appear here until it is written in by hand. The notiena entry
 * is built once, when the module loads, by the imported function of the same name; its three
 * arguments are all strings, so a swapped order would pass the type check. The toast and the
 * welcome note set their message through innerHTML, so a < or & in a translation shown there is
 * parsed as markup. The Android hint sits beside texts, not inside it.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      "Questa carta ti è stata inviata da una persona che tiene a te attraverso l'app Velora Deck. Scarica anche tu l'app gratuitamente dall'App Store o dal Google Play Store!",
    welcome:
      "La traduzione dell'applicazione è stata creata automaticamente. Ti preghiamo di scusare eventuali incongruenze o errori grammaticali",
    setnotification:
      'Tutto è pronto, le notifiche delle carte sono attivate! Assicurati di CONSENTIRE le notifiche del Velora Deck sul tuo dispositivo. Buon divertimento!',
    setnotificationclear: 'Ok, le tue notifiche di carte sono state cancellate!',
    ttsinstall:
      "La lingua per la sintesi vocale non è installata su questo dispositivo. Installala nella sezione 'Impostazioni/Lingua/Text-to-Speech' per poter usare la funzione vocale nella tua lingua.",
    touchme: 'Tocca Me',
    reset: 'Reimposta',
    cards: 'Carte',
    notiena: notiena(
      "Attiva le notifiche dell'app per ricevere carte e messaggi casuali!",
      'Attiva Notifiche Carte',
      'ignora',
    ),
  },
  androidAlert:
    "Sui dispositivi Android gli utenti devono attivare manualmente le notifiche delle app. Per favore, vai nelle IMPOSTAZIONI/NOTIFICHE APP del tuo dispositivo e porta su ON l'interruttore dell'app Velora. Se non riesci a trovare la nostra app nell'elenco delle app, riavvia il tuo dispositivo e riprova",
};
