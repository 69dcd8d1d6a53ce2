import { Injectable, computed, inject, signal } from '@angular/core';

import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { listOf } from '../../core/api/list-reply';
import { ProfileService } from '../../core/api/profile.service';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { CurrentPlan } from '../../core/models/current-plan';
import type { JobListQuery } from '../../core/models/job-post';
import type { JobTitle } from '../../core/models/master-data';
import type { SignedInUser } from '../../core/models/signed-in-user';
import type { TrainingVideo } from '../../core/models/training-video';
import { NotificationsService } from '../../core/notifications.service';
import { heldPlan, withRemainingDays } from '../../core/plan/current-plan';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { AppRatingPromptService } from '../../shared/app-rating/app-rating-prompt.service';
import { environment } from '../../../environments/environment';
import { JOB_STATUS, type JobPost, jobStatusLabel } from '../job-post';
import {
  PLAN_ENDING_TEXT,
  greetingName,
  homeBodyFor,
  isExpired,
  kycStatusOf,
  mediumDate,
  planEndsSoon,
  planHeader,
  ratingCheckDue,
  successBodyContent,
  usedJobPosts,
} from './home-dashboard';
import { type CardContext, type JobCardView, type JobListMode, JobCardViews, isBarStatus, jobListQuery, mergeJobPage } from './job-list';

export const CLOSED_TEXT = 'Job Posting closed successfully';
export const PLAN_FAILED_TEXT = 'An error occurred while fetching details.';
export const ORGANISATION_FAILED_TEXT = 'An error occurred while fetching organization details.';
export const VIDEOS_FAILED_TEXT = 'Please try again!!';

/** The master data a card names, as one value: a card is built again only when one of them changes. */
function sameContext(a: CardContext, b: CardContext): boolean {
  return a.educations === b.educations && a.languages === b.languages && a.imageBaseUrl === b.imageBaseUrl;
}

/**
 * The dashboard's state for one HomePage instance (listed in its providers): the account state,
 * the job list with its paging and late-reply guards, and what the template shows of them.
 */
@Injectable()
export class HomeStore {
  private readonly utility = inject(UtilityService);
  private readonly users = inject(UserService);
  private readonly profiles = inject(ProfileService);
  private readonly notifications = inject(NotificationsService);
  private readonly jobs = inject(JobsService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly ratingPrompt = inject(AppRatingPromptService);

  // Account state
  private readonly userState = signal<SignedInUser | undefined>(undefined);
  readonly user = this.userState.asReadonly();
  private readonly kyc = signal<string | undefined>(undefined);
  readonly kycstatus = this.kyc.asReadonly();
  private readonly greeting = signal(greetingName(undefined));
  readonly greetingName = this.greeting.asReadonly();
  private readonly plan = signal<CurrentPlan | undefined>(undefined);
  /** The plan in force, with its days left; an empty reply leaves the last one. */
  readonly profile = this.plan.asReadonly();
  private readonly planReply = signal<CurrentPlan | null | undefined>(undefined);
  /** The plan reply as it came. */
  readonly myplan = this.planReply.asReadonly();
  private readonly endingBanner = signal(false);
  readonly showmessage = this.endingBanner.asReadonly();
  private readonly endingText = signal('');
  readonly message = this.endingText.asReadonly();
  private readonly vaultCount = signal(0);
  readonly totalvalutcount = this.vaultCount.asReadonly();
  private readonly videos = signal<TrainingVideo[]>([]);
  readonly trainingvieos = this.videos.asReadonly();
  /** The job titles of the search, as held when the dashboard was entered. */
  jobtitles: JobTitle[] = [];
  /** The job handed over to the detail when the dashboard was entered: the list is kept as it is. */
  selectedjob?: JobPost | null;

  // Job list
  private readonly list = signal<JobPost[]>([]);
  readonly recomendedjobs = this.list.asReadonly();
  private readonly pageNumber = signal(0);
  readonly page = this.pageNumber.asReadonly();
  private readonly lastPage = signal(false);
  readonly lastpage = this.lastPage.asReadonly();
  private readonly total = signal(0);
  readonly totalElements = this.total.asReadonly();
  private readonly totalJobs = signal(0);
  readonly totaljobcount = this.totalJobs.asReadonly();
  private readonly listMode = signal<JobListMode>('normal');
  readonly searchtype = this.listMode.asReadonly();
  private readonly status = signal(0);
  /** The status chosen in the filter sheet; 0 for all jobs. */
  readonly filteredData = this.status.asReadonly();
  private readonly reason = signal<number | null>(null);
  /** The rejected job whose reason is open. */
  readonly selectedJobId = this.reason.asReadonly();
  private readonly firstLoad = signal(true);
  readonly isloader = this.firstLoad.asReadonly();
  private readonly closingIds = signal<ReadonlySet<number>>(new Set());
  /** Jobs whose close request is under way: their button does not send a second one. */
  readonly closing = this.closingIds.asReadonly();
  /** The master data the cards name; read again with each reply, as it may arrive after the list. */
  private readonly masterData = signal<CardContext>(this.currentMasterData(), { equal: sameContext });

  // Derived for the template
  private readonly jobCount = computed(() => this.list().length);
  readonly body = computed(() => homeBodyFor(this.kyc()));
  readonly header = computed(() =>
    planHeader(this.plan(), this.kyc(), { jobCount: this.jobCount(), filteredData: this.status() }),
  );
  readonly successContent = computed(() =>
    successBodyContent({ isloader: this.firstLoad(), jobCount: this.jobCount(), filteredData: this.status(), myplan: this.planReply() }),
  );
  readonly expired = computed(() => isExpired(this.plan()));
  readonly usedPosts = computed(() => usedJobPosts(this.plan()));
  readonly planEndDate = computed(() => mediumDate(this.plan()?.endDate));
  readonly showFilterBar = computed(() => isBarStatus(this.status()));
  readonly filterBarLabel = computed(() => (this.showFilterBar() ? jobStatusLabel(this.status()) : ''));
  private readonly cardViews = new JobCardViews();
  /** One view per listed job, built once per record: a page's reply adds views and keeps the others. */
  readonly cards = computed<readonly JobCardView[]>(() => this.cardViews.of(this.list(), this.masterData()));

  /** Whether the dashboard is shown: answers that arrive after it was left show nothing. */
  shown = false;
  /** Bumped by every reset of the list: replies of an older list are dropped. */
  private listGeneration = 0;
  private pageInFlight = false;
  private planRequest = 0;
  private ratingAsked = false;

  /** What every visit reads. Its requests follow in `askOnEntry`. */
  enter(): void {
    // Reaching the dashboard means an employer is signed in: the help-bot button shows.
    this.utility.userLoggedin = true;
    const user = this.users.getUserDetails();
    this.userState.set(user);
    this.kyc.set(kycStatusOf(user));
    this.greeting.set(greetingName(user, 'firstName'));
    this.jobtitles = this.utility.alljobtitles;
    this.selectedjob = this.utility.selectedjob;
    this.readMasterData();
  }

  /** Whether this visit keeps the list as it was: a job was handed over and nothing changed it. */
  get keepsList(): boolean {
    return !!this.selectedjob;
  }

  /** What every visit asks for, in this order. */
  askOnEntry(): void {
    this.trainvideos();
    if (!this.keepsList) {
      // The chosen status stays in force across visits, so the bar, the icon and the list agree.
      if (!this.status()) this.listMode.set('normal');
      this.reloadFirstPage();
    }
    this.loadSubscriptionData();
    void this.utility.getSupportInfo();
    this.getNotification();
    this.showpreview();
  }

  setSearchtype(mode: JobListMode): void {
    this.listMode.set(mode);
  }

  setFilteredData(status: number): void {
    this.status.set(status);
  }

  // Plan, rating, vault count, notification setting, training videos

  loadSubscriptionData(): void {
    const record = this.users.getUserDetails();
    if (!record?.id) return;
    const request = ++this.planRequest;
    this.jobs.getcurrentplan(record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        // A newer plan load is under way: its answer decides.
        if (request !== this.planRequest) return;
        this.planReply.set(reply);
        const plan = heldPlan(reply);
        if (plan) {
          const held = withRemainingDays(plan);
          this.plan.set(held);
          this.getDayDifference(held.remainingDays ?? 0);
        }
        this.readMasterData();
        this.getAppRating();
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (request !== this.planRequest || !this.shown) return;
        const text = firstErrorMessage(failure);
        this.feedback.presentToast('bottom', text ?? PLAN_FAILED_TEXT, 'danger', { plainText: text !== undefined });
      },
    });
  }

  /** Switches the plan-ending banner for the days left. */
  getDayDifference(remainingDays: number): number {
    if (planEndsSoon(remainingDays)) this.showMessageForDays(remainingDays);
    else this.endingBanner.set(false);
    return remainingDays;
  }

  showMessageForDays(_days: number): void {
    this.endingBanner.set(true);
    this.endingText.set(PLAN_ENDING_TEXT);
  }

  /** After a plan reply: the rating prompt, for a plan in force and a successful KYC check. */
  getAppRating(): void {
    if (!this.shown || this.ratingAsked || !ratingCheckDue(this.plan(), this.kyc())) return;
    this.showRating();
  }

  showRating(): void {
    this.ratingAsked = true;
    void this.ratingPrompt
      .promptIfAsked(() => this.shown)
      .catch(() => undefined)
      .finally(() => (this.ratingAsked = false));
  }

  showpreview(): void {
    const record = this.users.getUserDetails();
    if (!record?.id) return;
    void this.loader.showLoader('Loading...');
    this.jobs.getViewedProfile(record, { page: 1, size: 20 }).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (typeof reply?.totalElements === 'number') this.vaultCount.set(reply.totalElements);
      },
      error: () => void this.loader.hideLoader(),
      complete: () => void this.loader.hideLoader(),
    });
  }

  /** Keeps the notification setting in the stored record and opens the stream anew. */
  getNotification(): void {
    const record = this.users.getUserDetails();
    if (!record?.id) return;
    this.profiles.getNotification(record.id, record).subscribe({
      next: (setting) => {
        // Laid over the record as it is now: a copy read before the request may be stale.
        const current = this.users.getUserDetails();
        // A reply without the setting leaves the stored one as it was.
        if (current && typeof setting?.notification === 'boolean') {
          this.users.setuser({ ...current, notification: setting.notification });
        }
        this.notifications.SSEsubscription();
      },
      // The setting is a background read: a failure changes nothing on screen.
      error: () => undefined,
    });
  }

  trainvideos(): void {
    const record = this.users.getUserDetails();
    if (!record?.id) return;
    this.jobs.trainingvideos(record).subscribe({
      next: (videos) => this.videos.set(listOf(videos)),
      error: () => {
        void this.loader.hideLoader();
        if (this.shown) this.feedback.presentToast('bottom', VIDEOS_FAILED_TEXT);
      },
      complete: () => void this.loader.hideLoader(),
    });
  }

  loadOrgDetails(): void {
    const record = this.users.getUserDetails();
    this.greeting.set(greetingName(record, 'name'));
    if (!record?.id) return;
    void this.loader.showLoader('Loading ...');
    this.profiles.loadprofile(record.id, null, record).subscribe({
      next: (organisation) => {
        void this.loader.hideLoader();
        this.kyc.set(kycStatusOf(organisation));
        const current = this.users.getUserDetails();
        if (current) this.users.setuser({ ...current, ...organisation });
        this.readMasterData();
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (!this.shown) return;
        const text = firstErrorMessage(failure);
        this.feedback.presentToast('bottom', text ?? ORGANISATION_FAILED_TEXT, 'danger', { plainText: text !== undefined });
      },
    });
  }

  // Job list

  /** Requests one page and merges it into the list, unless a reset has superseded it. */
  loadAlljobs(query = this.query(0), onSettled?: (ok: boolean) => void): void {
    const record = this.users.getUserDetails();
    if (!record?.id) {
      this.firstLoad.set(false);
      onSettled?.(false);
      return;
    }
    const generation = this.listGeneration;
    const mode = this.listMode();
    void this.loader.showLoader();
    this.jobs.getJobListingsById(record, query).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (generation !== this.listGeneration) return;
        this.lastPage.set(reply?.last === true);
        this.total.set(reply?.totalElements ?? 0);
        this.readMasterData();
        this.list.update((listed) => mergeJobPage(listed, reply?.content));
        if (mode !== 'filter') this.totalJobs.set(reply?.totalElements ?? 0);
        this.firstLoad.set(false);
        onSettled?.(true);
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (generation !== this.listGeneration) return;
        this.firstLoad.set(false);
        this.readMasterData();
        onSettled?.(false);
        if (this.shown) this.feedback.presentToast('bottom', firstErrorMessage(failure), undefined, { plainText: true });
      },
      complete: () => {
        void this.loader.hideLoader();
      },
    });
  }

  /** Empties the list and asks for page 0 with the status in force; older replies are dropped. */
  reloadFirstPage(): void {
    this.listGeneration += 1;
    this.pageInFlight = false;
    this.pageNumber.set(0);
    this.lastPage.set(false);
    this.list.set([]);
    this.readMasterData();
    this.loadAlljobs(this.query(0));
  }

  /** The next page, when the list is scrolled to its end. The page number moves only on success. */
  loadNextPage(done: () => void): void {
    if (this.lastPage() || this.pageInFlight) {
      done();
      return;
    }
    const next = this.pageNumber() + 1;
    const generation = this.listGeneration;
    this.pageInFlight = true;
    this.loadAlljobs(this.query(next), (ok) => {
      if (generation === this.listGeneration) {
        this.pageInFlight = false;
        if (ok) this.pageNumber.set(next);
      }
      done();
    });
  }

  /** Pull-to-refresh: the list and the plan again, or the organisation before the KYC check has passed. */
  refresh(): void {
    if (!this.status()) this.listMode.set('normal');
    if (this.kyc() === 'success') {
      this.reloadFirstPage();
      this.loadSubscriptionData();
    } else {
      this.pageNumber.set(0);
      this.loadOrgDetails();
    }
    this.toggleRejectionReason(null);
  }

  /** A status chosen in the filter sheet: the filter mode, from page 0. */
  applyFilter(status: number): void {
    this.listMode.set('filter');
    this.status.set(status);
    this.reloadFirstPage();
  }

  /** The filter bar's close icon: back to all jobs, still in the filter mode. */
  clearFilter(): void {
    this.status.set(0);
    this.reloadFirstPage();
  }

  doDeleteJobPost(job: JobPost): void {
    const record = this.userState();
    if (!record?.id || job?.jobId === undefined || job.jobId === null || this.closing().has(job.jobId)) return;
    this.markClosing(job.jobId, true);
    this.readMasterData();
    void this.loader.showLoader('closing job post..');
    this.jobs.deleteJob(record, job.jobId).subscribe({
      next: () => {
        void this.loader.hideLoader();
        this.list.update((listed) =>
          listed.map((held) => (held.jobId === job.jobId ? { ...held, jobStatus: JOB_STATUS.CLOSED } : held)),
        );
        this.markClosing(job.jobId, false);
        this.readMasterData();
        this.feedback.presentToast('bottom', CLOSED_TEXT, 'success');
        // Page 0 again, with the status in force, merged without emptying the list.
        this.loadAlljobs(this.query(0));
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        this.markClosing(job.jobId, false);
        this.readMasterData();
        if (this.shown) this.feedback.presentToast('bottom', firstErrorMessage(failure), undefined, { plainText: true });
      },
    });
  }

  /** Opens the rejection reason of `job`, or closes the open one (also for `job` itself). */
  toggleRejectionReason(job: JobPost | null | undefined): void {
    this.reason.set(job && this.reason() !== job.jobId ? job.jobId : null);
  }

  /** The job opened from a card, for the detail and the responses screens. */
  handOver(job: JobPost): void {
    this.utility.setSelectedjob(job);
  }

  private query(page: number): JobListQuery {
    return jobListQuery(page, this.listMode(), this.status());
  }

  private markClosing(jobId: number, closing: boolean): void {
    const ids = new Set(this.closingIds());
    if (closing) ids.add(jobId);
    else ids.delete(jobId);
    this.closingIds.set(ids);
  }

  private readMasterData(): void {
    this.masterData.set(this.currentMasterData());
  }

  private currentMasterData(): CardContext {
    return {
      educations: this.utility.educations,
      languages: this.utility.alllanguages,
      imageBaseUrl: environment.jobCardImageBaseUrl,
    };
  }
}
