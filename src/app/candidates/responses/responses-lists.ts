// The three candidate lists of one job post, and which rows may still be decided by a swipe.

import type { CandidateSummary } from '../../core/models/candidate';
import type { PageResponse } from '../../core/models/paging';

export type Segment = 'responses' | 'matchprofile' | 'shortlisted';
export const SEGMENTS: readonly Segment[] = ['responses', 'matchprofile', 'shortlisted'];
export type Decision = 'rejected' | 'shortlist';

/** Page size of the three lists (the other candidate lists use 20). */
export const RESPONSES_PAGE_SIZE = 5;

/** One list with its own paging: the next page is asked only once the one before it has arrived. */
export interface CandidateList {
  items: CandidateSummary[];
  /** The page the next load asks for; it moves on only with a page that arrived. */
  nextPage: number;
  last: boolean;
  total: number;
  /** A request of this list is on its way. */
  loading: boolean;
  /** Bumped by every reset, so that replies to requests made before it are dropped. */
  generation: number;
}

export function emptyList(): CandidateList {
  return { items: [], nextPage: 0, last: false, total: 0, loading: false, generation: 0 };
}

/** The list emptied: page 0, end flag down, nothing in flight; the count is kept only when asked. */
export function resetList(list: CandidateList, keepCount = false): CandidateList {
  return { ...emptyList(), total: keepCount ? list.total : 0, generation: list.generation + 1 };
}

/** The list with one more page: its records appended, its end flag and count from the reply. */
export function withPage(list: CandidateList, reply: PageResponse<CandidateSummary> | null | undefined): CandidateList {
  const content = Array.isArray(reply?.content) ? reply.content : [];
  const total = Number(reply?.totalElements);
  return {
    ...list,
    items: [...list.items, ...content],
    nextPage: list.nextPage + 1,
    // A reply without `last` but without records ends the list too, so scrolling cannot loop on it.
    last: reply?.last === true || content.length === 0,
    total: Number.isFinite(total) ? total : list.total,
    loading: false,
  };
}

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
