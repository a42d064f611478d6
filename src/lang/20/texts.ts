// The Vietnamese words of the screen block, section by section after the English pack's.

import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/** The Vietnamese block opens the About page first, keeps the older panel spacing and gives ON and OFF a line of their own. */
export const vietnameseVariant: BlockVariant = {
  ...translated,
  sparkleBreak: true,
};

// The how-to names these controls, so it takes their labels from here.
const pick = 'CHỌN MỘT LÁ BÀI NGẪU NHIÊN';
/**
 * Used twice below: as the block's `meditation` label and, in quotation marks, inside the how-to.
 * Rewording it here changes both together, so the instructions keep naming the button by the words
 * it carries. It has to stay above `vietnameseTexts`, whose template strings read it while the
 * module loads; a `const` read before its own line has run throws a ReferenceError.
 */
const meditation = 'Thiền';
/**
 * Filed under the key `continue` below. That word is reserved, so it can be a property name but
 * not the name of a constant, which is why this label, unlike `meditation` and `pick`, can't use
 * the shorthand form. The how-to quotes it as the button that leads to another card.
 */
const next = 'Tiếp Tục';

/**
 * The how-to is one `paragraphs` entry joined from five pieces with `+`. Each of the first four
 * ends in a blank inside its quotes; drop one and two sentences run together with no space after
 * the full stop. The three middle pieces are template strings that fill in `pick`, `meditation`
 * and `next` at load, so `"${next}"` reads "Tiếp Tục" in quotation marks, the same words as the
 * `continue` label. To split the how-to into several paragraphs, put commas in place of the `+`
 * signs. The mantra section already has three entries, one of them the verse itself.
 */
export const vietnameseTexts: BlockTexts = {
  shareLabel: 'CHIA SẺ THẺ BÀI NÀY',
  meditation,
  continue: next,
  cards: 'Bài',
  menu: {
    pick,
    spreads: 'BỐC BÀI',
    browse: 'XEM TẤT CẢ CÁC LÁ BÀI',
    slideShow: 'TRÌNH CHIẾU ẢNH',
    alerts: 'THÔNG BÁO LÁ BÀI',
    colors: 'MÀU ỨNG DỤNG & NGÔN NGỮ',
    about: 'VỀ BỘ BÀI',
    print: 'MUA BẢN IN',
  },
  slides: { art: 'Chỉ Nghệ Thuật', cards: 'Thẻ', delay: 'giây trễ' },
  alerts: {
    heading: ['Nhận một lá bài ngẫu nhiên, mỗi:'],
    hour: 'giờ',
    cancel: 'Hủy Thông Báo',
  },
  colors: { heading: 'Thiết lập màu ứng dụng', sparkle: 'Hiệu ứng lấp lánh thẻ', on: 'BẬT', off: 'TẮT' },
  print: {
    header: 'Bộ Bài Velora Trong Tay Bạn!',
    inHand:
      'Có những điều mà màn hình không thể mang lại cho bạn: sức nặng của một lá bài trong lòng bàn tay, tiếng xáo bài khe khẽ, khoảnh khắc ngập ngừng trước khi bạn lật một lá lên. Bộ Bài Velora™ bản in mang tất cả những điều đó đến tận cửa nhà bạn. Hãy đặt một lá bài trên bàn làm việc, bên chiếc gương hay trên bàn cạnh giường như một lời nhắc nhở nhẹ nhàng suốt cả ngày, hoặc bày vài lá ra trước khi bạn ngồi xuống thiền.',
    // The page has always set this paragraph off with a leading blank; it does not show.
    quality:
      ' Mỗi bộ bài được in trên giấy bìa cao cấp, dày dặn, với màu sắc sâu lắng và rực rỡ, còn hình mandala ở mặt sau mỗi lá bài được ép nhũ vàng, bắt sáng khi bạn xoay lá bài. Được đóng hộp sẵn sàng để trao tặng, bộ bài là một món quà chu đáo dành cho người bạn yêu thương, hoặc cho chính bạn.',
    shipping:
      'Chúng tôi giao hàng trên toàn thế giới. Hãy chạm vào nút bên dưới để ghé thăm cửa hàng của những người tạo ra bộ bài, nơi bạn có thể đặt mua Bộ Bài Velora™ của riêng mình và nhận hàng dù bạn đang ở bất cứ đâu.',
    order: 'Đặt Ngay',
  },
  about: {
    header: '72 Lá Bài Có Thể Thay Đổi Cuộc Đời Bạn!',
    tagline: 'Hãy nâng cao tần số rung động và thu hút năng lượng tích cực để tạo nên cuộc sống trong mơ của bạn!',
    intro:
      'Bộ Bài Velora™ là một công cụ giản dị nhưng có cội rễ sâu xa. Bộ bài kết hợp hình học thiêng liêng, những từ ngữ quyền năng, các câu thần chú cổ xưa, lời khẳng định và hình ảnh, để mỗi lá bài có thể giúp bạn nghĩ những suy nghĩ tích cực hơn và thu hút về phía mình những gì bạn thật sự mong muốn. Một phút bên bộ bài vào buổi sáng là đủ, một giờ thực hành trong tĩnh lặng cũng vậy. Dù theo cách nào, bộ bài cũng đón bạn ở đúng nơi bạn đang đứng.',
    mandala: {
      heading: 'MANDALA VELORA',
      paragraphs: [
        'Lật bất kỳ lá bài nào lên, bạn sẽ thấy mandala Velora ở mặt sau. Ở trung tâm, chữ ABRACADABRA được viết bên trong một hình tam giác. Bao quanh nó, thần chú Gayatri bằng tiếng Phạn chạy thành vòng tròn, đặt trên nền Sri Yantra, và lời tuyên bố I AM hoàn thiện thiết kế. Mỗi yếu tố đều có lịch sử lâu đời của riêng mình, và cùng nhau chúng tạo thành một biểu tượng của sự sáng tạo, ánh sáng và sự tự thấu hiểu, chào đón bạn mỗi lần bạn rút một lá bài.',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        'Từ rất lâu trước khi trở thành câu cửa miệng của các ảo thuật gia trên sân khấu, ABRACADABRA đã là một câu thần chú. Người ta thường truy nguyên nó về một cụm từ tiếng Aram, một lời nhắc rằng những gì chúng ta nói góp phần định hình những gì ra đời, và cụm từ ấy được hiểu là "TÔI SÁNG TẠO KHI TÔI NÓI." Vào thời cổ đại, nó được viết lên bùa hộ mệnh theo hình tam giác, mỗi dòng bớt đi một chữ cái cho đến khi chỉ còn lại một chữ A duy nhất, và được đeo bên mình để xua đuổi bệnh tật và vận rủi. Trên mandala, ABRACADABRA tượng trưng cho sức mạnh sáng tạo trong chính lời nói của bạn.',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        'Sri Yantra là một trong những hình tượng cổ xưa và được tôn kính nhất của hình học thiêng liêng. Chín hình tam giác lồng vào nhau quây quanh một điểm trung tâm, bindu: bốn hình hướng lên trên và năm hình hướng xuống dưới, và nơi chúng giao nhau tạo thành 43 hình tam giác nhỏ hơn. Các tam giác hướng lên được xem là nguyên lý nam tính, các tam giác hướng xuống là nguyên lý nữ tính, và sự gặp gỡ của chúng là toàn thể tạo hóa mở ra từ một nguồn duy nhất. Để ánh mắt dừng lại trên hình này là một cách trở về với trung tâm của chính bạn.',
      ],
    },
    gayatri: {
      heading: 'GAYATRI MANTRA',
      paragraphs: [
        'Gayatri Mantra là một câu kệ trong Rig Veda đã được xướng tụng lúc bình minh suốt hàng nghìn năm. Thần chú tôn vinh ánh sáng mặt trời như ánh sáng của nhận thức, và cầu mong ánh sáng ấy đánh thức và dẫn dắt sự hiểu biết của chúng ta.',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        'Dù được tụng lên, thì thầm hay chỉ lặng lẽ đọc, thần chú được cho là giúp tâm trí lắng dịu, suy nghĩ trong sáng và trái tim rộng mở đón nhận trí tuệ. Trên mặt sau các lá bài, những âm tiết tiếng Phạn của thần chú bao quanh mandala như một vòng ánh sáng.',
      ],
    },
    iAm: {
      heading: 'I AM',
      paragraphs: [
        'I AM có lẽ là hai từ mạnh mẽ nhất mà bạn có thể nói, bởi bất cứ điều gì theo sau chúng đều trở thành lời mô tả con người bạn. Câu I AM là một lời tuyên bố về bản thân: về việc hiện diện, trọn vẹn và sống động ngay trong khoảnh khắc này. Đó là lý do hầu hết các lá bài trong bộ đều bắt đầu bằng "Tôi" hoặc nói về điều gì đó "của tôi". Mỗi lần bạn nói I AM và hoàn thành câu bằng một lời khẳng định, bạn đang chọn câu chuyện mà bạn kể về chính mình.',
      ],
    },
    howTo: {
      heading: 'CÁCH SỬ DỤNG BỘ BÀI',
      // The Vietnamese how-to runs as one paragraph.
      paragraphs: [
        'Hãy tìm một khoảnh khắc yên tĩnh và hít thở thật chậm vài lần. Cảm nhận đôi chân trên mặt đất, thả lỏng đôi vai, và nếu muốn, hãy đặt ra một ý định hoặc nhẹ nhàng giữ một câu hỏi trong tâm trí. ' +
          `Mở menu và chạm vào "${pick}", rồi để ánh mắt bạn dừng lại trên mandala khi nó xoay. Khi các lá bài xuất hiện, hãy chạm vào lá bài mà bạn cảm thấy cuốn hút mình. Không có lựa chọn nào là sai. ` +
          `Đọc lời khẳng định trên lá bài của bạn, rồi nói to lên, thật chậm, hai hoặc ba lần, và để ý cảm giác khi biến những lời ấy thành của chính mình. Chạm vào lá bài hoặc nhấn nút "${meditation}" để mở bài thiền của lá bài, rồi tự đọc hoặc để ứng dụng đọc cho bạn nghe. ` +
          `Khi đã sẵn sàng, hãy chạm vào lá bài thêm một lần nữa để chia sẻ nó với một người có thể đang cần đến, hoặc nhấn "${next}" để sang một lá bài khác. ` +
          'Như mọi sự thực hành khác, bạn càng sử dụng ứng dụng nhiều thì nó càng hiệu quả.',
      ],
    },
    questions: {
      heading: 'CÂU HỎI?',
      contact: 'Chúng tôi luôn vui khi nhận được tin từ bạn. Hãy viết cho chúng tôi bất cứ lúc nào qua địa chỉ',
    },
  },
};
