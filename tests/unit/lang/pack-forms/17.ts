import type { Form } from './form.ts';

// Words ending in -a that may follow a first-person verb without describing the speaker:
// articles, possessives, prepositions, adverbs ("soy una inspiración", "vuelvo a casa").
const notAboutMe = (
  'a|la|las|una|unas|tu|su|esta|esa|aquella|toda|todas|cada|nada|nunca|ahora|para|contra|hacia|fuera|otra|' +
  'alguna|ninguna|nuestra|casa|hora'
)
  .split('|')
  .flatMap((w) => [w, w[0].toUpperCase() + w.slice(1)])
  .join('|');
// What stands between the verb and the word that describes me: adverbs, and the epicene
// words of a list ("me siento fuerte, firme y llena").
const between = String.raw`(?:(?:\p{L}+mente|tan|más|muy|bien|siempre|nunca|ya|todavía|aún|un poco|cada vez|de nuevo),? )*(?:[^\s,.!]*[^\sa,.!](?:,| y) )*`;
// Only verbs whose form is mine alone, and no noun ("el descanso forma parte del fluir").
const myVerbs =
  '[Ss]oy|[Ee]stoy|[Mm]e siento|[Mm]e quedo|[Ss]igo|[Pp]ermanezco|[Vv]ivo|[Dd]espierto|[Mm]e despierto|' +
  '[Mm]e vuelvo|[Mm]e mantengo|[Nn]ací|[Ff]ui|[Ee]stuve|[Ss]eré|[Ee]staré|[Mm]e levanto|[Ss]algo|[Vv]uelvo|[Rr]egreso|' +
  '[Mm]e veo|[Mm]e encuentro|[Ss]entirme|[Ss]intiéndome|[Ss]iendo';
const target = String.raw`(?!(?:${notAboutMe})(?!\p{L}))\p{L}+a(?!\p{L})`;

export const form: Form = {
  length: [642, 924],
  titleLength: [6, 74],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  // An inverted mark opens an exclamation; only the closing one ends the sentence.
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Cartas', 'Cartas'],
  feminine: [
    // both endings at once, "Agradecido/a"
    /(?<=\p{L})o\/a(?!\p{L})/u,
    /(?<!\p{L})(?:mí|yo|conmigo) misma(?!\p{L})/iu,
    /(?<!\p{L})yo sola(?!\p{L})/iu,
    // alone as I do a thing ("cargar con todo sola"); "una sola" and "por sí sola" are not mine
    /(?<!\p{L})(?:todo|camino|\p{L}+(?:ar|er|ir)) sola(?!\p{L})/iu,
    // "profunda y completamente" is an adverb pair, not an adjective
    new RegExp(String.raw`(?<!\p{L})(?:${myVerbs}) ${between}${target}(?! y \p{L}+mente)`, 'u'),
    // what I wish, need or fear to be ("la intención de ser un poco más sabio", "sin preocuparme por parecer ridículo")
    new RegExp(String.raw`(?<!\p{L})(?:necesito|quiero|puedo|merezco|busco|buscar|intención de|permiso para|me permito[^.!]*?|preocuparme por) (?:ser|estar|parecer) ${between}${target}`, 'iu'),
    // a participle opening the sentence, before the clause in which I speak
    /(?:^|[.!¡] )\p{Lu}\p{Ll}*(?:ada|ida|ta|cha) (?:por|de|con|en) [^.,]*, (?:yo |me |siento|soy|estoy|camino|sigo)/u,
    // a participle of mine standing after a comma ("…los vínculos que han cumplido su ciclo, agradecido por lo que me dieron")
    /, (?:agradecida|satisfecha|sostenida|rodeada|renovada|bendecida|protegida|envuelta|amada|sanada)(?!\p{L})/u,
    // the nouns by which I name myself
    /(?<!\p{L})(?:soy|ser|como) (?:una|la) (?:amiga|hija|autora|pintora|constructora|creadora|cocreadora|extraña|forastera|aprendiza|guardiana|compañera)(?!\p{L})/iu,
    /(?<!\p{L})(?:soy|ser) (?:una de|la que)(?!\p{L})/iu,
    /(?<!\p{L})soy una con(?!\p{L})/iu,
  ],
};
