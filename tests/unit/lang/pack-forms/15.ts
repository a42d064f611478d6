import type { Form } from './form.ts';

export const form: Form = {
  length: [665, 887],
  titleLength: [6, 78],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
};
