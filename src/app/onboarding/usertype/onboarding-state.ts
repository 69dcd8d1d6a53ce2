import type { SignedInUser } from '../../core/models/signed-in-user';

export type EmployerType = 'individual' | 'corporate';

/** Where a sign-in goes, and whether the employer now counts as signed in (`isLoggedin` "true"). */
export interface OnboardingStep {
  path: '/home' | '/home/main' | '/usertype' | '/individual' | '/business';
  signedIn: boolean;
}

/**
 * After the organisation lookup: a known employer type opens the tab area and
 * marks the phone signed in; anything else asks for the type and leaves the
 * flag alone, so a restart at that point starts the sign-in again.
 */
export function stepAfterOrganization(orgType: unknown): OnboardingStep {
  return orgType === 'individual' || orgType === 'corporate'
    ? { path: '/home', signedIn: true }
    : { path: '/usertype', signedIn: false };
}

/**
 * The employer type choice: the record with `orgType` set, and the tab area
 * when the organisation already carries the matching name (blanks count as a
 * name), else the matching registration form.
 */
export function chooseEmployerType(
  record: SignedInUser,
  type: EmployerType,
): { record: SignedInUser; step: OnboardingStep } {
  const name = type === 'individual' ? record.name : record.companyName;
  const hasName = typeof name === 'string' && name !== '';
  const form = type === 'individual' ? '/individual' : '/business';
  return {
    record: { ...record, orgType: type },
    step: hasName ? { path: '/home/main', signedIn: true } : { path: form, signedIn: false },
  };
}
