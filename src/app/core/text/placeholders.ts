/** A piece of a translated sentence: plain text, or the place of one of its values. */
export type SentencePart = { text: string } | { value: string };

const PLACEHOLDER = /\{\{\s*([A-Za-z_][\w]*)\s*\}\}/g;

/**
 * A translated sentence cut at its placeholders ("{{used}}"), in the order the language puts
 * them, so that a screen can draw each value in its own element. Text without a placeholder
 * is one text part; empty pieces are left out.
 */
export function sentenceParts(sentence: string): SentencePart[] {
  const parts: SentencePart[] = [];
  let from = 0;
  for (const match of sentence.matchAll(PLACEHOLDER)) {
    if (match.index > from) parts.push({ text: sentence.slice(from, match.index) });
    parts.push({ value: match[1] });
    from = match.index + match[0].length;
  }
  if (from < sentence.length) parts.push({ text: sentence.slice(from) });
  return parts;
}
