import type { Form } from './form.ts';

export const form: Form = {
  length: [682, 940],
  titleLength: [7, 88],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
};
