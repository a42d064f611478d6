// The Korean words of the screen block, section by section after the English pack's.
// The deck's name, the mandala's name and the About headings of its symbols stay in Latin letters.

import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/** The Korean block opens the About page before it closes the panels, and keeps the older panel spacing. */
export const koreanVariant: BlockVariant = {
  ...translated,
};

// The how-to names these controls, so it takes their labels from here.
const meditation = '명상';
/**
 * The how-to puts the object particle 를 straight after this label, which is right because 계속하기
 * ends in a vowel. A new label ending in a consonant would need 을 there, so check the sentence
 * when changing the word. The longer const name is needed because `continue` is reserved.
 */
const continueLabel = '계속하기';
/**
 * Used for menu.pick and quoted in the how-to, where 을 follows it because 선택 ends in a consonant;
 * 명상 takes 을 for the same reason. A replacement that ends in a vowel needs 를 in the template.
 */
const pick = '랜덤 카드 선택';

/**
 * Three how-to labels are filled in from the consts above, which must be declared first because
 * the templates are evaluated as this object is created. Those paragraphs use backticks, so the
 * single quotes around a label need no escape. slides.cards is a separate label from the top-level
 * cards, so changing one leaves the other as it was. One 시간 serves for every number of hours,
 * hence no hourOne. The iAm text says most cards start with "나는" and nearly all the rest with "나의"
 * or "내"; compare it with the titles whenever those are reworded. The contact line ends in a colon
 * because an address follows.
 */
export const koreanTexts: BlockTexts = {
  shareLabel: '이 카드 공유하기',
  meditation,
  continue: continueLabel,
  // The spread buttons show the "cards" message; these labels are overwritten before they are seen.
  cards: 'Cards',
  menu: {
    pick,
    spreads: '카드 스프레드',
    browse: '모든 카드 둘러보기',
    slideShow: '슬라이드 쇼',
    alerts: '카드 알림',
    colors: '앱 색상 및 언어',
    about: '덱 정보',
    print: '인쇄된 버전 구매',
  },
  slides: { art: '예술만', cards: '카드', delay: '초 지연' },
  alerts: {
    heading: ['모든 시간마다 랜덤 카드 받기:'],
    hour: '시간',
    cancel: '알림 취소',
  },
  colors: { heading: '앱 색상 설정', sparkle: '카드 반짝임 효과', on: '켜기', off: '끄기' },
  print: {
    header: '당신의 손에 있는 Velora Deck!',
    inHand:
      '화면으로는 결코 줄 수 없는 것들이 있습니다. 손바닥에 얹힌 카드의 무게, 카드를 섞을 때 나는 부드러운 소리, 한 장을 뒤집기 직전의 짧은 멈춤 같은 것들입니다. 인쇄된 Velora Deck은 그 모든 것을 문 앞까지 전해 드립니다. 책상이나 거울 옆, 침대 머리맡에 카드 한 장을 세워 두고 하루 내내 조용히 마음을 일깨우는 표시로 삼거나, 명상하려고 앉기 전에 몇 장을 펼쳐 놓아 보세요.',
    quality:
      '모든 덱은 두툼한 고급 카드지에 깊고 선명한 색으로 인쇄되며, 카드 뒷면의 만다라는 뒤집을 때마다 빛을 머금는 금박으로 마감됩니다. 상자에 담겨 바로 선물할 수 있으니, 사랑하는 사람에게도, 스스로에게도 마음이 담긴 선물이 됩니다.',
    shipping:
      '전 세계 어디로든 배송해 드립니다. 아래 버튼을 누르면 덱을 만든 이들의 쇼핑몰로 이동하며, 그곳에서 나만의 Velora Deck을 주문해 어디에 계시든 받아 보실 수 있습니다.',
    order: '지금 주문하기',
  },
  about: {
    header: '당신의 삶을 바꿀 72장의 카드!',
    tagline: '진동을 조정하고 긍정적인 에너지를 끌어들여 꿈의 삶을 만들어보세요!',
    intro:
      '무의식 속의 생각과 부정적인 믿음은 우리가 바라는 삶으로 나아가지 못하게 붙잡곤 합니다. Velora Deck은 깊은 뿌리를 지닌 단순한 도구입니다. 신성 기하학, 힘이 깃든 말, 오래된 만트라, 확언과 이미지를 한데 모아, 카드 한 장 한 장이 더 긍정적인 생각을 하고 진정으로 원하는 것을 끌어당기도록 돕습니다. 아침에 잠깐 1분이면 충분하고, 한 시간의 고요한 수행도 좋습니다. 어느 쪽이든 이 덱은 지금 있는 그 자리에서 당신을 맞이합니다.',
    mandala: {
      heading: 'VELORA MANDALA',
      paragraphs: [
        '어느 카드든 뒤집어 보면 뒷면에서 Velora 만다라를 만나게 됩니다. 그 중심에는 삼각형 안에 ABRACADABRA라는 단어가 적혀 있습니다. 그 둘레를 산스크리트어로 된 가야트리 만트라가 스리 얀트라 위에 겹쳐 원을 그리며 감싸고, I AM이라는 선언이 문양을 완성합니다. 이들은 저마다 오랜 역사를 지니고 있으며, 함께 어우러져 창조와 빛과 자기 인식을 담은 하나의 상징이 되어 카드를 뽑을 때마다 당신을 맞이합니다.',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        '무대 마술사의 주문이 되기 훨씬 전부터 아브라카다브라는 주술의 말이었습니다. 흔히 "나는 말하는 대로 창조한다"는 뜻으로 풀이되는 아람어 구절에서 비롯되었다고 하며, 우리가 하는 말이 앞으로 생겨날 일을 빚어낸다는 사실을 일깨워 줍니다. 고대에는 이 단어를 줄마다 한 글자씩 줄여 마지막에 A 하나만 남는 삼각형 모양으로 부적에 새기고, 병과 불운을 막기 위해 몸에 지녔습니다. 만다라에서 이 단어는 당신 자신의 말이 지닌 창조의 힘을 나타냅니다.',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        '스리 얀트라는 신성 기하학에서 가장 오래되고 가장 깊이 존중받아 온 도형 가운데 하나입니다. 아홉 개의 삼각형이 빈두라 불리는 중심점을 둘러싸고 서로 맞물려 있는데, 넷은 위를, 다섯은 아래를 향하며, 서로 교차하는 자리에서 마흔세 개의 작은 삼각형을 이룹니다. 위를 향한 삼각형은 남성적 원리로, 아래를 향한 삼각형은 여성적 원리로 읽히며, 그 만남은 하나의 근원에서 펼쳐져 나오는 창조 전체로 여겨집니다. 이 도형에 가만히 눈길을 두는 것은 자기 자신의 중심으로 돌아가는 한 가지 방법입니다.',
      ],
    },
    gayatri: {
      heading: 'GAYATRI MANTRA',
      paragraphs: [
        '가야트리 만트라는 수천 년 동안 해 뜰 무렵에 불려 온 리그베다의 한 구절입니다. 태양의 빛을 깨어 있는 의식의 빛으로 찬미하며, 그 빛이 우리의 이해를 일깨우고 이끌어 주기를 청합니다.',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        '소리 내어 읊든, 속삭이든, 그저 조용히 읽든, 이 만트라는 마음을 가라앉히고 생각을 맑게 하며 가슴을 지혜로 열어 준다고 합니다. 카드 뒷면에서는 그 산스크리트어 음절들이 빛의 고리처럼 만다라를 둘러싸고 있습니다.',
      ],
    },
    iAm: {
      heading: 'I AM',
      paragraphs: [
        'I AM, 곧 "나는"이라는 말은 당신이 할 수 있는 가장 강력한 말일지도 모릅니다. 그 뒤에 무엇이 오든 그것이 곧 당신이 누구인지를 설명하는 말이 되기 때문입니다. 이 말은 바로 이 순간 여기에 온전히 살아 있다는 자기 선언입니다. 그래서 이 덱의 카드는 대부분 "나는"으로 시작하고, 나머지도 거의 다 "나의"나 "내"로 시작합니다. "나는"이라고 말하고 그 문장을 확언으로 끝맺을 때마다, 당신은 자신에 대해 들려줄 이야기를 스스로 고르는 것입니다.',
      ],
    },
    howTo: {
      heading: '덱 사용 방법',
      paragraphs: [
        '조용한 순간을 찾아 천천히 몇 번 숨을 쉬어 보세요. 발바닥이 땅에 닿아 있는 것을 느끼고 어깨의 힘을 빼세요. 원한다면 의도를 정하거나 마음속에 질문 하나를 가만히 품어 보세요.',
        `메뉴를 열고 '${pick}'을 누르세요. 카드 뒷면의 만다라가 도는 동안 그 위에 눈길을 두고, 카드들이 나타나면 마음이 끌리는 카드를 누르세요. 잘못된 선택은 없습니다.`,
        `카드에 적힌 확언을 읽은 다음, 천천히 두세 번 소리 내어 말하며 그 말이 내 것이 되는 느낌을 음미해 보세요. 카드를 터치해 '${meditation}'을 열고, 직접 읽거나 읽어 주는 목소리를 들어 보세요. 준비가 되면 카드를 한 번 더 터치해, 그 카드가 필요할지도 모를 누군가와 나누거나 '${continueLabel}'를 눌러 다른 카드로 넘어가세요.`,
        '모든 수행이 그렇듯, 이 앱도 자주 쓸수록 더 큰 효과를 발휘합니다.',
      ],
    },
    questions: {
      heading: '질문이 있으신가요?',
      contact: '소식을 기다리겠습니다. 언제든지 문의해 주세요:',
    },
  },
};
