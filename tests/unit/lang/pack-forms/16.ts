import type { Form } from './form.ts';

export const form: Form = {
  length: [615, 865],
  titleLength: [6, 78],
  trailingSpace: 'none',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
};
