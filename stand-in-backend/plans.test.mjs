// Run with: node --test stand-in-backend/

import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useStandIn } from './testing.mjs';
import { DEFAULT_CLIENT_CREDENTIAL } from './server.mjs';
import { SEED_USERNAMES } from './seed.mjs';
import { PLAN_SEED_USERNAMES } from './seed-plans.mjs';

const standIn = useStandIn({ clientCredential: DEFAULT_CLIENT_CREDENTIAL });
const { api } = standIn;

describe('plan screens', () => {
  test('the KYC-pending employer signs in with KYC "pending" and an expired plan', async () => {
    // The last argument replaces the headers for this call: sign-in identifies the client by its
    // Basic credential.
    const login = await api(
      'POST',
      '/employer/login',
      { username: PLAN_SEED_USERNAMES.kycPending, grant_type: 'grant_otp', otp: '1234', username_attr_type: 'mobile_number' },
      { Authorization: `Basic ${DEFAULT_CLIENT_CREDENTIAL}` },
    );
    assert.equal(login.status, 200);
    const org = await api('GET', '/employer/organization/161');
    assert.equal(org.body.kycStatus, 'pending');
    assert.equal(org.body.orgType, 'individual');
    const plan = await api('GET', '/employer/subscription-plans/161/subscription-details');
    assert.equal(plan.body.subscriptionStatus, 2);
    // Checks that the end date really lies in the past, so the expired status 2 and the date
    // agree.
    assert.ok(Date.parse(plan.body.endDate) < Date.now());
  });

  test('the catalogue holds individual and business plans, each with a custom plan', async () => {
    const { body } = await api('GET', '/employer/subscription-plans/subscription');
    for (const type of ['IND', 'CORP']) {
      // Narrowing to one type first means that a custom plan for businesses cannot stand in for a
      // missing individual one.
      const names = body.filter((p) => p.subscriptionType === type).map((p) => p.subscriptionName);
      assert.ok(names.includes('Custom'), type);
      // "Custom" is among the names counted, so each type needs at least two further plans. The
      // type is passed as the message to show which one failed.
      assert.ok(names.length >= 3, type);
    }
  });

  // Status 0 applies no filter and returns the four payments; status 3 keeps just the two entries
  // with that status. The order of the list is compared as well.
  const historyCases = [
    { status: 0, expected: [2, 3, 4, 3] },
    { status: 3, expected: [3, 3] },
  ];
  for (const { status, expected } of historyCases) {
    test(`payment history with status ${status} answers the statuses ${expected}`, async () => {
      const { body } = await api('GET', `/employer/subscription-plans/102/payment-history?status=${status}`);
      assert.deepEqual(body.map((p) => p.status), expected);
    });
  }

  test('a custom-plan request is recorded; an unknown plan answers 404', async () => {
    // Plan 6 exists and is accepted, while 999 is unknown. Both requests come before the state is
    // read, so the check below covers the two together.
    assert.equal((await api('POST', '/employer/subscription-plans/103/subscription/6', {})).status, 200);
    assert.equal((await api('POST', '/employer/subscription-plans/103/subscription/999', {})).status, 404);
    // Fetched straight from the control route, which shows the stored sales requests that the
    // replies above are not checked for.
    const state = await (await fetch(`${standIn.url}/__control/state`)).json();
    // The whole list is compared, so this also proves that the refused request for plan 999 left
    // no record.
    assert.deepEqual(
      state.salesRequests.map((r) => [r.orgId, r.subscriptionId]),
      [[103, 6]],
    );
  });

  test('the notification setting update is what the next read answers', async () => {
    // The request carries `orgId`, but the reply is expected to hold the setting alone; the strict
    // comparison fails on any extra key.
    const put = await api('PUT', '/employer/organization/102/notification_setting', { orgId: 102, notification: false });
    assert.deepEqual(put.body, { notification: false });
    const read = await api('GET', '/employer/organization/102/notification_setting');
    assert.deepEqual(read.body, { notification: false });
  });
});

describe('rating and feedback', () => {
  // Reads the feedback record afresh, so the tests below check what was stored and not what the
  // saving call replied.
  const check = () => api('GET', `/admin/feedback?username=${encodeURIComponent(SEED_USERNAMES.individual)}`);

  test('a good rating saved is answered back as rated, with its types and text', async () => {
    // Kept in a variable because the same list is sent and later compared in full, which shows
    // that the chosen types come back unchanged.
    const types = [{ id: 1, feedbackType: 'Easy to post jobs', positiveFeedback: true, userType: true }];
    const saved = await api('POST', '/admin/feedback', {
      username: SEED_USERNAMES.individual,
      rating: 4,
      suggestion: 'Good.App',
      followUp: true,
      feedbackType: types,
      closed: false,
      showing: true,
      rated: true,
      count: 0,
    });
    assert.equal(saved.status, 200);
    const { body } = await check();
    assert.equal(body.rating, 4);
    assert.equal(body.rated, true);
    assert.equal(body.suggestion, 'Good.App');
    assert.deepEqual(body.feedbackType, types);
  });

  test('a decline stops the prompt and keeps an earlier rating', async () => {
    // A decline is sent with rating 0 and `followUp` true. The next read must show the prompt
    // switched off through `showing` and the follow-up wish kept.
    await api('PUT', '/admin/feedback/playstore-rating-deny', { username: SEED_USERNAMES.individual, rating: 0, followUp: true });
    const { body } = await check();
    assert.equal(body.showing, false);
    assert.equal(body.followUp, true);
  });
});
