// The Indonesian words of the screen block, section by section after the English pack's.
// The reader is addressed as Anda and the cards speak as Saya throughout; the pages call the deck "Deck Velora".

import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

// The how-to names these two buttons, so it takes their labels from here.
const meditation = 'Meditasi';
/**
 * The constant cannot share the name of the property it fills, because continue is a reserved word
 * in JavaScript: it is allowed as a property key but not as a variable name. Both constants must
 * stay above the texts object, whose how-to template reads them while the module loads; a const
 * read before its declaration has run throws a ReferenceError.
 */
const next = 'Lanjutkan';

/**
 * The Indonesian block opens the About page before it closes the panels, keeps the older panel spacing
 * and sets the mail link on the line below the contact words.
 */
export const indonesianVariant: BlockVariant = {
  ...translated,
  contactBreak: true,
};

/**
 * The how-to is a template literal, so its button names follow the constants: it comes out as
 * tombol "Meditasi" and ketuk "Lanjutkan", and a new label needs changing in one place only. The
 * menu entry is not linked this way. The paragraph writes "Pilih Kartu Acak" by hand where
 * menu.pick has capitals, so a new wording there must be carried over. I AM stays in English both
 * in the mandala paragraph and in its own section, so the two still match. The contact sentence
 * ends in "di" (at) and reads on into the mail link set below it.
 */
export const indonesianTexts: BlockTexts = {
  shareLabel: 'BAGIKAN KARTU INI',
  meditation,
  continue: next,
  cards: 'Kartu',
  menu: {
    pick: 'PILIH KARTU ACAK',
    spreads: 'PENYEBARAN KARTU',
    browse: 'TELUSURI SEMUA KARTU',
    slideShow: 'SLIDE SHOW',
    alerts: 'KARTU PERINGATAN',
    colors: 'APLIKASI WARNA & BAHASA',
    about: 'TENTANG DEK',
    print: 'BELI VERSI CETAK',
  },
  slides: { art: 'Hanya Seni', cards: 'Kartu', delay: 'detik tunda' },
  alerts: {
    heading: ['Dapatkan kartu acak, setiap:'],
    hour: 'jam',
    cancel: 'Batal Peringatan',
  },
  colors: { heading: 'Atur warna aplikasi', sparkle: 'Efek kilauan kartu', on: 'ON', off: 'OFF' },
  print: {
    header: 'Deck Velora dalam Genggaman Anda!',
    inHand:
      'Ada hal-hal yang tidak dapat diberikan oleh sebuah layar kepada Anda: bobot sebuah kartu di telapak tangan, bunyi lembut kartu-kartu yang dikocok, jeda sejenak sebelum Anda membalik sebuah kartu. Deck Velora\u2122 versi cetak menghadirkan semua itu sampai ke depan pintu Anda. Letakkan sebuah kartu di meja kerja, di dekat cermin, atau di meja samping tempat tidur Anda sebagai pengingat yang tenang sepanjang hari, atau bentangkan beberapa kartu di hadapan Anda sebelum duduk bermeditasi.',
    quality:
      'Setiap deck dicetak di atas kertas kartu premium yang tebal dengan warna-warna yang dalam dan bercahaya, dan mandala di punggung setiap kartu dilapisi foil emas yang menangkap cahaya ketika Anda membaliknya. Dikemas dalam kotak dan siap diberikan, deck ini menjadi hadiah yang penuh perhatian bagi orang yang Anda sayangi, atau bagi diri Anda sendiri.',
    shipping:
      'Kami mengirim ke seluruh dunia. Ketuk tombol di bawah ini untuk mengunjungi toko para pembuat deck ini, tempat Anda dapat memesan Deck Velora\u2122 milik Anda sendiri dan menerimanya di mana pun Anda berada.',
    order: 'Pesan Sekarang',
  },
  about: {
    header: '72 Kartu Yang Dapat Mengubah Hidup Anda!',
    tagline: 'Selaraskan getaran Anda dan tariklah energi positif untuk menciptakan kehidupan impian Anda!',
    intro:
      'Deck Velora\u2122 adalah alat sederhana dengan akar yang dalam. Deck ini memadukan geometri suci, kata-kata berkekuatan, mantra-mantra kuno, afirmasi, dan gambar sehingga setiap kartu dapat membantu Anda memikirkan hal-hal yang lebih positif dan menarik ke arah Anda apa yang sungguh-sungguh Anda inginkan. Satu menit bersamanya di pagi hari sudah cukup, begitu pula satu jam latihan dalam keheningan. Bagaimanapun caranya, deck ini menyambut Anda di mana pun Anda berada.',
    mandala: {
      heading: 'MANDALA VELORA',
      paragraphs: [
        'Balikkan kartu mana pun, dan Anda akan menemukan mandala Velora di punggungnya. Di jantungnya, kata ABRACADABRA tertulis di dalam sebuah segitiga. Di sekelilingnya, mantra Gayatri melingkar dalam bahasa Sanskerta, terbentang di atas Sri Yantra, dan pernyataan I AM melengkapi rancangannya. Masing-masing memiliki sejarah panjangnya sendiri, dan bersama-sama semuanya membentuk satu simbol penciptaan, cahaya, dan pengenalan diri yang menyapa Anda setiap kali Anda menarik sebuah kartu.',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        'Jauh sebelum menjadi kata andalan para pesulap panggung, ABRACADABRA adalah sebuah mantra. Kata ini sering ditelusuri asalnya pada sebuah ungkapan Aram yang dipahami sebagai "SAYA MENCIPTAKAN SEPERTI YANG SAYA UCAPKAN", sebuah pengingat bahwa apa yang kita ucapkan turut membentuk apa yang kemudian terwujud. Di dunia kuno, ABRACADABRA dituliskan pada jimat dalam bentuk segitiga, dengan satu huruf berkurang di setiap baris hingga hanya tersisa satu huruf A, lalu dikenakan untuk menangkal penyakit dan kemalangan. Pada mandala, ABRACADABRA melambangkan daya cipta dari kata-kata Anda sendiri!',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        'Sri Yantra adalah salah satu bentuk geometri suci yang paling tua dan paling dihormati. Sembilan segitiga yang saling bertautan berkumpul mengelilingi satu titik pusat, yaitu bindu: empat mengarah ke atas dan lima mengarah ke bawah, dan di tempat-tempat persilangannya terbentuk empat puluh tiga segitiga yang lebih kecil. Segitiga yang mengarah ke atas dimaknai sebagai prinsip maskulin dan yang mengarah ke bawah sebagai prinsip feminin, sedangkan pertemuan keduanya dimaknai sebagai seluruh ciptaan yang terbentang dari satu sumber tunggal. Mengistirahatkan pandangan Anda padanya adalah salah satu cara untuk kembali ke pusat diri Anda sendiri.',
      ],
    },
    gayatri: {
      heading: 'GAYATRI MANTRA',
      paragraphs: [
        'Mantra Gayatri adalah sebuah bait dari Rigweda yang telah dilantunkan saat matahari terbit selama ribuan tahun. Mantra ini memuliakan cahaya matahari sebagai cahaya kesadaran, dan memohon agar cahaya itu membangkitkan serta menuntun pemahaman kita.',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        'Dilantunkan, dibisikkan, atau sekadar dibaca dalam hati, mantra ini diyakini dapat menenangkan pikiran, menjernihkan benak, dan membuka hati bagi kebijaksanaan. Di punggung kartu, suku-suku kata Sanskertanya melingkari mandala bagaikan lingkaran cahaya.',
      ],
    },
    iAm: {
      heading: 'I AM',
      paragraphs: [
        'I AM mungkin adalah dua kata paling berdaya yang dapat Anda ucapkan karena apa pun yang mengikutinya menjadi gambaran tentang siapa diri Anda. Pernyataan ini adalah deklarasi diri: bahwa Anda hadir, utuh, dan hidup tepat pada saat ini. Itulah sebabnya hampir setiap kartu dalam deck ini memakai kata Saya. Setiap kali Anda mengucapkan I AM dan melengkapi kalimatnya dengan sebuah afirmasi, Anda memilih kisah yang Anda ceritakan tentang diri Anda sendiri.',
      ],
    },
    howTo: {
      heading: 'CARA MENGGUNAKAN DECK INI',
      paragraphs: [
        `Carilah saat yang tenang dan tariklah napas perlahan beberapa kali. Rasakan kaki Anda menapak di lantai, biarkan bahu Anda mengendur, dan jika Anda mau, tetapkan sebuah niat atau simpanlah sebuah pertanyaan dengan lembut di dalam pikiran Anda. Buka menu dan ketuk "Pilih Kartu Acak". Biarkan mata Anda beristirahat pada mandala selagi ia berputar, dan ketika kartu-kartu muncul, ketuk kartu yang paling menarik hati Anda. Tidak ada pilihan yang salah. Bacalah afirmasi pada kartu Anda, lalu ucapkan dengan lantang, perlahan, dua atau tiga kali, dan rasakan bagaimana rasanya menjadikan kata-kata itu milik Anda sendiri. Sentuh kartu atau ketuk tombol "${meditation}" untuk membuka meditasinya, lalu bacalah meditasi itu atau biarkan meditasi itu dibacakan untuk Anda. Setelah Anda siap, sentuh kartu sekali lagi untuk membagikannya kepada seseorang yang mungkin membutuhkannya, atau ketuk "${next}" untuk beralih ke kartu lain. Seperti latihan apa pun, aplikasi ini bekerja semakin baik semakin sering Anda menggunakannya.`,
      ],
    },
    questions: {
      heading: 'PERTANYAAN?',
      contact: 'Kami senang sekali mendengar kabar dari Anda. Silakan menulis kepada kami kapan saja di',
    },
  },
};
