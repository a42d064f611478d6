import type { Form } from './form.ts';

// Feminine forms are only markers where the speaker says them of himself. "Sono" is also "they
// are", but then its predicate is plural, so a feminine singular after it is his own; after
// the other verbs of the first person, on "mi", or in "me stessa" it is his as well. "La
// cassiera stanca" or "quella forte e quella tenera" (of "parte") agree with a noun.
const verb =
  '(?:non )?(?:sono|ero|sarò|sarei|mi sento|mi sentivo|mi sentirò|resto|rimango|divento|mi sveglio|mi alzo|sto|mi trovo|mi vedo|mi scopro|esco|proseguo|riposo|dormo|cammino|vado avanti|torno|sono stata|scopro di essere|sento di essere|ricordo di essere|so di essere|di dover essere|bisogno di essere|sentirmi|sentendomi|essendo)';
// Adverbs and the earlier members of a list ("più magra, più ricca, più intelligente").
const gap = "(?:(?:così|più|molto|profondamente|davvero|mai|sempre|anche|ancora|già|ora|tanto|troppo|un po'|finalmente|del tutto|\\p{L}+mente) |\\p{L}+(?:,| e| o) ){0,8}";
const feminine =
  '(?!(?:vita|meta|calamita)(?!\\p{L}))(?:\\p{L}+(?:ata|ita|uta|osa|ssa|etta|otta|tta)|sola|pronta|grata|aperta|sicura|serena|stanca|contenta|lontana|bella|fiera|dritta|leggera|piena|ferma|salda|libera|sveglia|viva|integra|completa|unica|diversa|degna|calma|tranquilla|pura|nuova|saggia|infinita|magra|ricca|sana|pacifica|positiva|creativa|attiva|sincera)';

export const form: Form = {
  length: [682, 940],
  titleLength: [7, 88],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Carte', 'Carte'],
  feminine: [
    new RegExp(`(?<!\\p{L})${verb} ${gap}${feminine}(?!\\p{L})`, 'iu'),
    // Participles that agree with "mi" as the object: "mi ha protetta", "mi sono sentita".
    /(?<!\p{L})mi (?:ha|hanno|aveva|avevano|sono) (?:(?:sempre|già|spesso|anche|mai) )*\p{L}+(?:ata|ita|uta|essa|etta|otta|olta|ersa|esa)(?!\p{L})/iu,
    /(?<!\p{L})(?:me stessa|io stessa|da sola|fare la sciocca)(?!\p{L})/iu,
    // His own apposition: ", custodita da un amore".
    /(?:^|[,.!] )(?:grata|custodita|sorretta|contenta|fiduciosa|rinnovata|guarita|orgogliosa)(?!\p{L})/iu,
    /(?<!\p{L})(?:sono|divento|resto) (?:un'|una |la |l')(?:amica|creatrice|autrice|pittrice|costruttrice|osservatrice|studentessa|donna|figlia|sorella|regina)(?!\p{L})/iu,
  ],
};
