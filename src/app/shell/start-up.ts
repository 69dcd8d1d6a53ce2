/** The first screen of a start, from the stored `isLoggedin` and `register` flags. */
export type StartRoute = '/individual' | '/business' | '/home' | '/login' | '/landing';

/**
 * A registration under way wins over a finished sign-in; then the sign-in
 * flag decides. Comparisons are exact: anything else counts as a first start.
 */
export function startRoute(isLoggedin: string | null, register: string | null): StartRoute {
  if (register === 'individual') return '/individual';
  if (register === 'business') return '/business';
  if (isLoggedin === 'true') return '/home';
  if (isLoggedin === 'false') return '/login';
  return '/landing';
}
