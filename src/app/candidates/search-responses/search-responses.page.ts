import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import type { JobTitle } from '../../core/models/master-data';
import { presentWhileShown, whileOnScreen } from '../../core/still-shown';
import { PickerSheets } from '../../shared/pickers/picker-sheets.service';
import { resetList } from '../candidate-list';
import { CANDIDATE_LIST_BACK_PRIORITY, CandidateResultsPageBase } from '../candidate-list-page.base';
import { VoiceEntry } from '../../shared/voice-search/voice-entry.service';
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
  withSubjectTitle,
  withoutChip,
} from './candidate-search';

export const SEARCH_BACK_PRIORITY = CANDIDATE_LIST_BACK_PRIORITY;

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
export class SearchResponsesPage extends CandidateResultsPageBase {
  private readonly translate = inject(TranslateService);
  private readonly pickerSheets = inject(PickerSheets);
  private readonly voiceEntry = inject(VoiceEntry);
  protected readonly failureColour = 'danger';

  searchtype: SearchKind = 'normal';
  selectedjobtitle: SearchSubject;
  /** The header field's text. */
  jobtitle = '';
  /** What was handed over at entry; every card gets it. */
  job: SearchSubject;
  filters: CandidateFilter | null = null;
  readonly pagesize = SEARCH_PAGE_SIZE;
  chips: SearchChip[] = [];
  showClearAll = false;

  private search?: SearchSpec;
  /** The results of the search in force; a new search and leaving move its generation on, so replies of what came before are dropped. */
  private active = false;
  /** A picker, the filter or the voice entry is up: further taps open nothing. */
  private busy = false;

  ionViewWillEnter(): void {
    this.active = true;
    this.addBackButton();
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
    this.removeBackButton();
    this.filters = null;
    if (this.list.loading) void this.loader.hideLoader();
    this.list = { ...this.list, loading: false, generation: this.list.generation + 1 };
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
      // The title searched before is no longer the subject: the filter's skills follow that too.
      this.utility.setSearchjob('');
      this.dropSearch();
    }
  }

  async filterApplicants(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const here = whileOnScreen(this.router, () => this.active);
    try {
      const { FilterApplicantsModal } = await import('../filter-applicants/filter-applicants.module');
      if (!here()) return;
      const modal = await this.modalController.create({
        component: FilterApplicantsModal,
        componentProps: { filterdt: this.filters ?? undefined },
      });
      // Built after the employer went back: it does not open over the screen they went back to.
      if (!(await presentWhileShown(modal, here))) return;
      const { data, role } = await modal.onWillDismiss<CandidateFilter>();
      if (role === 'confirm' && data && this.active) {
        this.searchtype = 'advanced';
        this.filters = withSubjectTitle(this.selectedjobtitle, data);
        this.startSearch(confirmedFilterSearch(this.selectedjobtitle, this.filters), true);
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
    const complete = this.completion(event);
    if (!this.search || this.list.last || this.list.loading || this.rowsUndrawn) {
      complete();
      return;
    }
    this.askPage(false, complete);
  }

  private startSearch(search: SearchSpec, overlay: boolean): void {
    this.resetList();
    this.search = search;
    this.askPage(overlay);
  }

  /** No search in force: an empty list and a count of 0. */
  private dropSearch(): void {
    this.resetList();
    this.search = undefined;
  }

  private resetList(): void {
    if (this.list.loading) void this.loader.hideLoader();
    this.list = resetList(this.list);
    this.refreshChips();
  }

  private askPage(overlay: boolean, settled?: () => void): void {
    const record = this.userService.getUserDetails();
    const search = this.search;
    if (!record?.id || !search) {
      settled?.();
      return;
    }
    const list = this.list;
    const generation = list.generation;
    this.requestPage(list, this.jobsService.getApplicants(record, undefined, pageQuery(search, list.nextPage)), {
      overlay: overlay || undefined,
      settled,
      current: () => this.active && this.list.generation === generation,
      take: (reply) => this.takePage(reply),
    });
  }

  private refreshChips(): void {
    const masters = { genders: this.utility.genders, educations: this.utility.educations, languages: this.utility.alllanguages };
    this.chips = searchChips(this.selectedjobtitle, this.filters, masters);
    this.showClearAll = needsClearAll(this.filters);
  }
}
