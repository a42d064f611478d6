// The Japanese words of the screen block, section by section after the English pack's.
// The names of the mandala and its symbols stay in Latin letters, as on the card backs.

import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/** The Japanese block opens the About page before it closes the panels, and keeps the older panel spacing. */
export const japaneseVariant: BlockVariant = {
  ...translated,
};

// The how-to names these controls, so it takes their labels from here.
const meditation = '瞑想';
/**
 * The const can't be called `continue`, which is a reserved word, though the same word is allowed
 * as a property key below. Its value fills both that property and the last button named in the
 * how-to.
 */
const continueLabel = '続行';
/**
 * Feeds menu.pick and the second how-to paragraph, so one edit changes both: the paragraph comes
 * out as 「ランダムなカードを選ぶ」をタップします, with the brackets supplied by the template and not by the label.
 */
const pick = 'ランダムなカードを選ぶ';

/**
 * The how-to paragraphs that name a control are template literals, evaluated while this object is
 * built, so the three label consts must stay above it; reading a const before its declaration
 * throws a ReferenceError. A paragraph switched back to ordinary quotes would show the `${pick}`
 * characters themselves. There is no hourOne as in Italian, since 時間 reads the same after 1 as
 * after 12. The iAm text says most cards begin with 私は or 私の and some with アイ・アム, so it has to be
 * checked again when the titles change. The contact line ends in a full-width colon, leading into
 * an address.
 */
export const japaneseTexts: BlockTexts = {
  shareLabel: 'このカードをシェアする',
  meditation,
  continue: continueLabel,
  cards: 'カード',
  menu: {
    pick,
    spreads: 'カードスプレッド',
    browse: 'すべてのカードを閲覧',
    slideShow: 'スライドショー',
    alerts: 'カードアラート',
    colors: 'アプリの色と言語',
    about: 'デッキについて',
    print: '印刷版を購入',
  },
  slides: { art: 'アートのみ', cards: 'カード', delay: '秒間隔' },
  alerts: {
    heading: ['毎にランダムなカードを受け取る：'],
    hour: '時間',
    cancel: 'アラートをキャンセル',
  },
  colors: { heading: 'アプリの色を設定', sparkle: 'キラキラ効果', on: 'オン', off: 'オフ' },
  print: {
    header: '手に入れるVelora Deck！',
    inHand:
      '画面では味わえないものがあります。手のひらに載せたカードの重み、シャッフルするときのかすかな音、一枚をめくる前のひと呼吸。印刷版のVelora Deckは、そのすべてをあなたの玄関先までお届けします。机の上や鏡のそば、ベッドの脇にカードを一枚置いて一日を通してのささやかな合図にしたり、瞑想の前に数枚並べてみたりしてください。',
    quality:
      'どのデッキも厚手の上質なカード用紙に深く鮮やかな色で印刷され、カードの裏面のマンダラには、めくるたびに光をとらえる金箔加工が施されています。箱入りでそのまま贈れるので、大切な人へのプレゼントにも、自分へのご褒美にもぴったりです。',
    shipping:
      '世界中へお届けしています。下のボタンをタップするとデッキの制作者のショップが開き、あなただけのVelora Deckを注文して、どこにいてもお手元に届けてもらうことができます。',
    order: '今すぐ注文',
  },
  about: {
    header: 'あなたの人生を変える72枚のカード！',
    tagline: '振動を調整し、夢の人生を作り出すためにポジティブなエネルギーを引き寄せる！',
    intro:
      'Velora Deckは、深いルーツを持つシンプルな道具です。神聖幾何学、力ある言葉、古代のマントラ、アファメーション、そしてイメージをひとつに集め、一枚一枚のカードが、よりポジティブな考えを育て、本当に望むものを引き寄せる助けとなるように作られています。朝の一分でも十分ですし、一時間の静かな実践でもかまいません。どちらであっても、このデッキは今のあなたに寄り添います。',
    mandala: {
      heading: 'VELORA MANDALA',
      paragraphs: [
        'どのカードを裏返しても、その裏面にはVeloraのマンダラがあります。その中心には、三角形の中にABRACADABRAという言葉が記されています。そのまわりには、Sri Yantraの上に重ねてサンスクリット語のGayatriマントラが円を描き、I AMという言葉がデザインを完成させています。これらはそれぞれに長い歴史を持ち、合わさることで、創造と光と自己認識を表すひとつのシンボルとなって、カードを引くたびにあなたを迎えてくれます。',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        'ABRACADABRAは、舞台の手品師の決まり文句になるずっと前から、呪文でした。その起源は「私は語るとおりに創造する」と解されるアラム語の言い回しにあるとよく言われ、私たちの語る言葉が、これから生まれるものを形づくる助けになることを思い出させてくれます。古代には、行ごとに一文字ずつ減っていき最後にAが一つだけ残る三角形の形でお守りに書かれ、病や災いを遠ざけるために身につけられていました。マンダラの上では、あなた自身の言葉が持つ創造の力を表しています。',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        'Sri Yantraは、神聖幾何学の中でも最も古く、最も崇められてきた図形のひとつです。9つの三角形が、ビンドゥと呼ばれる中心点のまわりで組み合わさっています。4つは上を、5つは下を向き、それらが交わるところに43の小さな三角形が生まれます。上向きの三角形は男性原理、下向きの三角形は女性原理とされ、その出会いは、ひとつの源から広がっていく創造の全体を表すと読み解かれています。この図に目を休めることは、自分自身の中心へ戻るひとつの方法です。',
      ],
    },
    gayatri: {
      heading: 'GAYATRI MANTRA',
      paragraphs: [
        'Gayatriマントラは、何千年ものあいだ日の出に歌われてきたリグ・ヴェーダの一節です。太陽の光を意識の光として讃え、その光が私たちの理解を目覚めさせ、導いてくれるよう願います。',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        '唱えても、ささやいても、ただ静かに読むだけでも、心を落ち着かせ、思考を澄ませ、叡智に向けて心を開くと言われています。カードの裏面では、そのサンスクリット語の音節が光の輪のようにマンダラを囲んでいます。',
      ],
    },
    iAm: {
      heading: 'I AM',
      paragraphs: [
        'I AMは、あなたが口にできる最も力強い二つの言葉かもしれません。その後に何が続いても、それがあなた自身を言い表す言葉になるからです。この言葉は自己の宣言であり、まさにこの瞬間に、ここにいて、欠けるところなく、生きているということの表明です。だからこそ、このデッキのカードの大半は「私は」や「私の」で始まり、カタカナの「アイ・アム」で始まるものもあります。I AMと唱え、その文をアファメーションで締めくくるたびに、あなたは自分自身について語る物語を選んでいるのです。',
      ],
    },
    howTo: {
      heading: 'デッキの使い方',
      paragraphs: [
        '静かなひとときを見つけて、ゆっくりと何度か呼吸しましょう。足が地面についているのを感じ、肩の力を抜いて、よければ意図を定めたり、問いをそっと心に抱いたりしてください。',
        `メニューを開き、「${pick}」をタップします。回転するマンダラに目を休め、カードが現れたら、惹かれる一枚をタップしてください。間違った選び方はありません。`,
        `カードのアファメーションを読み、ゆっくりと二、三回声に出して唱えて、その言葉を自分のものにする感覚を味わいましょう。カードにタッチして「${meditation}」を開き、自分で読むか、読み上げてもらってください。準備ができたら、もう一度カードにタッチして、このカードを必要としているかもしれない誰かにシェアするか、「${continueLabel}」で次のカードへ進みましょう。`,
        'どんな実践もそうであるように、このアプリも使えば使うほど効果を発揮します。',
      ],
    },
    questions: {
      heading: 'ご質問はありますか？',
      contact: 'ご意見やご質問をお待ちしています。お問い合わせ先：',
    },
  },
};
