// The Turkish words of the screen block, section by section after the English pack's.

import { config } from '../../core/config.ts';
import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

// The shipping paragraph names the shop by its address, so it follows the build's setting.
const shop = new URL(config.orderUrl).hostname;

/** The Turkish block opens the About page before it closes the panels, and keeps the older panel spacing. */
export const turkishVariant: BlockVariant = {
  ...translated,
};

/**
 * The object is built once, at load, after `shop` has been worked out. `new URL` throws if
 * `orderUrl` is not an absolute address, and the module then fails to load. The shipping paragraph
 * shows only the hostname, without scheme, port or path. The how-to repeats two labels as literal
 * text: "RASTGELE BİR KART SEÇ" from `menu.pick` and "Meditasyon" from `meditation`. Change a
 * label and its quotation together, or the steps will name a control the reader can't find. Each
 * entry of a `paragraphs` list holds one paragraph, so the mantra section has three and the how-to
 * four.
 */
export const turkishTexts: BlockTexts = {
  shareLabel: 'BU KARTI PAYLAŞ',
  meditation: 'Meditasyon',
  continue: 'Devam',
  // Never seen: the spread page relabels these buttons from the "cards" message first.
  cards: 'Cards',
  menu: {
    pick: 'RASTGELE BİR KART SEÇ',
    spreads: 'KART YAYILIMLARI',
    browse: 'TÜM KARTLARA GÖZAT',
    slideShow: 'SUNUM BAŞLAT',
    alerts: 'KART UYARILARI',
    colors: 'UYGULAMA RENGİ & DİLİ',
    about: 'DEĞİŞ KART HAKKINDA',
    print: 'BASKI VERSİYONU SATIN AL',
  },
  slides: { art: 'Sadece Sanat', cards: 'Kartlar', delay: 'saniye gecikme' },
  alerts: {
    heading: ['Her:'],
    hour: 'saat',
    cancel: 'Uyarıları İptal Et',
  },
  colors: { heading: 'Uygulama rengini ayarla', sparkle: 'Kart kıvılcım etkisi', on: 'ON', off: 'OFF' },
  print: {
    header: 'Ellerinizdeki Velora Kart Destesi!',
    inHand:
      'Bazı şeyleri bir ekran size veremez: avucunuzdaki bir kartın ağırlığını, kartlar karılırken çıkan yumuşak sesi, bir kartı çevirmeden önceki o kısa bekleyişi. Kartları elinizde tutmanın yerini hiçbir şey tutamaz ve Velora Destesi\'nin basılı versiyonu bunların hepsini kapınıza kadar getirir. Bir kartı gün boyunca yaratıcı gücünüzü sessizce hatırlatsın diye masanıza, aynanızın kenarına ya da komodininize koyun, evinizin dört bir yanına yerleştirin ya da meditasyona oturmadan önce birkaç kartı önünüze serin.',
    quality:
      'Her deste, kalın ve birinci sınıf kart kağıdına derin, canlı renklerle basılır ve her kartın arkasındaki mandala, kartı çevirdikçe ışığı yakalayan altın varakla işlenmiştir. Kutusunda, hediye edilmeye hazır olarak gelen deste kitaplığınıza güzel bir katkı, bir arkadaşınıza ya da sevdiğiniz birine, hatta kendinize anlamlı bir armağan olur.',
    shipping:
      `Dünyanın her yerine gönderim yapıyoruz. Aşağıdaki düğmeye dokunarak destenin yaratıcılarının web mağazasına, ${shop} adresine gidebilir, kendi Velora Destenizi sipariş edebilir ve nerede olursanız olun size gönderilmesini sağlayabilirsiniz.`,
    order: 'Şimdi Sipariş Ver',
  },
  about: {
    header: 'Hayatınızı Değiştirebilecek 72 Kart!',
    tagline: 'Titremenizi ayarlayın ve rüyalarınızdaki hayatı çekin!',
    intro:
      'Farkında olmadığımız düşünceler ve olumsuz inançlar çoğu zaman bizi geride tutar. Velora Destesi, kökleri derinlere uzanan, basit ama güçlü bir araçtır ve sizi yaratıcı enerjiyle aynı hizaya getirmeye yardım eder. Kutsal geometriyi, güç sözcüklerini, kadim mantraları, olumlamaları ve imgeleri bir araya getirir; böylece her kart daha olumlu düşünmenize ve gerçekten istediğiniz şeyi kendinize çekmenize yardımcı olabilir. Sabahları onunla geçireceğiniz bir dakika da yeterlidir, bir saatlik sessiz bir çalışma da. Her iki durumda da sizi olduğunuz yerde karşılar.',
    mandala: {
      heading: 'VELORA MANDALASI',
      paragraphs: [
        'Herhangi bir kartı çevirdiğinizde arkasında Velora mandalasını bulursunuz. Tam kalbinde, bir üçgenin içine yazılmış ABRACADABRA sözcüğü durur. Çevresinde, Sri Yantra\'nın üzerine yerleştirilmiş Sanskritçe Gayatri mantrası bir halka oluşturur ve I AM (BEN VARIM) ifadesi deseni tamamlar. Bunların her birinin kendine ait uzun bir geçmişi vardır; bir araya geldiklerinde ise her kart çektiğinizde sizi karşılayan tek bir yaratılış, ışık ve kendini bilme simgesi oluştururlar.',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        'ABRACADABRA, sahne sihirbazlarının sözcüğü olmadan çok önce bir büyü sözüydü. Kökeni çoğu zaman "konuştukça yaratırım" diye anlaşılan Aramice bir deyişe dayandırılır; bu da söylediklerimizin var olacak şeyleri biçimlendirmeye yardım ettiğini hatırlatır. Eski dünyada bu sözcük muskaların üzerine üçgen biçiminde yazılırdı: her satırda bir harf eksilir, sonunda tek bir A kalırdı. Bu muskalar hastalığı ve talihsizliği uzak tutmak için taşınırdı. Mandalada ise sizin kendi sözcüklerinizin yaratıcı gücünü temsil eder.',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        'Sri Yantra, kutsal geometrinin en eski ve en çok saygı gören şekillerinden biridir. Birbirine geçmiş dokuz üçgen, bindu denen merkezdeki bir noktanın çevresinde toplanır: dördü yukarıyı, beşi aşağıyı gösterir ve kesiştikleri yerlerde kırk üç küçük üçgen oluştururlar. Yukarı bakan üçgenler eril ilke, aşağı bakanlar dişil ilke olarak yorumlanır; buluşmaları ise tek bir kaynaktan açılan yaratılışın bütünü olarak okunur. Gözlerinizi onun üzerinde dinlendirmek, kendi merkezinize dönmenin bir yoludur.',
      ],
    },
    gayatri: {
      heading: 'GAYATRI MANTRA',
      paragraphs: [
        // A soft hyphen lets the long word break on narrow screens.
        'Gayatri mantrası, Rig Veda\'dan bir dizedir ve binlerce yıldır gün doğarken söylenir. Güneşin ışığını farkındalığın ışığı olarak onurlandırır ve bu ışığın anlayışımızı uyandırıp ona yol göstermesini diler.',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        'Ezgiyle söylendiğinde, fısıldandığında ya da sessizce okunduğunda zihni sakinleştirdiği, düşünceleri berraklaştırdığı ve kalbi bilgeliğe açtığı söylenir. Kartların arkasında Sanskritçe heceleri mandalayı bir ışık halkası gibi çev\u00adreler.',
      ],
    },
    iAm: {
      heading: 'I AM',
      paragraphs: [
        'I AM, yani BEN VARIM, söyleyebileceğiniz en güçlü iki sözcük olabilir, çünkü ardından ne gelirse sizin kim olduğunuzu anlatan bir tanıma dönüşür. Bu ifade bir benlik bildirisidir: tam şu anda burada, bütün ve canlı olmanın bildirisi. Destedeki kartların neredeyse hepsinin birinci tekil şahısla konuşmasının nedeni budur. BEN VARIM deyip cümleyi bir olumlamayla her tamamlayışınızda, kendinize dair anlattığınız hikayeyi seçersiniz.',
      ],
    },
    howTo: {
      heading: 'DEĞERLENDİRME KARTLARINI NASIL KULLANIRIZ?',
      paragraphs: [
        'Sessiz bir an bulun ve birkaç kez yavaşça nefes alıp verin. Ayaklarınızı yerde hissedin, omuzlarınızı gevşetin, topraklanın ve merkezlenin; isterseniz bir niyet belirleyin ya da zihninizde bir soruyu nazikçe tutun.',
        'Menüyü açın ve "RASTGELE BİR KART SEÇ" seçeneğine dokunun. Kartların arkasındaki mandala dönerken ona odaklanın; kartlar belirdiğinde onlara göz gezdirin ve sizi kendine çeken karta dokunun. Yanlış bir seçim yoktur.',
        'Kartınızdaki olumlamayı okuyun, ardından birkaç kez yavaşça ve yüksek sesle söyleyin ve bu sözcükleri sahiplenmenin nasıl hissettirdiğini fark edin. Sonra karta dokunun ve meditasyonunu açmak için "Meditasyon" düğmesine basın; onu kendiniz okuyun ya da size okunmasına izin verin. Hazır olduğunuzda kartı ihtiyacı olabilecek biriyle paylaşmak ya da başka bir karta geçmek için karta bir kez daha dokunun.',
        'Her pratikte olduğu gibi, uygulamayı ne kadar çok kullanırsanız o kadar iyi işler.',
      ],
    },
    questions: {
      heading: 'SORULARINIZ MI VAR?',
      contact: 'Sizden haber almak bizi çok mutlu eder. Bize dilediğiniz zaman yazabilirsiniz:',
    },
  },
};
