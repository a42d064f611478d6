import type { Form } from './form.ts';

export const form: Form = {
  length: [311, 439],
  titleLength: [2, 47],
  trailingSpace: 'none',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  // One long English sentence reads better as two Korean ones in these (three in card 37).
  sentenceCountExceptions: [10, 11, 20, 23, 26, 32, 37, 38, 45],
  androidAlert: true,
};
