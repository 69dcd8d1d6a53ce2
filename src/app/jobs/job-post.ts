// Job post codes, their labels and colours, and the create and update bodies. The record
// shapes themselves live in core/models/job-post.ts, where the service facades use them.

import type {
  ContactPreference,
  JobLanguage,
  JobPost,
  JobPostRequest,
  JobPostUpdateRequest,
  JobSkill,
  JobStatus,
} from '../core/models/job-post';
import type { Language, Skill } from '../core/models/master-data';
import type { SignedInUser } from '../core/models/signed-in-user';

export type { JobPost, JobPostRequest } from '../core/models/job-post';

/** The `jobStatus` codes with a meaning of their own; 6 and any other value read as pending. */
export const JOB_STATUS = {
  VERIFICATION_PENDING: 1,
  ACTIVE: 2,
  REJECTED: 3,
  EXPIRED: 4,
  CLOSED: 5,
} as const;

export const VERIFICATION_PENDING_LABEL = 'Verification Pending';

interface StatusEntry {
  label: string;
  /** Colour of the label on the home card; none means the card's own text colour. */
  colour?: string;
  /** Style name of the label on the home card. */
  styleClass: string;
}

const STATUS_TABLE: Readonly<Record<number, StatusEntry>> = {
  1: { label: VERIFICATION_PENDING_LABEL, colour: '#fc8019', styleClass: 'status-pending' },
  2: { label: 'Active', colour: '#49d43c', styleClass: 'status-active' },
  3: { label: 'Rejected', colour: '#ff5252', styleClass: 'status-rejected' },
  4: { label: 'Expired', colour: '#909092', styleClass: 'status-expired' },
  5: { label: 'Closed', colour: '#000', styleClass: 'status-closed' },
};

const OTHER_STATUS: StatusEntry = { label: VERIFICATION_PENDING_LABEL, styleClass: 'status-other' };

/** Codes arrive as numbers, and now and then as their text; anything else is no code. */
export function statusCode(status: JobStatus | string | null | undefined): number | undefined {
  if (typeof status === 'number') return Number.isFinite(status) ? status : undefined;
  if (typeof status === 'string' && /^\s*-?\d+\s*$/.test(status)) return Number(status);
  return undefined;
}

function statusEntry(status: JobStatus | string | null | undefined): StatusEntry {
  const code = statusCode(status);
  return (code !== undefined && STATUS_TABLE[code]) || OTHER_STATUS;
}

/** What a screen shows for a `jobStatus`. */
export function jobStatusLabel(status: JobStatus | string | null | undefined): string {
  return statusEntry(status).label;
}

/** The label's colour on the home card, or undefined for the plain text colour. */
export function jobStatusColour(status: JobStatus | string | null | undefined): string | undefined {
  return statusEntry(status).colour;
}

/** The label's style name on the home card. */
export function jobStatusClass(status: JobStatus | string | null | undefined): string {
  return statusEntry(status).styleClass;
}

export function isJobStatus(status: JobStatus | string | null | undefined, code: number): boolean {
  return statusCode(status) === code;
}

/** The three texts each screen shows for a `contactPreference` code. */
export interface ContactPreferenceTexts {
  /** Translation key of the form's choice; none for "nothing chosen". */
  formKey?: string;
  formText?: string;
  preview: string;
  /** Empty for "nothing chosen". */
  detail: string;
}

export const CONTACT_PREFERENCES: Readonly<Record<number, ContactPreferenceTexts>> = {
  1: {
    formKey: 'app.jobposting.Allow_phone_contact',
    formText: 'Allow phone contact',
    preview: 'Allow Contact',
    detail: 'Allow phone contact',
  },
  2: {
    formKey: 'app.jobposting.WhatsApp_messages_ONLY',
    formText: 'WhatsApp messages ONLY',
    preview: 'WhatsApp messages only',
    detail: 'WhatsApp messages ONLY',
  },
  3: {
    formKey: 'app.jobposting.We_will_contact',
    formText: 'Don’t contact. We will contact',
    preview: 'No contact, only I will call candidates',
    detail: 'No Contact, only the employer will call Candidates.',
  },
  0: { preview: 'Not specified', detail: '' },
};

/** The texts of a preference; an unknown or absent code reads as "nothing chosen". */
export function contactPreferenceTexts(code: ContactPreference | string | null | undefined): ContactPreferenceTexts {
  const number = statusCode(code);
  return (number !== undefined && CONTACT_PREFERENCES[number]) || CONTACT_PREFERENCES[0];
}

/** Boosted when the server's value is 1 or true (also as text); absent, 0 or false are not. */
export function isBoosted(premiumPayType: JobPost['premiumPayType']): boolean {
  return premiumPayType === 1 || premiumPayType === true || premiumPayType === '1' || premiumPayType === 'true';
}

/** A post for freshers: both experience bounds 0 (or absent). */
export function isFresher(expMin: number | null | undefined, expMax: number | null | undefined): boolean {
  return !Number(expMin) && !Number(expMax);
}

/** Whether persons with a disability can apply: 0 "Yes", 1 "No", anything else nothing. */
export function disabilityText(disabilityId: number | string | null | undefined): string {
  const code = statusCode(disabilityId);
  return code === 0 ? 'Yes' : code === 1 ? 'No' : '';
}

/** The name of a stored skill: `skillName`, or `skill` on posts that carry only that. */
export function skillNameOf(skill: Pick<JobSkill, 'skillName' | 'skill'> | null | undefined): string {
  return skill?.skillName ?? skill?.skill ?? '';
}

/** The skills picker's records as the body's `skillSet`, in the order given. */
export function jobSkillsOf(skills: readonly Skill[]): JobSkill[] {
  return skills.map((skill) => ({ skillTypeId: 1, skillId: skill.id, skillName: skill.skill }));
}

/** The language picker's records as the body's `languages`; the update adds the `jobId`. */
export function jobLanguagesOf(languages: readonly Pick<Language, 'id'>[], jobId?: number): JobLanguage[] {
  return languages.map((language) =>
    jobId === undefined ? { languageId: language.id } : { languageId: language.id, jobId },
  );
}

/**
 * The experience value of the form ("0-0", "1-3", "10-40") split at its hyphen, as texts.
 * A value without a hyphen gives itself as both bounds; no value gives empty texts.
 */
export function experienceParts(experience: string | null | undefined): { min: string; max: string } {
  const text = (experience ?? '').trim();
  if (!text) return { min: '', max: '' };
  const hyphen = text.indexOf('-');
  if (hyphen < 0) return { min: text, max: text };
  return { min: text.slice(0, hyphen).trim(), max: text.slice(hyphen + 1).trim() };
}

/** The experience bounds as numbers, as the update sends them; a part that is no number gives 0. */
export function experienceNumbers(experience: string | null | undefined): { min: number; max: number } {
  const { min, max } = experienceParts(experience);
  const number = (part: string) => (part !== '' && Number.isFinite(Number(part)) ? Number(part) : 0);
  return { min: number(min), max: number(max) };
}

/**
 * The coordinates as the body's `geoLocation`: latitude and longitude joined by a comma.
 * A place without coordinates gives the empty text (never "null,null").
 */
export function geoLocationText(lat: number | null | undefined, lng: number | null | undefined): string {
  const known = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);
  return known(lat) && known(lng) ? `${lat},${lng}` : '';
}

/** Drops the keys whose value is absent; null stays, because the backend reads it as "none". */
export function withoutAbsent<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

/** What the post-a-job form and the job edit both hand over, held alike. */
export interface JobPostFields {
  /** City and locality of the chosen place. */
  location: string;
  locality: string;
  employmentType?: string;
  /** 1, 2 or 3; 0, empty or absent when none was chosen (the forms hold it as text). */
  contactPreference?: ContactPreference | string;
  contactPreferenceAnytime: boolean;
  /**
   * Texts, or null when no time is held: "YYYY-MM-DDTHH:mm:ss" from the post-a-job form; the
   * job edit's working hours are times of day (the loaded value or the confirmed wheel value).
   */
  workTimingStartTime: string | null;
  workTimingEndTime: string | null;
  contactPreferenceStartTime: string | null;
  contactPreferenceEndTime: string | null;
  /** The experience value, e.g. "1-3". */
  experience: string;
  salaryMin: number;
  salaryMax: number;
  genderId?: number;
  benefits?: string;
  skills: readonly Skill[];
  languages: readonly Pick<Language, 'id'>[];
  contactNumber?: string;
  qualificationId?: number;
}

/** What the post-a-job form hands to the create body. */
export interface JobPostDraft extends JobPostFields {
  jobTitle: string;
  /** Left out of the body when no title record was picked. */
  jobTitleId?: number;
  lat: number | null | undefined;
  lng: number | null | undefined;
  jobDescription?: string;
  /** The vacancies digits as typed. */
  numberOpenings: string;
  /** "0" or "1". */
  disabilityId: string;
}

function preferenceNumber(code: ContactPreference | string | null | undefined): number {
  const number = statusCode(code);
  return number === 1 || number === 2 || number === 3 ? number : 0;
}

/** The body of the job-post creation, keys in the order the backend lists them. */
export function buildJobPostRequest(draft: JobPostDraft, user: SignedInUser): JobPostRequest {
  const { min, max } = experienceParts(draft.experience);
  const lat = draft.lat ?? null;
  const lng = draft.lng ?? null;
  return withoutAbsent<JobPostRequest>({
    jobTitle: draft.jobTitle,
    jobTitleId: draft.jobTitleId,
    location: draft.location,
    locality: draft.locality,
    localityId: 0,
    lat,
    lng,
    placeId: '',
    geoLocation: geoLocationText(lat, lng),
    workMode: 'WFO',
    jobDescription: draft.jobDescription ?? '',
    shiftType: 'Regular',
    workTimings: '',
    premiumPayType: 'false',
    employmentType: draft.employmentType ?? '',
    contactPreference: preferenceNumber(draft.contactPreference),
    contactPreferenceAnytime: draft.contactPreferenceAnytime,
    workTimingEndTime: draft.workTimingEndTime,
    workTimingStartTime: draft.workTimingStartTime,
    contactPreferenceEndTime: draft.contactPreferenceAnytime ? null : draft.contactPreferenceEndTime,
    contactPreferenceStartTime: draft.contactPreferenceAnytime ? null : draft.contactPreferenceStartTime,
    expMin: min,
    expMax: max,
    salaryMin: draft.salaryMin,
    salaryMax: draft.salaryMax,
    genderId: draft.genderId ?? 1,
    benefits: draft.benefits ?? '',
    skillSet: jobSkillsOf(draft.skills),
    languages: jobLanguagesOf(draft.languages),
    contactNumber: draft.contactNumber ?? '',
    numberOpenings: draft.numberOpenings,
    disabilityId: draft.disabilityId,
    organizationId: user.id,
    active: 'true',
    qualificationId: draft.qualificationId ?? 1,
    createdBy: user.userId,
  });
}

/**
 * What the job edit hands to the update body. Fields left absent fall back to the loaded
 * post where the backend expects its stored value echoed.
 */
export interface JobPostEdit extends JobPostFields {
  jobTitle?: string;
  jobDescription: string;
  /** The loaded number while untouched, the typed digits once edited. */
  numberOpenings?: number | string;
  /** "0" or "1", or the loaded number. */
  disabilityId?: number | string;
}

/**
 * The loaded post's `geoLocation`, echoed back; posts saved before coordinates were checked
 * may hold "null,null", which goes back as the empty text.
 */
export function storedGeoLocation(value: string | null | undefined): string | null {
  if (value === undefined || value === null) return null;
  return /null|undefined|NaN/.test(value) ? '' : value;
}

function nonEmpty(value: string | undefined, fallback: string | undefined): string {
  return value ? value : (fallback ?? '');
}

/** The body of the job-post update, keys in the order the backend lists them. */
export function buildJobPostUpdateRequest(
  edit: JobPostEdit,
  loaded: JobPost,
  user: SignedInUser,
): JobPostUpdateRequest {
  const { min, max } = experienceNumbers(edit.experience);
  const preference = preferenceNumber(edit.contactPreference) || preferenceNumber(loaded.contactPreference);
  // Only a phone-contact post has a contact window.
  const windowed = preference === 1;
  return withoutAbsent<JobPostUpdateRequest>({
    jobId: loaded.jobId,
    jobTitle: nonEmpty(edit.jobTitle, loaded.jobTitle),
    jobTitleId: loaded.jobTitleId,
    location: edit.location,
    locality: edit.locality,
    lat: loaded.lat ?? null,
    lng: loaded.lng ?? null,
    locationId: loaded.locationId,
    localityId: loaded.localityId,
    workMode: 'WFO',
    jobDescription: edit.jobDescription,
    shiftType: 'Regular',
    workTimings: loaded.workTimings ?? '',
    premiumPayType: loaded.premiumPayType,
    employmentType: nonEmpty(edit.employmentType, loaded.employmentType),
    expMin: min,
    expMax: max,
    salaryMin: edit.salaryMin,
    salaryMax: edit.salaryMax,
    genderId: edit.genderId ?? loaded.genderId,
    // An emptied field is sent empty: the employer removed the benefits.
    benefits: edit.benefits ?? loaded.benefits ?? '',
    skillSet: jobSkillsOf(edit.skills),
    languages: jobLanguagesOf(edit.languages, loaded.jobId),
    contactNumber: nonEmpty(edit.contactNumber, loaded.contactNumber),
    numberOpenings: edit.numberOpenings ?? loaded.numberOpenings,
    disabilityId: edit.disabilityId ?? loaded.disabilityId,
    qualificationId: edit.qualificationId ?? loaded.qualificationId,
    organizationId: user.id,
    workTimingEndTime: edit.workTimingEndTime,
    workTimingStartTime: edit.workTimingStartTime,
    geoLocation: storedGeoLocation(loaded.geoLocation),
    companyLogo: loaded.companyLogo ?? null,
    companyName: loaded.companyName ?? null,
    contactPreference: preference,
    contactPreferenceEndTime: windowed ? edit.contactPreferenceEndTime : null,
    contactPreferenceStartTime: windowed ? edit.contactPreferenceStartTime : null,
    contactPreferenceAnytime: edit.contactPreferenceAnytime,
    active: loaded.active !== undefined && loaded.active !== null && loaded.active !== false ? loaded.active : true,
    createdBy: user.userId,
    applicantDetails: loaded.applicantDetails ?? null,
    deleted: loaded.deleted ?? false,
    updatedBy: user.userId,
    updatedOn: null,
  });
}
