// How the candidate screens read a candidate. A summary may carry its candidate at the top
// level, inside `jobseekerDTO`, or in both; each field is read from one fixed place or from
// a fixed order of places, and an empty value (absent, null, empty text, 0, false) passes
// on to the next place.

import { format, isValid, parseISO } from 'date-fns';

import type {
  CandidateDetails,
  CandidateLanguage,
  CandidateSummary,
  EducationDetail,
  PreferredJobRole,
  SearchFlag,
} from '../core/models/candidate';
import type { Gender } from '../core/models/master-data';

export type CandidateId = number | string;

/** The first value that is not empty, in the order given. */
function firstPresent<T>(...values: (T | null | undefined | '' | 0 | false)[]): T | undefined {
  for (const value of values) {
    if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false) {
      return value as T;
    }
  }
  return undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The candidate's key for the details, unlock and status-update requests: the top-level
 * `jobseekerId`, else the nested one; nothing when neither is there (then nothing is sent).
 */
export function candidateId(summary: CandidateSummary | null | undefined): CandidateId | undefined {
  return firstPresent<CandidateId>(summary?.jobseekerId, summary?.jobseekerDTO?.jobseekerId);
}

/** The candidate's key for the two message requests: the nested `jobseekerId` first. */
export function messageCandidateId(summary: CandidateSummary | null | undefined): CandidateId | undefined {
  return firstPresent<CandidateId>(summary?.jobseekerDTO?.jobseekerId, summary?.jobseekerId);
}

/** The name shown: the nested `fullName`, else the top-level one, else `name`. */
export function displayName(summary: CandidateSummary | null | undefined): string {
  return text(firstPresent(summary?.jobseekerDTO?.fullName, summary?.fullName, summary?.name));
}

/**
 * Up to two upper-case initials: the first character of the first and second words of the
 * name, words being split at runs of blanks; empty for an empty name.
 */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The number to contact the candidate on: the nested `mobileNumber`, else the top-level one. */
export function candidateNumber(summary: CandidateSummary | null | undefined): string {
  return text(firstPresent(summary?.jobseekerDTO?.mobileNumber, summary?.mobileNumber));
}

/** The picture address: the top-level `profilePicKey`, else the nested one. */
export function pictureOf(summary: CandidateSummary | CandidateDetails | null | undefined): string {
  return text(firstPresent(summary?.profilePicKey, summary?.jobseekerDTO?.profilePicKey));
}

/** The avatar icon of a candidate without a picture; nothing unless "Male" or "Female". */
export function genderIcon(gender: string | null | undefined): string | undefined {
  if (gender === 'Male') return 'assets/icon/avaterm.svg';
  if (gender === 'Female') return 'assets/icon/avaterf.svg';
  return undefined;
}

/** Only the nested record tells whether the candidate has a disability. */
export function hasDisability(summary: CandidateSummary | null | undefined): boolean {
  return summary?.jobseekerDTO?.disability === true;
}

/** "2 Years", "1 year", "0.5 year"; nothing for no experience. */
export function experienceText(experience: number | string | null | undefined): string {
  const years = Number(experience);
  if (experience === null || experience === undefined || experience === '' || !Number.isFinite(years) || years === 0) {
    return '';
  }
  return `${years} ${years > 1 ? 'Years' : 'year'}`;
}

function degrees(list: EducationDetail[] | null | undefined): string[] {
  return Array.isArray(list) ? list.map((entry) => text(entry?.degree)).filter(Boolean) : [];
}

/** The degrees of the top-level education list, then those of the nested one. */
export function educationDegrees(summary: CandidateSummary | null | undefined): string[] {
  return [...degrees(summary?.educationDetails), ...degrees(summary?.jobseekerDTO?.educationDetails)];
}

function languageNames(list: CandidateLanguage[] | null | undefined): string[] {
  return Array.isArray(list) ? list.map((entry) => text(entry?.language)).filter(Boolean) : [];
}

/** Two names joined by `separator`; more than two give the first two and " +" the rest. */
function languageLine(names: string[], separator: string): string {
  if (names.length > 2) return `${names.slice(0, 2).join(separator)} +${names.length - 2}`;
  return names.join(separator);
}

/**
 * The card's language text: from the top-level list, names joined by "," (no blank);
 * without one, from the nested list, names joined by ", ".
 */
export function languagesText(summary: CandidateSummary | null | undefined): string {
  return (
    languageLine(languageNames(summary?.languages), ',') ||
    languageLine(languageNames(summary?.jobseekerDTO?.languages), ', ')
  );
}

/** The `gender` name of the master entry with that id; a number and its text are equal. */
export function genderName(genders: readonly Gender[] | null | undefined, id: unknown): string | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return (genders ?? []).find((entry) => String(entry.id) === String(id))?.gender;
}

/**
 * The card's gender line, shown when either `genderId` is set: the master name of the nested
 * `genderId`, else the top-level `gender` text.
 */
export function genderLine(summary: CandidateSummary | null | undefined, genders: readonly Gender[] | null | undefined): string {
  const nestedId = summary?.jobseekerDTO?.genderId;
  const topId = summary?.genderId;
  if (!firstPresent(topId, nestedId)) return '';
  return genderName(genders, nestedId) ?? text(summary?.gender);
}

export type ScoreColour = 'green' | 'orange' | 'lightyellow' | 'red' | 'black';

/** The colour band of a match score; anything outside 1 to 5, and no score, is black. */
export function matchScoreColour(score: number | string | null | undefined): ScoreColour {
  const value = score === null || score === undefined || score === '' ? NaN : Number(score);
  if (value >= 4 && value <= 5) return 'green';
  if (value >= 3 && value < 4) return 'orange';
  if (value >= 2 && value < 3) return 'lightyellow';
  if (value >= 1 && value < 2) return 'red';
  return 'black';
}

export type StatusChip = 'shortlisted' | 'declined' | undefined;

/** The chip of an applicant's `statusId`: 2 shortlisted, 3 declined. */
export function statusChip(statusId: number | string | null | undefined): StatusChip {
  const status = Number(statusId);
  if (status === 2) return 'shortlisted';
  if (status === 3) return 'declined';
  return undefined;
}

/** The card's style class in the job responses: shortlisted or rejected by either status. */
export function statusClass(summary: CandidateSummary | null | undefined, acceptReject: boolean | null | undefined): string {
  if (!acceptReject) return '';
  const statuses = [Number(summary?.statusId), Number(summary?.applicationStatusId)];
  if (statuses.includes(2)) return 'highlight-card';
  if (statuses.includes(3)) return 'status-rejected';
  return '';
}

/** The unlock request's `search` value: "true" only for the value true. */
export function searchValue(isSearch: SearchFlag | null): 'true' | 'false' {
  return isSearch === true ? 'true' : 'false';
}

/** The eye mark: an unlocked candidate on a card whose `isSearch` is set and not "false". */
export function showsViewedMark(summary: CandidateSummary | null | undefined, isSearch: SearchFlag | null): boolean {
  return !!summary?.profileViewStatus && !!isSearch && isSearch !== 'false';
}

// The profile view's fields.

/**
 * A backend date as "MMM y" (e.g. "Mar 2021"); nothing for an empty date or one that does not
 * parse. A date-only value ("2021-03-01") is read as that day in local time.
 */
export function monthYear(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = typeof value === 'string' ? parseISO(value.trim()) : new Date(value);
  return isValid(date) ? format(date, 'MMM y') : '';
}

/** The roles line: each role's name, "any" shown as "Any Role", joined by ", ". */
export function rolesText(roles: PreferredJobRole[] | null | undefined): string {
  if (!Array.isArray(roles)) return '';
  return roles
    .map((role) => text(role?.preferredJobRoleName))
    .filter(Boolean)
    .map((name) => (name === 'any' ? 'Any Role' : name))
    .join(', ');
}
