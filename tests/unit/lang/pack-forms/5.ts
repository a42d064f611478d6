import type { Form } from './form.ts';

export const form: Form = {
  length: [715, 990],
  titleLength: [7, 68],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
};
