import { isEmailAcceptable, isFilled, isValidAadhaar, isValidPan } from '../registration/registration-rules';

/** The parts of the individual form that validity and the messages look at. */
export interface IndividualFormState {
  name: string;
  lastname: string;
  phone: string;
  email: string;
  address: string;
  panname: string;
  pan: string;
  aadhaar: string;
  location: string;
  locality: string;
  /** Kept documents: present while an accepted file has not been dropped. */
  _panfile?: File;
  _aadhaarfile?: File;
  /** Contents read from the last accepted documents. */
  panfile: string;
  aadhaarfile: string;
  isvalidpan: boolean;
  isvalidaadhar: boolean;
  /** The PAN layout test as of the last commit of the PAN field. */
  isPanValid: boolean;
  invalidemail: boolean;
  isSubmitted: boolean;
}

/** Whether "Hire Now" submits the individual form. */
export function isIndividualFormValid(form: IndividualFormState): boolean {
  return (
    isFilled(form.name) &&
    isFilled(form.lastname) &&
    isFilled(form.phone) &&
    isFilled(form.address) &&
    isFilled(form.panname) &&
    form.location !== '' &&
    form.locality !== '' &&
    isValidPan(form.pan) &&
    isValidAadhaar(form.aadhaar) &&
    isEmailAcceptable(form.email) &&
    form._aadhaarfile !== undefined &&
    form._panfile !== undefined
  );
}

export type IndividualMessage =
  | 'firstName'
  | 'lastName'
  | 'location'
  | 'phone'
  | 'email'
  | 'address'
  | 'panName'
  | 'pan'
  | 'panFormat'
  | 'panFile'
  | 'panFileFormat'
  | 'aadhaar'
  | 'aadhaarLength'
  | 'aadhaarFile'
  | 'aadhaarFileFormat';

/** Which messages of the individual form show. */
export function individualMessages(form: IndividualFormState): Record<IndividualMessage, boolean> {
  const tapped = form.isSubmitted;
  return {
    firstName: tapped && !isFilled(form.name),
    lastName: tapped && !isFilled(form.lastname),
    location: tapped && form.location === '',
    phone: tapped && !isFilled(form.phone),
    email: form.invalidemail,
    address: tapped && !isFilled(form.address),
    panName: tapped && !isFilled(form.panname),
    pan: tapped && !isFilled(form.pan),
    panFormat: tapped && form.pan !== '' && !form.isPanValid,
    panFile: tapped && !form.panfile,
    panFileFormat: !form.isvalidpan,
    aadhaar: tapped && !isFilled(form.aadhaar),
    aadhaarLength: tapped && form.aadhaar.length >= 1 && form.aadhaar.length <= 11,
    aadhaarFile: tapped && !form.aadhaarfile,
    aadhaarFileFormat: !form.isvalidaadhar,
  };
}
