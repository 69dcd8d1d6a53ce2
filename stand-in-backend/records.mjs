// Look-ups and reply shapes over the in-memory state, shared by the route modules.

import { fail, notFound } from './http-kit.mjs';
import { NESTED_ONLY_IDS } from './seed-candidates.mjs';

/** The rating record of an employer who has not rated and is not asked to. */
export function unaskedRating(username) {
  return {
    username,
    rating: 0,
    suggestion: '',
    followUp: false,
    feedbackType: [],
    closed: false,
    showing: false,
    rated: false,
    count: 0,
  };
}

export function findOrg(state, orgId) {
  const org = state.organizations.find((o) => String(o.id) === String(orgId));
  if (!org) throw notFound('Organisation');
  return org;
}

export function findOrgByUsername(state, username) {
  return state.organizations.find((o) => o.username === username);
}

export function findJob(state, orgId, jobId) {
  const job = state.jobs.find(
    (j) =>
      String(j.jobId) === String(jobId) &&
      (orgId === undefined || String(j.organizationId) === String(orgId)),
  );
  if (!job) throw notFound('Job post');
  return job;
}

export function findCandidate(state, jobseekerId) {
  const candidate = state.candidates.find((c) => String(c.jobseekerId) === String(jobseekerId));
  if (!candidate) throw notFound('Job seeker');
  return candidate;
}

export function applicationsOf(state, jobId) {
  return state.applications.filter((a) => String(a.jobId) === String(jobId));
}

/** A job post as the backend answers it, with its live applicant count. */
export function jobView(state, job) {
  return { ...structuredClone(job), applicantsCount: applicationsOf(state, job.jobId).length };
}

export function isUnlocked(state, orgId, jobseekerId) {
  return (state.unlocked[orgId] ?? []).some((u) => String(u.jobseekerId) === String(jobseekerId));
}

/**
 * The current plan of an organisation, or null. A plan whose end has passed is answered as
 * expired (status 2), as the real service does once its nightly run has seen it.
 */
export function currentPlan(state, orgId) {
  const plan = state.currentPlans[orgId];
  if (!plan) return null;
  if (plan.subscriptionStatus === 1 && Date.parse(plan.endDate) < Date.now()) {
    plan.subscriptionStatus = 2;
    plan.active = false;
  }
  return plan;
}

export function requireActivePlan(state, orgId) {
  const plan = currentPlan(state, orgId);
  if (!plan?.subscriptionType) {
    throw fail(400, 'subscription', 'You do not have an active plan');
  }
  if (plan.subscriptionStatus === 2) {
    throw fail(400, 'subscription', 'Your subscription has expired');
  }
  return plan;
}

function nested(candidate) {
  return {
    jobseekerId: candidate.jobseekerId,
    fullName: candidate.fullName,
    profilePicKey: candidate.profilePicKey,
    genderId: candidate.genderId,
    disability: candidate.disability,
    mobileNumber: candidate.mobileNumber,
  };
}

/**
 * A candidate of the search and the Candidate Vault: the candidate at the top level, with a slim
 * nested copy.
 */
export function searchSummary(state, orgId, candidate, extra = {}) {
  return {
    jobseekerId: candidate.jobseekerId,
    fullName: candidate.fullName,
    name: candidate.fullName,
    profilePicKey: candidate.profilePicKey,
    gender: candidate.gender,
    genderId: candidate.genderId,
    location: candidate.location,
    experience: candidate.experience,
    educationDetails: structuredClone(candidate.educationDetails),
    languages: candidate.languages.map(({ language }) => ({ language })),
    mobileNumber: candidate.mobileNumber,
    matchScore: candidate.matchScore,
    preferredJobRoles: structuredClone(candidate.preferredJobRoles),
    profileViewStatus: isUnlocked(state, orgId, candidate.jobseekerId),
    jobseekerDTO: nested(candidate),
    ...extra,
  };
}

/**
 * A candidate of the lists of one job post (applicants, shortlisted, matching profiles): few
 * top-level fields, the candidate itself nested, as those lists come from the real service.
 */
export function applicantSummary(state, orgId, candidate, extra = {}) {
  if (NESTED_ONLY_IDS.includes(candidate.jobseekerId)) return nestedOnlySummary(state, orgId, candidate, extra);
  return {
    jobseekerId: candidate.jobseekerId,
    fullName: candidate.fullName,
    gender: candidate.gender,
    location: candidate.location,
    experience: candidate.experience,
    matchScore: candidate.matchScore,
    profilePicKey: candidate.profilePicKey,
    profileViewStatus: isUnlocked(state, orgId, candidate.jobseekerId),
    jobseekerDTO: {
      ...nested(candidate),
      educationDetails: structuredClone(candidate.educationDetails),
      languages: candidate.languages.map(({ language }) => ({ language })),
    },
    ...extra,
  };
}

/** A candidate of a job post's lists with everything of the candidate inside `jobseekerDTO`. */
function nestedOnlySummary(state, orgId, candidate, extra) {
  return {
    matchScore: candidate.matchScore,
    profileViewStatus: isUnlocked(state, orgId, candidate.jobseekerId),
    jobseekerDTO: {
      ...nested(candidate),
      gender: candidate.gender,
      location: candidate.location,
      experience: candidate.experience,
      educationDetails: structuredClone(candidate.educationDetails),
      languages: candidate.languages.map(({ language }) => ({ language })),
    },
    ...extra,
  };
}

export function candidateDetails(state, orgId, candidate) {
  const { jobTitleIds, lat, lng, qualificationId, createdOn, activatedOn, ...details } =
    structuredClone(candidate);
  return {
    ...details,
    languages: candidate.languages.map(({ language }) => ({ language })),
    profileViewStatus: isUnlocked(state, orgId, candidate.jobseekerId),
    jobseekerDTO: nested(candidate),
  };
}
