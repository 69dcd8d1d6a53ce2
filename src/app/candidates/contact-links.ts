// The links with which the employer reaches a candidate, and the choice of the message request.
// Numbers, messages and addresses come from the backend: they are reduced or encoded here so
// that they can never change what kind of link is opened.

import { telLink } from '../core/text/support-links';
import type { CandidateId } from './candidate-records';

/**
 * The dialler link of a candidate's number: its digits, with a leading "+" when the number
 * has one; nothing when no digit is left. The card and the profile view dial the same.
 */
export function candidateTelLink(number: string | number | null | undefined): string | undefined {
  return telLink(number);
}

/**
 * The number as the chat link wants it: digits only, "91" put in front of a ten-digit number
 * (and in place of the trunk 0 of an eleven-digit one); nothing when no digit is left.
 */
export function chatNumber(number: string | number | null | undefined): string | undefined {
  const digits = String(number ?? '').replace(/\D/g, '');
  if (!digits) return undefined;
  if (digits.length === 10) return `91${digits}`;
  if (digits.length === 11 && digits.startsWith('0')) return `91${digits.slice(1)}`;
  return digits;
}

/**
 * Removes every markup tag: each run from an opening angle bracket up to and including the
 * next closing one. An opening bracket with no closing one after it stays.
 */
export function stripMarkup(message: string): string {
  return message.replace(/<[^>]*>/g, '');
}

/** The chat link: base, "/", the number, "?text=" and the message encoded as a query value. */
export function chatLink(
  baseUrl: string,
  number: string | number | null | undefined,
  message: string,
): string | undefined {
  const digits = chatNumber(number);
  if (!digits) return undefined;
  return `${baseUrl.replace(/\/+$/, '')}/${digits}?text=${encodeURIComponent(message)}`;
}

/** The address of a resume or certificate when it is a web address; nothing otherwise. */
export function webLink(address: string | null | undefined): string | undefined {
  const value = (address ?? '').trim();
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export type MessageRequest =
  | { kind: 'job'; jobId: CandidateId; jobseekerId: CandidateId }
  | { kind: 'organization'; orgId: CandidateId; jobseekerId: CandidateId };

function present(value: unknown): value is CandidateId {
  return (typeof value === 'number' && value !== 0 && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * Which message request to send. A job post (it has a `jobId`) gets the job-level message;
 * a job-title record (it has an `id`: the search by title, the Candidate Vault) the
 * organisation-level one; otherwise (voice text, nothing) the job-level one of the
 * candidate's own `jobId`, else the organisation-level one. Without a candidate id, or
 * without the organisation id an organisation-level message needs, nothing is sent.
 */
export function messageRequest(
  job: unknown,
  candidateJobId: unknown,
  jobseekerId: CandidateId | undefined,
  orgId: unknown,
): MessageRequest | undefined {
  if (!present(jobseekerId)) return undefined;
  const jobId = field(job, 'jobId');
  if (present(jobId)) return { kind: 'job', jobId, jobseekerId };
  const organization = (): MessageRequest | undefined =>
    present(orgId) ? { kind: 'organization', orgId, jobseekerId } : undefined;
  if (present(field(job, 'id'))) return organization();
  if (present(candidateJobId)) return { kind: 'job', jobId: candidateJobId, jobseekerId };
  return organization();
}
