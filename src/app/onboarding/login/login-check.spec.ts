import { isPhoneNumberValid } from '../../core/phone-number';
import { checkLogin, phoneDigits } from './login-check';

const indianNumber = (phone: string) => Promise.resolve(isPhoneNumberValid(phone, 'IN'));

describe('phoneDigits', () => {
  /** The field's text after each key in turn, each typed at the end. */
  const typedKeyByKey = (text: string) => [...text].reduce((entry, key) => phoneDigits(entry + key), '');

  it.each([
    // entry, kept when pasted, kept when typed key by key
    ['+919876543210', '9876543210', '9876543210'],
    ['+91 98765 43210', '9876543210', '9876543210'],
    ['919876543210', '9876543210', '9876543210'],
    ['098765 43210', '9876543210', '9876543210'], // the trunk prefix
    ['98765 43210', '9876543210', '9876543210'],
    ['98 765-43210', '9876543210', '9876543210'],
    ['9198765432', '9198765432', '9198765432'], // ten digits are never cut or changed, whatever they begin with
    ['0987654321', '0987654321', '0987654321'],
    ['91987654321', '91987654321', '91987654321'], // eleven digits without the trunk prefix: refused
    ['929876543210', '929876543210', '929876543210'], // twelve digits without the country code: refused
    // Too long: refused, never cut into somebody's number; the field takes thirteen digits at most.
    ['+91 98765 432109', '9198765432109', '98765432109'],
    ['+91 98765 4321098', '9198765432109', '987654321098'],
    ['abc', '', ''],
    ['९८७६५', '', ''], // Devanagari digits are not 0 to 9
  ])('%s keeps %s pasted and %s typed', (entry, pasted, typed) => {
    expect(phoneDigits(entry)).toBe(pasted);
    expect(typedKeyByKey(entry)).toBe(typed);
  });

  it('gives back what it kept unchanged, so the field, the check and the request agree', () => {
    for (const kept of ['9876543210', '91987654321', '9198765432109', '987654321098', '']) expect(phoneDigits(kept)).toBe(kept);
    expect(phoneDigits(null)).toBe('');
  });
});

describe('checkLogin', () => {
  it.each([
    // phone, consent, outcome
    ['', false, 'invalid-number'],
    ['', true, 'invalid-number'],
    ['9', true, 'invalid-number'],
    ['5555555555', true, 'invalid-number'], // ten digits, but not in India's numbering plan
    ['5555555555', false, 'invalid-number'], // the number is judged before the consent
    ['98765432', true, 'invalid-number'],
    ['919876543210', true, 'invalid-number'], // only ten digits count, however the validator would read more
    ['09876543210', true, 'invalid-number'],
    ['9876543210', false, 'consent-missing'],
    ['9876543210', true, 'send'],
  ] as const)('%s with consent %s: %s', async (phone, consent, outcome) => {
    expect(await checkLogin(phone, consent, indianNumber)).toBe(outcome);
  });

  it('asks the validator only about ten digits', async () => {
    const validator = vi.fn(() => Promise.resolve(true));
    for (const entry of ['', '987654321', '919876543210']) expect(await checkLogin(entry, true, validator)).toBe('invalid-number');
    expect(validator).not.toHaveBeenCalled();
  });
});
