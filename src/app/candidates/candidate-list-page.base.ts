import { Directive, Injector, type OnInit, afterNextRender, inject } from '@angular/core';
import { Router } from '@angular/router';
import { type InfiniteScrollCustomEvent, ModalController } from '@ionic/angular';
import type { Observable, Subscription } from 'rxjs';

import type { ApiFailure } from '../core/api/api.service';
import { JobsService } from '../core/api/jobs.service';
import { DeviceBridge } from '../core/device/device-bridge.service';
import { FeedbackService, type ToastColour, firstErrorMessage } from '../core/feedback/feedback';
import { LanguageService } from '../core/language.service';
import { LoaderService } from '../core/loader.service';
import type { CandidateSummary } from '../core/models/candidate';
import type { PageResponse } from '../core/models/paging';
import { closeTopOverlay, injectOverlaySources } from '../core/overlays/top-overlay';
import { UserService } from '../core/user.service';
import { UtilityService } from '../core/utility.service';
import { type CandidateList, emptyList, withPage } from './candidate-list';

/** Every candidate list takes the back button at this priority: it closes the top-most overlay first. */
export const CANDIDATE_LIST_BACK_PRIORITY = 9999;
const HOME_URL = '/home/main';

/** How one page request of a list is shown and when its reply still counts. */
export interface PageLoad {
  /** The loading overlay while the page is on its way: `true` for its own text, a text, or none. */
  overlay?: string | true;
  /** Called when the request settles, whatever the reply (the infinite list completes then). */
  settled?: () => void;
  /** False once the reply is late (the page was left, or the list emptied since): it changes and shows nothing then. */
  current: () => boolean;
  /** Takes the page into the list the screen shows. */
  take: (reply: PageResponse<CandidateSummary> | null | undefined) => void;
}

/**
 * What the applicant lists, the candidate search and the Candidate Vault share: the stored
 * language on creation, the back button that closes the top-most overlay or goes to the
 * dashboard, and one page request with its overlay, its late-reply guard and its failure toast.
 */
@Directive()
export abstract class CandidateListPageBase implements OnInit {
  protected readonly jobsService = inject(JobsService);
  protected readonly userService = inject(UserService);
  // Read by the end-to-end flows to hand a job or a search over without the dashboard.
  protected readonly utility = inject(UtilityService);
  protected readonly loader = inject(LoaderService);
  protected readonly feedback = inject(FeedbackService);
  protected readonly router = inject(Router);
  protected readonly modalController = inject(ModalController);
  private readonly language = inject(LanguageService);
  private readonly device = inject(DeviceBridge);
  private readonly overlays = injectOverlaySources();
  private readonly injector = inject(Injector);
  private undrawn = false;

  /** The colour of a failed request's toast. */
  protected abstract readonly failureColour: ToastColour | undefined;
  private backHandler?: Subscription;

  ngOnInit(): void {
    this.language.applyStoredLanguage();
  }

  goBack(): void {
    void this.router.navigateByUrl(HOME_URL);
  }

  /** This screen's back handler, in place of one added before. */
  protected addBackButton(): void {
    this.backHandler?.unsubscribe();
    this.backHandler = this.device.onBackButton(CANDIDATE_LIST_BACK_PRIORITY, () => this.onBackButton());
  }

  protected removeBackButton(): void {
    this.backHandler?.unsubscribe();
    this.backHandler = undefined;
  }

  /**
   * A page has been taken into a list but its rows are not drawn yet. The infinite list measures
   * the rows on screen, so a scroll then (one left over from a longer list that was emptied, when
   * the screen is entered again or its list starts afresh) finds the list short and would ask for
   * a page nobody scrolled to: the screens ask for none until the rows are drawn.
   */
  protected get rowsUndrawn(): boolean {
    return this.undrawn;
  }

  /** What completes the infinite list that asked for a page (nothing for a call without its event). */
  protected completion(event?: InfiniteScrollCustomEvent | Event): () => void {
    return () => void (event as InfiniteScrollCustomEvent | undefined)?.target?.complete?.();
  }

  /**
   * Sends one page request of `list`, marked as on its way until it answers. A reply that is no
   * longer current is dropped; a failure leaves the page number as it was, so that the next
   * scroll asks for the same page again, and shows its message as plain text.
   */
  protected requestPage(list: CandidateList, request: Observable<PageResponse<CandidateSummary>>, load: PageLoad): void {
    list.loading = true;
    if (load.overlay === true) void this.loader.showLoader();
    else if (load.overlay !== undefined) void this.loader.showLoader(load.overlay);
    request.subscribe({
      next: (reply) => {
        load.settled?.();
        if (!load.current()) return;
        void this.loader.hideLoader();
        load.take(reply);
        this.undrawn = true;
        afterNextRender(() => (this.undrawn = false), { injector: this.injector });
      },
      error: (failure: ApiFailure) => {
        load.settled?.();
        if (!load.current()) return;
        void this.loader.hideLoader();
        list.loading = false;
        this.showFailure(failure);
      },
    });
  }

  /** A failed request: its message as plain text, or "Please try again". */
  protected showFailure(failure: ApiFailure): void {
    this.feedback.presentToast('bottom', firstErrorMessage(failure), this.failureColour, { plainText: true });
  }

  /** Closes whatever overlay is on top; with none, the dashboard. */
  private async onBackButton(): Promise<void> {
    if (await closeTopOverlay(this.overlays)) return;
    await this.router.navigateByUrl(HOME_URL);
  }
}

/** A screen with one paged list of candidates: the candidate search and the Candidate Vault. */
@Directive()
export abstract class CandidateResultsPageBase extends CandidateListPageBase {
  protected list = emptyList();

  get profiles(): CandidateSummary[] {
    return this.list.items;
  }

  /** The page the next request asks for; it moves on only with a page that arrived. */
  get page(): number {
    return this.list.nextPage;
  }

  get lastpage(): boolean {
    return this.list.last;
  }

  get totalElements(): number {
    return this.list.total;
  }

  protected takePage(reply: PageResponse<CandidateSummary> | null | undefined): void {
    this.list = withPage(this.list, reply);
  }
}
