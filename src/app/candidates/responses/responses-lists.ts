// The three candidate lists of one job post, and which rows may still be decided by a swipe.

import type { CandidateSummary } from '../../core/models/candidate';

export type Segment = 'responses' | 'matchprofile' | 'shortlisted';
export const SEGMENTS: readonly Segment[] = ['responses', 'matchprofile', 'shortlisted'];
export type Decision = 'rejected' | 'shortlist';

/** Page size of the three lists (the other candidate lists use 20). */
export const RESPONSES_PAGE_SIZE = 5;

export function isSegment(value: unknown): value is Segment {
  return typeof value === 'string' && (SEGMENTS as readonly string[]).includes(value);
}

function decided(status: unknown): boolean {
  const value = Number(status);
  return value === 2 || value === 3;
}

/**
 * Whether a row offers its swipe actions: only in the applicant and matching lists, only for
 * a job that is neither expired (4) nor closed (5), only for a candidate whose status in that
 * list is undecided, and never again once a decision is pending or has been sent.
 */
export function canSwipe(
  candidate: CandidateSummary,
  segment: Segment,
  jobStatus: number | string | null | undefined,
): boolean {
  if (segment === 'shortlisted') return false;
  if ([4, 5].includes(Number(jobStatus))) return false;
  if (candidate.swiped || candidate.decisionSent) return false;
  return !decided(segment === 'responses' ? candidate.statusId : candidate.applicationStatusId);
}
