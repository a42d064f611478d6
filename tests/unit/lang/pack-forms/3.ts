import type { Form } from './form.ts';

const spaced = Array.from({ length: 52 }, (_, i) => i + 21);

// Bengali verbs and adjectives carry no gender; the speaker could only call himself a woman by a
// noun he says he is or speaks as (মেয়ে, কন্যা, মা …). Vowel signs are marks, not letters.
const hers = '(?:মেয়ে|কন্যা|নারী|মহিলা|স্ত্রী|মা|বোন|গৃহিণী)';
const end = '(?![\\p{L}\\p{M}])';

export const form: Form = {
  length: [598, 920],
  titleLength: [3, 86],
  // The first twenty texts end on their mark, the rest with one blank after it.
  trailingSpace: spaced,
  finalMarks: /[।!]$/,
  sentenceEnd: /[।!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['কার্ড', 'কার্ড'],
  feminine: [
    new RegExp(`(?<![\\p{L}\\p{M}])আমি(?: [^ ।!,]+){0,4}? ${hers}${end}(?! যেমন)`, 'u'),
    new RegExp(`(?<![\\p{L}\\p{M}])${hers} হিসেবে আমি${end}`, 'u'),
  ],
};
