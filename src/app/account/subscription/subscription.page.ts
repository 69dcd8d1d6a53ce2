/*
 * Runs the plans screen through Ionic's page events: entering takes the back button and starts the
 * requests for the current plan, the catalogue and the support details, and leaving gives the
 * button back. The inherited visit counter ties the late support reply to the stay that asked for
 * it. Plan requests and failure toasts come from PlanScreenBase; this class decides their order
 * and where the toasts appear.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';

import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { LanguageService } from '../../core/language.service';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { PlanScreenBase } from './plan-screen.base';

export const PLANS_LOADER_TEXT = 'loading..';
const BACK_BUTTON_PRIORITY = 9999;

/** The plans screen: the current plan, then the plans the employer can take next. */
@Component({
  selector: 'app-subscription',
  templateUrl: './subscription.page.html',
  styleUrls: ['./subscription.page.scss'],
  standalone: false,
})
export class SubscriptionPage extends PlanScreenBase {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly language = inject(LanguageService);
  private readonly overlays = injectOverlaySources();
  private readonly backButton = injectScreenBackButton();

  @ViewChild(IonContent) private content?: IonContent;

  constructor() {
    super();
    this.language.applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive between visits, so without this a return would show the old
    // scroll position.
    void this.content?.scrollToTop();
  }

  async ionViewDidEnter(): Promise<void> {
    this.backButton.take(BACK_BUTTON_PRIORITY, async () => {
      // The KYC alert or the loading overlay closes first, and none is left over the dashboard.
      if (await closeTopOverlay(this.overlays)) return;
      await this.router.navigateByUrl('/home/main');
    });
    // Leaving raises the counter: entered at 3 and left at 4, a support reply that arrives late
    // finds 3 against 4 and is not assigned.
    const visit = this.visit;
    void this.loader.showLoader(PLANS_LOADER_TEXT);
    this.loadSubscriptionData();
    this.subscriptionplan((failure) => this.toastFailure('bottom', failure));
    // The details already held are shown while the request runs.
    this.support = this.utility.supportinfo;
    const support = await this.utility.getSupportInfo();
    if (visit === this.visit) this.support = support;
  }

  ionViewWillLeave(): void {
    this.visit++;
    this.backButton.release();
  }

  /** The current plan; its reply asks for the catalogue again, to filter against it. */
  loadSubscriptionData(): void {
    const record = this.record();
    if (!record) {
      // Without a record no plan request starts here, so the overlay opened on entry is closed at
      // once.
      void this.loader.hideLoader();
      return;
    }
    this.requestCurrentPlan(
      record,
      () => this.subscriptionplan((failure) => this.toastFailure('bottom', failure)),
      (failure) => this.toastFailure('bottom', failure),
    );
  }

  close(): void {
    this.nav.back();
  }
}
