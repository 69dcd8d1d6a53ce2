/*
 * Feeds plan replies straight into the gate's two pure functions: one decides whether contact is
 * allowed, the other picks the notice for a refusal. No test bed or shared state is involved.
 */
import type { CurrentPlan } from '../core/models/current-plan';
import { CONTACT_UPGRADE_NOTICE, PROFILE_EXPIRED_NOTICE, PROFILE_UPGRADE_NOTICE, contactAllowed, refusalNotice } from './contact-gate';

describe('the contact gate', () => {
  // The text "0" becomes the number 0 and fails the test for more than 0. Missing counts pass
  // before any conversion, and subscriptionStatus plays no part here.
  it.each([
    ['views left', { remainingProfileViews: 3 }, false, true],
    ['none left', { remainingProfileViews: 0 }, false, false],
    ['none left as text "0"', { remainingProfileViews: '0' }, false, false],
    ['a negative count', { remainingProfileViews: -1 }, false, false],
    ['none left, candidate unlocked', { remainingProfileViews: 0 }, true, true],
    ['an expired plan with views left', { remainingProfileViews: 2, subscriptionStatus: 2 }, false, true],
    ['a reply without the field', { subscriptionType: 'Individual' }, false, true],
    ['an empty reply', null, false, true],
  ] as [string, unknown, boolean, boolean][])('%s: allowed %s', (_name, plan, unlocked, allowed) => {
    expect(contactAllowed(plan as CurrentPlan | null, { profileViewStatus: unlocked })).toBe(allowed);
  });

  it.each([
    ['profile, expired plan', { subscriptionStatus: 2 }, 'profile', PROFILE_EXPIRED_NOTICE],
    ['profile, expired as text', { subscriptionStatus: '2' }, 'profile', PROFILE_EXPIRED_NOTICE],
    ['profile, active plan', { subscriptionStatus: 1 }, 'profile', PROFILE_UPGRADE_NOTICE],
    ['call or message, expired plan', { subscriptionStatus: 2 }, 'contact', CONTACT_UPGRADE_NOTICE],
  ] as const)('%s', (_name, plan, purpose, notice) => {
    expect(refusalNotice(plan as unknown as CurrentPlan, purpose)).toEqual(notice);
  });

  // The rows above compare with the constants themselves, so a changed wording would pass there.
  // These literals pin the two full stops that set the texts apart.
  it('the two refusal texts differ only as given', () => {
    expect(PROFILE_UPGRADE_NOTICE.message).toBe('No Profile Views Remaining. Upgrade Plan Now.');
    expect(CONTACT_UPGRADE_NOTICE.message).toBe('No Profile Views Remaining Upgrade Plan Now');
  });
});
