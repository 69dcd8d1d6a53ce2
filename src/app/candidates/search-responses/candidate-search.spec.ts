/*
 * Checks, by direct calls and without a test bed, how a search subject and a filter record become
 * page queries, chip removals and the row of chips. Each query case builds a search spec first and
 * passes it to `pageQuery`, because the criteria and sort belong to the search and only the page
 * number to the call. Removal cases feed an edited filter back into the same functions, so a
 * cleared field has to vanish from the query and from the chips alike. The cases share
 * `fullFilter()`, which builds a new record per call and takes overrides for the fields under
 * test.
 */
import {
  type CandidateFilter,
  type RemovalKey,
  confirmedFilterSearch,
  languageNames,
  needsClearAll,
  pageQuery,
  remainingFilterSearch,
  searchChips,
  titleSearch,
  voiceSearch,
  withSubjectTitle,
  withoutChip,
} from './candidate-search';
import { fullFilter } from './candidate-search.testing';

/**
 * The id equals the `jobTitleIds` of `fullFilter()`, so subject and filter agree unless a case
 * changes one of them.
 */
const WELDER = { id: 8, name: 'Welder' };

describe('candidate search queries', () => {
  it.each([
    ['title search', titleSearch(WELDER), { sortBy: 'createdOn', jobTitleIds: 8 }],
    ['voice search', voiceSearch('tig welder'), { sortBy: 'createdOn', textInput: 'tig welder' }],
    [
      'confirmed filter on a title: textInput is the id, then the record as it came',
      confirmedFilterSearch(WELDER, { skillIdList: '', skillList: '', jobTitleIds: 8 }),
      { sortBy: 'createdOn', textInput: 8, skillIdList: '', skillList: '', jobTitleIds: 8 },
    ],
    [
      'confirmed filter without a subject sends an empty textInput',
      confirmedFilterSearch(undefined, { skillIdList: '', skillList: '', genderId: 2 }),
      { sortBy: 'createdOn', textInput: '', skillIdList: '', skillList: '', genderId: 2 },
    ],
    [
      'confirmed filter on a spoken text',
      confirmedFilterSearch('welder', { skillIdList: '', skillList: '', expMin: 0, expMax: 0 }),
      { sortBy: 'createdOn', textInput: 'welder', skillIdList: '', skillList: '', expMin: 0, expMax: 0 },
    ],
  ])('%s', (_name, search, expected) => {
    const { sortBy, ...criteria } = expected as Record<string, unknown>;
    expect(pageQuery(search, 0)).toEqual({ page: 0, size: 20, sortBy, sortDir: 'desc', ...criteria });
  });

  it('every page of one search carries the same criteria and sort, paging first in the query', () => {
    const search = confirmedFilterSearch(WELDER, fullFilter());
    const [zero, one, two] = [0, 1, 2].map((page) => pageQuery(search, page));
    // `toEqual` ignores key order, so the order of the query is checked through its keys.
    expect(Object.keys(zero).slice(0, 4)).toEqual(['page', 'size', 'sortBy', 'sortDir']);
    // Setting `page` back to 0 must give page 0 exactly. Criteria that drifted between pages would
    // make the server cut its pages from different result lists.
    for (const later of [one, two]) expect({ ...later, page: 0 }).toEqual(zero);
    expect([zero.page, one.page, two.page]).toEqual([0, 1, 2]);
  });

  // An expected value of `undefined` means the key must not carry a value. The bounds show why the
  // type matters: the number 0 is sent as the fresher band, while the empty text left by a removed
  // chip fails the number check and is dropped.
  it.each<[string, CandidateFilter | null | undefined, Record<string, unknown>]>([
    [
      'the whole filter, without the skill names',
      fullFilter(),
      {
        jobTitleIds: 8,
        textInput: 8,
        fullName: 'Ravi',
        qualificationId: 6,
        genderId: 1,
        expMin: 1,
        expMax: 3,
        location: 'Hyderabad',
        locality: 'Madhapur',
        lat: 17.45,
        lng: 78.39,
        distanceRange: 50,
        skillIdList: '137,135',
        languageIdList: '21,5',
      },
    ],
    ['the fresher band sends 0 and 0', fullFilter({ expMin: 0, expMax: 0, fullName: '   ' }), { expMin: 0, expMax: 0 }],
    ['removed experience sends neither bound', withoutChip(fullFilter(), 'experience'), { expMin: undefined, expMax: undefined }],
    ['a removed gender is not sent', withoutChip(fullFilter(), 'gender'), { genderId: undefined }],
    ['a place without coordinates sends no distance', fullFilter({ lat: null, lng: null }), { location: 'Hyderabad', distanceRange: undefined, lat: undefined }],
    ['a removed place sends nothing of it', withoutChip(fullFilter(), 'location'), { location: undefined, locality: undefined, lat: undefined, distanceRange: undefined }],
    ['null lists and place never crash', { skillIdList: null, languageIdList: null, location: null }, { skillIdList: undefined, languageIdList: undefined, location: undefined }],
    ['no filter at all', undefined, { jobTitleIds: 8, textInput: 8 }],
  ])('rest of the filter: %s', (_name, filter, expected) => {
    // The title id comes from WELDER and not from the filter, which is why the case without a
    // filter still expects 8 for both `jobTitleIds` and `textInput`.
    const query = pageQuery(remainingFilterSearch(WELDER, filter), 3);
    expect(query).toMatchObject({ page: 3, size: 20, sortBy: 'activatedOn', sortDir: 'desc' });
    // Comparing key and value as a pair makes a failure name the field that differs.
    for (const [key, value] of Object.entries(expected)) expect([key, (query as Record<string, unknown>)[key]]).toEqual([key, value]);
    // Skill names serve the chips; this search sends the skill ids alone. The `in` check also
    // rejects a key that is present with an undefined value.
    expect('skillList' in query).toBe(false);
  });

  it('the rest of the filter of a voice search has no title id', () => {
    const query = pageQuery(remainingFilterSearch('welder', fullFilter({ jobTitleIds: undefined })), 0);
    expect(query.jobTitleIds).toBeUndefined();
    expect(query.textInput).toBe('welder');
  });
});

describe('chip removal', () => {
  // Each row lists the fields a key must clear and the empty value it leaves: gender and
  // experience become empty texts, the others null. Location takes its coordinates and distance
  // along, and skills clear names and ids together, so that no half of a criterion stays behind.
  it.each<[RemovalKey, Partial<CandidateFilter>]>([
    ['location', { location: null, locality: null, lat: null, lng: null, distanceRange: null }],
    ['skillList', { skillList: null, skillIdList: null }],
    ['languageIdList', { languageIdList: null }],
    ['fullName', { fullName: null }],
    ['gender', { genderId: '' }],
    ['experience', { expMin: '', expMax: '' }],
    ['education', { qualificationId: null }],
  ])('"%s" clears its fields only', (key, cleared) => {
    const before = fullFilter();
    // Spreading the cleared fields over the original also proves that the remaining fields keep
    // their values.
    expect(withoutChip(before, key)).toEqual({ ...before, ...cleared });
    // A fresh record serves as the reference, so a removal that edited its input in place would
    // show here.
    expect(before).toEqual(fullFilter());
  });

  it('"clearAll" leaves a record of nothing', () => {
    const cleared = withoutChip(fullFilter(), 'clearAll');
    // Clearing builds a new record of nulls instead of spreading the old one, so keys such as
    // `jobTitleIds` are absent rather than kept with a value.
    expect(Object.values(cleared).every((v) => v === null)).toBe(true);
    expect(needsClearAll(cleared)).toBe(false);
  });

  // The button needs more than one value that counts. Title 8 and gender 2 make two; gender 2
  // beside empty texts makes one; the fresher band makes none, since zeros do not count.
  it.each<[string, CandidateFilter | null, boolean]>([
    ['a title id and a gender', { jobTitleIds: 8, genderId: 2 }, true],
    ['a gender alone (voice search)', { skillIdList: '', skillList: '', genderId: 2 }, false],
    ['the fresher band alone', { expMin: 0, expMax: 0, skillIdList: '' }, false],
    ['no filter', null, false],
  ])('"Clear All" for %s: %s', (_name, filter, shown) => {
    expect(needsClearAll(filter)).toBe(shown);
  });
});

describe('search chips', () => {
  // The lists differ from the fixed name tables on purpose: gender 3 reads "Others" here and
  // "Other" there, while Hindi (5) and qualification 4 are missing here and must come from the
  // tables.
  const masters = {
    genders: [{ id: 1, gender: 'Male' }, { id: 2, gender: 'Female' }, { id: 3, gender: 'Others' }],
    educations: [{ id: 6, name: 'ITI' }],
    languages: [{ id: 22, language: 'Urdu' }, { id: 21, language: 'Telugu' }],
  };
  // Reduces a chip to kind, text and removal key, with null for a chip that has no close icon.
  const texts = (filter: CandidateFilter | null, subject: unknown = WELDER, m = masters) =>
    searchChips(subject as never, filter, m).map((c) => [c.kind, c.text, c.removes ?? null]);

  it('shows every criterion in order, the removable ones with their removal key', () => {
    expect(texts(fullFilter())).toEqual([
      ['title', 'Welder', null],
      ['location', 'Madhapur, Hyderabad', 'location'],
      ['skills', 'TIG welding, Arc welding', 'skillList'],
      ['languages', 'Telugu, Hindi', 'languageIdList'],
      ['name', 'Ravi', 'fullName'],
      ['distance', 'Up to 50 kms', null],
      ['gender', 'Male', 'gender'],
      ['experience', '1 - 3 yrs', 'experience'],
      ['education', 'ITI', 'education'],
    ]);
  });

  // Expected `undefined` means that no chip of the kind exists, since a blank text is dropped
  // before a chip is made.
  it.each<[string, Partial<CandidateFilter>, string, string | undefined]>([
    ['the city alone when the locality is empty', { locality: '' }, 'location', 'Hyderabad'],
    ['the city alone when the locality equals it', { locality: 'Hyderabad' }, 'location', 'Hyderabad'],
    ['no distance chip while no distance is sent', { lat: null }, 'distance', undefined],
    ['fresher band', { expMin: 0, expMax: 0 }, 'experience', 'Fresher'],
    ['an upper bound of 0 reads "Any"', { expMin: 3, expMax: 0 }, 'experience', '3 - Any'],
    ['the gender from the master list first', { genderId: 3 }, 'gender', 'Others'],
    ['a gender outside every list: no empty chip', { genderId: 9 }, 'gender', undefined],
    ['a numeric text names its qualification', { qualificationId: '4' }, 'education', 'Graduate'],
    ['a removed gender shows no chip', { genderId: '' }, 'gender', undefined],
    ['a skill text of blanks: no chip', { skillList: '  ' }, 'skills', undefined],
  ])('%s', (_name, fields, kind, text) => {
    const chip = searchChips(WELDER, fullFilter(fields), masters).find((c) => c.kind === kind);
    expect(chip?.text).toBe(text);
  });

  it('language names come from the master list first, then the fixed table; unknown ids are left out', () => {
    // Blank pieces go first, leaving 22, 21, 99 and 5. The master list names 22 and 21, the fixed
    // table names 5, and 99 has no name in either, so it leaves no gap between commas.
    expect(languageNames(' 22, ,21,99,5 ', masters)).toBe('Urdu, Telugu, Hindi');
    // Id 22 is missing from the fixed table, so without a master list it has no name.
    expect(languageNames('22', {})).toBe('');
    expect(texts({ languageIdList: '99' }).map(([kind]) => kind)).toEqual(['title']);
  });

  it('a spoken search shows its text; a title without a name shows no chip; nothing without a subject', () => {
    expect(texts(null, 'tig welder')).toEqual([['spoken', 'tig welder', null]]);
    expect(texts(null, { id: 8, name: '' })).toEqual([]);
    expect(texts(null, null)).toEqual([]);
    expect(texts(null, '')).toEqual([]);
  });
});

describe('the title of a filter', () => {
  it.each([
    ['the subject title replaces a remembered one, in its place', { id: 1, name: 'Driver' }, { skillIdList: '1', jobTitleIds: 8, location: 'X' }, [['skillIdList', '1'], ['jobTitleIds', 1], ['location', 'X']]],
    ['no title subject: the remembered id goes', 'welder', { skillIdList: '1', jobTitleIds: 8 }, [['skillIdList', '1']]],
    ['a title subject without the key: it is added', { id: 1, name: 'Driver' }, { skillIdList: '1' }, [['skillIdList', '1'], ['jobTitleIds', 1]]],
  ])('%s', (_case, subject, filter, entries) => {
    // Comparing entries instead of objects checks the position of the title id as well as its
    // value.
    expect(Object.entries(withSubjectTitle(subject as never, filter))).toEqual(entries);
  });
});
