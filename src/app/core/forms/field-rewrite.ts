// What a field's rule does to the text the employer typed or pasted, and where the
// caret and selection go when the text is rewritten under them. Pure, so each step can
// be checked on its own; `filterControlInput` puts the result back into the control.

/** A field's text and its selection; `start` equals `end` for a plain caret. */
export interface FieldText {
  text: string;
  start: number;
  end: number;
}

/** What a field does with its text on every input, in this order. */
export interface FieldRule {
  /** Drops what the field does not take (signs, blanks, letters in a number). */
  filter: (text: string) => string;
  /** The most characters kept once filtered. */
  limit?: number;
  /** Applied to the kept text last: capitals, or a prefix taken off. */
  finish?: (text: string) => string;
}

/**
 * The same place in `after` as `position` in `before`. A rewrite that keeps the length (capitals)
 * keeps every place. Otherwise `after` is `before` with one stretch rewritten: a place in the
 * unchanged head stays, a place in the unchanged tail keeps its distance from the end, and a
 * place inside the rewritten stretch goes to its end.
 */
export function carriedPosition(before: string, after: string, position: number): number {
  if (before.length === after.length) return position;
  const shorter = Math.min(before.length, after.length);
  let head = 0;
  while (head < shorter && before[head] === after[head]) head++;
  let tail = 0;
  while (tail < shorter - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
  if (position <= head) return position;
  const fromEnd = before.length - position;
  if (fromEnd <= tail) return after.length - fromEnd;
  return after.length - tail;
}

/** Rewrites the text by `rewrite`, carrying the selection along. */
export function carried(field: FieldText, rewrite: (text: string) => string): FieldText {
  const text = rewrite(field.text);
  if (text === field.text) return field;
  return {
    text,
    start: carriedPosition(field.text, text, field.start),
    end: carriedPosition(field.text, text, field.end),
  };
}

/**
 * Cuts the text to `limit` as a native length limit would: what goes is what was put in last,
 * just before the caret, so a full field typed into keeps its own end and a paste keeps its
 * head. Only when the caret stands too near the start does the rest come off the end.
 */
export function cutAtCaret(field: FieldText, limit: number): FieldText {
  const excess = field.text.length - limit;
  if (excess <= 0) return field;
  const cutBefore = Math.min(excess, field.end);
  const caret = field.end - cutBefore;
  const text = (field.text.slice(0, caret) + field.text.slice(field.end)).slice(0, limit);
  return { text, start: Math.min(field.start, caret), end: caret };
}

/** Filter, then cut, then finish: a pasted "98765-43210" loses its dash before any digit is cut. */
export function applyFieldRule(field: FieldText, rule: FieldRule): FieldText {
  const filtered = carried(field, rule.filter);
  const cut = rule.limit === undefined ? filtered : cutAtCaret(filtered, rule.limit);
  return rule.finish ? carried(cut, rule.finish) : cut;
}
