// The Vietnamese messages, with the Android hint that follows the alert confirmation.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * The keys under texts are lookup names and stay untranslated; only the values are in Vietnamese.
 * The notiena entry is not a plain literal: the imported helper of the same name builds it when
 * the module loads, from the message, the label that turns notifications on and the label that
 * dismisses the offer, in that order. All three are strings, so the compiler would not notice two
 * of them swapped. androidAlert sits beside texts, so a lookup by key inside texts does not find
 * it.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      'Lá bài này được gửi đến bạn qua ứng dụng Velora bởi một người luôn quan tâm đến bạn. Hãy tải ứng dụng miễn phí ngay bây giờ trên App Store hoặc Google Play Store!',
    welcome:
      'Bản dịch của ứng dụng đã được tạo tự động. Xin thứ lỗi cho mọi điều thiếu nhất quán hoặc lỗi ngữ pháp',
    setnotification:
      'Mọi thứ đã sẵn sàng, thông báo lá bài đã được bật! Vui lòng đảm bảo bạn CHO PHÉP thông báo từ Velora Deck trên thiết bị của mình. Chúc bạn vui vẻ!',
    setnotificationclear: 'Ok, thông báo lá bài của bạn đã được xóa!',
    ttsinstall:
      "Ngôn ngữ 'Chuyển văn bản thành giọng nói' chưa được cài đặt trên thiết bị này. Vui lòng cài đặt ngôn ngữ này trong phần 'Cài đặt/Ngôn ngữ/Giọng nói' để sử dụng tùy chọn đọc theo ngôn ngữ của bạn.",
    touchme: 'Chạm vào Tôi',
    reset: 'Đặt lại',
    cards: 'Bài',
    notiena: notiena(
      'Hãy bật thông báo ứng dụng để nhận các lá bài và thông điệp ngẫu nhiên!',
      'Bật Thông Báo Lá Bài',
      'bỏ qua',
    ),
  },
  androidAlert:
    'Người dùng Android cần tự bật thông báo cho ứng dụng. Vui lòng vào CÀI ĐẶT/THÔNG BÁO ỨNG DỤNG trên thiết bị của bạn và gạt công tắc sang BẬT cho ứng dụng Velora. Nếu bạn không thấy ứng dụng của chúng tôi trong danh sách ứng dụng, vui lòng khởi động lại thiết bị và thử lại',
};
