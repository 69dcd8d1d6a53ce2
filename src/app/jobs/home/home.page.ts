import { Component, QueryList, ViewChildren, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import type { Subscription } from 'rxjs';

import { DeviceBridge } from '../../core/device/device-bridge.service';
import { PaintedWork } from '../../core/when-painted';
import { LanguageService } from '../../core/language.service';
import type { CurrentPlan } from '../../core/models/current-plan';
import type { JobTitle } from '../../core/models/master-data';
import type { SignedInUser } from '../../core/models/signed-in-user';
import type { TrainingVideo } from '../../core/models/training-video';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import type { JobPost } from '../job-post';
import { JobFormWarmUp } from '../job-form/job-form-warm-up.service';
import type { HomeBody, PlanHeader, SuccessBodyContent } from './home-dashboard';
import { HomeEntries } from './home-entries.service';
import { HomeStore } from './home.store';
import { JOB_PAGE_SIZE, type JobCardView, type JobListMode } from './job-list';
import { TrainingVideos } from './training-videos/training-videos.component';

export const VERIFICATION_BANNER_MS = 10_000;
export const REFRESH_DELAY_MS = 2_000;
const BACK_BUTTON_PRIORITY = 9999;

export const EXIT_QUESTION = 'Are you sure want to exit the App?';
export const CLOSE_QUESTION = 'Are you sure you want to close this job posting?';

/** The dashboard: the account state, the employer's job posts and the ways on from them. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  providers: [HomeStore, HomeEntries],
})
export class HomePage {
  private readonly store = inject(HomeStore);
  private readonly entries = inject(HomeEntries);
  private readonly alertController = inject(AlertController);
  private readonly overlays = injectOverlaySources();
  private readonly device = inject(DeviceBridge);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly language = inject(LanguageService);

  @ViewChildren(TrainingVideos) private videoBlocks?: QueryList<TrainingVideos>;

  /** The "sent for verification" banner, for a while after a post. */
  showMessage = false;
  backbtntap = 0;
  readonly pagesize = JOB_PAGE_SIZE;

  private backButton?: Subscription;
  private sheetOpening = false;
  private readonly entryRequests = new PaintedWork();

  // Read by the template and the specs under the names they always had.
  get user(): SignedInUser | undefined { return this.store.user(); }
  get kycstatus(): string | undefined { return this.store.kycstatus(); }
  get greetingName(): string { return this.store.greetingName(); }
  get jobtitles(): JobTitle[] { return this.store.jobtitles; }
  get selectedjob(): JobPost | null | undefined { return this.store.selectedjob; }
  get profile(): CurrentPlan | undefined { return this.store.profile(); }
  get myplan(): CurrentPlan | null | undefined { return this.store.myplan(); }
  get showmessage(): boolean { return this.store.showmessage(); }
  get message(): string { return this.store.message(); }
  get totalvalutcount(): number { return this.store.totalvalutcount(); }
  get trainingvieos(): readonly TrainingVideo[] { return this.store.trainingvieos(); }
  get recomendedjobs(): readonly JobPost[] { return this.store.recomendedjobs(); }
  get cards(): readonly JobCardView[] { return this.store.cards(); }
  get page(): number { return this.store.page(); }
  get lastpage(): boolean { return this.store.lastpage(); }
  get totalElements(): number { return this.store.totalElements(); }
  get totaljobcount(): number { return this.store.totaljobcount(); }
  get isloader(): boolean { return this.store.isloader(); }
  get selectedJobId(): number | null { return this.store.selectedJobId(); }
  get closing(): ReadonlySet<number> { return this.store.closing(); }
  get body(): HomeBody { return this.store.body(); }
  get successContent(): SuccessBodyContent { return this.store.successContent(); }
  get header(): PlanHeader { return this.store.header(); }
  get expired(): boolean { return this.store.expired(); }
  get usedPosts(): number { return this.store.usedPosts(); }
  get planEndDate(): string { return this.store.planEndDate(); }
  get filterBarLabel(): string { return this.store.filterBarLabel(); }
  get showFilterBar(): boolean { return this.store.showFilterBar(); }
  get searchtype(): JobListMode { return this.store.searchtype(); }
  set searchtype(mode: JobListMode) { this.store.setSearchtype(mode); }
  get filteredData(): number { return this.store.filteredData(); }
  set filteredData(status: number) { this.store.setFilteredData(status); }

  constructor() {
    this.language.applyStoredLanguage();
    // What the first taps here open (the job form, the job-title sheet) is prepared once the page has settled.
    inject(JobFormWarmUp).start();
    this.route.queryParams.pipe(takeUntilDestroyed()).subscribe((params) => {
      if (params['showMessage'] !== 'true') return;
      this.showMessage = true;
      setTimeout(() => (this.showMessage = false), VERIFICATION_BANNER_MS);
    });
  }

  ionViewWillEnter(): void {
    this.entryRequests.flush();
    this.store.shown = true;
    this.installBackButton();
    this.store.enter();
    // Back on the kept list, its rows are drawn first and the visit's requests follow; a list
    // that is reloaded asks at once, as the employer waits for its reply.
    if (this.store.keepsList) this.entryRequests.putOff(() => this.store.askOnEntry());
    else this.store.askOnEntry();
  }

  ionViewWillLeave(): void {
    // A visit shorter than a frame still sends what it asks for.
    this.entryRequests.flush();
    this.store.shown = false;
    this.backButton?.unsubscribe();
    this.backButton = undefined;
    for (const block of this.videoBlocks ?? []) block.rewind();
  }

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

  // Job list

  /** The next page, when the list is scrolled to its end; the infinite list completes when it answers. */
  loadData(event: Event): void {
    const scroll = event.target as HTMLIonInfiniteScrollElement | null;
    this.store.loadNextPage(() => void scroll?.complete());
  }

  handleRefresh(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement | null;
    setTimeout(() => {
      this.store.refresh();
      void refresher?.complete();
    }, REFRESH_DELAY_MS);
  }

  filterHomeSearch(): Promise<void> {
    return this.oneSheet(async (shown) => {
      const status = await this.entries.chooseStatus(this.filteredData || 0, shown);
      if (status !== undefined) this.store.applyFilter(status);
    });
  }

  /** The filter bar's close icon: back to all jobs, still in the filter mode. */
  clsoe(): void {
    this.store.clearFilter();
  }

  async deletejob(event: Event, job: JobPost): Promise<void> {
    event.stopPropagation();
    if (this.closing.has(job.jobId)) return;
    await this.oneSheet(async () => {
      const alert = await this.alertController.create({
        mode: 'ios',
        header: CLOSE_QUESTION,
        buttons: [
          { text: 'Yes', role: 'destructive', handler: () => this.store.doDeleteJobPost(job) },
          { text: 'No', role: 'cancel' },
        ],
      });
      await alert.present();
    });
  }

  onJobClick(job: JobPost, event?: Event): void {
    event?.stopPropagation();
    this.store.handOver(job);
    void this.router.navigateByUrl('/home/jobdetail');
  }

  showResponses(event: Event, job: JobPost): void {
    event.stopPropagation();
    this.store.handOver(job);
    void this.router.navigateByUrl('/home/responses');
  }

  toggleRejectionReason(job: JobPost | null | undefined, event?: Event): void {
    event?.stopPropagation();
    this.store.toggleRejectionReason(job);
  }

  // Entry points

  handleCandidateVaultClick(): void {
    if (this.entries.planAllows(this.profile, 'vault')) void this.router.navigateByUrl('/viewed-profile');
  }

  createJobPost(): void {
    if (this.entries.planAllows(this.profile, 'posting')) void this.router.navigateByUrl('/home/jobpostings');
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
  openJobtitleSearch(): Promise<void> {
    return this.oneSheet(async () => {
      const title = await this.entries.pickJobTitle(this.jobtitles);
      if (title) this.homejobtitleSelectionChanged(title);
    });
  }

  homejobtitleSelectionChanged(title: JobTitle | null | undefined): void {
    if (title?.id === undefined || title.id === null) return;
    this.entries.handOverSearch('normal', title);
    void this.router.navigateByUrl('/home/search-responses');
  }

  /** The microphone: the browser's recogniser on the web, the voice sheet on a phone. */
  async doSearchVoiceAction(): Promise<void> {
    if (this.sheetOpening) return;
    if (this.device.platformName() !== 'web') return this.voiceSearch();
    await this.oneSheet(async () => {
      const text = await this.entries.listenOnWeb();
      if (text !== undefined && this.store.shown) this.handOverVoice(text);
    });
  }

  async voiceSearch(): Promise<void> {
    this.sheetOpening = true;
    try {
      const text = await this.entries.listenOnPhone();
      if (text !== undefined && this.store.shown) this.handOverVoice(text);
    } finally {
      this.sheetOpening = false;
    }
  }

  /** The spoken text goes to the candidate search; the job list keeps its own mode. */
  private handOverVoice(text: string): void {
    this.entries.handOverSearch('voice', text);
    void this.router.navigateByUrl('/home/search-responses');
  }

  changeLanguage(): Promise<void> {
    return this.oneSheet(async (shown) => {
      const chosen = await this.entries.chooseLanguage(shown);
      if (chosen) this.language.setLanguage(chosen.code);
      // A choice switches the language at once; closed without "Save", the stored one comes back.
      this.language.applyStoredLanguage();
    });
  }

  /**
   * One tap, one sheet: no other sheet of the dashboard opens until this one is up (the flow
   * calls `shown`) or its flow has ended.
   */
  private async oneSheet(flow: (shown: () => void) => Promise<void>): Promise<void> {
    if (this.sheetOpening) return;
    this.sheetOpening = true;
    try {
      await flow(() => (this.sheetOpening = false));
    } finally {
      this.sheetOpening = false;
    }
  }
}
