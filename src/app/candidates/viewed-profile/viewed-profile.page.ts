import { Component, type OnDestroy, type OnInit } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

import type { JobTitle } from '../../core/models/master-data';
import { CANDIDATE_LIST_BACK_PRIORITY, CandidateResultsPageBase } from '../candidate-list-page.base';

/** The job every Candidate Vault card is given, whatever the candidate: it has an id, so messages go out at organisation level. */
export const CANDIDATE_VAULT_JOB: Readonly<JobTitle> = Object.freeze({ id: 65, name: 'Ambulance driver' });
export const VAULT_PAGE_SIZE = 20;
export const VAULT_BACK_PRIORITY = CANDIDATE_LIST_BACK_PRIORITY;
export const VAULT_END_TEXT = 'Reached maximum search results';

/** The Candidate Vault: the candidates whose profiles the employer has unlocked, newest unlock first. */
@Component({
  selector: 'app-viewed-profile',
  templateUrl: './viewed-profile.page.html',
  styleUrls: ['./viewed-profile.page.scss'],
  standalone: false,
})
export class ViewedProfilePage extends CandidateResultsPageBase implements OnInit, OnDestroy {
  protected readonly failureColour = 'danger';

  readonly job = CANDIDATE_VAULT_JOB;
  readonly pagesize = VAULT_PAGE_SIZE;
  private alive = true;

  override ngOnInit(): void {
    super.ngOnInit();
    this.showResponses();
  }

  ngOnDestroy(): void {
    this.alive = false;
    this.removeBackButton();
    // A page still on its way answers to nobody: its overlay goes with the screen.
    if (this.list.loading) void this.loader.hideLoader();
  }

  ionViewWillEnter(): void {
    this.addBackButton();
  }

  ionViewWillLeave(): void {
    this.removeBackButton();
  }

  /** The infinite list reached the bottom: the next page, or the notice that there is none. */
  loadData(event?: InfiniteScrollCustomEvent | Event): void {
    const complete = this.completion(event);
    if (this.list.last) {
      complete();
      this.feedback.presentToast('bottom', VAULT_END_TEXT, 'danger');
      return;
    }
    this.showResponses(complete);
  }

  /** One page, under the loading overlay. */
  showResponses(settled?: () => void): void {
    const record = this.userService.getUserDetails();
    if (!record?.id || this.list.loading) {
      settled?.();
      return;
    }
    this.requestPage(this.list, this.jobsService.getViewedProfile(record, { page: this.list.nextPage, size: VAULT_PAGE_SIZE }), {
      overlay: true,
      settled,
      current: () => this.alive,
      take: (reply) => this.takePage(reply),
    });
  }
}
