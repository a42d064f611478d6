import type { Form } from './form.ts';

export const form: Form = {
  length: [311, 439],
  titleLength: [2, 47],
  trailingSpace: 'none',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  // One long English sentence reads better as two Korean ones in these.
  sentenceCountExceptions: [1, 10, 11, 23, 32],
  androidAlert: true,
};
