import type { Form } from './form.ts';

// Words ending in -a that may follow a first-person verb without describing the speaker:
// articles, pronouns, possessives, prepositions, adverbs ("sou a resposta", "vivo esta hora", "volto para casa").
const notAboutMe = (
  'a|as|à|às|uma|umas|na|nas|numa|da|das|pela|pelas|minha|minhas|sua|suas|nossa|essa|esta|aquela|toda|todas|' +
  'cada|nada|ainda|nunca|agora|fora|para|sobre|contra|outra|alguma|nenhuma|embora|hora|ela|dela|nela'
)
  .split('|').flatMap((w) => [w, w[0].toUpperCase() + w.slice(1)]).join('|');
// What stands between the verb and the word that describes me: adverbs, and the epicene
// words of a list ("sinto-me saudável, forte e cheio").
const between = String.raw`(?:(?:\p{L}+mente|tão|mais|muito|bem|sempre|nunca|já|ainda|um pouco|cada vez|em frente|de novo|como),? )*(?:[^\s,.!]*[^\sa,.!](?:,| e) )*`;
// Only verbs whose form is mine alone; SOU in capitals speaks the formula only before a capital
// ("EU SOU Única"), while the About page names the formula ("a declaração EU SOU completa o desenho").
const myVerbs =
  '[Ss]ou|SOU(?= \\p{Lu})|[Ee]stou|[Ff]ico|[Ff]iquei|[Ss]into-me|[Mm]e sinto|[Pp]ermaneço|[Cc]ontinuo|[Ss]igo|[Aa]cordo|' +
  '[Dd]escanso|[Vv]ivo|[Nn]asci|[Ff]ui|[Ee]stive|[Ss]erei|[Ee]starei|[Mm]e torno|[Tt]orno-me|[Mm]e vejo|[Vv]ejo-me|' +
  '[Mm]e mantenho|[Mm]e levanto|[Ss]aio|[Vv]olto|[Aa]ndo|[Mm]e descubro|[Mm]e sentir|[Ss]entir-me';

export const form: Form = {
  length: [665, 887],
  titleLength: [6, 78],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Cartas', 'Cartas'],
  feminine: [
    /(?<!\p{L})(?:mim|eu|comigo) mesma(?!\p{L})/iu,
    // "profunda e completamente" is an adverb pair, not an adjective
    new RegExp(String.raw`(?<!\p{L})(?:${myVerbs}) ${between}(?!(?:${notAboutMe})(?!\p{L}))\p{L}+a(?!\p{L})(?! e \p{L}+mente)`, 'u'),
    // what I wish or need to be ("a intenção de ser um pouco mais sábio", "buscar ser completado")
    new RegExp(String.raw`(?<!\p{L})(?:preciso|quero|posso|mereço|busco|buscar|intenção de|permissão para|me permito[^.!]*?) (?:ser|estar) ${between}(?!(?:${notAboutMe})(?!\p{L}))\p{L}+a(?!\p{L})`, 'iu'),
    // a participle opening the sentence, before the clause in which I speak
    /(?:^|[.!] )\p{Lu}\p{Ll}*(?:ada|ida|ta) (?:por|pela|pelo|pelos|pelas|de|com|em|no|na) [^.,]*, (?:eu |me |sinto|sou|estou|caminho|sigo)/u,
    // a participle of mine standing after a comma ("caminho com o Amado, envolvido por um amor")
    /, (?:grata|agradecida|envolvida|amparada|sustentada|cercada|renovada|abençoada|protegida|curada|satisfeita)(?!\p{L})/u,
    // the nouns by which I name myself
    /(?<!\p{L})(?:sou|ser|como) (?:uma|a) (?:amiga|filha|autora|pintora|construtora|criadora|cocriadora|co-criadora|forasteira|aprendiz|guardiã)(?!\p{L})/iu,
    /(?<!\p{L})(?:sou|ser) (?:uma das|aquela que)(?!\p{L})/iu,
    /(?<!\p{L})sou uma com(?!\p{L})/iu,
    /(?<!\p{L})obrigada(?!\p{L})/iu,
    // alone as I do a thing ("carregar tudo sozinha"); the others' plural is "sozinhas"
    /(?<!\p{L})(?:tudo|caminho|\p{L}+(?:ar|er|ir)) sozinha(?!\p{L})/iu,
  ],
};
