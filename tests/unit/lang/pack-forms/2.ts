import type { Form } from './form.ts';

// The speaker's own gender shows on the adjectives and participles said of him: after "I",
// "that I", "I am not", "I was" and the like, and on a state he is in, set off by a comma.
// These are their feminine forms, from the words the deck uses of its speaker.
const speaker = [
  'أنا', 'وأنا', 'فأنا', 'أنني', 'وأنني', 'بأنني', 'لأنني', 'فأنني', 'كأنني', 'إنني', 'أني',
  'لست', 'ولست', 'كنت', 'وكنت', 'أكون', 'لأكون', 'سأكون', 'أبقى', 'أظل', 'أصير', 'صرت', 'أصبحت',
  'أجد نفسي', 'أرى نفسي', 'وجدت نفسي',
];
const said = [
  'إيجابية', 'لا نهائية', 'حية', 'متصلة', 'منفتحة', 'محظوظة', 'ممتنة', 'كاملة', 'واثقة', 'محبوبة', 'حرة',
  'مضطرة', 'مبتهجة', 'فريدة', 'جميلة', 'لطيفة', 'راسخة', 'مباركة', 'رائعة', 'مخلوقة', 'مصنوعة', 'راضية',
  'غريبة', 'مؤلفة', 'صانعة', 'محاطة', 'تلميذة', 'صديقة', 'فخورة', 'مفعمة', 'عالقة', 'متعبة', 'ثابتة', 'كافية',
  'ناقصة', 'جديرة', 'واحدة', 'منفصلة', 'محمولة', 'مشهورة', 'مدعومة', 'ناجحة', 'قوية', 'بعيدة', 'حاضرة',
  'محمية', 'مستعدة', 'محتضنة', 'وحيدة', 'مطمئنة', 'مرتاحة', 'متجددة', 'آمنة', 'صبورة', 'مبدعة', 'سعيدة',
  'هادئة', 'متزنة', 'صافية', 'معافاة', 'مندهشة', 'منتعشة', 'يقظة', 'شجاعة', 'مسؤولة', 'شاكرة',
];
const state = [
  'عالمة', 'واثقة', 'ممتنة', 'مستعدة', 'متوقعة', 'مرحبة', 'راضية', 'مطمئنة', 'مرتاحة', 'متجددة', 'منتعشة',
  'مندهشة', 'آمنة', 'حرة', 'مغمضة',
];
const letter = '\\u0621-\\u0652';
const either = (words: readonly string[]) => `(?:${words.join('|')})`;

export const form: Form = {
  length: [407, 596],
  titleLength: [3, 56],
  trailingSpace: 'none',
  // Card 61 closes on a full stop where the English exclaims.
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['بطاقات', 'بطاقات'],
  feminine: [
    new RegExp(`(?<![${letter}])${either(speaker)}(?:\\s+(?:بدوري|أيضًا|حقًا|دائمًا|الآن|أبدًا|فعلًا))*\\s+${either(said)}\\u064b?(?![${letter}])`),
    new RegExp(`،\\s+${either(state)}\\u064b?(?![${letter}])`),
  ],
};
