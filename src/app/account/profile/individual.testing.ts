// The individual employer the profile specs work with.
import type { OrganizationProfile } from '../../core/models/signed-in-user';

/** Ravi Kumar's stored record as the sign-in leaves it, with his picture. */
export const individualRecord = {
  id: 102,
  orgType: 'individual',
  name: 'Ravi Kumar',
  firstName: 'Ravi',
  locality: 'Madhapur',
  location: 'Hyderabad',
  profilePicAWSS3URL: 'http://media/ravi.png',
  access_token: 't',
  token_type: 'bearer',
  username: '+919812345678',
};

/** Ravi Kumar's profile as the backend holds it, without a picture; `overrides` change fields. */
export function individualProfile(overrides: Partial<OrganizationProfile> = {}): OrganizationProfile {
  return {
    id: 102,
    name: 'Ravi Kumar',
    firstName: 'Ravi',
    lastName: 'Kumar',
    email: 'ravi@example.com',
    mobileNumber: '+919812345678',
    address: 'Plot 42, Madhapur',
    location: 'Hyderabad',
    locality: 'Madhapur',
    lat: 17.4483,
    lng: 78.3915,
    ...overrides,
  };
}

/** Ravi Kumar's profile with the picture his stored record names. */
export function individualWithPicture(overrides: Partial<OrganizationProfile> = {}): OrganizationProfile {
  return individualProfile({ profilePicAWSS3URL: individualRecord.profilePicAWSS3URL, ...overrides });
}
