// The Spanish messages. The alert toast makes no promise of a first card within a minute,
// and Android users get the dialog on switching notifications on by hand.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * The three arguments of "notiena" are told apart only by position: first the invitation to switch
 * notifications on, then the label for doing so, last the word for dismissing it. All are strings,
 * so the compiler would not notice a wrong order. The speech message quotes the setting's name and
 * its path in « », which need no escaping inside a single-quoted literal; a straight apostrophe
 * there would end the string. "androidAlert" is a sibling of "texts", not one of its entries, so a
 * lookup in "texts" does not find it.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      'Esta carta te la ha enviado, a través de la aplicación Velora Deck, una persona que se preocupa por ti. ¡Descarga ahora la aplicación gratis en la App Store o en Google Play Store!',
    welcome:
      'La traducción de la aplicación se ha generado automáticamente. Disculpa, por favor, cualquier incoherencia o error gramatical.',
    setnotification:
      '¡Todo listo, ya están activadas las notificaciones de cartas! Asegúrate de PERMITIR las notificaciones de Velora Deck en tu dispositivo. ¡Que lo disfrutes!',
    setnotificationclear: 'Ok, tus notificaciones de cartas han sido borradas',
    ttsinstall:
      'El idioma de «Texto a voz» no está instalado en este dispositivo. Instálalo desde la sección «Ajustes/Idioma/Texto a voz» para usar la opción de voz en tu idioma.',
    touchme: 'Tócame',
    reset: 'Restablecer',
    cards: 'Cartas',
    notiena: notiena(
      '¡Activa las notificaciones de la app para recibir cartas y mensajes al azar!',
      'Activar Notificaciones de Cartas',
      'descartar',
    ),
  },
  androidAlert:
    'Los usuarios de Android deben activar de forma manual las notificaciones de las aplicaciones. Por favor, entra en AJUSTES/NOTIFICACIONES DE APLICACIONES de tu dispositivo y activa el interruptor ON para la aplicación Velora. Si no puedes ver nuestra aplicación en la lista de tus aplicaciones, reinicia el dispositivo y vuelve a intentarlo.',
};
