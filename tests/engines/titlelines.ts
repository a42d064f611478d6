// How an engine lays the open card's titles out: each card's title fitted and shown as the
// open card shows it, read back line by line. Sent to the page as source, so self-contained.

export interface TitleLines {
  /** Every fault found, one line of text each. */
  faults: string[];
  /** Pixels between each title's lowest line and the Meditation button, by card. */
  gaps: Record<number, number>;
  /** How far the title's shadow reaches below its glyphs. */
  reach: number;
  /** Each title's lines, by card. */
  lines: Record<number, string[]>;
}

export const titleLines = (cards: number[]): TitleLines => {
  type Hook = {
    state: { fontsize: string; newTitle: string };
    fitTitle(n: number): void;
    titleSpan(text: string, size: string, cls: string): HTMLSpanElement;
  };
  const v = (window as unknown as { __velora: Hook }).__velora;
  // the marks no line may start with, by the rules of the languages without blanks
  const NO_START = /^[)\]}｝〕〉》」』】〙〗〟’”｠»、。，．,.:;!?！？：；‥…・･ー〜～゠々〻ゝゞヽヾぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶㇰ-ㇿ%％]/u;
  const UNSPACED = /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}]/u;
  const letters = (s: string) => [...s].filter((c) => /[\p{L}\p{N}]/u.test(c) && c !== 'ー' && c !== '々').length;
  const lang = document.documentElement.lang;
  const seg = new Intl.Segmenter(lang, { granularity: 'word' });
  const flip = document.getElementById('flip')!;
  const blocks = ['buttons', 'meditationbutton'].map((id) => document.getElementById(id)!);
  const kept = { cls: flip.className, display: flip.style.display, kids: [...flip.childNodes], blocks: blocks.map((b) => b.style.display) };
  for (const b of blocks) b.style.display = 'block';
  const out: TitleLines = { faults: [], gaps: {}, reach: 0, lines: {} };
  for (const n of cards) {
    v.fitTitle(n);
    const title = v.state.newTitle;
    const span = v.titleSpan(title, v.state.fontsize, 'titlefont titleBig');
    flip.className = '';
    flip.style.display = 'flex';
    flip.replaceChildren(span);
    const card = flip.getBoundingClientRect();
    const button = blocks[1].getBoundingClientRect();
    const cs = getComputedStyle(span);
    const em = parseFloat(cs.fontSize);
    // the lowest reach of the shadows: offset down plus blur
    out.reach = Math.max(0, ...cs.textShadow.split(/,(?![^(]*\))/).map((s) => {
      const px = [...s.matchAll(/(-?[\d.]+)px/g)].map((m) => Number(m[1]));
      return px.length >= 2 ? px[1] + (px[2] ?? 0) : 0;
    }));
    // each character's place: a line starts where a character stands a line lower
    const starts: number[] = [];
    let at = 0;
    let top = -Infinity;
    let low = -Infinity;
    const graphemes = new Intl.Segmenter(lang, { granularity: 'grapheme' });
    const walk = document.createTreeWalker(span, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      for (const { segment, index } of graphemes.segment(node.textContent ?? '')) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const r = [...range.getClientRects()].find((x) => x.width > 0);
        if (r && segment !== ' ') {
          if (r.top > top + em / 2) {
            if (at > 0) starts.push(at);
            top = r.top;
          }
          low = Math.max(low, r.bottom);
          if (r.left < card.left - 0.5 || r.right > card.right + 0.5) out.faults.push(`card ${n}: "${segment}" off the card`);
        }
        at += segment.length;
      }
    }
    const bounds = new Set([...seg.segment(title)].map((s) => s.index));
    const lines = [0, ...starts].map((s, k) => title.slice(s, starts[k] ?? title.length).trim());
    out.lines[n] = lines;
    for (const s of starts) {
      if (!bounds.has(s)) out.faults.push(`card ${n}: breaks inside a word, ${title.slice(0, s)}|${title.slice(s)}`);
    }
    for (const line of lines) {
      // a word of one letter is a word where words are spaced; a letter alone in Chinese or Japanese is a broken word
      if (UNSPACED.test(line) && letters(line) === 1 && letters(title) > 1) out.faults.push(`card ${n}: "${line}" alone on a line (${lines.join('|')})`);
      if (lines.indexOf(line) > 0 && NO_START.test(line)) out.faults.push(`card ${n}: a line starts with "${line[0]}" (${lines.join('|')})`);
    }
    out.gaps[n] = Math.round((button.top - low) * 10) / 10;
    if (button.top - low < out.reach) out.faults.push(`card ${n} at ${v.state.fontsize} em ends ${out.gaps[n]} px above the Meditation button, within its shadow's ${out.reach} px`);
  }
  flip.className = kept.cls;
  flip.style.display = kept.display;
  flip.replaceChildren(...kept.kids);
  blocks.forEach((b, k) => void (b.style.display = kept.blocks[k]));
  return out;
};
