import { type BusinessFormState, businessMessages, isBusinessFormValid } from './business-form';

const doc = new File(['x'], 'doc.pdf');

function form(overrides: Partial<BusinessFormState> = {}): BusinessFormState {
  return {
    companyname: 'Sri Balaji Logistics',
    recruiterName: 'Anita Rao',
    phone: '+919900112233',
    email: '',
    address: 'No 5, 80 Feet Road',
    gst: '22AAAAA0000A1Z5',
    pan: 'AAAAA0000A',
    location: 'Bengaluru',
    locality: 'Koramangala',
    _panfile: doc,
    _gstFile: doc,
    panfile: 'data:,x',
    gstFile: 'data:,x',
    isvalidpan: true,
    isvalidgstn: true,
    invalidemail: false,
    isSubmitted: false,
    ...overrides,
  };
}

const shown = (state: BusinessFormState) =>
  Object.entries(businessMessages(state))
    .filter(([, on]) => on)
    .map(([key]) => key)
    .sort();

describe('business form validity', () => {
  it('is valid when every condition holds', () => {
    expect(isBusinessFormValid(form())).toBe(true);
  });

  const breaks: [string, Partial<BusinessFormState>][] = [
    ['no company name', { companyname: ' ' }],
    ['no contact person', { recruiterName: '' }],
    ['no phone', { phone: '' }],
    ['no address', { address: '' }],
    ['no city', { location: '' }],
    ['no locality', { locality: '' }],
    ['an invalid e-mail', { email: 'hr@balaji' }],
    ['a GSTN whose fourteenth character is not Z', { gst: '22AAAAA0000A1X5' }],
    ['a short PAN', { pan: 'AAAAA0000' }],
    ['no PAN document', { _panfile: undefined }],
    ['no GST document', { _gstFile: undefined }],
  ];
  for (const [why, overrides] of breaks) {
    it(`is invalid with ${why}`, () => {
      expect(isBusinessFormValid(form(overrides))).toBe(false);
    });
  }
});

describe('business form messages', () => {
  it('shows only the GST file message after a tap with every field valid but no GST document', () => {
    expect(shown(form({ isSubmitted: true, _gstFile: undefined, gstFile: '' }))).toEqual(['gstFile']);
  });

  const cases: [string, Partial<BusinessFormState>, string[]][] = [
    ['nothing before a tap, even with bad identity numbers', { gst: '22', pan: 'A' }, []],
    ['format messages after a tap for non-empty invalid numbers', { isSubmitted: true, gst: '22', pan: 'A' }, ['gstFormat', 'panFormat']],
    ['required, not format, messages for empty numbers', { isSubmitted: true, gst: '', pan: '' }, ['gst', 'pan']],
    ['refused documents show their format messages at once', { isvalidgstn: false, isvalidpan: false }, ['gstFileFormat', 'panFileFormat']],
    ['an invalid committed e-mail shows before a tap', { invalidemail: true }, ['email']],
    ['the phone has no message', { isSubmitted: true, phone: '' }, []],
    [
      'empty names, address and location after a tap',
      { isSubmitted: true, companyname: '', recruiterName: '', address: '', location: '' },
      ['address', 'companyName', 'location', 'recruiterName'],
    ],
  ];
  for (const [why, overrides, expected] of cases) {
    it(why, () => {
      expect(shown(form(overrides))).toEqual(expected.sort());
    });
  }
});
