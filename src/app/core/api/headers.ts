import { environment } from '../../../environments/environment';
import type { SignedInUser } from '../models/signed-in-user';

/** Header name to value, as a facade hands it to `ApiService`. */
export type HeaderRecord = Readonly<Record<string, string>>;

/** The part of the signed-in record a token header is built from. */
export type TokenHolder = Pick<SignedInUser, 'token_type' | 'access_token'>;

// The backend matches this value as written, capital A included, on every verb.
const JSON_CONTENT_TYPE = 'Application/json';

/** The `Authorization` value that carries a record's token, as every tokened call sends it. */
export function bearer(record: TokenHolder): string {
  return `${record.token_type ?? ''} ${record.access_token ?? ''}`;
}

/** `Authorization` and `Content-Type` "Application/json": most calls, bodiless GET and DELETE included. */
export function standardHeaders(record: TokenHolder): HeaderRecord {
  return { Authorization: bearer(record), 'Content-Type': JSON_CONTENT_TYPE };
}

/**
 * `Authorization` alone: the multipart uploads and a few JSON calls. The HTTP client then
 * writes the content type itself (JSON for a record, multipart with its boundary for a form).
 */
export function tokenOnlyHeaders(record: TokenHolder): HeaderRecord {
  return { Authorization: bearer(record) };
}

/** The master-data and skill lists, which need no sign-in. */
export function noTokenHeaders(): HeaderRecord {
  return { 'Content-Type': JSON_CONTENT_TYPE };
}

/** The login-code request (`getOtp`). */
export function otpRequestHeaders(): HeaderRecord {
  return { 'Content-Type': JSON_CONTENT_TYPE, Accept: 'application/json' };
}

/** The token request (`verifyOTP`): the app's client credential as HTTP Basic, never a token. */
export function tokenRequestHeaders(): HeaderRecord {
  return {
    'Content-Type': JSON_CONTENT_TYPE,
    Authorization: `Basic ${environment.loginClientCredential}`,
  };
}

/** The help bot (`chat`), which takes no token. */
export function chatHeaders(): HeaderRecord {
  return { 'Content-Type': 'application/json', Accept: '*/*' };
}

/** The candidate search (`getApplicants`), the only call that names its channel. */
export function candidateSearchHeaders(record: TokenHolder): HeaderRecord {
  return { ...standardHeaders(record), Channel: 'App' };
}

/** The bulk notification delete (`deleteallnotifications`), with a lower-case content type. */
export function bulkDeleteHeaders(record: TokenHolder): HeaderRecord {
  return { Authorization: bearer(record), 'Content-Type': 'application/json' };
}
