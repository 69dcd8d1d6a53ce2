// The individual profile form: what a save needs and the multipart update it sends.

import type { OrganizationProfile } from '../../core/models/signed-in-user';
import type { OrganizationUpdateForm } from '../../core/models/upload-forms';
import { type PickedPlace, coordinateText, isBlank, isValidProfileEmail } from '../profile-rules';

/** Field limits of the individual form. */
export const INDIVIDUAL_LIMITS = { firstName: 25, lastName: 25, email: 30, address: 500 } as const;

export type IndividualProblem = 'firstName' | 'lastName' | 'location' | 'address' | 'email';

/** The page's own place: the city and area texts and the field's text. */
export interface IndividualPlace {
  location: string;
  locality: string;
  locationdisplay: string;
}

/**
 * Every requirement of an individual save that fails. A place needs the field's text and a
 * city: a picked place too short to name one does not count.
 */
export function individualSaveProblems(edit: OrganizationProfile, place: IndividualPlace): IndividualProblem[] {
  const problems: IndividualProblem[] = [];
  if (isBlank(edit.firstName)) problems.push('firstName');
  if (isBlank(edit.lastName)) problems.push('lastName');
  if (isBlank(place.locationdisplay) || isBlank(place.location)) problems.push('location');
  if (isBlank(edit.address)) problems.push('address');
  if (edit.email && !isValidProfileEmail(edit.email)) problems.push('email');
  return problems;
}

// Present means neither missing nor empty; a coordinate of 0 counts as absent as well.
function present(value: string | number | null | undefined): value is string | number {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/**
 * The individual `OrganizationUpdateForm`: each key only when it has a value, in the
 * backend's order. Coordinates are those of the place picked in this edit when there was
 * one (none when it had none, so an earlier place's never travel with it), else the profile's.
 */
export function individualUpdateForm(
  orgId: string | number,
  edit: OrganizationProfile,
  place: IndividualPlace,
  picked: PickedPlace | undefined,
  picture?: File,
): OrganizationUpdateForm {
  const form = new FormData();
  const add = (key: string, value: string | number | null | undefined) => {
    if (present(value)) form.append(key, String(value));
  };
  form.append('id', String(orgId));
  add('companyName', edit.companyName);
  if (present(edit.name)) form.append('name', `${edit.firstName ?? ''} ${edit.lastName ?? ''}`.trim());
  add('firstName', edit.firstName);
  add('lastName', edit.lastName);
  if (present(edit.location) || present(place.location)) form.append('location', place.location);
  add('locality', place.locality);
  const rawLat = picked ? picked.lat : edit.lat;
  const rawLng = picked ? picked.lng : edit.lng;
  const lat = present(rawLat) ? coordinateText(rawLat) : undefined;
  const lng = present(rawLng) ? coordinateText(rawLng) : undefined;
  add('lat', lat);
  add('lng', lng);
  if (lat !== undefined || lng !== undefined) form.append('geoLocation', `${lat ?? ''},${lng ?? ''}`);
  add('address', edit.address);
  add('recruiterName', edit.recruiterName);
  add('mobileNumber', edit.mobileNumber);
  add('email', edit.email);
  add('website', edit.website);
  add('companyType', edit.companyType);
  add('companyOverview', edit.companyOverview);
  if (picture) form.append('profile-Pic', picture, picture.name);
  return form;
}
