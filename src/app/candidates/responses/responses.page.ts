import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  type InfiniteScrollCustomEvent,
  type IonItemSliding,
  ModalController,
  PopoverController,
} from '@ionic/angular';
import type { Observable, Subscription } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { CandidateSummary } from '../../core/models/candidate';
import type { JobPost } from '../../core/models/job-post';
import type { PageResponse } from '../../core/models/paging';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { candidateId } from '../candidate-records';
import { PendingDecisions } from './pending-decisions';
import {
  type CandidateList,
  type Decision,
  RESPONSES_PAGE_SIZE,
  type Segment,
  emptyList,
  isSegment,
  resetList,
  withPage,
} from './responses-lists';

const BEST_MATCHES_TEXT = 'Your best matches are loading';
const DEFAULT_OVERLAY_TEXT = 'Loading...';
const HOME_URL = '/home/main';
export const RESPONSES_BACK_PRIORITY = 9999;

function present(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value) && value !== 0) || (typeof value === 'string' && value.trim() !== '');
}

/** The applicants, matching profiles and shortlisted candidates of the job handed over in `selectedjob`. */
@Component({
  selector: 'app-responses',
  templateUrl: './responses.page.html',
  styleUrls: ['./responses.page.scss'],
  standalone: false,
})
export class ResponsesPage implements OnInit {
  private readonly jobsService = inject(JobsService);
  private readonly userService = inject(UserService);
  // Read by the end-to-end flows to hand a job over without the dashboard.
  readonly utility = inject(UtilityService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly language = inject(LanguageService);
  private readonly device = inject(DeviceBridge);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly popoverController = inject(PopoverController);

  segment: Segment = 'responses';
  job?: JobPost | null;
  readonly pagesize = RESPONSES_PAGE_SIZE;
  lists: Record<Segment, CandidateList> = {
    responses: emptyList(),
    matchprofile: emptyList(),
    shortlisted: emptyList(),
  };
  private readonly pending = new PendingDecisions((candidate, decision) => this.finalizeAction(candidate, decision));
  private backHandler?: Subscription;
  /** True while the page is shown: replies that come later change nothing on screen. */
  private active = false;

  ngOnInit(): void {
    this.language.applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    this.active = true;
    this.segment = 'responses';
    this.backHandler?.unsubscribe();
    this.backHandler = this.device.onBackButton(RESPONSES_BACK_PRIORITY, () => this.onBackButton());
    this.job = this.utility.selectedjob;
    this.lists = {
      responses: resetList(this.lists.responses),
      matchprofile: resetList(this.lists.matchprofile),
      shortlisted: resetList(this.lists.shortlisted),
    };
    if (!present(this.job?.jobId)) return;
    this.loadList('responses', BEST_MATCHES_TEXT);
    this.loadList('shortlisted');
    this.loadList('matchprofile');
  }

  ionViewWillLeave(): void {
    this.active = false;
    this.backHandler?.unsubscribe();
    this.backHandler = undefined;
    // Decisions still counting down are sent now, not lost.
    this.pending.flush();
    const loading = Object.values(this.lists).some((list) => list.loading);
    this.lists = {
      responses: resetList(this.lists.responses, true),
      matchprofile: resetList(this.lists.matchprofile, true),
      shortlisted: resetList(this.lists.shortlisted, true),
    };
    if (loading) void this.loader.hideLoader();
  }

  /** The employer tapped a segment: all three lists start again, the shown one loads page 0. */
  onSegmentChange(value: unknown): void {
    if (!isSegment(value) || value === this.segment) return;
    this.segment = value;
    this.lists = {
      responses: resetList(this.lists.responses, value !== 'responses'),
      matchprofile: resetList(this.lists.matchprofile, value !== 'matchprofile'),
      shortlisted: resetList(this.lists.shortlisted, value !== 'shortlisted'),
    };
    if (!present(this.job?.jobId)) return;
    this.loadList(value, value === 'responses' ? BEST_MATCHES_TEXT : DEFAULT_OVERLAY_TEXT);
  }

  /** The infinite list reached the bottom: the next page of the shown list, once the last one has arrived. */
  loadPageData(event?: InfiniteScrollCustomEvent | Event): void {
    const complete = () => void (event as InfiniteScrollCustomEvent | undefined)?.target?.complete?.();
    const list = this.lists[this.segment];
    if (list.last || list.loading || !present(this.job?.jobId)) {
      complete();
      return;
    }
    this.loadList(this.segment, DEFAULT_OVERLAY_TEXT, complete);
  }

  /** A full swipe: the card gives way to its undo placeholder for five seconds. */
  handleSwipe(candidate: CandidateSummary, decision: Decision, row?: IonItemSliding | null): void {
    if (candidate.swiped || candidate.decisionSent) return;
    this.pending.start(candidate, decision);
    void row?.close();
  }

  undoAction(candidate: CandidateSummary, row?: IonItemSliding | null): void {
    this.pending.undo(candidate);
    void row?.close();
  }

  private finalizeAction(candidate: CandidateSummary, decision: Decision): void {
    const record = this.userService.getUserDetails();
    const jobId = this.job?.jobId;
    const jobseekerId = candidateId(candidate);
    if (!record?.id || !present(jobId) || jobseekerId === undefined) return;
    candidate.decisionSent = true;
    const statusId = decision === 'shortlist' ? 2 : 3;
    // Sent while leaving: no overlay and no toast over the next screen.
    const shown = this.active;
    if (shown) void this.loader.showLoader();
    const request =
      decision === 'shortlist'
        ? this.jobsService.acceptprofile({ statusId }, record, jobId, jobseekerId)
        : this.jobsService.rejectprofile({ statusId }, record, jobId, jobseekerId);
    request.subscribe({
      next: () => {
        candidate.statusId = statusId;
        if (!shown || !this.active) return;
        void this.loader.hideLoader();
        if (decision === 'shortlist') {
          this.lists.shortlisted = resetList(this.lists.shortlisted, true);
          this.loadList('shortlisted');
          this.feedback.presentToast('top', 'Profile accepted successfully.', 'success');
        } else {
          this.feedback.presentToast('top', 'Profile rejected', 'success');
        }
      },
      error: (failure: ApiFailure) => {
        // Not decided after all: the row can be swiped again.
        candidate.decisionSent = false;
        if (!shown || !this.active) return;
        void this.loader.hideLoader();
        this.feedback.presentToast('bottom', firstErrorMessage(failure), undefined, { plainText: true });
      },
    });
  }

  /**
   * Loads the next page of one list. A reply to a request made before the list was last
   * emptied, or after the page was left, is dropped.
   */
  private loadList(segment: Segment, overlayText?: string, settled?: () => void): void {
    const record = this.userService.getUserDetails();
    const jobId = this.job?.jobId;
    const list = this.lists[segment];
    if (!record?.id || !present(jobId) || list.loading) {
      settled?.();
      return;
    }
    list.loading = true;
    const generation = list.generation;
    if (overlayText !== undefined) this.showOverlay(overlayText);
    const current = () => this.active && this.lists[segment].generation === generation;
    this.pageRequest(segment, record, jobId, list.nextPage).subscribe({
      next: (reply) => {
        settled?.();
        if (!current()) return;
        void this.loader.hideLoader();
        this.lists[segment] = withPage(this.lists[segment], reply);
      },
      error: (failure: ApiFailure) => {
        settled?.();
        if (!current()) return;
        void this.loader.hideLoader();
        this.lists[segment].loading = false;
        this.feedback.presentToast('bottom', firstErrorMessage(failure), undefined, { plainText: true });
      },
    });
  }

  private pageRequest(
    segment: Segment,
    record: SignedInUser,
    jobId: number | string,
    page: number,
  ): Observable<PageResponse<CandidateSummary>> {
    const query = { page, size: RESPONSES_PAGE_SIZE };
    switch (segment) {
      case 'responses':
        return this.jobsService.getJobapplicants(record, jobId, query);
      case 'matchprofile':
        return this.jobsService.matchprofile(record, jobId, query);
      case 'shortlisted':
        return this.jobsService.shortlisted(record, jobId, query);
    }
  }

  /** A shown overlay only takes the new text, as a fresh one would show it. */
  private showOverlay(text: string): void {
    void this.loader.showLoader(text);
  }

  /** Closes whatever overlay is on top; with none, the dashboard. */
  private async onBackButton(): Promise<void> {
    for (const controller of [this.alertController, this.actionSheetController, this.popoverController, this.modalController]) {
      const top = await controller.getTop();
      if (top) {
        await top.dismiss();
        return;
      }
    }
    await this.router.navigateByUrl(HOME_URL);
  }
}
