// The home dashboard's seed employers. Run with: node --test stand-in-backend/

import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useStandIn } from './testing.mjs';
import { DEFAULT_CLIENT_CREDENTIAL } from './server.mjs';
import { HOME_USERNAMES, MANY_POSTS_COUNT, MANY_POSTS_FIRST_JOB_ID } from './seed-home.mjs';

const standIn = useStandIn({ clientCredential: DEFAULT_CLIENT_CREDENTIAL });
const { api } = standIn;

/**
 * Encoding keeps a "+" in the username from being decoded as a blank. The status is asserted here
 * so that a failed lookup stops the test before its body is used.
 */
async function orgOf(username) {
  const reply = await api('GET', `/employer/organization?username=${encodeURIComponent(username)}`);
  assert.equal(reply.status, 200);
  return reply.body;
}

// Each row gives the test name, the username, the expected KYC status and the expected plan
// status, where null stands for an employer without a subscription.
describe('home seed employers', () => {
  for (const [name, username, kycStatus, plan] of [
    ['KYC pending', HOME_USERNAMES.kycPending, 'pending', null],
    ['KYC failed', HOME_USERNAMES.kycFailed, 'failed', null],
    ['KYC rejected', HOME_USERNAMES.kycRejected, 'reject', null],
    ['KYC done, no plan', HOME_USERNAMES.noPlan, 'success', null],
    ['expired plan', HOME_USERNAMES.planExpired, 'success', 2],
    ['many posts', HOME_USERNAMES.manyPosts, 'success', 1],
  ]) {
    test(`${name}: KYC ${kycStatus}, plan status ${plan}`, async () => {
      const org = await orgOf(username);
      assert.equal(org.kycStatus, kycStatus);
      // Plans are looked up by organisation id, not by username, so the organisation has to be
      // fetched first.
      const current = await api('GET', `/employer/subscription-plans/${org.id}/subscription-details`);
      assert.equal(current.status, 200);
      // An empty body or a missing status becomes null here; strict comparison would otherwise
      // fail on undefined for the rows without a plan.
      assert.equal(current.body?.subscriptionStatus ?? null, plan);
      const rating = await api('GET', `/admin/feedback?username=${encodeURIComponent(username)}`);
      assert.equal(rating.body.showing, false);
    });
  }

  test('the plan of the employer with many posts ends in 2 to 3 days', async () => {
    const org = await orgOf(HOME_USERNAMES.manyPosts);
    const current = await api('GET', `/employer/subscription-plans/${org.id}/subscription-details`);
    // Rounding up makes 3 stand for anything above 2 and up to 3 days, so 2.5 days left passes. A
    // fixed end date in the seed would soon fail this check.
    const days = Math.ceil((Date.parse(current.body.endDate) - Date.now()) / 86_400_000);
    assert.equal(days, 3);
  });

  test('45 posts page by 20, newest first, and the status filter counts each code', async () => {
    const org = await orgOf(HOME_USERNAMES.manyPosts);
    const pages = [];
    for (const page of [0, 1, 2]) pages.push((await api('GET', `/employer/${org.id}/jobpost?page=${page}&size=20`)).body);
    // With 20 to a page, 45 posts need three pages, numbered from 0: 20, 20 and 5. `last` turns
    // true on page 2, while the total stays 45 throughout.
    assert.deepEqual(pages.map((p) => [p.content.length, p.last, p.totalElements]), [[20, false, 45], [20, false, 45], [5, true, 45]]);
    const ids = pages.flatMap((p) => p.content.map((j) => j.jobId));
    // As many distinct ids as posts means that no post is repeated on, or dropped between, two
    // pages.
    assert.equal(new Set(ids).size, MANY_POSTS_COUNT);
    assert.equal(ids[0], MANY_POSTS_FIRST_JOB_ID);
    // The expected counts add up to 45 (15 + 8 + 8 + 7 + 7), so the five filters together account
    // for the whole list.
    const totals = {};
    for (const status of [1, 2, 3, 4, 5]) {
      // `totalElements` counts the filtered list before paging, so one request per status is
      // enough.
      totals[status] = (await api('GET', `/employer/${org.id}/jobpost?page=0&size=20&jobStatus=${status}`)).body.totalElements;
    }
    // Code 6 lists under "verification pending" with code 1.
    assert.deepEqual(totals, { 1: 15, 2: 8, 3: 8, 4: 7, 5: 7 });
  });

  test('closing one of the posts sets it to closed', async () => {
    const org = await orgOf(HOME_USERNAMES.manyPosts);
    const closed = await api('DELETE', `/employer/${org.id}/jobpost/${MANY_POSTS_FIRST_JOB_ID}`);
    assert.equal(closed.status, 200);
    const job = await api('GET', `/employer/${org.id}/jobpost/${MANY_POSTS_FIRST_JOB_ID}`);
    // The delete call keeps the record: the post can still be read afterwards, now with status 5.
    assert.equal(job.body.jobStatus, 5);
  });
});
