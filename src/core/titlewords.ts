// Where a card title may break: between its words, by the line rules of its language.
// Chinese and Japanese write no blanks, so the segmenter finds the words; they are then
// joined into pieces so that no line starts with a mark that may not begin one and no line
// holds one letter alone. A title is shown with a <wbr> between its pieces, and the title
// styles (keep-all, strict) forbid every other break between its letters.

/** Marks that may not begin a line: closing marks, small kana, the prolonged sound mark. */
const NO_START = /^[)\]}｝〕〉》」』】〙〗〟’”｠»、。，．,.:;!?！？：；‥…・･ー〜～゠々〻ゝゞヽヾぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶㇰ-ㇿ%％]/u;
/** Marks that may not end a line: opening marks. */
const NO_END = /[([{｛〔〈《「『【〘〖〝‘“｟«]$/u;
/** Scripts written without blanks, between whose letters a title may break only at a <wbr>. */
const UNSPACED = /[\p{sc=Han}\u3000-\u30ff\u31f0-\u31ff\uff01-\uff60\uffe0-\uffe6]/u;
const HANGUL = /\p{sc=Hangul}/u;
const LETTER = /[\p{L}\p{N}]/u;
const HIRAGANA = /^[\u3041-\u309f]+$/u;
const KANA_START = /^[\u3041-\u309f]/u;
const KANA_WORD_END = /[\u30a1-\u30fa\u30fc]$/u;
const KATAKANA_START = /^[\u30a1-\u30fa\u30fc]/u;
const KANJI_END = /\p{sc=Han}$/u;
const KANJI_START = /^\p{sc=Han}/u;
/** A verb's stem, kanji and one kana, and the verb that may follow it in a compound. */
const JA_STEM = /^\p{sc=Han}+[いきぎしじちにひびぴみりえけげせぜてでねべぺめれ]$/u;
const JA_VERB = /^\p{sc=Han}(?:[\u3041-\u309f]|$)/u;
/** Marks after which a phrase ends. */
const JA_MARK = /[、。，．！？・]$/u;

/** Japanese particles after which a new phrase may start. */
const JA_CLOSERS = new Set(['は', 'が', 'を', 'に', 'で', 'と', 'へ', 'の', 'も', 'や', 'から', 'まで', 'より', 'など', 'として', 'をもって']);
/** Japanese endings and auxiliaries that belong to the word before them. */
const JA_BOUND = new Set(['いる', 'ある', 'する', 'ない', 'なく', 'なる', 'つつ', 'てい', 'てく', 'から', 'まで', 'より', 'として', 'をもって']);
/** Chinese characters that close the word before them: particles, suffixes, measure words. */
const ZH_BOUND = new Set([...'的地得着了过们中里者性力化次个天份种来之吗呢吧啊']);

const letters = (s: string) => [...s].filter((c) => LETTER.test(c) && c !== 'ー' && c !== '々').length;
const isSpace = (s: string) => /^\s+$/u.test(s);

const segmenters = new Map<string, Intl.Segmenter | null>();
function segmenter(lang: string): Intl.Segmenter | null {
  if (!segmenters.has(lang)) {
    let s: Intl.Segmenter | null = null;
    try {
      if (typeof Intl.Segmenter === 'function') s = new Intl.Segmenter(lang || 'en', { granularity: 'word' });
    } catch { /* a tag the engine does not know: no words found, breaks at blanks only */ }
    segmenters.set(lang, s);
  }
  return segmenters.get(lang) ?? null;
}

/** A run of the title between two possible breaks, and the segmenter's words it holds. */
interface Piece {
  text: string;
  words: string[];
}
const first = (p: Piece) => p.words[0];
const last = (p: Piece) => p.words[p.words.length - 1];
const join = (a: Piece, b: Piece): Piece => ({ text: a.text + b.text, words: [...a.words, ...b.words] });
const single = (p: Piece) => letters(p.text) === 1;

/** Joins each piece to the one before it wherever `bound` says they belong together. */
function glue(pieces: Piece[], bound: (prev: Piece, next: Piece) => boolean): Piece[] {
  const out: Piece[] = [];
  for (const p of pieces) {
    const prev = out[out.length - 1];
    if (prev && bound(prev, p)) out[out.length - 1] = join(prev, p);
    else out.push(p);
  }
  return out;
}

/** A break between two words is ours to allow only where one side is written without blanks. */
function breakable(before: string, after: string): boolean {
  return UNSPACED.test(before.slice(-1)) || UNSPACED.test(after.charAt(0));
}

/** Line rules of every language: blanks, marks that may not start or end a line, spaced scripts. */
const kept = (prev: Piece, next: Piece) => isSpace(first(next)) || isSpace(last(prev))
  || !breakable(prev.text, next.text) || NO_START.test(next.text) || NO_END.test(prev.text);

/** Runs of one-letter pieces join up: such a run is a word the dictionary did not know. */
function runs(pieces: Piece[], except: (p: Piece) => boolean = () => false): Piece[] {
  const out: Piece[] = [];
  let open = false;
  for (const p of pieces) {
    const one = single(p) && !except(p);
    if (one && open) out[out.length - 1] = join(out[out.length - 1], p);
    else out.push(p);
    open = one;
  }
  return out;
}

/**
 * Japanese: a phrase is a word with the particles and endings that follow it; a new one
 * starts after a particle, or with a word of its own.
 */
function jaBound(prev: Piece, next: Piece): boolean {
  const word = first(next);
  if (JA_MARK.test(prev.text)) return false;
  const closed = JA_CLOSERS.has(last(prev));
  if (KANA_START.test(word)) {
    if (closed) return JA_BOUND.has(word) && !JA_CLOSERS.has(word);
    return word.length === 1 || JA_BOUND.has(word) || !HIRAGANA.test(prev.text.slice(-1)) || letters(last(prev)) === 1;
  }
  // a loanword the dictionary split, a compound of kanji, or a compound verb after its stem
  return (KATAKANA_START.test(word) && KANA_WORD_END.test(prev.text))
    || (KANJI_START.test(word) && !closed && (KANJI_END.test(prev.text) || (JA_STEM.test(prev.text) && JA_VERB.test(word))));
}

/** Chinese: particles, suffixes and measure words close the word before them, as does a noun after 的. */
const zhSuffix = (p: Piece) => single(p) && ZH_BOUND.has(p.text);
const zhBound = (prev: Piece, next: Piece) => single(next) && (zhSuffix(next) || prev.text.endsWith('的'));

/** Any letter still alone joins a neighbour: a kana ending the word before, others the word after. */
function lone(pieces: Piece[]): Piece[] {
  const out = [...pieces];
  for (let i = 0; i < out.length && out.length > 1; i++) {
    if (!single(out[i])) continue;
    const back = i === out.length - 1 || HIRAGANA.test(first(out[i]));
    const k = back && i > 0 ? i - 1 : i;
    out.splice(k, 2, join(out[k], out[k + 1]));
    i = k - 1;
  }
  return out;
}

const piecesCache = new Map<string, string[]>();

/**
 * The title in pieces: a line may break between two pieces, and inside a piece only at a
 * blank. A title in scripts that write blanks between words is one piece.
 */
export function titlePieces(title: string, lang: string): string[] {
  const key = `${lang}\n${title}`;
  let out = piecesCache.get(key);
  if (!out) {
    out = piecesOf(title, lang);
    piecesCache.set(key, out);
  }
  return out;
}

function piecesOf(title: string, lang: string): string[] {
  const seg = UNSPACED.test(title) ? segmenter(lang) : null;
  if (!seg) return [title];
  let pieces = glue([...seg.segment(title)].map(({ segment }) => ({ text: segment, words: [segment] })), kept);
  const base = lang.toLowerCase().split('-')[0];
  if (base === 'zh') pieces = glue(runs(pieces, zhSuffix), zhBound);
  else if (base === 'ja') pieces = runs(glue(pieces, jaBound));
  return lone(pieces).map((p) => p.text);
}

/**
 * Finds the words of the first title written without blanks: the first words found load the
 * segmenter and its dictionary, a long task best run on its own.
 */
export function prepareWords(titles: readonly string[], lang: string): void {
  const first = titles.find((t) => UNSPACED.test(t));
  if (first) titlePieces(first, lang);
}

/** Half-width columns: a wide character counts two, as it is about twice a Latin letter's width. */
export function columns(text: string): number {
  let n = 0;
  for (const c of text) n += UNSPACED.test(c) || HANGUL.test(c) ? 2 : 1;
  return n;
}

/** Columns of the longest piece between blanks and breaks. */
export function longestPiece(title: string, lang: string): number {
  return Math.max(0, ...titlePieces(title, lang).flatMap((p) => p.split(' ')).map(columns));
}

/** The language the page is in, which names the pack applied. */
export function pageLang(): string {
  return typeof document === 'undefined' ? 'en' : document.documentElement.lang || 'en';
}

/**
 * Writes a title into an element as text, with a <wbr> wherever a line may break between
 * words. The pieces stand in one inline box: in a flex box (the card titles are one) every
 * child element would be an item of its own, laid out side by side without a break.
 */
export function writeTitle(el: HTMLElement, title: string, lang = pageLang()): void {
  const pieces = titlePieces(title, lang);
  if (pieces.length < 2) {
    el.textContent = title;
    return;
  }
  const words = document.createElement('span');
  pieces.forEach((piece, i) => {
    if (i) words.append(document.createElement('wbr'));
    words.append(piece);
  });
  el.replaceChildren(words);
}
