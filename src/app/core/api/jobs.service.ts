import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { AppRating, FeedbackType } from '../models/app-rating';
import type {
  ApplicantStatusUpdate,
  CandidateDetails,
  CandidateSearchQuery,
  CandidateSummary,
  WhatsAppMessage,
} from '../models/candidate';
import type { CurrentPlan, PaymentHistoryEntry, SubscriptionPlan } from '../models/current-plan';
import type {
  JobBoostRequest,
  JobListQuery,
  JobPost,
  JobPostRequest,
  JobPostUpdateRequest,
} from '../models/job-post';
import type { NotificationMessage } from '../models/notification-message';
import type { PageQuery, PageResponse } from '../models/paging';
import type { OrganizationProfile, SignedInUser } from '../models/signed-in-user';
import type { TrainingVideo } from '../models/training-video';
import type { PictureUploadForm } from '../models/upload-forms';
import { ApiService, apiPath } from './api.service';
import {
  bulkDeleteHeaders,
  candidateSearchHeaders,
  standardHeaders,
  tokenOnlyHeaders,
} from './headers';

type Id = number | string;

/** A bare page number, or a page with its size. */
export type PageArg = number | PageQuery;

/** Page size of the candidate lists when the caller gives none. */
export const DEFAULT_CANDIDATE_PAGE_SIZE = 20;

function pageOf(arg: PageArg): Required<PageQuery> {
  return typeof arg === 'number'
    ? { page: arg, size: DEFAULT_CANDIDATE_PAGE_SIZE }
    : { page: arg.page, size: arg.size ?? DEFAULT_CANDIDATE_PAGE_SIZE };
}

/** Job posts, candidates and applicants, plans and payments, pictures, notifications, ratings. */
@Injectable({ providedIn: 'root' })
export class JobsService {
  private readonly api = inject(ApiService);

  // Job posts

  createJobPost(body: JobPostRequest, record: SignedInUser): Observable<JobPost> {
    return this.api.httpPost<JobPost>(
      apiPath`/employer/${record.id}/jobpost`,
      body,
      standardHeaders(record),
    );
  }

  /** One page of the employer's job posts; `jobStatus` filters by status. */
  getJobListingsById(record: SignedInUser, query: JobListQuery): Observable<PageResponse<JobPost>> {
    return this.api.httpGetParams<PageResponse<JobPost>>(
      apiPath`/employer/${record.id}/jobpost`,
      standardHeaders(record),
      query,
    );
  }

  jobdetails(record: SignedInUser, jobId: Id): Observable<JobPost> {
    return this.api.httpGet<JobPost>(
      apiPath`/employer/${record.id}/jobpost/${jobId}`,
      standardHeaders(record),
    );
  }

  /** The reply is not read. */
  updatejobdetails(body: JobPostUpdateRequest, record: SignedInUser, jobId: Id): Observable<unknown> {
    return this.api.httpSend(
      'PUT',
      apiPath`/employer/${record.id}/jobpost/${jobId}`,
      tokenOnlyHeaders(record),
      body,
    );
  }

  /** Closes the job post; the reply is not read. */
  deleteJob(record: SignedInUser, jobId: Id): Observable<unknown> {
    return this.api.httpSend('DELETE', apiPath`/employer/${record.id}/jobpost/${jobId}`, standardHeaders(record));
  }

  /** Boosts the body's `jobId`; the reply is not read. */
  boostJobPost(body: JobBoostRequest, record: SignedInUser): Observable<unknown> {
    return this.api.httpSend(
      'PUT',
      apiPath`/employer/${record.id}/jobpost/${body.jobId}/boosting`,
      standardHeaders(record),
      body,
    );
  }

  // Candidates and applicants. The list operations take a bare page number (size 20) or
  // a `PageQuery`, so that the responses screen can ask for its pages of 5.

  getJobapplicants(
    record: SignedInUser,
    jobId: Id,
    query: PageArg,
  ): Observable<PageResponse<CandidateSummary>> {
    return this.api.httpGetParams<PageResponse<CandidateSummary>>(
      apiPath`/employer/${record.id}/jobpost/${jobId}/applicants`,
      standardHeaders(record),
      pageOf(query),
    );
  }

  shortlisted(
    record: SignedInUser,
    jobId: Id,
    page: PageArg,
  ): Observable<PageResponse<CandidateSummary>> {
    return this.candidatePage(
      record,
      apiPath`/employer/${record.id}/jobpost/${jobId}/allApplicantsAcceptOrReject?statusId=2&`,
      page,
    );
  }

  /** Candidates the backend recommends for the job; the path carries no organisation. */
  matchprofile(
    record: SignedInUser,
    jobId: Id,
    page: PageArg,
  ): Observable<PageResponse<CandidateSummary>> {
    // The backend has always been sent "?&page=…": the empty first parameter is kept as is.
    return this.candidatePage(record, apiPath`/employer/jobseeker-recommendations/${jobId}?&`, page);
  }

  /** Shortlists (`statusId` 2); any success counts. */
  acceptprofile(
    body: ApplicantStatusUpdate,
    record: SignedInUser,
    jobId: Id,
    jobseekerId: Id,
  ): Observable<unknown> {
    return this.applicantStatus(body, record, jobId, jobseekerId);
  }

  /** Rejects (`statusId` 3); the same request as `acceptprofile`. */
  rejectprofile(
    body: ApplicantStatusUpdate,
    record: SignedInUser,
    jobId: Id,
    jobseekerId: Id,
  ): Observable<unknown> {
    return this.applicantStatus(body, record, jobId, jobseekerId);
  }

  /** The candidate search; the second argument is not used, the query's keys are sent as they are. */
  getApplicants(
    record: SignedInUser,
    _jobTitleId: unknown,
    query: CandidateSearchQuery,
  ): Observable<PageResponse<CandidateSummary>> {
    return this.api.httpGetParams<PageResponse<CandidateSummary>>(
      apiPath`/employer/${record.id}/jobseeker/search`,
      candidateSearchHeaders(record),
      query,
    );
  }

  loadjobSeeker(record: SignedInUser, jobseekerId: Id): Observable<CandidateDetails> {
    return this.api.httpGet<CandidateDetails>(
      apiPath`/employer/${record.id}/jobseeker/${jobseekerId}/details`,
      standardHeaders(record),
    );
  }

  /** Unlocks the candidate's contact details against a profile view; the reply is not read. */
  unlockdetails(
    record: SignedInUser,
    jobseekerId: Id,
    search: boolean | string = false,
  ): Observable<unknown> {
    return this.api.httpSend(
      'GET',
      apiPath`/employer/${record.id}/jobseeker/${jobseekerId}/profile-view?search=${search}`,
      standardHeaders(record),
    );
  }

  /** The candidates this employer has unlocked (the Candidate Vault). */
  getViewedProfile(record: SignedInUser, page: PageArg): Observable<PageResponse<CandidateSummary>> {
    return this.candidatePage(record, apiPath`/employer/organization/${record.id}/profile-viewed?`, page);
  }

  getWhatsAppMsg(record: SignedInUser, jobId: Id, jobseekerId: Id): Observable<WhatsAppMessage> {
    return this.api.httpGet<WhatsAppMessage>(
      apiPath`/employer/jobPost/${jobId}/sendWANotification?jobseekerId=${jobseekerId}&templateName=candidateJobRoleInterest`,
      tokenOnlyHeaders(record),
    );
  }

  /** The organisation-level message, for the organisation `orgId` given. */
  georgtWhatsAppMsg(record: SignedInUser, orgId: Id, jobseekerId: Id): Observable<WhatsAppMessage> {
    return this.api.httpGet<WhatsAppMessage>(
      apiPath`/employer/organization/${orgId}/sendWANotification?jobseekerId=${jobseekerId}`,
      tokenOnlyHeaders(record),
    );
  }

  // Plans and payments

  /** The catalogue of both employer types, in display order. */
  subscriptionplans(record: SignedInUser): Observable<SubscriptionPlan[]> {
    return this.api.httpGetList<SubscriptionPlan>(
      '/employer/subscription-plans/subscription',
      standardHeaders(record),
    );
  }

  /** The callers send an empty record and read only success or failure. */
  buysubscription(body: object, record: SignedInUser, subscriptionId: Id): Observable<unknown> {
    return this.api.httpSend(
      'POST',
      apiPath`/employer/subscription-plans/${record.id}/subscription/${subscriptionId}`,
      tokenOnlyHeaders(record),
      body,
    );
  }

  /** Replies `null` (an empty body) when the employer has no plan. */
  getcurrentplan(record: SignedInUser): Observable<CurrentPlan | null> {
    return this.api.httpGet<CurrentPlan | null>(
      apiPath`/employer/subscription-plans/${record.id}/subscription-details`,
      standardHeaders(record),
    );
  }

  /** Every payment. */
  completehistory(record: SignedInUser): Observable<PaymentHistoryEntry[]> {
    return this.api.httpGetList<PaymentHistoryEntry>(
      apiPath`/employer/subscription-plans/${record.id}/payment-history?status=0`,
      standardHeaders(record),
    );
  }

  /** The failed payments only. */
  failedpaymenthistory(record: SignedInUser): Observable<PaymentHistoryEntry[]> {
    return this.api.httpGetList<PaymentHistoryEntry>(
      apiPath`/employer/subscription-plans/${record.id}/payment-history?status=3`,
      standardHeaders(record),
    );
  }

  trainingvideos(record: SignedInUser): Observable<TrainingVideo[]> {
    return this.api.httpGetList<TrainingVideo>('/employer/samplevideo', standardHeaders(record));
  }

  // Pictures

  /** Replies with picture fields to write over the stored record. */
  updateUserpic(
    form: PictureUploadForm,
    record: SignedInUser,
  ): Observable<Partial<OrganizationProfile>> {
    return this.api.httpPost<Partial<OrganizationProfile>>(
      apiPath`/employer/organization/${record.id}/profile-pic`,
      form,
      tokenOnlyHeaders(record),
    );
  }

  /** Deletes the company logo or the individual's picture; the reply is not read. */
  deletepic(record: SignedInUser): Observable<unknown> {
    return this.api.httpSend('DELETE', apiPath`/employer/organization/${record.id}/profile-pic`, tokenOnlyHeaders(record));
  }

  // Notifications

  /** Deletes one message; no body is sent. */
  indidualnotification(record: SignedInUser, message: NotificationMessage): Observable<unknown> {
    return this.api.httpSend('DELETE', apiPath`/message/${message.id}`, standardHeaders(record));
  }

  /** Deletes the messages `ids`, sent as the JSON body of the DELETE. */
  deleteallnotifications(record: SignedInUser, ids: NotificationMessage['id'][]): Observable<unknown> {
    return this.api.httpSend('DELETE', '/message/', bulkDeleteHeaders(record), { ids });
  }

  // App rating and feedback

  getratings(record: SignedInUser): Observable<FeedbackType[]> {
    return this.api.httpGetList<FeedbackType>('/admin/feedback-type', tokenOnlyHeaders(record));
  }

  /**
   * The employer's rating; `null` when there is none yet. The name is percent-encoded:
   * it begins with "+91", whose "+" would otherwise reach the backend as a blank.
   */
  apprating(username: string | undefined, record: SignedInUser): Observable<AppRating | null> {
    return this.api.httpGet<AppRating | null>(
      apiPath`/admin/feedback?username=${username}`,
      tokenOnlyHeaders(record),
    );
  }

  /** Saves a rating; the reply is not read. */
  updaterating(body: AppRating, record: SignedInUser): Observable<unknown> {
    return this.api.httpSend('POST', '/admin/feedback', standardHeaders(record), body);
  }

  /** Records that the employer declined to rate; the reply is not read. */
  denyrating(body: AppRating, record: SignedInUser): Observable<unknown> {
    return this.api.httpSend('PUT', '/admin/feedback/playstore-rating-deny', standardHeaders(record), body);
  }

  private applicantStatus(
    body: ApplicantStatusUpdate,
    record: SignedInUser,
    jobId: Id,
    jobseekerId: Id,
  ): Observable<unknown> {
    return this.api.httpSend(
      'PUT',
      apiPath`/employer/${record.id}/jobpost/${jobId}/applicants/${jobseekerId}`,
      standardHeaders(record),
      body,
    );
  }

  /**
   * A candidate list whose paging is written into the path's query, newest first: `pathAndQuery`
   * ends where the page parameter is to follow (after "?" or "&").
   */
  private candidatePage(record: SignedInUser, pathAndQuery: string, page: PageArg): Observable<PageResponse<CandidateSummary>> {
    const q = pageOf(page);
    return this.api.httpGet<PageResponse<CandidateSummary>>(
      pathAndQuery + apiPath`page=${q.page}&size=${q.size}&sortBy=createdOn&sortDir=desc`,
      standardHeaders(record),
    );
  }
}
