// Account-state rules of the home dashboard: which body, banners and header pieces show.

import { format, isValid, parseISO } from 'date-fns';

import type { CurrentPlan } from '../../core/models/current-plan';
import type { SignedInUser } from '../../core/models/signed-in-user';

export const PLAN_ENDING_TEXT = 'Your subscription plan ends on';
export const DEFAULT_GREETING_NAME = 'Recruiter';
export const EXPIRED_STATUS = 2;

/** `kycStatus` of the record in lower case; undefined when the record has none. */
export function kycStatusOf(record: Pick<SignedInUser, 'kycStatus'> | null | undefined): string | undefined {
  const status = record?.kycStatus;
  return typeof status === 'string' ? status.toLowerCase() : undefined;
}

/**
 * The name after "Welcome, ": the business name, else the first name (on entry) or the full
 * name (after a refresh's organisation reload), else "Recruiter".
 */
export function greetingName(
  record: Pick<SignedInUser, 'companyName' | 'firstName' | 'name'> | null | undefined,
  personal: 'firstName' | 'name' = 'firstName',
): string {
  return record?.companyName || record?.[personal] || DEFAULT_GREETING_NAME;
}

export type HomeBody = 'success' | 'pending' | 'failed' | 'reject' | 'none';

/** The body under the banners for a (lower-cased) KYC status. */
export function homeBodyFor(kycstatus: string | null | undefined): HomeBody {
  switch (kycstatus) {
    case 'success':
      return 'success';
    case 'pending':
      return 'pending';
    case 'reject':
      return 'reject';
    case 'failed':
    case '':
    case undefined:
    case null:
      return 'failed';
    default:
      // "inprogress" and any other state: the header and the banners only.
      return 'none';
  }
}

export type SuccessBodyContent = 'skeleton' | 'list' | 'no-result' | 'plan-active' | 'kyc-completed';

/** What the success body shows under the filter bar. */
export function successBodyContent(state: {
  isloader: boolean;
  jobCount: number;
  filteredData: number | null | undefined;
  myplan: CurrentPlan | null | undefined;
}): SuccessBodyContent {
  if (state.isloader) return 'skeleton';
  if (state.jobCount > 0) return 'list';
  if (state.filteredData) return 'no-result';
  if (state.myplan?.subscriptionType) return 'plan-active';
  return 'kyc-completed';
}

/** The plan-ending banner shows for 1 to 3 days left. */
export function planEndsSoon(remainingDays: number | null | undefined): boolean {
  return remainingDays === 1 || remainingDays === 2 || remainingDays === 3;
}

/** Posts used of the plan: `noOfJobPosts` − `remainingJobPosts`, 0 when that is no number. */
export function usedJobPosts(plan: Pick<CurrentPlan, 'noOfJobPosts' | 'remainingJobPosts'> | null | undefined): number {
  const used = Number(plan?.noOfJobPosts) - Number(plan?.remainingJobPosts);
  return Number.isFinite(used) && used !== 0 ? used : 0;
}

export function isExpired(plan: Pick<CurrentPlan, 'subscriptionStatus'> | null | undefined): boolean {
  return Number(plan?.subscriptionStatus) === EXPIRED_STATUS;
}

/** The header pieces that need a plan and a successful KYC check. */
export interface PlanHeader {
  /** The Candidate Vault pill (it stays for an expired plan and answers with a notice). */
  vault: boolean;
  /** The job-title search box and the microphone. */
  search: boolean;
  /** "Job Postings" with the counts and the filter icon. */
  summary: boolean;
}

export function planHeader(
  profile: CurrentPlan | null | undefined,
  kycstatus: string | null | undefined,
  listed: { jobCount: number; filteredData: number | null | undefined },
): PlanHeader {
  const base = !!profile?.subscriptionType && kycstatus === 'success';
  return {
    vault: base,
    search: base && !isExpired(profile),
    summary: base && (!!listed.filteredData || listed.jobCount > 0),
  };
}

/** The rating check runs after a plan reply for a plan that has not expired and a successful KYC check. */
export function ratingCheckDue(profile: CurrentPlan | null | undefined, kycstatus: string | null | undefined): boolean {
  return !!profile?.subscriptionType && kycstatus === 'success' && !isExpired(profile);
}

/** A date in the medium form, "Dec 30, 2026"; empty for a value that is no date. */
export function mediumDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? format(date, 'MMM d, yyyy') : '';
}
