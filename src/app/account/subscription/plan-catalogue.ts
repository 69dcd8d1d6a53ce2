import type { CurrentPlan, SubscriptionPlan } from '../../core/models/current-plan';
import { sameSubscriptionId } from '../../core/plan/current-plan';

/** The catalogue entry requested from sales rather than bought on the portal. */
export const CUSTOM_PLAN_NAME = 'Custom';
/** The standard plan whose last feature line goes without a tick on the plans screen. */
export const INDIVIDUAL_PLAN_NAME = 'Individual';
export const ACTIVE_STATUS = 1;
export const EXPIRED_STATUS = 2;

const ENDS_SOON_MS = 72 * 3_600_000;

export type PlanType = 'IND' | 'CORP';

/** "individual" (exactly) takes the individual plans; every other employer the business plans. */
export function planTypeOf(orgType: unknown): PlanType {
  return orgType === 'individual' ? 'IND' : 'CORP';
}

export function isCustomPlan(plan: Pick<SubscriptionPlan, 'subscriptionName'> | null | undefined): boolean {
  return plan?.subscriptionName === CUSTOM_PLAN_NAME;
}

/**
 * Whether the plan ends less than 72 hours from now (or has ended). An end date that is
 * missing or does not parse counts as ending soon, so the employer is offered every plan.
 */
export function endsSoon(plan: Pick<CurrentPlan, 'endDate'>, now: Date = new Date()): boolean {
  const end = plan.endDate ? Date.parse(plan.endDate) : Number.NaN;
  if (!Number.isFinite(end)) return true;
  return end - now.getTime() < ENDS_SOON_MS;
}

/**
 * The plans offered next to the current one, in catalogue order: the employer's type only;
 * with no plan all of them; with an active plan far from its end only the custom plans;
 * otherwise every plan but the current one, which comes back once it ends soon.
 */
export function offeredPlans(
  catalogue: readonly SubscriptionPlan[] | null | undefined,
  orgType: unknown,
  current: CurrentPlan | undefined,
  now: Date = new Date(),
): SubscriptionPlan[] {
  const type = planTypeOf(orgType);
  const soon = current ? endsSoon(current, now) : false;
  const kept = (Array.isArray(catalogue) ? catalogue : []).filter(
    (plan) =>
      plan?.subscriptionType === type &&
      (!current || !sameSubscriptionId(current.subscriptionId, plan.id) || soon || isCustomPlan(plan)),
  );
  // A status sent as text ("1") is the same status.
  if (Number(current?.subscriptionStatus) === ACTIVE_STATUS && !soon) return kept.filter(isCustomPlan);
  return kept;
}

/**
 * The web portal's address for buying a plan: the base, one "/", then the login page with
 * the plan id encoded. Nothing for a plan without an id.
 */
export function portalLink(base: string, planId: number | string | null | undefined): string | undefined {
  if (planId === null || planId === undefined || String(planId).trim() === '') return undefined;
  return `${base.replace(/\/+$/, '')}/EmployerLogin?subscriptionId=${encodeURIComponent(String(planId))}`;
}

const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** A date as "Feb 8, 2027"; empty for a missing or unreadable value. */
export function mediumDate(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? MEDIUM_DATE.format(date) : '';
}

/** A value for a translated text's placeholder: never "null" or "undefined". */
export function shownValue(value: unknown, whenMissing: string | number = ''): string | number {
  if (value === null || value === undefined || value === '') return whenMissing;
  return typeof value === 'number' || typeof value === 'string' ? value : whenMissing;
}
