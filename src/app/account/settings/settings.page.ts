/*
 * Turns taps on the settings rows into calls on two helpers that are provided per page instance:
 * the store, which holds the notification setting, support contact and session, and the entries
 * service, which opens sheets and alerts. For the plan rows the page passes the store's access
 * outcome to the entries service, which acts on it. The back button belongs to the page from
 * ionViewDidEnter until it leaves or signs out. Signing out runs from the confirmation's YES
 * through SignOut to the store.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { injectScreenBackButton } from '../../core/device/screen-back-button';
import type { SupportInfo } from '../../core/models/support-info';
import { SettingsEntries } from './settings-entries.service';
import { SettingsStore } from './settings.store';

export { NOTIFICATION_FAILED_TEXT, NOTIFICATION_LOADER_TEXT } from './settings.store';
export { SIGN_OUT_QUESTION } from './settings-entries.service';
/**
 * Milliseconds SignOut waits for the reload to take effect before it navigates to /login itself.
 */
export const LOGIN_AFTER_RELOAD_MS = 1000;
// Above the toolkit's own overlay handling (100), so this screen decides what a press closes.
const BACK_BUTTON_PRIORITY = 110;

/** A row of the settings list: it opens something, or (without `open`) holds the notification switch. */
interface SettingsRow {
  row: string;
  label: string;
  /**
   * Returns unknown because some rows give a promise and the training videos row gives nothing.
   */
  open?: () => unknown;
}

/** Help texts, plan screens, training videos, feedback, the notification switch and the sign-out. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
  providers: [SettingsStore, SettingsEntries],
})
export class SettingsPage {
  private readonly store = inject(SettingsStore);
  private readonly entries = inject(SettingsEntries);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly backButton = injectScreenBackButton();

  /**
   * Unset until the view has been rendered, so the scroll on a first entry can find nothing to
   * scroll.
   */
  @ViewChild(IonContent) private content?: IonContent;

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

  /**
   * Set once and never cleared, so a second confirmation on the same page instance does nothing.
   */
  private signingOut = false;

  // Read by the template and the specs under the names they always had.
  get notificationenabled(): boolean { return this.store.notificationenabled(); }
  get updatingNotification(): boolean { return this.store.updatingNotification(); }
  get support(): SupportInfo | undefined { return this.store.support(); }

  ionViewWillEnter(): void {
    void this.content?.scrollToTop();
    this.store.readSetting();
  }

  ionViewDidEnter(): void {
    // Paired with the release in ionViewWillLeave; without that release, presses on the next
    // screen would still be handled here.
    this.backButton.take(BACK_BUTTON_PRIORITY, () => this.onBackButton());
    this.store.refresh();
  }

  ionViewWillLeave(): void {
    this.backButton.release();
  }

  private async onBackButton(): Promise<void> {
    // True means the press was spent on closing an overlay, so the page stays.
    if (await this.entries.closeTop()) return;
    this.nav.back();
  }

  goBack(): void {
    this.nav.back();
  }

  onfaqs(): Promise<void> {
    return this.entries.openSheet('faq', 'md');
  }
  onTnc(): Promise<void> {
    return this.entries.openSheet('terms', 'md');
  }
  onPnP(): Promise<void> {
    return this.entries.openSheet('privacy', 'md');
  }
  onRefundPolicy(): Promise<void> {
    return this.entries.openSheet('refund', 'md');
  }
  goToBot(): Promise<void> {
    return this.entries.openSheet('chat', 'md');
  }
  onFeedback(): Promise<void> {
    return this.entries.openSheet('feedback');
  }

  viewPricePlans(): Promise<void> {
    // The outcome is worked out at each tap from the stored record, so a KYC status that changed
    // since entry counts.
    return this.entries.plans(this.store.plansAccess());
  }

  onMySubscription(): Promise<void> {
    return this.entries.mySubscription(this.store.plansAccess());
  }

  trainingvideos(): void {
    void this.router.navigateByUrl('/trainingvideos');
  }

  /** The employer moved the switch: the server's answer is what is kept. */
  onNotificationChange(event: Event): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    // Anything but a true in the event's detail, a missing detail included, counts as off.
    const wanted = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    // The element is set directly because the signal may end where it began. If a move from on to
    // off is refused, the signal stays true, a binding sees no change, and the switch would remain
    // off.
    this.store.changeNotification(wanted, (on) => {
      if (toggle) toggle.checked = on;
    });
  }

  callSupport(): void {
    this.store.callSupport();
  }

  emailSupport(): void {
    this.store.emailSupport();
  }

  doSignOut(): Promise<void> {
    return this.entries.confirmSignOut(() => this.SignOut());
  }

  SignOut(): void {
    if (this.signingOut) return;
    this.signingOut = true;
    // Released before the session ends, so a press during the reload no longer reaches this page's
    // handler.
    this.backButton.release();
    this.store.signOut();
    // Only reached when the reload did not replace the running app.
    setTimeout(() => void this.router.navigateByUrl('/login'), LOGIN_AFTER_RELOAD_MS);
  }
}
