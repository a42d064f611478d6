// The Persian messages, with the Android hint that follows the alert confirmation.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

export const catalogue: Catalogue = {
  texts: {
    social:
      'این کارت را کسی که به شما اهمیت می\u200Cدهد، از طریق برنامه Velora Deck برای شما فرستاده است. همین حالا برنامه را به صورت رایگان از فروشگاه اپ استور یا فروشگاه گوگل پلی دانلود نمایید!',
    welcome: 'ترجمه برنامه به صورت خودکار انجام شده است. لطفاً هرگونه ناهماهنگی یا خطای دستوری را ببخشید.',
    setnotification:
      'همه چیز آماده است، اعلان\u200Cهای کارت فعال شده\u200Cاند! لطفاً مطمئن شوید که دریافت اعلان\u200Cها از Velora Deck برای دستگاه خودتان مجاز شده است. لذت ببرید!',
    setnotificationclear: 'باشه، اعلان\u200Cهای کارت شما پاک شدند!',
    ttsinstall:
      "زبان 'متن به گفتار' در این دستگاه نصب نشده است. برای استفاده از گزینه گفتار به زبانتان، لطفاً آن را در بخش 'Settings/Language/Text-to-Speech' نصب کنید.",
    touchme: 'لمس کنید',
    reset: 'بازنشانی',
    cards: 'کارت\u200Cها',
    notiena: notiena(
      'برای دریافت کارت\u200Cها و پیغام\u200Cهای تصادفی، اعلان\u200Cهای برنامه را فعال کنید!',
      'فعال\u200Cسازی اعلان\u200Cهای کارت',
      'رد کردن',
    ),
  },
  // A noun after a number stays singular: "5 کارت". The three-card button keeps the message word.
  cardsFive: 'کارت',
  androidAlert:
    'کاربران اندروید باید اعلان\u200Cهای برنامه\u200Cها را به صورت دستی فعال کنند. لطفاً به تنظیمات دستگاه خود و سپس بخش اعلان\u200Cهای برنامه بروید و کلید برنامه Velora را در حالت روشن قرار دهید. اگر برنامه ما را در فهرست برنامه\u200Cهای خود نمی\u200Cبینید، لطفاً دستگاه خود را دوباره راه\u200Cاندازی کنید و باز امتحان کنید.',
};
