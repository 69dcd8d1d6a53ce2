/*
 * Checks how listSections turns candidate details into five fixed sections, with absent, blank and
 * misshapen input as well as filled lists.
 */
import type { CandidateDetails } from '../../core/models/candidate';
import { listSections } from './profile-sections';

describe('the profile view’s listing sections', () => {
  // Boils a section down to kind, given and one count; adding both lengths works whichever of
  // entries or texts it fills.
  const shown = (details: CandidateDetails | undefined) =>
    listSections(details).map(({ kind, given, entries, texts }) => [kind, given, entries.length + texts.length]);

  // Blank skill and language names are filtered out, so a list holding just those counts as empty;
  // values that are not arrays yield no entries.
  it.each([
    ['before the details arrive', undefined],
    ['details without any of them', {}],
    ['empty names and a blank gender', { gender: '', skills: [{ skillName: '' }], languages: [{}] }],
    ['lists of the wrong shape', { workExperience: { content: [] }, educationDetails: 'none', skills: {}, languages: 3 }],
  ] as [string, CandidateDetails | undefined][])('%s: all five, in order, marked not given', (_name, details) => {
    expect(shown(details)).toEqual([
      ['experience', false, 0],
      ['education', false, 0],
      ['gender', false, 0],
      ['skills', false, 0],
      ['languages', false, 0],
    ]);
  });

  it('each takes its own part of the details', () => {
    const sections = listSections({
      gender: 'Female',
      workExperience: [{ jobTitle: 'Driver', companyName: 'City Cabs', startDate: '2019-03-01' }],
      educationDetails: [{ degree: 'B.Com', course: 'Commerce', institution: 'Osmania', startDate: '2012-06-01', fullTime: true }],
      skills: [{ skillName: 'Route knowledge' }],
      languages: [{ language: 'Telugu' }, { language: 'Hindi' }],
    } as CandidateDetails);
    expect(sections.map((s) => s.given)).toEqual([true, true, true, true, true]);
    expect(sections[0].entries).toEqual([{ lines: ['Driver', 'City Cabs'], period: 'Mar 2019 - Present' }]);
    // Without an end date work reads Present, while education leaves the end blank, hence the two
    // spaces before the bar.
    expect(sections[1].entries).toEqual([{ lines: ['B.Com', 'Commerce', 'Osmania'], period: 'Jun 2012 -  | Full-time' }]);
    expect(sections.slice(2).map((s) => s.texts)).toEqual([['Female'], ['Route knowledge'], ['Telugu', 'Hindi']]);
  });
});
