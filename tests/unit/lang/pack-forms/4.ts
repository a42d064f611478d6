import type { Form } from './form.ts';

// Chinese marks no gender on the speaker's words; he could only call himself a woman by a noun:
// a daughter, a girl, a wife or mother he says he is or speaks as, or a woman's own word for herself.
const hers = '(?:女儿|女人|女孩|姑娘|妻子|母亲|妈妈|姐姐|妹妹|女性|女子|女士|女神|少女|公主)';

export const form: Form = {
  length: [180, 247],
  titleLength: [2, 24],
  trailingSpace: 'none',
  finalMarks: /[。！]$/,
  sentenceEnd: /[。！]/g,
  // The English third and fourth sentences become one.
  sentenceCountExceptions: [4],
  androidAlert: true,
  cardsWords: ['卡片', '卡片'],
  feminine: [
    new RegExp(`我(?:是|作为|成为|做)[^，。！、]{0,8}?${hers}`),
    new RegExp(`(?:^|[，。！])(?:身为|作为)(?:一个|一位|一名)?[^，。！]{0,6}?${hers}，我`),
    /本姑娘|老娘/,
  ],
};
