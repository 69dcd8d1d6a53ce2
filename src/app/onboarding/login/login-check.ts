import { type FieldRule, applyFieldRule } from '../../core/forms/field-rewrite';
import { asciiDigits } from '../../core/text/text-filters';

/** Inline error under the number field. */
export const INVALID_NUMBER_TEXT = 'Please enter a valid 10-digit mobile number.';
/** Toast when the consent box is not ticked. */
export const CONSENT_MISSING_TEXT = 'Please agree the Terms & conditions to proceed.';
/** The country code put in front of the ten digits. */
export const INDIA_PREFIX = '+91';
export const MOBILE_NUMBER_LENGTH = 10;
/** The longest entry that can carry a prefix: the country code 91 and the ten digits. */
export const PREFIXED_ENTRY_LENGTH = 12;

/**
 * An entry of the country code 91 and ten digits, or of the trunk prefix 0 and ten digits,
 * is that prefix and the number: its last ten digits. Any other entry stays as it is, so a
 * ten-digit number is never cut or changed and anything else is refused by the check.
 */
export function withoutIndiaPrefix(digits: string): string {
  const prefixed =
    (digits.length === PREFIXED_ENTRY_LENGTH && digits.startsWith('91')) ||
    (digits.length === MOBILE_NUMBER_LENGTH + 1 && digits.startsWith('0'));
  return prefixed ? digits.slice(-MOBILE_NUMBER_LENGTH) : digits;
}

/**
 * The number field: the ASCII digits only (other scripts' digits, signs, blanks and letters
 * go), the prefix taken off. Typed key by key, "+91 98765 43210" passes through "9198765432"
 * and "91987654321" before its last digit shows it whole, so the field takes more than ten.
 * It takes one digit more than a prefixed entry: a longer one then shows as too long and is
 * refused, where a cut to twelve would turn it into somebody's number.
 */
export const LOGIN_NUMBER_FIELD: FieldRule = {
  filter: (text) => withoutIndiaPrefix(asciiDigits(text)),
  limit: PREFIXED_ENTRY_LENGTH + 1,
};

/** The number an entry stands for, as the field keeps it; what the field shows comes back unchanged. */
export function phoneDigits(text: string | null | undefined): string {
  const entry = text ?? '';
  return applyFieldRule({ text: entry, start: entry.length, end: entry.length }, LOGIN_NUMBER_FIELD).text;
}

export type LoginCheck = 'invalid-number' | 'consent-missing' | 'send';

const TEN_DIGITS = /^[0-9]{10}$/;

/**
 * The order of the Continue checks: the number is judged first, so a bad
 * number without consent shows only the inline error. Only ten digits go to
 * the validator, which would read a longer entry its own way and find a
 * number in it.
 */
export async function checkLogin(
  phone: string,
  consented: boolean,
  isValidNumber: (phone: string) => Promise<boolean>,
): Promise<LoginCheck> {
  if (!TEN_DIGITS.test(phone)) return 'invalid-number';
  if (!(await isValidNumber(phone))) return 'invalid-number';
  if (!consented) return 'consent-missing';
  return 'send';
}
