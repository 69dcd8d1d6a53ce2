// Input filters of name, address and number fields, used by the registration, login and profile forms.

import type { FieldRule } from '../forms/field-rewrite';
import { capitalWords, capitalizeWords } from './capitalisation';

/** Word cap of the address fields. */
export const MAX_ADDRESS_WORDS = 35;

const NOT_LETTER_OR_BLANK = /[^A-Za-z\s]/g;
const NOT_ASCII_DIGIT = /[^0-9]/g;

/** Number fields keep the ASCII digits 0 to 9 only: other scripts' digits, signs, blanks and letters go. */
export function asciiDigits(text: string): string {
  return text.replace(NOT_ASCII_DIGIT, '');
}

/**
 * Name fields keep letters and blanks only. Every other character goes, wherever it was
 * typed or pasted, so no digit or sign can reach the backend in a name.
 */
export function lettersAndBlanks(text: string): string {
  return text.replace(NOT_LETTER_OR_BLANK, '');
}

/**
 * Caps the address at `maxWords` words. Under the cap the text stays exactly as typed;
 * only when the cap bites are line breaks and runs of blanks folded into single blanks.
 */
export function capAddressWords(text: string, maxWords = MAX_ADDRESS_WORDS): string {
  const words = text.trim().split(/\s+/).filter((word) => word !== '');
  return words.length > maxWords ? words.slice(0, maxWords).join(' ') : text;
}

/** A name field: letters and blanks, at most `limit` of them, every word begun by a capital. */
export function nameField(limit: number): FieldRule {
  return { filter: lettersAndBlanks, limit, finish: capitalizeWords };
}

/** An address field: the word cap, at most `limit` characters, capitals after punctuation. */
export function addressField(limit: number, maxWords = MAX_ADDRESS_WORDS): FieldRule {
  return { filter: (text) => capAddressWords(text, maxWords), limit, finish: capitalWords };
}
