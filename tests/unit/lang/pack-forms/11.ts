import type { Form } from './form.ts';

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
};
