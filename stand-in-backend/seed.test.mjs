// The seed data against what the app offers. Run with: node --test stand-in-backend/

import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { buildState } from './seed.mjs';
import { addHomeSeed } from './seed-home.mjs';

/** The job types of the app's job form, read from its source so that the two cannot drift apart. */
function formJobTypes() {
  const source = readFileSync(new URL('../src/app/jobs/jobpostings/job-posting-form.ts', import.meta.url), 'utf8');
  const block = source.match(/JOB_TYPE_CHOICES[^=]*=\s*\[([\s\S]*?)\];/);
  assert.ok(block, 'JOB_TYPE_CHOICES not found in the job form');
  return [...block[1].matchAll(/value:\s*'([^']*)'/g)].map((m) => m[1]);
}

describe('seed job posts', () => {
  test('carry a job type the job form offers', () => {
    const offered = formJobTypes();
    assert.ok(offered.length >= 7);
    const posts = addHomeSeed(buildState('http://127.0.0.1:0')).jobs;
    assert.ok(posts.length > 10);
    const odd = posts.filter((post) => !offered.includes(post.employmentType)).map((post) => [post.jobId, post.employmentType]);
    assert.deepEqual(odd, []);
  });
});
