import type { Form } from './form.ts';

// A describing word that ends its phrase, so that it speaks of the speaker and agrees with no noun of its own.
const endsPhrase = String.raw`(?=\s*(?:[,.!]|$|\s+(?:i|ani|oraz|albo)\s))`;

// The words the deck uses of the speaker, by their stems; the feminine adds -a.
const speakerWords =
  'otulon|zadowolon|wdzięczn|gotow|spokojn|uzdrowion|odnowion|woln|lekk|cał|kompletn|niewzruszon|zakorzenion|podtrzymywan|' +
  'połączon|zagubion|samotn|bezpieczn|ugruntowan|wyśrodkowan|skupion|błogosławion|oddzielon|stworzon|przebudzon|zdrow|siln|' +
  'pełn|odważn|ciekaw|pewn|dumn|winn|zmęczon|zablokowan|wypoczęt|kochan|radosn|piękn|wyjątkow|cierpliw|życzliw|wystarczając|' +
  'wart|obecn|stał|ukształtowan|widzian|sławn|doskonał|samowystarczaln';

export const form: Form = {
  length: [606, 888],
  titleLength: [9, 69],
  trailingSpace: 'none',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Karty', 'Kart'],
  feminine: [
    // past, conditional and compound future in the feminine first person (byłam, okazałabym,
    // będę spacerowała); the present of -syłać, wołać, działać, pałać, dołać ends in -łam too
    /(?<!\p{L})(?!(?:\p{L}*syłam|\p{L}*wołam|(?:za|po|z|od|prze|wy|roz|u)?działam|pałam|(?:z|po)?dołam)(?!\p{L}))\p{L}+łam(?!\p{L})/iu,
    /\p{L}łabym(?!\p{L})/iu,
    /(?<!\p{L})będę\s+(?:\p{L}+\s+)?\p{L}+ła(?!\p{L})/iu,
    // a feminine adjective or participle after the verbs by which the speaker says what he is,
    // feels, becomes or wakes as, adverbs allowed between (jestem głęboko wdzięczna)
    new RegExp(
      String.raw`(?<!\p{L})(?:jestem|bywam|czuję się|staję się|stanę się|pozostaję|zostaję|wydaję się|budzę się|zasypiam|wychodzę|idę(?: dalej| naprzód)?)` +
        String.raw`(?:\s+(?:już|nie|tak|coraz|bardziej|zawsze|wciąż|dziś|teraz|naprawdę|o|wiele|\p{L}+o))*` +
        String.raw`\s+(?!(?:na|dla|za|ponad|poza|ręka)(?!\p{L}))\p{L}+(?:na|ta|wa|ła|ka|ra|sza|cza|ża|ąca|ęta|ona|ana|ita|yta)(?!\p{L})`,
      'iu',
    ),
    // ... or in the instrumental (być zadowoloną, zostawili mnie mądrzejszą, taką, jaka jestem)
    new RegExp(String.raw`(?<!\p{L})(?:być|będąc|bycia|stałem się)\s+(?:odrobinę\s+|bardziej\s+|\p{L}+o\s+)?(?:taką|\p{L}+(?:ną|tą|wą|łą|szą|ącą|oną|aną|ętą))(?!\p{L})` + endsPhrase, 'iu'),
    /(?<!\p{L})mnie\s+(?:taką|\p{L}+ejszą|lepszą|większą)(?!\p{L})/iu,
    /(?<!\p{L})jaka jestem(?!\p{L})/iu,
    // ... further on in a sentence the speaker leads (idę ..., witając niespodzianki i gotowa przyjąć;
    // spoczywam ..., zadowolona; idę przez dzień otulona)
    new RegExp(
      String.raw`(?<!\p{L})\p{L}+(?:ę|am|em)(?!\p{L})[^.!]*?(?:,|\si)\s+(?:${speakerWords})a(?!\p{L})` +
        String.raw`(?=\s*(?:[,.!]|$|\s+(?:i|ani|oraz|albo)\s|\s+\p{L}+ć(?!\p{L})))`,
      'iu',
    ),
    new RegExp(String.raw`(?<!\p{L})(?:idę|kroczę|wychodzę|wstaję|zasypiam)(?:\s+\p{L}+){0,3}?\s+(?:${speakerWords})a(?!\p{L})`, 'iu'),
    // herself: on her own, or her own self after a first-person verb
    /(?<!\p{L})(?:jestem|nie jestem|\p{L}+ć)\s+sama(?!\p{L})/iu,
    /(?<!\p{L})sama\s+(?:\p{L}+\s+)?\p{L}+(?:ę|am|em)(?!\p{L})/iu,
    /\p{L}(?:ę|am|em)\s+sam(?:ą|ej)\s+(?:siebie|sobie|sobą)(?!\p{L})/iu,
    // the feminine of the nouns the speaker calls himself by
    /(?<!\p{L})(?:jestem|być|stałem się|staję się|jako)\s+(?:\p{L}+\s+){0,3}?(?:współ)?(?:twórczynią|autorką|malarką|budowniczynią|przyjaciółką|córką|kobietą|opiekunką|uczennicą|inspiratorką)(?!\p{L})/iu,
  ],
};
