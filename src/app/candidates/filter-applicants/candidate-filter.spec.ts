/*
 * Exercises the filter rules in both directions: choices turned into the record for the search,
 * and stored values turned back into preselected entries. The last test covers the texts shown in
 * the fields. Everything runs on plain data, with two skills and an empty set of choices shared as
 * the starting point.
 */
import { applyFieldRule } from '../../core/forms/field-rewrite';
import { EXPERIENCES, NAME_FIELD, NO_PLACE, bandOf, buildCandidateFilter, entriesOfIds, listText, nameInput, placeText, positionOf } from './candidate-filter';

const SKILLS = [{ id: 137, skill: 'TIG welding' }, { id: 135, skill: 'Arc welding' }];
const nothing = { skills: [], languages: [], fullName: '', place: { ...NO_PLACE } };

describe('the filter record', () => {
  it('with nothing chosen holds the two skill texts and, for a title search, the title id', () => {
    // Joining an empty list gives an empty text, so both skill keys exist even with no skill
    // chosen; the other keys are added only when they have a value.
    expect(buildCandidateFilter(nothing, { id: 8, name: 'Welder' })).toEqual({ skillIdList: '', skillList: '', jobTitleIds: 8 });
    expect(buildCandidateFilter(nothing, 'welder')).toEqual({ skillIdList: '', skillList: '' });
  });

  it('holds every choice in its order', () => {
    const filter = buildCandidateFilter(
      {
        skills: SKILLS,
        gender: { id: 2, gender: 'Female' },
        qualification: { id: 6, name: 'ITI' },
        languages: [{ id: 21, language: 'Telugu' }, { id: 5, language: 'Hindi' }],
        band: 7,
        fullName: 'Ravi Kumar',
        place: { location: 'Hyderabad', locality: 'Madhapur', lat: 17.45, lng: 78.39 },
      },
      { id: 8, name: 'Welder' },
    );
    // Comparing entries rather than the object makes key order count, which toEqual ignores on
    // objects. Band 7 supplies 10 and 45, and the range comes last because both coordinates are
    // usable.
    expect(Object.entries(filter)).toEqual([
      ['skillIdList', '137,135'],
      ['skillList', 'TIG welding, Arc welding'],
      ['genderId', 2],
      ['qualificationId', 6],
      ['languageIdList', '21,5'],
      ['expMin', 10],
      ['expMax', 45],
      ['fullName', 'Ravi Kumar'],
      ['jobTitleIds', 8],
      ['location', 'Hyderabad'],
      ['locality', 'Madhapur'],
      ['lat', 17.45],
      ['lng', 78.39],
      ['distanceRange', 50],
    ]);
  });

  // Each coordinate is judged alone: with latitude 0 the longitude 78.4 is still written, but
  // distanceRange needs both and is left out. Without a city, even good coordinates are ignored.
  it.each([
    ['a place without coordinates gives city and locality only', { location: 'Hyderabad', locality: '', lat: null, lng: null }, { location: 'Hyderabad', locality: '' }],
    ['a latitude of 0 is none', { location: 'Hyderabad', locality: 'Madhapur', lat: 0, lng: 78.4 }, { location: 'Hyderabad', locality: 'Madhapur', lng: 78.4 }],
    ['no city, no place', { location: '', locality: 'Madhapur', lat: 17.4, lng: 78.4 }, {}],
  ])('%s', (_name, place, expected) => {
    const { skillIdList, skillList, ...rest } = buildCandidateFilter({ ...nothing, place }, undefined);
    expect([skillIdList, skillList]).toEqual(['', '']);
    expect(rest).toEqual(expected);
  });

  // The band record is tested, not its years, so the zeros of Fresher are written instead of being
  // taken for absent.
  it('Fresher sends 0 and 0; a name of blanks is dropped', () => {
    expect(buildCandidateFilter({ ...nothing, band: 1, fullName: '   ' }, undefined)).toEqual({ skillIdList: '', skillList: '', expMin: 0, expMax: 0 });
  });
});

describe('preselection rules', () => {
  // Bounds must match a band exactly, so 2 and 4 find none. Null is turned away before conversion;
  // otherwise it would count as 0 and choose Fresher.
  it.each([
    [0, 0, 1],
    ['0', '1', 2],
    [1, 3, 3],
    [10, 45, 7],
    ['', '', undefined],
    [2, 4, undefined],
    [null, 0, undefined],
  ])('bounds %j and %j choose band %j', (min, max, band) => {
    expect(bandOf(min, max)).toBe(band);
  });

  it('bands are offered in order with their edge years shared', () => {
    expect(EXPERIENCES.map((b) => b.name)).toEqual(['Fresher', '0-1 Years', '1-3 Years', '3-5 Years', '5-7 Years', '7-10 Years', '10+ Years']);
  });

  it('id lists pick entries by value in the list order and drop unknown ids', () => {
    // The result follows the id text, not the skill list: 135 comes first although it is second in
    // SKILLS, and 999 matches nothing.
    expect(entriesOfIds('135, 999,137', SKILLS)).toEqual([SKILLS[1], SKILLS[0]]);
    expect(entriesOfIds(null, SKILLS)).toEqual([]);
    expect(entriesOfIds('137', null)).toEqual([]);
    expect(positionOf([{ id: 1 }, { id: 2 }], '2')).toBe(1);
    expect(positionOf([{ id: 1 }], '')).toBe(-1);
  });

  it('field texts, place texts and the name field', () => {
    expect(listText(['TIG welding', 'Arc welding'])).toBe('TIG welding,Arc welding,');
    expect(placeText('Madhapur', 'Hyderabad')).toBe('Madhapur, Hyderabad');
    expect(placeText('Hyderabad', 'Hyderabad')).toBe('Hyderabad');
    expect(nameInput('ra1vi-k@')).toBe('ravik');
    const name = 'ravi kumar reddy 1 gari tharun';
    // Filtering comes before the cut at 25: dropping the "1" leaves two blanks and room for "Th".
    // Cutting first would end the name at "Gari T".
    expect(applyFieldRule({ text: name, start: name.length, end: name.length }, NAME_FIELD).text).toBe('Ravi Kumar Reddy  Gari Th');
  });
});
