// The English words of the screen block: the page's built-in block and the English pack
// both take them from here, so the two can only differ where they mean to.

import type { BlockTexts } from '../block.ts';

/**
 * The steps both wordings share, in the order a reader follows them. Each user spreads this array
 * into a new one and adds its own closing sentence as the last entry, so three paragraphs here
 * become four on either side, and an edit here changes both. A sentence meant for only one wording
 * belongs in that object's own `paragraphs`, not here. The second step quotes the menu label PICK
 * A SINGLE CARD as plain text; it is not read from `menu.pick`, so a renamed label has to be
 * changed in both places.
 */
const howTo = [
  'Find a quiet moment and take a few slow breaths. Feel your feet on the ground, let your shoulders drop, and if you like, set an intention or hold a question gently in your mind.',
  'Open the menu and tap PICK A SINGLE CARD. Let your eyes rest on the mandala as it turns, and when the cards appear, tap the one you feel drawn to. There is no wrong choice.',
  'Read the affirmation on your card, then say it aloud, slowly, two or three times, and notice how it feels to make those words your own. Touch the card to open its meditation, and read it or let it be read to you. When you are ready, touch the card once more to share it with someone who might need it, or to continue to another card.',
];

/**
 * The base that `englishPackTexts` spreads, so wording changed here reaches that object too,
 * except the two arrays it replaces whole: `alerts.heading`, two entries here and one there, and
 * `about.howTo.paragraphs`. A spread copies one level only, which is why `alerts`, `about` and
 * `howTo` are each spread again there; without that, replacing the heading would drop `hour` and
 * `cancel`. Groups not overridden, such as `menu` and `print`, are the same objects in both, so
 * changing one at run time would show in the other. Figures in the prose, such as the 72 cards,
 * are typed by hand and follow no constant.
 */
export const englishTexts: BlockTexts = {
  shareLabel: 'SHARE THIS CARD',
  meditation: 'Meditation',
  continue: 'Continue',
  cards: 'Cards',
  menu: {
    pick: 'PICK A SINGLE CARD',
    spreads: 'CARD SPREADS',
    browse: 'BROWSE ALL CARDS',
    slideShow: 'SLIDE SHOW',
    alerts: 'CARD ALERTS',
    colors: 'APP COLOR & LANGUAGE',
    about: 'ABOUT THE DECK',
    print: 'BUY PRINT VERSION',
  },
  slides: { art: 'Art Only', cards: 'Cards', delay: 'sec delay' },
  alerts: {
    heading: ['Get a random card', 'notification, every:'],
    hour: 'hr',
    cancel: 'Cancel Alerts',
  },
  colors: { heading: 'Set app color', sparkle: 'Card sparkle effect', on: 'ON', off: 'OFF' },
  print: {
    header: 'The Velora Deck in Your Hands!',
    inHand:
      'Some things a screen cannot give you: the weight of a card in your palm, the soft sound of a shuffle, the pause before you turn one over. The printed Velora Deck brings all of that to your door. Keep a card on your desk, your mirror or your bedside table as a quiet reminder through the day, or lay a few out before you sit down to meditate.',
    quality:
      'Every deck is printed on heavy, premium card stock in deep, luminous colors, and the mandala on each card back is finished in gold foil that catches the light as you turn it. Boxed and ready to give, it makes a thoughtful gift for someone you love, or for yourself.',
    shipping:
      'We ship worldwide. Tap the button below to visit the shop of the deck\'s makers, where you can order your own Velora Deck and have it sent wherever you are.',
    order: 'Order Now',
  },
  about: {
    header: '72 Cards That Can Change Your Life!',
    tagline: 'Tune up your vibration and attract positive energy to create the life of your dreams!',
    intro:
      'The Velora Deck is a simple tool with deep roots. It brings together sacred geometry, words of power, ancient mantras, affirmations and images, so that each card can help you think more positive thoughts and draw toward you what you truly want. A minute with it in the morning is enough; so is an hour of quiet practice. Either way, it meets you where you are.',
    mandala: {
      heading: 'THE VELORA MANDALA',
      paragraphs: [
        'Turn any card over and you will find the Velora mandala on its back. At its heart, the word ABRACADABRA is written inside a triangle. Around it, the Gayatri mantra circles in Sanskrit, laid over the Sri Yantra, and the statement I AM completes the design. Each of these has its own long history; together they make one symbol of creation, light and self-knowledge that greets you every time you draw a card.',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        'Long before it became a stage magician\'s word, ABRACADABRA was an incantation. It is often traced to an Aramaic phrase understood as "I create as I speak", a reminder that what we say helps to shape what comes into being. In the ancient world it was written on amulets in the form of a triangle, the word losing one letter on every line until a single A remained, and worn to keep illness and misfortune away. On the mandala it stands for the creative power of your own words.',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        'The Sri Yantra is one of the oldest and most revered figures of sacred geometry. Nine interlocking triangles gather around a central point, the bindu: four point upward and five point downward, and where they cross they form forty-three smaller triangles. The upward triangles are read as the masculine principle and the downward ones as the feminine, and their meeting as the whole of creation unfolding from a single source. Resting your eyes on it is a way of coming back to your own center.',
      ],
    },
    gayatri: {
      heading: 'GAYATRI MANTRA',
      paragraphs: [
        'The Gayatri mantra is a verse of the Rig Veda that has been sung at sunrise for thousands of years. It honors the light of the sun as the light of awareness, and asks that this light awaken and guide our understanding.',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        'Chanted, whispered or simply read in silence, it is said to calm the mind, clear the thoughts and open the heart to wisdom. On the card backs its Sanskrit syllables ring the mandala like a circle of light.',
      ],
    },
    iAm: {
      heading: 'I AM',
      paragraphs: [
        'I AM may be the two most powerful words you can say, because whatever follows them becomes a description of who you are. The statement is a declaration of self: of being present, whole and alive in this very moment. That is why more than half of the cards in the deck begin with I Am, and nearly all the rest with I or My. Each time you say I AM and finish the sentence with an affirmation, you choose the story you tell about yourself.',
      ],
    },
    howTo: {
      heading: 'HOW TO USE THE DECK',
      paragraphs: [...howTo, 'As with any practice, the affirmations work better the more you use them.'],
    },
    questions: {
      heading: 'QUESTIONS?',
      contact: 'We would love to hear from you. Write to us any time at',
    },
  },
};

/** The English pack's wording: the alert heading on one line, and the closing line about the app. */
export const englishPackTexts: BlockTexts = {
  ...englishTexts,
  alerts: { ...englishTexts.alerts, heading: ['Get a random card, every:'] },
  about: {
    ...englishTexts.about,
    howTo: {
      ...englishTexts.about.howTo,
      paragraphs: [...howTo, 'As with any practice, the app works better the more you use it.'],
    },
  },
};
