import type { Form } from './form.ts';

export const form: Form = {
  length: [606, 888],
  titleLength: [9, 69],
  trailingSpace: 'none',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
};
