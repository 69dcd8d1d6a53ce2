/*
 * Hands the validity and message functions of the individual form to describeFormRules together
 * with tables of cases. Rows give overrides for a form that is otherwise valid, so a failing row
 * points at the rule it names; two of the message rows start from the empty set instead. The valid
 * and invalid rows check the yes or no answer, and the shows rows list the messages expected.
 */
import { describeFormRules } from '../registration/registration-form.testing';
import { type IndividualFormState, individualMessages, isIndividualFormValid } from './individual-form';

/**
 * One file serves for both documents, because the rules ask only whether a file is there.
 */
const doc = new File(['x'], 'doc.pdf');

/**
 * The overrides are spread last, so an explicit undefined counts: { _panfile: undefined } removes
 * the document, whereas leaving the key out keeps it.
 */
function form(overrides: Partial<IndividualFormState> = {}): IndividualFormState {
  // The flags are not derived from the fields. A row with pan 'ABC' must also set isPanValid to
  // false to get panFormat, since the messages read the flag while validity tests the text itself.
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

/** Everything but the phone left empty. */
const empty: Partial<IndividualFormState> = {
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
};

// An Aadhaar of '1234' has length 4, within 1 to 11, so after a tap it shows aadhaarLength and not
// the required message; an empty one does the opposite.
describeFormRules('individual', {
  form,
  isValid: isIndividualFormValid,
  messages: individualMessages,
  valid: [
    ['when every condition holds, e-mail empty', {}],
    ['when every condition holds, e-mail valid', { email: 'ravi@example.com' }],
  ],
  invalid: [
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
  ],
  shows: [
    ['shows no required message before the first tap', empty, []],
    [
      'after a tap with only the phone filled shows every required message, and no format message',
      { ...empty, isSubmitted: true },
      ['aadhaar', 'aadhaarFile', 'address', 'firstName', 'lastName', 'location', 'pan', 'panFile', 'panName'],
    ],
    ['an invalid e-mail shows before any tap', { invalidemail: true }, ['email']],
    ['a refused document shows its format message before any tap', { isvalidpan: false, isvalidaadhar: false }, ['aadhaarFileFormat', 'panFileFormat']],
    ['a PAN failing its last layout test shows after a tap', { isSubmitted: true, pan: 'ABC', isPanValid: false }, ['panFormat']],
    ['a PAN failing its layout test does not show before a tap', { pan: 'ABC', isPanValid: false }, []],
    ['an Aadhaar of 1 to 11 digits shows its length message after a tap', { isSubmitted: true, aadhaar: '1234' }, ['aadhaarLength']],
    ['a document whose content is still being read counts as missing', { isSubmitted: true, panfile: '' }, ['panFile']],
    ['a phone of blanks shows its message after a tap', { isSubmitted: true, phone: '  ' }, ['phone']],
  ],
});
