/*
 * Plain text limits and patterns, with one cards word given twice.
 */
import type { Form } from './form.ts';

export const form: Form = {
  length: [631, 846],
  titleLength: [7, 67],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Kadi', 'Kadi'],
};
