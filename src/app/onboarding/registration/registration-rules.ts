// Input filters, validators and file acceptance shared by the individual and business
// registration forms. Everything here is pure so that each rule can be checked on its own.

/** Word cap of the address fields. */
export const MAX_ADDRESS_WORDS = 35;

const NOT_LETTER_OR_BLANK = /[^A-Za-z\s]/g;
const NOT_CAPITAL_OR_DIGIT = /[^A-Z0-9]/g;
const NOT_DIGIT = /\D/g;

const PAN_LAYOUT = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const AADHAAR_LAYOUT = /^[0-9]{12}$/;
const GSTN_LAYOUT = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
const EMAIL_LAYOUT = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * Name fields keep letters and blanks only. Every other character goes, wherever it was
 * typed or pasted, so no digit or sign can reach the backend in a name.
 */
export function lettersAndBlanks(text: string): string {
  return text.replace(NOT_LETTER_OR_BLANK, '');
}

/** PAN as typed: upper case, letters and digits only, at most 10 characters. */
export function panInput(text: string): string {
  return text.toUpperCase().replace(NOT_CAPITAL_OR_DIGIT, '').slice(0, 10);
}

/** Aadhaar number as typed: digits only, at most 12. */
export function aadhaarInput(text: string): string {
  return text.replace(NOT_DIGIT, '').slice(0, 12);
}

/** GSTN as typed: upper case, letters and digits only, at most 15 characters. */
export function gstInput(text: string): string {
  return text.toUpperCase().replace(NOT_CAPITAL_OR_DIGIT, '').slice(0, 15);
}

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

/**
 * Caps the address at `maxWords` words. Under the cap the text stays exactly as typed;
 * only when the cap bites are line breaks and runs of blanks folded into single blanks.
 */
export function capAddressWords(text: string, maxWords = MAX_ADDRESS_WORDS): string {
  const words = text.trim().split(/\s+/).filter((word) => word !== '');
  return words.length > maxWords ? words.slice(0, maxWords).join(' ') : text;
}

/** The extension of a file name in lower case, or nothing when the name has none. */
export function fileExtension(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return undefined;
  return fileName.slice(dot + 1).toLowerCase();
}

const DOCUMENT_EXTENSIONS: ReadonlySet<string> = new Set(['pdf', 'doc', 'docx', 'png', 'jpeg', 'jpg']);
const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(['png', 'jpeg', 'jpg']);

/** What the chooser offers for documents and pictures. */
export const DOCUMENT_ACCEPT =
  'image/png,image/jpeg,application/pdf,.pdf,.doc,.docx,application/msword,' +
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
export const PICTURE_ACCEPT = 'image/png,image/jpeg';

/**
 * Whether a document is accepted, by the extension of its name. A name without any
 * extension says nothing about its content, so it is refused.
 */
export function checkFileType(fileName: string): boolean {
  const extension = fileExtension(fileName);
  return extension !== undefined && DOCUMENT_EXTENSIONS.has(extension);
}

/** Whether a picture is accepted: png, jpeg or jpg. */
export function checkFileTypes(fileName: string): boolean {
  const extension = fileExtension(fileName);
  return extension !== undefined && PICTURE_EXTENSIONS.has(extension);
}

/** Reads a chosen file as a data URL. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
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
