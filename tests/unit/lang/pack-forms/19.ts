/*
 * Plain text limits and patterns, with two different cards words.
 */
import type { Form } from './form.ts';

export const form: Form = {
  length: [638, 855],
  titleLength: [3, 72],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Kartlar', 'Kart'],
};
