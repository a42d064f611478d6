// The Swahili words of the screen block, section by section after the English pack's, and the
// few places where its layout departs from the English one.

import { config } from '../../core/config.ts';
import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/** The shop's address as the shipping paragraph names it. */
const shop = new URL(config.orderUrl).hostname;

/** The deck's name on the Print and About pages; the alert message calls it "Seti ya Velora". */
const deck = 'Kadi za Velora';

// The how-to names these two buttons, so it takes their labels from here.
const meditation = 'Meditationi';
/**
 * The constant cannot share its key's name, since "continue" is a reserved word: it may name a
 * property but not a variable. It has to be declared above the texts because their template
 * strings are evaluated as the module loads, and reading a const before its declaration has run
 * throws a ReferenceError. A change here reaches two places: the "continue" label and the third
 * how-to paragraph, where "${next}" comes out as "Endelea" in quotes.
 */
const next = 'Endelea';

/** The Swahili block opens the About page before it closes the panels, and keeps the older panel spacing. */
export const swahiliVariant: BlockVariant = {
  ...translated,
};

/**
 * Strings in backticks have "deck", "shop", "meditation" or "next" filled in once, at load; in
 * ordinary quotes the ${...} would appear on screen as written. The print header, for example,
 * becomes "Kadi za Velora Katika Mikono Yako!". The words around "deck" agree with it in noun
 * class, as "zako" does in the shipping paragraph and "Zinaunganisha" in the intro, so a new name
 * of another class means rewording those sentences too. The how-to names the random-card menu
 * entry in title case and as typed text, so it does not follow a change to "menu.pick".
 */
export const swahiliTexts: BlockTexts = {
  shareLabel: 'SHIRIKI KADI HII',
  meditation,
  continue: next,
  cards: 'Kadi',
  menu: {
    pick: 'CHAGUA KADI YA BAHATI NASIBU',
    spreads: 'KUSAMBAZA KADI',
    browse: 'TARATIBU KADI ZOTE',
    slideShow: 'KUONYESHA SLAIDI',
    alerts: 'TAARIFA ZA KADI',
    colors: 'RANGI YA PROGRAMU & LUGHA',
    about: 'KUHUSU KADI',
    print: 'NUNUA TOLEO LINALOCHAPISHWA',
  },
  slides: { art: 'Sanaa Pekee', cards: 'Kadi', delay: 'sekunde ya kuchelewa' },
  alerts: {
    heading: ['Pata kadi ya bahati nasibu, kila baada ya:'],
    hour: 'saa',
    cancel: 'Ghairi Taarifa',
  },
  colors: { heading: 'Seti rangi ya programu', sparkle: 'Mwangaza wa kadi', on: 'ON', off: 'OFF' },
  print: {
    header: `${deck} Katika Mikono Yako!`,
    inHand:
      `Kuna mambo ambayo skrini haiwezi kukupa: uzito wa kadi kiganjani mwako, sauti laini ya kadi zikichanganywa, kituo kifupi kabla ya kuigeuza moja. Hakuna kinacholingana na kushika kadi halisi, na toleo lililochapishwa la ${deck} linakuletea hayo yote hadi mlangoni kwako. Weka kadi juu ya meza yako, kando ya kioo chako au kwenye meza iliyo kando ya kitanda chako kama ukumbusho mtulivu wa uwezo wako wa kuumba siku nzima, au panga kadi chache mbele yako kabla ya kuketi kutafakari.`,
    quality:
      'Kila seti imechapishwa kwenye karatasi nzito ya ubora wa hali ya juu kwa rangi za kina zenye mwanga, na mandala iliyo nyuma ya kila kadi imepambwa kwa karatasi ya dhahabu inayoakisi mwanga unapoigeuza. Ikiwa ndani ya kisanduku chake na tayari kutolewa, ni nyongeza nzuri kwa maktaba yako au zawadi inayoonyesha kujali kwa rafiki, kwa mtu unayempenda, au kwa ajili yako mwenyewe.',
    shipping:
      `Tunasafirisha duniani kote. Gusa kitufe kilicho hapa chini ili kutembelea duka la mtandaoni la waundaji wa kadi hizi, ${shop}, ambapo unaweza kuagiza ${deck} zako mwenyewe na kuzipokea popote ulipo.`,
    order: 'Agiza Sasa',
  },
  about: {
    header: 'Kadi 72 Zinazoweza Kubadilisha Maisha Yako!',
    tagline: 'Inua mtetemo wako na uvutie nishati chanya ili kuunda maisha ya ndoto zako!',
    intro:
      `Mara nyingi ni mawazo yetu tusiyoyatambua na imani zetu hasi ndizo zinazoturudisha nyuma. ${deck} ni chombo rahisi na chenye nguvu, chenye mizizi mirefu, cha kujipatanisha na nishati ya uumbaji. Zinaunganisha jiometri takatifu, maneno ya nguvu, mantra za kale, kauli za uthibitisho na picha, ili kila kadi ikusaidie kuwaza mawazo chanya zaidi na kuvuta kwako kile unachokitaka kwa kweli. Dakika moja asubuhi inatosha, vivyo hivyo saa moja ya mazoezi ya kimya. Kwa njia yoyote ile, zinakupokea pale ulipo.`,
    mandala: {
      heading: 'MANDALA YA VELORA',
      paragraphs: [
        'Geuza kadi yoyote na utaikuta mandala ya Velora mgongoni mwake. Katikati yake, neno ABRACADABRA limeandikwa ndani ya pembetatu. Kuizunguka, mantra ya Gayatri imeandikwa kwa Kisanskriti katika duara juu ya Sri Yantra, na kauli MIMI NI inakamilisha mchoro. Kila kimoja cha hivi kina historia yake ndefu; kwa pamoja vinaunda ishara moja ya uumbaji, nuru na kujijua, inayokukaribisha kila unapochagua kadi.',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        'Muda mrefu kabla halijawa neno la wacheza mazingaombwe jukwaani, ABRACADABRA lilikuwa tamko la kiroho la kuumba. Mara nyingi huhusishwa na msemo wa Kiaramu unaoeleweka kama "Ninaumba ninaposema", ukumbusho kwamba tunachokisema husaidia kuunda kile kinachokuja kuwepo. Katika ulimwengu wa kale liliandikwa kwenye hirizi kwa umbo la pembetatu, neno likipoteza herufi moja katika kila mstari hadi ikabaki A moja tu, na hirizi hiyo ilivaliwa ili kuzuia magonjwa na mabalaa. Katika mandala linawakilisha nguvu ya uumbaji ya maneno yako mwenyewe.',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        'Sri Yantra ni mojawapo ya maumbo ya zamani zaidi na yanayoheshimiwa zaidi katika jiometri takatifu. Pembetatu tisa zilizofungamana hukusanyika kuzunguka nukta ya kati, bindu: nne zinaelekea juu na tano zinaelekea chini, na pale zinapokutana zinaunda pembetatu ndogo arobaini na tatu. Pembetatu zinazoelekea juu husomwa kama kanuni ya kiume na zile zinazoelekea chini kama kanuni ya kike, na kukutana kwao kama uumbaji wote ukijifunua kutoka chanzo kimoja. Kupumzisha macho yako juu yake ni njia ya kurudi kwenye kitovu chako mwenyewe.',
      ],
    },
    gayatri: {
      heading: 'GAYATRI MANTRA',
      paragraphs: [
        'Mantra ya Gayatri ni ubeti wa Rig Veda ambao umeimbwa wakati wa macheo kwa maelfu ya miaka. Inaiheshimu nuru ya jua kama nuru ya ufahamu, na inaomba nuru hiyo iamshe na kuongoza uelewa wetu.',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        'Iwe inaimbwa, inanenwa kwa sauti ya chini au inasomwa tu kimya, inasemekana hutuliza akili, husafisha mawazo na hufungua moyo kwa hekima. Nyuma ya kadi, silabi zake za Kisanskriti huizunguka mandala kama duara la nuru.',
      ],
    },
    iAm: {
      heading: 'MIMI NI',
      paragraphs: [
        'MIMI NI huenda ndiyo maneno mawili yenye nguvu zaidi unayoweza kuyasema, kwa sababu chochote kinachoyafuata kinakuwa maelezo ya wewe ni nani. Kauli hii ni tangazo la nafsi: la kuwepo, kuwa mzima na hai katika wakati huu hasa. Ndiyo sababu karibu kila kadi katika seti hii inazungumza kwa sauti ya mimi. Kila mara unaposema MIMI NI na kukamilisha sentensi kwa kauli ya uthibitisho, unachagua hadithi unayojisimulia kuhusu wewe mwenyewe.',
      ],
    },
    howTo: {
      heading: 'JINSI YA KUTUMIA KADI',
      paragraphs: [
        'Tafuta wakati wa utulivu na uvute pumzi chache polepole. Hisi miguu yako ikiwa imekanyaga ardhi, shusha mabega yako, na ukipenda, weka nia au shika swali kwa upole akilini mwako.',
        'Fungua menyu na uguse "Chagua Kadi ya Bahati Nasibu". Acha macho yako yatulie kwenye mandala iliyo nyuma ya kadi inapozunguka, na kadi zinapotokea, zipitishe na ubofye ile unayohisi inakuvuta. Hakuna chaguo lisilo sahihi.',
        `Soma kauli ya uthibitisho iliyo kwenye kadi yako, kisha uiseme kwa sauti mara kadhaa, polepole, na uhisi jinsi inavyokuwa kuyafanya maneno hayo kuwa yako. Gusa kadi au ubonyeze kitufe cha "${meditation}" ili kufungua tafakari yake, na uisome au uiache isomwe kwako. Ukiwa tayari, gusa kadi tena ili uishiriki na mtu anayeweza kuihitaji, au ubonyeze "${next}" ili uende kwenye kadi nyingine.`,
        'Kama ilivyo kwa mazoezi yoyote, kadiri unavyotumia programu hii ndivyo inavyofanya kazi vizuri zaidi.',
      ],
    },
    questions: {
      heading: 'MASWALI?',
      contact: 'Tungefurahi kupata ujumbe wako. Tuandikie wakati wowote kupitia',
    },
  },
};
