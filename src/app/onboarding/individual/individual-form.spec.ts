import { type IndividualFormState, individualMessages, isIndividualFormValid } from './individual-form';

const doc = new File(['x'], 'doc.pdf');

function form(overrides: Partial<IndividualFormState> = {}): IndividualFormState {
  return {
    name: 'Ravi',
    lastname: 'Kumar',
    phone: '+919876543210',
    email: '',
    address: 'Plot 42, Madhapur',
    panname: 'Ravi Kumar',
    pan: 'ABCPK1234F',
    aadhaar: '123456789012',
    location: 'Hyderabad',
    locality: 'Madhapur',
    _panfile: doc,
    _aadhaarfile: doc,
    panfile: 'data:application/pdf;base64,eA==',
    aadhaarfile: 'data:application/pdf;base64,eA==',
    isvalidpan: true,
    isvalidaadhar: true,
    isPanValid: true,
    invalidemail: false,
    isSubmitted: false,
    ...overrides,
  };
}

describe('individual form validity', () => {
  it('is valid when every condition holds, e-mail empty or valid', () => {
    expect(isIndividualFormValid(form())).toBe(true);
    expect(isIndividualFormValid(form({ email: 'ravi@example.com' }))).toBe(true);
  });

  const breaks: [string, Partial<IndividualFormState>][] = [
    ['a first name of blanks', { name: '   ' }],
    ['no last name', { lastname: '' }],
    ['no phone', { phone: '' }],
    ['a blank address', { address: ' \n ' }],
    ['no name as per PAN Card', { panname: '' }],
    ['a place without a city', { location: '' }],
    ['a cleared locality', { locality: '' }],
    ['a PAN in the wrong layout', { pan: 'ABCPK12345' }],
    ['an Aadhaar of 11 digits', { aadhaar: '12345678901' }],
    ['an invalid e-mail', { email: 'ravi@example' }],
    ['a refused PAN document', { _panfile: undefined }],
    ['a refused Aadhaar document (content of an earlier one still there)', { _aadhaarfile: undefined }],
  ];
  for (const [why, overrides] of breaks) {
    it(`is invalid with ${why}`, () => {
      expect(isIndividualFormValid(form(overrides))).toBe(false);
    });
  }
});

describe('individual form messages', () => {
  const empty = form({
    name: '',
    lastname: '',
    email: '',
    address: '',
    panname: '',
    pan: '',
    aadhaar: '',
    location: '',
    locality: '',
    _panfile: undefined,
    _aadhaarfile: undefined,
    panfile: '',
    aadhaarfile: '',
    isPanValid: false,
  });

  const shown = (state: IndividualFormState) =>
    Object.entries(individualMessages(state))
      .filter(([, on]) => on)
      .map(([key]) => key)
      .sort();

  it('shows no required message before the first tap', () => {
    expect(shown(empty)).toEqual([]);
  });

  it('after a tap with only the phone filled shows every required message, and no format message', () => {
    expect(shown({ ...empty, isSubmitted: true })).toEqual(
      ['aadhaar', 'aadhaarFile', 'address', 'firstName', 'lastName', 'location', 'pan', 'panFile', 'panName'].sort(),
    );
  });

  const cases: [string, Partial<IndividualFormState>, string[]][] = [
    ['an invalid e-mail shows before any tap', { invalidemail: true }, ['email']],
    ['a refused document shows its format message before any tap', { isvalidpan: false, isvalidaadhar: false }, ['aadhaarFileFormat', 'panFileFormat']],
    ['a PAN failing its last layout test shows after a tap', { isSubmitted: true, pan: 'ABC', isPanValid: false }, ['panFormat']],
    ['a PAN failing its layout test does not show before a tap', { pan: 'ABC', isPanValid: false }, []],
    ['an Aadhaar of 1 to 11 digits shows its length message after a tap', { isSubmitted: true, aadhaar: '1234' }, ['aadhaarLength']],
    ['a document whose content is still being read counts as missing', { isSubmitted: true, panfile: '' }, ['panFile']],
    ['a phone of blanks shows its message after a tap', { isSubmitted: true, phone: '  ' }, ['phone']],
  ];
  for (const [why, overrides, expected] of cases) {
    it(why, () => {
      expect(shown(form(overrides))).toEqual(expected.sort());
    });
  }
});
