/*
 * Ranges, end marks and button words the form test expects of pack 9.
 */
import type { Form } from './form.ts';

export const form: Form = {
  length: [778, 1010],
  titleLength: [4, 84],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Kartu', 'Kartu'],
};
