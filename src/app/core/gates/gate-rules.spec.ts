/*
 * Tables of inputs and expected outcomes for the gate rules, which only decide and carry nothing
 * out, so no Angular setup is needed. The first two groups follow the centre button: the KYC
 * status either stops with an alert or asks for the plan check, and the plan reply then picks a
 * screen or an alert. The last group covers the plans button, which reads the same status far more
 * leniently.
 */
import type { ApiFailure } from '../api/api.service';
import type { CurrentPlan } from '../models/current-plan';
import {
  type GateOutcome,
  loadSubscriptionData,
  planFailureOutcome,
  plansAccessOutcome,
  postJobKycOutcome,
} from './gate-rules';

const alert = (header: string, message: string): GateOutcome => ({ kind: 'alert', header, message });
const go = (url: string): GateOutcome => ({ kind: 'navigate', url });
/**
 * The wording is spelled out here instead of being imported from the rules, so a changed message
 * there fails these rows.
 */
const CONTACT = 'Contact us for more information.';

// Letter case is ignored but blanks are not trimmed: " success" matches no known status and ends,
// like undefined and null, in the "required" alert.
describe('the centre button: KYC step', () => {
  it.each<[unknown, GateOutcome]>([
    ['success', { kind: 'check-plan' }],
    ['SUCCESS', { kind: 'check-plan' }],
    ['Success', { kind: 'check-plan' }],
    ['pending', alert('KYC verification in process!', 'We will update you shortly.')],
    ['PENDING', alert('KYC verification in process!', 'We will update you shortly.')],
    ['failed', alert('Verification failed!', CONTACT)],
    ['Failed', alert('Verification failed!', CONTACT)],
    ['inprogress', alert('KYC verification required!', CONTACT)],
    ['reject', alert('KYC verification required!', CONTACT)],
    [undefined, alert('KYC verification required!', CONTACT)],
    [null, alert('KYC verification required!', CONTACT)],
    [' success', alert('KYC verification required!', CONTACT)],
  ])('kycStatus %j', (kycStatus, outcome) => {
    expect(postJobKycOutcome(kycStatus)).toEqual(outcome);
  });
});

describe('the centre button: plan step (loadSubscriptionData)', () => {
  const expired = alert(
    'Subscription Expired',
    'Your subscription has expired. Please renew it to continue posting jobs.',
  );
  const upgrade = alert(
    'Upgrade Required',
    "You've reached your job posting limit. Please contact our support team to purchase additional postings.",
  );
  const plan = (fields: Partial<CurrentPlan>): CurrentPlan => ({ subscriptionType: 'Individual Plus', ...fields });

  // The checks have an order. A reply without a title goes to the plans screen whatever its other
  // fields say; expiry then outranks the count, so 0 posts on an expired plan reads as expired,
  // not as an upgrade. With no count, Number(undefined) is NaN, which is not above 0, so the
  // outcome is the upgrade alert.
  it.each<[string, unknown, GateOutcome]>([
    ['posts left on an active plan', plan({ remainingJobPosts: 3, subscriptionStatus: 1 }), go('/home/jobpostings')],
    ['posts left and no status', plan({ remainingJobPosts: 1 }), go('/home/jobpostings')],
    ['posts left on an expired plan', plan({ remainingJobPosts: 5, subscriptionStatus: 2 }), expired],
    ['posts left on a plan expired as the text "2"', plan({ remainingJobPosts: 5, subscriptionStatus: '2' as unknown as number }), expired],
    ['no posts left on an active plan', plan({ remainingJobPosts: 0, subscriptionStatus: 1 }), upgrade],
    ['no posts left on an expired plan', plan({ remainingJobPosts: 0, subscriptionStatus: 2 }), expired],
    ['a negative count', plan({ remainingJobPosts: -1, subscriptionStatus: 1 }), upgrade],
    ['no count at all', plan({ subscriptionStatus: 1 }), upgrade],
    ['an empty title whatever the quotas', { subscriptionType: '', remainingJobPosts: 9, subscriptionStatus: 1 }, go('/home/subscription')],
    ['no title', { remainingJobPosts: 9, subscriptionStatus: 2 }, go('/home/subscription')],
    ['an empty body', null, go('/home/subscription')],
    ['an empty text body', '', go('/home/subscription')],
  ])('%s', (_case, reply, outcome) => {
    expect(loadSubscriptionData(reply)).toEqual(outcome);
  });

  it('a failed request toasts the first message, digit-only members first', () => {
    // JavaScript lists integer-like keys before the others whatever order they were written in, so
    // 12 comes ahead of plan and its message is the first.
    const failure: ApiFailure = { status: 400, error: { errorList: { plan: 'Plan lookup failed', 12: 'Org not found' } } };
    expect(planFailureOutcome(failure)).toEqual({ kind: 'toast', message: 'Org not found' });
    expect(planFailureOutcome({ status: 0, error: null })).toEqual({ kind: 'toast', message: undefined });
  });
});

describe('the plans button (PlansAccessGate)', () => {
  // Pending and reject, which stop a job post, still open the plans screen here, and so does an
  // absent status.
  it.each<[unknown, GateOutcome]>([
    ['failed', alert('Verification failed!', CONTACT)],
    ['FAILED', alert('Verification failed!', CONTACT)],
    ['pending', go('/home/subscription')],
    ['reject', go('/home/subscription')],
    ['success', go('/home/subscription')],
    [undefined, go('/home/subscription')],
  ])('kycStatus %j', (kycStatus, outcome) => {
    expect(plansAccessOutcome(kycStatus)).toEqual(outcome);
  });
});
