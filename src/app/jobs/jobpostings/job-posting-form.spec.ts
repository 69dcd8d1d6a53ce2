/*
 * Pins down the pure functions behind the job posting form: input filters, time conversions, the
 * check before the preview, the preview model and the request body. Cases that need a whole form
 * start from `filledForm`, which passes validation as it stands, and override only the fields
 * under test, so a changed result comes from those fields. `NOW` and `USER` are passed in as
 * arguments, which keeps the expected dates and ids fixed on any day.
 */
import type { SignedInUser } from '../../core/models/signed-in-user';
import {
  convertTimeStringToDate,
  digitsOnly,
  isOverWordLimit,
  jobPostRequestOf,
  lettersAndBlanks,
  previewModelOf,
  timeTextOf,
  validateJobPosting,
  type JobPostingFormState,
} from './job-posting-form';
import { filledForm } from './job-posting-form.testing';

/**
 * Months count from 0, so 11 is December. The time of day, 09:15:42, must not show up in converted
 * texts: only the date is taken from here.
 */
const NOW = new Date(2026, 11, 30, 9, 15, 42);

/**
 * The two ids differ so that a swap would show: `id` is expected as `organizationId`, `userId` as
 * `createdBy`. The cast leaves out the user fields these tests do not supply.
 */
const USER = { id: 102, userId: 2102 } as SignedInUser;

describe('input filters', () => {
  it.each([
    ['12a', '12'],
    ['a1b2c3', '123'],
    [' 9 8-7', '987'],
    ['', ''],
  ])('digits of "%s" are "%s"', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));

  // Only the digit goes from "PF 2 and ESI"; the blanks on both sides of it stay, which is why two
  // stand in a row. Commas and full stops are dropped as well.
  it.each([
    ['PF 2 and ESI', 'PF  and ESI'],
    ['Medical, PF.', 'Medical PF'],
    ['Bonus', 'Bonus'],
  ])('benefits "%s" keep "%s"', (typed, kept) => expect(lettersAndBlanks(typed)).toBe(kept));

  it('the word limit is passed at 361 words, counted in the trimmed text', () => {
    // Pads the text at both ends and separates words with blank, newline, blank. A count that
    // split on single blanks, or skipped the trim, would come out above n and fail the 360 case.
    const words = (n: number) => `  ${Array.from({ length: n }, () => 'word').join(' \n ')}  `;
    expect(isOverWordLimit(words(360))).toBe(false);
    expect(isOverWordLimit(words(361))).toBe(true);
  });
});

describe('time texts', () => {
  // Hour 0 reads as 12 AM and hour 12 as 12 PM, while 19:45 becomes 07:45 PM. The wheel may leave
  // out the seconds or the whole date, and an empty value gives undefined rather than a text.
  it.each([
    ['2026-12-30T00:05:00', '12:05 AM'],
    ['2026-12-30T12:00:00', '12:00 PM'],
    ['2026-12-30T19:45', '07:45 PM'],
    ['09:30', '09:30 AM'],
    ['', undefined],
    [undefined, undefined],
  ])('the wheel value %s reads %s', (value, text) => expect(timeTextOf(value)).toBe(text));

  // The way back from `timeTextOf`: 12 AM becomes hour 00, 12 PM stays 12, and 07 PM becomes 7 +
  // 12 = 19. Blanks around the text are ignored, and the result carries no zone suffix. No text
  // gives null, the value the request sends for an unset time.
  it.each([
    ['12:00 AM', '2026-12-30T00:00:00'],
    ['12:00 PM', '2026-12-30T12:00:00'],
    ['07:45 PM', '2026-12-30T19:45:00'],
    [' 09:05 AM ', '2026-12-30T09:05:00'],
    ['12:30 PM', '2026-12-30T12:30:00'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('convertTimeStringToDate(%j) is %j on today’s date with seconds 00', (text, sent) =>
    expect(convertTimeStringToDate(text, NOW)).toBe(sent),
  );
});

describe('validateJobPosting', () => {
  // Each field is emptied alone while the other ten stay filled, so `fields` must hold exactly
  // that one name.
  it.each([
    'jobtitle',
    'disablility',
    'location',
    'locality',
    'vacancies',
    'jobtype',
    'jobdescription',
    'phonenumber',
    'language',
    'experience',
    'skills',
  ] as const)('stops on an empty or blank %s', (name) => {
    expect(validateJobPosting(filledForm({ [name]: '' }))).toEqual({ kind: 'missing', fields: [name] });
    expect(validateJobPosting(filledForm({ [name]: '   ' }))).toEqual({ kind: 'missing', fields: [name] });
  });

  // These checks ask for presence, not for a sensible value: "0" is a non-empty text and passes,
  // and the phone number's length is not looked at here.
  it('a missing disability answer (none) stops too; vacancies "0" and a 1-digit phone pass', () => {
    expect(validateJobPosting(filledForm({ disablility: null }))).toEqual({ kind: 'missing', fields: ['disablility'] });
    expect(validateJobPosting(filledForm({ vacancies: '0', phonenumber: '9' }))).toEqual({ kind: 'preview', tickAnytime: false });
  });

  // Work times must be both set or both empty, and they are checked first. The contact window
  // matters only for preference "1" without anytime: no window at all passes with `tickAnytime`
  // true, half a window stops, and a full one passes. In the other contact modes a leftover half
  // window is ignored.
  it.each<[string, Partial<JobPostingFormState>, unknown]>([
    ['no work times', {}, { kind: 'preview', tickAnytime: false }],
    ['both work times', { workTimingStartTime: '09:00 AM', workTimingEndTime: '06:00 PM' }, { kind: 'preview', tickAnytime: false }],
    ['only a work start', { workTimingStartTime: '09:00 AM' }, { kind: 'work-times' }],
    ['only a work end', { workTimingEndTime: '06:00 PM' }, { kind: 'work-times' }],
    ['a blank work start', { workTimingStartTime: '  ', workTimingEndTime: '06:00 PM' }, { kind: 'work-times' }],
    [
      'phone contact, not anytime, no window: anytime is ticked',
      { contactPreference: '1', isTncChecked: false },
      { kind: 'preview', tickAnytime: true },
    ],
    [
      'phone contact, not anytime, only a start',
      { contactPreference: '1', contactPreferenceStartTime: '10:00 AM' },
      { kind: 'contact-times' },
    ],
    [
      'phone contact, not anytime, both',
      { contactPreference: '1', contactPreferenceStartTime: '10:00 AM', contactPreferenceEndTime: '05:00 PM' },
      { kind: 'preview', tickAnytime: false },
    ],
    [
      'phone contact anytime with half a window left over',
      { contactPreference: '1', isTncChecked: true, contactPreferenceStartTime: '10:00 AM' },
      { kind: 'preview', tickAnytime: false },
    ],
    [
      'WhatsApp only with half a window left over',
      { contactPreference: '2', contactPreferenceStartTime: '10:00 AM' },
      { kind: 'preview', tickAnytime: false },
    ],
    [
      'work pair checked before the contact pair',
      { workTimingStartTime: '09:00 AM', contactPreference: '1', contactPreferenceStartTime: '10:00 AM' },
      { kind: 'work-times' },
    ],
  ])('%s', (_name, overrides, outcome) => expect(validateJobPosting(filledForm(overrides))).toEqual(outcome));
});

describe('previewModelOf', () => {
  // Without a tapped chip, the number is an index into the list: `selectedgender` 2 finds the
  // third gender, id 3, and `selectedqualification` 0 the first, id 1. A tapped qualification wins
  // over that index, giving id 2. An empty list leaves the id undefined.
  it.each<[string, Partial<JobPostingFormState>, { genderId: number; qualificationId: number | undefined }]>([
    ['nothing tapped: Any and the first chip', {}, { genderId: 3, qualificationId: 1 }],
    [
      'tapped chips',
      { _selectedgender: { id: 2, gender: 'Female' }, selectedgender: 1, _selectedqualification: { id: 2, name: 'x' } },
      { genderId: 2, qualificationId: 2 },
    ],
    ['no qualifications offered', { qualifications: [] }, { genderId: 3, qualificationId: undefined }],
  ])('%s', (_name, overrides, ids) => expect(previewModelOf(filledForm(overrides))).toMatchObject(ids));

  it('carries the contact window only for phone contact outside anytime', () => {
    const window = { contactPreferenceStartTime: '10:00 AM', contactPreferenceEndTime: '05:00 PM' };
    expect(previewModelOf(filledForm({ contactPreference: '1', ...window }))).toMatchObject(window);
    // Both overrides keep the window filled in, so the nulls show that the contact mode decides,
    // not whether times were chosen.
    for (const overrides of [{ contactPreference: '2' }, { contactPreference: '1', isTncChecked: true }]) {
      expect(previewModelOf(filledForm({ ...window, ...overrides }))).toMatchObject({
        contactPreferenceStartTime: null,
        contactPreferenceEndTime: null,
      });
    }
  });
});

describe('jobPostRequestOf', () => {
  it('sends every key in order with the form’s defaults', () => {
    const body = jobPostRequestOf(filledForm(), USER, NOW);
    // With both work times empty and no contact window, all four time keys are null. The salary
    // bounds go out as numbers, while experience, openings and disability stay texts.
    expect(body).toEqual({
      jobTitle: 'Driver',
      jobTitleId: 8,
      location: 'Hyderabad',
      locality: 'Madhapur',
      localityId: 0,
      lat: 17.44,
      lng: 78.39,
      placeId: '',
      geoLocation: '17.44,78.39',
      workMode: 'WFO',
      jobDescription: 'Drive the company van',
      shiftType: 'Regular',
      workTimings: '',
      premiumPayType: 'false',
      employmentType: 'Full-Time Employment',
      contactPreference: 0,
      contactPreferenceAnytime: false,
      workTimingEndTime: null,
      workTimingStartTime: null,
      contactPreferenceEndTime: null,
      contactPreferenceStartTime: null,
      expMin: '1',
      expMax: '3',
      salaryMin: 12000,
      salaryMax: 18000,
      genderId: 3,
      benefits: 'PF',
      skillSet: [{ skillTypeId: 1, skillId: 3, skillName: 'Route knowledge' }],
      languages: [{ languageId: 5 }, { languageId: 21 }],
      contactNumber: '9812345678',
      numberOpenings: '3',
      disabilityId: '1',
      organizationId: 102,
      active: 'true',
      qualificationId: 1,
      createdBy: 2102,
    });
    // `toEqual` ignores the order of keys, so the end of the body's order is checked separately.
    expect(Object.keys(body).slice(-3)).toEqual(['active', 'qualificationId', 'createdBy']);
  });

  // The range is split at the hyphen and both halves stay texts; "0-0" still sends "0" twice, so a
  // zero bound is not treated as missing.
  it.each([
    ['0-0', '0', '0'],
    ['5-10', '5', '10'],
    ['10-40', '10', '40'],
  ])('experience %s is sent as the texts %s and %s', (experience, expMin, expMax) => {
    expect(jobPostRequestOf(filledForm({ experience }), USER, NOW)).toMatchObject({ expMin, expMax });
  });

  // The form holds the contact preference as text and the body sends it as a number. A window goes
  // out only for preference 1 without anytime, dated by `NOW`: 05:30 PM becomes
  // 2026-12-30T17:30:00. Times left over from an earlier choice are sent as null.
  it.each<[string, Partial<JobPostingFormState>, object]>([
    [
      'phone contact within a window',
      { contactPreference: '1', contactPreferenceStartTime: '10:00 AM', contactPreferenceEndTime: '05:30 PM' },
      {
        contactPreference: 1,
        contactPreferenceAnytime: false,
        contactPreferenceStartTime: '2026-12-30T10:00:00',
        contactPreferenceEndTime: '2026-12-30T17:30:00',
      },
    ],
    [
      'phone contact anytime',
      { contactPreference: '1', isTncChecked: true, contactPreferenceStartTime: '10:00 AM', contactPreferenceEndTime: '05:30 PM' },
      { contactPreference: 1, contactPreferenceAnytime: true, contactPreferenceStartTime: null, contactPreferenceEndTime: null },
    ],
    [
      'a window confirmed earlier, then WhatsApp only',
      { contactPreference: '2', contactPreferenceStartTime: '10:00 AM', contactPreferenceEndTime: '05:30 PM' },
      { contactPreference: 2, contactPreferenceAnytime: false, contactPreferenceStartTime: null, contactPreferenceEndTime: null },
    ],
    [
      'no contact with a window left over',
      { contactPreference: '3', contactPreferenceStartTime: '10:00 AM', contactPreferenceEndTime: '05:30 PM' },
      { contactPreference: 3, contactPreferenceStartTime: null, contactPreferenceEndTime: null },
    ],
    [
      'work hours',
      { workTimingStartTime: '12:00 AM', workTimingEndTime: '12:00 PM' },
      { workTimingStartTime: '2026-12-30T00:00:00', workTimingEndTime: '2026-12-30T12:00:00' },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(jobPostRequestOf(filledForm(overrides), USER, NOW)).toMatchObject(expected);
  });

  it('leaves the qualification out when none is offered, and the title id when no title was picked', () => {
    const body = jobPostRequestOf(filledForm({ qualifications: [], selectedjobtitle: null }), USER, NOW);
    // `in` tells an absent key from one that is present with the value undefined, which an
    // equality check would let pass.
    expect('qualificationId' in body).toBe(false);
    expect('jobTitleId' in body).toBe(false);
  });

  // Joining the two coordinates unconditionally would give the text "null,null", so the combined
  // field must be empty instead.
  it('a place without coordinates sends null coordinates and no "null,null"', () => {
    expect(jobPostRequestOf(filledForm({ lat: null, lng: null }), USER, NOW)).toMatchObject({
      lat: null,
      lng: null,
      geoLocation: '',
    });
  });
});
