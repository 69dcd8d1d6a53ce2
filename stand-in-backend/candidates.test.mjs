// The candidate lists of a job post, the candidate details, unlocks and the message requests.
// Run with: node --test stand-in-backend/

import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useStandIn } from './testing.mjs';
import { NESTED_ONLY_IDS } from './seed-candidates.mjs';

const standIn = useStandIn();
const { api } = standIn;

const idOf = (row) => row.jobseekerId ?? row.jobseekerDTO?.jobseekerId;

async function allPages(path) {
  const pages = [];
  for (let page = 0; page < 10; page++) {
    const reply = await api('GET', `${path}${path.includes('?') ? '&' : '?'}page=${page}&size=5`);
    assert.equal(reply.status, 200);
    pages.push(reply.body);
    if (reply.body.last) break;
  }
  return pages;
}

describe('lists of the Driver post 9001', () => {
  test('applicants run over three pages of 5, every candidate once, some only nested', async () => {
    const pages = await allPages('/employer/102/jobpost/9001/applicants');
    assert.deepEqual(pages.map((p) => [p.content.length, p.last, p.totalElements]), [[5, false, 15], [5, false, 15], [5, true, 15]]);
    const ids = pages.flatMap((p) => p.content.map(idOf));
    assert.equal(new Set(ids).size, 15);
    const nestedOnly = pages.flatMap((p) => p.content).filter((row) => NESTED_ONLY_IDS.includes(idOf(row)));
    assert.ok(nestedOnly.length >= 2);
    for (const row of nestedOnly) {
      assert.equal(row.jobseekerId, undefined);
      assert.equal(row.fullName, undefined);
      assert.ok(row.jobseekerDTO.fullName && row.jobseekerDTO.mobileNumber);
    }
  });

  test('shortlisted and matching profiles page too; matching rows carry their decision field', async () => {
    const shortlisted = await allPages('/employer/102/jobpost/9001/allApplicantsAcceptOrReject?statusId=2&sortBy=createdOn&sortDir=desc');
    assert.equal(shortlisted[0].totalElements, 6);
    assert.ok(shortlisted.flatMap((p) => p.content).every((row) => row.statusId === 2));
    const matching = await allPages('/employer/jobseeker-recommendations/9001?&sortBy=createdOn&sortDir=desc');
    assert.equal(matching.length, 2);
    assert.equal(matching[0].totalElements, 6);
    assert.ok(matching.flatMap((p) => p.content).every((row) => row.applicationStatusId === 0));
  });

  test('a status update moves an applicant into the shortlisted list', async () => {
    const put = await api('PUT', '/employer/102/jobpost/9001/applicants/501', { statusId: 2 });
    assert.equal(put.status, 200);
    const reply = await api('GET', '/employer/102/jobpost/9001/allApplicantsAcceptOrReject?statusId=2&page=0&size=5');
    assert.equal(reply.body.totalElements, 7);
    const bad = await api('PUT', '/employer/102/jobpost/9001/applicants/501', { statusId: 7 });
    assert.equal(bad.status, 400);
  });
});

describe('details, unlock and messages', () => {
  const plan = async () => (await api('GET', '/employer/subscription-plans/102/subscription-details')).body;

  test('an unlock spends one profile view, once per candidate', async () => {
    const before = (await plan()).remainingProfileViews;
    assert.equal((await api('GET', '/employer/102/jobseeker/522/details')).body.profileViewStatus, false);
    assert.equal((await api('GET', '/employer/102/jobseeker/522/profile-view?search=false')).status, 200);
    assert.equal((await api('GET', '/employer/102/jobseeker/522/profile-view?search=false')).status, 200);
    assert.equal((await plan()).remainingProfileViews, before - 1);
    assert.equal((await api('GET', '/employer/102/jobseeker/522/details')).body.profileViewStatus, true);
  });

  test('the job-level and organisation-level messages name the candidate', async () => {
    const job = await api('GET', '/employer/jobPost/9001/sendWANotification?jobseekerId=522&templateName=candidateJobRoleInterest');
    assert.match(job.body.message, /Lakshmi.*Driver/);
    const org = await api('GET', '/employer/organization/102/sendWANotification?jobseekerId=522');
    assert.match(org.body.message, /Lakshmi/);
  });
});
