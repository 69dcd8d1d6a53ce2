import type { SignedInUser } from '../core/models/signed-in-user';

/** The first screen of a start, from the stored `isLoggedin` and `register` flags. */
export type StartRoute = '/individual' | '/business' | '/home' | '/login' | '/landing';

/** A stored record the tab area can work with: an organisation id and a token to send. */
export function isUsableRecord(record: SignedInUser | undefined): boolean {
  const id = record?.id;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return hasId && typeof record?.access_token === 'string' && record.access_token !== '';
}

/**
 * A registration under way wins over a finished sign-in; then the sign-in
 * flag decides. Comparisons are exact: anything else counts as a first start.
 * A sign-in flag without a usable record is a signed-out start.
 */
export function startRoute(isLoggedin: string | null, register: string | null, record?: SignedInUser): StartRoute {
  if (register === 'individual') return '/individual';
  if (register === 'business') return '/business';
  if (isLoggedin === 'true') return isUsableRecord(record) ? '/home' : '/login';
  if (isLoggedin === 'false') return '/login';
  return '/landing';
}
