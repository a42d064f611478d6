/*
 * Plain text limits; sentenceEnd is global, so test() would advance its lastIndex.
 */
import type { Form } from './form.ts';

export const form: Form = {
  length: [767, 983],
  titleLength: [6, 86],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Bài', 'Bài'],
};
