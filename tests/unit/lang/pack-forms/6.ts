import type { Form } from './form.ts';

// German marks the speaker's gender only in a noun he calls himself: after "I am", "I become",
// "I see myself as" and the like, a feminine agent noun (Schöpferin, Freundin, Hüterin...) or
// a feminine noun made from an adjective or participle (eine Lernende), and "one of its
// guardians" said with the feminine article. Feminine nouns of other people (die Kassiererin)
// and agreement with a feminine noun (jede Erfahrung als Lehrmeisterin) are not his.
const speaker = '(?:[Ii]ch bin|bin ich|[Ii]ch war|war ich|[Ii]ch werde|werde ich|[Ii]ch bleibe|bleibe ich|mich als|[Ii]ch als|[Ii]ch selbst als)';
const article = '(?:eine|die|zur)\\s+';
// a few adjectives, but no article or possessive that would make the noun someone else
const adjectives = '(?:(?!(?:der|dem|den|des|einer|meiner|ihrer|seiner)\\s)[a-zäöüß]+\\s+){0,3}';
const nouns = '[A-ZÄÖÜ][a-zäöüß]*(?:erin|orin|eurin|istin|entin|antin|ärin|ürin|freundin|gefährtin)|Freundin|Gefährtin|Heldin|Göttin|Botin';
// masculine too after der, so only with a feminine article
const adjectival = 'Lernende|Reisende|Suchende|Liebende|Fremde|Geliebte|Beschenkte|Verwandte';
const end = '(?![a-zäöüß])';

export const form: Form = {
  length: [738, 1041],
  titleLength: [7, 82],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Karten', 'Karten'],
  feminine: [
    new RegExp(`\\b${speaker}\\s+(?:${article})?${adjectives}(?:${nouns})${end}`),
    new RegExp(`\\b${speaker}\\s+${article}${adjectives}(?:${adjectival})${end}`),
    /\beine (?:meiner|ihrer|seiner|deren|der) [A-ZÄÖÜ][a-zäöüß]*innen zu sein\b/,
  ],
};
