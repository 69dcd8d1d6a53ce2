// What the job detail screen shows of a post: the field texts, the more menu, the boost
// button and the video block by status, and the order of the video job description checks.

import { listOf } from '../../core/api/list-reply';
import type { CurrentPlan } from '../../core/models/current-plan';
import type { JobLanguage, JobPost, JobSkill } from '../../core/models/job-post';
import type { Education, Language, Skill } from '../../core/models/master-data';
import { timeTextOf } from '../jobpostings/job-posting-form';
import { JOB_STATUS, contactPreferenceTexts, isBoosted, skillNameOf, statusCode } from '../job-post';

/** Ids arrive as numbers and now and then as their digits. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim() && String(a).trim() !== '';
}

/** "Hyderabad" once when city and locality are the same text, else "Hyderabad, Kondapur". */
export function detailLocationText(job: Pick<JobPost, 'location' | 'locality'>): string {
  const location = job.location ?? '';
  const locality = job.locality ?? '';
  if (location === locality || !locality) return location;
  if (!location) return locality;
  return `${location}, ${locality}`;
}

function rupeeAmount(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `₹${value.toLocaleString('en-US', { minimumIntegerDigits: 2, maximumFractionDigits: 2 })}`;
}

/** "₹500 to ₹25,000". */
export function detailSalaryText(job: Pick<JobPost, 'salaryMin' | 'salaryMax'>): string {
  return `${rupeeAmount(job.salaryMin)} to ${rupeeAmount(job.salaryMax)}`;
}

/** A stored time of day ("09:30:00") as "09:30 AM"; nothing for none. */
export function detailTimeText(time: string | null | undefined): string {
  return timeTextOf(time) ?? '';
}

/** The contact preference's text and, for phone contact, the line about when. */
export function contactPreferenceLines(
  job: Pick<JobPost, 'contactPreference' | 'contactPreferenceAnytime' | 'contactPreferenceStartTime' | 'contactPreferenceEndTime'>,
): { text: string; window?: string; anytime: boolean } {
  const text = contactPreferenceTexts(job.contactPreference).detail;
  if (statusCode(job.contactPreference) !== 1) return { text, anytime: false };
  if (job.contactPreferenceAnytime === false) {
    const start = detailTimeText(job.contactPreferenceStartTime);
    const end = detailTimeText(job.contactPreferenceEndTime);
    return { text, window: `Contact between ${start} to ${end}.`, anytime: false };
  }
  return { text, anytime: true };
}

/** "09:00 AM - 06:00 PM"; an empty side shows nothing. */
export function workTimingsText(job: Pick<JobPost, 'workTimingStartTime' | 'workTimingEndTime'>): string {
  return `${detailTimeText(job.workTimingStartTime)} - ${detailTimeText(job.workTimingEndTime)}`;
}

export function qualificationName(qualificationId: unknown, qualifications: readonly Education[]): string {
  return qualifications.find((entry) => sameId(entry.id, qualificationId))?.name ?? '';
}

/** The master records of the job's languages, in the job's order; unknown ids are skipped. */
export function matchLanguages(job: Pick<JobPost, 'languages'> | null | undefined, languages: readonly Language[]): Language[] {
  const matched: Language[] = [];
  for (const entry of listOf<JobLanguage>(job?.languages)) {
    const found = languages.find((language) => sameId(language.id, entry?.languageId));
    if (found) matched.push(found);
  }
  return matched;
}

function skillKey(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/** The title's skills that the job asks for, in the job's order; names without a match are skipped. */
export function matchSkills(skillSet: readonly JobSkill[] | null | undefined, skills: readonly Skill[]): Skill[] {
  const matched: Skill[] = [];
  for (const entry of listOf<JobSkill>(skillSet)) {
    const name = skillKey(skillNameOf(entry));
    if (!name) continue;
    const found = skills.find((skill) => skillKey(skill.skill) === name);
    if (found) matched.push(found);
  }
  return matched;
}

/** "Fresher" for 0 and 0, else "5-10 Years". */
export function experienceText(job: Pick<JobPost, 'expMin' | 'expMax'>): string {
  if (job.expMin === 0 && job.expMax === 0) return 'Fresher';
  return `${job.expMin ?? ''}-${job.expMax ?? ''} Years`;
}

export function genderText(genderId: unknown): string {
  switch (genderId) {
    case 1:
      return 'Male';
    case 2:
      return 'Female';
    case 3:
      return 'Any';
    default:
      return 'Not Specified';
  }
}

/** "No" only for the number 1; everything else reads "Yes". */
export function disabledCanApplyText(disabilityId: unknown): string {
  return disabilityId === 1 ? 'No' : 'Yes';
}

export type MoreMenuEntry = 'edit' | 'close';

/** The more menu's entries: Edit for Active and Rejected posts, Close for Active ones. */
export function moreMenuEntries(jobStatus: unknown): MoreMenuEntry[] {
  if (jobStatus === JOB_STATUS.ACTIVE) return ['edit', 'close'];
  if (jobStatus === JOB_STATUS.REJECTED) return ['edit'];
  return [];
}

export type BoostButton = 'boosted' | 'boost' | 'none';

/** A boosted post shows "Job Boosted" whatever its status; only an Active one can be boosted. */
export function boostButtonOf(job: Pick<JobPost, 'premiumPayType' | 'jobStatus'>): BoostButton {
  if (isBoosted(job.premiumPayType)) return 'boosted';
  return job.jobStatus === JOB_STATUS.ACTIVE ? 'boost' : 'none';
}

export type VideoBlock = 'player' | 'processing' | 'add';

/** A made video plays whatever the status says; while one is being made the box waits. */
export function videoBlockOf(job: Pick<JobPost, 'videoJDUrl' | 'videoJDStatus'>): VideoBlock {
  if (job.videoJDUrl) return 'player';
  return job.videoJDStatus === 'PROCESSING' ? 'processing' : 'add';
}

export interface GateAlert {
  header: string;
  message: string;
}

export const VIDEO_JD_GATE_ALERTS = {
  closed: { header: 'Job Post Closed', message: 'Your job post was closed. Please contact support for further details.' },
  expired: { header: 'Job Post Expired', message: 'This job post has expired. Please create a new job post.' },
  rejected: {
    header: 'Job Post Rejected',
    message: 'This job post was rejected. Please review and make the necessary changes.',
  },
  exhausted: { header: 'Videos exhausted', message: 'please contact sales to purchase more.' },
} as const satisfies Record<string, GateAlert>;

/**
 * The check before the video job description of a job: the first that applies gives its
 * notice; none means the sheet may open. Without a loaded plan the quota step passes.
 */
export function videoJdGateAlert(
  job: Pick<JobPost, 'jobStatus'>,
  plan: Pick<CurrentPlan, 'remainingVideoJD'> | null | undefined,
): GateAlert | undefined {
  const status = statusCode(job.jobStatus);
  if (status === JOB_STATUS.CLOSED) return VIDEO_JD_GATE_ALERTS.closed;
  if (status === JOB_STATUS.EXPIRED) return VIDEO_JD_GATE_ALERTS.expired;
  if (status === JOB_STATUS.REJECTED) return VIDEO_JD_GATE_ALERTS.rejected;
  if (plan && plan.remainingVideoJD === 0) return VIDEO_JD_GATE_ALERTS.exhausted;
  return undefined;
}

/** Every text of the view, derived once per change of the job, the skills or the masters. */
export interface JobDetailView {
  jobTitle: string;
  disabled: string;
  location: string;
  vacancies: string;
  salary: string;
  jobType: string;
  description: string;
  phone: string;
  contact: { text: string; window?: string; anytime: boolean };
  workTimings: string;
  qualification: string;
  languages: string[];
  experience: string;
  gender: string;
  skills: string;
  benefits: string;
  more: MoreMenuEntry[];
  boost: BoostButton;
  video: VideoBlock;
}

export function jobDetailViewOf(
  job: JobPost,
  masters: { qualifications: readonly Education[]; languages: readonly Language[] },
  selectedskills: readonly Skill[],
): JobDetailView {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    jobTitle: text(job.jobTitle),
    disabled: disabledCanApplyText(job.disabilityId),
    location: detailLocationText(job),
    vacancies: text(job.numberOpenings),
    salary: detailSalaryText(job),
    jobType: text(job.employmentType),
    description: text(job.jobDescription),
    phone: text(job.contactNumber),
    contact: contactPreferenceLines(job),
    workTimings: workTimingsText(job),
    qualification: qualificationName(job.qualificationId, masters.qualifications),
    languages: matchLanguages(job, masters.languages).map((language) => language.language),
    experience: experienceText(job),
    gender: genderText(job.genderId),
    skills: selectedskills.map((skill) => skill.skill).join(', '),
    benefits: text(job.benefits),
    more: moreMenuEntries(job.jobStatus),
    boost: boostButtonOf(job),
    video: videoBlockOf(job),
  };
}
