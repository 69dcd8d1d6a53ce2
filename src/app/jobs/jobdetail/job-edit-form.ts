// The job edit form of the job detail screen: its choices, how it is filled from a loaded
// post, the checks of "Save" and the update body it sends.

import type { JobPost, JobPostUpdateRequest } from '../../core/models/job-post';
import type { Education, Gender, Language, Skill } from '../../core/models/master-data';
import type { SignedInUser } from '../../core/models/signed-in-user';
import {
  CONTACT_PREFERENCE_CHOICES,
  DISABILITY_CHOICES,
  EXPERIENCE_CHOICES,
  type FormChoice,
  JOB_TYPE_CHOICES,
  isHeld,
  joinedNames,
  localDateTimeText,
  timeTextOf,
  wheelValueAt,
} from '../jobpostings/job-posting-form';
import { type JobPostEdit, buildJobPostUpdateRequest, statusCode } from '../job-post';
import { sameId } from './job-detail-view';

/** The post-a-job form's choices, in its order and with its values, labelled with this screen's texts. */
function relabelled(choices: readonly FormChoice[], keys: readonly string[]): readonly FormChoice[] {
  return choices.map((choice, index) => ({ value: choice.value, key: keys[index] }));
}

export const DETAIL_JOB_TYPES = relabelled(JOB_TYPE_CHOICES, [
  'app.jobdetails.Full_Time',
  'app.jobdetails.Part_Time',
  'app.jobdetails.Temporary_Employment',
  'app.jobdetails.Shift_Work',
  'app.jobdetails.Apprenticeship',
  'app.jobdetails.Per_Day',
  'app.jobdetails.Per_Hour',
]);

const EXPERIENCE_LABELS: Readonly<Record<string, string>> = {
  '0-0': 'Fresher',
  '1-3': '1-3 Years',
  '3-5': '3-5 Years',
  // The band 5 to 10 has always been labelled like this.
  '5-10': '5-7 Years',
  '7-10': '7-10 Years',
  '10-40': '10+ Years',
};

export const DETAIL_EXPERIENCE: readonly { value: string; label: string }[] = EXPERIENCE_CHOICES.map((choice) => ({
  value: choice.value,
  label: EXPERIENCE_LABELS[choice.value] ?? choice.value,
}));

export const DETAIL_DISABILITY_CHOICES = relabelled(DISABILITY_CHOICES, [
  'app.jobdetails.DISABLED_JOB_ONLY',
  'app.jobdetails.DISABLED_JOB_NO',
]);

export const DETAIL_CONTACT_CHOICES = relabelled(CONTACT_PREFERENCE_CHOICES, [
  'app.jobdetails.Allow_contact',
  'app.jobdetails.WhatsApp_messages_only',
  'app.jobdetails.No_contact',
]);

export const EDIT_SALARY_STEP = 1;

/** A stored time of day ("09:30:00") as a wheel value of today ("…T09:30:00"); empty for none. */
export function storedTimeToday(time: string | null | undefined, now: Date = new Date()): string {
  const parts = (time ?? '').split(':');
  const hours = Number(parts[0]);
  const minutes = Number(parts[1] ?? 0);
  if (!isHeld(time) || parts.length < 2 || !Number.isInteger(hours) || !Number.isInteger(minutes)) return '';
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return '';
  const date = new Date(now.getTime());
  date.setHours(hours, minutes, 0, 0);
  return wheelValueAt(date);
}

/** A wheel value as the body sends it: "YYYY-MM-DDTHH:mm:ss", local time. */
export function wheelValueToSend(value: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/.exec(value);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match;
  return localDateTimeText(new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)));
}

/** City alone when city and locality agree (ignoring case and blanks), else "Locality,City". */
export function locationDisplayOf(location: string | null | undefined, locality: string | null | undefined): string {
  const city = location ?? '';
  const area = locality ?? '';
  if (city.trim().toLowerCase() === area.trim().toLowerCase() || !area) return city;
  return `${area},${city}`;
}

/** The texts and marks the form shows, as a loaded post fills them. */
export interface JobEditFields {
  jobtitle: string;
  disablility: string;
  location: string;
  locality: string;
  locationdisplay: string;
  vacancies: number | string;
  salaryrange: { lower: number; upper: number };
  jobtype: string;
  jobdescription: string;
  phonenumber: string;
  contactPreference: string;
  isTncChecked: boolean;
  workTimingStartTime: string;
  workTimingEndTime: string;
  selectedStarttime: string;
  selectedEndtime: string;
  tempStartTime: string;
  tempEndTime: string;
  selectedStartTime: string;
  selectedEndTime: string;
  selectedqualification: number;
  selectedgender: number;
  experience: string;
  benefits: string;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The form as a loaded post fills it; the choices made during the visit are the page's. */
export function populateJobdetails(
  job: JobPost,
  masters: { qualifications: readonly Education[]; genders: readonly Gender[] },
  now: Date = new Date(),
): JobEditFields {
  const workStart = storedTimeToday(job.workTimingStartTime, now);
  const workEnd = storedTimeToday(job.workTimingEndTime, now);
  const windowed = statusCode(job.contactPreference) === 1 && !job.contactPreferenceAnytime;
  const contactStart = windowed ? storedTimeToday(job.contactPreferenceStartTime, now) : '';
  const contactEnd = windowed ? storedTimeToday(job.contactPreferenceEndTime, now) : '';
  return {
    jobtitle: text(job.jobTitle),
    disablility: text(job.disabilityId),
    location: text(job.location),
    locality: text(job.locality),
    locationdisplay: locationDisplayOf(job.location, job.locality),
    vacancies: job.numberOpenings ?? '',
    salaryrange: { lower: job.salaryMin ?? 0, upper: job.salaryMax ?? 0 },
    jobtype: text(job.employmentType),
    jobdescription: text(job.jobDescription),
    phonenumber: text(job.contactNumber),
    contactPreference: text(job.contactPreference),
    isTncChecked: job.contactPreferenceAnytime === true,
    workTimingStartTime: workStart,
    workTimingEndTime: workEnd,
    selectedStarttime: timeTextOf(workStart) ?? '',
    selectedEndtime: timeTextOf(workEnd) ?? '',
    tempStartTime: contactStart,
    tempEndTime: contactEnd,
    selectedStartTime: timeTextOf(contactStart) ?? '',
    selectedEndTime: timeTextOf(contactEnd) ?? '',
    selectedqualification: masters.qualifications.findIndex((entry) => sameId(entry.id, job.qualificationId)),
    selectedgender: masters.genders.findIndex((entry) => sameId(entry.id, job.genderId)),
    experience: `${text(job.expMin)}-${text(job.expMax)}`,
    benefits: text(job.benefits),
  };
}

/** The Languages and Skills texts: always the names of what will be sent. */
export function languagesText(languages: readonly Language[]): string {
  return joinedNames(languages, (entry) => entry.language);
}

export function skillsText(skills: readonly Skill[]): string {
  const seen: string[] = [];
  for (const skill of skills) if (!seen.includes(skill.skill)) seen.push(skill.skill);
  return seen.join(', ');
}

/** What "Save" reads of the form. */
export interface JobEditState
  extends Pick<
    JobEditFields,
    | 'jobtitle'
    | 'disablility'
    | 'location'
    | 'locality'
    | 'vacancies'
    | 'salaryrange'
    | 'jobtype'
    | 'jobdescription'
    | 'phonenumber'
    | 'contactPreference'
    | 'isTncChecked'
    | 'experience'
    | 'benefits'
  > {
  /** The work wheel values of the boxes (today at the stored or confirmed time), or empty. */
  workTimingStartTime: string;
  workTimingEndTime: string;
  /** Work times confirmed with OK during the visit; absent sends the stored ones. */
  workStartToSend?: string;
  workEndToSend?: string;
  /** Contact working values (wheel values) and the marks of a time picked during the edit. */
  tempStartTime: string;
  tempEndTime: string;
  contactPreferenceStartTime: string;
  contactPreferenceEndTime: string;
  _selectedqualification?: Education | null;
  _selectedgender?: Gender | null;
  selectedlanguages: readonly Language[];
  selectedskills: readonly Skill[];
}

export type EditCheck =
  | { kind: 'missing' }
  | { kind: 'one-time' }
  /** `keepStoredWindow`: no contact time was picked, so the stored window goes back. */
  | { kind: 'ok'; keepStoredWindow: boolean };

/** The required fields of the edit form, each flagged when empty or blank. */
export interface EditMissing {
  location: boolean;
  vacancies: boolean;
  jobdescription: boolean;
  languages: boolean;
  skills: boolean;
}

/** Which required fields "Save" stops on; their messages show exactly these. */
export function editMissing(
  state: Pick<JobEditState, 'vacancies' | 'jobdescription' | 'location' | 'selectedlanguages' | 'selectedskills'>,
): EditMissing {
  return {
    location: !isHeld(state.location),
    vacancies: !isHeld(text(state.vacancies)),
    jobdescription: !isHeld(state.jobdescription),
    languages: !state.selectedlanguages.length,
    skills: !state.selectedskills.length,
  };
}

/** The checks of "Save", in their order. */
export function checkJobEdit(state: JobEditState): EditCheck {
  if (Object.values(editMissing(state)).some(Boolean)) return { kind: 'missing' };
  let keepStoredWindow = false;
  if (state.contactPreference === '1') {
    const start = isHeld(state.contactPreferenceStartTime);
    const end = isHeld(state.contactPreferenceEndTime);
    if (start !== end) return { kind: 'one-time' };
    keepStoredWindow = !start;
  }
  if (isHeld(state.workTimingStartTime) !== isHeld(state.workTimingEndTime)) return { kind: 'one-time' };
  return { kind: 'ok', keepStoredWindow };
}

function contactTimeToSend(working: string, stored: string | null | undefined): string | null {
  if (isHeld(working)) return wheelValueToSend(working);
  return stored ?? null;
}

/** The update's view of the form; the builder in job-post.ts falls back to the loaded post. */
export function jobPostEditOf(state: JobEditState, loaded: JobPost): JobPostEdit {
  const windowed = state.contactPreference === '1' && !state.isTncChecked;
  const start = windowed ? contactTimeToSend(state.tempStartTime, loaded.contactPreferenceStartTime) : null;
  const end = windowed ? contactTimeToSend(state.tempEndTime, loaded.contactPreferenceEndTime) : null;
  const held = (value: string) => (isHeld(value) ? value : undefined);
  return {
    jobTitle: state.jobtitle,
    location: state.location,
    locality: state.locality,
    jobDescription: state.jobdescription,
    employmentType: state.jobtype,
    experience: state.experience,
    salaryMin: state.salaryrange.lower,
    salaryMax: state.salaryrange.upper,
    genderId: state._selectedgender?.id,
    benefits: state.benefits,
    skills: state.selectedskills,
    languages: state.selectedlanguages,
    contactNumber: state.phonenumber,
    numberOpenings: state.vacancies,
    disabilityId: held(state.disablility),
    qualificationId: state._selectedqualification?.id,
    workTimingStartTime: state.workStartToSend ?? loaded.workTimingStartTime ?? null,
    workTimingEndTime: state.workEndToSend ?? loaded.workTimingEndTime ?? null,
    contactPreference: state.contactPreference,
    contactPreferenceStartTime: start,
    contactPreferenceEndTime: end,
    contactPreferenceAnytime: state.isTncChecked || start === null || end === null,
  };
}

export function jobPostUpdateOf(state: JobEditState, loaded: JobPost, user: SignedInUser): JobPostUpdateRequest {
  return buildJobPostUpdateRequest(jobPostEditOf(state, loaded), loaded, user);
}
