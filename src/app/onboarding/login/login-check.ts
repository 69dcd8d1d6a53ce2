/** Inline error under the number field. */
export const INVALID_NUMBER_TEXT = 'Please enter a valid 10-digit mobile number.';
/** Toast when the consent box is not ticked. */
export const CONSENT_MISSING_TEXT = 'Please agree the Terms & conditions to proceed.';
/** The country code put in front of the ten digits. */
export const INDIA_PREFIX = '+91';
export const MOBILE_NUMBER_LENGTH = 10;

/**
 * What the number field keeps of its text: the ASCII digits only (other
 * scripts' digits, signs, blanks and letters go), at most ten of them.
 */
export function phoneDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '').slice(0, MOBILE_NUMBER_LENGTH);
}

export type LoginCheck = 'invalid-number' | 'consent-missing' | 'send';

/**
 * The order of the Continue checks: the number is judged first, so a bad
 * number without consent shows only the inline error. The validator is not
 * asked about an empty number.
 */
export async function checkLogin(
  phone: string,
  consented: boolean,
  isValidNumber: (phone: string) => Promise<boolean>,
): Promise<LoginCheck> {
  if (!phone) return 'invalid-number';
  if (!(await isValidNumber(phone))) return 'invalid-number';
  if (!consented) return 'consent-missing';
  return 'send';
}
