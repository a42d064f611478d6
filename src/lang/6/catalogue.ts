// The German messages, with the Android hint that follows the alert confirmation. They say du
// to the reader, as the pages do; the opening note keeps its set wording.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * The notiena entry is not a plain string here: it is the result of calling notiena while the
 * module loads, with the prompt first, then the wording that turns the alerts on, then the wording
 * that dismisses it. Swapping the last two would still compile, since both are strings, but would
 * exchange their meanings. androidAlert sits beside texts, not inside it, so code that walks texts
 * does not meet it. The German quotation marks differ from the string delimiter and need no
 * escaping.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      'Diese Karte hat dir jemand, dem du am Herzen liegst, über die Velora Deck App geschickt. Lade dir die App jetzt kostenlos im App Store oder im Google Play Store herunter!',
    welcome:
      'Die Übersetzung der Anwendung wurde automatisch erstellt. Bitte sieh uns etwaige Unstimmigkeiten oder grammatikalische Fehler nach.',
    setnotification:
      'Alles bereit, deine Kartenbenachrichtigungen sind aktiviert! Bitte stell sicher, dass du Benachrichtigungen vom Velora Deck auf deinem Gerät ERLAUBST. Viel Freude!',
    setnotificationclear: 'Ok, deine Kartenbenachrichtigungen wurden gelöscht!',
    ttsinstall:
      'Die „Sprachausgabe“ für deine Sprache ist auf diesem Gerät nicht installiert. Bitte installiere sie unter „Einstellungen/Sprache/Sprachausgabe“, um die Vorlesefunktion in deiner Sprache zu nutzen.',
    touchme: 'Berühren Sie Mich',
    reset: 'Zurücksetzen',
    cards: 'Karten',
    notiena: notiena(
      'Aktiviere App-Benachrichtigungen, um zufällige Karten und Nachrichten zu erhalten!',
      'Kartenbenachrichtigungen aktivieren',
      'verwerfen',
    ),
  },
  androidAlert:
    'Android-Nutzer müssen Benachrichtigungen von Apps manuell aktivieren. Bitte öffne auf deinem Gerät EINSTELLUNGEN/APP-BENACHRICHTIGUNGEN und schalte die Velora-App ein. Wenn du unsere App nicht in der Liste deiner Apps findest, starte dein Gerät bitte neu und versuche es noch einmal.',
};
