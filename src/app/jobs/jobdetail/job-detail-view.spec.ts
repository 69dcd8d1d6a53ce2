/*
 * Checks the pure functions that turn a stored job post into the texts, menu entries, button
 * states and notices of the job detail screen. Most cases are table rows that pass a partial post
 * straight to one function and compare the exact result, so a changed word or space fails. The
 * matching tests run against small master lists, whose order differs from the job's order. The
 * last test sends a nearly empty post through the whole view, where the single functions come
 * together.
 */
import type { JobPost } from '../../core/models/job-post';
import {
  boostButtonOf,
  contactPreferenceLines,
  detailLocationText,
  detailSalaryText,
  disabledCanApplyText,
  experienceText,
  genderText,
  jobDetailViewOf,
  matchLanguages,
  matchSkills,
  moreMenuEntries,
  qualificationName,
  videoBlockOf,
  videoJdGateAlert,
  workTimingsText,
} from './job-detail-view';

/**
 * The given fields are spread last, so a case can replace even the default jobId.
 */
const job = (fields: Partial<JobPost> = {}): JobPost => ({ jobId: 9001, ...fields });
/**
 * Hindi stands before Telugu here while the matching test's job names Telugu first; the result can
 * then show whose order wins.
 */
const LANGUAGES = [
  { id: 5, language: 'Hindi' },
  { id: 21, language: 'Telugu' },
];
const SKILLS = [
  { id: 1, skill: 'Route knowledge' },
  { id: 2, skill: 'GPS navigation' },
];

describe('job detail field texts', () => {
  it.each([
    ['same city and locality once', { location: 'Hyderabad', locality: 'Hyderabad' }, 'Hyderabad'],
    ['the comparison is exact', { location: 'Hyderabad', locality: 'hyderabad' }, 'Hyderabad, hyderabad'],
    ['city, then locality', { location: 'Hyderabad', locality: 'Kondapur' }, 'Hyderabad, Kondapur'],
    ['no locality: the city alone', { location: 'Hyderabad' }, 'Hyderabad'],
  ])('location: %s', (_t, fields, expected) => {
    expect(detailLocationText(fields)).toBe(expected);
  });

  // At least two integer digits are kept, so 5 becomes "05". Decimals are capped at two but not
  // padded, so 1234.5 ends in ".5" rather than ".50".
  it.each([
    [{ salaryMin: 500, salaryMax: 25000 }, '₹500 to ₹25,000'],
    [{ salaryMin: 5, salaryMax: 1234.5 }, '₹05 to ₹1,234.5'],
  ])('salary %o', (fields, expected) => {
    expect(detailSalaryText(fields)).toBe(expected);
  });

  // Only code 1 looks at the anytime flag, and only an explicit false brings the window line; an
  // absent flag counts as anytime. Codes 2, 3 and 0 report anytime as false because the question
  // does not arise for them.
  it.each([
    ['phone contact with a window', { contactPreference: 1, contactPreferenceAnytime: false, contactPreferenceStartTime: '09:30:00', contactPreferenceEndTime: '18:00:00' }, { text: 'Allow phone contact', window: 'Contact between 09:30 AM to 06:00 PM.', anytime: false }],
    ['phone contact, anytime absent', { contactPreference: 1 }, { text: 'Allow phone contact', anytime: true }],
    ['phone contact anytime', { contactPreference: 1, contactPreferenceAnytime: true }, { text: 'Allow phone contact', anytime: true }],
    ['WhatsApp only', { contactPreference: 2 }, { text: 'WhatsApp messages ONLY', anytime: false }],
    ['no contact', { contactPreference: 3 }, { text: 'No Contact, only the employer will call Candidates.', anytime: false }],
    ['nothing chosen', { contactPreference: 0 }, { text: '', anytime: false }],
  ])('contact preference: %s', (_t, fields, expected) => {
    expect(contactPreferenceLines(fields)).toEqual(expected);
  });

  // Covers both twelve o'clock edges: 00:05 reads 12:05 AM and 12:00 reads 12:00 PM. With one side
  // null and the other absent, only the separator with its spaces remains.
  it.each([
    [{ workTimingStartTime: '09:00:00', workTimingEndTime: '21:15:00' }, '09:00 AM - 09:15 PM'],
    [{ workTimingStartTime: '00:05:00', workTimingEndTime: '12:00:00' }, '12:05 AM - 12:00 PM'],
    [{ workTimingStartTime: null }, ' - '],
  ])('work timings %o', (fields, expected) => {
    expect(workTimingsText(fields)).toBe(expected);
  });

  // "Fresher" needs both bounds at 0; a lower bound of 0 alone still gives a range.
  it.each([
    [{ expMin: 0, expMax: 0 }, 'Fresher'],
    [{ expMin: 0, expMax: 3 }, '0-3 Years'],
    [{ expMin: 5, expMax: 10 }, '5-10 Years'],
  ])('experience %o', (fields, expected) => {
    expect(experienceText(fields)).toBe(expected);
  });

  it.each([
    [1, 'Male'],
    [2, 'Female'],
    [3, 'Any'],
    [4, 'Not Specified'],
    [undefined, 'Not Specified'],
  ])('gender %s', (id, expected) => {
    expect(genderText(id)).toBe(expected);
  });

  it.each([
    [1, 'No'],
    [0, 'Yes'],
    ['1', 'Yes'],
    [undefined, 'Yes'],
  ])('persons with a disability, code %o', (id, expected) => {
    expect(disabledCanApplyText(id)).toBe(expected);
  });

  // Ids are compared as trimmed text, which is why 2 and '2' find the same record.
  it('qualification by id, number and text alike; nothing without a match', () => {
    const list = [{ id: 2, name: '10th Pass' }];
    expect(qualificationName(2, list)).toBe('10th Pass');
    expect(qualificationName('2', list)).toBe('10th Pass');
    expect(qualificationName(9, list)).toBe('');
  });
});

describe('matching the stored languages and skills', () => {
  // Traced: 21 finds Telugu, 99 finds nothing and leaves no gap, '5' finds Hindi. The cast lets
  // text through where the type wants a number.
  it('keeps the job order, counts digits as the id and skips ids with no language', () => {
    const matched = matchLanguages(job({ languages: [{ languageId: 21 }, { languageId: 99 }, { languageId: '5' as never }] }), LANGUAGES);
    expect(matched).toEqual([LANGUAGES[1], LANGUAGES[0]]);
  });

  it('has nothing for a job without languages or no job at all', () => {
    expect(matchLanguages(job(), LANGUAGES)).toEqual([]);
    expect(matchLanguages(null, LANGUAGES)).toEqual([]);
  });

  it('takes languages or skills that are not a list as none', () => {
    expect(matchLanguages(job({ languages: { content: [] } as never }), LANGUAGES)).toEqual([]);
    expect(matchSkills({ content: [] } as never, [{ id: 11, skill: 'Pipe fitting' }])).toEqual([]);
  });

  // Only names decide the match; the skill ids play no part. The last entry has no name at all and
  // is dropped before the lookup, so a blank name can't match a blank master record.
  it('matches skill names trimmed and in any case, takes `skill` where `skillName` is absent, skips unknown names', () => {
    const matched = matchSkills(
      [
        { skillTypeId: 1, skillId: 2, skillName: ' gps NAVIGATION ' },
        { skillTypeId: 1, skillId: 7, skillName: 'Welding' },
        { skillTypeId: 1, skillId: 1, skill: 'Route knowledge' },
        { skillTypeId: 1, skillId: 0 },
      ],
      SKILLS,
    );
    expect(matched).toEqual([SKILLS[1], SKILLS[0]]);
  });
});

describe('actions by status', () => {
  it.each([
    [1, []],
    [2, ['edit', 'close']],
    [3, ['edit']],
    [4, []],
    [5, []],
    [6, []],
    [undefined, []],
  ])('more menu for status %s', (status, entries) => {
    expect(moreMenuEntries(status)).toEqual(entries);
  });

  // The boosted check runs before the status check, so closed and expired posts keep "boosted".
  // Without a boost, only status 2 offers the button.
  it.each([
    [2, 0, 'boost'],
    [2, 1, 'boosted'],
    [5, '1', 'boosted'],
    [4, true, 'boosted'],
    [3, 0, 'none'],
    [4, false, 'none'],
    [5, null, 'none'],
    [1, undefined, 'none'],
    [6, 0, 'none'],
  ])('boost button for status %s with premiumPayType %o', (jobStatus, premiumPayType, expected) => {
    expect(boostButtonOf({ jobStatus, premiumPayType })).toBe(expected);
  });

  // A URL wins over the processing status, and an empty URL counts as none.
  it.each([
    [{ videoJDUrl: 'https://v/1.mp4', videoJDStatus: 'PROCESSING' }, 'player'],
    [{ videoJDUrl: 'https://v/1.mp4', videoJDStatus: 'COMPLETED' }, 'player'],
    [{ videoJDUrl: null, videoJDStatus: 'PROCESSING' }, 'processing'],
    [{ videoJDUrl: '', videoJDStatus: null }, 'add'],
    [{}, 'add'],
  ])('video block %o', (fields, expected) => {
    expect(videoBlockOf(fields)).toBe(expected);
  });
});

describe('video job description check', () => {
  const none = { remainingVideoJD: 0 };
  const one = { remainingVideoJD: 1 };
  // The order of the checks matters: a closed post with no videos left must report the closure,
  // not the quota. Only a loaded plan with exactly 0 remaining blocks at the quota step, so an
  // undefined plan passes.
  it.each([
    ['closed first, even with no videos left', 5, none, 'Job Post Closed'],
    ['expired', 4, none, 'Job Post Expired'],
    ['rejected', 3, one, 'Job Post Rejected'],
    ['an active post with no videos left', 2, none, 'Videos exhausted'],
    ['a pending post with no videos left', 1, none, 'Videos exhausted'],
    ['an active post with a video left', 2, one, undefined],
    ['an active post before the plan has loaded', 2, undefined, undefined],
    ['status 6 passes the status steps', 6, one, undefined],
  ])('%s', (_t, jobStatus, plan, header) => {
    // No alert means the sheet may open; the optional chaining turns that case into an undefined
    // header.
    expect(videoJdGateAlert({ jobStatus }, plan)?.header).toBe(header);
  });

  it('tells why with the texts of each notice', () => {
    expect(videoJdGateAlert({ jobStatus: 5 }, undefined)?.message).toBe(
      'Your job post was closed. Please contact support for further details.',
    );
    expect(videoJdGateAlert({ jobStatus: 2 }, { remainingVideoJD: 0 })?.message).toBe('please contact sales to purchase more.');
  });
});

describe('the whole view', () => {
  it('shows only what the post holds: no "undefined" or "null" in any text', () => {
    const view = jobDetailViewOf(job({ jobStatus: 2 }), { qualifications: [], languages: LANGUAGES }, []);
    // Serialising drops keys whose value is undefined, so the pattern catches null values and
    // either word when it has leaked into a text, as a template string would do with a missing
    // field.
    expect(JSON.stringify(view)).not.toMatch(/undefined|null/);
    expect(view).toMatchObject({ more: ['edit', 'close'], boost: 'boost', video: 'add', gender: 'Not Specified' });
  });
});
