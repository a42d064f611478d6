// The French words of the screen block, section by section with the English pack's.

import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/** The French block keeps the older spacing of the alert and colour panels, and sets the mail link under its prompt. */
export const frenchVariant: BlockVariant = {
  ...translated,
  sparkleTight: true,
  contactBreak: true,
};

export const frenchTexts: BlockTexts = {
  shareLabel: 'PARTAGER CETTE CARTE',
  meditation: 'Méditation',
  continue: 'Continuer',
  cards: 'Cartes',
  menu: {
    pick: 'CHOISIR UNE CARTE ALÉATOIRE',
    spreads: 'ÉTALAGES DE CARTES',
    browse: 'PARCOURIR TOUTES LES CARTES',
    slideShow: 'DIAPORAMA',
    alerts: 'ALERTE DE CARTE',
    colors: 'COULEURS & LANGUE',
    about: 'À PROPOS DU DECK',
    print: 'ACHETER LA VERSION IMPRIMÉE',
  },
  slides: { art: 'Art Seulement', cards: 'Cartes', delay: 'sec de délai' },
  alerts: {
    heading: ['Obtenez une carte aléatoire, toutes les :'],
    hour: 'hr',
    cancel: 'Annuler les alertes',
  },
  colors: { heading: "Définir la couleur de l'application", sparkle: "Effet d'étincelle", on: 'ON', off: 'OFF' },
  print: {
    header: 'Le Velora Deck au creux de vos mains !',
    inHand:
      "Il y a des choses qu'un écran ne peut pas vous offrir : le poids d'une carte dans votre paume, le léger bruissement d'un jeu que l'on bat, l'instant de suspens avant de retourner une carte. Le Velora Deck™ imprimé vous apporte tout cela jusqu'à votre porte. Posez une carte sur votre bureau, près de votre miroir ou sur votre table de chevet pour qu'elle vous accompagne en douceur tout au long de la journée, ou disposez-en quelques-unes devant vous avant de vous asseoir pour méditer.",
    quality:
      "Chaque deck est imprimé sur un carton épais de qualité supérieure, aux couleurs profondes et lumineuses, et le mandala au dos de chaque carte est rehaussé d'une dorure qui accroche la lumière quand vous la retournez. Présenté dans son coffret et prêt à offrir, il fera un cadeau plein d'attention pour une personne que vous aimez, ou pour vous-même.",
    shipping:
      "Nous livrons dans le monde entier. Touchez le bouton ci-dessous pour visiter la boutique des créateurs du deck, où vous pourrez commander et recevoir où que vous soyez votre propre Velora Deck™.",
    order: 'Commander maintenant',
  },
  about: {
    header: '72 cartes qui peuvent changer votre vie !',
    tagline: "Accordez votre vibration et attirez l'énergie positive pour bâtir la vie de vos rêves !",
    intro:
      "Le Velora Deck™ est un outil simple aux racines profondes. Il réunit la géométrie sacrée, des mots de pouvoir, des mantras anciens, des affirmations et des images, afin que chaque carte vous aide à nourrir des pensées plus positives et à attirer à vous ce que vous désirez vraiment. Une minute le matin suffit, tout comme une heure de pratique silencieuse. Dans un cas comme dans l'autre, il vous rejoint là où vous en êtes.",
    mandala: {
      heading: 'LE MANDALA DU VELORA DECK',
      paragraphs: [
        "Retournez n'importe quelle carte et vous découvrirez à son verso le mandala du Velora Deck. En son cœur, le mot ABRACADABRA est inscrit dans un triangle. Autour de lui, le mantra Gayatri décrit un cercle en sanskrit, posé sur le Sri Yantra, et l'affirmation JE SUIS achève le motif. Chacun de ces éléments porte une longue histoire qui lui est propre, et ensemble ils forment un seul symbole de création, de lumière et de connaissance de soi, qui vous accueille chaque fois que vous tirez une carte.",
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        "Bien avant de devenir un mot de magicien de scène, ABRACADABRA était une incantation. On le fait souvent remonter à une expression araméenne comprise comme «\u00a0JE CRÉE EN PARLANT\u00a0», qui rappelle que nos paroles contribuent à façonner ce qui vient à l'existence. Dans le monde antique, on l'inscrivait sur des amulettes en forme de triangle, ABRACADABRA perdant une lettre à chaque ligne jusqu'à ce qu'il ne reste qu'un seul A, et on les portait pour tenir à distance la maladie et le malheur. Sur le mandala, ABRACADABRA représente le pouvoir créateur de vos propres paroles !",
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        "Le Sri Yantra est l'une des figures les plus anciennes et les plus vénérées de la géométrie sacrée. Neuf triangles entrelacés se rassemblent autour d'un point central, le bindu : quatre pointent vers le haut et cinq vers le bas, et en se croisant ils forment quarante-trois triangles plus petits. Les triangles tournés vers le haut sont lus comme le principe masculin, ceux tournés vers le bas comme le principe féminin, la Shakti, et leur rencontre comme la création tout entière qui se déploie à partir d'une source unique. Y poser le regard est une manière de revenir à votre propre centre.",
      ],
    },
    gayatri: {
      heading: 'MANTRA GAYATRI',
      paragraphs: [
        "Le mantra Gayatri est un verset du Rig-Véda que l'on chante au lever du soleil depuis des milliers d'années. Il honore la lumière du soleil comme la lumière de la conscience, et demande que cette lumière éveille et guide notre compréhension.",
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        "Chanté, murmuré ou simplement lu en silence, il apaiserait le mental, clarifierait les pensées et ouvrirait le cœur à la sagesse. Au dos des cartes, ses syllabes sanskrites entourent le mandala comme un cercle de lumière.",
      ],
    },
    iAm: {
      heading: 'JE SUIS',
      paragraphs: [
        "JE SUIS sont peut-être les deux mots les plus puissants que vous puissiez prononcer, car tout ce qui les suit devient une description de qui vous êtes. Cette affirmation est une déclaration de soi : être présent, entier et vivant en cet instant même. C'est pourquoi près de la moitié des cartes du deck commencent par Je Suis, et presque toutes les autres par Je, Mon, Ma ou Mes. Chaque fois que vous dites JE SUIS et que vous terminez la phrase par une affirmation, vous choisissez l'histoire que vous racontez sur vous-même.",
      ],
    },
    howTo: {
      heading: 'COMMENT UTILISER LE DECK',
      paragraphs: [
        "Trouvez un moment de calme et prenez quelques respirations lentes. Sentez vos pieds sur le sol, relâchez vos épaules et, si vous le souhaitez, formulez une intention ou gardez doucement une question à l'esprit. Ouvrez le menu et touchez «\u00a0CHOISIR UNE CARTE ALÉATOIRE\u00a0». Laissez votre regard se poser sur le mandala pendant qu'il tourne, puis, quand les cartes apparaissent, touchez celle qui vous attire. Il n'y a pas de mauvais choix. Lisez l'affirmation de votre carte, puis dites-la à voix haute, lentement, deux ou trois fois, et remarquez ce que vous ressentez en faisant vôtres ces mots. Touchez la carte pour ouvrir sa méditation, et lisez-la ou laissez-la vous être lue. Lorsque vous le souhaitez, touchez l'écran une fois encore : vous pourrez alors partager la carte avec quelqu'un qui en a peut-être besoin, rouvrir sa méditation avec le bouton «\u00a0Méditation\u00a0» ou passer à une autre carte avec «\u00a0Continuer\u00a0». Comme pour toute pratique, plus vous utilisez l'application, mieux elle fonctionne.",
      ],
    },
    questions: { heading: 'QUESTIONS ?', contact: "Nous serions ravis d'avoir de vos nouvelles. Écrivez-nous à tout moment @" },
  },
};
