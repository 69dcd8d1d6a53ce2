// Capitalisation while the employer types. Neither rule lower-cases, trims or removes
// anything, so applying one on every change never fights the cursor.

/** Every blank-separated word begun by a capital: for name fields. */
export function capitalizeWords(text: string): string {
  // Splitting at each single blank keeps runs of blanks as they were typed.
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const FIRST_OR_AFTER_PUNCTUATION = /(^|[.,;:!?\-_]+)([A-Za-z])/g;

/**
 * The first letter of the text and every letter directly after a run of . , ; : ! ? - _
 * upper-cased: for address, description and benefit texts. A blank after the punctuation
 * stops the rule, and only the letters A to Z are changed.
 */
export function capitalWords(text: string): string {
  return text.replace(
    FIRST_OR_AFTER_PUNCTUATION,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );
}
