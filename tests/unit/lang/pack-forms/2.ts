import type { Form } from './form.ts';

export const form: Form = {
  length: [407, 596],
  titleLength: [3, 56],
  trailingSpace: 'none',
  // Card 61 closes on a full stop where the English exclaims.
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
};
