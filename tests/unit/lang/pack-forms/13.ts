/*
 * Plain text limits; the first cards word carries a zero-width non-joiner.
 */
import type { Form } from './form.ts';

export const form: Form = {
  length: [566, 821],
  titleLength: [7, 71],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['کارت\u200cها', 'کارت'],
};
