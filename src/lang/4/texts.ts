// The Chinese words of the screen block, section by section after the English pack's.
// Full-width marks and curly quotes; the reader is addressed as 您 throughout.

import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/**
 * The Chinese block opens the About page before it closes the panels, and keeps the older panel
 * spacing. The Print page's header and first picture stand indented by a no-break space, and the
 * mail link stands on the line below the contact words.
 */
export const chineseVariant: BlockVariant = {
  ...translated,
  printBlanks: true,
  contactBreak: true,
};

// The About header and the I AM paragraph open indented by no-break spaces.
const indent = '\u00a0';

// The how-to names these controls, so it takes their labels from here.
const shareLabel = '分享这张卡片';
const meditation = '冥想';
const continueLabel = '继续';
const pick = '随机选择一张卡片';

export const chineseTexts: BlockTexts = {
  shareLabel,
  meditation,
  continue: continueLabel,
  cards: '卡片',
  menu: {
    pick,
    spreads: '卡片展开',
    browse: '浏览所有卡片',
    slideShow: '幻灯片放映',
    alerts: '卡片提醒',
    colors: '颜色与语言',
    about: '关于这套牌',
    print: '购买印刷版本',
  },
  slides: { art: '仅艺术', cards: '卡片', delay: ' 秒延迟' },
  alerts: {
    heading: ['每隔一段时间获取一张随机卡片：'],
    hour: '小时',
    cancel: '取消提醒',
  },
  colors: { heading: '在这里设置应用程序的颜色主题：', sparkle: '卡片闪光效果', on: '开', off: '关' },
  print: {
    header: '卡牌就在您手中！',
    inHand:
      '有些东西是屏幕无法给您的：卡片握在掌心的分量、洗牌时轻柔的声响、翻开一张牌之前的片刻停顿。印刷版Velora Deck™把这一切送到您家门口。您可以把一张卡片放在书桌上、镜子旁或床头柜上，让它在一天中静静地提醒您，也可以在坐下冥想之前摆出几张。',
    quality:
      '每一套卡牌都印制在厚实的优质卡纸上，色彩深邃而明亮，每张卡背上的曼陀罗都烫有金箔，翻动时熠熠生辉。它装在礼盒中，随时可以赠送，无论送给您所爱的人还是留给自己，都是一份贴心的礼物。',
    shipping:
      '我们可寄往世界各地。请点按下方按钮，前往卡牌创作者的商店，订购属于您自己的Velora Deck，无论您身在何处，都能为您送达。',
    order: '立即订购',
  },
  about: {
    header: `${indent} ${indent}72张能改变您人生的卡片！`,
    tagline: '提升您的振动频率，吸引正能量，创造您梦想中的生活！',
    intro:
      'Velora Deck™是一个简单却根基深厚的工具。它融合了神圣几何、力量之词、古老的真言、肯定语和图像，让每一张卡片都能帮助您生出更多积极的念头，把您真正想要的吸引到身边。清晨与它相处一分钟就已足够，花一小时静静练习也同样适宜。无论哪一种，它都会在您此刻所在之处与您相遇。',
    mandala: {
      heading: '卡牌曼陀罗',
      paragraphs: [
        '将任意一张卡片翻过来，您都会在背面看到这套牌的曼陀罗。它的中心是一个三角形，里面写着ABRACADABRA一词。围绕着它的是以梵文书写的Gayatri真言，叠印在Sri Yantra之上，而“我是”这句宣言让整个图案臻于圆满。它们各自有着悠久的历史，合在一起，便构成一个象征创造、光明与自我认知的符号，每次您抽牌时，它都在那里迎接您。',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        '早在成为舞台魔术师的口头禅之前，ABRACADABRA就是一句咒语。人们常将它追溯到一个阿拉姆语短语，意为“我说，我即创造”，提醒我们所说的话会参与塑造即将成形的事物。在古代，人们把这个词写成三角形刻在护身符上，每一行少一个字母，直到只剩下一个A，并随身佩戴，以抵御疾病与厄运。在曼陀罗上，ABRACADABRA象征着您自己话语的创造力量。',
      ],
    },
    sriYantra: {
      heading: '斯里扬特拉',
      paragraphs: [
        'Sri Yantra是神圣几何中最古老、最受尊崇的图形之一。九个相互交错的三角形环绕着一个中心点，即“bindu”，其中四个尖端朝上，五个尖端朝下，交叉之处形成四十三个较小的三角形。朝上的三角形被视为阳性本源，朝下的则是阴性本源Shakti，二者的交会象征着万物从唯一的源头展开。让目光停留在它上面，便是回到您自身中心的一种方式。',
      ],
    },
    gayatri: {
      heading: '加亚特里真言',
      paragraphs: [
        '加亚特里真言是梨俱吠陀中的一节诗句，数千年来人们一直在日出时吟唱它，把太阳之光尊为觉知之光，祈愿这道光唤醒并指引我们的领悟。无论是吟诵、低语，还是只在静默中默读，据说它都能平静心灵、澄清思绪，让心向智慧敞开。在卡背上，它的梵文音节环绕着曼陀罗，宛如一圈光环。',
      ],
    },
    iAm: {
      heading: '我是',
      paragraphs: [
        `${indent}I AM，也就是“我是”，或许是您能说出的最有力量的两个字，因为紧随其后的一切，都会成为对您是谁的描述。这句话是对自我的宣告：此时此刻，您临在、完整而鲜活。正因如此，这套牌中除一张外，每张卡片都以“我”字开头，其中三分之一以“我是”开头。每当您说出“我是”，并用一句肯定语把句子补完，您就选择了自己讲述的关于自己的故事。`,
      ],
    },
    howTo: {
      heading: '如何使用这套牌',
      paragraphs: [
        `找一个安静的时刻，缓缓地做几次呼吸。感受双脚踏在地面上，让肩膀放松下来，如果愿意，可以设定一个意图，或在心中轻轻怀着一个问题。打开菜单，点按“${pick}”，在曼陀罗旋转时让目光停留其上，当卡片出现时，点按您感到被吸引的那一张。没有错误的选择。细读卡片上的肯定语，然后慢慢地把它大声说出来，说上两三遍，留意把这些话变成自己的话是什么感觉。轻触卡片，打开它的“${meditation}”，您可以自己阅读，也可以让它为您朗读。准备好之后，再轻触一次卡片，就可以用“${shareLabel}”下方的图标把它分享给也许需要它的人，或点按“${continueLabel}”，前往另一张卡片。和任何练习一样，这款应用您用得越多，效果就越好。`,
      ],
    },
    questions: {
      heading: '有疑问？',
      contact: '联系我们 @',
    },
  },
};
