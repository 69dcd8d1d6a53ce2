import { Component, type Type, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonContent, ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import type { ApiFailure } from '../../core/api/api.service';
import { ProfileService } from '../../core/api/profile.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { SupportInfo } from '../../core/models/support-info';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { SessionService } from '../../core/session.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { GateActions } from '../../core/gates/gate-actions';
import { plansAccessOutcome } from '../../core/gates/gate-rules';
import { mailtoLink, telLink } from '../../core/text/support-links';

export const NOTIFICATION_LOADER_TEXT = 'updating..';
export const NOTIFICATION_FAILED_TEXT = 'The notification setting could not be changed. Please try again.';
export const SIGN_OUT_QUESTION = 'Are you sure want to sign out?';
export const LOGIN_AFTER_RELOAD_MS = 1000;
// Above the toolkit's own overlay handling (100), so this screen decides what a press closes.
const BACK_BUTTON_PRIORITY = 110;

type SheetLoader = () => Promise<Type<unknown>>;

const SHEETS = {
  faq: () => import('../../shared/help/faq.modal').then((m) => m.FaqModal),
  terms: () => import('../../shared/help/terms.modal').then((m) => m.TermsModal),
  privacy: () => import('../../shared/help/privacy-policy.modal').then((m) => m.PrivacyPolicyModal),
  refund: () => import('../../shared/help/refund-policy.modal').then((m) => m.RefundPolicyModal),
  chat: () => import('../../shared/chat/chat.modal').then((m) => m.ChatModal),
  mySubscription: () => import('../my-subscription/my-subscription.modal').then((m) => m.MySubscriptionModal),
  feedback: () => import('../feedback/feedback.modal').then((m) => m.FeedbackModal),
} satisfies Record<string, SheetLoader>;

type SheetName = keyof typeof SHEETS;

/** A row of the settings list: it opens something, or (without `open`) holds the notification switch. */
interface SettingsRow {
  row: string;
  label: string;
  open?: () => unknown;
}

/** Help texts, plan screens, training videos, feedback, the notification switch and the sign-out. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  private readonly utility = inject(UtilityService);
  private readonly users = inject(UserService);
  private readonly session = inject(SessionService);
  private readonly profileService = inject(ProfileService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly device = inject(DeviceBridge);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly overlays = injectOverlaySources();
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly gateActions = inject(GateActions);
  private readonly backButton = injectScreenBackButton();

  @ViewChild(IonContent) private content?: IonContent;

  notificationenabled = true;
  /** While an update is out the switch cannot be moved again. */
  updatingNotification = false;
  support?: SupportInfo = this.utility.supportinfo;
  readonly appVersion = environment.version;
  readonly rows: readonly SettingsRow[] = [
    { row: 'faqs', label: 'app.SETTINGS.FAQS', open: () => this.onfaqs() },
    { row: 'tnc', label: 'app.SETTINGS.TNC', open: () => this.onTnc() },
    { row: 'security', label: 'app.SETTINGS.SECURITY', open: () => this.onPnP() },
    { row: 'pricing', label: 'app.SETTINGS.PRICING', open: () => this.viewPricePlans() },
    { row: 'training', label: 'app.SETTINGS.Training_videos', open: () => this.trainingvideos() },
    { row: 'refund', label: 'app.SETTINGS.REFUND_POLICY', open: () => this.onRefundPolicy() },
    { row: 'my-subscription', label: 'app.SETTINGS.SUBSCRIPTION', open: () => this.onMySubscription() },
    { row: 'notifications', label: 'app.SETTINGS.NOTIFICATIONS' },
    { row: 'feedback', label: 'app.SETTINGS.FEEDBACK', open: () => this.onFeedback() },
  ];

  private opening = false;
  private signingOut = false;

  ionViewWillEnter(): void {
    void this.content?.scrollToTop();
    this.notificationenabled = this.users.getUserDetails()?.notification === true;
  }

  ionViewDidEnter(): void {
    this.backButton.take(BACK_BUTTON_PRIORITY, () => this.onBackButton());
    this.language.applyStoredLanguage();
    this.support = this.utility.supportinfo;
  }

  ionViewWillLeave(): void {
    this.backButton.release();
  }

  private async onBackButton(): Promise<void> {
    // An alert over the My subscription sheet closes before the sheet.
    if (await closeTopOverlay(this.overlays, { close: (top) => top.dismiss().catch(() => undefined) })) return;
    this.nav.back();
  }

  goBack(): void {
    this.nav.back();
  }

  onfaqs(): Promise<void> {
    return this.openSheet('faq', 'md');
  }
  onTnc(): Promise<void> {
    return this.openSheet('terms', 'md');
  }
  onPnP(): Promise<void> {
    return this.openSheet('privacy', 'md');
  }
  onRefundPolicy(): Promise<void> {
    return this.openSheet('refund', 'md');
  }
  goToBot(): Promise<void> {
    return this.openSheet('chat', 'md');
  }
  onFeedback(): Promise<void> {
    return this.openSheet('feedback');
  }

  async viewPricePlans(): Promise<void> {
    await this.gateActions.act(plansAccessOutcome(this.users.getUserDetails()?.kycStatus));
  }

  async onMySubscription(): Promise<void> {
    const outcome = plansAccessOutcome(this.users.getUserDetails()?.kycStatus);
    if (outcome.kind === 'navigate') await this.openSheet('mySubscription');
    else await this.gateActions.act(outcome);
  }

  trainingvideos(): void {
    void this.router.navigateByUrl('/trainingvideos');
  }

  /** Opens one sheet at a time; a second tap while one is on its way does nothing. */
  private async openSheet(name: SheetName, mode?: 'md'): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const component = await SHEETS[name]();
      const sheet = await this.modalController.create({ component, ...(mode ? { mode } : {}) });
      await sheet.present();
    } catch {
      // The sheet's code could not be loaded (offline on first use): the row can be tapped again.
    } finally {
      this.opening = false;
    }
  }

  /** The employer moved the switch: the server's answer is what is kept. */
  onNotificationChange(event: Event): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    const wanted = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    const record = this.users.getUserDetails();
    const before = record?.notification === true;
    const putBack = () => {
      this.notificationenabled = before;
      if (toggle) toggle.checked = before;
    };
    if (this.updatingNotification || !record?.id) {
      putBack();
      return;
    }
    this.notificationenabled = wanted;
    this.updatingNotification = true;
    void this.loader.showLoader(NOTIFICATION_LOADER_TEXT);
    this.profileService.updateNotification(record.id, record, { orgId: record.id, notification: wanted }).subscribe({
      next: (reply) => {
        this.updatingNotification = false;
        void this.loader.hideLoader();
        const latest = this.users.getUserDetails();
        // A success without the setting in its body (`{}`) kept the value sent.
        const kept = typeof reply?.notification === 'boolean' ? reply.notification : wanted;
        if (latest) this.users.setuser({ ...latest, notification: kept });
        this.notificationenabled = kept;
        if (toggle) toggle.checked = kept;
      },
      error: (failure: ApiFailure) => {
        this.updatingNotification = false;
        void this.loader.hideLoader();
        putBack();
        this.feedback.presentToast('bottom', firstErrorMessage(failure, NOTIFICATION_FAILED_TEXT), 'danger', {
          plainText: true,
        });
      },
    });
  }

  callSupport(): void {
    const link = telLink(this.support?.contactNumber);
    if (link) void this.device.openExternal(link).catch(() => undefined);
  }

  emailSupport(): void {
    const link = mailtoLink(this.support?.email);
    if (link) void this.device.openExternal(link).catch(() => undefined);
  }

  async doSignOut(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const key = 'app.SETTINGS.sign_out';
      const text: unknown = this.translate.instant(key);
      const alert = await this.alertController.create({
        header: 'Sign Out',
        message: typeof text === 'string' && text !== '' && text !== key ? text : SIGN_OUT_QUESTION,
        mode: 'ios',
        backdropDismiss: false,
        buttons: [
          { text: 'YES', handler: () => this.SignOut() },
          { text: 'NO', role: 'destructive' },
        ],
      });
      await alert.present();
    } catch {
      // Nothing was shown, so nothing changes.
    } finally {
      this.opening = false;
    }
  }

  SignOut(): void {
    if (this.signingOut) return;
    this.signingOut = true;
    this.session.end();
    this.backButton.release();
    this.device.reloadApp('/landing');
    // Only reached when the reload did not replace the running app.
    setTimeout(() => void this.router.navigateByUrl('/login'), LOGIN_AFTER_RELOAD_MS);
  }
}
