import { Directive, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { LinksOut } from '../../core/device/links-out.service';
import { FeedbackService, type ToastPosition, firstErrorMessage } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { CurrentPlan, SubscriptionPlan } from '../../core/models/current-plan';
import type { SignedInUser } from '../../core/models/signed-in-user';
import type { SupportInfo } from '../../core/models/support-info';
import { heldPlan, withRemainingDays } from '../../core/plan/current-plan';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { isCustomPlan, offeredPlans, portalLink } from './plan-catalogue';

export const SUBSCRIPTION_FAILED_TEXT = 'An error occurred during subscription.';
export const CUSTOM_PLAN_LOADER_TEXT = 'Loading! please wait';
export const KYC_PENDING_PLAN_ALERT = {
  header: 'Please complete your KYC to proceed.',
  message: 'After completing KYC, you will be able to subscribe to the plan.',
};
export const SUBSCRIPTION_SUCCESS_ALERT = {
  header: 'Thank you for subscribing',
  subHeader: 'Our team will contact you within 30 minutes',
  message: '<img src="assets/imgs/subscription-img.png" alt="">',
};

/**
 * What the plans screen and the my-subscription sheet share: the current plan, the offered
 * plans, the card taps with their alerts, the custom-plan request and the portal link.
 * Replies that arrive after the screen has left (`visit` moved on) change nothing.
 */
@Directive()
export abstract class PlanScreenBase {
  protected readonly jobs = inject(JobsService);
  protected readonly users = inject(UserService);
  protected readonly loader = inject(LoaderService);
  protected readonly feedback = inject(FeedbackService);
  protected readonly utility = inject(UtilityService);
  private readonly alertController = inject(AlertController);
  protected readonly device = inject(DeviceBridge);
  private readonly links = inject(LinksOut);
  private readonly translate = inject(TranslateService);

  /** The current plan with `remainingDays`; absent while the employer has none. */
  profile?: CurrentPlan;
  plansubscription: SubscriptionPlan[] = [];
  selectedPlan?: SubscriptionPlan;
  support?: SupportInfo;
  /** While the custom-plan request is out, further taps do nothing. */
  requestingPlan = false;

  /** Bumped when the screen leaves: replies of an earlier visit are dropped. */
  protected visit = 0;
  /** A card tap under way (its alert being shown, the portal being opened): further taps do nothing. */
  private selecting = false;
  /** The visit whose catalogue failure has been told: the screens ask twice, the toast shows once. */
  private catalogueFailureTold = -1;

  /** The stored record, read afresh. */
  protected record(): SignedInUser | undefined {
    return this.users.getUserDetails();
  }

  /** Asks for the current plan; a reply of this visit is taken, then `taken` or `failed` runs. */
  protected requestCurrentPlan(record: SignedInUser, taken: () => void, failed: (failure: ApiFailure) => void): void {
    const visit = this.visit;
    this.jobs.getcurrentplan(record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (visit !== this.visit) return;
        this.takePlanReply(reply);
        taken();
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (visit === this.visit) failed(failure);
      },
    });
  }

  /** Takes a current-plan reply: an empty one, or one without a plan title, means no plan. */
  protected takePlanReply(reply: unknown): void {
    const plan = heldPlan(reply);
    this.profile = plan ? withRemainingDays(plan) : undefined;
  }

  /** Asks for the catalogue and lists what the rule offers against the plan held when it answers. */
  protected subscriptionplan(onFailure: (failure: ApiFailure) => void): void {
    const record = this.record();
    if (!record) return;
    const orgType = record.orgType;
    const visit = this.visit;
    this.jobs.subscriptionplans(record).subscribe({
      next: (catalogue) => {
        void this.loader.hideLoader();
        if (visit !== this.visit) return;
        this.plansubscription = offeredPlans(catalogue, orgType, this.profile);
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (visit !== this.visit || this.catalogueFailureTold === visit) return;
        this.catalogueFailureTold = visit;
        onFailure(failure);
      },
    });
  }

  /** A tap on a plan card; a second tap before the first has shown its alert or opened the portal does nothing. */
  async selectPlan(plan: SubscriptionPlan): Promise<void> {
    if (this.selecting) return;
    this.selecting = true;
    try {
      const record = this.record();
      if (String(record?.kycStatus ?? '').toLowerCase() === 'pending') {
        await this.presentAlert('kycPending');
        return;
      }
      if (isCustomPlan(plan)) {
        this.requestCustomPlan(plan, record);
        return;
      }
      const link = portalLink(environment.portalBaseUrl, plan.id);
      if (link) await this.links.openExternal(link);
    } finally {
      this.selecting = false;
    }
  }

  isSelected(plan: SubscriptionPlan): boolean {
    return plan === this.selectedPlan;
  }

  private requestCustomPlan(plan: SubscriptionPlan, record: SignedInUser | undefined): void {
    if (this.requestingPlan || !record || plan.id === null || plan.id === undefined) return;
    this.requestingPlan = true;
    this.selectedPlan = plan;
    const visit = this.visit;
    void this.loader.showLoader(CUSTOM_PLAN_LOADER_TEXT);
    this.jobs.buysubscription({}, record, plan.id).subscribe({
      next: () => {
        this.requestingPlan = false;
        void this.loader.hideLoader();
        if (visit === this.visit) void this.presentAlert('subscriptionSuccess');
      },
      error: (failure: ApiFailure) => {
        this.requestingPlan = false;
        void this.loader.hideLoader();
        if (visit !== this.visit) return;
        this.toastFailure('top', failure, SUBSCRIPTION_FAILED_TEXT);
      },
    });
  }

  /** A failure toast in red; the server's text is shown as plain text. */
  protected toastFailure(position: ToastPosition, failure: ApiFailure | undefined, fallback?: string): void {
    this.feedback.presentToast(position, firstErrorMessage(failure, fallback), 'danger', { plainText: true });
  }

  async presentAlert(name: 'kycPending' | 'subscriptionSuccess'): Promise<void> {
    try {
      if (name === 'kycPending') {
        const alert = await this.alertController.create({
          mode: 'md',
          ...KYC_PENDING_PLAN_ALERT,
          buttons: [{ text: 'Ok', role: 'cancel' }],
        });
        await alert.present();
        return;
      }
      const alert = await this.alertController.create({
        mode: 'md',
        cssClass: 'subscription-success-alert',
        ...SUBSCRIPTION_SUCCESS_ALERT,
        buttons: [{ text: '', role: 'cancel', cssClass: 'alert-close-button' }],
      });
      await alert.present();
      // The close button carries only an icon, so it gets its name from the app's texts.
      const button = alert.querySelector<HTMLElement>('.alert-close-button');
      if (button) {
        button.setAttribute('aria-label', this.translate.instant('app.subscription.CLOSE'));
        const icon = document.createElement('ion-icon');
        icon.setAttribute('name', 'close');
        icon.setAttribute('aria-hidden', 'true');
        button.querySelector('.alert-button-inner')?.appendChild(icon) ?? button.appendChild(icon);
      }
    } catch {
      // An alert the toolkit refused leaves nothing to undo.
    }
  }
}
