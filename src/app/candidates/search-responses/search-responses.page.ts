import { Component, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  type InfiniteScrollCustomEvent,
  ModalController,
  PopoverController,
} from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { CandidateSummary } from '../../core/models/candidate';
import type { JobTitle } from '../../core/models/master-data';
import type { PageResponse } from '../../core/models/paging';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { PickerSheets } from '../../jobs/pickers/picker-sheets.service';
import { VoiceEntry } from '../voice-search/voice-entry.service';
import {
  type CandidateFilter,
  type RemovalKey,
  SEARCH_PAGE_SIZE,
  type SearchChip,
  type SearchKind,
  type SearchSpec,
  type SearchSubject,
  confirmedFilterSearch,
  hasTitleId,
  isJobTitle,
  needsClearAll,
  pageQuery,
  remainingFilterSearch,
  searchChips,
  titleSearch,
  voiceSearch,
  withoutChip,
} from './candidate-search';

export const SEARCH_BACK_PRIORITY = 9999;
const HOME_URL = '/home/main';

/**
 * The candidate search: by a job title, by a spoken text, or with the filter. Each search
 * is fixed when it starts and its pages follow one another; a reply of a search that has
 * been replaced, or that comes after the page was left, is dropped.
 */
@Component({
  selector: 'app-search-responses',
  templateUrl: './search-responses.page.html',
  styleUrls: ['./search-responses.page.scss'],
  standalone: false,
})
export class SearchResponsesPage implements OnInit {
  private readonly jobsService = inject(JobsService);
  private readonly userService = inject(UserService);
  // Read by the end-to-end flows to hand a search over without the dashboard.
  private readonly utility = inject(UtilityService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceBridge);
  private readonly router = inject(Router);
  private readonly pickerSheets = inject(PickerSheets);
  private readonly voiceEntry = inject(VoiceEntry);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly popoverController = inject(PopoverController);

  searchtype: SearchKind = 'normal';
  selectedjobtitle: SearchSubject;
  /** The header field's text. */
  jobtitle = '';
  /** What was handed over at entry; every card gets it. */
  job: SearchSubject;
  filters: CandidateFilter | null = null;
  profiles: CandidateSummary[] = [];
  /** The page the next request asks for; it moves on only with a page that arrived. */
  page = 0;
  readonly pagesize = SEARCH_PAGE_SIZE;
  lastpage = false;
  totalElements = 0;
  chips: SearchChip[] = [];
  showClearAll = false;

  private search?: SearchSpec;
  /** Bumped by every new search and on leaving: replies of what came before are dropped. */
  private generation = 0;
  private loading = false;
  private active = false;
  /** A picker, the filter or the voice entry is up: further taps open nothing. */
  private busy = false;
  private backHandler?: Subscription;

  ngOnInit(): void {
    this.language.applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    this.active = true;
    this.backHandler?.unsubscribe();
    this.backHandler = this.device.onBackButton(SEARCH_BACK_PRIORITY, () => this.onBackButton());
    const handed = this.utility.searchjob;
    this.job = handed;
    this.selectedjobtitle = handed;
    this.filters = null;
    this.searchtype = 'normal';
    this.jobtitle = isJobTitle(handed) ? (typeof handed.name === 'string' ? handed.name : '') : typeof handed === 'string' ? handed : '';
    // The kind follows what was handed over: a stale `searchtype` cannot turn a title into a text.
    if (typeof handed === 'string') {
      this.searchtype = 'voice';
      if (handed !== '') this.startSearch(voiceSearch(handed), true);
      else this.dropSearch();
    } else if (hasTitleId(handed)) {
      this.startSearch(titleSearch(handed), true);
    } else {
      this.dropSearch();
    }
  }

  ionViewWillLeave(): void {
    this.active = false;
    this.backHandler?.unsubscribe();
    this.backHandler = undefined;
    this.filters = null;
    this.generation += 1;
    if (this.loading) void this.loader.hideLoader();
    this.loading = false;
  }

  /** Tapping the header field: the job-title picker. */
  async openJobTitlePicker(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const outcome = await this.pickerSheets.openJobtitlePicker({
        items: this.utility.alljobtitles ?? [],
        title: this.translate.instant('app.search.select_job_title') as string,
        selectedItems: this.selectedjobtitle ?? null,
      });
      if (outcome.done) this.searchjobtitleSelectionChanged(outcome.value);
    } catch {
      // Offline on first use: the employer can tap again.
    } finally {
      this.busy = false;
    }
  }

  /** The picker's answer; only a record with an id starts a search. */
  searchjobtitleSelectionChanged(title: JobTitle | null | unknown): void {
    if (!this.active || !hasTitleId(title)) return;
    this.selectedjobtitle = title;
    this.jobtitle = typeof title.name === 'string' ? title.name : '';
    this.utility.setSearchjob(title);
    this.searchtype = 'normal';
    this.filters = null;
    this.startSearch(titleSearch(title), true);
  }

  /** Typing into the header only changes its text. */
  onHeaderInput(value: unknown): void {
    this.jobtitle = typeof value === 'string' ? value : '';
  }

  async doSearchVoiceAction(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const text = await this.voiceEntry.listen();
      if (text !== undefined && this.active) this.voiceSearched(text);
    } catch {
      // The modal could not be loaded: nothing changes.
    } finally {
      this.busy = false;
    }
  }

  /** A spoken text: a new search by it (the filter goes), or with no text an empty list. */
  voiceSearched(text: string): void {
    this.selectedjobtitle = text;
    this.searchtype = 'voice';
    this.filters = null;
    if (text !== '') {
      this.jobtitle = text;
      this.utility.setSearchjob(text);
      this.startSearch(voiceSearch(text), false);
    } else {
      this.jobtitle = '';
      this.dropSearch();
    }
  }

  async filterApplicants(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const { FilterApplicantsModal } = await import('../filter-applicants/filter-applicants.module');
      const modal = await this.modalController.create({
        component: FilterApplicantsModal,
        componentProps: { filterdt: this.filters ?? undefined },
      });
      await modal.present();
      const { data, role } = await modal.onWillDismiss<CandidateFilter>();
      if (role === 'confirm' && data && this.active) {
        this.searchtype = 'advanced';
        this.filters = data;
        this.startSearch(confirmedFilterSearch(this.selectedjobtitle, data), true);
      }
    } catch {
      // As for the picker.
    } finally {
      this.busy = false;
    }
  }

  /** A chip's close icon or "Clear All": the rest of the filter, searched again. The kind stays. */
  removeFilter(key: RemovalKey): void {
    if (!this.filters) return;
    this.filters = withoutChip(this.filters, key);
    this.startSearch(remainingFilterSearch(this.selectedjobtitle, this.filters), true);
  }

  /** The infinite list reached the bottom: the next page of the search in force. */
  loadData(event?: InfiniteScrollCustomEvent | Event): void {
    const complete = () => void (event as InfiniteScrollCustomEvent | undefined)?.target?.complete?.();
    if (!this.search || this.lastpage || this.loading) {
      complete();
      return;
    }
    this.requestPage(false, complete);
  }

  goBack(): void {
    void this.router.navigateByUrl(HOME_URL);
  }

  private startSearch(search: SearchSpec, overlay: boolean): void {
    this.resetList();
    this.search = search;
    this.requestPage(overlay);
  }

  /** No search in force: an empty list and a count of 0. */
  private dropSearch(): void {
    this.resetList();
    this.search = undefined;
  }

  private resetList(): void {
    if (this.loading) void this.loader.hideLoader();
    this.generation += 1;
    this.loading = false;
    this.profiles = [];
    this.page = 0;
    this.lastpage = false;
    this.totalElements = 0;
    this.refreshChips();
  }

  private requestPage(overlay: boolean, settled?: () => void): void {
    const record = this.userService.getUserDetails();
    const search = this.search;
    if (!record?.id || !search) {
      settled?.();
      return;
    }
    const generation = this.generation;
    const current = () => this.active && generation === this.generation;
    this.loading = true;
    if (overlay) void this.loader.showLoader();
    this.jobsService.getApplicants(record, undefined, pageQuery(search, this.page)).subscribe({
      next: (reply) => {
        settled?.();
        if (!current()) return;
        void this.loader.hideLoader();
        this.takePage(reply);
      },
      error: (failure: ApiFailure) => {
        settled?.();
        if (!current()) return;
        void this.loader.hideLoader();
        this.loading = false;
        this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
      },
    });
  }

  /** A null reply, or one without `content`, is an empty last page. */
  private takePage(reply: PageResponse<CandidateSummary> | null | undefined): void {
    const content = Array.isArray(reply?.content) ? reply.content : null;
    this.loading = false;
    this.page += 1;
    if (!content) {
      this.lastpage = true;
      return;
    }
    this.profiles = [...this.profiles, ...content];
    this.lastpage = reply?.last === true || content.length === 0;
    const total = Number(reply?.totalElements);
    if (Number.isFinite(total)) this.totalElements = total;
  }

  private refreshChips(): void {
    const masters = { genders: this.utility.genders, educations: this.utility.educations, languages: this.utility.alllanguages };
    this.chips = searchChips(this.selectedjobtitle, this.filters, masters);
    this.showClearAll = needsClearAll(this.filters);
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
