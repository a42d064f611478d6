import type { Form } from './form.ts';

export const form: Form = {
  length: [738, 1041],
  titleLength: [7, 82],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  // One English sentence becomes two German ones in each of these.
  sentenceCountExceptions: [16, 23, 33, 37, 40],
  androidAlert: true,
};
