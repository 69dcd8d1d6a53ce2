import { differenceInMilliseconds } from 'date-fns';

import type { CurrentPlan } from '../models/current-plan';

const DAY_MS = 86_400_000;

/**
 * Whole days from `now` to `endDate`, any part of a day counting as a whole day; 0 for
 * an ended plan and for an `endDate` that is missing or does not parse.
 */
export function getDayDifference(endDate: string | number | Date | null | undefined, now: Date = new Date()): number {
  if (endDate === null || endDate === undefined || endDate === '') return 0;
  const end = new Date(endDate);
  const left = differenceInMilliseconds(end, now);
  if (!Number.isFinite(left) || left <= 0) return 0;
  return Math.ceil(left / DAY_MS);
}

/**
 * The reply of the current-plan request as a plan, or undefined when it means "no plan":
 * an empty body, anything that is not a record, or a record without a `subscriptionType`.
 */
export function heldPlan(reply: unknown): CurrentPlan | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const plan = reply as CurrentPlan;
  return typeof plan.subscriptionType === 'string' && plan.subscriptionType !== '' ? plan : undefined;
}

/** The reply with `remainingDays` added, as the plan screens and the dashboard keep it. */
export function withRemainingDays(plan: CurrentPlan, now: Date = new Date()): CurrentPlan {
  return { ...plan, remainingDays: getDayDifference(plan.endDate, now) };
}

/**
 * Whether a plan's `subscriptionId` names this catalogue `id`. Ids reach the screens both as
 * numbers and as their decimal text (stored records, route parameters), so both forms match.
 */
export function sameSubscriptionId(
  subscriptionId: number | string | null | undefined,
  catalogueId: number | string | null | undefined,
): boolean {
  const text = (id: number | string | null | undefined): string | undefined => {
    if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
    if (typeof id !== 'string' || id.trim() === '') return undefined;
    const trimmed = id.trim();
    return /^-?\d+$/.test(trimmed) ? String(Number(trimmed)) : trimmed;
  };
  const a = text(subscriptionId);
  return a !== undefined && a === text(catalogueId);
}
