import type { Form } from './form.ts';

export const form: Form = {
  length: [715, 990],
  titleLength: [7, 68],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  missing: [26],
  sentenceEnd: /[.!](?=\s|$)/g,
  // Card 16 renders one long English sentence as two.
  sentenceCountExceptions: [16],
  androidAlert: true,
};
