import { Component, DestroyRef, ElementRef, QueryList, ViewChildren, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';

import { AppRatingPromptService } from '../../shared/app-rating/app-rating-prompt.service';
import type { ApiFailure } from '../../core/api/api.service';
import { listOf } from '../../core/api/list-reply';
import { JobsService } from '../../core/api/jobs.service';
import { ProfileService } from '../../core/api/profile.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { AlertService } from '../../core/feedback/alert.service';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { CurrentPlan } from '../../core/models/current-plan';
import type { JobTitle } from '../../core/models/master-data';
import type { SignedInUser } from '../../core/models/signed-in-user';
import type { TrainingVideo } from '../../core/models/training-video';
import { NotificationsService } from '../../core/notifications.service';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { heldPlan, withRemainingDays } from '../../core/plan/current-plan';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { environment } from '../../../environments/environment';
import { JOB_STATUS, type JobPost, jobStatusLabel } from '../job-post';
import { PickerSheets } from '../../shared/pickers/picker-sheets.service';
import {
  type HomeBody,
  PLAN_ENDING_TEXT,
  type PlanHeader,
  type SuccessBodyContent,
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
import type { HomeFilterResult } from './home-filter/home-filter.modal';
import {
  type JobCardView,
  type JobListMode,
  isBarStatus,
  jobCardView,
  jobListQuery,
  mergeJobPage,
} from './job-list';
import { VoiceSearchOpener } from '../../shared/voice-search/voice-search-opener.service';

export const VERIFICATION_BANNER_MS = 10_000;
export const REFRESH_DELAY_MS = 2_000;
export const VIDEO_CONTROLS_DELAY_MS = 500;
const BACK_BUTTON_PRIORITY = 9999;

export const EXIT_QUESTION = 'Are you sure want to exit the App?';
export const CLOSE_QUESTION = 'Are you sure you want to close this job posting?';
export const CLOSED_TEXT = 'Job Posting closed successfully';
export const PLAN_FAILED_TEXT = 'An error occurred while fetching details.';
export const ORGANISATION_FAILED_TEXT = 'An error occurred while fetching organization details.';
export const VIDEOS_FAILED_TEXT = 'Please try again!!';
export const VOICE_ON_WEB_TEXT = 'Voice search not supporting on this device';
export const SUBSCRIPTION_EXPIRED = 'Subscription Expired';
export const VAULT_EXPIRED_TEXT = 'Your subscription has expired. Please renew it to access the Candidate Vault.';
export const POSTING_EXPIRED_TEXT = 'Your subscription has expired. Please renew it to continue posting jobs.';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly utility = inject(UtilityService);
  private readonly userService = inject(UserService);
  private readonly profileService = inject(ProfileService);
  private readonly notifications = inject(NotificationsService);
  private readonly jobs = inject(JobsService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly alerts = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly overlays = injectOverlaySources();
  private readonly device = inject(DeviceBridge);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly pickers = inject(PickerSheets);
  private readonly ratingPrompt = inject(AppRatingPromptService);
  private readonly voiceSheet = inject(VoiceSearchOpener);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChildren('trainingVideo') private videoPlayers?: QueryList<ElementRef<HTMLVideoElement>>;

  // Account state
  user?: SignedInUser;
  kycstatus?: string;
  greetingName = greetingName(undefined);
  jobtitles: JobTitle[] = [];
  selectedjob?: JobPost | null;
  profile?: CurrentPlan;
  myplan?: CurrentPlan | null;
  showMessage = false;
  showmessage = false;
  message = '';
  totalvalutcount = 0;
  backbtntap = 0;
  trainingvieos: TrainingVideo[] = [];
  /** The training video being seeked, whose area the spinner covers. */
  seekingIndex: number | null = null;

  // Job list
  recomendedjobs: JobPost[] = [];
  cards: JobCardView[] = [];
  page = 0;
  readonly pagesize = 20;
  lastpage = false;
  totalElements = 0;
  totaljobcount = 0;
  searchtype: JobListMode = 'normal';
  filteredData = 0;
  selectedJobId: number | null = null;
  isloader = true;

  // Derived for the template
  body: HomeBody = 'failed';
  successContent: SuccessBodyContent = 'skeleton';
  header: PlanHeader = { vault: false, search: false, summary: false };
  expired = false;
  usedPosts = 0;
  planEndDate = '';
  filterBarLabel = '';
  showFilterBar = false;

  /** Jobs whose close request is under way: their button does not send a second one. */
  readonly closing = new Set<number>();

  private backButton?: Subscription;
  private shown = false;
  /** Bumped by every reset of the list: replies of an older list are dropped. */
  private listGeneration = 0;
  private pageInFlight = false;
  private planRequest = 0;
  private sheetOpening = false;
  private ratingAsked = false;

  constructor() {
    this.language.applyStoredLanguage();
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (params['showMessage'] !== 'true') return;
      this.showMessage = true;
      setTimeout(() => (this.showMessage = false), VERIFICATION_BANNER_MS);
    });
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.trainvideos();
    this.installBackButton();
    // Reaching the dashboard means an employer is signed in: the help-bot button shows.
    this.utility.userLoggedin = true;
    this.user = this.userService.getUserDetails();
    this.kycstatus = kycStatusOf(this.user);
    this.greetingName = greetingName(this.user, 'firstName');
    this.jobtitles = this.utility.alljobtitles;
    this.selectedjob = this.utility.selectedjob;
    if (!this.selectedjob) {
      // The chosen status stays in force across visits, so the bar, the icon and the list agree.
      if (!this.filteredData) this.searchtype = 'normal';
      this.reloadFirstPage();
    }
    this.loadSubscriptionData();
    void this.utility.getSupportInfo();
    this.getNotification();
    this.showpreview();
    this.derive();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.backButton?.unsubscribe();
    this.backButton = undefined;
    for (const player of this.videoPlayers ?? []) {
      player.nativeElement.pause();
      player.nativeElement.currentTime = 0;
    }
  }

  // Back button and leaving the app

  private installBackButton(): void {
    this.backbtntap = 0;
    this.backButton?.unsubscribe();
    this.backButton = this.device.onBackButton(BACK_BUTTON_PRIORITY, async () => {
      await closeTopOverlay(this.overlays);
      this.backbtntap += 1;
      if (this.router.url.split('?')[0] === '/home/main' && this.backbtntap === 2) await this.exitApp();
    });
  }

  async exitApp(): Promise<void> {
    this.backbtntap = 0;
    const alert = await this.alertController.create({
      mode: 'ios',
      header: EXIT_QUESTION,
      message: '',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm', handler: () => void this.device.exitApp() },
      ],
    });
    await alert.present();
  }

  // Plan, rating, vault count, notification setting, training videos

  loadSubscriptionData(): void {
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    const request = ++this.planRequest;
    this.jobs.getcurrentplan(record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        // A newer plan load is under way: its answer decides.
        if (request !== this.planRequest) return;
        this.myplan = reply;
        const plan = heldPlan(reply);
        if (plan) {
          this.profile = withRemainingDays(plan);
          this.getDayDifference(this.profile.remainingDays ?? 0);
        }
        this.derive();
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
    else this.showmessage = false;
    return remainingDays;
  }

  showMessageForDays(_days: number): void {
    this.showmessage = true;
    this.message = PLAN_ENDING_TEXT;
  }

  /** After a plan reply: the rating prompt, for a plan in force and a successful KYC check. */
  getAppRating(): void {
    if (!this.shown || this.ratingAsked || !ratingCheckDue(this.profile, this.kycstatus)) return;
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
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    void this.loader.showLoader('Loading...');
    this.jobs.getViewedProfile(record, { page: 1, size: 20 }).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (typeof reply?.totalElements === 'number') this.totalvalutcount = reply.totalElements;
      },
      error: () => void this.loader.hideLoader(),
      complete: () => void this.loader.hideLoader(),
    });
  }

  /** Keeps the notification setting in the stored record and opens the stream anew. */
  getNotification(): void {
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    this.profileService.getNotification(record.id, record).subscribe({
      next: (setting) => {
        // Laid over the record as it is now: a copy read before the request may be stale.
        const current = this.userService.getUserDetails();
        // A reply without the setting leaves the stored one as it was.
        if (current && typeof setting?.notification === 'boolean') {
          this.userService.setuser({ ...current, notification: setting.notification });
        }
        this.notifications.SSEsubscription();
      },
      // The setting is a background read: a failure changes nothing on screen.
      error: () => undefined,
    });
  }

  trainvideos(): void {
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    this.jobs.trainingvideos(record).subscribe({
      next: (videos) => {
        this.trainingvieos = listOf(videos);
        setTimeout(() => this.updateVideoControls(), VIDEO_CONTROLS_DELAY_MS);
      },
      error: () => {
        void this.loader.hideLoader();
        if (this.shown) this.feedback.presentToast('bottom', VIDEOS_FAILED_TEXT);
      },
      complete: () => void this.loader.hideLoader(),
    });
  }

  /** No picture-in-picture or remote playback on the training videos. */
  updateVideoControls(): void {
    for (const player of this.videoPlayers ?? []) {
      const video = player.nativeElement as HTMLVideoElement & { disableRemotePlayback?: boolean };
      video.disablePictureInPicture = true;
      video.disableRemotePlayback = true;
    }
  }

  onSeeking(index: number): void {
    this.seekingIndex = index;
  }

  onSeeked(): void {
    this.seekingIndex = null;
  }

  // Job list

  /** Requests one page and merges it into the list, unless a reset has superseded it. */
  loadAlljobs(query = jobListQuery(0, this.searchtype, this.filteredData), onSettled?: (ok: boolean) => void): void {
    const record = this.userService.getUserDetails();
    if (!record?.id) {
      this.isloader = false;
      onSettled?.(false);
      return;
    }
    const generation = this.listGeneration;
    const mode = this.searchtype;
    void this.loader.showLoader();
    this.jobs.getJobListingsById(record, query).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (generation !== this.listGeneration) return;
        this.lastpage = reply?.last === true;
        this.totalElements = reply?.totalElements ?? 0;
        this.recomendedjobs = mergeJobPage(this.recomendedjobs, reply?.content);
        if (mode !== 'filter') this.totaljobcount = reply?.totalElements ?? 0;
        this.isloader = false;
        this.derive();
        onSettled?.(true);
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (generation !== this.listGeneration) return;
        this.isloader = false;
        this.derive();
        onSettled?.(false);
        if (this.shown) this.feedback.presentToast('bottom', firstErrorMessage(failure), undefined, { plainText: true });
      },
      complete: () => {
        void this.loader.hideLoader();
      },
    });
  }

  /** Empties the list and asks for page 0 with the status in force; older replies are dropped. */
  private reloadFirstPage(): void {
    this.listGeneration += 1;
    this.pageInFlight = false;
    this.page = 0;
    this.lastpage = false;
    this.recomendedjobs = [];
    this.derive();
    this.loadAlljobs(jobListQuery(0, this.searchtype, this.filteredData));
  }

  /** The next page, when the list is scrolled to its end. The page number moves only on success. */
  loadData(event: Event): void {
    const scroll = event.target as HTMLIonInfiniteScrollElement | null;
    const done = () => void scroll?.complete();
    if (this.lastpage || this.pageInFlight) {
      done();
      return;
    }
    const next = this.page + 1;
    const generation = this.listGeneration;
    this.pageInFlight = true;
    this.loadAlljobs(jobListQuery(next, this.searchtype, this.filteredData), (ok) => {
      if (generation === this.listGeneration) {
        this.pageInFlight = false;
        if (ok) this.page = next;
      }
      done();
    });
  }

  handleRefresh(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement | null;
    setTimeout(() => {
      if (!this.filteredData) this.searchtype = 'normal';
      if (this.kycstatus === 'success') {
        this.reloadFirstPage();
        this.loadSubscriptionData();
      } else {
        this.page = 0;
        this.loadOrgDetails();
      }
      this.toggleRejectionReason(null);
      void refresher?.complete();
    }, REFRESH_DELAY_MS);
  }

  loadOrgDetails(): void {
    const record = this.userService.getUserDetails();
    this.greetingName = greetingName(record, 'name');
    if (!record?.id) return;
    void this.loader.showLoader('Loading ...');
    this.profileService.loadprofile(record.id, null, record).subscribe({
      next: (organisation) => {
        void this.loader.hideLoader();
        this.kycstatus = kycStatusOf(organisation);
        const current = this.userService.getUserDetails();
        if (current) this.userService.setuser({ ...current, ...organisation });
        this.derive();
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (!this.shown) return;
        const text = firstErrorMessage(failure);
        this.feedback.presentToast('bottom', text ?? ORGANISATION_FAILED_TEXT, 'danger', { plainText: text !== undefined });
      },
    });
  }

  async filterHomeSearch(): Promise<void> {
    if (this.sheetOpening) return;
    this.sheetOpening = true;
    try {
      const { HomeFilterModal } = await import('./home-filter/home-filter.modal');
      const modal = await this.modalController.create({
        component: HomeFilterModal,
        mode: 'md',
        initialBreakpoint: 0.7,
        breakpoints: [0, 0.7],
        backdropDismiss: false,
        componentProps: { filter: this.filteredData || 0 },
      });
      await modal.present();
      this.sheetOpening = false;
      const { data } = await modal.onWillDismiss<HomeFilterResult>();
      if (!data || typeof data.filteredData !== 'number') return;
      this.searchtype = 'filter';
      this.filteredData = data.filteredData;
      this.reloadFirstPage();
    } finally {
      this.sheetOpening = false;
    }
  }

  /** The filter bar's close icon: back to all jobs, still in the filter mode. */
  clsoe(): void {
    this.filteredData = 0;
    this.reloadFirstPage();
  }

  async deletejob(event: Event, job: JobPost): Promise<void> {
    event.stopPropagation();
    if (this.closing.has(job.jobId) || this.sheetOpening) return;
    this.sheetOpening = true;
    try {
      const alert = await this.alertController.create({
        mode: 'ios',
        header: CLOSE_QUESTION,
        buttons: [
          { text: 'Yes', role: 'destructive', handler: () => this.doDeleteJobPost(job) },
          { text: 'No', role: 'cancel' },
        ],
      });
      await alert.present();
    } finally {
      this.sheetOpening = false;
    }
  }

  doDeleteJobPost(job: JobPost): void {
    const record = this.user;
    if (!record?.id || job?.jobId === undefined || job.jobId === null || this.closing.has(job.jobId)) return;
    this.closing.add(job.jobId);
    this.derive();
    void this.loader.showLoader('closing job post..');
    this.jobs.deleteJob(record, job.jobId).subscribe({
      next: () => {
        void this.loader.hideLoader();
        this.recomendedjobs = this.recomendedjobs.map((listed) =>
          listed.jobId === job.jobId ? { ...listed, jobStatus: JOB_STATUS.CLOSED } : listed,
        );
        this.closing.delete(job.jobId);
        this.derive();
        this.feedback.presentToast('bottom', CLOSED_TEXT, 'success');
        // Page 0 again, with the status in force, merged without emptying the list.
        this.loadAlljobs(jobListQuery(0, this.searchtype, this.filteredData));
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        this.closing.delete(job.jobId);
        this.derive();
        if (this.shown) this.feedback.presentToast('bottom', firstErrorMessage(failure), undefined, { plainText: true });
      },
    });
  }

  onJobClick(job: JobPost, event?: Event): void {
    event?.stopPropagation();
    this.utility.setSelectedjob(job);
    void this.router.navigateByUrl('/home/jobdetail');
  }

  showResponses(event: Event, job: JobPost): void {
    event.stopPropagation();
    this.utility.setSelectedjob(job);
    void this.router.navigateByUrl('/home/responses');
  }

  toggleRejectionReason(job: JobPost | null | undefined, event?: Event): void {
    event?.stopPropagation();
    this.selectedJobId = job && this.selectedJobId !== job.jobId ? job.jobId : null;
  }

  // Entry points

  handleCandidateVaultClick(): void {
    if (isExpired(this.profile)) {
      void this.alerts.presentAlert(SUBSCRIPTION_EXPIRED, VAULT_EXPIRED_TEXT);
      return;
    }
    void this.router.navigateByUrl('/viewed-profile');
  }

  createJobPost(): void {
    if (isExpired(this.profile)) {
      void this.alerts.presentAlert(SUBSCRIPTION_EXPIRED, POSTING_EXPIRED_TEXT);
      return;
    }
    void this.router.navigateByUrl('/home/jobpostings');
  }

  renewPlan(): void {
    void this.router.navigateByUrl('/home/subscription');
  }

  subscriptionplan(): void {
    void this.router.navigateByUrl('/home/subscription');
  }

  gotoSetting(): void {
    void this.router.navigateByUrl('/home/settings');
  }

  contact(): void {
    void this.router.navigateByUrl('/home/settings');
  }

  /** The job-title search: the picked title opens the candidate search. */
  async openJobtitleSearch(): Promise<void> {
    if (this.sheetOpening) return;
    this.sheetOpening = true;
    try {
      const outcome = await this.pickers.openJobtitlePicker(
        { items: this.jobtitles, title: this.translate.instant('app.home.SELECT_JOB_TITLE') },
        'ios',
      );
      if (outcome.done && outcome.value) this.homejobtitleSelectionChanged(outcome.value);
    } finally {
      this.sheetOpening = false;
    }
  }

  homejobtitleSelectionChanged(title: JobTitle | null | undefined): void {
    if (title?.id === undefined || title.id === null) return;
    this.utility.setSearchtype('normal');
    this.utility.setSearchjob(title);
    void this.router.navigateByUrl('/home/search-responses');
  }

  /** The microphone: the browser's recogniser on the web, the voice sheet on a phone. */
  async doSearchVoiceAction(): Promise<void> {
    if (this.sheetOpening) return;
    if (this.device.platformName() === 'web') {
      this.feedback.presentToast('top', VOICE_ON_WEB_TEXT, 'danger');
      this.sheetOpening = true;
      try {
        const text = await this.device.recogniseSpeechOnce('en-US');
        if (text !== undefined && this.shown) this.handOverVoice(text);
      } finally {
        this.sheetOpening = false;
      }
      return;
    }
    await this.voiceSearch();
  }

  async voiceSearch(): Promise<void> {
    this.sheetOpening = true;
    try {
      const data = await this.voiceSheet.open();
      if (data && this.shown) this.handOverVoice(data.voice ?? '');
    } finally {
      this.sheetOpening = false;
    }
  }

  /** The spoken text goes to the candidate search; the job list keeps its own mode. */
  private handOverVoice(text: string): void {
    this.utility.setSearchtype('voice');
    this.utility.setSearchjob(text);
    void this.router.navigateByUrl('/home/search-responses');
  }

  async changeLanguage(): Promise<void> {
    if (this.sheetOpening) return;
    this.sheetOpening = true;
    try {
      const { LanguageSelectorModal } = await import('../../shared/language-selector/language-selector.modal');
      const modal = await this.modalController.create({
        component: LanguageSelectorModal,
        mode: 'md',
        componentProps: { btntitle: 'Save', showCloseIcon: true },
      });
      await modal.present();
      this.sheetOpening = false;
      const { data, role } = await modal.onWillDismiss<string>();
      if (role !== 'confirm') return;
      this.language.setLanguage(data);
      this.language.applyStoredLanguage();
    } finally {
      this.sheetOpening = false;
    }
  }

  /** Recomputes what the template shows from the screen's state. */
  private derive(): void {
    const jobCount = this.recomendedjobs.length;
    this.body = homeBodyFor(this.kycstatus);
    this.header = planHeader(this.profile, this.kycstatus, { jobCount, filteredData: this.filteredData });
    this.successContent = successBodyContent({ isloader: this.isloader, jobCount, filteredData: this.filteredData, myplan: this.myplan });
    this.expired = isExpired(this.profile);
    this.usedPosts = usedJobPosts(this.profile);
    this.planEndDate = mediumDate(this.profile?.endDate);
    this.showFilterBar = isBarStatus(this.filteredData);
    this.filterBarLabel = this.showFilterBar ? jobStatusLabel(this.filteredData) : '';
    const context = {
      educations: this.utility.educations,
      languages: this.utility.alllanguages,
      imageBaseUrl: environment.jobCardImageBaseUrl,
    };
    this.cards = this.recomendedjobs.map((job) => jobCardView(job, context));
  }
}
