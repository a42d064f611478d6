import type { Form } from './form.ts';

export const form: Form = {
  length: [642, 924],
  titleLength: [6, 74],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  // An inverted mark opens an exclamation; only the closing one ends the sentence.
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
};
