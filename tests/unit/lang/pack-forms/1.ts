/*
 * Plain limits and patterns for one pack's texts, without feminine markers.
 */
import type { Form } from './form.ts';

export const form: Form = {
  length: [657, 893],
  titleLength: [4, 71],
  trailingSpace: 'none',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: false,
  cardsWords: ['Cards', 'Cards'],
};
