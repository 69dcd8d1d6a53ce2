import type { CurrentPlan, SubscriptionPlan } from '../../core/models/current-plan';
import type { SupportInfo } from '../../core/models/support-info';
import { EXPIRED_STATUS, INDIVIDUAL_PLAN_NAME, isCustomPlan, mediumDate, shownValue } from './plan-catalogue';

/** The plans screen, or the my-subscription sheet with its few fixed English lines. */
export type PlanCardVariant = 'page' | 'sheet';

export interface CurrentPlanView {
  title: string;
  expired: boolean;
  endDate: string;
  jobPosts: string | number;
  profileViews: string | number;
  videoJd: string | number;
  days: string | number;
  boosts: string | number;
  contact: string;
}

/**
 * What the current-plan card shows. A missing count shows empty on the plans screen and 0 on
 * the sheet; the contact is empty until the support contact has loaded.
 */
export function currentPlanView(
  plan: CurrentPlan,
  support: SupportInfo | undefined,
  variant: PlanCardVariant,
): CurrentPlanView {
  const count = (value: unknown) => (variant === 'sheet' ? shownValue(value || 0, 0) : shownValue(value));
  return {
    title: String(plan.subscriptionType ?? ''),
    expired: Number(plan.subscriptionStatus) === EXPIRED_STATUS,
    endDate: mediumDate(plan.endDate),
    jobPosts: count(plan.remainingJobPosts),
    profileViews: count(plan.remainingProfileViews),
    videoJd: count(plan.remainingVideoJD),
    days: shownValue(plan.remainingDays, 0),
    boosts: count(plan.remainingJobBoosting),
    contact: String(shownValue(support?.contactNumber)),
  };
}

export interface PlanCardView {
  plan: SubscriptionPlan;
  custom: boolean;
  title: string;
  bestForYou: boolean;
  price: string;
  users: number;
  jobPosts: number;
  profileViews: number;
  /** The job-boost value, written straight after its label. */
  boosts: string;
  validity: string;
  /** The video JD count for the last line; undefined leaves the line without text. */
  videoJd?: number;
  lastLineTick: boolean;
}

/** A count sent as a number or as its text; anything else is 0. */
const countOf = (value: unknown): number => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/** One plan card, at its place in the list shown. */
export function planCardView(plan: SubscriptionPlan, index: number, variant: PlanCardVariant): PlanCardView {
  const videoJd = countOf(plan.noOfVideoJD) || undefined;
  return {
    plan,
    custom: isCustomPlan(plan),
    title: String(plan.subscriptionName ?? ''),
    bestForYou: index === 0,
    price: String(shownValue(plan.price)),
    users: countOf(plan.noOfUsers),
    jobPosts: countOf(plan.noOfJobPosts),
    profileViews: countOf(plan.noOfProfileViews),
    boosts: String(shownValue(plan.noOfJobBoosting)),
    validity: String(shownValue(plan.validityInDays)),
    videoJd,
    lastLineTick: variant === 'sheet' || plan.subscriptionName !== INDIVIDUAL_PLAN_NAME,
  };
}
