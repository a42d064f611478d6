/*
 * The form test holds pack 7 to these ranges and marks.
 */
import type { Form } from './form.ts';

export const form: Form = {
  length: [487, 643],
  titleLength: [3, 58],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
};
