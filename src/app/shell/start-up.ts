import type { SignedInUser } from '../core/models/signed-in-user';
import { isUsableRecord } from '../core/user.service';

/** The first screen of a start, from the stored `isLoggedin` and `register` flags. */
export type StartRoute = '/individual' | '/business' | '/home' | '/login' | '/landing';

/** Where a start goes, and whether the stored registration flag is stale and is to be cleared. */
export interface StartUp {
  route: StartRoute;
  /** `register` names a registration whose record cannot be read: nothing can resume it. */
  dropRegistration: boolean;
}

function registrationRoute(register: string | null): StartRoute | undefined {
  if (register === 'individual') return '/individual';
  if (register === 'business') return '/business';
  return undefined;
}

/**
 * A registration under way wins over a finished sign-in, as long as its record can be read
 * (an organisation id and a token to send: the form needs both to search a place and to be
 * sent); then the sign-in flag decides. Comparisons are exact: anything else counts as a first
 * start. A sign-in flag without a usable record is a signed-out start.
 */
export function startUp(isLoggedin: string | null, register: string | null, record?: SignedInUser): StartUp {
  const usable = isUsableRecord(record);
  const registration = registrationRoute(register);
  if (registration && usable) return { route: registration, dropRegistration: false };
  const dropRegistration = registration !== undefined;
  if (isLoggedin === 'true') return { route: usable ? '/home' : '/login', dropRegistration };
  if (isLoggedin === 'false') return { route: '/login', dropRegistration };
  return { route: '/landing', dropRegistration };
}
