/*
 * Two functions work out from one state object whether the business form may be submitted and
 * which of its messages show. Neither changes the form or remembers anything, so the caller has to
 * run them again after a field changes. Validity looks at the kept files while the
 * missing-document messages look at the contents read from them, so the two can differ while a
 * file is still being read.
 */
import { isEmailAcceptable, isFilled, isValidGstn, isValidPan } from '../registration/registration-rules';

/** The parts of the business form that validity and the messages look at. */
export interface BusinessFormState {
  companyname: string;
  recruiterName: string;
  phone: string;
  email: string;
  address: string;
  gst: string;
  pan: string;
  location: string;
  locality: string;
  /**
   * The kept documents, undefined until one is accepted and again after a refusal.
   */
  _panfile?: File;
  _gstFile?: File;
  panfile: string;
  gstFile: string;
  isvalidpan: boolean;
  isvalidgstn: boolean;
  invalidemail: boolean;
  isSubmitted: boolean;
}

/** Whether "Hire Now" submits the business form; the pictures and the consultancy box take no part. */
export function isBusinessFormValid(form: BusinessFormState): boolean {
  return (
    isFilled(form.companyname) &&
    isFilled(form.recruiterName) &&
    isFilled(form.phone) &&
    isFilled(form.address) &&
    form.location !== '' &&
    form.locality !== '' &&
    isEmailAcceptable(form.email) &&
    isValidGstn(form.gst) &&
    isValidPan(form.pan) &&
    form._panfile !== undefined &&
    form._gstFile !== undefined
  );
}

/**
 * The Record type returned by businessMessages makes the compiler demand an entry there for each
 * key added here.
 */
export type BusinessMessage =
  | 'companyName'
  | 'location'
  | 'recruiterName'
  | 'email'
  | 'address'
  | 'gst'
  | 'gstFormat'
  | 'gstFile'
  | 'gstFileFormat'
  | 'pan'
  | 'panFormat'
  | 'panFile'
  | 'panFileFormat';

/** Which messages of the business form show. */
export function businessMessages(form: BusinessFormState): Record<BusinessMessage, boolean> {
  // Gates the required and the text format messages. After a tap, a gst of '22A' gives gst false
  // and gstFormat true, while an empty gst gives the reverse.
  const tapped = form.isSubmitted;
  return {
    companyName: tapped && !isFilled(form.companyname),
    location: tapped && form.location === '',
    recruiterName: tapped && !isFilled(form.recruiterName),
    email: form.invalidemail,
    address: tapped && !isFilled(form.address),
    gst: tapped && !isFilled(form.gst),
    gstFormat: tapped && form.gst !== '' && !isValidGstn(form.gst),
    gstFile: tapped && !form.gstFile,
    gstFileFormat: !form.isvalidgstn,
    pan: tapped && !isFilled(form.pan),
    panFormat: tapped && form.pan !== '' && !isValidPan(form.pan),
    panFile: tapped && !form.panfile,
    panFileFormat: !form.isvalidpan,
  };
}
