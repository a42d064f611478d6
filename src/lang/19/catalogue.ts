// The Turkish messages, with the Android hint that follows the alert confirmation. The deck keeps
// its English name here, as it does in the stores.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

export const catalogue: Catalogue = {
  texts: {
    social:
      "Bu kart, sizi önemseyen biri tarafından Velora Deck uygulaması aracılığıyla size gönderildi. Uygulamayı şimdi App Store ya da Google Play Store'dan ücretsiz olarak indirin!",
    welcome:
      'Uygulamanın çevirisi otomatik olarak üretilmiştir. Lütfen herhangi bir tutarsızlığı ya da dil bilgisi hatasını bağışlayın.',
    setnotification:
      "Her şey hazır, kart bildirimleri etkinleştirildi! Lütfen cihazınız için Velora Deck'ten gelen bildirimlere İZİN verdiğinizden emin olun. Keyifle kullanın!",
    setnotificationclear: 'Tamam, kart bildirimleriniz temizlendi!',
    ttsinstall:
      "'Metin Okuma' dili bu cihazda yüklü değil. Dilinizin sesli okuma seçeneğini kullanmak için onu 'Ayarlar/Dil/Metin Okuma' kısmından yükleyin.",
    touchme: 'Bana Dokun',
    reset: 'Sıfırla',
    cards: 'Kartlar',
    notiena: notiena(
      'Rastgele kartlar ve mesajlar alabilmek için uygulamanın bildirimlerini açın!',
      'Kart Bildirimlerini Etkinleştir',
      'kapat',
    ),
  },
  // A noun after a number stays singular: "5 Kart". The three-card button keeps the message word.
  cardsFive: 'Kart',
  androidAlert:
    'Android kullanıcılarının uygulama bildirimlerini elle etkinleştirmesi gerekir. Lütfen cihazınızın AYARLAR/UYGULAMA BİLDİRİMLERİ bölümüne gidin ve Velora uygulaması için AÇIK düğmesini etkinleştirin. Uygulamamızı uygulama listenizde göremiyorsanız lütfen cihazınızı yeniden başlatın ve bir daha deneyin.',
};
