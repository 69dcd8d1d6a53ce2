// The candidate filter's rules: the experience bands, what a given filter preselects, and
// the record "See filtered results" hands back to the search.

import type { FieldRule } from '../../core/forms/field-rewrite';
import type { Education, Gender, Language, Skill } from '../../core/models/master-data';
import { capitalizeWords } from '../../core/text/capitalisation';
import { type CandidateFilter, DISTANCE_RANGE_KM, type SearchSubject, hasTitleId } from '../search-responses/candidate-search';

export interface ExperienceBand {
  id: number;
  name: string;
  min: number;
  max: number;
}

/** Neighbouring bands share their edge year; the last one ends at 45 years. */
export const EXPERIENCES: readonly ExperienceBand[] = [
  { id: 1, name: 'Fresher', min: 0, max: 0 },
  { id: 2, name: '0-1 Years', min: 0, max: 1 },
  { id: 3, name: '1-3 Years', min: 1, max: 3 },
  { id: 4, name: '3-5 Years', min: 3, max: 5 },
  { id: 5, name: '5-7 Years', min: 5, max: 7 },
  { id: 6, name: '7-10 Years', min: 7, max: 10 },
  { id: 7, name: '10+ Years', min: 10, max: 45 },
];

/** The place in force of the filter. */
export interface FilterPlace {
  location: string;
  locality: string;
  lat: number | null;
  lng: number | null;
}

export const NO_PLACE: FilterPlace = { location: '', locality: '', lat: null, lng: null };

/** Everything the employer chose in the filter. */
export interface FilterChoices {
  skills: readonly Skill[];
  gender?: Gender | null;
  qualification?: Education | null;
  languages: readonly Language[];
  band?: number | null;
  fullName: string;
  place: FilterPlace;
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Ids equal by value: a text id and a number id of the same digits are the same entry. */
export function sameId(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && String(a).trim() === String(b).trim();
}

function usable(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The record of "See filtered results", its fields in their order; absent fields are left out. */
export function buildCandidateFilter(choices: FilterChoices, searchjob: SearchSubject): CandidateFilter {
  const filter: CandidateFilter = {
    skillIdList: choices.skills.map((s) => s.id).join(','),
    skillList: choices.skills.map((s) => s.skill).join(', '),
  };
  if (choices.gender) filter.genderId = choices.gender.id;
  if (choices.qualification) filter.qualificationId = choices.qualification.id;
  if (choices.languages.length) filter.languageIdList = choices.languages.map((l) => l.id).join(',');
  const band = EXPERIENCES.find((b) => b.id === choices.band);
  if (band) {
    filter.expMin = band.min;
    filter.expMax = band.max;
  }
  // A name of blanks only is no name.
  if (choices.fullName.trim() !== '') filter.fullName = choices.fullName;
  if (hasTitleId(searchjob)) filter.jobTitleIds = searchjob.id;
  const place = choices.place;
  if (place.location.trim() !== '') {
    filter.location = place.location;
    filter.locality = place.locality;
    if (usable(place.lat)) filter.lat = place.lat;
    if (usable(place.lng)) filter.lng = place.lng;
    if (usable(place.lat) && usable(place.lng)) filter.distanceRange = DISTANCE_RANGE_KM;
  }
  return filter;
}

/** The band of a given pair of bounds (as numbers); none for empty texts or an unknown pair. */
export function bandOf(expMin: unknown, expMax: unknown): number | undefined {
  if (!isSet(expMin) || !isSet(expMax)) return undefined;
  const min = Number(expMin);
  const max = Number(expMax);
  return EXPERIENCES.find((b) => b.min === min && b.max === max)?.id;
}

/** The entries of a comma-separated id list, in the list's order; ids without an entry are dropped. */
export function entriesOfIds<T extends { id: number }>(idList: unknown, entries: readonly T[] | null | undefined): T[] {
  if (typeof idList !== 'string' && typeof idList !== 'number') return [];
  const list = Array.isArray(entries) ? entries : [];
  return String(idList)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((id) => list.find((entry) => sameId(entry?.id, id)))
    .filter((entry): entry is T => entry !== undefined);
}

/** The position of the entry with this id, or -1. */
export function positionOf(entries: readonly { id: number }[] | null | undefined, id: unknown): number {
  return (Array.isArray(entries) ? entries : []).findIndex((entry) => sameId(entry?.id, id));
}

/** A field's text for chosen entries: each name followed by ",", the last one too. */
export function listText(names: readonly (string | null | undefined)[]): string {
  return names.map((name) => `${name ?? ''},`).join('');
}

/** The place a given filter holds; coordinates that are not numbers are none. */
export function placeOf(filter: CandidateFilter | null | undefined): FilterPlace {
  if (!filter) return { ...NO_PLACE };
  return {
    location: typeof filter.location === 'string' ? filter.location : '',
    locality: typeof filter.locality === 'string' ? filter.locality : '',
    lat: typeof filter.lat === 'number' ? filter.lat : null,
    lng: typeof filter.lng === 'number' ? filter.lng : null,
  };
}

/** The location field's text for a place: the locality, or "<locality>, <city>" when they differ. */
export function placeText(locality: string, city: string): string {
  if (locality === city || city === '') return locality;
  if (locality === '') return city;
  return `${locality}, ${city}`;
}

const NOT_LETTER_OR_BLANK = /[^A-Za-z ]/g;
export const FULL_NAME_MAX = 25;

/** The name field as typed: letters A to Z and blanks only. */
export function nameInput(text: string | null | undefined): string {
  return (text ?? '').replace(NOT_LETTER_OR_BLANK, '');
}

/** The name field: filtered, then cut at 25 characters, every word begun by a capital. */
export const NAME_FIELD: FieldRule = { filter: nameInput, limit: FULL_NAME_MAX, finish: capitalizeWords };
