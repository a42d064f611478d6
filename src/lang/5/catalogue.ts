// The French pack's messages, and the Android dialog that follows an alert choice.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

export const catalogue: Catalogue = {
  texts: {
    social:
      "Cette carte vous a été envoyée par quelqu'un qui tient à vous via l'application Velora Deck. Téléchargez l'application gratuitement dès maintenant sur l'App Store ou le Google Play Store !",
    welcome:
      "La traduction de l'application a été générée automatiquement. Veuillez pardonner toute incohérence ou erreur grammaticale",
    setnotification:
      "Tout est prêt, les notifications des cartes sont activées ! Veuillez vous assurer d'AUTORISER les notifications de Velora Deck pour votre appareil. Bonne découverte !",
    setnotificationclear: 'Ok, vos notifications de cartes ont été effacées !',
    ttsinstall:
      "La langue de la «\u00a0Synthèse vocale\u00a0» n'est pas installée sur cet appareil. Veuillez l'installer dans la rubrique «\u00a0Paramètres/Langue/Synthèse vocale\u00a0» pour utiliser la lecture à voix haute dans votre langue.",
    touchme: 'Touchez-moi',
    reset: 'Réinitialiser',
    cards: 'Cartes',
    notiena: notiena(
      "Activez les notifications de l'appli pour recevoir des cartes et messages aléatoires !",
      'Activer les Notifications de Cartes',
      'ignorer',
    ),
  },
  androidAlert:
    "Les utilisateurs d'Android doivent activer manuellement les notifications de l'application. Veuillez vous rendre dans PARAMÈTRES/NOTIFICATIONS DES APPLICATIONS sur votre appareil et activer l'interrupteur ON pour l'application Velora. Si vous ne trouvez pas notre application dans la liste de vos applications, veuillez redémarrer votre appareil puis réessayer",
};
