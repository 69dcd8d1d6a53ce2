// Job posts, their applicants and the candidate pool (the video job description: routes-video-jd.mjs).

import { fail, paginate, sortByQuery } from './http-kit.mjs';
import {
  applicantSummary,
  applicationsOf,
  candidateDetails,
  findCandidate,
  findJob,
  findOrg,
  isUnlocked,
  jobView,
  requireActivePlan,
  searchSummary,
} from './records.mjs';

// Statuses with a label of their own; every other code reads "Verification Pending".
const LABELLED_STATUSES = [2, 3, 4, 5];

/**
 * A missing, empty or "0" filter lets every post through. The job's status goes through Number, so
 * a status kept as text still matches.
 */
function matchesStatusFilter(job, filter) {
  if (filter === undefined || filter === '' || filter === '0') return true;
  // Filter 1 works by exclusion: a post with status 6 is none of 2 to 5 and is therefore found
  // under 1 as well as under 6.
  const wanted = Number(filter);
  if (!Number.isInteger(wanted)) throw fail(400, 'jobStatus', 'Invalid job status');
  // The filter "Verification pending jobs" also brings the further pending codes such as 6,
  // which the employer sees under the same label.
  if (wanted === 1) return !LABELLED_STATUSES.includes(Number(job.jobStatus));
  return Number(job.jobStatus) === wanted;
}

function listJobs({ state, params, query }) {
  findOrg(state, params.orgId);
  const jobs = state.jobs
    .filter((job) => String(job.organizationId) === String(params.orgId))
    .filter((job) => matchesStatusFilter(job, query.jobStatus));
  // Sorting gets an empty query, so sort parameters of the request have no effect on this list;
  // the query serves the paging alone.
  return paginate(
    sortByQuery(jobs, {}, ['createdOn']).map((job) => jobView(state, job)),
    query,
  );
}

/**
 * Forms may send these as texts. jobFields turns them into numbers, which later strict comparisons
 * need, such as the look-up of a post's jobTitleId among a candidate's title ids.
 */
const NUMBER_FIELDS = [
  'jobTitleId', 'expMin', 'expMax', 'numberOpenings', 'disabilityId', 'contactPreference',
  'genderId', 'qualificationId', 'salaryMin', 'salaryMax', 'locationId', 'localityId',
];
const TIME_FIELDS = [
  'workTimingStartTime', 'workTimingEndTime',
  'contactPreferenceStartTime', 'contactPreferenceEndTime',
];
// Keys of a body that only the service sets.
const IGNORED_FIELDS = [
  'jobId', 'id', 'organizationId', 'createdOn', 'applicantsCount', 'jobStatus', 'placeId',
];

/**
 * Takes the first hours and minutes found in the text and adds seconds when they are missing:
 * "09:30" becomes "09:30:00". "9:30" is refused because the hour needs two digits. Empty input
 * becomes null, which clears the time.
 */
function timeOfDay(value) {
  if (value === null || value === undefined || value === '') return null;
  const match = /(\d{2}):(\d{2})(?::(\d{2}))?/.exec(String(value));
  if (!match) throw fail(400, 'time', `Invalid time: ${value}`);
  return `${match[1]}:${match[2]}:${match[3] ?? '00'}`;
}

/**
 * Accepts the spellings of true that bodies use; anything else, "yes" or a missing value included,
 * is false.
 */
function flag(value) {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** The create and update bodies carry texts where the stored post keeps numbers and flags. */
function jobFields(state, body, jobId) {
  // An array is an object too, so it needs its own test; without it the indexes would become field
  // names.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw fail(400, 'body', 'Job post body expected');
  }
  const fields = {};
  for (const [key, value] of Object.entries(body)) {
    // updateJob assigns the result straight onto the stored post, so without this skip a body
    // could change the post's id, owner or status. Keys on neither list are carried over as sent.
    if (IGNORED_FIELDS.includes(key)) continue;
    fields[key] = value;
  }
  for (const key of NUMBER_FIELDS) {
    // null and empty text stay as they are, since Number would turn both into 0.
    if (key in fields && fields[key] !== null && fields[key] !== '') {
      const number = Number(fields[key]);
      if (!Number.isFinite(number)) throw fail(400, key, `${key} must be a number`);
      fields[key] = number;
    }
  }
  for (const key of TIME_FIELDS) if (key in fields) fields[key] = timeOfDay(fields[key]);
  // The pay type is stored as 1 or 0, unlike the two flags below it, which become booleans.
  if ('premiumPayType' in fields) fields.premiumPayType = flag(fields.premiumPayType) ? 1 : 0;
  if ('active' in fields) fields.active = flag(fields.active);
  if ('contactPreferenceAnytime' in fields) {
    fields.contactPreferenceAnytime = flag(fields.contactPreferenceAnytime);
  }
  // A body that names the title without its id gets the id from the master list, whatever the case
  // of the letters. A title not on the list leaves the id undefined.
  if (!fields.jobTitleId && fields.jobTitle) {
    fields.jobTitleId = state.masters.jobTitles.find(
      (t) => t.name.toLowerCase() === String(fields.jobTitle).toLowerCase(),
    )?.id;
  }
  if (Array.isArray(fields.skillSet)) {
    // The skills of all job titles are joined into one list, since a skill may be sent with its id
    // alone.
    const skills = Object.values(state.masters.skillsByJobTitle).flat();
    const skillName = (id) => skills.find((k) => k.id === Number(id))?.skill ?? '';
    // The name comes from skillName, then skill, then the master list, and is empty when none of
    // them has it.
    fields.skillSet = fields.skillSet.map((s) => ({
      skillTypeId: s.skillTypeId ?? 1,
      skillId: Number(s.skillId),
      skillName: s.skillName ?? s.skill ?? skillName(s.skillId),
    }));
  }
  if (Array.isArray(fields.languages)) {
    // The row ids are built from the post's id and the position: post 12 gets 121 and 122 for its
    // first two languages.
    fields.languages = fields.languages.map((l, index) => ({
      id: jobId * 10 + index + 1,
      languageId: Number(l.languageId),
      jobId,
    }));
  }
  // This has to follow the conversion to numbers, because as texts "9000" would rank above
  // "12000". With one limit missing the comparison is false, so a single limit passes.
  if (fields.salaryMin > fields.salaryMax) {
    throw fail(400, 'salaryMin', 'Minimum salary cannot be more than the maximum salary');
  }
  return fields;
}

function createJob({ state, params, body }) {
  const org = findOrg(state, params.orgId);
  if (!String(body?.jobTitle ?? '').trim()) throw fail(400, 'jobTitle', 'Job title is required');
  if (!String(body?.location ?? '').trim()) throw fail(400, 'location', 'Location is required');
  // The plan is the live object from the state, so the deduction further down lasts. A missing or
  // expired plan throws here, before an id is used up.
  const plan = requireActivePlan(state, org.id);
  if (plan.remainingJobPosts <= 0) {
    throw fail(400, 'subscription', "You've reached your job posting limit");
  }
  // The id is taken before the post is built because the language rows carry it. When jobFields
  // then refuses the body, the number is lost and the ids show a gap.
  const jobId = ++state.sequences.job;
  // The order of the keys decides who wins: the defaults stand before the body's fields and give
  // way to them, while the id, status, owner, company and creation time stand after them and
  // cannot be overridden.
  const job = {
    numberOpenings: 1,
    premiumPayType: 0,
    videoJDUrl: null,
    videoJDStatus: null,
    rejectionReason: null,
    applicantDetails: null,
    deleted: false,
    languages: [],
    skillSet: [],
    ...jobFields(state, body, jobId),
    jobId,
    id: jobId,
    jobStatus: 1,
    organizationId: org.id,
    companyName: org.companyName || org.name,
    companyLogo: org.companyLogoAWSS3URL,
    createdOn: new Date().toISOString(),
  };
  // The quota drops only once the fields have been accepted, so a refused body costs nothing.
  plan.remainingJobPosts -= 1;
  state.jobs.push(job);
  return jobView(state, job);
}

function jobDetail({ state, params }) {
  // The organisation id goes into the look-up, so another organisation's post counts as not found.
  return jobView(state, findJob(state, params.orgId, params.jobId));
}

function updateJob({ state, params, body }) {
  const job = findJob(state, params.orgId, params.jobId);
  if (body?.jobId !== undefined && String(body.jobId) !== String(job.jobId)) {
    throw fail(400, 'jobId', 'Job id does not match the path');
  }
  // Statuses 4 and 5 are final for editing; the check stands before the first write.
  if ([4, 5].includes(Number(job.jobStatus))) {
    throw fail(400, 'jobStatus', 'Closed or expired job posts cannot be edited');
  }
  // The fields are fully checked before the assignment starts, so one bad value leaves the stored
  // post untouched. Keys missing from the body keep their values.
  Object.assign(job, jobFields(state, body, job.jobId), { updatedOn: new Date().toISOString() });
  // jobFields drops a sent jobStatus, so this still sees the stored status. A post at 3 returns to
  // 1; posts with another status keep it.
  if (Number(job.jobStatus) === 3) {
    // An edited rejected post goes back for verification.
    job.jobStatus = 1;
    job.rejectionReason = null;
  }
  return jobView(state, job);
}

function closeJob({ state, params }) {
  const job = findJob(state, params.orgId, params.jobId);
  if (Number(job.jobStatus) === 5) throw fail(400, 'jobStatus', 'This job post is already closed');
  // Closing changes the status and removes nothing, so the post and its applications can still be
  // read.
  job.jobStatus = 5;
  return { message: 'Job Posting closed successfully' };
}

function boostJob({ state, params, body }) {
  const job = findJob(state, params.orgId, params.jobId);
  if (body?.jobId !== undefined && String(body.jobId) !== String(job.jobId)) {
    throw fail(400, 'jobId', 'Job id does not match the path');
  }
  // Conditions on the post come before the plan, so a post that cannot be boosted gets its own
  // message even when the plan has expired.
  if (Number(job.jobStatus) !== 2) {
    throw fail(400, 'jobStatus', 'Only active job posts can be boosted');
  }
  if (flag(job.premiumPayType)) {
    throw fail(400, 'premiumPayType', 'This job post is already boosted');
  }
  const plan = requireActivePlan(state, params.orgId);
  // The real service answers an exhausted boost quota with a 500, and the app relies on it.
  if (plan.remainingJobBoosting <= 0) throw fail(500, '500', 'Job boosting limit reached');
  // Reached after the last check, so a refused boost costs nothing. Setting the pay type to 1 is
  // what makes a second boost fail above.
  plan.remainingJobBoosting -= 1;
  job.premiumPayType = 1;
  return { message: 'Job post boosted successfully' };
}

/** One page of a post's applications, in the order given, as the applicant lists show them. */
function applicantPage(state, orgId, job, sorted, query) {
  // createdOn is taken from the application, so a row shows when the person applied and not when
  // the profile was made. An application whose candidate is unknown makes the whole page fail, as
  // findCandidate throws.
  return paginate(
    sorted.map((a) =>
      applicantSummary(state, orgId, findCandidate(state, a.jobseekerId), {
        jobId: job.jobId,
        statusId: a.statusId,
        createdOn: a.createdOn,
      }),
    ),
    query,
  );
}

function applicants({ state, params, query }) {
  const job = findJob(state, params.orgId, params.jobId);
  // decideApplicant files a 'recommended' row for a person who never applied; those rows are left
  // out here.
  const rows = applicationsOf(state, job.jobId).filter((a) => a.source !== 'recommended');
  // The direction is fixed as descending, so the request chooses the page but not the order.
  return applicantPage(state, params.orgId, job, sortByQuery(rows, { sortDir: 'desc' }, ['createdOn']), query);
}

function decidedApplicants({ state, params, query }) {
  const job = findJob(state, params.orgId, params.jobId);
  // Unlike the applicant list, this one keeps the 'recommended' rows, so a shortlisted matching
  // profile appears. Without a statusId the post's applications come back whatever their status.
  const rows = applicationsOf(state, job.jobId).filter(
    (a) => query.statusId === undefined || String(a.statusId) === String(query.statusId),
  );
  return applicantPage(state, params.orgId, job, sortByQuery(rows, query, ['createdOn', 'updatedOn']), query);
}

function recommendations({ state, params, query }) {
  // The path has no organisation, so the look-up goes by job id alone, and the owner used for the
  // unlock state comes from the post.
  const job = findJob(state, undefined, params.jobId);
  const applications = applicationsOf(state, job.jobId);
  // A 'recommended' row does not count as having applied, so a matching profile stays on the list
  // after the employer has decided on it.
  const applied = (c) =>
    applications.some((a) => a.jobseekerId === c.jobseekerId && a.source !== 'recommended');
  const rows = state.candidates
    .filter((c) => c.jobTitleIds.includes(job.jobTitleId) && !applied(c))
    .map((candidate) => {
      // The earlier decision, if any, fills both status fields; 0 means that none was made.
      const decision = applications.find((a) => a.jobseekerId === candidate.jobseekerId);
      return applicantSummary(state, job.organizationId, candidate, {
        jobId: job.jobId,
        applicationStatusId: decision?.statusId ?? 0,
        statusId: decision?.statusId ?? 0,
        createdOn: candidate.createdOn,
      });
    });
  // The rows carry the candidate's createdOn, so sorting still works after they have been built.
  return paginate(sortByQuery(rows, query, ['createdOn']), query);
}

function decideApplicant({ state, params, body }) {
  const job = findJob(state, params.orgId, params.jobId);
  const candidate = findCandidate(state, params.jobseekerId);
  const statusId = Number(body?.statusId);
  // 2 shortlists and 3 rejects. A missing status becomes NaN and is refused as well.
  if (![2, 3].includes(statusId)) throw fail(400, 'statusId', 'statusId must be 2 or 3');
  if ([4, 5].includes(Number(job.jobStatus))) {
    throw fail(400, 'jobStatus', 'Applicants of a closed or expired job post cannot be changed');
  }
  // The filtered list is new but holds the stored objects, so the writes below reach the state. A
  // later decision replaces the earlier one on the same row.
  let application = applicationsOf(state, job.jobId).find(
    (a) => a.jobseekerId === candidate.jobseekerId,
  );
  if (!application) {
    // A decision on a matching profile that never applied.
    application = {
      jobId: job.jobId,
      jobseekerId: candidate.jobseekerId,
      source: 'recommended',
      createdOn: new Date().toISOString(),
    };
    state.applications.push(application);
  }
  application.statusId = statusId;
  application.updatedOn = new Date().toISOString();
  return { message: statusId === 2 ? 'Profile shortlisted' : 'Profile rejected' };
}

/**
 * Splits a comma-separated parameter and drops blanks: "3, ,5" gives "3" and "5". A missing
 * parameter gives an empty list, which adds no criterion to the search.
 */
function listOf(value) {
  if (value === undefined || value === '') return [];
  return String(value)
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
}

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians first because
 * Math.sin and Math.cos expect them. Equal points give 0, and one degree of latitude comes to
 * about 111 km.
 */
function distanceKm(a, b) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * Filler words of a spoken request, in lower case because the text is lowered before the
 * comparison. Words under three letters are dropped by length and need no entry.
 */
const STOP_WORDS = new Set(['and', 'the', 'for', 'near', 'with', 'need', 'want', 'job', 'jobs']);

function matchesText(candidate, text) {
  const roleNames = candidate.preferredJobRoles.map((r) => r.preferredJobRoleName.toLowerCase());
  const skillNames = candidate.skills.map((s) => s.skillName.toLowerCase());
  // The split keeps letters and digits of any script. "Need a driver" leaves "driver": the first
  // word is a stop word and the second is too short.
  const words = text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length >= 3 && !STOP_WORDS.has(w));
  // One matching word is enough. Role names match in both directions, so "drivers" finds the role
  // "driver"; skills and names must contain the word. When no words are left, no candidate
  // matches.
  return words.some(
    (word) =>
      roleNames.some((r) => r.includes(word) || word.includes(r)) ||
      skillNames.some((s) => s.includes(word)) ||
      candidate.fullName.toLowerCase().includes(word),
  );
}

/**
 * "0" counts as given, so a limit of zero years is still applied.
 */
const given = (value) => value !== undefined && value !== '';
const sameText = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();

/** The criteria of a candidate search query, each as a test on one candidate. */
function searchCriteria(query) {
  const titleIds = listOf(query.jobTitleIds).map(Number);
  const skillIds = listOf(query.skillIdList).map(Number);
  const languageIds = listOf(query.languageIdList).map(Number);
  const text = String(query.textInput ?? '').trim();
  // Each parameter that was sent adds a test, and a candidate must pass them all. An empty query
  // leaves the list empty, and every then accepts each candidate.
  const criteria = [];
  if (titleIds.length) criteria.push((c) => titleIds.some((id) => c.jobTitleIds.includes(id)));
  // A job title picked from the list arrives as its id, spoken text as words.
  if (/^\d+$/.test(text)) criteria.push((c) => c.jobTitleIds.includes(Number(text)));
  else if (text) criteria.push((c) => matchesText(c, text));
  if (given(query.fullName)) {
    criteria.push((c) => c.fullName.toLowerCase().includes(String(query.fullName).toLowerCase()));
  }
  if (given(query.genderId)) criteria.push((c) => c.genderId === Number(query.genderId));
  if (given(query.qualificationId)) {
    criteria.push((c) => c.qualificationId === Number(query.qualificationId));
  }
  // Both limits are inclusive: expMin 2 and expMax 5 keep candidates with 2 and with 5.
  if (given(query.expMin)) criteria.push((c) => c.experience >= Number(query.expMin));
  if (given(query.expMax)) criteria.push((c) => c.experience <= Number(query.expMax));
  // Coordinates take precedence, and the place name counts only when one of the two is missing.
  if (given(query.lat) && given(query.lng)) {
    const place = { lat: Number(query.lat), lng: Number(query.lng) };
    // A missing, zero or unreadable range falls back to 50 km.
    const range = Number(query.distanceRange) || 50;
    criteria.push((c) => distanceKm(place, c) <= range);
  } else if (given(query.location)) {
    criteria.push((c) => sameText(c.location, query.location));
  }
  // One of the listed skills is enough; the languages below work the same way.
  if (skillIds.length) criteria.push((c) => c.skills.some((s) => skillIds.includes(s.skillId)));
  if (languageIds.length) {
    criteria.push((c) => c.languages.some((l) => languageIds.includes(l.languageId)));
  }
  return criteria;
}

function searchCandidates({ state, params, query }) {
  findOrg(state, params.orgId);
  const criteria = searchCriteria(query);
  const found = state.candidates.filter((c) => criteria.every((test) => test(c)));
  // Sorting comes before the mapping because searchSummary does not carry createdOn or
  // activatedOn, so its rows could no longer be ordered by them.
  return paginate(
    sortByQuery(found, query, ['createdOn', 'activatedOn']).map((c) =>
      searchSummary(state, params.orgId, c),
    ),
    query,
  );
}

function jobseekerDetails({ state, params }) {
  findOrg(state, params.orgId);
  // Reading the details uses up no profile view; profileViewStatus in the reply tells whether this
  // organisation has unlocked the candidate.
  return candidateDetails(state, params.orgId, findCandidate(state, params.jobseekerId));
}

/**
 * Although routed as a GET, this changes state: it uses up one profile view and records the
 * unlock.
 */
function unlockJobseeker({ state, params, query }) {
  const org = findOrg(state, params.orgId);
  const candidate = findCandidate(state, params.jobseekerId);
  // This comes before the plan check, so opening a profile again is free and works even after the
  // plan has expired.
  if (isUnlocked(state, org.id, candidate.jobseekerId)) {
    return { message: 'Profile already unlocked' };
  }
  const plan = requireActivePlan(state, org.id);
  if (plan.remainingProfileViews <= 0) {
    throw fail(400, 'profileView', 'No profile views left in your plan');
  }
  plan.remainingProfileViews -= 1;
  // The first unlock creates the organisation's list. Its createdOn is the time of the unlock, by
  // which viewedProfiles sorts.
  (state.unlocked[org.id] ??= []).push({
    jobseekerId: candidate.jobseekerId,
    createdOn: new Date().toISOString(),
    fromSearch: query.search === 'true',
  });
  return { message: 'Profile unlocked', remainingProfileViews: plan.remainingProfileViews };
}

function viewedProfiles({ state, params, query }) {
  const org = findOrg(state, params.orgId);
  // The unlock records are sorted, not the candidates, so the order follows when each profile was
  // opened. An organisation without unlocks gets an empty page.
  const rows = sortByQuery(state.unlocked[org.id] ?? [], query, ['createdOn']);
  return paginate(
    rows.map((u) =>
      searchSummary(state, org.id, findCandidate(state, u.jobseekerId), { createdOn: u.createdOn }),
    ),
    query,
  );
}

/**
 * Takes the text before the first space; a name without a space is used whole.
 */
function firstName(candidate) {
  return candidate.fullName.split(' ')[0];
}

/**
 * The en-IN locale groups digits in the Indian way: 150000 reads ₹1,50,000.
 */
function rupees(amount) {
  return `₹${Number(amount).toLocaleString('en-IN')}`;
}

function jobWhatsAppMessage({ state, params, query }) {
  const job = findJob(state, undefined, params.jobId);
  // An unknown template is refused before the candidate is looked up, so that error comes first
  // when both are wrong.
  if (query.templateName !== 'candidateJobRoleInterest') {
    throw fail(400, 'templateName', 'Unknown message template');
  }
  const candidate = findCandidate(state, query.jobseekerId);
  // Dropping empty parts before joining avoids a stray comma when the post has a location but no
  // locality.
  const place = [job.locality, job.location].filter(Boolean).join(', ');
  return {
    message:
      `Hi <b>${firstName(candidate)}</b>, <b>${job.companyName}</b> is hiring a ` +
      `<b>${job.jobTitle}</b> in ${place}. Salary ${rupees(job.salaryMin)} - ` +
      `${rupees(job.salaryMax)} per month. Are you interested in this job?`,
  };
}

function orgWhatsAppMessage({ state, params, query }) {
  // The sender is the organisation itself, so no job post is needed; without a company name the
  // message falls back to its plain name.
  const org = findOrg(state, params.orgId);
  const candidate = findCandidate(state, query.jobseekerId);
  return {
    message:
      `Hi <b>${firstName(candidate)}</b>, <b>${org.companyName || org.name}</b> saw your ` +
      'profile on Tavlora and would like to talk to you about a job. ' +
      'Please reply if you are interested.',
  };
}

// prettier-ignore
export const jobRoutes = [
  { method: 'GET', path: '/employer/:orgId/jobpost', auth: 'token', handle: listJobs },
  { method: 'POST', path: '/employer/:orgId/jobpost', auth: 'token', handle: createJob },
  { method: 'GET', path: '/employer/:orgId/jobpost/:jobId', auth: 'token', handle: jobDetail },
  { method: 'PUT', path: '/employer/:orgId/jobpost/:jobId', auth: 'token', handle: updateJob },
  { method: 'DELETE', path: '/employer/:orgId/jobpost/:jobId', auth: 'token', handle: closeJob },
  { method: 'PUT', path: '/employer/:orgId/jobpost/:jobId/boosting', auth: 'token', handle: boostJob },
  { method: 'GET', path: '/employer/:orgId/jobpost/:jobId/applicants', auth: 'token', handle: applicants },
  { method: 'PUT', path: '/employer/:orgId/jobpost/:jobId/applicants/:jobseekerId', auth: 'token', handle: decideApplicant },
  { method: 'GET', path: '/employer/:orgId/jobpost/:jobId/allApplicantsAcceptOrReject', auth: 'token', handle: decidedApplicants },
  { method: 'GET', path: '/employer/jobseeker-recommendations/:jobId', auth: 'token', handle: recommendations },
  { method: 'GET', path: '/employer/:orgId/jobseeker/search', auth: 'token', handle: searchCandidates },
  { method: 'GET', path: '/employer/:orgId/jobseeker/:jobseekerId/details', auth: 'token', handle: jobseekerDetails },
  { method: 'GET', path: '/employer/:orgId/jobseeker/:jobseekerId/profile-view', auth: 'token', handle: unlockJobseeker },
  { method: 'GET', path: '/employer/organization/:orgId/profile-viewed', auth: 'token', handle: viewedProfiles },
  { method: 'GET', path: '/employer/jobPost/:jobId/sendWANotification', auth: 'token', handle: jobWhatsAppMessage },
  { method: 'GET', path: '/employer/organization/:orgId/sendWANotification', auth: 'token', handle: orgWhatsAppMessage },
];
