import type { Form } from './form.ts';

// Feminine forms are only markers where the speaker says them of himself: after a verb in the
// first person, on "me", or as his own apposition. "Une âme créative", "la caissière fatiguée"
// or "mon énergie, forte et équilibrée" agree with a noun and say nothing of him.
const verb =
  "je (?:ne |n')?(?:leur |lui |y )?(?:suis|serai|serais|étais|me sens|me sentais|me sentirai|reste|demeure|deviens|me tiens|me sais|me trouve|me retrouve|me découvre|me vois|me lève|me réveille|m'éveille|sors|avance|rentre|me repose)|j'(?:ai été|étais|avance|arrive)|me sentir|me faire|besoin (?:d'|pour )être|afin d'être";
// Adverbs and the earlier members of a list ("plus mince, plus riche, plus intelligente",
// "en bonne santé, forte et pleine").
const gap = "(?:(?:ne|pas|plus|si|bien|très|tout|aussi|encore|déjà|toujours|jamais|vraiment|un peu|moins|enfin|ici|là|comme|\\p{L}+ment) |n'|\\p{L}+(?:,| et| ou) |en (?:\\p{L}+ ){0,2}\\p{L}+, ){0,8}";
const feminine =
  '(?:\\p{L}+(?:ée|euse|ive|ante|ente|ienne|ette|elle|onne)|seule|forte|pleine|prête|entière|fière|légère|sûre|sereine|certaine|petite|grande|droite|parfaite|faite|satisfaite|ouverte|offerte|bénie|unie|infinie|accomplie|guérie|avertie|épanouie|ravie|réjouie|remplie|nourrie|soutenue|tenue|retenue|perdue|détendue|convaincue|émue|née|prise|surprise|assise|mise|conduite|complète|inquiète|douce|fraîche|devenue|revenue|venue|partie|sortie)';
// Participles that agree with "me" as the object: "la vie m'a portée".
const onMe =
  '(?:protégée|avertie|menée|gardée|éveillée|guidée|aidée|portée|conduite|façonnée|élevée|soutenue|orientée|abandonnée|laissée|touchée|blessée|rendue|faite|transformée|choisie|appelée|accueillie|acceptée|aimée|comblée|bénie|formée|préparée|libérée|relevée|tenue)';

export const form: Form = {
  length: [715, 990],
  titleLength: [7, 68],
  trailingSpace: 'all',
  finalMarks: /[.!]$/,
  sentenceEnd: /[.!](?=\s|$)/g,
  androidAlert: true,
  cardsWords: ['Cartes', 'Cartes'],
  feminine: [
    new RegExp(`(?<!\\p{L})(?:${verb}) ${gap}${feminine}(?!\\p{L})`, 'iu'),
    new RegExp(`(?<!\\p{L})(?:sens|suis|sentir) la bienvenue(?!\\p{L})`, 'iu'),
    new RegExp(`(?<!\\p{L})me rend(?:ent|ra|ront)? ${gap}${feminine}(?!\\p{L})`, 'iu'),
    new RegExp(`(?<!\\p{L})m'(?:a|ont|avait|avaient|aura|auront) (?:(?:toujours|déjà|souvent|bien|tant|ainsi|pas|jamais) )*${onMe}(?!\\p{L})`, 'iu'),
    new RegExp(`(?<!\\p{L})(?:je me suis|j'ai été) ${gap}\\p{L}+(?:ée|ie|(?<!q)ue|ise|ite|erte|uite|ainte)(?!\\p{L})`, 'iu'),
    // His own apposition: ", reconnaissante pour…", "Émerveillée, je…", ", libre et délestée".
    /(?:^|[,.!] )(?:libre et )?(?:reconnaissante|convaincue|confiante|contente|émerveillée|pressée|renouvelée|guérie|délestée|prête|fière|sereine|comblée|ravie)(?!\p{L})/iu,
    // Carried as he goes: "je marche avec le Bien-Aimé, portée par un amour". Only after his own
    // verb of going, since "la feuille, portée par le vent" is the leaf's.
    /(?<!\p{L})je (?:traverse|marche|avance|poursuis|chemine)[^.!]* (?:portée|guidée|soutenue|enveloppée|bercée) par(?!\p{L})/iu,
    // Alone as he does a thing: "tout porter seule", "je marche seule" ("la mer seule" is the sea's).
    /(?<!\p{L})(?:je \p{L}+|porter|marcher|avancer|affronter|faire|vivre|cheminer|voyager|traverser|rester|être) seule(?!\p{L})/iu,
    // A participle opening the sentence, before the clause in which he speaks: "Portée par ce lien, je…".
    /(?:^|[.!] )\p{Lu}\p{Ll}*(?:ée|ie|(?<!q)ue|ite|erte|uite|ainte) (?:par|de|dans|avec) [^.,!]*, (?:je |j')/u,
    /(?<!\p{L})(?:moi seule|seule avec|telle que je suis|(?:suis|être|deviens)(?: un peu plus| vraiment)? celle (?:qui|que))(?!\p{L})/iu,
    /(?<!\p{L})je (?:suis|deviens|reste) (?:une |la |l')(?:amie|créatrice|co-créatrice|observatrice|gardienne|débutante|experte|autrice|auteure|bâtisseuse|héritière|voyageuse|étudiante|femme|fille|sœur|reine)(?!\p{L})/iu,
  ],
};
