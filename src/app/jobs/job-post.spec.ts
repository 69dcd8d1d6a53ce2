/*
 * Checks the functions that turn job post codes into labels, colours and texts, and the two that
 * build the request bodies for a new and for an edited post. Three factories supply complete
 * inputs, and a test overrides just the fields it is about, so many expected values, such as the
 * experience 10 to 40, come straight from those factories. Tables of rows cover the code lookups
 * and the variants of a body, while single tests hold its full key list and order. Changing a
 * factory value therefore means checking the expectations of each test built on it.
 */
import type { JobPost } from '../core/models/job-post';
import type { SignedInUser } from '../core/models/signed-in-user';
import {
  buildJobPostRequest,
  buildJobPostUpdateRequest,
  contactPreferenceTexts,
  disabilityText,
  experienceParts,
  geoLocationText,
  isBoosted,
  isFresher,
  jobStatusClass,
  jobStatusColour,
  jobStatusLabel,
  skillNameOf,
  type JobPostDraft,
  type JobPostEdit,
} from './job-post';

/**
 * The two ids differ on purpose of the checks below: `id` must come out as organizationId (102)
 * and `userId` as createdBy or updatedBy (2102), so a swap of the two fails.
 */
const user: SignedInUser = { id: 102, userId: 2102, username: '+919812345678' };

/**
 * Overrides are spread last, so they win even when undefined: `draft({ jobTitleId: undefined })`
 * holds no usable title id instead of 8. The baseline leaves out genderId, qualificationId and the
 * description, which makes the values expected for them the builder's own defaults.
 */
function draft(overrides: Partial<JobPostDraft> = {}): JobPostDraft {
  return {
    jobTitle: 'Driver',
    jobTitleId: 8,
    location: 'Hyderabad',
    locality: 'Madhapur',
    lat: 17.4483,
    lng: 78.3915,
    contactPreference: '1',
    contactPreferenceAnytime: false,
    workTimingStartTime: '2026-12-30T09:00:00',
    workTimingEndTime: '2026-12-30T18:00:00',
    contactPreferenceStartTime: '2026-12-30T10:00:00',
    contactPreferenceEndTime: '2026-12-30T17:00:00',
    experience: '10-40',
    salaryMin: 15000,
    salaryMax: 22000,
    skills: [
      { id: 5, skill: 'Route knowledge' },
      { id: 2, skill: 'GPS navigation' },
    ],
    languages: [{ id: 5 }, { id: 21 }],
    numberOpenings: '3',
    disabilityId: '0',
    ...overrides,
  };
}

/**
 * Codes are numbers here, as against the texts of a draft or an edit, and genderId 3 and
 * qualificationId 2 differ from the 1 a new post defaults to, so an echo can be told from a
 * default.
 */
function loadedPost(overrides: Partial<JobPost> = {}): JobPost {
  return {
    jobId: 9001,
    jobTitle: 'Driver',
    jobTitleId: 8,
    jobStatus: 2,
    location: 'Hyderabad',
    locality: 'Madhapur',
    lat: 17.4483,
    lng: 78.3915,
    locationId: 1,
    localityId: 0,
    geoLocation: '17.4483,78.3915',
    workTimings: '',
    premiumPayType: 1,
    employmentType: 'Full Time',
    benefits: 'PF',
    contactNumber: '9812345678',
    numberOpenings: 2,
    disabilityId: 1,
    genderId: 3,
    qualificationId: 2,
    contactPreference: 1,
    active: true,
    companyLogo: null,
    companyName: 'Ravi Kumar',
    applicantDetails: null,
    deleted: false,
    ...overrides,
  };
}

/**
 * Benefits, contactNumber, numberOpenings and disabilityId are left out so that the builder falls
 * back to the loaded post. Giving them a value here would take the ground from the echo test,
 * which expects the loaded values.
 */
function edit(overrides: Partial<JobPostEdit> = {}): JobPostEdit {
  return {
    location: 'Hyderabad',
    locality: 'Madhapur',
    jobDescription: 'Family car',
    experience: '10-40',
    salaryMin: 18000,
    salaryMax: 25000,
    skills: [{ id: 5, skill: 'Route knowledge' }],
    languages: [{ id: 5 }],
    workTimingStartTime: '09:00:00',
    workTimingEndTime: '18:00:00',
    contactPreference: '1',
    contactPreferenceStartTime: '2026-12-30T10:00:00',
    contactPreferenceEndTime: '2026-12-30T17:00:00',
    contactPreferenceAnytime: false,
    ...overrides,
  };
}

describe('job status', () => {
  // An unknown or missing code borrows the label of code 1 but has no colour and its own class, so
  // the label alone can't tell a pending post from an unknown one. The text '2' must read like the
  // number 2.
  it.each([
    [1, 'Verification Pending', '#fc8019', 'status-pending'],
    [2, 'Active', '#49d43c', 'status-active'],
    [3, 'Rejected', '#ff5252', 'status-rejected'],
    [4, 'Expired', '#909092', 'status-expired'],
    [5, 'Closed', '#000', 'status-closed'],
    [6, 'Verification Pending', undefined, 'status-other'],
    [0, 'Verification Pending', undefined, 'status-other'],
    [42, 'Verification Pending', undefined, 'status-other'],
    [undefined, 'Verification Pending', undefined, 'status-other'],
    ['2', 'Active', '#49d43c', 'status-active'],
  ])('code %s reads "%s" in %s', (code, label, colour, styleClass) => {
    expect(jobStatusLabel(code)).toBe(label);
    expect(jobStatusColour(code)).toBe(colour);
    expect(jobStatusClass(code)).toBe(styleClass);
  });
});

describe('job post codes', () => {
  // Code 0 and a missing code differ between the two texts: the preview says "Not specified" while
  // the detail stays empty.
  it.each([
    [1, 'Allow Contact', 'Allow phone contact'],
    [2, 'WhatsApp messages only', 'WhatsApp messages ONLY'],
    [3, 'No contact, only I will call candidates', 'No Contact, only the employer will call Candidates.'],
    [0, 'Not specified', ''],
    [undefined, 'Not specified', ''],
    ['3', 'No contact, only I will call candidates', 'No Contact, only the employer will call Candidates.'],
  ])('contact preference %s: preview "%s", detail "%s"', (code, preview, detail) => {
    expect(contactPreferenceTexts(code)).toMatchObject({ preview, detail });
  });

  // The text 'false' is the row to watch: a non-empty string is truthy in JavaScript, so a plain
  // truth test would count it as boosted. The create request sends premiumPayType as exactly that
  // text.
  it.each([
    [1, true], [true, true], ['1', true], ['true', true],
    [0, false], [false, false], [null, false], [undefined, false], ['false', false],
  ] as const)('premiumPayType %s counts as boosted: %s', (value, boosted) => {
    expect(isBoosted(value)).toBe(boosted);
  });

  // Both ends must be zero or missing. A post for 0-3 is no fresher post, so testing the minimum
  // alone would be wrong.
  it.each([
    [0, 0, true], [undefined, undefined, true], [0, 3, false], [1, 3, false],
  ])('experience %s-%s is a fresher post: %s', (min, max, fresher) => {
    expect(isFresher(min, max)).toBe(fresher);
  });

  // The codes run against intuition: 0 means "Yes" and 1 means "No". As 0 is a real answer, it
  // must not be treated like undefined, which gives an empty text.
  it.each([[0, 'Yes'], [1, 'No'], [undefined, '']])('disability %s reads "%s"', (id, text) => {
    expect(disabilityText(id)).toBe(text);
  });

  it('reads a stored skill by skillName, else by skill', () => {
    expect(skillNameOf({ skillName: 'Tandoor', skill: 'old' })).toBe('Tandoor');
    expect(skillNameOf({ skill: 'Tandoor' })).toBe('Tandoor');
    expect(skillNameOf(undefined)).toBe('');
  });

  // The parts stay texts. A value without a dash serves as both ends, so '3' gives '3' and '3',
  // and an empty value gives two empty parts.
  it.each([
    ['10-40', '10', '40'], ['0-0', '0', '0'], ['5-10', '5', '10'], ['', '', ''], ['3', '3', '3'],
  ])('experience value "%s" splits into "%s" and "%s"', (value, min, max) => {
    expect(experienceParts(value)).toEqual({ min, max });
  });

  // One missing coordinate empties the whole text, yet 0,0 is kept as a real position, so the
  // check has to be for null or undefined and not for falsy values.
  it.each([
    [17.44, 78.39, '17.44,78.39'], [null, null, ''], [undefined, 78.39, ''], [0, 0, '0,0'],
  ])('coordinates %s, %s give geoLocation "%s"', (lat, lng, text) => {
    expect(geoLocationText(lat, lng)).toBe(text);
  });
});

describe('buildJobPostRequest', () => {
  it('sends every key in the backend order with the form values and fixed texts', () => {
    const body = buildJobPostRequest(draft(), user);
    // Comparing the key arrays pins the order as well as the set: adding, dropping or moving a key
    // in the builder fails here.
    expect(Object.keys(body)).toEqual([
      'jobTitle', 'jobTitleId', 'location', 'locality', 'localityId', 'lat', 'lng', 'placeId',
      'geoLocation', 'workMode', 'jobDescription', 'shiftType', 'workTimings', 'premiumPayType',
      'employmentType', 'contactPreference', 'contactPreferenceAnytime', 'workTimingEndTime',
      'workTimingStartTime', 'contactPreferenceEndTime', 'contactPreferenceStartTime', 'expMin',
      'expMax', 'salaryMin', 'salaryMax', 'genderId', 'benefits', 'skillSet', 'languages',
      'contactNumber', 'numberOpenings', 'disabilityId', 'organizationId', 'active',
      'qualificationId', 'createdBy',
    ]);
    // Types count in this match: contactPreference '1' becomes the number 1, while expMin, expMax,
    // premiumPayType and active go out as texts.
    expect(body).toMatchObject({
      localityId: 0,
      placeId: '',
      geoLocation: '17.4483,78.3915',
      workMode: 'WFO',
      shiftType: 'Regular',
      workTimings: '',
      premiumPayType: 'false',
      jobDescription: '',
      employmentType: '',
      contactPreference: 1,
      expMin: '10',
      expMax: '40',
      genderId: 1,
      qualificationId: 1,
      benefits: '',
      contactNumber: '',
      active: 'true',
      organizationId: 102,
      createdBy: 2102,
      contactPreferenceStartTime: '2026-12-30T10:00:00',
    });
    // Skills keep the order in which the draft holds them, 5 before 2, and are not sorted by id.
    expect(body.skillSet).toEqual([
      { skillTypeId: 1, skillId: 5, skillName: 'Route knowledge' },
      { skillTypeId: 1, skillId: 2, skillName: 'GPS navigation' },
    ]);
    expect(body.languages).toEqual([{ languageId: 5 }, { languageId: 21 }]);
  });

  // Each row brings its own check because absence and null are different results: the title id's
  // key must be missing altogether, whereas coordinates and times must be present as null. The
  // anytime row nulls the window although the draft still holds 10:00 and 17:00.
  it.each([
    ['no title record picked: jobTitleId left out', { jobTitleId: undefined }, (b: object) => expect(b).not.toHaveProperty('jobTitleId')],
    ['a place without coordinates: lat and lng null, geoLocation empty', { lat: null, lng: null }, (b: object) => expect(b).toMatchObject({ lat: null, lng: null, geoLocation: '' })],
    ['contact anytime: the contact window is null', { contactPreferenceAnytime: true }, (b: object) => expect(b).toMatchObject({ contactPreferenceAnytime: true, contactPreferenceStartTime: null, contactPreferenceEndTime: null })],
    ['no preference chosen: 0', { contactPreference: '' }, (b: object) => expect(b).toMatchObject({ contactPreference: 0 })],
    ['no work times held: null, not left out', { workTimingStartTime: null, workTimingEndTime: null }, (b: object) => expect(b).toMatchObject({ workTimingStartTime: null, workTimingEndTime: null })],
    ['a chosen gender and qualification', { genderId: 2, qualificationId: 6 }, (b: object) => expect(b).toMatchObject({ genderId: 2, qualificationId: 6 })],
  ])('%s', (_title, overrides, check) => {
    check(buildJobPostRequest(draft(overrides), user));
  });

  it('never writes the word null into geoLocation', () => {
    // Searching the serialised body covers its other text fields along with geoLocation.
    expect(JSON.stringify(buildJobPostRequest(draft({ lat: undefined, lng: null }), user))).not.toContain('null,null');
  });
});

describe('buildJobPostUpdateRequest', () => {
  it('sends numbers for the experience and echoes the stored values', () => {
    const loaded = loadedPost();
    const body = buildJobPostUpdateRequest(edit(), loaded, user);
    expect(Object.keys(body)).toEqual([
      'jobId', 'jobTitle', 'jobTitleId', 'location', 'locality', 'lat', 'lng', 'locationId',
      'localityId', 'workMode', 'jobDescription', 'shiftType', 'workTimings', 'premiumPayType',
      'employmentType', 'expMin', 'expMax', 'salaryMin', 'salaryMax', 'genderId', 'benefits',
      'skillSet', 'languages', 'contactNumber', 'numberOpenings', 'disabilityId',
      'qualificationId', 'organizationId', 'workTimingEndTime', 'workTimingStartTime',
      'geoLocation', 'companyLogo', 'companyName', 'contactPreference', 'contactPreferenceEndTime',
      'contactPreferenceStartTime', 'contactPreferenceAnytime', 'active', 'createdBy',
      'applicantDetails', 'deleted', 'updatedBy', 'updatedOn',
    ]);
    // `as const` keeps the names as literal keys, so both objects can be indexed by them. Two
    // entries match without proving a plain copy: contactPreference also comes from the edit's
    // '1', and active goes out true even for a loaded false, as a row below shows.
    const echoed = ['jobId', 'jobTitle', 'premiumPayType', 'employmentType', 'benefits', 'contactNumber', 'numberOpenings',
      'disabilityId', 'genderId', 'qualificationId', 'active', 'companyLogo', 'contactPreference'] as const;
    for (const key of echoed) expect(body[key], key).toBe(loaded[key]);
    // Here '10-40' becomes the numbers 10 and 40, where the create request sends '10' and '40'.
    expect(body).toMatchObject({ expMin: 10, expMax: 40, updatedBy: 2102, updatedOn: null, contactPreferenceStartTime: '2026-12-30T10:00:00' });
    // Unlike in a new post, each language also carries the id of the job it belongs to.
    expect(body.languages).toEqual([{ languageId: 5, jobId: 9001 }]);
  });

  // An edited field counts as given even when empty: benefits '' must go out as '', and a fallback
  // on falsy values would bring back the loaded 'PF'. The preference is the exception, as '' falls
  // back to the loaded 3, not to 0 as in a new post. Preferences 2 and 3 null the contact window
  // although the edit holds both times. A geoLocation the loaded post lacks becomes null, but a
  // stored "null,null" becomes an empty text.
  it.each([
    ['the window is null for a WhatsApp-only post', edit({ contactPreference: '2' }), loadedPost(), { contactPreference: 2, contactPreferenceStartTime: null, contactPreferenceEndTime: null }],
    ['no preference written keeps the loaded one', edit({ contactPreference: '' }), loadedPost({ contactPreference: 3 }), { contactPreference: 3, contactPreferenceStartTime: null }],
    ['a loaded post without the echoed keys sends their defaults', edit(), loadedPost({ active: undefined, deleted: undefined, applicantDetails: undefined, geoLocation: undefined, companyName: undefined }), { active: true, deleted: false, applicantDetails: null, geoLocation: null, companyName: null }],
    ['an inactive flag false sends true', edit(), loadedPost({ active: false }), { active: true }],
    ['a stored "null,null" goes back empty', edit(), loadedPost({ geoLocation: 'null,null' }), { geoLocation: '' }],
    ['a cleared benefits field is sent cleared', edit({ benefits: '' }), loadedPost(), { benefits: '' }],
    ['edited texts win over the loaded ones', edit({ benefits: 'ESI', contactNumber: '9000000000', numberOpenings: '7', disabilityId: '0' }), loadedPost(), { benefits: 'ESI', contactNumber: '9000000000', numberOpenings: '7', disabilityId: '0' }],
  ])('%s', (_title, changes, loaded, expected) => {
    // Only the keys a row names are compared, and an expected null needs the key to be present, so
    // a dropped key fails too.
    expect(buildJobPostUpdateRequest(changes, loaded, user)).toMatchObject(expected);
  });
});
