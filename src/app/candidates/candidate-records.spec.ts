/*
 * Pins how a candidate summary becomes what the cards, the profile and the requests use, one pure
 * function at a time and mostly as tables of input and expected result. Much of it is about
 * precedence: a field may stand at the top level and in jobseekerDTO, and rows that fill both with
 * different values show which one wins. Two small builders supply a record of either shape. The
 * cases share only constant data, so their order does not matter.
 */
import type { CandidateSummary } from '../core/models/candidate';
import {
  candidateId,
  candidateNumber,
  displayName,
  educationDegrees,
  experienceText,
  genderIcon,
  genderLine,
  hasDisability,
  initialsOf,
  languagesText,
  matchScoreColour,
  messageCandidateId,
  monthYear,
  pictureOf,
  rolesText,
  searchValue,
  showsViewedMark,
  statusChip,
  statusClass,
} from './candidate-records';

/**
 * The given fields are spread last, so a case can replace a default, or add a jobseekerDTO beside
 * the top-level values.
 */
const topLevel = (fields: Partial<CandidateSummary> = {}): CandidateSummary => ({
  jobseekerId: 501,
  fullName: 'Ramesh Yadav',
  mobileNumber: '+919848012345',
  ...fields,
});
/**
 * Nothing stands at the top level here, so a result can only come from the nested record. The name
 * holds two blanks in a row, which initialsOf takes as a single break between words.
 */
const nestedOnly = (fields: CandidateSummary['jobseekerDTO'] = {}): CandidateSummary => ({
  jobseekerDTO: { jobseekerId: 601, fullName: 'Lakshmi  Prasanna', mobileNumber: '9963200001', ...fields },
});
const genders = [
  { id: 1, gender: 'Male' },
  { id: 2, gender: 'Female' },
];

describe('candidate ids', () => {
  // The last two columns are the results of candidateId and messageCandidateId for the same
  // record. With 501 on top and 777 nested the two differ, so using one in place of the other
  // would address a request to a different id. An empty text counts as absent, and a text id comes
  // back as text.
  it.each([
    ['top level only', topLevel(), 501, 501],
    ['nested only', nestedOnly(), 601, 601],
    ['both: details and unlock take the top level, messages the nested one', { ...topLevel(), jobseekerDTO: { jobseekerId: 777 } }, 501, 777],
    ['an empty top-level id passes on', { jobseekerId: '', jobseekerDTO: { jobseekerId: 'A-9' } }, 'A-9', 'A-9'],
    ['neither', { fullName: 'No Id' }, undefined, undefined],
    ['nothing at all', undefined, undefined, undefined],
  ] as [string, CandidateSummary | undefined, unknown, unknown][])('%s', (_name, summary, id, messageId) => {
    expect(candidateId(summary)).toBe(id);
    expect(messageCandidateId(summary)).toBe(messageId);
  });
});

describe('name, initials, number and picture', () => {
  // Name, number and picture each stand at the top level and in jobseekerDTO: which one shows.
  it.each<[string, (summary: CandidateSummary) => string, CandidateSummary, string]>([
    ['name: nested name wins', displayName, { ...topLevel(), jobseekerDTO: { fullName: 'Suresh Babu' } }, 'Suresh Babu'],
    ['name: an empty nested name passes on to the top level', displayName, { ...topLevel(), jobseekerDTO: { fullName: '' } }, 'Ramesh Yadav'],
    ['name: both empty: `name`', displayName, { fullName: '', name: 'Anil', jobseekerDTO: { fullName: '' } }, 'Anil'],
    ['name: none', displayName, {}, ''],
    ['number: nested number first', candidateNumber, { ...topLevel(), jobseekerDTO: { mobileNumber: '+919000000001' } }, '+919000000001'],
    ['number: else the top-level one', candidateNumber, topLevel(), '+919848012345'],
    ['number: none', candidateNumber, {}, ''],
    ['picture: top-level picture wins', pictureOf, { profilePicKey: 'http://x/top.svg', jobseekerDTO: { profilePicKey: 'http://x/nested.svg' } }, 'http://x/top.svg'],
    ['picture: else the nested one', pictureOf, { profilePicKey: '', jobseekerDTO: { profilePicKey: 'http://x/nested.svg' } }, 'http://x/nested.svg'],
    ['picture: none', pictureOf, {}, ''],
  ])('%s', (_case, shown, summary, expected) => {
    // The function to call comes from the row itself, so names and numbers, which read the nested
    // record first, share this check with pictures, which read the top level first.
    expect(shown(summary)).toBe(expected);
  });

  // Only the first two words count, so "devi" adds nothing, and the outer blanks are trimmed
  // before the split.
  it.each([
    ['Ramesh Yadav', 'RY'],
    ['  lakshmi   prasanna  devi ', 'LP'],
    ['Imran', 'I'],
    ['', ''],
    [undefined, ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('a name only in jobseekerDTO gives its initials and its number', () => {
    const summary = nestedOnly();
    expect(initialsOf(displayName(summary))).toBe('LP');
    expect(candidateNumber(summary)).toBe('9963200001');
  });

  // The match is on the exact text; other values give undefined and leave the card without a
  // gender icon.
  it.each([
    ['Male', 'assets/icon/avaterm.svg'],
    ['Female', 'assets/icon/avaterf.svg'],
    ['Others', undefined],
    [undefined, undefined],
  ])('gender icon of %j', (gender, icon) => {
    expect(genderIcon(gender)).toBe(icon);
  });
});

describe('details panel', () => {
  // The plural starts above 1, so 0.5 and 1 both read "year". Text goes through Number first: "3"
  // counts as 3, while "abc" becomes NaN and gives the same empty line as 0.
  it.each([
    [2, '2 Years'],
    [1, '1 year'],
    [0.5, '0.5 year'],
    ['3', '3 Years'],
    [0, ''],
    [undefined, ''],
    ['abc', ''],
  ])('experience %j shows %j', (experience, shown) => {
    expect(experienceText(experience)).toBe(shown);
  });

  it('education lists the top-level degrees first, then the nested ones', () => {
    // The empty degree is filtered out of its list before the two lists are joined, so no blank
    // entry is left between ITI and SSC.
    const summary: CandidateSummary = {
      educationDetails: [{ degree: 'ITI' }, { degree: '' }],
      jobseekerDTO: { educationDetails: [{ degree: 'SSC' }] },
    };
    expect(educationDegrees(summary)).toEqual(['ITI', 'SSC']);
    expect(educationDegrees({})).toEqual([]);
  });

  const langs = (...names: string[]) => names.map((language) => ({ language }));
  // The separator tells which list was read: a bare comma for the top level, comma and blank for
  // the nested one. Beyond two names the rest is counted, so five give 5 - 2 = 3, shown as "+3".
  // Unlike the degrees, the two lists are not merged: the nested one is used only when the
  // top-level line comes out empty.
  it.each([
    ['two top-level: joined by a comma', { languages: langs('Hindi', 'Telugu') }, 'Hindi,Telugu'],
    ['five top-level: the first two and +3', { languages: langs('Hindi', 'Telugu', 'Urdu', 'Tamil', 'English') }, 'Hindi,Telugu +3'],
    ['three nested: comma and blank', { jobseekerDTO: { languages: langs('Hindi', 'English', 'Tamil') } }, 'Hindi, English +1'],
    ['top level wins over nested', { languages: langs('Hindi'), jobseekerDTO: { languages: langs('Tamil') } }, 'Hindi'],
    ['empty top-level list falls back', { languages: [], jobseekerDTO: { languages: langs('Odia', 'Hindi') } }, 'Odia, Hindi'],
    ['none', {}, ''],
  ] as [string, CandidateSummary, string][])('languages: %s', (_name, summary, shown) => {
    expect(languagesText(summary)).toBe(shown);
  });

  // In the first row the nested id 2 is looked up in the master list and beats the top-level text
  // "Male". A top-level genderId is not looked up: it only lets the line appear, and the words
  // then come from the gender text.
  it.each([
    ['nested genderId: the master name', { gender: 'Male', jobseekerDTO: { genderId: 2 } }, 'Female'],
    ['nested genderId as text matches the number', { jobseekerDTO: { genderId: '1' } }, 'Male'],
    ['only a top-level genderId: the top-level text', { genderId: 2, gender: 'Female' }, 'Female'],
    ['no genderId at all: no line', { gender: 'Male' }, ''],
  ] as [string, CandidateSummary, string][])('gender: %s', (_name, summary, shown) => {
    expect(genderLine(summary, genders)).toBe(shown);
  });

  it('the disability mark comes from the nested record only', () => {
    expect(hasDisability({ disability: true } as CandidateSummary)).toBe(false);
    expect(hasDisability({ jobseekerDTO: { disability: true } })).toBe(true);
  });
});

describe('marks', () => {
  // A band includes its lower bound and stops short of the next one, so 3.5 is orange and 1.9
  // still red; green alone also includes its upper bound, 5. A missing score becomes NaN, which
  // fails each comparison and ends as black.
  it.each([
    [5, 'green'],
    [4, 'green'],
    [3.5, 'orange'],
    [3, 'orange'],
    [2, 'lightyellow'],
    [1.9, 'red'],
    [1, 'red'],
    [0, 'black'],
    [6, 'black'],
    [undefined, 'black'],
    ['4.5', 'green'],
  ])('match score %j is %s', (score, colour) => {
    expect(matchScoreColour(score)).toBe(colour);
  });

  // The status goes through Number, so "3" and 3 are equal; undefined becomes NaN and matches
  // neither chip.
  it.each([
    [2, 'shortlisted'],
    ['3', 'declined'],
    [1, undefined],
    [undefined, undefined],
  ])('status %j shows chip %j', (status, chip) => {
    expect(statusChip(status)).toBe(chip);
  });

  // Without acceptReject the class stays empty even for status 2. Either status field is enough on
  // its own, since the absent one turns into NaN and matches nothing.
  it.each([
    [{ statusId: 2 }, true, 'highlight-card'],
    [{ applicationStatusId: 3 }, true, 'status-rejected'],
    [{ statusId: 2 }, false, ''],
    [{ statusId: 1 }, true, ''],
  ] as [CandidateSummary, boolean, string][])('status class of %j with acceptReject %s', (summary, acceptReject, cls) => {
    expect(statusClass(summary, acceptReject)).toBe(cls);
  });

  // One flag drives both functions. The text "false" is truthy in JavaScript, so showsViewedMark
  // has to compare it by value to keep the mark away.
  it.each([
    [true, 'true', true],
    ['false', 'false', false],
    [false, 'false', false],
    [undefined, 'false', false],
  ] as const)('isSearch %j: unlock sends %s, viewed mark %s', (isSearch, search, mark) => {
    expect(searchValue(isSearch)).toBe(search);
    expect(showsViewedMark({ profileViewStatus: true }, isSearch)).toBe(mark);
    // A profile that is not unlocked shows no mark, whatever the flag says.
    expect(showsViewedMark({ profileViewStatus: false }, isSearch)).toBe(false);
  });
});

describe('profile fields', () => {
  // Parsed as UTC, the way new Date reads a date-only text, 2020-01-01 would show as Dec 2019 in
  // time zones behind UTC; parseISO takes local midnight instead. Text that does not parse is
  // caught by isValid before format, which throws on an invalid date.
  it.each([
    ['2021-03-01', 'Mar 2021'],
    // A date-only value is a local day: the first of the month never slips into the month before.
    ['2020-01-01', 'Jan 2020'],
    ['2019-11-15T10:00:00', 'Nov 2019'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('date %j shows %j', (value, shown) => {
    expect(monthYear(value)).toBe(shown);
  });

  it('roles: "any" reads "Any Role", joined without a trailing separator', () => {
    // Only the exact text "any" is replaced; an absent list gives an empty line.
    expect(rolesText([{ preferredJobRoleName: 'Driver' }, { preferredJobRoleName: 'any' }])).toBe('Driver, Any Role');
    expect(rolesText(undefined)).toBe('');
  });
});
