// The German words of the screen block, section by section after the English pack's.

import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/** The German block opens the About page before it closes the panels, and keeps the older panel spacing. */
export const germanVariant: BlockVariant = {
  ...translated,
};

/**
 * Each paragraphs entry is its own paragraph: four in the how-to section, three in the Gayatri
 * section, one in each of the others that have paragraphs. The second how-to paragraph quotes
 * "ZUFÄLLIGE KARTE WÄHLEN" as typed text, so a new menu.pick label has to be copied there or the
 * reader is sent to a button with another name. The German spelling ABRAKADABRA keeps eleven
 * letters, so the triangle described in its section, losing one letter a line, runs to eleven
 * lines and ends at a single A. The contact sentence closes with "@" and expects the contact
 * detail after it.
 */
export const germanTexts: BlockTexts = {
  shareLabel: 'TEILE DIESE KARTE',
  meditation: 'Meditation',
  continue: 'Weiter',
  cards: 'Karten',
  menu: {
    pick: 'ZUFÄLLIGE KARTE WÄHLEN',
    spreads: 'KARTENLEGEN',
    browse: 'ALLE KARTEN DURCHSUCHEN',
    slideShow: 'DIAVORFÜHRUNG',
    alerts: 'KARTENBENACHRICHTIGUNGEN',
    colors: 'APP-FARBE & SPRACHE',
    about: 'ÜBER DAS DECK',
    print: 'GEDRUCKTE VERSION KAUFEN',
  },
  slides: { art: 'Nur Kunst', cards: 'Karten', delay: 'Sekunden Verzögerung' },
  alerts: {
    heading: ['Erhalte jede:'],
    hour: 'Std.',
    cancel: 'Benachrichtigungen abbrechen',
  },
  colors: { heading: 'App-Farbe festlegen', sparkle: 'Kartenglanzeffekt', on: 'EIN', off: 'AUS' },
  print: {
    header: 'Das Velora-Kartendeck in deinen Händen!',
    inHand:
      'Manches kann dir ein Bildschirm nicht geben: das Gewicht einer Karte in deiner Hand, das leise Rascheln beim Mischen, den kurzen Moment des Innehaltens, bevor du eine Karte umdrehst. Das gedruckte Velora Deck™ bringt dir all das bis an die Haustür. Stell eine Karte als stille Erinnerung für den Tag auf deinen Schreibtisch, an deinen Spiegel oder auf deinen Nachttisch, oder lege ein paar Karten aus, bevor du dich zum Meditieren hinsetzt.',
    quality:
      'Jedes Deck wird auf schwerem Premiumkarton in tiefen, leuchtenden Farben gedruckt, und das Mandala auf jeder Kartenrückseite ist mit Goldfolie veredelt, die das Licht einfängt, wenn Sie die Karte drehen. In einer Schachtel verpackt und bereit zum Verschenken, ist es ein liebevolles Geschenk für einen Menschen, den Sie lieben, oder für Sie selbst.',
    shipping:
      'Wir versenden weltweit. Tippen Sie auf die Schaltfläche unten, um den Shop der Macher des Decks zu besuchen, wo Sie Ihr eigenes Velora Deck bestellen und es sich schicken lassen können, wo auch immer Sie sind.',
    order: 'Jetzt bestellen',
  },
  about: {
    header: '60 Karten, die dein Leben verändern können!',
    tagline: 'Erhöhe deine Schwingung und ziehe positive Energie an, um das Leben deiner Träume zu erschaffen!',
    intro:
      'Das Velora Deck™ ist ein einfaches Tool mit tiefen Wurzeln. Es vereint heilige Geometrie, Kraftworte, uralte Mantras, Affirmationen und Bilder, damit dir jede Karte helfen kann, positivere Gedanken zu denken und das in dein Leben zu ziehen, was du dir wirklich wünschst. Eine Minute am Morgen genügt, eine Stunde stiller Übung ebenso. So oder so holt es dich dort ab, wo du gerade stehst.',
    mandala: {
      heading: 'VELORA-MANDALA',
      paragraphs: [
        'Drehen Sie eine beliebige Karte um, und Sie finden auf ihrer Rückseite das Velora-Mandala. In seinem Herzen steht das Wort ABRAKADABRA in einem Dreieck. Darum kreist das Gayatri-Mantra in Sanskrit, über das Sri Yantra gelegt, und die Aussage ICH BIN vollendet das Bild. Jedes dieser Elemente hat seine eigene lange Geschichte, und zusammen bilden sie ein Symbol der Schöpfung, des Lichts und der Selbsterkenntnis, das Sie jedes Mal begrüßt, wenn Sie eine Karte ziehen.',
      ],
    },
    abracadabra: {
      heading: 'ABRAKADABRA',
      paragraphs: [
        'Lange bevor es zum Zauberwort der Bühnenmagier wurde, war ABRAKADABRA eine Beschwörungsformel. Oft wird es auf eine aramäische Wendung zurückgeführt, die als "ICH ERSCHAFFE, WÄHREND ICH SPRECHE" verstanden wird, eine Erinnerung daran, dass das, was wir sagen, mitgestaltet, was entsteht. In der Antike schrieb man es in Form eines Dreiecks auf Amulette, wobei das Wort in jeder Zeile einen Buchstaben verlor, bis nur noch ein einzelnes A übrig blieb, und trug es, um Krankheit und Unglück fernzuhalten. Auf dem Mandala steht es für die schöpferische Kraft deiner eigenen Worte.',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        'Das Sri Yantra ist eine der ältesten und meistverehrten Figuren der heiligen Geometrie. Neun ineinandergreifende Dreiecke sammeln sich um einen Mittelpunkt, den Bindu: Vier zeigen nach oben und fünf nach unten, und wo sie sich kreuzen, bilden sie dreiundvierzig kleinere Dreiecke. Die nach oben weisenden Dreiecke gelten als das männliche Prinzip, die nach unten weisenden als das weibliche und ihre Begegnung als die ganze Schöpfung, die sich aus einer einzigen Quelle entfaltet. Wenn Sie Ihren Blick darauf ruhen lassen, kehren Sie zu Ihrer eigenen Mitte zurück.',
      ],
    },
    gayatri: {
      heading: 'GAYATRI-MANTRA',
      paragraphs: [
        'Das Gayatri-Mantra ist ein Vers aus dem Rigveda, der seit Jahrtausenden bei Sonnenaufgang gesungen wird. Es ehrt das Licht der Sonne als das Licht des Bewusstseins und bittet darum, dass dieses Licht unser Verstehen erwecke und leite.',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        'Ob gesungen, geflüstert oder einfach still gelesen, es soll den Geist beruhigen, die Gedanken klären und das Herz für Weisheit öffnen. Auf den Kartenrückseiten umgeben seine Sanskritsilben das Mandala wie ein Kreis aus Licht.',
      ],
    },
    iAm: {
      heading: 'ICH BIN',
      paragraphs: [
        'ICH BIN sind vielleicht die zwei kraftvollsten Worte, die Sie sagen können, denn was immer ihnen folgt, wird zu einer Beschreibung dessen, wer Sie sind. Die Aussage ist eine Erklärung des Selbst: gegenwärtig, ganz und lebendig zu sein, genau in diesem Augenblick. Deshalb beginnt fast jede Karte des Decks mit Ich oder Mein. Jedes Mal, wenn Sie ICH BIN sagen und den Satz mit einer Affirmation vollenden, wählen Sie die Geschichte, die Sie über sich selbst erzählen.',
      ],
    },
    howTo: {
      heading: 'SO FUNKTIONIERT DAS DECK',
      paragraphs: [
        'Suchen Sie sich einen ruhigen Moment und atmen Sie ein paar Mal langsam ein und aus. Spüren Sie Ihre Füße auf dem Boden, lassen Sie die Schultern sinken, und setzen Sie, wenn Sie möchten, eine Absicht oder halten Sie eine Frage sanft in Gedanken.',
        'Öffne das Menü und tippe auf "ZUFÄLLIGE KARTE WÄHLEN". Lass deinen Blick auf dem Mandala ruhen, während es sich dreht, und wenn die Karten erscheinen, tippe auf die, zu der du dich hingezogen fühlst. Es gibt keine falsche Wahl.',
        'Lesen Sie die Affirmation auf Ihrer Karte und sprechen Sie sie dann langsam zwei- oder dreimal laut aus, und spüren Sie, wie es sich anfühlt, diese Worte zu Ihren eigenen zu machen. Berühren Sie die Karte, um ihre Meditation zu öffnen, und lesen Sie sie oder lassen Sie sie sich vorlesen.',
        'Wie bei jeder Übung gilt: Die App wirkt umso besser, je öfter du sie nutzt.',
      ],
    },
    questions: {
      heading: 'FRAGEN?',
      contact: 'Wir freuen uns, von dir zu hören. Schreib uns jederzeit @',
    },
  },
};
