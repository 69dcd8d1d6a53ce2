import { isPhoneNumberValid } from '../../core/phone-number';
import { checkLogin, phoneDigits } from './login-check';

const indianNumber = (phone: string) => Promise.resolve(isPhoneNumberValid(phone, 'IN'));

describe('phoneDigits', () => {
  it.each([
    ['+919876543210', '9198765432'], // only the plus goes: no country code is stripped
    ['98 765-43210', '9876543210'],
    ['abc', ''],
    ['९८७६५', ''], // Devanagari digits are not 0 to 9
    ['', ''],
    [null, ''],
  ])('%s keeps %s', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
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
    ['9876543210', false, 'consent-missing'],
    ['9876543210', true, 'send'],
  ] as const)('%s with consent %s: %s', async (phone, consent, outcome) => {
    expect(await checkLogin(phone, consent, indianNumber)).toBe(outcome);
  });

  it('does not ask the validator about an empty number', async () => {
    const validator = vi.fn(() => Promise.resolve(true));
    await checkLogin('', true, validator);
    expect(validator).not.toHaveBeenCalled();
  });
});
