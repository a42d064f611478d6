import type { Form } from './form.ts';

export const form: Form = {
  length: [180, 247],
  titleLength: [2, 24],
  trailingSpace: 'none',
  finalMarks: /[。！]$/,
  sentenceEnd: /[。！]/g,
  // The English third and fourth sentences become one.
  sentenceCountExceptions: [4],
  androidAlert: true,
};
