import type { ApiFailure } from '../api/api.service';
import { firstErrorMessage } from '../feedback/feedback';
import type { CurrentPlan } from '../models/current-plan';
import { heldPlan } from '../plan/current-plan';

/** What a gate does once it has decided. */
export type GateOutcome =
  | { kind: 'navigate'; url: string }
  | { kind: 'alert'; header: string; message: string }
  | { kind: 'toast'; message: string | undefined }
  /** The KYC step passed: the plan must be fetched next. */
  | { kind: 'check-plan' };

export const POST_JOB_FORM_URL = '/home/jobpostings';
export const SUBSCRIPTION_URL = '/home/subscription';

const CONTACT_US = 'Contact us for more information.';

export const KYC_PENDING_ALERT = { header: 'KYC verification in process!', message: 'We will update you shortly.' };
export const KYC_FAILED_ALERT = { header: 'Verification failed!', message: CONTACT_US };
export const KYC_REQUIRED_ALERT = { header: 'KYC verification required!', message: CONTACT_US };
export const PLAN_EXPIRED_ALERT = {
  header: 'Subscription Expired',
  message: 'Your subscription has expired. Please renew it to continue posting jobs.',
};
export const UPGRADE_REQUIRED_ALERT = {
  header: 'Upgrade Required',
  message: "You've reached your job posting limit. Please contact our support team to purchase additional postings.",
};

/** 2 marks an expired plan. */
export const EXPIRED_STATUS = 2;

function alert(text: { header: string; message: string }): GateOutcome {
  return { kind: 'alert', ...text };
}

function normalisedKyc(kycStatus: unknown): string {
  return typeof kycStatus === 'string' ? kycStatus.toLowerCase() : '';
}

/** The KYC step of the centre "Job" button: only "success", in any letter case, goes on. */
export function postJobKycOutcome(kycStatus: unknown): GateOutcome {
  switch (normalisedKyc(kycStatus)) {
    case 'pending':
      return alert(KYC_PENDING_ALERT);
    case 'failed':
      return alert(KYC_FAILED_ALERT);
    case 'success':
      return { kind: 'check-plan' };
    default:
      return alert(KYC_REQUIRED_ALERT);
  }
}

/**
 * The plan step of the centre "Job" button, given the current-plan reply: the form when
 * posts are left and the plan has not expired; an empty reply or one without a plan
 * title means no plan and opens the plans screen.
 */
export function loadSubscriptionData(reply: CurrentPlan | null | undefined | unknown): GateOutcome {
  const plan = heldPlan(reply);
  if (!plan) return { kind: 'navigate', url: SUBSCRIPTION_URL };
  const postsLeft = Number(plan.remainingJobPosts);
  const expired = Number(plan.subscriptionStatus) === EXPIRED_STATUS;
  if (postsLeft > 0 && !expired) {
    return { kind: 'navigate', url: POST_JOB_FORM_URL };
  }
  return alert(expired ? PLAN_EXPIRED_ALERT : UPGRADE_REQUIRED_ALERT);
}

/** A failed plan request: the reply's first message (the toast shows "Please try again" without one). */
export function planFailureOutcome(failure: ApiFailure | null | undefined): GateOutcome {
  return { kind: 'toast', message: firstErrorMessage(failure) };
}

/** The plans button: only a failed KYC blocks the plans screen. */
export function plansAccessOutcome(kycStatus: unknown): GateOutcome {
  return normalisedKyc(kycStatus) === 'failed' ? alert(KYC_FAILED_ALERT) : { kind: 'navigate', url: SUBSCRIPTION_URL };
}
