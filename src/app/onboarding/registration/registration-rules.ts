// Input filters, validators and file acceptance shared by the individual and business
// registration forms. Everything here is pure so that each rule can be checked on its own.

import type { FieldRule } from '../../core/forms/field-rewrite';
import { asciiDigits } from '../../core/text/text-filters';

// The name, address and file rules live in core/, since the profile screens use them too.
export { MAX_ADDRESS_WORDS, addressField, capAddressWords, lettersAndBlanks, nameField } from '../../core/text/text-filters';
export {
  DOCUMENT_ACCEPT,
  PICTURE_ACCEPT,
  checkFileType,
  checkFileTypes,
  fileExtension,
  readAsDataUrl,
} from '../../core/forms/file-types';

const NOT_CAPITAL_OR_DIGIT = /[^A-Z0-9]/g;

const PAN_LAYOUT = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const AADHAAR_LAYOUT = /^[0-9]{12}$/;
const GSTN_LAYOUT = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
const EMAIL_LAYOUT = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** PAN as typed: upper case, letters and digits only. */
export function panInput(text: string): string {
  return text.toUpperCase().replace(NOT_CAPITAL_OR_DIGIT, '');
}

/** Aadhaar number as typed: digits only. */
export function aadhaarInput(text: string): string {
  return asciiDigits(text);
}

/** GSTN as typed: upper case, letters and digits only. */
export function gstInput(text: string): string {
  return text.toUpperCase().replace(NOT_CAPITAL_OR_DIGIT, '');
}

// Each identity number is cut to its length only once filtered, so a number pasted as printed
// ("1234 5678 9012", "abcpq 1234 z") keeps every character it means.
export const PAN_FIELD: FieldRule = { filter: panInput, limit: 10 };
export const AADHAAR_FIELD: FieldRule = { filter: aadhaarInput, limit: 12 };
export const GSTN_FIELD: FieldRule = { filter: gstInput, limit: 15 };

export function isValidPan(text: string): boolean {
  return PAN_LAYOUT.test(text);
}

export function isValidAadhaar(text: string): boolean {
  return AADHAAR_LAYOUT.test(text);
}

/** Two digits, five capitals, four digits, a capital, 1-9 or A-Z, "Z", a digit or capital. */
export function isValidGstn(text: string): boolean {
  return GSTN_LAYOUT.test(text);
}

/** A non-empty e-mail in the usual name@domain.tld layout. */
export function isValidEmail(text: string): boolean {
  return EMAIL_LAYOUT.test(text);
}

/** The optional e-mail passes when it is empty or valid. */
export function isEmailAcceptable(text: string): boolean {
  return text === '' || isValidEmail(text);
}

/** A required text counts as filled only with something other than white space. */
export function isFilled(text: string | null | undefined): boolean {
  return !!text && text.trim() !== '';
}

/** Coordinates of the chosen place as form texts; empty when the place had none. */
export function coordinateParts(
  lat: number | null | undefined,
  lng: number | null | undefined,
): { lat: string; lng: string; geoLocation: string } {
  const known = (value: number | null | undefined): value is number =>
    typeof value === 'number' && Number.isFinite(value);
  if (!known(lat) || !known(lng)) return { lat: '', lng: '', geoLocation: '' };
  return { lat: String(lat), lng: String(lng), geoLocation: `${lat},${lng}` };
}
