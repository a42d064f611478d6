// The German messages, with the Android hint that follows the alert confirmation.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * The setting names in ttsinstall stand in single quotes, which is why that value is wrapped in
 * double quotes. notiena is both a key and the imported function that fills it: the call runs once
 * at module load and reads its strings by position, the message first, then the label that
 * switches card notifications on, then the one that dismisses the offer. Reordering them would
 * still type-check but put the wrong words on the wrong control. androidAlert lies outside texts
 * and has to be read from the catalogue itself.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      'Diese Karte wurde Ihnen über die Velora Deck App von jemandem gesendet, dem Sie am Herzen liegen. Laden Sie die App jetzt kostenlos im App Store oder im Google Play Store herunter!',
    welcome:
      'Die Übersetzung der Anwendung wurde automatisch erstellt. Bitte entschuldigen Sie etwaige Unstimmigkeiten oder grammatikalische Fehler.',
    setnotification:
      'Alles bereit, Ihre Kartenbenachrichtigungen sind aktiviert! Bitte stellen Sie sicher, dass Sie Benachrichtigungen vom Velora Deck auf Ihrem Gerät ERLAUBEN. Viel Freude!',
    setnotificationclear: 'Ok, Ihre Kartenbenachrichtigungen wurden gelöscht!',
    ttsinstall:
      "Die 'Sprachausgabe' für Ihre Sprache ist auf diesem Gerät nicht installiert. Bitte installieren Sie sie unter 'Einstellungen/Sprache/Sprachausgabe', um die Vorlesefunktion in Ihrer Sprache zu nutzen.",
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
    'Android-Nutzer müssen Benachrichtigungen von Apps manuell aktivieren. Bitte öffnen Sie auf Ihrem Gerät EINSTELLUNGEN/APP-BENACHRICHTIGUNGEN und schalten Sie die Velora-App ein. Wenn Sie unsere App nicht in der Liste Ihrer Apps finden, starten Sie Ihr Gerät bitte neu und versuchen Sie es noch einmal',
};
