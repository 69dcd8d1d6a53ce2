// The contact gate: a candidate's profile, call and message need profile views left on the
// plan, or the candidate unlocked already.

import type { CandidateSummary } from '../core/models/candidate';
import type { CurrentPlan } from '../core/models/current-plan';

export interface GateNotice {
  header: string;
  message: string;
}

export const PROFILE_EXPIRED_NOTICE: GateNotice = {
  header: 'Subscription Expired',
  message: 'Your subscription has expired. Please renew it to access the Candidate Vault.',
};
export const PROFILE_UPGRADE_NOTICE: GateNotice = {
  header: 'Upgrade Required',
  message: 'No Profile Views Remaining. Upgrade Plan Now.',
};
/** The call and message refusal; it has no expired variant. */
export const CONTACT_UPGRADE_NOTICE: GateNotice = {
  header: 'Upgrade Required',
  message: 'No Profile Views Remaining Upgrade Plan Now',
};

/** What the gate guards: opening the profile, or calling and messaging. */
export type GatePurpose = 'profile' | 'contact';

/**
 * Whether the gate lets the employer through. An unlocked candidate always passes. Otherwise
 * the remaining views are compared as a number, so "0" stops as 0 does; a reply without the
 * field, or an empty reply, passes (the backend enforces its own quota).
 */
export function contactAllowed(
  plan: CurrentPlan | null | undefined,
  summary: CandidateSummary | null | undefined,
): boolean {
  if (summary?.profileViewStatus) return true;
  const views: unknown = plan?.remainingProfileViews;
  if (views === undefined || views === null || views === '') return true;
  const left = Number(views);
  return !Number.isFinite(left) || left > 0;
}

/** The notice of a refusal. */
export function refusalNotice(plan: CurrentPlan | null | undefined, purpose: GatePurpose): GateNotice {
  if (purpose === 'contact') return CONTACT_UPGRADE_NOTICE;
  return Number(plan?.subscriptionStatus) === 2 ? PROFILE_EXPIRED_NOTICE : PROFILE_UPGRADE_NOTICE;
}
