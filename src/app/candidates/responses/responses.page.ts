import { Component, NgZone, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, IonItemSliding } from '@ionic/angular';
import type { Observable } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import type { CandidateSummary } from '../../core/models/candidate';
import type { JobPost } from '../../core/models/job-post';
import type { PageResponse } from '../../core/models/paging';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { TranslatedTexts } from '../../core/text/translated-texts';
import { type CandidateList, candidateRowKey, emptyList, resetList, withPage } from '../candidate-list';
import { CANDIDATE_LIST_BACK_PRIORITY, CandidateListPageBase } from '../candidate-list-page.base';
import { candidateId } from '../candidate-records';
import { PendingDecisions } from './pending-decisions';
import { ROW_TEXTS } from './response-row.component';
import { type Decision, RESPONSES_PAGE_SIZE, type Segment, isSegment } from './responses-lists';

const BEST_MATCHES_TEXT = 'Your best matches are loading';
const DEFAULT_OVERLAY_TEXT = 'Loading...';
export const RESPONSES_BACK_PRIORITY = CANDIDATE_LIST_BACK_PRIORITY;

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
export class ResponsesPage extends CandidateListPageBase {
  protected readonly failureColour = undefined;
  /** The rows' texts (each row reads the same shared set). */
  readonly rowTexts = inject(TranslatedTexts).of(ROW_TEXTS);
  /** A candidate keeps its row while it is listed. */
  readonly rowKey = candidateRowKey;

  segment: Segment = 'responses';
  job?: JobPost | null;
  readonly pagesize = RESPONSES_PAGE_SIZE;
  lists: Record<Segment, CandidateList> = {
    responses: emptyList(),
    matchprofile: emptyList(),
    shortlisted: emptyList(),
  };
  private readonly zone = inject(NgZone);
  /** The countdowns tick outside the zone: a tick redraws its own row, not the whole screen. */
  protected readonly pending = new PendingDecisions((candidate, decision) => this.finalizeAction(candidate, decision), {
    outside: (work) => this.zone.runOutsideAngular(work),
    inside: (work) => this.zone.run(work),
  });
  /** True while the page is shown: replies that come later change nothing on screen. */
  private active = false;

  ionViewWillEnter(): void {
    this.active = true;
    this.segment = 'responses';
    this.addBackButton();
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
    this.removeBackButton();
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
    const complete = this.completion(event);
    const list = this.lists[this.segment];
    if (list.last || list.loading || this.rowsUndrawn || !present(this.job?.jobId)) {
      complete();
      return;
    }
    this.loadList(this.segment, DEFAULT_OVERLAY_TEXT, complete);
  }

  /** A full swipe: the card gives way to its undo placeholder for five seconds. */
  handleSwipe(candidate: CandidateSummary, decision: Decision, row?: IonItemSliding | null): void {
    if (candidate.swiped || candidate.decisionSent || this.pending.busy(candidate)) return;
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
    if (!record?.id || !present(jobId) || jobseekerId === undefined) {
      this.pending.settle(candidate);
      return;
    }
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
        this.pending.settle(candidate, statusId);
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
        this.pending.settle(candidate);
        if (shown) void this.loader.hideLoader();
        // The employer believes the candidate decided: the failure is told wherever they are now.
        this.showFailure(failure);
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
    const generation = list.generation;
    this.requestPage(list, this.pageRequest(segment, record, jobId, list.nextPage), {
      overlay: overlayText,
      settled,
      current: () => this.active && this.lists[segment].generation === generation,
      take: (reply) => {
        const listed = this.lists[segment].items.length;
        this.lists[segment] = withPage(this.lists[segment], reply);
        // A candidate swiped in another segment shows its countdown here too, and cannot be swiped
        // twice. The rows listed before were adopted with their own page.
        this.pending.adopt(this.lists[segment].items.slice(listed));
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
}
