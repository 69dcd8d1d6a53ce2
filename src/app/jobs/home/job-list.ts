// The home job list: its query, the merge of pages, the status filter entries and the card view.

import { listOf } from '../../core/api/list-reply';
import type { Education, Language } from '../../core/models/master-data';
import type { JobListQuery } from '../../core/models/job-post';
import type { JobPost } from '../job-post';
import { JOB_STATUS, isJobStatus, jobStatusClass, jobStatusLabel, statusCode } from '../job-post';
import { mediumDate } from './home-dashboard';

export const JOB_PAGE_SIZE = 20;

/** The list mode: the plain list, or a status chosen in the filter sheet. */
export type JobListMode = 'normal' | 'filter';

/** One entry of the filter sheet. */
export interface JobStatusFilter {
  id: number;
  name: string;
  /** The `jobStatus` to filter by; 0 for all jobs. */
  value: number;
  selected: boolean;
}

/** The six entries of the filter sheet, in their order, none ticked. */
export function jobStatusFilters(): JobStatusFilter[] {
  return [
    { id: 0, name: 'All jobs', value: 0, selected: false },
    { id: 2, name: 'Active jobs', value: 2, selected: false },
    { id: 4, name: 'Expired jobs', value: 4, selected: false },
    { id: 3, name: 'Rejected jobs', value: 3, selected: false },
    { id: 1, name: 'Verification pending jobs', value: 1, selected: false },
    { id: 5, name: 'Closed jobs', value: 5, selected: false },
  ];
}

/** A chosen status that the filter bar names: 1 to 5. */
export function isBarStatus(filteredData: number | null | undefined): boolean {
  return typeof filteredData === 'number' && filteredData >= 1 && filteredData <= 5;
}

/**
 * The query of one page: the plain list sends the page and its size; the filter mode adds
 * `jobStatus`, empty for "all jobs".
 */
export function jobListQuery(page: number, mode: JobListMode, filteredData: number | null | undefined): JobListQuery {
  const query: JobListQuery = { page, size: JOB_PAGE_SIZE };
  if (mode === 'filter') query.jobStatus = filteredData ? filteredData : '';
  return query;
}

/**
 * The list with a page merged in: each item whose `jobId` is not listed yet is appended in
 * reply order; a listed item stays as it is.
 */
export function mergeJobPage(list: readonly JobPost[], content: readonly JobPost[] | null | undefined): JobPost[] {
  const merged = [...list];
  const listed = new Set(list.map((job) => job.jobId));
  for (const job of listOf<JobPost>(content)) {
    if (!job || listed.has(job.jobId)) continue;
    listed.add(job.jobId);
    merged.push(job);
  }
  return merged;
}

/**
 * The stem of a job-card picture name: the title in lower case, cut at its first comma,
 * brackets dropped, ".net" spelled "dotnet", then only a to z and 0 to 9 kept.
 */
export function jobCardImageStem(title: string | null | undefined): string {
  if (!title) return '';
  let stem = title.toLowerCase();
  const comma = stem.indexOf(',');
  if (comma >= 0) stem = stem.slice(0, comma);
  return stem.replace(/[()]/g, '').replace(/\.net/g, 'dotnet').replace(/[^a-z0-9]/g, '');
}

/** The card picture: the company logo, else the job-title picture under the base URL. */
export function jobCardImage(job: Pick<JobPost, 'companyLogo' | 'jobTitle'>, baseUrl: string): { src: string; logo: boolean } {
  if (job.companyLogo) return { src: job.companyLogo, logo: true };
  return { src: `${baseUrl}${jobCardImageStem(job.jobTitle)}.jpg`, logo: false };
}

const amountFormat = new Intl.NumberFormat('en-US', { minimumIntegerDigits: 2, maximumFractionDigits: 2 });

/** A rupee amount of the card: thousands separators, at least two digits, decimals only when it has them. */
export function rupees(amount: number | null | undefined): string {
  const number = Number(amount);
  return `₹${Number.isFinite(number) && amount !== null && amount !== undefined ? amountFormat.format(number) : ''}`;
}

/** Whether a salary amount is one to show: a number above zero ("₹00" is no salary). */
function heldAmount(amount: number | null | undefined): amount is number {
  const number = Number(amount);
  return amount !== null && amount !== undefined && Number.isFinite(number) && number > 0;
}

/** The card's salary line: both amounts, the one held, or nothing (no bare "₹ - ₹"). */
export function cardSalary(min: number | null | undefined, max: number | null | undefined): string {
  return [min, max].filter(heldAmount).map(rupees).join(' - ');
}

export type ExperienceView = { kind: 'range'; text: string } | { kind: 'fresher' } | { kind: 'none' };

/** "1 - 3 years" when both bounds are set, "Fresher" when neither is, else nothing. */
export function experienceView(expMin: number | null | undefined, expMax: number | null | undefined): ExperienceView {
  const min = Number(expMin) || 0;
  const max = Number(expMax) || 0;
  if (min && max) return { kind: 'range', text: `${expMin} - ${expMax} years` };
  if (!min && !max) return { kind: 'fresher' };
  return { kind: 'none' };
}

/** Everything a job card shows, derived once per list change. */
export interface JobCardView {
  job: JobPost;
  image: string;
  imageIsLogo: boolean;
  postedOn: string;
  statusLabel: string;
  statusClass: string;
  rejected: boolean;
  salary: string;
  qualification: string;
  experience: ExperienceView;
  /** The first two language names, joined by ", ". */
  languages: string;
  /** How many further languages follow as "+N"; 0 for none. */
  moreLanguages: number;
  responsesDisabled: boolean;
  closeDisabled: boolean;
}

export interface CardContext {
  educations: readonly Education[];
  languages: readonly Language[];
  imageBaseUrl: string;
}

function nameOf<T extends { id: number }>(list: readonly T[], id: unknown, read: (item: T) => string | undefined): string {
  const found = list.find((item) => item.id === Number(id));
  return (found && read(found)) ?? '';
}

export function jobCardView(job: JobPost, context: CardContext): JobCardView {
  const image = jobCardImage(job, context.imageBaseUrl);
  const code = statusCode(job.jobStatus);
  const languages = Array.isArray(job.languages) ? job.languages : [];
  return {
    job,
    image: image.src,
    imageIsLogo: image.logo,
    postedOn: mediumDate(job.createdOn),
    statusLabel: jobStatusLabel(job.jobStatus),
    statusClass: jobStatusClass(job.jobStatus),
    rejected: isJobStatus(job.jobStatus, JOB_STATUS.REJECTED),
    salary: cardSalary(job.salaryMin, job.salaryMax),
    qualification: nameOf(context.educations, job.qualificationId, (e) => e.name),
    experience: experienceView(job.expMin, job.expMax),
    languages: languages
      .slice(0, 2)
      .map((entry) => nameOf(context.languages, entry?.languageId, (l) => l.language))
      .join(', '),
    moreLanguages: Math.max(languages.length - 2, 0),
    // Responses are closed while a post waits for verification or was rejected.
    responsesDisabled: code === 1 || code === 3 || code === 6,
    closeDisabled: code !== undefined && code >= 1 && code <= 6 && code !== 2,
  };
}

/**
 * The card views of a list, built once per record: a list that keeps its records (a page merged
 * in) keeps their views, so the rows already drawn are not drawn again. A record replaced by a
 * new object (a post just closed) gets a new view; new master data builds every view anew.
 */
export class JobCardViews {
  private views = new Map<JobPost, JobCardView>();
  private context?: CardContext;

  of(list: readonly JobPost[], context: CardContext): JobCardView[] {
    const held = context === this.context ? this.views : new Map<JobPost, JobCardView>();
    const views = new Map<JobPost, JobCardView>();
    const cards = list.map((job) => {
      const view = held.get(job) ?? jobCardView(job, context);
      views.set(job, view);
      return view;
    });
    this.views = views;
    this.context = context;
    return cards;
  }
}
