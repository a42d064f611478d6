// The German words of the screen block, section by section after the English pack's.
// Every page says du to the reader, as the messages do.

import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/** The German block opens the About page before it closes the panels, and keeps the older panel spacing. */
export const germanVariant: BlockVariant = {
  ...translated,
};

/**
 * Two passages repeat button labels word for word and must change with them. The shipping text
 * quotes „Jetzt bestellen“, which is print.order, and the how-to quotes „ZUFÄLLIGE KARTE WÄHLEN“
 * from menu.pick and „Weiter“ from continue. These are separate literals, so the compiler does not
 * notice when they drift apart. The word is spelled ABRAKADABRA in both the mandala paragraph and
 * its own section, and the two should stay alike. The iAm paragraph says almost every card begins
 * with Ich or Mein, which holds only as long as the card titles bear it out.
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
      'Manches kann dir ein Bildschirm nicht geben: das Gewicht einer Karte in deiner Hand, das leise Rascheln beim Mischen, den kurzen Moment des Innehaltens, bevor du eine Karte umdrehst. Das gedruckte Velora Deck™ bringt dir all das bis an die Haustür. Stell eine Karte als stille Erinnerung für den Tag auf deinen Schreibtisch, an deinen Spiegel oder auf deinen Nachttisch, oder leg ein paar Karten aus, bevor du dich zum Meditieren hinsetzt.',
    quality:
      'Jedes Deck wird auf schwerem Premiumkarton in tiefen, leuchtenden Farben gedruckt, und das Mandala auf jeder Kartenrückseite ist mit Goldfolie veredelt, die das Licht einfängt, wenn du die Karte drehst. In einer Schachtel verpackt und bereit zum Verschenken, ist es ein Geschenk mit Herz für einen Menschen, den du liebst, oder für dich selbst.',
    shipping:
      'Wir versenden weltweit. Tippe unten auf „Jetzt bestellen“, um den Shop der Macher des Decks zu besuchen, wo du dein eigenes Velora Deck bestellen und es dir schicken lassen kannst, wo auch immer du bist.',
    order: 'Jetzt bestellen',
  },
  about: {
    header: '72 Karten, die dein Leben verändern können!',
    tagline: 'Erhöhe deine Schwingung und ziehe positive Energie an, um das Leben deiner Träume zu erschaffen!',
    intro:
      'Das Velora Deck™ ist ein einfaches Tool mit tiefen Wurzeln. Es vereint heilige Geometrie, Kraftworte, uralte Mantras, Affirmationen und Bilder, damit dir jede Karte helfen kann, positivere Gedanken zu denken und das in dein Leben zu ziehen, was du dir wirklich wünschst. Eine Minute am Morgen genügt, eine Stunde stiller Übung ebenso. So oder so holt es dich dort ab, wo du gerade stehst.',
    mandala: {
      heading: 'VELORA-MANDALA',
      paragraphs: [
        'Dreh eine beliebige Karte um, und du findest auf ihrer Rückseite das Velora-Mandala. In seiner Mitte steht das Wort ABRAKADABRA in einem Dreieck. Darum kreist das Gayatri-Mantra in Sanskrit, über das Sri Yantra gelegt, und die Aussage ICH BIN vollendet das Bild. Jedes dieser Elemente hat seine eigene lange Geschichte, und zusammen bilden sie ein Symbol der Schöpfung, des Lichts und der Selbsterkenntnis, das dich jedes Mal begrüßt, wenn du eine Karte ziehst.',
      ],
    },
    abracadabra: {
      heading: 'ABRAKADABRA',
      paragraphs: [
        'Lange bevor es zum Zauberwort der Bühnenmagier wurde, war ABRAKADABRA eine Beschwörungsformel. Oft wird es auf eine aramäische Wendung zurückgeführt, die als „ICH ERSCHAFFE, WÄHREND ICH SPRECHE“ verstanden wird, eine Erinnerung daran, dass das, was wir sagen, mitgestaltet, was entsteht. In der Antike schrieb man es in Form eines Dreiecks auf Amulette, wobei das Wort in jeder Zeile einen Buchstaben verlor, bis nur noch ein einzelnes A übrig blieb, und trug es, um Krankheit und Unglück fernzuhalten. Auf dem Mandala steht es für die schöpferische Kraft deiner eigenen Worte.',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        'Das Sri Yantra ist eine der ältesten und meistverehrten Figuren der heiligen Geometrie. Neun ineinandergreifende Dreiecke sammeln sich um einen Mittelpunkt, den Bindu: Vier zeigen nach oben und fünf nach unten, und wo sie sich kreuzen, bilden sie dreiundvierzig kleinere Dreiecke. Die nach oben weisenden Dreiecke gelten als das männliche Prinzip, die nach unten weisenden als das weibliche und ihre Begegnung als die ganze Schöpfung, die sich aus einer einzigen Quelle entfaltet. Wenn du deinen Blick darauf ruhen lässt, kehrst du zu deiner eigenen Mitte zurück.',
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
        'ICH BIN sind vielleicht die zwei kraftvollsten Worte, die du sagen kannst, denn was immer ihnen folgt, beschreibt, wer du bist. Die Aussage ist eine Erklärung des Selbst: gegenwärtig, ganz und lebendig zu sein, genau in diesem Augenblick. Deshalb beginnt fast jede Karte des Decks mit Ich oder Mein. Jedes Mal, wenn du ICH BIN sagst und den Satz mit einer Affirmation vollendest, wählst du die Geschichte, die du über dich selbst erzählst.',
      ],
    },
    howTo: {
      heading: 'SO FUNKTIONIERT DAS DECK',
      paragraphs: [
        'Such dir einen ruhigen Moment und atme ein paar Mal langsam ein und aus. Spüre deine Füße auf dem Boden, lass die Schultern sinken und setz dir, wenn du magst, eine Absicht oder halte eine Frage sanft in Gedanken. Öffne das Menü und tippe auf „ZUFÄLLIGE KARTE WÄHLEN“. Lass deinen Blick auf dem Mandala ruhen, während es sich dreht, und wenn die Karten erscheinen, tippe auf die, zu der du dich hingezogen fühlst. Es gibt keine falsche Wahl. Lies die Affirmation auf deiner Karte, sprich sie dann langsam zwei- oder dreimal laut aus und spüre, wie es sich anfühlt, diese Worte zu deinen eigenen zu machen. Berühre die Karte, um ihre Meditation zu öffnen, und lies sie selbst oder lass sie dir vorlesen. Wenn du so weit bist, berühre die Karte noch einmal, um sie mit jemandem zu teilen, der sie vielleicht gerade braucht, oder um mit „Weiter“ zu einer anderen Karte zu gehen. Wie bei jeder Übung gilt: Die App wirkt umso besser, je öfter du sie nutzt.',
      ],
    },
    questions: {
      heading: 'FRAGEN?',
      contact: 'Wir freuen uns, von dir zu hören. Schreib uns jederzeit @',
    },
  },
};
