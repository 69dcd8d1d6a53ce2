// One paged list of candidates, as the applicant lists, the search and the Candidate Vault page it.

import type { CandidateSummary } from '../core/models/candidate';
import type { PageResponse } from '../core/models/paging';
import { candidateId } from './candidate-records';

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

/**
 * The list with one more page: its records appended, its end flag and count from the reply.
 * A null reply, or one without `content`, is an empty last page: nothing else of it is read.
 */
export function withPage(list: CandidateList, reply: PageResponse<CandidateSummary> | null | undefined): CandidateList {
  const content = Array.isArray(reply?.content) ? reply.content : null;
  const given: unknown = reply?.totalElements;
  const total = given === null || given === undefined || given === '' ? Number.NaN : Number(given);
  const items = content ? [...list.items, ...content] : list.items;
  return {
    ...list,
    items,
    nextPage: list.nextPage + 1,
    // A reply without `last` but without records ends the list too, so scrolling cannot loop on it.
    last: !content || reply?.last === true || content.length === 0,
    // Records without a count: the count is what is shown, never the count of before.
    total: !content ? list.total : Number.isFinite(total) ? total : items.length,
    loading: false,
  };
}

/**
 * What a list row is tracked by: the candidate's id, so that its card is kept across pages and
 * replies; the record itself for a candidate without one.
 */
export function candidateRowKey(summary: CandidateSummary): unknown {
  return candidateId(summary) ?? summary;
}
