// The Polish messages, with the Android hint that follows the alert confirmation.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * The count words come in two forms: texts.cards gives "3 Karty" and cardsFive gives "5 Kart". The
 * same pair stands in the Polish screen texts as cards and cardsFive, so a change of wording has
 * to be made in both modules. The notiena helper reads its three strings by position: the request
 * to turn alerts on, the label that accepts, and the label that dismisses; the compiler can't
 * notice two of them swapped. The androidAlert text sits outside texts, next to cardsFive, so it
 * isn't found among the keyed messages.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      'Tę kartę wysłała Ci za pośrednictwem aplikacji Velora Deck osoba, której naprawdę na Tobie zależy. Pobierz aplikację już teraz za darmo ze sklepów App Store lub Google Play Store!',
    welcome:
      'Tłumaczenie aplikacji zostało wygenerowane automatycznie. Prosimy o wybaczenie wszelkich nieścisłości lub błędów gramatycznych.',
    setnotification:
      'Wszystko gotowe, powiadomienia o kartach są już włączone! Upewnij się, że ZEZWALASZ na powiadomienia z Velora Deck na swoim urządzeniu. Życzymy miłego korzystania!',
    setnotificationclear: 'Ok, Twoje powiadomienia o kartach zostały wyczyszczone!',
    ttsinstall:
      "Język 'Text-To-Speech' nie jest zainstalowany na tym urządzeniu. Zainstaluj go w sekcji 'Ustawienia/Język/Text-to-Speech', aby móc używać funkcji mowy we własnym języku.",
    touchme: 'Dotknij mnie',
    reset: 'Zresetuj',
    cards: 'Karty',
    notiena: notiena(
      'Włącz powiadomienia aplikacji, aby otrzymywać losowe karty i wiadomości!',
      'Włącz powiadomienia o kartach',
      'odrzuć',
    ),
  },
  // Five and more take the genitive plural: "5 Kart", beside the message's "3 Karty".
  cardsFive: 'Kart',
  androidAlert:
    'Użytkownicy Androida muszą ręcznie włączyć powiadomienia z aplikacji. Przejdź na swoim urządzeniu do sekcji USTAWIENIA/POWIADOMIENIA O APLIKACJACH i ustaw przełącznik aplikacji Velora w pozycji ON. Jeśli nie widzisz naszej aplikacji na liście swoich aplikacji, uruchom ponownie swoje urządzenie i spróbuj jeszcze raz.',
};
