/*
 * Checks the edit form's pure functions without rendering the page. A stored post from loaded()
 * goes through populateJobdetails into a form state, which formOf completes with the picks Save
 * needs. That state is then given to checkJobEdit for the verdict, or to jobPostUpdateOf together
 * with the loaded post and user for the request body. Each case overrides only the fields it is
 * about, so the remaining values act as the unchanged baseline.
 */
import type { JobPost } from '../../core/models/job-post';
import type { SignedInUser } from '../../core/models/signed-in-user';
import {
  DETAIL_EXPERIENCE,
  type JobEditState,
  checkJobEdit,
  jobPostUpdateOf,
  locationDisplayOf,
  populateJobdetails,
  skillsText,
  storedTimeToday,
} from './job-edit-form';

/**
 * The month argument counts from zero, so 11 is December and wheel values start with 2026-12-30.
 * Passing this fixed clock keeps the expected texts independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 30, 15, 42, 17);
/**
 * The two ids differ on purpose of comparison: the body is expected to carry 2102 in createdBy and
 * updatedBy, but 102 in organizationId.
 */
const USER = { id: 102, userId: 2102 } as SignedInUser;
/**
 * Highlights are list positions, not ids: qualificationId 2 is found at index 1, and genderId 3 at
 * index 2 of the next list.
 */
const QUALIFICATIONS = [
  { id: 1, name: 'Less than 10th Pass' },
  { id: 2, name: '10th Pass' },
];
const GENDERS = [
  { id: 1, gender: 'Male' },
  { id: 2, gender: 'Female' },
  { id: 3, gender: 'Others' },
];

/**
 * The overrides are spread last, so an explicit null replaces the default instead of being
 * ignored.
 */
function loaded(fields: Partial<JobPost> = {}): JobPost {
  return {
    jobId: 9001,
    jobTitle: 'Driver',
    jobTitleId: 8,
    jobStatus: 2,
    location: 'Hyderabad',
    locality: 'Madhapur',
    numberOpenings: 2,
    salaryMin: 18000,
    salaryMax: 25000,
    employmentType: 'Full-Time Employment',
    jobDescription: 'Family car',
    contactNumber: '9812345678',
    contactPreference: 1,
    contactPreferenceAnytime: false,
    contactPreferenceStartTime: '10:00:00',
    contactPreferenceEndTime: '18:00:00',
    workTimingStartTime: '09:00:00',
    workTimingEndTime: '18:30:00',
    qualificationId: 2,
    genderId: 3,
    expMin: 5,
    expMax: 10,
    benefits: 'PF',
    disabilityId: 0,
    premiumPayType: 0,
    ...fields,
  };
}

/** The form as the page holds it right after "Edit Job" on the loaded post. */
function formOf(job: JobPost, changes: Partial<JobEditState> = {}): JobEditState {
  // The contact marks start blank because no time has been picked yet, while tempStartTime and
  // tempEndTime already hold the stored window. One language and one skill are needed, or
  // checkJobEdit would stop at 'missing'.
  return {
    ...populateJobdetails(job, { qualifications: QUALIFICATIONS, genders: GENDERS }, NOW),
    contactPreferenceStartTime: '',
    contactPreferenceEndTime: '',
    selectedlanguages: [{ id: 5, language: 'Hindi' }],
    selectedskills: [{ id: 1, skill: 'Route knowledge' }],
    ...changes,
  };
}

describe('populateJobdetails', () => {
  it('fills texts, highlights and the times of today from the stored post', () => {
    const fields = populateJobdetails(loaded(), { qualifications: QUALIFICATIONS, genders: GENDERS }, NOW);
    expect(fields).toMatchObject({
      jobtitle: 'Driver',
      disablility: '0',
      locationdisplay: 'Madhapur,Hyderabad',
      vacancies: 2,
      salaryrange: { lower: 18000, upper: 25000 },
      contactPreference: '1',
      isTncChecked: false,
      workTimingStartTime: '2026-12-30T09:00:00',
      selectedStarttime: '09:00 AM',
      selectedEndtime: '06:30 PM',
      tempStartTime: '2026-12-30T10:00:00',
      selectedStartTime: '10:00 AM',
      selectedEndTime: '06:00 PM',
      selectedqualification: 1,
      selectedgender: 2,
      experience: '5-10',
      benefits: 'PF',
    });
  });

  // Either condition alone turns the window off, even though the post still stores 10:00 to 18:00.
  it('leaves the contact window empty when contact is allowed anytime or is not by phone', () => {
    for (const job of [loaded({ contactPreferenceAnytime: true }), loaded({ contactPreference: 2 })]) {
      const fields = populateJobdetails(job, { qualifications: QUALIFICATIONS, genders: GENDERS }, NOW);
      expect([fields.tempStartTime, fields.tempEndTime, fields.selectedStartTime]).toEqual(['', '', '']);
    }
  });

  // With both master lists empty the search finds no entry, so the highlight is -1, meaning
  // nothing is selected.
  it('never writes "undefined" or "null" into a field of a bare post', () => {
    const fields = populateJobdetails({ jobId: 1 }, { qualifications: [], genders: [] }, NOW);
    expect(JSON.stringify(fields)).not.toMatch(/undefined|null/);
    expect(fields.selectedqualification).toBe(-1);
  });

  it('labels the 5-10 band "5-7 Years"', () => {
    expect(DETAIL_EXPERIENCE.find((c) => c.value === '5-10')?.label).toBe('5-7 Years');
  });

  // Seconds are optional and come out as 00, but a colon is required: 'soon' splits into one part
  // and gives an empty text. Hour 25 fails the 0 to 23 range check.
  it.each([
    ['09:30:00', '2026-12-30T09:30:00'],
    ['23:59', '2026-12-30T23:59:00'],
    ['', ''],
    [null, ''],
    ['25:00:00', ''],
    ['soon', ''],
  ])('stored time %o as today %o', (stored, expected) => {
    expect(storedTimeToday(stored, NOW)).toBe(expected);
  });

  // The comparison ignores case and outer blanks, yet the city is returned as stored, so '
  // hyderabad ' still shows 'Hyderabad'.
  it.each([
    ['Hyderabad', ' hyderabad ', 'Hyderabad'],
    ['Hyderabad', 'Kondapur', 'Kondapur,Hyderabad'],
    ['Hyderabad', '', 'Hyderabad'],
  ])('location display %s / %s', (location, locality, expected) => {
    expect(locationDisplayOf(location, locality)).toBe(expected);
  });

  // Duplicates are judged by name, not id: entries 1 and 3 both read 'A' and collapse into one.
  it('names each skill once, in first-seen order', () => {
    expect(skillsText([{ id: 1, skill: 'A' }, { id: 2, skill: 'B' }, { id: 3, skill: 'A' }])).toBe('A, B');
  });
});

describe('checks of Save', () => {
  // Required fields are checked first, then the contact pair, then the work pair. A pair fails
  // only when exactly one side is filled, so two blank work times pass. Without phone contact the
  // pair check is skipped and keepStoredWindow stays false.
  it.each([
    ['a complete form', {}, { kind: 'ok', keepStoredWindow: true }],
    ['no vacancies', { vacancies: '' }, { kind: 'missing' }],
    ['no description', { jobdescription: '' }, { kind: 'missing' }],
    ['no languages', { selectedlanguages: [] }, { kind: 'missing' }],
    ['no skills', { selectedskills: [] }, { kind: 'missing' }],
    ['no location', { location: '' }, { kind: 'missing' }],
    ['only the contact start picked', { contactPreferenceStartTime: '11:00 AM' }, { kind: 'one-time' }],
    ['both contact times picked', { contactPreferenceStartTime: '11:00 AM', contactPreferenceEndTime: '05:00 PM' }, { kind: 'ok', keepStoredWindow: false }],
    ['only one work time', { workTimingEndTime: '' }, { kind: 'one-time' }],
    ['no work times at all', { workTimingStartTime: '', workTimingEndTime: '' }, { kind: 'ok', keepStoredWindow: true }],
    ['a picked contact time does not count without phone contact', { contactPreference: '2', contactPreferenceStartTime: '11:00 AM' }, { kind: 'ok', keepStoredWindow: false }],
  ])('%s', (_t, changes, expected) => {
    expect(checkJobEdit(formOf(loaded(), changes as Partial<JobEditState>))).toEqual(expected);
  });
});

describe('the update body', () => {
  // Blank working times make the contact window fall back to the stored '10:00:00' and '18:00:00'.
  // Work times do the same because none was confirmed with OK.
  it('sends the loaded values untouched, stored times in their own form, createdBy and updatedBy', () => {
    const form = formOf(loaded(), { tempStartTime: '', tempEndTime: '' });
    const body = jobPostUpdateOf(form, loaded(), USER);
    expect(body).toMatchObject({
      jobId: 9001,
      jobTitle: 'Driver',
      numberOpenings: 2,
      disabilityId: '0',
      genderId: 3,
      qualificationId: 2,
      expMin: 5,
      expMax: 10,
      benefits: 'PF',
      workTimingStartTime: '09:00:00',
      workTimingEndTime: '18:30:00',
      contactPreference: 1,
      contactPreferenceStartTime: '10:00:00',
      contactPreferenceEndTime: '18:00:00',
      contactPreferenceAnytime: false,
      createdBy: 2102,
      updatedBy: 2102,
      organizationId: 102,
    });
  });

  // A confirmed work time is passed on as it stands, so '16:45' gains no seconds, whereas contact
  // times are rebuilt by wheelValueToSend.
  it('sends confirmed and picked times as local date-time texts', () => {
    const form = formOf(loaded(), {
      workStartToSend: '2026-12-30T07:15:00',
      workEndToSend: '2026-12-30T16:45',
      tempStartTime: '2026-12-30T11:00:00',
      tempEndTime: '2026-12-30T17:30:00',
    });
    expect(jobPostUpdateOf(form, loaded(), USER)).toMatchObject({
      workTimingStartTime: '2026-12-30T07:15:00',
      workTimingEndTime: '2026-12-30T16:45',
      contactPreferenceStartTime: '2026-12-30T11:00:00',
      contactPreferenceEndTime: '2026-12-30T17:30:00',
      contactPreferenceAnytime: false,
    });
  });

  // In the last row the anytime box is not ticked; the flag becomes true because a start or end of
  // null counts as no window.
  it.each([
    ['anytime ticked', { isTncChecked: true }, loaded()],
    ['WhatsApp only', { contactPreference: '2' }, loaded()],
    ['phone contact with no stored window', { tempStartTime: '', tempEndTime: '' }, loaded({ contactPreferenceStartTime: null, contactPreferenceEndTime: null })],
  ])('no contact window: %s', (_t, changes, job) => {
    const body = jobPostUpdateOf(formOf(job, changes), job, USER);
    expect(body).toMatchObject({ contactPreferenceStartTime: null, contactPreferenceEndTime: null, contactPreferenceAnytime: true });
  });

  // An empty text must stay distinct from an absent one, or the stored 'PF' would come back.
  it('sends a cleared benefits field cleared', () => {
    expect(jobPostUpdateOf(formOf(loaded(), { benefits: '' }), loaded(), USER).benefits).toBe('');
  });

  it('sends the languages and skills chosen, with the job id on each language', () => {
    const form = formOf(loaded(), {
      selectedlanguages: [{ id: 21, language: 'Telugu' }, { id: 5, language: 'Hindi' }],
      selectedskills: [{ id: 2, skill: 'GPS navigation' }],
    });
    const body = jobPostUpdateOf(form, loaded(), USER);
    expect(body.languages).toEqual([{ languageId: 21, jobId: 9001 }, { languageId: 5, jobId: 9001 }]);
    expect(body.skillSet).toEqual([{ skillTypeId: 1, skillId: 2, skillName: 'GPS navigation' }]);
  });

  // The picked entries win over the post's genderId 3 and qualificationId 2. The band '10-40' is
  // split into the numbers 10 and 40, while vacancies and disability remain strings.
  it('sends the tapped chips, the typed vacancies and the chosen band as numbers', () => {
    const form = formOf(loaded(), {
      _selectedgender: GENDERS[1],
      _selectedqualification: QUALIFICATIONS[0],
      vacancies: '12',
      experience: '10-40',
      disablility: '1',
    });
    expect(jobPostUpdateOf(form, loaded(), USER)).toMatchObject({
      genderId: 2,
      qualificationId: 1,
      numberOpenings: '12',
      expMin: 10,
      expMax: 40,
      disabilityId: '1',
    });
  });
});
