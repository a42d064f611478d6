import type { Form } from './form.ts';

// Korean marks no gender on the speaker's words; he could only call himself a woman by a noun he
// says he is or speaks as (딸, 아내, 엄마 …), or by a woman's own words for her elder siblings.
const hers = '(?:딸|여자|여성|아내|엄마|어머니|소녀|여인|며느리)';

export const form: Form = {
  length: [311, 439],
  titleLength: [2, 47],
  trailingSpace: 'none',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  // One long English sentence reads better as two Korean ones in these.
  sentenceCountExceptions: [1, 10, 11, 23, 32],
  androidAlert: true,
  cardsWords: ['카드', '카드'],
  feminine: [
    new RegExp(`(?<![가-힣])(?:저|나)는 [^.!,]{0,16}?${hers}(?:입니다|이다|이에요|예요|이고|이며|로서)`),
    new RegExp(`${hers}로서 (?:저|나)는`),
    /(?<![가-힣])(?:제|내|저의|나의) (?:오빠|언니)/,
  ],
};
