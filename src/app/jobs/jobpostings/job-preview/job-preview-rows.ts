// What the job preview shows for each value of the form's copy.

import type { Education } from '../../../core/models/master-data';
import { contactPreferenceTexts } from '../../job-post';
import { JOB_GENDERS, type JobPreviewModel, isHeld, rupees } from '../job-posting-form';

export const NOT_SPECIFIED = 'Not specified';

/** One row of the preview: a bold title (translation key) and its value. */
export interface PreviewRow {
  titleKey: string;
  value: string;
  /** A second line under the value: a plain text, or a translation key. */
  subText?: string;
  subKey?: string;
}

export function disabilityPreview(value: string | null | undefined): string {
  return value === '0' ? 'Yes' : value === '1' ? 'No' : 'Unknown';
}

/** The city alone when city and locality are the same text; else "locality, city". */
export function locationPreview(location: string, locality: string): string {
  return location === locality ? location : `${locality}, ${location}`;
}

export function salaryPreview(range: { lower: number; upper: number }): string {
  return `${rupees(range.lower)} - ${rupees(range.upper)}`;
}

/** "start - end" when both are held, else nothing. */
export function timeRangePreview(start: string | null | undefined, end: string | null | undefined): string {
  return isHeld(start) && isHeld(end) ? `${start} - ${end}` : '';
}

export function qualificationPreview(id: number | undefined, educations: readonly Education[]): string {
  if (id === undefined) return NOT_SPECIFIED;
  return educations.find((education) => education.id === id)?.name ?? NOT_SPECIFIED;
}

export function genderPreview(id: number | undefined): string {
  return JOB_GENDERS.find((gender) => gender.id === id)?.gender ?? NOT_SPECIFIED;
}

function contactRow(job: JobPreviewModel): PreviewRow {
  const row: PreviewRow = {
    titleKey: 'app.job_preview.Contact_Preference',
    value: contactPreferenceTexts(job.contactPreference).preview,
  };
  if (job.isTncChecked) {
    row.subKey = 'app.job_preview.Anytime';
  } else if (String(job.contactPreference) === '1') {
    const times = timeRangePreview(job.contactPreferenceStartTime, job.contactPreferenceEndTime);
    if (times) row.subText = times;
  }
  return row;
}

/** The rows of the preview, top to bottom. */
export function previewRows(job: JobPreviewModel, educations: readonly Education[]): PreviewRow[] {
  return [
    { titleKey: 'app.job_preview.Job_Title', value: job.jobTitle },
    { titleKey: 'app.job_preview.Job_for_Disabled', value: disabilityPreview(job.disablility) },
    { titleKey: 'app.job_preview.Location', value: locationPreview(job.location, job.locality) },
    { titleKey: 'app.job_preview.Vacancies', value: job.vacancies },
    { titleKey: 'app.job_preview.Salary', value: salaryPreview(job.salaryrange) },
    { titleKey: 'app.job_preview.Job_Type', value: job.jobtype },
    { titleKey: 'app.job_preview.Job_Description', value: job.jobdescription },
    { titleKey: 'app.job_preview.Phone_Number', value: job.phonenumber },
    contactRow(job),
    {
      titleKey: 'app.job_preview.Work_Timings',
      value: timeRangePreview(job.workTimingStartTime, job.workTimingEndTime),
    },
    { titleKey: 'app.job_preview.Qualification', value: qualificationPreview(job.qualificationId, educations) },
    { titleKey: 'app.job_preview.Languages', value: job.language },
    // The value as chosen ("0-0" for a fresher), not the label of the form.
    { titleKey: 'app.job_preview.Experience', value: job.experience },
    { titleKey: 'app.job_preview.Gender', value: genderPreview(job.genderId) },
    { titleKey: 'app.job_preview.Skills', value: job.skills },
    { titleKey: 'app.job_preview.Benefits_Provided', value: job.benefits },
  ];
}
