// What the specs of the two plan screens (the plans page and the my-subscription sheet) share.
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import type { CurrentPlan } from '../../core/models/current-plan';
import { UtilityService } from '../../core/utility.service';
import { SIGNED_IN } from '../../shared/testing/account-bed.testing';

const API = environment.apiBaseUrl;
export const PLAN_URL = `${API}/employer/subscription-plans/${SIGNED_IN.id}/subscription-details`;
export const CATALOGUE_URL = `${API}/employer/subscription-plans/subscription`;
const DAY = 86_400_000;

/** An active plan 40 days from its end with three job posts left. */
export function currentPlan(fields: Partial<CurrentPlan> = {}): CurrentPlan {
  return {
    subscriptionType: 'Individual Plus',
    subscriptionId: 2,
    subscriptionStatus: 1,
    active: true,
    endDate: new Date(Date.now() + 40 * DAY).toISOString(),
    remainingJobPosts: 3,
    ...fields,
  };
}

/** Puts back what a plan screen's test leaves app-wide: the support details and the store. */
export function clearPlanScreenState(): void {
  TestBed.inject(UtilityService).supportinfo = undefined;
  localStorage.clear();
}
