// The Italian words of the screen block, section by section with the English pack's.

import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/** The Italian block opens the About page before it closes the panels, and keeps the older panel spacing. */
export const italianVariant: BlockVariant = {
  ...translated,
};

/**
 * The how-to paragraphs quote three controls as plain copies: «PRENDI UNA CARTA A CASO» is
 * menu.pick, «Meditazione» is meditation and «Continua» is continue. Nothing links them, so a new
 * label must be typed in both places or the instructions name a button that isn't there. The iAm
 * text says more than thirty cards begin with "Sono", which holds only as long as the titles bear
 * it out. The contact sentence stops at "all'indirizzo" with no full stop, because an address has
 * to follow it. Strings with an Italian apostrophe sit in double quotes to avoid escaping; each
 * array element is a paragraph of its own.
 */
export const italianTexts: BlockTexts = {
  shareLabel: 'CONDIVIDI QUESTA CARTA',
  meditation: 'Meditazione',
  continue: 'Continua',
  cards: 'Carte',
  menu: {
    pick: 'PRENDI UNA CARTA A CASO',
    spreads: 'SPARGIMENTO CARTE',
    browse: 'SFORNA TUTTE LE CARTE',
    slideShow: 'SLIDESHOW',
    alerts: 'AVVISI CARTE',
    colors: 'COLORE APP & LINGUA',
    about: 'RIGUARDA IL MAZZO',
    print: 'ACQUISTA VERSIONE STAMPATA',
  },
  slides: { art: 'Solo Arte', cards: 'Carte', delay: 'sec di ritardo' },
  alerts: {
    heading: ['Ottieni una carta casuale, ogni:'],
    // Italian says one "ora" but four, twelve or twenty-four "ore".
    hour: 'ore',
    hourOne: 'ora',
    cancel: 'Annulla Avvisi',
  },
  colors: { heading: "Imposta il colore dell'app", sparkle: 'Effetto scintillio', on: 'ON', off: 'OFF' },
  print: {
    header: 'Il Velora Deck tra le Tue Mani!',
    inHand:
      "Ci sono cose che uno schermo non può darti: il peso di una carta nel palmo della mano, il fruscio leggero del mazzo che si mescola, l'attimo di sospensione prima di girarne una. Il Velora Deck stampato ti porta tutto questo fino alla porta di casa. Tieni una carta sulla scrivania, accanto allo specchio o sul comodino come un promemoria silenzioso per tutta la giornata, oppure disponine qualcuna davanti a te prima di sederti a meditare.",
    quality:
      "Ogni mazzo è stampato su un cartoncino pregiato e robusto, in colori intensi e luminosi, e il mandala sul retro di ogni carta è rifinito con una lamina d'oro che cattura la luce quando la giri. Confezionato in una scatola e pronto da regalare, è un dono premuroso per una persona che ami, o per te.",
    shipping:
      'Spediamo in tutto il mondo. Tocca il pulsante qui sotto per visitare il negozio di chi ha creato il mazzo, dove puoi ordinare il tuo Velora Deck e fartelo spedire ovunque tu sia.',
    order: 'Ordina Ora',
  },
  about: {
    header: '72 Carte Che Possono Cambiare La Tua Vita!',
    tagline: 'Accorda la tua vibrazione e attira energia positiva per creare la vita dei tuoi sogni!',
    intro:
      "Il Velora Deck è uno strumento semplice dalle radici profonde. Riunisce geometria sacra, parole di potere, mantra antichi, affermazioni e immagini, perché ogni carta possa aiutarti a coltivare pensieri più positivi e ad attirare a te ciò che desideri davvero. Basta un minuto al mattino, così come basta un'ora di pratica silenziosa. In ogni caso, ti raggiunge là dove sei.",
    mandala: {
      heading: 'IL VELORA MANDALA',
      paragraphs: [
        "Gira una carta qualsiasi e sul suo retro troverai il mandala Velora. Al suo centro, la parola ABRACADABRA è scritta dentro un triangolo. Intorno, il mantra Gayatri si snoda in sanscrito, sovrapposto allo Sri Yantra, e la frase I AM completa il disegno. Ognuno di questi elementi ha una sua lunga storia, e insieme formano un unico simbolo di creazione, di luce e di conoscenza di sé che ti accoglie ogni volta che peschi una carta.",
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        "Molto prima di diventare la parola magica dei prestigiatori, ABRACADABRA era un incantesimo. Spesso la si fa risalire a un'espressione aramaica intesa come «io creo mentre parlo», a ricordarci che ciò che diciamo contribuisce a dare forma a ciò che viene alla luce. Nel mondo antico la si scriveva sugli amuleti in forma di triangolo, con la parola che perdeva una lettera a ogni riga finché non restava una sola A, e la si portava addosso per tenere lontane la malattia e la sventura. Sul mandala rappresenta il potere creativo delle tue stesse parole.",
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        "Lo Sri Yantra è una delle figure più antiche e venerate della geometria sacra. Nove triangoli intrecciati si raccolgono attorno a un punto centrale, il bindu: quattro puntano verso l'alto e cinque verso il basso, e dove si incrociano formano quarantatré triangoli più piccoli. I triangoli rivolti verso l'alto sono letti come il principio maschile, quelli rivolti verso il basso come il femminile, e il loro incontro come l'intera creazione che si dispiega da un'unica fonte. Lasciare riposare lo sguardo su di esso è un modo per tornare al tuo centro.",
      ],
    },
    gayatri: {
      heading: 'GAYATRI MANTRA',
      paragraphs: [
        "Il mantra Gayatri è un verso del Rig Veda che si canta all'alba da migliaia di anni. Onora la luce del sole come luce della consapevolezza e chiede che questa luce risvegli e guidi la nostra comprensione.",
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        'Cantato, sussurrato o semplicemente letto in silenzio, si dice che calmi la mente, schiarisca i pensieri e apra il cuore alla saggezza. Sul retro delle carte le sue sillabe sanscrite circondano il mandala come un cerchio di luce.',
      ],
    },
    iAm: {
      heading: 'IO SONO',
      paragraphs: [
        "Le parole IO SONO sono forse le due più potenti che tu possa pronunciare, perché qualunque cosa le segua diventa una descrizione di chi sei. Questa frase è una dichiarazione di sé: dell'essere presente, integro e vivo proprio in questo momento. Ecco perché più di trenta carte del mazzo cominciano con Sono, e quasi tutte le altre parlano comunque in prima persona. Ogni volta che dici IO SONO e completi la frase con un'affermazione, scegli la storia che racconti su te stesso.",
      ],
    },
    howTo: {
      heading: 'COME UTILIZZARE IL MAZZO',
      paragraphs: [
        'Trova un momento di quiete e fai qualche respiro lento. Senti i piedi ben appoggiati a terra, lascia scendere le spalle e, se vuoi, fissa un\'intenzione o tieni dolcemente una domanda nella mente.',
        'Apri il menu e tocca «PRENDI UNA CARTA A CASO». Lascia che lo sguardo riposi sul mandala mentre gira e, quando compaiono le carte, tocca quella che ti attira. Non esiste una scelta sbagliata.',
        "Leggi l'affermazione sulla tua carta, poi ripetila ad alta voce, lentamente, due o tre volte, e osserva che cosa provi nel fare tue quelle parole. Tocca la carta per aprire la sua meditazione, che puoi leggere o ascoltare. Quando vuoi, tocca lo schermo ancora una volta: potrai condividere la carta con qualcuno che potrebbe averne bisogno, riaprire la meditazione con il pulsante «Meditazione» o passare a un'altra carta con «Continua».",
        "Come per ogni pratica, più usi l'app, meglio funziona.",
      ],
    },
    questions: {
      heading: 'DOMANDE?',
      contact: "Ci farà piacere avere tue notizie. Contattaci quando vuoi all'indirizzo",
    },
  },
};
