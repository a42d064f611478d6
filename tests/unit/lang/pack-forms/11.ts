import type { Form } from './form.ts';

// Japanese marks no gender on the speaker's words, but a woman's speech shows in a few: the first
// person あたし, the sentence-final わ, の and かしら after a polite ending, and the nouns by which
// she would call herself (娘, 妻, 母 …) as what she is or speaks as.
const hers = '(?:娘|女性|女の子|少女|妻|母親|母|女)';

export const form: Form = {
  length: [261, 390],
  titleLength: [2, 34],
  trailingSpace: 'none',
  finalMarks: /[。！]$/,
  sentenceEnd: /[。！]/g,
  // A long English sentence joined by "and" or "because" often reads better as two Japanese
  // ones; these cards have one to three sentences more than their English texts.
  sentenceCountExceptions: [
    1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 19, 20, 23, 26, 27, 28, 29, 30,
    31, 32, 33, 34, 37, 41, 42, 45, 46, 54, 55, 61, 62, 63, 64, 66, 67, 68, 69, 70, 71, 72,
  ],
  androidAlert: true,
  cardsWords: ['カード', 'カード'],
  feminine: [
    /あたし|あたくし/,
    /(?:です|ます|でした|ました)(?:わ|の|わね|わよ|のよ)[。！]|かしら/,
    new RegExp(`私は[^。！、]{0,10}?${hers}(?:です|だ|であり|でいる|として)`),
    new RegExp(`${hers}として、?私は`),
  ],
};
