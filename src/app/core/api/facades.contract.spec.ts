/*
 * Holds the facades to the exact requests they send, by running one table of operations through
 * the real ApiService into Angular's testing backend. Each row pairs a facade call with the
 * method, URL, headers and body expected of it, and its `reply` kind selects the further checks it
 * goes through. All rows take the first test; list rows are then fed replies of other shapes, and
 * unread rows bodies of several kinds and a failure. The closing tests cover what the table does
 * not: values missing from a path, an empty query text and an error passed on as it came. The
 * facades are injected afresh for each test, while the sample records are shared by all rows.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { AppRating } from '../models/app-rating';
import type { JobPostRequest, JobPostUpdateRequest } from '../models/job-post';
import type { NotificationMessage } from '../models/notification-message';
import type { SignedInUser } from '../models/signed-in-user';
import { videoJdOrder } from '../models/video-jd.testing';
import { AdminApiService } from './admin-api.service';
import { JobsService } from './jobs.service';
import { LoginService } from './login.service';
import { ProfileService } from './profile.service';
import { RegisterService } from './register.service';
import { VideoJDService } from './video-jd.service';

/**
 * `overrides` is spread last, so an explicit undefined or null replaces the default; the tests for
 * missing ids depend on that. `id` and `userId` differ on purpose of the check: a path built with
 * 7 instead of 42 does not match.
 */
function signedInUser(overrides: Partial<SignedInUser> = {}): SignedInUser {
  return {
    id: 42,
    userId: 7,
    username: '+919876543210',
    token_type: 'Bearer',
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    ...overrides,
  };
}

/** A body the facades pass through unread; only its identity matters here. */
function passThrough<T>(marker: string): T {
  return { marker } as unknown as T;
}

/**
 * Each call gives a new form with the same single entry, so two forms can be told apart by
 * identity but not by content.
 */
function multipart(): FormData {
  const form = new FormData();
  form.append('id', '42');
  return form;
}

/**
 * The default id 9 is the one expected in the message URLs. As with `signedInUser`, an override of
 * undefined or null takes the place of the default.
 */
function notification(overrides: Partial<NotificationMessage> = {}): NotificationMessage {
  return { id: 9, content: 'Your job is live', status: 'READ', ...overrides };
}

/**
 * One record for all rows: a facade that changed it would also change what later rows send.
 */
const user = signedInUser();
/**
 * "Bearer access-1" is `token_type`, a blank and `access_token` of the sample user. Values are
 * compared with their case, so 'Application/json' and the 'application/json' of some rows are not
 * interchangeable.
 */
const STANDARD = { Authorization: 'Bearer access-1', 'Content-Type': 'Application/json' };
/**
 * Used for forms, whose content type must be left to the browser, but also for some calls with a
 * plain object. For those Angular adds the JSON content type in its real backend, too late to be
 * seen in these tests.
 */
const TOKEN_ONLY = { Authorization: 'Bearer access-1' };
const NO_TOKEN = { 'Content-Type': 'Application/json' };

/**
 * Filled in `beforeEach`. The table is built earlier, when the module loads, so its rows receive
 * the facades as an argument instead of closing over them.
 */
interface Facades {
  login: LoginService;
  register: RegisterService;
  admin: AdminApiService;
  jobs: JobsService;
  videoJD: VideoJDService;
  profile: ProfileService;
}

interface Operation {
  operation: string;
  /**
   * Must be repeatable: the tests for list and unread replies call it several times and expect a
   * new request from each subscription.
   */
  send: (f: Facades) => Observable<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query exactly as they reach the backend, after the base URL. */
  url: string;
  /** Every header sent, no more. */
  headers: Record<string, string>;
  /**
   * When left out, the test expects null, which is what ApiService and Angular put in a request
   * without a body.
   */
  body?: unknown;
  /**
   * How the reply reaches the caller: as it came (default); `list`: a list, any other shape an
   * empty one; `unread`: the reply is not read, any 2xx body (not JSON included) is `null`.
   */
  reply?: 'list' | 'unread';
}

const jobPost = passThrough<JobPostRequest>('job post');
const jobUpdate = passThrough<JobPostUpdateRequest>('job update');
/**
 * This form and `pictureForm` have equal content, so the body check must compare identity to
 * notice that a facade copied or replaced one.
 */
const orgForm = multipart();
const pictureForm = multipart();
const statusUpdate = { statusId: 2 };
const rating: AppRating = { username: '+919876543210', rating: 4, followUp: true };
const message = notification();

/**
 * A row's `reply` has to agree with the ApiService method behind the facade: `list` with
 * `httpGetList`, `unread` with `httpSend`. Changing one without the other makes the row fail.
 */
const operations: Operation[] = [
  // LoginService
  {
    operation: 'getOtp',
    reply: 'unread',
    // In a JSON body the phone number keeps its "+"; the encoding to %2B concerns values in a URL.
    send: (f) => f.login.getOtp({ loginType: 'MOBILE', username: '+919876543210' }),
    method: 'POST',
    url: '/employer/otp',
    headers: { 'Content-Type': 'Application/json', Accept: 'application/json' },
    body: { loginType: 'MOBILE', username: '+919876543210' },
  },
  {
    operation: 'verifyOTP',
    // The call is given no signed-in user, so the expected Authorization comes from the
    // environment's client credential instead of an access token.
    send: (f) =>
      f.login.verifyOTP({
        username: '+919876543210',
        grant_type: 'grant_otp',
        otp: '1234',
        username_attr_type: 'mobile_number',
      }),
    method: 'POST',
    url: '/employer/login',
    headers: {
      'Content-Type': 'Application/json',
      Authorization: `Basic ${environment.loginClientCredential}`,
    },
    body: {
      username: '+919876543210',
      grant_type: 'grant_otp',
      otp: '1234',
      username_attr_type: 'mobile_number',
    },
  },
  {
    operation: 'loadOrg (login)',
    // Looks the organisation up by username, whose "+" must arrive as %2B. The `loadOrg` of
    // RegisterService uses the id in the path instead.
    send: (f) => f.login.loadOrg(user, '+919876543210'),
    method: 'GET',
    url: '/employer/organization?username=%2B919876543210',
    headers: STANDARD,
  },

  // RegisterService
  {
    operation: 'updateIndividualInfo',
    // The path takes its 42 from the user record, while the form goes out as the same object.
    send: (f) => f.register.updateIndividualInfo(orgForm, user),
    method: 'PUT',
    url: '/employer/organization/42',
    headers: TOKEN_ONLY,
    body: orgForm,
  },
  {
    operation: 'loadOrg (register)',
    send: (f) => f.register.loadOrg(user),
    method: 'GET',
    url: '/employer/organization/42',
    headers: STANDARD,
  },

  // AdminApiService
  ...(
    [
      ['getAllJobTitles', '/admin/jobtitle', (f: Facades) => f.admin.getAllJobTitles()],
      ['getAllLanguages', '/admin/language', (f: Facades) => f.admin.getAllLanguages()],
      ['getAllLocations', '/admin/city', (f: Facades) => f.admin.getAllLocations()],
      ['getgenders', '/admin/gender', (f: Facades) => f.admin.getgenders()],
      ['getEducation', '/admin/education', (f: Facades) => f.admin.getEducation()],
      ['getSkillsByJobTitleId', '/admin/jobtitle/12/skill', (f: Facades) => f.admin.getSkillsByJobTitleId(12)],
    ] as const
  ).map(
    ([operation, url, send]): Operation => ({ operation, send, method: 'GET', url, headers: NO_TOKEN, reply: 'list' }),
  ),
  {
    operation: 'chat',
    send: (f) => f.admin.chat({ message: 'How do I post a job?' }, user),
    method: 'POST',
    url: '/chat/app_chat/recruiters',
    headers: { 'Content-Type': 'application/json', Accept: '*/*' },
    body: { message: 'How do I post a job?' },
  },
  {
    operation: 'getsupport',
    send: (f) => f.admin.getsupport(user),
    method: 'GET',
    url: '/admin/selmo/support',
    headers: STANDARD,
  },
  {
    operation: 'autoCompleteLocation',
    // Unencoded, the "&" would end the `input` value and begin another parameter, and the "+"
    // could be read as a blank.
    send: (f) => f.admin.autoCompleteLocation(user, 'Banjara Hills & Road+1'),
    method: 'GET',
    url: '/employer/location/services/places/autocomplete?input=Banjara%20Hills%20%26%20Road%2B1',
    headers: STANDARD,
  },

  // JobsService: job posts
  {
    operation: 'createJobPost',
    send: (f) => f.jobs.createJobPost(jobPost, user),
    method: 'POST',
    url: '/employer/42/jobpost',
    headers: STANDARD,
    body: jobPost,
  },
  {
    operation: 'getJobListingsById (all jobs)',
    // The empty `jobStatus` must still appear as "jobStatus=". Passing undefined instead would
    // drop the key and give a different URL.
    send: (f) => f.jobs.getJobListingsById(user, { page: 0, size: 20, jobStatus: '' }),
    method: 'GET',
    url: '/employer/42/jobpost?page=0&size=20&jobStatus=',
    headers: STANDARD,
  },
  {
    operation: 'getJobListingsById (one status)',
    send: (f) => f.jobs.getJobListingsById(user, { page: 2, size: 20, jobStatus: 4 }),
    method: 'GET',
    url: '/employer/42/jobpost?page=2&size=20&jobStatus=4',
    headers: STANDARD,
  },
  {
    operation: 'jobdetails',
    send: (f) => f.jobs.jobdetails(user, 55),
    method: 'GET',
    url: '/employer/42/jobpost/55',
    headers: STANDARD,
  },
  {
    operation: 'updatejobdetails',
    reply: 'unread',
    // The reply is ignored, so the facade has to go through `httpSend`; a JSON call would turn a
    // 200 with unreadable text into a failure.
    send: (f) => f.jobs.updatejobdetails(jobUpdate, user, 55),
    method: 'PUT',
    url: '/employer/42/jobpost/55',
    headers: TOKEN_ONLY,
    body: jobUpdate,
  },
  {
    operation: 'deleteJob',
    reply: 'unread',
    send: (f) => f.jobs.deleteJob(user, 55),
    method: 'DELETE',
    url: '/employer/42/jobpost/55',
    headers: STANDARD,
  },
  {
    operation: 'boostJobPost',
    reply: 'unread',
    // The job id is taken from the body, the only place where the call gives it, and so appears
    // both in the path and in what is sent.
    send: (f) => f.jobs.boostJobPost({ jobId: 55 }, user),
    method: 'PUT',
    url: '/employer/42/jobpost/55/boosting',
    headers: STANDARD,
    body: { jobId: 55 },
  },

  // JobsService: candidate lists, by bare page (size 20) and by page query
  {
    operation: 'getJobapplicants (page query)',
    send: (f) => f.jobs.getJobapplicants(user, 55, { page: 1, size: 5 }),
    method: 'GET',
    url: '/employer/42/jobpost/55/applicants?page=1&size=5',
    headers: STANDARD,
  },
  {
    operation: 'getJobapplicants (bare page)',
    // Page 0 is a real page and must not be treated as missing. A bare number is completed with
    // size 20, giving "page=0&size=20".
    send: (f) => f.jobs.getJobapplicants(user, 55, 0),
    method: 'GET',
    url: '/employer/42/jobpost/55/applicants?page=0&size=20',
    headers: STANDARD,
  },
  {
    operation: 'shortlisted (bare page)',
    // The caller passes neither status nor sorting; `statusId=2`, `sortBy` and `sortDir` are
    // supplied by the facade, in exactly this order.
    send: (f) => f.jobs.shortlisted(user, 55, 0),
    method: 'GET',
    url: '/employer/42/jobpost/55/allApplicantsAcceptOrReject?statusId=2&page=0&size=20&sortBy=createdOn&sortDir=desc',
    headers: STANDARD,
  },
  {
    operation: 'shortlisted (page query)',
    send: (f) => f.jobs.shortlisted(user, 55, { page: 3, size: 5 }),
    method: 'GET',
    url: '/employer/42/jobpost/55/allApplicantsAcceptOrReject?statusId=2&page=3&size=5&sortBy=createdOn&sortDir=desc',
    headers: STANDARD,
  },
  {
    operation: 'matchprofile (bare page)',
    // The "&" directly after the "?" is part of the expected text, since the URL is compared
    // character by character.
    send: (f) => f.jobs.matchprofile(user, 55, 0),
    method: 'GET',
    url: '/employer/jobseeker-recommendations/55?&page=0&size=20&sortBy=createdOn&sortDir=desc',
    headers: STANDARD,
  },
  {
    operation: 'matchprofile (page query without size)',
    // A page query may omit its size, which then falls back to the same 20 as a bare page.
    send: (f) => f.jobs.matchprofile(user, 55, { page: 1 }),
    method: 'GET',
    url: '/employer/jobseeker-recommendations/55?&page=1&size=20&sortBy=createdOn&sortDir=desc',
    headers: STANDARD,
  },
  {
    operation: 'getViewedProfile (bare page)',
    send: (f) => f.jobs.getViewedProfile(user, 0),
    method: 'GET',
    url: '/employer/organization/42/profile-viewed?page=0&size=20&sortBy=createdOn&sortDir=desc',
    headers: STANDARD,
  },
  {
    operation: 'getViewedProfile (page query)',
    send: (f) => f.jobs.getViewedProfile(user, { page: 2, size: 10 }),
    method: 'GET',
    url: '/employer/organization/42/profile-viewed?page=2&size=10&sortBy=createdOn&sortDir=desc',
    headers: STANDARD,
  },

  // JobsService: one candidate
  {
    operation: 'acceptprofile',
    reply: 'unread',
    // Accepting and rejecting share method and URL; the `statusId` in the body, 2 here and 3 in
    // the next row, is all that tells them apart.
    send: (f) => f.jobs.acceptprofile(statusUpdate, user, 55, 301),
    method: 'PUT',
    url: '/employer/42/jobpost/55/applicants/301',
    headers: STANDARD,
    body: statusUpdate,
  },
  {
    operation: 'rejectprofile',
    reply: 'unread',
    send: (f) => f.jobs.rejectprofile({ statusId: 3 }, user, 55, 301),
    method: 'PUT',
    url: '/employer/42/jobpost/55/applicants/301',
    headers: STANDARD,
    body: { statusId: 3 },
  },
  {
    operation: 'getApplicants',
    // Shows the query rules together: "&" becomes %26, the comma in '3,4' becomes %2C, the empty
    // `fullName` is sent empty and the undefined `location` is left out. The order of the keys in
    // the record is the order in the URL.
    send: (f) =>
      f.jobs.getApplicants(user, 12, {
        page: 0,
        size: 20,
        sortBy: 'createdOn',
        sortDir: 'desc',
        textInput: 'driver & helper',
        skillIdList: '3,4',
        fullName: '',
        location: undefined,
      }),
    method: 'GET',
    url:
      '/employer/42/jobseeker/search?page=0&size=20&sortBy=createdOn&sortDir=desc' +
      '&textInput=driver%20%26%20helper&skillIdList=3%2C4&fullName=',
    headers: { ...STANDARD, Channel: 'App' },
  },
  {
    operation: 'loadjobSeeker',
    // The slash and the blank inside the id must be encoded, or the id would split into two
    // segments and address another path.
    send: (f) => f.jobs.loadjobSeeker(user, 'js/301 a'),
    method: 'GET',
    url: '/employer/42/jobseeker/js%2F301%20a/details',
    headers: STANDARD,
  },
  {
    operation: 'unlockdetails (search not given)',
    reply: 'unread',
    // With the last argument left out, the facade writes "search=false" rather than dropping the
    // parameter.
    send: (f) => f.jobs.unlockdetails(user, 301),
    method: 'GET',
    url: '/employer/42/jobseeker/301/profile-view?search=false',
    headers: STANDARD,
  },
  {
    operation: 'unlockdetails (from the search)',
    reply: 'unread',
    send: (f) => f.jobs.unlockdetails(user, 301, true),
    method: 'GET',
    url: '/employer/42/jobseeker/301/profile-view?search=true',
    headers: STANDARD,
  },
  {
    operation: 'getWhatsAppMsg',
    // The template name is filled in by the facade. This path has no organisation id, and its
    // "jobPost" is written with a capital P, unlike the other job paths.
    send: (f) => f.jobs.getWhatsAppMsg(user, 55, 301),
    method: 'GET',
    url: '/employer/jobPost/55/sendWANotification?jobseekerId=301&templateName=candidateJobRoleInterest',
    headers: TOKEN_ONLY,
  },
  {
    operation: 'georgtWhatsAppMsg',
    // The 77 comes from the second argument and differs from the user's 42, so a path built from
    // the signed-in user would fail.
    send: (f) => f.jobs.georgtWhatsAppMsg(user, 77, 301),
    method: 'GET',
    url: '/employer/organization/77/sendWANotification?jobseekerId=301',
    headers: TOKEN_ONLY,
  },

  // JobsService: plans and payments
  {
    operation: 'subscriptionplans',
    reply: 'list',
    send: (f) => f.jobs.subscriptionplans(user),
    method: 'GET',
    url: '/employer/subscription-plans/subscription',
    headers: STANDARD,
  },
  {
    operation: 'buysubscription',
    reply: 'unread',
    // The plan is chosen by the path alone: 42 is the organisation, 3 the plan argument, and the
    // body stays an empty object.
    send: (f) => f.jobs.buysubscription({}, user, 3),
    method: 'POST',
    url: '/employer/subscription-plans/42/subscription/3',
    headers: TOKEN_ONLY,
    body: {},
  },
  {
    operation: 'getcurrentplan',
    send: (f) => f.jobs.getcurrentplan(user),
    method: 'GET',
    url: '/employer/subscription-plans/42/subscription-details',
    headers: STANDARD,
  },
  {
    operation: 'completehistory',
    reply: 'list',
    // Completed and failed payments come from one URL; the facade picks `status=0` here and
    // `status=3` in the next row.
    send: (f) => f.jobs.completehistory(user),
    method: 'GET',
    url: '/employer/subscription-plans/42/payment-history?status=0',
    headers: STANDARD,
  },
  {
    operation: 'failedpaymenthistory',
    reply: 'list',
    send: (f) => f.jobs.failedpaymenthistory(user),
    method: 'GET',
    url: '/employer/subscription-plans/42/payment-history?status=3',
    headers: STANDARD,
  },
  {
    operation: 'trainingvideos',
    reply: 'list',
    send: (f) => f.jobs.trainingvideos(user),
    method: 'GET',
    url: '/employer/samplevideo',
    headers: STANDARD,
  },

  // JobsService: pictures, notifications, ratings
  {
    operation: 'updateUserpic',
    send: (f) => f.jobs.updateUserpic(pictureForm, user),
    method: 'POST',
    url: '/employer/organization/42/profile-pic',
    headers: TOKEN_ONLY,
    body: pictureForm,
  },
  {
    operation: 'deletepic',
    reply: 'unread',
    // Same URL as the upload above, so the method decides whether the picture is replaced or
    // removed.
    send: (f) => f.jobs.deletepic(user),
    method: 'DELETE',
    url: '/employer/organization/42/profile-pic',
    headers: TOKEN_ONLY,
  },
  {
    operation: 'indidualnotification',
    reply: 'unread',
    // Just the id of the message is used, as the last path segment; the record itself is not sent.
    send: (f) => f.jobs.indidualnotification(user, message),
    method: 'DELETE',
    url: '/message/9',
    headers: STANDARD,
  },
  {
    operation: 'deleteallnotifications',
    reply: 'unread',
    // The path really ends in a slash here, and the ids travel in the body of the DELETE.
    // ApiService lets it pass because it refuses paths with a missing-value mark, not paths that
    // end early.
    send: (f) => f.jobs.deleteallnotifications(user, [9, 10]),
    method: 'DELETE',
    url: '/message/',
    headers: { Authorization: 'Bearer access-1', 'Content-Type': 'application/json' },
    body: { ids: [9, 10] },
  },
  {
    operation: 'getratings',
    reply: 'list',
    send: (f) => f.jobs.getratings(user),
    method: 'GET',
    url: '/admin/feedback-type',
    headers: TOKEN_ONLY,
  },
  {
    operation: 'apprating',
    // The username goes into the query and must be encoded like any other value, so "+91" arrives
    // as "%2B91".
    send: (f) => f.jobs.apprating('+919876543210', user),
    method: 'GET',
    url: '/admin/feedback?username=%2B919876543210',
    headers: TOKEN_ONLY,
  },
  {
    operation: 'updaterating',
    reply: 'unread',
    send: (f) => f.jobs.updaterating(rating, user),
    method: 'POST',
    url: '/admin/feedback',
    headers: STANDARD,
    body: rating,
  },
  {
    operation: 'denyrating',
    reply: 'unread',
    // Takes the same record as `updaterating`, but with PUT and its own path.
    send: (f) => f.jobs.denyrating(rating, user),
    method: 'PUT',
    url: '/admin/feedback/playstore-rating-deny',
    headers: STANDARD,
    body: rating,
  },

  // VideoJDService
  {
    operation: 'getAvatarList',
    reply: 'list',
    send: (f) => f.videoJD.getAvatarList(user),
    method: 'GET',
    url: '/employer/aiavatar/avatar',
    headers: STANDARD,
  },
  {
    operation: 'getVoiceList',
    reply: 'list',
    // Language and gender become path segments in this order, so swapping them would still give a
    // well-formed path, but a wrong one.
    send: (f) => f.videoJD.getVoiceList(user, { langauge: 'Hindi', gender: 'female' }),
    method: 'GET',
    url: '/employer/aiavatar/avatar/Hindi/female/voice',
    headers: STANDARD,
  },
  {
    operation: 'getPreporcessTxt',
    // Organisation first, job second: 42 from the user, 55 from the argument.
    send: (f) => f.videoJD.getPreporcessTxt(user, 55),
    method: 'GET',
    url: '/employer/aiavatar/42/55/videojd/preprocess',
    headers: STANDARD,
  },
  {
    operation: 'doTranslateTxt',
    send: (f) => f.videoJD.doTranslateTxt(user, { sourceText: 'Driver needed', targetLanguage: 'hi' }),
    method: 'POST',
    url: '/employer/translator/translate',
    headers: STANDARD,
    body: { sourceText: 'Driver needed', targetLanguage: 'hi' },
  },
  {
    operation: 'createVideoJd',
    reply: 'unread',
    // The order is built twice, once to send and once to compare, so this row needs `videoJdOrder`
    // to give equal records for equal input. The 55 in the path comes from the order's `jobId`.
    send: (f) => f.videoJD.createVideoJd(user, videoJdOrder({ jobId: 55 })),
    method: 'POST',
    url: '/employer/aiavatar/42/55/videojd/generate',
    headers: STANDARD,
    body: videoJdOrder({ jobId: 55 }),
  },

  // ProfileService
  {
    operation: 'loadprofile (organisation from the first argument)',
    // 99 differs from the user's own id 42, which proves that the first argument decides. The
    // empty record in the middle is not expected anywhere in the request.
    send: (f) => f.profile.loadprofile(99, {}, user),
    method: 'GET',
    url: '/employer/organization/99',
    headers: STANDARD,
  },
  {
    operation: 'onUpdateProfile',
    send: (f) => f.profile.onUpdateProfile(orgForm, user, 99),
    method: 'PUT',
    url: '/employer/organization/99',
    headers: TOKEN_ONLY,
    body: orgForm,
  },
  {
    operation: 'getNotification',
    send: (f) => f.profile.getNotification(42, user),
    method: 'GET',
    url: '/employer/organization/42/notification_setting',
    headers: STANDARD,
  },
  {
    operation: 'updateNotification',
    // The false must reach the backend as a boolean in the body; a facade that dropped falsy
    // values would fail this row.
    send: (f) => f.profile.updateNotification(42, user, { orgId: 42, notification: false }),
    method: 'PUT',
    url: '/employer/organization/42/notification_setting',
    headers: STANDARD,
    body: { orgId: 42, notification: false },
  },
  {
    operation: 'verifyKycOtp (organisation from the body)',
    reply: 'unread',
    // The organisation 43 is read from the body, not from the user (42), and stays in the body
    // that is sent.
    send: (f) => f.profile.verifyKycOtp({ orgId: 43, otp: '123456' }, user),
    method: 'POST',
    url: '/employer/organization/43/verifyKycOtp',
    headers: TOKEN_ONLY,
    body: { orgId: 43, otp: '123456' },
  },
  {
    operation: 'resendKycOtp (organisation from the body)',
    reply: 'unread',
    send: (f) => f.profile.resendKycOtp({ orgId: 43 }, user),
    method: 'POST',
    url: '/employer/organization/43/verifykyc',
    headers: TOKEN_ONLY,
    body: { orgId: 43 },
  },
  {
    operation: 'readNotification',
    reply: 'unread',
    // The id is used for the path, and the whole message is sent as the body as well.
    send: (f) => f.profile.readNotification(message, user),
    method: 'PUT',
    url: '/message/status/9',
    headers: TOKEN_ONLY,
    body: message,
  },
];

/**
 * Keeps header names as they were written, so the comparison covers their case too. `get` returns
 * the first value of a name, so a second value under the same name would not show.
 */
function headerRecord(headers: HttpHeaders): Record<string, string | null> {
  return Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]));
}

describe('service facades', () => {
  let facades: Facades;
  let httpTesting: HttpTestingController;

  beforeEach(() => {
    // The order of the providers matters: `provideHttpClientTesting` replaces the backend that
    // `provideHttpClient` sets up and has to come after it.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    facades = {
      login: TestBed.inject(LoginService),
      register: TestBed.inject(RegisterService),
      admin: TestBed.inject(AdminApiService),
      jobs: TestBed.inject(JobsService),
      videoJD: TestBed.inject(VideoJDService),
      profile: TestBed.inject(ProfileService),
    };
    httpTesting = TestBed.inject(HttpTestingController);
  });

  afterEach(() => httpTesting.verify());

  it.each(operations)(
    '$operation: $method $url with exactly its headers and body, sent on subscribe, reply untouched',
    ({ send, method, url, headers, body = null, reply: kind }) => {
      const reply$ = send(facades);
      // Calling the facade must not send anything yet; a facade that subscribed by itself would be
      // caught here.
      httpTesting.expectNone(() => true);

      let reply: unknown;
      // `flush` delivers the reply synchronously, so it can be read on the line after the flush
      // without waiting.
      reply$.subscribe((r) => (reply = r));

      // Accepting any request and demanding exactly one also catches a facade that sends a second
      // request to some other address.
      const req = httpTesting.expectOne(() => true);
      expect(req.request.method).toBe(method);
      expect(req.request.urlWithParams).toBe(environment.apiBaseUrl + url);
      expect(headerRecord(req.request.headers)).toEqual(headers);
      // Forms are compared by identity, because two forms with the same entries would otherwise be
      // hard to tell apart.
      if (body instanceof FormData) {
        // The browser writes the multipart content type with its boundary.
        expect(req.request.body).toBe(body);
        expect(req.request.headers.has('Content-Type')).toBe(false);
      } else {
        expect(req.request.body).toStrictEqual(body);
      }

      // Built from the row's own method and URL, so the reply checked is recognisably the one
      // given to this request.
      const answer = { answer: method + url };
      if (kind === 'unread') {
        // 'Done' is not JSON. Through a JSON method the testing backend would hand this text on as
        // the reply, so null proves that the reply is discarded.
        req.flush('Done');
        expect(reply).toBeNull();
      } else if (kind === 'list') {
        req.flush([answer]);
        expect(reply).toStrictEqual([answer]);
      } else {
        req.flush(answer);
        expect(reply).toStrictEqual(answer);
      }
    },
  );

  it.each(operations.filter((o) => o.reply === 'list'))(
    '$operation: a reply that is not a list counts as an empty list',
    async ({ send }) => {
      // A record that merely contains a list, an empty reply and a text: each must become [] so
      // that a caller can loop over the result without checking it.
      for (const odd of [{ content: [] }, null, 'none']) {
        let reply: unknown;
        send(facades).subscribe((r) => (reply = r));
        httpTesting.expectOne(() => true).flush(odd);
        expect(reply).toEqual([]);
      }
    },
  );

  it.each(operations.filter((o) => o.reply === 'unread'))(
    '$operation: any 2xx is success whatever the body; a failure keeps its status and JSON error list',
    ({ send }) => {
      for (const [status, body] of [[200, '{broken'], [201, ''], [204, null], [200, '{"ok":true}']] as const) {
        // Starts as a text so that the null expected below must come from a reply; an undefined
        // start would show less clearly that one arrived.
        let reply: unknown = 'none yet';
        send(facades).subscribe((r) => (reply = r));
        httpTesting.expectOne(() => true).flush(body, { status, statusText: 'OK' });
        expect(reply).toBeNull();
      }
      let failure: { status: number; error: unknown } | undefined;
      send(facades).subscribe({ error: (e) => (failure = e) });
      // The body is flushed as text, as `httpSend` asks for it, and has to come out parsed. The
      // key "500" inside the list belongs to the body and is independent of the status.
      httpTesting.expectOne(() => true).flush('{"errorList":{"500":"Limit reached"}}', { status: 500, statusText: 'x' });
      expect(failure?.status).toBe(500);
      expect(failure?.error).toEqual({ errorList: { 500: 'Limit reached' } });
    },
  );

  // Ids missing from a record or a reply: a path with a hole would reach another operation
  // ("/message/" is the bulk delete) or write "undefined" into the backend's logs.
  it.each<[string, (f: Facades) => Observable<unknown>]>([
    ['a read of a message without an id', (f) => f.profile.readNotification(notification({ id: undefined as never }), user)],
    ['a delete of a message whose id is null', (f) => f.jobs.indidualnotification(user, notification({ id: null as never }))],
    ['a delete of a message whose id is empty', (f) => f.jobs.indidualnotification(user, notification({ id: '' }))],
    ['a job post of an employer record without an id', (f) => f.jobs.jobdetails(signedInUser({ id: undefined }), 7)],
    ['a job post id written as "undefined" earlier', (f) => f.jobs.deleteJob(user, 'undefined')],
    ['a job post id that is not a number', (f) => f.jobs.jobdetails(user, Number.NaN)],
    ['a rating asked for without a username', (f) => f.jobs.apprating(undefined, user)],
    ['a candidate page of a record without an id', (f) => f.jobs.getViewedProfile(signedInUser({ id: null as never }), 0)],
  ])('%s is never sent, and fails as a request without an answer', async (_case, send) => {
    let failure: { status: number } | undefined;
    let replied = false;
    send(facades).subscribe({ next: () => (replied = true), error: (e) => (failure = e) });
    // `notSent` delivers its failure through `asapScheduler`, in a microtask queued on
    // subscribing. One turn of the microtask queue lets it arrive; checked sooner, `failure` would
    // still be undefined.
    await Promise.resolve();
    httpTesting.expectNone(() => true);
    // Checked apart from the failure: a caller given a value, even null, would take the operation
    // as done.
    expect(replied).toBe(false);
    expect(failure?.status).toBe(0);
  });

  // Counterpart to the refused empty message id: before the "?" an empty text would remove a
  // segment, after it the parameter is still there. It must not turn into the "false" used when
  // the argument is left out.
  it('an empty text after the "?" is a value and is sent', () => {
    facades.jobs.unlockdetails(user, 5, '').subscribe();
    httpTesting.expectOne(`${environment.apiBaseUrl}/employer/42/jobseeker/5/profile-view?search=`).flush('');
  });

  // Uses a JSON call, whose error body Angular has already parsed, so status and error list must
  // reach the caller with no step in between altering them.
  it('hands a failure to the caller unchanged', () => {
    let failure: { status: number; error: unknown } | undefined;
    facades.jobs.getcurrentplan(user).subscribe({ error: (e) => (failure = e) });

    httpTesting
      .expectOne(`${environment.apiBaseUrl}/employer/subscription-plans/42/subscription-details`)
      .flush({ errorList: { plan: 'No plan' } }, { status: 422, statusText: 'Unprocessable' });

    expect(failure?.status).toBe(422);
    expect(failure?.error).toEqual({ errorList: { plan: 'No plan' } });
  });
});
