import type { Form } from './form.ts';

// Hindi marks the speaker's gender on the verb and on the adjective before "am": a feminine
// participle before हूं (करती, रही, गई, हुई...), the feminine forms of the adjectives the
// deck says of its speaker (जुड़ा, खुला, घिरा, अकेला...), the feminine first-person future, and
// a negative or past sentence of "I" closing on a feminine form. Invariant adjectives in -ी
// (आभारी, भाग्यशाली, आत्मविश्वासी) and feminine nouns with their own agreement (ज़िंदगी
// बदलती है) are not his.
const am = '(?:भी |ही |नहीं )?हू[ँं]';
// Devanagari letters and signs, not the danda
const letter = '\\u0900-\\u0963\\u0966-\\u097f';
const notLetter = `(?![${letter}])`;
const fromStart = `(?<![${letter}])`;
const said = [
  'रही', 'गई', 'हुई', 'चुकी', 'लगी', 'सकी', 'पाई', 'आई', 'बनी', 'जन्मी', 'खुली', 'जुड़ी', 'घिरी', 'भरी',
  'अकेली', 'थकी', 'खोई', 'टिकी', 'अटकी', 'हल्की', 'खड़ी', 'बैठी', 'की', 'प्यारी', 'अच्छी', 'सच्ची', 'पूरी',
  'बंधी', 'डरी', 'टूटी',
];
// Clause words after which "I" no longer governs the verb.
const clause = '(?:कि|जो|जब|जहां|क्योंकि|पर|लेकिन|और|तो|वह|वे|यह|ये)';

export const form: Form = {
  length: [706, 945],
  titleLength: [7, 88],
  trailingSpace: 'all',
  finalMarks: /[।!]$/,
  sentenceEnd: /[।!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['कार्ड', 'कार्ड'],
  feminine: [
    new RegExp(`ती ${am}${notLetter}`),
    new RegExp(`${fromStart}(?:${said.join('|')}) (?:हुई )?${am}${notLetter}`),
    new RegExp(`(?:ू|ऊ)[ँं]गी${notLetter}`),
    new RegExp(`${fromStart}मैं (?:(?!${clause} )[^\\s।,!]+ ){0,10}?(?:नहीं [^\\s।,!]+ती|[^\\s।,!]+ती नहीं|[^\\s।,!]+[ीई] थी)${notLetter}`),
  ],
  // The About page tells ABRACADABRA inside the mandala section and shows only two pictures.
  droppedImages: ['images/png/anim/triangle-crop.png', 'images/png/anim/yantra-crop.png', 'images/png/anim/gayatri-small.png'],
};
