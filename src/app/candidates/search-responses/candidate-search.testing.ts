import type { CandidateFilter } from './candidate-search';

/** The place the filter's place field gives for Madhapur, Hyderabad, with the distance it adds. */
export const MADHAPUR = { location: 'Hyderabad', locality: 'Madhapur', lat: 17.45, lng: 78.39, distanceRange: 50 } as const;

/** A filter as "See filtered results" returns it for a title search with every field chosen. */
export function fullFilter(fields: Partial<CandidateFilter> = {}): CandidateFilter {
  return {
    skillIdList: '137,135',
    skillList: 'TIG welding, Arc welding',
    genderId: 1,
    qualificationId: 6,
    languageIdList: '21,5',
    expMin: 1,
    expMax: 3,
    fullName: 'Ravi',
    jobTitleIds: 8,
    ...MADHAPUR,
    ...fields,
  };
}
