// Run with: node --test stand-in-backend/

import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useStandIn } from './testing.mjs';
import { DEFAULT_CLIENT_CREDENTIAL } from './server.mjs';

const standIn = useStandIn({ clientCredential: DEFAULT_CLIENT_CREDENTIAL });
const { api } = standIn;

const job = (jobId) => `/employer/102/jobpost/${jobId}`;

describe('job detail calls', () => {
  test('an edited rejected post goes back to verification; a cleared benefits field stays cleared', async () => {
    const { body: stored } = await api('GET', job(9005));
    assert.equal(stored.jobStatus, 3);
    // The whole stored post is sent back with two fields changed. The empty `benefits` text is a
    // value to save; an update that took it for a missing field would bring the old text back.
    const update = await api('PUT', job(9005), { ...stored, benefits: '', numberOpenings: '4' });
    assert.equal(update.status, 200);
    const { body: after } = await api('GET', job(9005));
    assert.equal(after.jobStatus, 1);
    assert.equal(after.benefits, '');
  });

  test('a closed post cannot be edited, and closing it twice is refused', async () => {
    // Read before the post is closed, so the PUT below sends the content of an open post and its
    // refusal has to rest on the status held by the server.
    const { body: stored } = await api('GET', job(9002));
    assert.equal((await api('DELETE', job(9002))).status, 200);
    assert.equal((await api('GET', job(9002))).body.jobStatus, 5);
    assert.equal((await api('DELETE', job(9002))).status, 400);
    assert.equal((await api('PUT', job(9002), stored)).status, 400);
  });

  test('the seed employer has one boost: the second active post answers 500', async () => {
    assert.equal((await api('PUT', `${job(9002)}/boosting`, { jobId: 9002 })).status, 200);
    assert.equal((await api('GET', job(9002))).body.premiumPayType, 1);
    // Post 9002 has just used the single boost, so this request fails although 9008 has not been
    // boosted itself.
    const second = await api('PUT', `${job(9008)}/boosting`, { jobId: 9008 });
    assert.equal(second.status, 500);
    // Comparing the full key list also proves that the error body holds no second entry.
    assert.deepEqual(Object.keys(second.body.errorList), ['500']);
  });
});
