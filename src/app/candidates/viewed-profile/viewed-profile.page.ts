import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  type InfiniteScrollCustomEvent,
  ModalController,
  PopoverController,
} from '@ionic/angular';
import type { Subscription } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { CandidateSummary } from '../../core/models/candidate';
import type { JobTitle } from '../../core/models/master-data';
import { UserService } from '../../core/user.service';

/** The job every Candidate Vault card is given, whatever the candidate: it has an id, so messages go out at organisation level. */
export const CANDIDATE_VAULT_JOB: Readonly<JobTitle> = Object.freeze({ id: 65, name: 'Ambulance driver' });
export const VAULT_PAGE_SIZE = 20;
export const VAULT_BACK_PRIORITY = 9999;
export const VAULT_END_TEXT = 'Reached maximum search results';
const HOME_URL = '/home/main';

/** The Candidate Vault: the candidates whose profiles the employer has unlocked, newest unlock first. */
@Component({
  selector: 'app-viewed-profile',
  templateUrl: './viewed-profile.page.html',
  styleUrls: ['./viewed-profile.page.scss'],
  standalone: false,
})
export class ViewedProfilePage implements OnInit, OnDestroy {
  private readonly jobsService = inject(JobsService);
  private readonly userService = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly language = inject(LanguageService);
  private readonly device = inject(DeviceBridge);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly popoverController = inject(PopoverController);

  readonly job = CANDIDATE_VAULT_JOB;
  readonly pagesize = VAULT_PAGE_SIZE;
  profiles: CandidateSummary[] = [];
  /** The page the next request asks for; it moves on only with a page that arrived. */
  page = 0;
  lastpage = false;
  totalElements = 0;
  private loading = false;
  private alive = true;
  private backHandler?: Subscription;

  ngOnInit(): void {
    this.language.applyStoredLanguage();
    this.showResponses();
  }

  ngOnDestroy(): void {
    this.alive = false;
    this.backHandler?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.backHandler?.unsubscribe();
    this.backHandler = this.device.onBackButton(VAULT_BACK_PRIORITY, () => this.onBackButton());
  }

  ionViewWillLeave(): void {
    this.backHandler?.unsubscribe();
    this.backHandler = undefined;
  }

  /** The infinite list reached the bottom: the next page, or the notice that there is none. */
  loadData(event?: InfiniteScrollCustomEvent | Event): void {
    const complete = () => void (event as InfiniteScrollCustomEvent | undefined)?.target?.complete?.();
    if (this.lastpage) {
      complete();
      this.feedback.presentToast('bottom', VAULT_END_TEXT, 'danger');
      return;
    }
    this.showResponses(complete);
  }

  goBack(): void {
    void this.router.navigateByUrl(HOME_URL);
  }

  /** One page, under the loading overlay. */
  showResponses(settled?: () => void): void {
    const record = this.userService.getUserDetails();
    if (!record?.id || this.loading) {
      settled?.();
      return;
    }
    this.loading = true;
    void this.loader.showLoader();
    this.jobsService.getViewedProfile(record, { page: this.page, size: VAULT_PAGE_SIZE }).subscribe({
      next: (reply) => {
        settled?.();
        this.loading = false;
        void this.loader.hideLoader();
        if (!this.alive) return;
        const content = Array.isArray(reply?.content) ? reply.content : null;
        this.page += 1;
        if (!content) {
          // A reply without records ends the list.
          this.lastpage = true;
          return;
        }
        this.profiles = [...this.profiles, ...content];
        this.lastpage = reply?.last === true || content.length === 0;
        const total = Number(reply?.totalElements);
        if (Number.isFinite(total)) this.totalElements = total;
      },
      error: (failure: ApiFailure) => {
        settled?.();
        this.loading = false;
        void this.loader.hideLoader();
        if (!this.alive) return;
        this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
      },
    });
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
