import { Component, type OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';

import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { LanguageService } from '../../core/language.service';
import type { NotificationMessage } from '../../core/models/notification-message';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { GENERAL_NOTIFICATION, JOB_NOTIFICATION, type NotificationTab } from './notification-lists';
import { NotificationsStore } from './notifications.store';

export {
  DELETED_TEXT,
  NOTHING_TO_DELETE_TEXT,
  RESPLIT_DELAY_MS,
  SINGLE_DELETE_FAILED_TEXT,
} from './notifications.store';

const BACK_BUTTON_PRIORITY = 9999;

/**
 * The notification tabs. The lists, the selection and the requests are the store's; the page
 * keeps the tab, the visit hooks and the back button.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
  providers: [NotificationsStore],
})
export class NotificationsPage implements OnDestroy {
  private readonly store = inject(NotificationsStore);
  private readonly backButton = injectScreenBackButton();
  private readonly router = inject(Router);
  private readonly language = inject(LanguageService);
  private readonly overlays = injectOverlaySources();

  /** The tab shown; kept between visits. */
  notification: NotificationTab = 'jobnotification';

  readonly generalType = GENERAL_NOTIFICATION;

  /** Read by the template and the specs under the names they always had. */
  get notifications(): NotificationMessage[] { return this.store.notifications(); }
  get jobNotifications(): NotificationMessage[] { return this.store.jobNotifications(); }
  get generalNotifications(): NotificationMessage[] { return this.store.generalNotifications(); }
  get selectionMode(): boolean { return this.store.selectionMode(); }
  set selectionMode(on: boolean) { this.store.selectionMode.set(on); }
  /** Messages whose single delete is under way: their close icon is not offered twice. */
  get deleting(): Set<NotificationMessage> { return this.store.deleting; }

  constructor() {
    this.language.applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    this.backButton.take(BACK_BUTTON_PRIORITY, async () => {
      if (await closeTopOverlay(this.overlays)) return;
      await this.router.navigateByUrl('/home/main');
    });
    this.store.enter();
  }

  ionViewWillLeave(): void {
    this.backButton.release();
    this.store.leave();
  }

  ngOnDestroy(): void {
    this.store.destroy();
  }

  /** The segment's choice, when it names a tab; without one the tab stays as it is. */
  onTabChange(tab?: unknown): void {
    if (tab === 'jobnotification' || tab === 'generalnotification') this.notification = tab;
    this.store.tabChanged();
  }

  onLongPress(message: NotificationMessage): void {
    this.store.startSelection(message);
  }

  /** A tap on an item: reads it, or in selection mode toggles it. */
  onItemTap(message: NotificationMessage): void {
    if (this.selectionMode) this.toggleSelection(message);
    else this.tapOnNotification(message);
  }

  toggleSelection(message: NotificationMessage, event?: Event): void {
    event?.stopPropagation();
    this.store.toggleSelection(message);
  }

  cancelmode(): void {
    this.store.endSelection();
  }

  /** Marks the message read (again, if it already was) and reloads the list from the stream. */
  tapOnNotification(message: NotificationMessage): void {
    this.store.read(message);
  }

  /** Deletes one message once the server confirms; the close icon does not also read it. */
  removeNotification(message: NotificationMessage, event?: Event): void {
    event?.stopPropagation();
    this.store.remove(message);
  }

  /** "Clear All" of the job tab, "Clear All" of the general tab, or "Delete" (no type). */
  clearAllNotifications(type?: string): void {
    this.store.clear(type);
  }

  clearJobNotifications(): void {
    this.clearAllNotifications(JOB_NOTIFICATION);
  }

  clearGeneralNotifications(): void {
    this.clearAllNotifications(GENERAL_NOTIFICATION);
  }

  deleteSelected(): void {
    this.clearAllNotifications(undefined);
  }

  /** The screen's reload: restarts the stream and takes what has arrived 500 ms later. */
  SSEsubscription(): void {
    this.store.restart();
  }
}
