import type { Form } from './form.ts';

// Adverbs and particles that may stand between "я" and what the speaker says of himself.
const between = String.raw`(?:\s+(?:\p{L}+(?:о|е)|не|ни|бы|уже|все|всегда|никогда|так|и|еще))*`;
// A describing word that ends its phrase, so that it speaks of the speaker and agrees with no noun of its own.
const endsPhrase = String.raw`(?=\s*(?:[,.!—]|$|\s+(?:и|или|а|но)\s))`;

// The words the deck uses of the speaker, by their stems, and his past tenses, in the feminine.
const speakerWords =
  'благодарн|изумленн|окружен|поддерживаем|храним|исцелен|обновлен|отдохнувш|довольн|цельн|уверен|желанн|одинок|потерянн|' +
  'виноват|заземлен|уравновешен|укоренен|защищен|связан|ведом|игрив|неукротим|необычн|идеальн|занят|знаменит|безупречн|' +
  'отдельн|смел|непоколебим|умиротворен|спокойн|готов|свободн|открыт|здоров|сильн|полн|ясн|люби';
const speakerPast =
  'стала|прошла|делала|думала|видела|пошла|шла|перестала|отвергла|застряла|разжала|родилась|нашла|поняла|пыталась|' +
  'сталкивалась|подозревала|продолжала|променяла|пережила|держала|пришла|смогла|научилась|осталась';

export const form: Form = {
  length: [615, 865],
  titleLength: [6, 78],
  trailingSpace: 'none',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Карты', 'Карт'],
  feminine: [
    // the speaker's past tense in the feminine (я не подозревала, я сталкивалась)
    new RegExp(String.raw`(?<!\p{L})я${between}\s+\p{L}+(?:ла|лась)(?!\p{L})`, 'iu'),
    // a feminine short adjective or participle of the speaker (я благодарна, я всегда открыта)
    new RegExp(String.raw`(?<!\p{L})я${between}\s+(?!(?:тогда|иногда|когда|дома)(?!\p{L}))\p{L}+(?:на|та|ва|ра|ма|ла)(?!\p{L})`, 'iu'),
    // ... or a long one that stands for the speaker, not for a noun after it (я сильная и стойкая, not я творческая душа)
    new RegExp(String.raw`(?<!\p{L})я${between}\s+\p{L}+(?:ая|яя)(?!\p{L})` + endsPhrase, 'iu'),
    // ... or in the instrumental after feeling, staying, becoming or waking (чувствую себя спокойной)
    new RegExp(String.raw`(?<!\p{L})(?:чувствую себя|становлюсь|стану|остаюсь|просыпаюсь|оказываюсь|являюсь|быть|будучи)\s+(?:\p{L}+(?:о|е)\s+)?\p{L}+(?:ой|ей)(?!\p{L})` + endsPhrase, 'iu'),
    // ... further on in a sentence the speaker leads (я иду вперед исцеленной, цельной; ... и благодарна за то;
    // я путешествую налегке, готовая пойти), or a participle he opens it with (Поддерживаемая этой связью, я)
    new RegExp(String.raw`(?<!\p{L})я(?!\p{L})[^.!]*?(?:,|\sи)\s+(?:\p{L}+(?:о|е)\s+)?(?:${speakerWords})(?:а|на)(?!\p{L})`, 'iu'),
    new RegExp(
      String.raw`(?<!\p{L})я(?!\p{L})[^.!]*?(?:,|\sи|выхожу(?:\s+наружу)?|иду(?:\s+(?:вперед|дальше))?|открываю глаза|просыпаюсь)` +
        String.raw`\s+(?:\p{L}+(?:о|е)\s+)?(?:${speakerWords})(?:ая|ой|ная|ной|ей)(?!\p{L})` +
        String.raw`(?=\s*(?:[,.!—]|$|\s+(?:и|или|а|но)\s|\s+\p{L}+(?:ть|ти|чь)(?!\p{L})))`,
      'iu',
    ),
    /(?:^|[.!]\s+)\p{L}+(?:емая|имая|енная|анная|ущая|ющая|ащая|ящая|вшая|вшаяся|тая)(?:\s+[^,.!]+)?,\s+я(?!\p{L})/u,
    new RegExp(String.raw`(?<!\p{L})я(?!\p{L})[^.!]*?(?<!\p{L})(?:${speakerPast})(?!\p{L})`, 'iu'),
    /(?<!\p{L})(?:такой|такую),? какая я(?!\p{L})/iu,
    // herself
    /(?<!\p{L})я\s+(?:и\s+)?сама(?!\p{L})/iu,
    /\p{L}(?:ю|у)\s+(?:саму себя|самой себе|себя саму)(?!\p{L})/iu,
  ],
};
