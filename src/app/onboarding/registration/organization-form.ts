/*
 * Turns the values a registration screen holds into the multipart form that carries the
 * organisation update. Each builder first has the coordinates written as texts, then appends the
 * text parts and, last, the chosen files. Two small helpers deal with values and files that may be
 * missing. Nothing is validated or trimmed here, so whether the form may be sent has to be settled
 * before a builder is called.
 */
import type { OrganizationUpdateForm } from '../../core/models/upload-forms';
import { coordinateParts } from './registration-rules';

/** What the individual registration sends, as the screen holds it at the tap. */
export interface IndividualRegistration {
  id: number | string | null | undefined;
  firstName: string;
  lastName: string;
  location: string;
  locality: string;
  lat: number | null | undefined;
  lng: number | null | undefined;
  orgType: string | null | undefined;
  mobileNumber: string;
  email: string;
  address: string;
  panNumber: string;
  aadhaarNumber: string;
  profilePic?: File;
  pancard?: File;
  aadharCard?: File;
}

/** What the business registration sends, as the screen holds it at the tap. */
export interface BusinessRegistration {
  id: number | string | null | undefined;
  companyName: string;
  location: string;
  locality: string;
  lat: number | null | undefined;
  lng: number | null | undefined;
  recruiterName: string;
  orgType: string | null | undefined;
  mobileNumber: string;
  email: string;
  address: string;
  gstNumber: string;
  panNumber: string;
  consultancy: boolean;
  companyLogo?: File;
  coverPic?: File;
  pancard?: File;
  gst?: File;
}

/**
 * FormData would write a null as the text "null", so values that may be missing pass through here
 * first. Only null and undefined become empty: 0 still gives '0'.
 */
const text = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Without a file the key is left out of the form altogether, not sent as an empty part.
 */
function appendFile(form: FormData, key: string, file: File | undefined): void {
  // Each file goes under its own name; the backend keeps the name with the upload.
  if (file) form.append(key, file, file.name);
}

/** The individual's organisation update, its parts in the order the backend reads them. */
export function individualRegistrationForm(values: IndividualRegistration): OrganizationUpdateForm {
  const form = new FormData();
  // Worked out once so that the three location parts agree: 17.4483 and 78.3915 give geoLocation
  // '17.4483,78.3915', and a missing latitude empties all three.
  const coordinates = coordinateParts(values.lat, values.lng);
  form.append('id', text(values.id));
  form.append('companyName', '');
  // The single blank is put in even when one of the names is empty, so 'Ravi' with no last name is
  // sent as 'Ravi '.
  form.append('name', `${values.firstName} ${values.lastName}`);
  form.append('firstName', values.firstName);
  form.append('lastName', values.lastName);
  form.append('location', values.location);
  form.append('locality', values.locality);
  form.append('lat', coordinates.lat);
  form.append('lng', coordinates.lng);
  form.append('geoLocation', coordinates.geoLocation);
  form.append('orgType', text(values.orgType));
  form.append('mobileNumber', values.mobileNumber);
  form.append('email', values.email ?? '');
  form.append('address', values.address);
  form.append('panNumber', values.panNumber);
  form.append('aadhaarNumber', values.aadhaarNumber);
  // Form parts are texts, so the flag travels as a word; an individual has no such choice and
  // sends a fixed 'false'.
  form.append('consultancy', 'false');
  appendFile(form, 'profilePic', values.profilePic);
  appendFile(form, 'pancard', values.pancard);
  appendFile(form, 'aadharCard', values.aadharCard);
  return form;
}

/** The business's organisation update, its parts in the order the backend reads them. */
export function businessRegistrationForm(values: BusinessRegistration): OrganizationUpdateForm {
  const form = new FormData();
  const coordinates = coordinateParts(values.lat, values.lng);
  form.append('id', text(values.id));
  form.append('companyName', values.companyName);
  form.append('location', values.location);
  form.append('locality', values.locality);
  form.append('lat', coordinates.lat);
  form.append('lng', coordinates.lng);
  form.append('recruiterName', values.recruiterName);
  form.append('geoLocation', coordinates.geoLocation);
  form.append('orgType', text(values.orgType));
  form.append('mobileNumber', values.mobileNumber);
  form.append('email', values.email ?? '');
  form.append('address', values.address);
  form.append('gstNumber', values.gstNumber);
  form.append('panNumber', values.panNumber);
  // Spelled out as the same two words the individual form draws on, so an unticked choice is still
  // sent.
  form.append('consultancy', values.consultancy ? 'true' : 'false');
  appendFile(form, 'companyLogo', values.companyLogo);
  appendFile(form, 'coverPic', values.coverPic);
  appendFile(form, 'pancard', values.pancard);
  appendFile(form, 'gst', values.gst);
  return form;
}
