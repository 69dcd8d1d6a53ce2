// The post-a-job form's fixed choices and its pure rules: input filters, time texts,
// validation, the preview's copy of the form and the draft of the create body.

import type { Education, Gender, JobTitle, Language, Skill } from '../../core/models/master-data';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { type JobPostDraft, type JobPostRequest, buildJobPostRequest, withoutAbsent } from '../job-post';

/** A choice of a pop-up field: the value kept and sent, and the label's translation key. */
export interface FormChoice {
  value: string;
  key: string;
}

export const DISABILITY_CHOICES: readonly FormChoice[] = [
  { value: '0', key: 'app.jobposting.JOB_ONLY_FOR_DISABLED' },
  { value: '1', key: 'app.jobposting.NO_DISABLED_CANNOT_APPLY' },
];

export const JOB_TYPE_CHOICES: readonly FormChoice[] = [
  { value: 'Full-Time Employment', key: 'app.jobposting.Full_Time' },
  { value: 'Part-Time Employment', key: 'app.jobposting.Part_Time' },
  { value: 'Contract/Temporary Employment', key: 'app.jobposting.Temporary_Employment' },
  { value: 'Shift Work', key: 'app.jobposting.Shift_Work' },
  { value: 'Apprenticeship/Internship', key: 'app.jobposting.Apprenticeship' },
  { value: 'Per Day Employment', key: 'app.jobposting.Per_Day' },
  // The backend keeps this value with its trailing blank.
  { value: 'Per Hour Employment ', key: 'app.jobposting.Per_Hour' },
];

export const CONTACT_PREFERENCE_CHOICES: readonly FormChoice[] = [
  { value: '1', key: 'app.jobposting.Allow_phone_contact' },
  { value: '2', key: 'app.jobposting.WhatsApp_messages_ONLY' },
  { value: '3', key: 'app.jobposting.We_will_contact' },
];

export const EXPERIENCE_CHOICES: readonly FormChoice[] = [
  { value: '0-0', key: 'app.jobposting.FRESHER' },
  { value: '1-3', key: 'app.jobposting.EXPERIENCE_1_3' },
  { value: '3-5', key: 'app.jobposting.EXPERIENCE_3_5' },
  // Labelled "5-7 Years", although the value stands for 5 to 10 years.
  { value: '5-10', key: 'app.jobposting.EXPERIENCE_5_10' },
  { value: '7-10', key: 'app.jobposting.EXPERIENCE_7_10' },
  { value: '10-40', key: 'app.jobposting.EXPERIENCE_10_PLUS' },
];

/** The genders of a job post, built into the form (the master list is not used). */
export const JOB_GENDERS: readonly Gender[] = [
  { id: 1, gender: 'Male' },
  { id: 2, gender: 'Female' },
  { id: 3, gender: 'Any' },
];

/** With no chip tapped the job is for everyone: the "Any" chip. */
export const DEFAULT_GENDER_INDEX = 2;

export const SALARY_MIN = 500;
export const SALARY_MAX = 50_000;
export const SALARY_STEP = 500;
export const DEFAULT_SALARY_RANGE = { lower: 500, upper: 25_000 } as const;
export const MAX_WORDS = 360;

/** The three limits of the text fields. */
export const MAX_VACANCIES_LENGTH = 3;
export const MAX_PHONE_LENGTH = 10;
export const MAX_DESCRIPTION_LENGTH = 2000;
export const MAX_BENEFITS_LENGTH = 50;

/** Every character that is not a digit removed, the digits kept in their order. */
export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/\D+/g, '');
}

/** Every character that is neither a letter A to Z nor a blank removed. */
export function lettersAndBlanks(text: string | null | undefined): string {
  return (text ?? '').replace(/[^A-Za-z ]+/g, '');
}

/** Words of the trimmed text: runs of characters between white space. */
export function wordCount(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return trimmed ? trimmed.split(/\s+/).length : 0;
}

export function isOverWordLimit(text: string | null | undefined): boolean {
  return wordCount(text) > MAX_WORDS;
}

/** A value held once blanks are trimmed off. */
export function isHeld(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.trim() !== '';
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date and time as "YYYY-MM-DDTHH:mm:ss", without zone. */
export function localDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The start value of a time wheel: the given moment with the seconds 00. */
export function wheelValueAt(date: Date): string {
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return localDateTimeText(copy);
}

/**
 * The time text of a wheel value ("2026-01-05T14:05:00" or "14:05"): "02:05 PM". The same in
 * every UI language; nothing for a value without a time.
 */
export function timeTextOf(wheelValue: string | null | undefined): string | undefined {
  const match = /(?:^|T)(\d{1,2}):(\d{2})/.exec(wheelValue ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  if (hours > 23) return undefined;
  const marker = hours < 12 ? 'AM' : 'PM';
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(hour12)}:${match[2]} ${marker}`;
}

/**
 * A time text of the form ("07:45 PM") as the create body sends it: today's local date with
 * that time and seconds 00, "YYYY-MM-DDTHH:mm:ss". An empty or absent text gives null.
 */
export function convertTimeStringToDate(text: string | null | undefined, now: Date = new Date()): string | null {
  if (!isHeld(text)) return null;
  const [time, marker] = (text as string).trim().split(/\s+/);
  const [hourText, minuteText] = time.split(':');
  let hour = Number(hourText);
  const minute = Number(minuteText ?? 0);
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return null;
  const upper = (marker ?? '').toUpperCase();
  if (upper === 'PM' && hour !== 12) hour += 12;
  if (upper === 'AM' && hour === 12) hour = 0;
  const date = new Date(now.getTime());
  date.setHours(hour, minute, 0, 0);
  return localDateTimeText(date);
}

/** The names of picked records joined by a comma and a blank. */
export function joinedNames<T>(records: readonly T[], nameOf: (record: T) => string | null | undefined): string {
  return records.map((record) => nameOf(record) ?? '').join(', ');
}

/** Rupees with two decimals and thousands separators: "₹25,000.00". */
export function rupees(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `₹${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** What the form holds, as the rules below read it. */
export interface JobPostingFormState {
  jobtitle: string;
  selectedjobtitle?: JobTitle | null;
  disablility?: string | null;
  location: string;
  locality: string;
  lat?: number | null;
  lng?: number | null;
  vacancies: string;
  salaryrange: { lower: number; upper: number };
  jobtype?: string | null;
  jobdescription: string;
  phonenumber: string;
  contactPreference: string | 0;
  isTncChecked: boolean;
  contactPreferenceStartTime?: string | null;
  contactPreferenceEndTime?: string | null;
  workTimingStartTime: string;
  workTimingEndTime: string;
  qualifications: readonly Education[];
  selectedqualification: number;
  _selectedqualification?: Education | null;
  genders: readonly Gender[];
  selectedgender: number;
  _selectedgender?: Gender | null;
  language: string;
  selectedlanguages: readonly Language[];
  experience: string;
  skills: string;
  selectedskills: readonly Skill[];
  benefits: string;
}

/** The fields the post needs, with the name of the form's required message. */
export const REQUIRED_FIELDS = [
  'jobtitle',
  'disablility',
  'location',
  'locality',
  'vacancies',
  'jobtype',
  'jobdescription',
  'phonenumber',
  'language',
  'experience',
  'skills',
] as const;

export type RequiredField = (typeof REQUIRED_FIELDS)[number];

/** The required fields that are empty or blank, in the form's order. */
export function missingFields(form: Pick<JobPostingFormState, RequiredField>): RequiredField[] {
  return REQUIRED_FIELDS.filter((name) => !isHeld(form[name]));
}

export type ValidationOutcome =
  | { kind: 'missing'; fields: RequiredField[] }
  | { kind: 'work-times' }
  | { kind: 'contact-times' }
  /** `tickAnytime`: no contact window was chosen, so contact is allowed at any time. */
  | { kind: 'preview'; tickAnytime: boolean };

/**
 * Whether the form can go on to the preview: every required field held (blanks do not
 * count), both or neither work time, and with phone contact outside "anytime" both or
 * neither contact time (neither means anytime).
 */
export function validateJobPosting(
  form: Pick<
    JobPostingFormState,
    | RequiredField
    | 'workTimingStartTime'
    | 'workTimingEndTime'
    | 'contactPreference'
    | 'isTncChecked'
    | 'contactPreferenceStartTime'
    | 'contactPreferenceEndTime'
  >,
): ValidationOutcome {
  const missing = missingFields(form);
  if (missing.length) return { kind: 'missing', fields: missing };
  if (isHeld(form.workTimingStartTime) !== isHeld(form.workTimingEndTime)) return { kind: 'work-times' };
  if (String(form.contactPreference) === '1' && !form.isTncChecked) {
    const start = isHeld(form.contactPreferenceStartTime);
    const end = isHeld(form.contactPreferenceEndTime);
    if (start !== end) return { kind: 'contact-times' };
    return { kind: 'preview', tickAnytime: !start };
  }
  return { kind: 'preview', tickAnytime: false };
}

/** The id sent for the gender: the tapped chip, else the highlighted one ("Any" by default). */
export function chosenGenderId(form: Pick<JobPostingFormState, 'genders' | 'selectedgender' | '_selectedgender'>): number {
  return form._selectedgender?.id ?? form.genders[form.selectedgender]?.id ?? JOB_GENDERS[DEFAULT_GENDER_INDEX].id;
}

/** The id sent for the qualification: the tapped chip, else the highlighted one, else none. */
export function chosenQualificationId(
  form: Pick<JobPostingFormState, 'qualifications' | 'selectedqualification' | '_selectedqualification'>,
): number | undefined {
  return form._selectedqualification?.id ?? form.qualifications[form.selectedqualification]?.id;
}

/** Whether the contact window is sent: only for phone contact outside "anytime". */
export function sendsContactWindow(form: Pick<JobPostingFormState, 'contactPreference' | 'isTncChecked'>): boolean {
  return String(form.contactPreference) === '1' && !form.isTncChecked;
}

/** The copy of the form the preview shows. */
export interface JobPreviewModel {
  jobTitle: string;
  disablility: string;
  location: string;
  locality: string;
  vacancies: string;
  salaryrange: { lower: number; upper: number };
  jobtype: string;
  jobdescription: string;
  phonenumber: string;
  contactPreference: string | 0;
  language: string;
  experience: string;
  skills: string;
  benefits: string;
  genderId: number;
  qualificationId?: number;
  contactPreferenceStartTime: string | null;
  contactPreferenceEndTime: string | null;
  workTimingStartTime: string;
  workTimingEndTime: string;
  isTncChecked: boolean;
}

export function previewModelOf(form: JobPostingFormState): JobPreviewModel {
  const window = sendsContactWindow(form);
  return {
    jobTitle: form.jobtitle,
    disablility: form.disablility ?? '',
    location: form.location,
    locality: form.locality,
    vacancies: form.vacancies,
    salaryrange: { lower: form.salaryrange.lower, upper: form.salaryrange.upper },
    jobtype: form.jobtype ?? '',
    jobdescription: form.jobdescription,
    phonenumber: form.phonenumber,
    contactPreference: form.contactPreference,
    language: form.language,
    experience: form.experience,
    skills: form.skills,
    benefits: form.benefits,
    genderId: chosenGenderId(form),
    qualificationId: chosenQualificationId(form),
    contactPreferenceStartTime: window ? (form.contactPreferenceStartTime ?? null) : null,
    contactPreferenceEndTime: window ? (form.contactPreferenceEndTime ?? null) : null,
    workTimingStartTime: form.workTimingStartTime,
    workTimingEndTime: form.workTimingEndTime,
    isTncChecked: form.isTncChecked,
  };
}

/** What the create body is built from; the contact window only where it applies. */
export function jobPostDraftOf(form: JobPostingFormState, now: Date = new Date()): JobPostDraft {
  const window = sendsContactWindow(form);
  return {
    jobTitle: form.jobtitle,
    jobTitleId: form.selectedjobtitle?.id,
    location: form.location,
    locality: form.locality,
    lat: form.lat,
    lng: form.lng,
    jobDescription: form.jobdescription,
    employmentType: form.jobtype ?? '',
    contactPreference: form.contactPreference,
    contactPreferenceAnytime: form.isTncChecked,
    workTimingStartTime: convertTimeStringToDate(form.workTimingStartTime, now),
    workTimingEndTime: convertTimeStringToDate(form.workTimingEndTime, now),
    contactPreferenceStartTime: window ? convertTimeStringToDate(form.contactPreferenceStartTime, now) : null,
    contactPreferenceEndTime: window ? convertTimeStringToDate(form.contactPreferenceEndTime, now) : null,
    experience: form.experience,
    salaryMin: form.salaryrange.lower,
    salaryMax: form.salaryrange.upper,
    genderId: chosenGenderId(form),
    benefits: form.benefits,
    skills: form.selectedskills,
    languages: form.selectedlanguages,
    contactNumber: form.phonenumber,
    numberOpenings: form.vacancies,
    disabilityId: form.disablility ?? '',
    qualificationId: chosenQualificationId(form),
  };
}

/**
 * The create body of the form. With no qualification offered (an empty master list) there is
 * no chip and no id to send, so the key is left out.
 */
export function jobPostRequestOf(form: JobPostingFormState, user: SignedInUser, now: Date = new Date()): JobPostRequest {
  const draft = jobPostDraftOf(form, now);
  const body = buildJobPostRequest(draft, user);
  if (draft.qualificationId !== undefined) return body;
  return withoutAbsent({ ...body, qualificationId: undefined as unknown as number });
}
