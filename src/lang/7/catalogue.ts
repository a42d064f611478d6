// The Hebrew messages, with the Android hint that follows the alert confirmation.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * Plain strings in reading order; no direction marks are added here, so the right-to-left layout
 * is not set by this object. `ttsinstall` is in double quotes because the settings path inside it
 * is wrapped in single ones. `notiena` runs while the module loads and takes its words by
 * position: the prompt, the button that turns alerts on, the one that dismisses it.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      'הקלף הזה נשלח אליך דרך אפליקציית Velora Deck ממישהו שאכפת לו ממך. הורד את האפליקציה עכשיו בחינם מ-App Store או מ-Google Play Store!',
    welcome: 'תרגום האפליקציה נוצר באופן אוטומטי. אנא סלח על חוסר עקביות או על שגיאות דקדוק',
    setnotification: 'הכול מוכן, התראות הקלפים הופעלו! אנא ודא שאתה מאשר התראות מחבילת ולורה במכשיר שלך. תיהנה!',
    setnotificationclear: 'אוקיי, התראות הקלפים שלך נמחקו!',
    ttsinstall:
      "שפת ההקראה אינה מותקנת במכשיר זה. אנא התקן אותה בקטע 'הגדרות/שפה/טקסט לדיבור' כדי להשתמש באפשרות ההקראה בשפה שלך.",
    touchme: 'נגע בי',
    reset: 'איפוס',
    cards: 'קלפים',
    notiena: notiena('הפעל את התראות האפליקציה כדי לקבל קלפים והודעות אקראיים!', 'הפעל התראות קלפים', 'התעלם'),
  },
  androidAlert:
    'משתמשי Android חייבים להפעיל ידנית את ההתראות של אפליקציות. אנא עבור במכשיר שלך אל הגדרות/התראות אפליקציות והעבר את המתג של אפליקציית Velora למצב פעיל. אם אינך רואה את האפליקציה שלנו ברשימת האפליקציות שלך, אנא הפעל מחדש את המכשיר ונסה שוב',
};
