/*
 * Feeds the business registration form's validity check and messages to the shared form rules, as
 * tables of small changes to one complete form. A row in valid or invalid names a case and its
 * overrides; a row in shows adds the message keys expected for that state.
 */
import { describeFormRules } from '../registration/registration-form.testing';
import { type BusinessFormState, businessMessages, isBusinessFormValid } from './business-form';

/**
 * One file serves both document fields, as these cases only vary whether a document is present.
 */
const doc = new File(['x'], 'doc.pdf');

/**
 * A form that passes as it stands, so each invalid row fails for its own override alone. The
 * e-mail is empty here, which makes it optional: leaving it out is valid, while 'hr@balaji' is
 * not. The GSTN has fifteen characters with the Z in fourteenth place.
 */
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

// Required and format messages for typed fields wait for isSubmitted, whereas refused documents
// and an invalid committed e-mail show without it. An empty phone blocks the form yet yields no
// message.
describeFormRules('business', {
  form,
  isValid: isBusinessFormValid,
  messages: businessMessages,
  valid: [['when every condition holds', {}]],
  invalid: [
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
  ],
  shows: [
    ['only the GST file message after a tap with every field valid but no GST document', { isSubmitted: true, _gstFile: undefined, gstFile: '' }, ['gstFile']],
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
  ],
});
