/*
 * Checks the two halves of a company save: the list of requirements that fail, and the multipart
 * form that is sent. The cases start from one complete profile and override just the fields under
 * test, so a problem in the result comes from the override or from the place text passed beside
 * it. The form cases compare keys as well as values, because the order of the parts is itself part
 * of what is checked.
 */
import type { OrganizationProfile } from '../../core/models/signed-in-user';
import { companySaveProblems, companyUpdateForm } from './company-form';

/**
 * Has to pass every save requirement as it stands, since the table below expects an empty problem
 * list for it without overrides. Its coordinates also supply the `17.44,78.35` expected in the
 * form.
 */
function company(overrides: Partial<OrganizationProfile> = {}): OrganizationProfile {
  return {
    id: 103,
    companyName: 'Sri Lakshmi Facility Services',
    name: 'Anitha Reddy',
    recruiterName: 'Anitha Reddy',
    email: 'hr@example.com',
    mobileNumber: '+919900112233',
    address: 'Cyber Towers, Hitec City',
    website: 'srilakshmi.example.com',
    companyType: 'Facility Management',
    companyOverview: 'Housekeeping staff',
    location: 'Hyderabad',
    locality: 'Gachibowli',
    lat: 17.44,
    lng: 78.35,
    ...overrides,
  };
}

/**
 * Files are reduced to `file:` and their name, so text and file parts can be compared in one
 * ordered list.
 */
function entries(form: FormData): [string, string][] {
  return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : `file:${value.name}`]);
}

describe('company save requirements', () => {
  // Expected problems are in form order, and `toEqual` makes that order count. A city missing from
  // the profile fails the place even when the field shows text. In the last row the blank locality
  // is not reported, because the area is checked only once the place itself is complete.
  it.each([
    ['a complete profile', {}, 'Gachibowli, Hyderabad', []],
    ['a blank company name', { companyName: '  ' }, 'x', ['companyName']],
    ['a blank location field', {}, '', ['location']],
    ['a place without a city', { location: '' }, 'Hyderabad', ['location']],
    ['a blank address', { address: '' }, 'x', ['address']],
    ['a blank contact person', { recruiterName: ' ' }, 'x', ['recruiterName']],
    ['no mobile number', { mobileNumber: undefined }, 'x', ['mobileNumber']],
    ['an e-mail without a dot after the at sign', { email: 'hr@example' }, 'x', ['email']],
    ['an empty e-mail', { email: '' }, 'x', []],
    ['a javascript: website', { website: 'javascript:alert(1)' }, 'x', ['website']],
    ['an empty website', { website: '' }, 'x', []],
    ['a blank locality', { locality: ' ' }, 'x', ['locality']],
    [
      'everything at once',
      { companyName: '', address: '', recruiterName: '', mobileNumber: '', email: 'x', website: 'data:x', locality: '' },
      '',
      ['companyName', 'location', 'address', 'recruiterName', 'mobileNumber', 'email', 'website'],
    ],
  ])('%s', (_case, overrides, locationdisplay, problems) => {
    expect(companySaveProblems(company(overrides), locationdisplay)).toEqual(problems);
  });
});

describe('company update form', () => {
  // The full set of text keys in sending order; a field added to the form has to be added here at
  // the same position.
  const KEYS = [
    'id', 'companyName', 'name', 'location', 'locality', 'lat', 'lng', 'geoLocation', 'address',
    'recruiterName', 'mobileNumber', 'email', 'website', 'companyType', 'companyOverview',
  ];

  it('sends every text key in order, the profile coordinates when no place was picked', () => {
    const form = companyUpdateForm(103, company(), company(), undefined);
    expect(entries(form)).toEqual([
      ['id', '103'],
      ['companyName', 'Sri Lakshmi Facility Services'],
      ['name', 'Anitha Reddy'],
      ['location', 'Hyderabad'],
      ['locality', 'Gachibowli'],
      ['lat', '17.44'],
      ['lng', '78.35'],
      ['geoLocation', '17.44,78.35'],
      ['address', 'Cyber Towers, Hitec City'],
      ['recruiterName', 'Anitha Reddy'],
      ['mobileNumber', '+919900112233'],
      ['email', 'hr@example.com'],
      ['website', 'srilakshmi.example.com'],
      ['companyType', 'Facility Management'],
      ['companyOverview', 'Housekeeping staff'],
    ]);
  });

  // The id is skipped because it comes from the first argument and is never empty here. Without
  // either coordinate `geoLocation` must be empty too, not a lone comma.
  it('sends missing values as empty texts and keeps every key', () => {
    const form = companyUpdateForm(103, { id: 103 }, {}, undefined);
    expect([...form.keys()]).toEqual(KEYS);
    expect([...form.values()].slice(1)).toEqual(KEYS.slice(1).map(() => ''));
  });

  // Profile and edit both hold 17.44 and 78.35, so the second row proves that a picked place with
  // null coordinates does not fall back to them. Otherwise the new place would be saved at the old
  // position.
  it.each([
    ['a picked place with coordinates', { lat: 12.9, lng: 77.6 }, ['12.9', '77.6', '12.9,77.6']],
    ['a picked place without coordinates: none of the old place', { lat: null, lng: null }, ['', '', '']],
  ])('takes %s', (_case, picked, [lat, lng, geo]) => {
    const form = companyUpdateForm(103, company(), company(), picked);
    expect(form.get('lat')).toBe(lat);
    expect(form.get('lng')).toBe(lng);
    expect(form.get('geoLocation')).toBe(geo);
  });

  it('adds the chosen logo and cover last, logo first', () => {
    const logo = new File(['l'], 'logo.png');
    const cover = new File(['c'], 'cover.jpg');
    const form = companyUpdateForm(103, company(), company(), undefined, { companyLogo: logo, coverPic: cover });
    expect([...form.keys()]).toEqual([...KEYS, 'companyLogo', 'coverPic']);
    expect(entries(form).slice(-2)).toEqual([['companyLogo', 'file:logo.png'], ['coverPic', 'file:cover.jpg']]);
    // With no logo chosen the cover directly follows the text keys, and no empty logo part is
    // sent.
    expect([...companyUpdateForm(103, company(), company(), undefined, { coverPic: cover }).keys()].slice(-1)).toEqual(['coverPic']);
  });
});
