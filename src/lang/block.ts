// The screen block: the translatable part of the main screen that sits inside `container`.
// Every language pack shares this structure; a pack brings its texts and the few layout
// deviations it has. The page itself ships the built-in English block as static markup,
// generated from here by tools/block.mjs.

import { config, mailtoLink } from '../core/config.ts';

export interface AboutSection {
  heading: string;
  paragraphs: readonly string[];
}

export interface BlockTexts {
  shareLabel: string;
  meditation: string;
  continue: string;
  /** The word in the spread size buttons (" 3 Cards "). */
  cards: string;
  /** The word after 5, for languages whose larger counts take a plural of their own; `cards` when absent. */
  cardsFive?: string;
  menu: {
    pick: string;
    spreads: string;
    browse: string;
    slideShow: string;
    alerts: string;
    colors: string;
    about: string;
    print: string;
  };
  slides: { art: string; cards: string; delay: string };
  alerts: {
    /** The panel heading, one entry per line. */
    heading: readonly string[];
    hour: string;
    /** The unit after 1, for languages that put it in the singular; `hour` when absent. */
    hourOne?: string;
    /** The unit after 4, for languages whose small counts take a plural of their own; `hour` when absent. */
    hourFew?: string;
    cancel: string;
  };
  colors: { heading: string; sparkle: string; on: string; off: string };
  print: {
    header: string;
    /** Under the picture of the printed deck: real cards at home. */
    inHand: string;
    /** Under the sample picture: the print itself. */
    quality: string;
    /** Worldwide shipping, and the way to the order page. */
    shipping: string;
    order: string;
  };
  about: {
    header: string;
    tagline: string;
    intro: string;
    mandala: AboutSection;
    abracadabra: AboutSection;
    sriYantra: AboutSection;
    gayatri: AboutSection;
    iAm: AboutSection;
    howTo: AboutSection;
    questions: { heading: string; contact: string };
  };
}

/**
 * The accessible names of the controls that show a picture or a glyph instead of words, in
 * the pack's language: what a screen reader says for them. Controls with words of their own
 * are named by those words.
 */
export interface BlockNames {
  /** The five share icons, by the target each hands the card to. */
  share: { f: string; i: string; t: string; e: string; w: string };
  /** The five colour swatches: black, white, gold, purple, blue. */
  swatches: readonly [string, string, string, string, string];
  /** The language list. */
  language: string;
  /** The slide-show delay slider. */
  slideDelay: string;
  /** The menu's arrows: the down arrow opens it, the up arrow closes it. */
  openMenu: string;
  closeMenu: string;
  /** A face-down card of the pick carousel or a spread slot. */
  faceDown: string;
  /** The meditation page's speech button, in its two states. */
  readAloud: string;
  stopReading: string;
  /** The slide show's picture, whose tap stops the show and brings the menu back. */
  stopSlides: string;
}

/** Where a pack's block departs from the common structure. */
export interface BlockVariant {
  /** Space around the alert panel heading: 15 px below it, or 7 px on every side. */
  alertHeadingSpace: 'below' | 'around';
  /** Line breaks between the slide-show mode buttons and the slider. */
  slideBreaks: 1 | 2;
  /** The colour panel opens with a line break above its heading. */
  colorsLeadingBreak: boolean;
  /** ABOUT THE DECK opens the page before it closes the panels. */
  aboutFirst: boolean;
  /** ON and OFF stand on the line below the sparkle label. */
  sparkleBreak: boolean;
  /** The sparkle label runs straight into ON, with no space between. */
  sparkleTight?: boolean;
  /** A line of no-break spaces stands above the alert panel heading. */
  alertHeadingBlankLine?: boolean;
  /** SRI YANTRA, GAYATRI MANTRA and I AM run heading, picture and text on in one flow, a blank line after each. */
  aboutRunOn?: boolean;
  /** The contact address stands as plain text after the contact words, not as a mail link. */
  contactPlain?: boolean;
  /** The mail link stands on the line below the contact words. */
  contactBreak?: boolean;
  /** The About page carries ABRACADABRA inside the mandala section and pictures only its head and I AM. */
  aboutFolded?: boolean;
  /** The alert panel heading is bare text in the panel, one line break above it and two below. */
  alertHeadingBare?: boolean;
  /** The colour panel heading goes without the heading class and takes the panel's own text style. */
  colorsHeadingBare?: boolean;
  /** A no-break space stands in front of the Print page's heading and of its first picture. */
  printBlanks?: boolean;
}

export const builtIn: BlockVariant = {
  alertHeadingSpace: 'below',
  slideBreaks: 2,
  colorsLeadingBreak: true,
  aboutFirst: false,
  sparkleBreak: false,
};

/** The English pack's block, against which the other packs are described. */
export const reference: BlockVariant = {
  alertHeadingSpace: 'around',
  slideBreaks: 1,
  colorsLeadingBreak: false,
  aboutFirst: false,
  sparkleBreak: false,
};

/**
 * What the translated packs share: ABOUT THE DECK opens the page before it closes the panels,
 * and the panels keep the built-in spacing (a line break over the colour heading, 15 px under
 * the alert heading). Each pack adds its own few switches.
 */
export const translated: BlockVariant = {
  ...reference,
  aboutFirst: true,
  colorsLeadingBreak: true,
  alertHeadingSpace: 'below',
};

/** The language list is the same in every pack, in English, so nobody is stranded in a script they cannot read. */
export const languagePrompt = 'Choose app language';
export const languageNames = [
  'English', 'Arabic', 'Bengali', 'Chinese', 'French', 'German', 'Hebrew', 'Hindi', 'Indonesian', 'Italian',
  'Japanese', 'Korean', 'Persian', 'Polish', 'Portuguese', 'Russian', 'Spanish', 'Swahili', 'Turkish', 'Vietnamese',
] as const;

const ANIM = 'images/png/anim/';

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function attr(text: string): string {
  return esc(text).replace(/"/g, '&quot;');
}

const br = (n = 1) => '<br>'.repeat(n);
// Page pictures come in when their page is first shown, not at start-up with the hidden pages.
const img = (src: string) => `<img class="autofit" src="${src}" alt="" loading="lazy">`;
const paras = (ps: readonly string[]) => ps.map((p) => `<p>${esc(p)}</p>`).join('\n');

function cardButtons(t: BlockTexts, names: BlockNames): string {
  const icons: [string, string, keyof BlockNames['share']][] = [
    ['socialFacebook', 'i1', 'f'],
    ['socialInstagram', 'i2', 'i'],
    ['socialTwitter', 'i7', 't'],
    ['socialMessage', 'i4', 'e'],
    ['socialWhatsApp', 'i6', 'w'],
  ];
  return [
    '<div id="buttons">',
    `<div id="icons">${esc(t.shareLabel)}${br()}` +
      // later screens' pictures: fetched when the page is idle, not with the first screen's
      icons.map(([id, file, to]) => `<img id="${id}" class="icons" src="${ANIM}${file}.png" alt="${attr(names.share[to])}" role="button" tabindex="0" loading="lazy" data-tap="social(${to})">`).join('') +
      '</div>',
    `<button type="button" id="meditationbutton" class="myButton2 mbuttons" data-tap="meditationbutton">${esc(t.meditation)}</button>`,
    `<button type="button" id="continuebutton" class="myButton2 mbuttons" data-tap="continuebutton">${esc(t.continue)}</button>`,
    '</div>',
  ].join('\n');
}

function spreadPage(t: BlockTexts, names: BlockNames): string {
  const slot = (n: number) =>
    `<div id="sp${n}"><img id="imgsp${n}" src="images/png/back.jpg" alt="${attr(names.faceDown)}" role="button" tabindex="0" loading="lazy" data-tap="rotatespread(${n})"></div>`;
  const row = (ns: number[]) => `<div class="row">${ns.map(slot).join('')}</div>`;
  return [
    '<div id="pageSpread" class="page" style="display:none;height:100%">',
    row([4]),
    row([1, 2, 3]),
    row([5]),
    '<div id="splink">' +
      `<button type="button" id="spp3" class="myButtonSP" data-tap="spread5=0 resetspread"> 3 ${esc(t.cards)} </button> ` +
      `<button type="button" id="spp5" class="myButtonSP" data-tap="spread5=1 resetspread"> 5 ${esc(t.cardsFive ?? t.cards)} </button>` +
      '</div>',
    '</div>',
  ].join('\n');
}

function printPage(t: BlockTexts, v: BlockVariant): string {
  const blank = v.printBlanks ? '\u00a0' : '';
  return [
    // a page of text to scroll: the keyboard scrolls it once it has the focus
    '<div id="pagePrinted" class="page" tabindex="0" style="display:none;height:100%">',
    br(),
    `<div class="header">${blank}${esc(t.print.header)}</div>`,
    blank + img(`${ANIM}paperdeck.png`),
    paras([t.print.inHand]),
    img('images/decksample.png'),
    paras([t.print.quality, t.print.shipping]),
    br(3),
    `<a id="printorderbutton" class="myButtonActive" href="${attr(config.orderUrl)}" target="_blank" rel="noopener noreferrer">${esc(t.print.order)}</a>`,
    br(5),
    '</div>',
  ].join('\n');
}

function aboutPage(t: BlockTexts, v: BlockVariant): string {
  const a = t.about;
  const section = (s: AboutSection, picture?: string) =>
    [`<span class="bold">${esc(s.heading)}</span>${br()}`, ...(picture ? [img(`${ANIM}${picture}`)] : []), paras(s.paragraphs)].join('\n');
  const flowing = (s: AboutSection, picture?: string) =>
    v.aboutRunOn
      ? [`<span class="bold">${esc(s.heading)}</span>`, ...(picture ? [img(`${ANIM}${picture}`)] : []), `${s.paragraphs.map(esc).join(br())}${br(2)}`].join('\n')
      : section(s, picture);
  return [
    '<div id="pageAbout" class="page" tabindex="0" style="display:none;height:100%">',
    `<div class="header">${esc(a.header)}</div>`,
    `<span class="boldUnderHeader">${esc(a.tagline)}</span>${br()}`,
    img(`${ANIM}abouthead.png`),
    paras([a.intro]),
    section(a.mandala),
    ...(v.aboutFolded ? [] : [section(a.abracadabra, 'triangle-crop.png')]),
    flowing(a.sriYantra, v.aboutFolded ? undefined : 'yantra-crop.png'),
    flowing(a.gayatri, v.aboutFolded ? undefined : 'gayatri-small.png'),
    flowing(a.iAm, 'iam-crop.png'),
    section(a.howTo),
    `<span class="bold">${esc(a.questions.heading)}</span>${br()}`,
    v.contactPlain
      ? `<p>${esc(a.questions.contact)} ${esc(config.contactEmail)}</p>`
      : `<p>${esc(a.questions.contact)}${v.contactBreak ? br() : ' '}<a href="${attr(mailtoLink())}">${esc(config.contactEmail)}</a></p>`,
    '</div>',
  ].join('\n');
}

function slideShowPanel(t: BlockTexts, v: BlockVariant, names: BlockNames): string {
  return [
    '<div id="SlideShowControl" style="display:none">',
    br() +
      `<button type="button" id="slideart" class="myButton" data-tap="slidevar(1) start">${esc(t.slides.art)}</button> ` +
      `<button type="button" id="slidetitle" class="myButton" data-tap="slidevar(2) start">${esc(t.slides.cards)}</button>` +
      br(v.slideBreaks),
    `<input type="range" id="range" name="range" min="6" max="20" step="1" value="7" aria-label="${attr(names.slideDelay)}" style="width:300px;height:40px" data-input="changeRange">`,
    `${br()}<span id="value">7</span>${esc(t.slides.delay)}`,
    '</div>',
  ].join('\n');
}

function alertsPanel(t: BlockTexts, v: BlockVariant): string {
  const space = v.alertHeadingSpace === 'below' ? 'margin-bottom:15px' : 'margin:7px';
  const intervals: [number, number][] = [[1, 1], [2, 4], [3, 12], [4, 24]];
  const unit = (h: number) => (h === 1 ? t.alerts.hourOne : h === 4 ? t.alerts.hourFew : undefined) ?? t.alerts.hour;
  return [
    '<div id="notificationsControl" style="display:none">',
    v.alertHeadingBare
      ? `${br()}${t.alerts.heading.map(esc).join(br())}${br(2)}`
      : `${v.alertHeadingBlankLine ? '\u00a0'.repeat(8) : ''}<div class="secret" style="${space}">${t.alerts.heading.map(esc).join(br())}</div>`,
    intervals
      .map(([k, h]) =>
        `<button type="button" id="n${k}" class="myButton" data-tap="act(${k}) pushNotification(${h}) insertData5(${h})">` +
        `${h}<span class="hr">${esc(unit(h))}</span></button>`)
      .join('\n'),
    `${br()}<button type="button" id="ncancel" class="myButton" data-tap="act(5) cancelNotifications">${esc(t.alerts.cancel)}</button>`,
    '</div>',
  ].join('\n');
}

function colorsPanel(t: BlockTexts, v: BlockVariant, names: BlockNames): string {
  const swatches = names.swatches
    .map((name, i) => `<button type="button" id="buttonColor${i + 1}" class="myButton sq" aria-label="${attr(name)}" data-tap="buttonColor${i + 1}"></button>`)
    .join('\n');
  const options = languageNames.map((name, i) => `<option value="${i + 1}">${name}</option>`).join('');
  return [
    '<div id="colorsControl" style="display:none">',
    `${v.colorsLeadingBreak ? br() : ''}<div${v.colorsHeadingBare ? '' : ' class="secret"'} style="margin-bottom:15px">${esc(t.colors.heading)}</div>`,
    swatches,
    `${br(2)}${esc(t.colors.sparkle)}${v.sparkleTight ? '' : ' '}${v.sparkleBreak ? br() : ''}` +
      // one line for the two, under the label when it leaves them too little room
      `<span class="pair"><button type="button" id="sparkleon" class="myButton sq" data-tap="spark">${esc(t.colors.on)}</button> ` +
      `<button type="button" id="sparkleoff" class="myButton sq" data-tap="spark">${esc(t.colors.off)}</button></span>`,
    br(2),
    `<select id="lang" class="select" name="lang" aria-label="${attr(names.language)}" data-change="insertData7(value)"><option selected>${languagePrompt}</option>${options}</select>`,
    '</div>',
  ].join('\n');
}

function menu(t: BlockTexts, v: BlockVariant, names: BlockNames): string {
  const entry = (label: string, calls: string, id?: string) =>
    `<button type="button"${id ? ` id="${id}"` : ''} class="myButton2" data-tap="${calls}">${esc(label)}</button>`;
  return [
    '<div id="menu" style="display:none">',
    entry(t.menu.pick, 'moved=1 clearar=1 ani3 sub2'),
    entry(t.menu.spreads, 'spread sub2'),
    entry(t.menu.browse, 'browse sub2'),
    entry(t.menu.slideShow, 'slideshowbutton', 'startslideshowbutton'),
    slideShowPanel(t, v, names),
    entry(t.menu.alerts, 'notificationsbutton', 'notificationsbutton'),
    alertsPanel(t, v),
    entry(t.menu.colors, 'colorsbutton', 'colorsbutton'),
    colorsPanel(t, v, names),
    entry(t.menu.about, v.aboutFirst ? 'pageAbout sub2' : 'sub2 pageAbout', 'pageA'),
    entry(t.menu.print, 'sub2 pagePrinted', 'pageP'),
    '<div id="menutoggle">' +
      `<span id="arrow1" role="button" tabindex="0" aria-label="${attr(names.closeMenu)}" style="display:none" data-tap="sub2 menu">\u21d1</span>` +
      `<span id="arrow2" role="button" tabindex="0" aria-label="${attr(names.openMenu)}" data-tap="menu">\u21d3</span>` +
      '</div>',
    '</div>',
  ].join('\n');
}

/** The markup of one pack's screen block. */
export function screenBlock(t: BlockTexts, v: BlockVariant, names: BlockNames): string {
  return [
    cardButtons(t, names),
    spreadPage(t, names),
    printPage(t, v),
    // the page is named by the card's title, which stands on its own line above it
    '<div id="pageMeditation" class="page" role="dialog" aria-labelledby="pageMeditationSpan" tabindex="0" style="display:none;height:100%" data-tap="pageMeditationClose"></div>',
    aboutPage(t, v),
    '<div id="checke" data-tap="menu"></div>',
    menu(t, v, names),
  ].join('\n');
}

/** Every handler call list in a block, for checks against the registry. */
export function callLists(markup: string): string[] {
  return [...markup.matchAll(/\sdata-(?:tap|change|input)="([^"]*)"/g)].map((m) => m[1]);
}
