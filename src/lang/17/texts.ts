// The Spanish words of the screen block, and the few places where its layout departs from
// the English pack's.

import { config } from '../../core/config.ts';
import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/** The shop's address as the shipping paragraph names it. */
const shop = new URL(config.orderUrl).hostname;

/**
 * The spread copies the settings shared by the translated packs into a new object, so setting a
 * field here leaves "translated" and the other languages as they are. The order matters:
 * "sparkleBreak" comes after the spread and so wins over any value of the same name copied from
 * "translated"; placed before it, it could be overwritten. Settings later added to "translated"
 * reach Spanish without an edit here.
 */
export const spanishVariant: BlockVariant = {
  ...translated,
  // The Spanish sparkle label is long enough to crowd ON and OFF, so they get a line of their own.
  sparkleBreak: true,
};

/**
 * The shipping paragraph is a template literal because it inserts "shop", the bare host name,
 * without scheme, port or path. That value is worked out when the module loads, and the URL
 * constructor throws on a string that is not a full address, so a malformed "orderUrl" makes the
 * import fail instead of leaving a gap in the text. The how-to quotes «ESCOGER UNA CARTA AL AZAR»
 * and «Continuar» as typed text; they match "menu.pick" and "continue" only as long as all are
 * edited together. "contact" ends on "a", leaving its sentence open for what is shown after it.
 */
export const spanishTexts: BlockTexts = {
  shareLabel: 'COMPARTIR ESTA CARTA',
  meditation: 'Meditación',
  continue: 'Continuar',
  // Never seen: the spread page writes its size buttons from the "cards" message before they show.
  cards: 'Cards',
  menu: {
    pick: 'ESCOGER UNA CARTA AL AZAR',
    spreads: 'TIRADAS DE CARTAS',
    browse: 'VER TODAS LAS CARTAS',
    slideShow: 'PRESENTACIÓN DE DIAPOSITIVAS',
    alerts: 'ALERTAS DE CARTA',
    colors: 'COLOR DE LA APLICACIÓN E IDIOMA',
    about: 'SOBRE LA BARAJA',
    print: 'COMPRAR VERSIÓN IMPRESA',
  },
  slides: { art: 'Solo Arte', cards: 'Tarjetas', delay: 'seg de retraso' },
  alerts: {
    heading: ['Reciba una carta aleatoria cada:'],
    hour: 'hr',
    cancel: 'Cancelar Alertas',
  },
  colors: { heading: 'Configurar el color de la aplicación', sparkle: 'Efecto de brillo de carta', on: 'ON', off: 'OFF' },
  print: {
    header: '¡El Mazo Velora en Tus Manos!',
    inHand:
      'Hay cosas que una pantalla no puede darte: el peso de una carta en la palma de la mano, el suave rumor de la baraja al mezclarla, la pausa antes de darle la vuelta. Nada se compara con tener las cartas en tus manos, y la versión impresa del Mazo Velora te lleva todo eso hasta la puerta de tu casa. Deja una carta en tu escritorio, junto al espejo o en la mesita de noche como un recordatorio silencioso a lo largo del día, o extiende unas cuantas ante ti antes de sentarte a meditar.',
    quality:
      'Cada baraja está impresa en cartulina gruesa de primera calidad, con colores profundos y vibrantes, y el mandala del reverso de cada carta lleva un estampado en oro que atrapa la luz cuando la giras. En su caja y lista para regalar, es una bella incorporación a tu biblioteca y un regalo especial para alguien a quien quieres, o para ti.',
    shipping:
      `Hacemos envíos a todo el mundo. Toca el botón de abajo para visitar la tienda en línea de los creadores de la baraja, ${shop}, donde puedes pedir tu propio Mazo Velora y recibirlo dondequiera que estés.`,
    order: 'Ordenar Ahora',
  },
  about: {
    header: '¡72 Cartas que Pueden Cambiar Tu Vida!',
    tagline: 'Ajusta tu vibración y atrae energía positiva para crear la vida de tus sueños.',
    intro:
      'Muchas veces son nuestros pensamientos inconscientes y nuestras creencias negativas los que nos frenan. El Mazo Velora es una herramienta sencilla y poderosa, de raíces profundas, para alinearte con la energía creativa. Reúne geometría sagrada, palabras de poder, mantras antiguos, afirmaciones e imágenes, para que cada carta te ayude a tener pensamientos más positivos y a atraer hacia ti lo que de verdad deseas. Un minuto por la mañana es suficiente, y también lo es una hora de práctica en silencio. En cualquier caso, la baraja te acompaña allí donde estés.',
    mandala: {
      heading: 'EL MANDALA DE VELORA',
      paragraphs: [
        'Da la vuelta a cualquier carta y encontrarás en su reverso el mandala de Velora. En su corazón, la palabra ABRACADABRA está escrita dentro de un triángulo. A su alrededor, el mantra Gayatri traza un círculo en sánscrito sobre el Sri Yantra, y la afirmación YO SOY completa el diseño. Cada uno de estos elementos tiene su propia y larga historia; juntos forman un único símbolo de creación, luz y conocimiento de uno mismo que te recibe cada vez que sacas una carta.',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        'Mucho antes de convertirse en la palabra de los magos de escenario, ABRACADABRA era un conjuro. Suele relacionarse con una expresión aramea que se entiende como «creo mientras hablo», un recordatorio de que lo que decimos ayuda a dar forma a lo que llega a existir. En el mundo antiguo se escribía en amuletos en forma de triángulo, perdiendo una letra en cada línea hasta que solo quedaba una A, y se llevaba encima para alejar la enfermedad y la desgracia. En el mandala representa el poder creador de tus propias palabras.',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        'El Sri Yantra es una de las figuras más antiguas y veneradas de la geometría sagrada. Nueve triángulos entrelazados se reúnen alrededor de un punto central, el bindu: cuatro apuntan hacia arriba y cinco hacia abajo, y allí donde se cruzan forman cuarenta y tres triángulos más pequeños. Los que miran hacia arriba se interpretan como el principio masculino y los que miran hacia abajo como el femenino, y su encuentro como la creación entera desplegándose desde una única fuente. Posar la mirada en él es una manera de volver a tu propio centro.',
      ],
    },
    gayatri: {
      heading: 'GAYATRI MANTRA',
      paragraphs: [
        'El mantra Gayatri es un verso del Rig Veda que se canta al amanecer desde hace miles de años. Honra la luz del sol como la luz de la conciencia y pide que esa luz despierte y guíe nuestro entendimiento.',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        'Cantado, susurrado o simplemente leído en silencio, se dice que calma la mente, aclara los pensamientos y abre el corazón a la sabiduría. En el reverso de las cartas, sus sílabas sánscritas rodean el mandala como un círculo de luz.',
      ],
    },
    iAm: {
      heading: 'YO SOY',
      paragraphs: [
        'YO SOY quizá sean las dos palabras más poderosas que puedes pronunciar, porque todo lo que viene después se convierte en una descripción de quién eres. Esta afirmación es una declaración del ser: de la presencia plena y viva en este preciso instante. Por eso casi todas las cartas de la baraja hablan en primera persona. Cada vez que dices YO SOY y completas la frase con una afirmación, eliges la historia que te cuentas sobre ti.',
      ],
    },
    howTo: {
      heading: 'CÓMO USAR LA BARAJA',
      paragraphs: [
        'Busca un momento de calma y respira despacio unas cuantas veces. Siente los pies en el suelo, deja caer los hombros y céntrate; si quieres, fija una intención o sostén con suavidad una pregunta en tu mente.',
        'Abre el menú y toca «ESCOGER UNA CARTA AL AZAR». Deja que tu mirada descanse en el mandala del reverso de las cartas mientras gira y, cuando aparezcan las cartas, desplázate entre ellas y pulsa la que te atraiga. No hay ninguna elección equivocada.',
        'Lee la afirmación de tu carta y dila en voz alta, despacio, varias veces, y observa lo que sientes al hacer tuyas esas palabras. Después toca la carta para abrir su meditación y léela o deja que te la lean. Cuando quieras, vuelve a tocar la carta: podrás compartirla con alguien que pueda necesitarla o pasar a otra carta con el botón «Continuar».',
        'Como en toda práctica, cuanto más uses la aplicación, mejor funciona.',
      ],
    },
    questions: {
      heading: '¿PREGUNTAS?',
      contact: 'Nos encantará saber de ti. Escríbenos cuando quieras a',
    },
  },
};
