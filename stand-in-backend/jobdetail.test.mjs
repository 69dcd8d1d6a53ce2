// Run with: node --test stand-in-backend/

import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEFAULT_CLIENT_CREDENTIAL, startStandIn } from './server.mjs';
import { SEED_TOKEN } from './seed.mjs';

let standIn;

before(async () => {
  standIn = await startStandIn({ port: 0, clientCredential: DEFAULT_CLIENT_CREDENTIAL });
});
after(() => standIn.close());
beforeEach(() => fetch(`${standIn.url}/__control/reset`, { method: 'POST' }));

async function api(method, path, body) {
  const res = await fetch(standIn.url + path, {
    method,
    headers: { 'Content-Type': 'Application/json', Authorization: `bearer ${SEED_TOKEN}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

const job = (jobId) => `/employer/102/jobpost/${jobId}`;

describe('job detail calls', () => {
  test('an edited rejected post goes back to verification; a cleared benefits field stays cleared', async () => {
    const { body: stored } = await api('GET', job(9005));
    assert.equal(stored.jobStatus, 3);
    const update = await api('PUT', job(9005), { ...stored, benefits: '', numberOpenings: '4' });
    assert.equal(update.status, 200);
    const { body: after } = await api('GET', job(9005));
    assert.equal(after.jobStatus, 1);
    assert.equal(after.benefits, '');
  });

  test('a closed post cannot be edited, and closing it twice is refused', async () => {
    const { body: stored } = await api('GET', job(9002));
    assert.equal((await api('DELETE', job(9002))).status, 200);
    assert.equal((await api('GET', job(9002))).body.jobStatus, 5);
    assert.equal((await api('DELETE', job(9002))).status, 400);
    assert.equal((await api('PUT', job(9002), stored)).status, 400);
  });

  test('the seed employer has one boost: the second active post answers 500', async () => {
    assert.equal((await api('PUT', `${job(9002)}/boosting`, { jobId: 9002 })).status, 200);
    assert.equal((await api('GET', job(9002))).body.premiumPayType, 1);
    const second = await api('PUT', `${job(9008)}/boosting`, { jobId: 9008 });
    assert.equal(second.status, 500);
    assert.deepEqual(Object.keys(second.body.errorList), ['500']);
  });
});
