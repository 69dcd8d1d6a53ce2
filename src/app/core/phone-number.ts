import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

/** True when the region's numbering plan accepts the number as a valid one. */
export function isPhoneNumberValid(number: string, region: string): boolean {
  const parsed = parsePhoneNumberFromString(number, region.toUpperCase() as CountryCode);
  return parsed?.isValid() ?? false;
}
