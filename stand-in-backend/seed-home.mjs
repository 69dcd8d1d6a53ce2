import { unaskedRating } from './records.mjs';
import { jobPost } from './seed.mjs';
import { seedPlan } from './seed-plans.mjs';

// Seed employers for the home dashboard: one per KYC and plan state the dashboard shows, and
// one with 45 job posts of every status, for paging and the status filter.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const HOME_USERNAMES = {
  kycPending: '+919811100001',
  kycFailed: '+919811100002',
  kycRejected: '+919811100003',
  noPlan: '+919811100004',
  planExpired: '+919811100005',
  manyPosts: '+919811100006',
};

/** The 45 posts of the employer with many posts cycle through these codes. */
export const MANY_POSTS_STATUSES = [2, 1, 3, 4, 5, 6];
export const MANY_POSTS_COUNT = 45;
export const MANY_POSTS_FIRST_JOB_ID = 9501;

const isoAgo = (now, ms) => new Date(now - ms).toISOString();

function employer(template, fields) {
  return { ...structuredClone(template), ...fields };
}

/** Adds the dashboard's seed employers, their plans and posts to a freshly built state. */
export function addHomeSeed(state, now = Date.now()) {
  const template = state.organizations[0];
  const base = (id, username, fields) =>
    employer(template, {
      id,
      userId: 2000 + id,
      username,
      mobileNumber: username,
      orgType: 'individual',
      location: 'Hyderabad',
      locality: 'Kukatpally',
      lat: 17.4948,
      lng: 78.3996,
      geoLocation: '17.4948,78.3996',
      createdOn: isoAgo(now, 30 * DAY),
      ...fields,
    });
  state.organizations.push(
    base(111, HOME_USERNAMES.kycPending, {
      orgType: 'corporate',
      kycStatus: 'pending',
      companyName: 'Meena Packaging Works',
      name: 'Meena Iyer',
      recruiterName: 'Meena Iyer',
    }),
    base(112, HOME_USERNAMES.kycFailed, { kycStatus: 'failed', name: 'Suresh Babu', firstName: 'Suresh', lastName: 'Babu' }),
    base(113, HOME_USERNAMES.kycRejected, { kycStatus: 'reject', name: 'Farhan Ali', firstName: 'Farhan', lastName: 'Ali' }),
    base(114, HOME_USERNAMES.noPlan, { kycStatus: 'success', name: 'Lakshmi Devi', firstName: 'Lakshmi', lastName: 'Devi' }),
    base(115, HOME_USERNAMES.planExpired, { kycStatus: 'success', name: 'Vikram Singh', firstName: 'Vikram', lastName: 'Singh' }),
    base(116, HOME_USERNAMES.manyPosts, {
      orgType: 'corporate',
      kycStatus: 'success',
      companyName: 'Deccan Logistics',
      name: 'Prakash Rao',
      recruiterName: 'Prakash Rao',
    }),
  );
  state.currentPlans[115] = seedPlan(now, {
    subscriptionStatus: 2,
    active: false,
    endDate: isoAgo(now, 3 * DAY),
    remainingJobPosts: 0,
  });
  // Two days and a few hours left: the dashboard warns that the plan ends soon.
  state.currentPlans[116] = seedPlan(now, {
    subscriptionType: 'Business Pro',
    endDate: new Date(now + 2 * DAY + 5 * HOUR).toISOString(),
    noOfJobPosts: 50,
    remainingJobPosts: 5,
  });
  const titles = state.masters.jobTitles;
  const manyPosts = state.organizations.find((org) => org.id === 116);
  for (let index = 0; index < MANY_POSTS_COUNT; index += 1) {
    const jobId = MANY_POSTS_FIRST_JOB_ID + index;
    const title = titles[index % titles.length];
    const jobStatus = MANY_POSTS_STATUSES[index % MANY_POSTS_STATUSES.length];
    state.jobs.push(
      jobPost(state.masters, manyPosts, {
        jobId,
        jobTitleId: title.id,
        jobStatus,
        rejectionReason: jobStatus === 3 ? 'The salary range is below the minimum wage for this role.' : null,
        numberOpenings: 3,
        salaryMin: 14000 + index * 100,
        salaryMax: 20000 + index * 100,
        jobDescription: `${title.name} for our Kukatpally warehouse.`,
        contactPreferenceAnytime: true,
        contactPreferenceStartTime: null,
        contactPreferenceEndTime: null,
        expMin: index % 3 === 0 ? 0 : 1,
        expMax: index % 3 === 0 ? 0 : 3,
        languages: [
          { id: jobId * 10 + 1, languageId: 5, jobId },
          { id: jobId * 10 + 2, languageId: 21, jobId },
          { id: jobId * 10 + 3, languageId: 3, jobId },
        ],
        skillSet: [],
        benefits: 'PF, ESI',
        // Newest first in the backend's order: one post an hour.
        createdOn: isoAgo(now, (index + 1) * HOUR),
      }),
    );
  }
  // These employers are not asked for a rating, so the dashboard flows stay quiet.
  for (const username of Object.values(HOME_USERNAMES)) {
    state.ratings[username] = unaskedRating(username);
  }
  return state;
}
