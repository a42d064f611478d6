import type { Form } from './form.ts';

const spaced = Array.from({ length: 52 }, (_, i) => i + 21);

export const form: Form = {
  length: [598, 920],
  titleLength: [3, 86],
  // The first twenty texts end on their mark, the rest with one blank after it.
  trailingSpace: spaced,
  finalMarks: /[।!]$/,
  sentenceEnd: /[।!](?=\s|$)/g,
  androidAlert: true,
};
