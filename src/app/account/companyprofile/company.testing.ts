// The business employer the profile specs work with.
import type { OrganizationProfile } from '../../core/models/signed-in-user';

/** Sri Lakshmi's stored record as the sign-in leaves it. */
export const companyRecord = {
  id: 103,
  orgType: 'corporate',
  companyName: 'Sri Lakshmi',
  locality: 'Gachibowli',
  location: 'Hyderabad',
  access_token: 't',
  token_type: 'bearer',
  username: '+919900112233',
};

/** Sri Lakshmi's profile as the backend holds it, logo and cover included; `overrides` change fields. */
export function companyProfile(overrides: Partial<OrganizationProfile> = {}): OrganizationProfile {
  return {
    id: 103,
    companyName: 'Sri Lakshmi',
    name: 'Anitha Reddy',
    recruiterName: 'Anitha Reddy',
    email: 'hr@example.com',
    mobileNumber: '+919900112233',
    address: 'Cyber Towers',
    website: 'srilakshmi.example.com',
    companyType: 'Facility',
    companyOverview: 'Housekeeping',
    location: 'Hyderabad',
    locality: 'Gachibowli',
    lat: 17.44,
    lng: 78.35,
    companyLogoAWSS3URL: 'http://media/logo.png',
    coverpicAWSS3URL: 'http://media/cover.png',
    ...overrides,
  };
}
