// The candidate search: what one search asks for, the query of each of its pages, and the
// chips that name its criteria. A search is fixed when it starts; its pages differ only in
// `page`, so that every page of it carries the same criteria and sort as its page 0.

import type { CandidateSearchQuery } from '../../core/models/candidate';
import type { Education, Gender, JobTitle, Language } from '../../core/models/master-data';

export const SEARCH_PAGE_SIZE = 20;
/** Kilometres around the chosen place. */
export const DISTANCE_RANGE_KM = 50;

export type SearchKind = 'normal' | 'voice' | 'advanced';
export type SortField = 'createdOn' | 'activatedOn';
/** What a search is about: a job-title record, a spoken text, or nothing. */
export type SearchSubject = JobTitle | string | null | undefined;

/** The filter in force, as the filter returns it and chip removals edit it. */
export type CandidateFilter = {
  skillIdList?: string | null;
  skillList?: string | null;
  genderId?: number | string | null;
  qualificationId?: number | string | null;
  languageIdList?: string | null;
  expMin?: number | string | null;
  expMax?: number | string | null;
  fullName?: string | null;
  jobTitleIds?: number | string | null;
  location?: string | null;
  locality?: string | null;
  lat?: number | null;
  lng?: number | null;
  distanceRange?: number | null;
};

type Criteria = Omit<CandidateSearchQuery, 'page' | 'size' | 'sortBy' | 'sortDir'>;

/** One search: its criteria and sort, fixed for all of its pages. */
export interface SearchSpec {
  sortBy: SortField;
  criteria: Criteria;
}

/** The query of one page of a search: paging and sort first, then the search's criteria. */
export function pageQuery(search: SearchSpec, page: number): CandidateSearchQuery {
  return { page, size: SEARCH_PAGE_SIZE, sortBy: search.sortBy, sortDir: 'desc', ...search.criteria };
}

export function isJobTitle(subject: unknown): subject is JobTitle {
  return typeof subject === 'object' && subject !== null && !Array.isArray(subject);
}

/** A job-title record with an id a path or query can carry. */
export function hasTitleId(subject: unknown): subject is JobTitle {
  if (!isJobTitle(subject)) return false;
  const id = (subject as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** `textInput`: a job-title record's id, else the spoken text ("" when there is none). */
export function textInputOf(subject: SearchSubject): number | string {
  if (isJobTitle(subject)) return hasTitleId(subject) ? subject.id : '';
  return typeof subject === 'string' ? subject : '';
}

export function titleSearch(title: JobTitle): SearchSpec {
  return { sortBy: 'createdOn', criteria: { jobTitleIds: title.id } };
}

export function voiceSearch(text: string): SearchSpec {
  return { sortBy: 'createdOn', criteria: { textInput: text } };
}

/**
 * The filter record with the job title of the search subject: the subject is the one source
 * of the title id for the filter, the chips and every page. A filter made while another
 * title was remembered loses that title's id; the key keeps its place in the record.
 */
export function withSubjectTitle(subject: SearchSubject, filter: CandidateFilter): CandidateFilter {
  const id = hasTitleId(subject) ? subject.id : undefined;
  const entries = Object.entries(filter ?? {}).flatMap(([key, value]): [string, unknown][] => {
    if (key !== 'jobTitleIds') return [[key, value]];
    return id === undefined ? [] : [[key, id]];
  });
  if (id !== undefined && !entries.some(([key]) => key === 'jobTitleIds')) entries.push(['jobTitleIds', id]);
  return Object.fromEntries(entries) as CandidateFilter;
}

/**
 * The search the filter's "See filtered results" starts: the subject's `textInput`, then
 * every key of the filter record as it came, empty texts included.
 */
export function confirmedFilterSearch(subject: SearchSubject, filter: CandidateFilter): SearchSpec {
  const criteria: Record<string, unknown> = { textInput: textInputOf(subject) };
  for (const [key, value] of Object.entries(filter ?? {})) {
    if (value !== null && value !== undefined) criteria[key] = value;
  }
  return { sortBy: 'createdOn', criteria: criteria as Criteria };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function isNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A place with coordinates: only then is a distance around it sent (and its chip shown). */
export function sendsDistance(filter: CandidateFilter | null | undefined): boolean {
  return !!filter && text(filter.location).trim() !== '' && isNumber(filter.lat) && isNumber(filter.lng);
}

/**
 * The search after a chip was removed from the filter in force: the subject and what is
 * left of the filter, sorted by activation.
 */
export function remainingFilterSearch(subject: SearchSubject, filter: CandidateFilter | null | undefined): SearchSpec {
  const f = filter ?? {};
  const criteria: Criteria = {};
  if (hasTitleId(subject)) criteria.jobTitleIds = subject.id;
  if (isJobTitle(subject) || (typeof subject === 'string' && subject !== '')) criteria.textInput = textInputOf(subject);
  if (text(f.fullName).trim() !== '') criteria.fullName = text(f.fullName);
  if (isSet(f.qualificationId)) criteria.qualificationId = f.qualificationId!;
  if (isSet(f.genderId)) criteria.genderId = f.genderId!;
  if (isNumber(f.expMin)) criteria.expMin = f.expMin!;
  if (isNumber(f.expMax)) criteria.expMax = f.expMax!;
  if (text(f.location).trim() !== '') criteria.location = text(f.location);
  if (text(f.locality).trim() !== '') criteria.locality = text(f.locality);
  if (isNumber(f.lat)) criteria.lat = f.lat!;
  if (isNumber(f.lng)) criteria.lng = f.lng!;
  if (sendsDistance(f)) criteria.distanceRange = DISTANCE_RANGE_KM;
  if (text(f.skillIdList) !== '') criteria.skillIdList = text(f.skillIdList);
  if (text(f.languageIdList) !== '') criteria.languageIdList = text(f.languageIdList);
  return { sortBy: 'activatedOn', criteria };
}

/** The chips a removal key clears. */
export type RemovalKey = 'location' | 'skillList' | 'languageIdList' | 'fullName' | 'gender' | 'experience' | 'education' | 'clearAll';

/** The filter record after a chip's close icon (or "Clear All"); the given record is not changed. */
export function withoutChip(filter: CandidateFilter | null | undefined, key: RemovalKey): CandidateFilter {
  const f: CandidateFilter = { ...(filter ?? {}) };
  switch (key) {
    case 'location':
      return { ...f, location: null, lat: null, lng: null, distanceRange: null, locality: null };
    case 'skillList':
      return { ...f, skillList: null, skillIdList: null };
    case 'languageIdList':
      return { ...f, languageIdList: null };
    case 'fullName':
      return { ...f, fullName: null };
    case 'gender':
      return { ...f, genderId: '' };
    case 'experience':
      return { ...f, expMin: '', expMax: '' };
    case 'education':
      return { ...f, qualificationId: null };
    case 'clearAll':
      return {
        location: null,
        skillList: null,
        languageIdList: null,
        genderId: null,
        expMin: null,
        expMax: null,
        qualificationId: null,
        fullName: null,
      };
  }
}

/** "Clear All" shows while more than one value of the filter is set (0, false and "" are not). */
export function needsClearAll(filter: CandidateFilter | null | undefined): boolean {
  if (!filter) return false;
  return Object.values(filter as Record<string, unknown>).filter((v) => v !== null && v !== undefined && v !== '' && v !== 0 && v !== false).length > 1;
}

// Names of chip values when the master lists lack them.
const GENDER_NAMES: Readonly<Record<number, string>> = { 1: 'Male', 2: 'Female', 3: 'Other' };
const QUALIFICATION_NAMES: Readonly<Record<number, string>> = {
  1: 'Less than 10th Pass',
  2: '10th Pass & Above',
  3: '12th Pass & Above',
  4: 'Graduate',
  5: 'Post Graduate',
  6: 'ITI',
};
const LANGUAGE_NAMES: Readonly<Record<number, string>> = {
  1: 'Bengali',
  3: 'English',
  4: 'Gujarati',
  5: 'Hindi',
  7: 'Kannada',
  11: 'Malayalam',
  13: 'Marathi',
  20: 'Tamil',
  21: 'Telugu',
};

/** The master lists the chips name their values from first. */
export interface ChipMasters {
  genders?: readonly Gender[] | null;
  educations?: readonly Education[] | null;
  languages?: readonly Language[] | null;
}

function sameId(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && String(a).trim() === String(b).trim();
}

function nameOf<T extends { id: number }>(
  id: unknown,
  master: readonly T[] | null | undefined,
  label: (entry: T) => unknown,
  table: Readonly<Record<number, string>>,
): string {
  const entry = (Array.isArray(master) ? master : []).find((m) => sameId(m?.id, id));
  const fromMaster = entry ? text(label(entry)).trim() : '';
  if (fromMaster) return fromMaster;
  const number = Number(String(id).trim());
  return Number.isInteger(number) ? (table[number] ?? '') : '';
}

export function genderName(id: unknown, masters: ChipMasters = {}): string {
  return nameOf(id, masters.genders, (g) => g.gender, GENDER_NAMES);
}

export function qualificationName(id: unknown, masters: ChipMasters = {}): string {
  return nameOf(id, masters.educations, (e) => e.name, QUALIFICATION_NAMES);
}

/** The names of a comma-separated id list; unknown ids and empty pieces are left out. */
export function languageNames(idList: unknown, masters: ChipMasters = {}): string {
  return text(idList)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((id) => nameOf(id, masters.languages, (l) => l.language, LANGUAGE_NAMES))
    .filter((name) => name !== '')
    .join(', ');
}

export interface SearchChip {
  /** The chip's kind, also its place in the row. */
  kind: 'title' | 'spoken' | 'location' | 'skills' | 'languages' | 'name' | 'distance' | 'gender' | 'experience' | 'education';
  text: string;
  /** What its close icon removes; none for the chips without one. */
  removes?: RemovalKey;
}

function experienceText(min: unknown, max: unknown): string {
  if (min === 0 && max === 0) return 'Fresher';
  const upper = Number(max) !== 0 ? `${max} yrs` : 'Any';
  return `${min} - ${upper}`;
}

/** The chips of the search in force, in their order. A chip never shows an empty text. */
export function searchChips(
  subject: SearchSubject,
  filter: CandidateFilter | null | undefined,
  masters: ChipMasters = {},
): SearchChip[] {
  const chips: SearchChip[] = [];
  const add = (kind: SearchChip['kind'], value: string, removes?: RemovalKey) => {
    if (value.trim() !== '') chips.push(removes ? { kind, text: value, removes } : { kind, text: value });
  };
  const title = isJobTitle(subject) ? text(subject.name) : '';
  if (title.trim() !== '') add('title', title);
  // The spoken text of the search in force; a text only typed into the header started no search.
  else if (typeof subject === 'string') add('spoken', subject);
  if (!filter) return chips;
  const city = text(filter.location);
  const locality = text(filter.locality);
  if (city.trim() !== '') add('location', locality.trim() === '' || locality === city ? city : `${locality}, ${city}`, 'location');
  add('skills', text(filter.skillList), 'skillList');
  add('languages', languageNames(filter.languageIdList, masters), 'languageIdList');
  add('name', text(filter.fullName), 'fullName');
  if (sendsDistance(filter)) add('distance', `Up to ${DISTANCE_RANGE_KM} kms`);
  if (isSet(filter.genderId)) add('gender', genderName(filter.genderId, masters), 'gender');
  if (isSet(filter.expMin) && isSet(filter.expMax)) add('experience', experienceText(filter.expMin, filter.expMax), 'experience');
  if (isSet(filter.qualificationId)) add('education', qualificationName(filter.qualificationId, masters), 'education');
  return chips;
}
