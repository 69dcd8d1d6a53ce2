// The company profile form: what a save needs and the multipart update it sends.

import type { OrganizationProfile } from '../../core/models/signed-in-user';
import type { OrganizationUpdateForm } from '../../core/models/upload-forms';
import {
  type PickedPlace,
  coordinateText,
  isAcceptableWebsite,
  isBlank,
  isValidProfileEmail,
} from '../profile-rules';

/** Field limits of the company form. */
export const COMPANY_LIMITS = {
  companyName: 30,
  recruiterName: 30,
  email: 30,
  website: 30,
  companyType: 30,
  address: 200,
  companyOverview: 1000,
} as const;

export type CompanyProblem =
  | 'companyName'
  | 'location'
  | 'address'
  | 'recruiterName'
  | 'mobileNumber'
  | 'email'
  | 'website'
  | 'locality';

/**
 * Every requirement of a company save that fails, in the order the form shows them. The
 * place needs the field's text and a city taken from a picked place; the area is checked
 * only when the place itself is there.
 */
export function companySaveProblems(edit: OrganizationProfile, locationdisplay: string): CompanyProblem[] {
  const problems: CompanyProblem[] = [];
  if (isBlank(edit.companyName)) problems.push('companyName');
  const placeMissing = isBlank(locationdisplay) || isBlank(edit.location);
  if (placeMissing) problems.push('location');
  if (isBlank(edit.address)) problems.push('address');
  if (isBlank(edit.recruiterName)) problems.push('recruiterName');
  if (isBlank(edit.mobileNumber)) problems.push('mobileNumber');
  if (edit.email && !isValidProfileEmail(edit.email)) problems.push('email');
  if (!isAcceptableWebsite(edit.website)) problems.push('website');
  if (!placeMissing && isBlank(edit.locality)) problems.push('locality');
  return problems;
}

function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export interface CompanyFormFiles {
  companyLogo?: File;
  coverPic?: File;
}

/**
 * The company `OrganizationUpdateForm`, keys in the backend's order. Coordinates are those
 * of the place picked in this edit (empty when it had none), else the stored profile's.
 */
export function companyUpdateForm(
  orgId: string | number,
  edit: OrganizationProfile,
  profile: OrganizationProfile | undefined,
  picked: PickedPlace | undefined,
  files: CompanyFormFiles = {},
): OrganizationUpdateForm {
  const lat = coordinateText(picked ? picked.lat : profile?.lat);
  const lng = coordinateText(picked ? picked.lng : profile?.lng);
  const form = new FormData();
  form.append('id', String(orgId));
  form.append('companyName', text(edit.companyName));
  form.append('name', text(edit.name));
  form.append('location', text(edit.location));
  form.append('locality', text(edit.locality));
  form.append('lat', lat ?? '');
  form.append('lng', lng ?? '');
  form.append('geoLocation', lat !== undefined && lng !== undefined ? `${lat},${lng}` : '');
  form.append('address', text(edit.address));
  form.append('recruiterName', text(edit.recruiterName));
  form.append('mobileNumber', text(edit.mobileNumber));
  form.append('email', text(edit.email));
  form.append('website', text(edit.website));
  form.append('companyType', text(edit.companyType));
  form.append('companyOverview', text(edit.companyOverview));
  if (files.companyLogo) form.append('companyLogo', files.companyLogo, files.companyLogo.name);
  if (files.coverPic) form.append('coverPic', files.coverPic, files.coverPic.name);
  return form;
}
