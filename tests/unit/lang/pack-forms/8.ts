import type { Form } from './form.ts';

export const form: Form = {
  length: [706, 945],
  titleLength: [7, 88],
  trailingSpace: 'all',
  finalMarks: /[।!]$/,
  sentenceEnd: /[।!](?=\s|$)/g,
  androidAlert: true,
  // The About page tells ABRACADABRA inside the mandala section and shows only two pictures.
  droppedImages: ['images/png/anim/triangle-crop.png', 'images/png/anim/yantra-crop.png', 'images/png/anim/gayatri-small.png'],
};
