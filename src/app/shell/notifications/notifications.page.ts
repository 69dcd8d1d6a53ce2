import { Component, type OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { Subscription } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { ProfileService } from '../../core/api/profile.service';
import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { FeedbackService, GENERIC_RETRY_TEXT, SERVER_ERROR_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { NotificationMessage } from '../../core/models/notification-message';
import { NotificationsService } from '../../core/notifications.service';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { UserService } from '../../core/user.service';
import {
  GENERAL_NOTIFICATION,
  JOB_NOTIFICATION,
  type NotificationTab,
  dedupeNotifications,
  idsToDelete,
  splitNotifications,
  withoutIds,
} from './notification-lists';

/** How long the overlay stays up after a restart, and the delay of the re-splits. */
export const RESPLIT_DELAY_MS = 500;
const BACK_BUTTON_PRIORITY = 9999;

export const NOTHING_TO_DELETE_TEXT = 'No notifications to delete.';
export const DELETED_TEXT = 'Notifications deleted successfully.';
export const SINGLE_DELETE_TIMED_OUT_TEXT = 'SessionTimed Out';
export const BULK_DELETE_TIMED_OUT_TEXT = 'Session Timed Out';
export const SINGLE_DELETE_FAILED_TEXT = 'The notification could not be deleted. Please try again.';

@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage implements OnDestroy {
  private readonly stream = inject(NotificationsService);
  private readonly jobs = inject(JobsService);
  private readonly profile = inject(ProfileService);
  private readonly users = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly backButton = injectScreenBackButton();
  private readonly router = inject(Router);
  private readonly language = inject(LanguageService);
  private readonly overlays = injectOverlaySources();

  /** The tab shown; kept between visits. */
  notification: NotificationTab = 'jobnotification';
  notifications: NotificationMessage[] = [];
  jobNotifications: NotificationMessage[] = [];
  generalNotifications: NotificationMessage[] = [];
  selectionMode = false;
  /** Messages whose single delete is under way: their close icon is not offered twice. */
  readonly deleting = new Set<NotificationMessage>();
  /** Messages whose read is under way: a second tap must not send a second read. */
  private readonly reading = new Set<NotificationMessage>();
  /** A bulk delete is under way: a second tap must not delete (and toast) twice. */
  private clearing = false;

  readonly generalType = GENERAL_NOTIFICATION;

  private listening?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.language.applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    this.backButton.take(BACK_BUTTON_PRIORITY, async () => {
      if (await closeTopOverlay(this.overlays)) return;
      await this.router.navigateByUrl('/home/main');
    });
    this.notifications = dedupeNotifications(this.notifications);
    this.clearSelectionMarks();
    this.listening ??= this.stream.mynotifications.subscribe(() => {
      this.notifications = this.stream.notifications;
      this.split();
    });
    this.restartWithOverlay();
    this.split();
  }

  ionViewWillLeave(): void {
    this.backButton.release();
    this.selectionMode = false;
    this.foldAndSplit();
  }

  ngOnDestroy(): void {
    this.listening?.unsubscribe();
    // A back navigation can destroy the screen inside the 500 ms of a restart; the overlay
    // that restart put up must still come down, or the next screen sits behind it.
    if (this.timers.size > 0) void this.loader.hideLoader();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The segment's choice, when it names a tab; without one the tab stays as it is. */
  onTabChange(tab?: unknown): void {
    if (tab === 'jobnotification' || tab === 'generalnotification') this.notification = tab;
    this.selectionMode = false;
    this.clearSelectionMarks();
    this.later(() => this.split());
  }

  onLongPress(message: NotificationMessage): void {
    if (this.selectionMode) return;
    this.selectionMode = true;
    message.selected = true;
  }

  /** A tap on an item: reads it, or in selection mode toggles it. */
  onItemTap(message: NotificationMessage): void {
    if (this.selectionMode) this.toggleSelection(message);
    else this.tapOnNotification(message);
  }

  toggleSelection(message: NotificationMessage, event?: Event): void {
    event?.stopPropagation();
    message.selected = !message.selected;
    if (!this.notifications.some((m) => m.selected)) this.cancelmode();
  }

  cancelmode(): void {
    this.selectionMode = false;
    this.foldAndSplit();
  }

  /** Marks the message read (again, if it already was) and reloads the list from the stream. */
  tapOnNotification(message: NotificationMessage): void {
    const user = this.users.getUserDetails();
    if (!user || this.reading.has(message)) return;
    this.reading.add(message);
    this.profile.readNotification(message, user).subscribe({
      next: () => {
        this.reading.delete(message);
        // No hide here: the restart below puts the overlay up and takes it down itself, and a
        // hide racing that show could leave an orphaned overlay behind.
        message.status = 'READ';
        this.stream.publish();
        this.restartWithOverlay();
      },
      error: (failure: ApiFailure) => {
        this.reading.delete(message);
        void this.loader.hideLoader();
        this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
      },
    });
  }

  /**
   * Deletes one message. It leaves the screen, and the stream's list, only once the
   * server has confirmed; a failed delete keeps it in view and says so.
   */
  removeNotification(message: NotificationMessage, event?: Event): void {
    event?.stopPropagation();
    const user = this.users.getUserDetails();
    if (!user || this.deleting.has(message)) return;
    this.notifications = dedupeNotifications(this.notifications);
    this.deleting.add(message);
    this.jobs.indidualnotification(user, message).subscribe({
      next: () => {
        this.deleting.delete(message);
        void this.loader.hideLoader();
        const kept = withoutIds(this.notifications, [message.id]);
        // The stream's removal publishes its own list, which would bring back the duplicates
        // this delete has just folded; the screen keeps its de-duplicated list instead.
        this.stream.remove([message.id]);
        this.notifications = kept;
        this.split();
      },
      error: (failure: ApiFailure) => {
        this.deleting.delete(message);
        this.feedback.handleRequestError(failure, {
          position: 'bottom',
          colour: 'danger',
          timedOutText: SINGLE_DELETE_TIMED_OUT_TEXT,
          fallback: SINGLE_DELETE_FAILED_TEXT,
        });
      },
    });
  }

  /** "Clear All" of the job tab, "Clear All" of the general tab, or "Delete" (no type). */
  clearAllNotifications(type?: string): void {
    const ids = idsToDelete(this.notifications, type);
    if (ids.length === 0) {
      this.feedback.presentToast('top', NOTHING_TO_DELETE_TEXT, 'danger');
      return;
    }
    const user = this.users.getUserDetails();
    if (!user || this.clearing) return;
    this.clearing = true;
    this.jobs.deleteallnotifications(user, ids).subscribe({
      next: () => {
        this.clearing = false;
        // As after a read, the restart below owns the overlay.
        this.feedback.presentToast('top', DELETED_TEXT, 'danger');
        this.notifications = withoutIds(this.notifications, ids);
        this.stream.remove(ids);
        this.selectionMode = false;
        this.clearSelectionMarks();
        this.restartWithOverlay();
        this.split();
      },
      error: (failure: ApiFailure) => {
        this.clearing = false;
        void this.loader.hideLoader();
        // The list and the selection stay as they were, so the employer can try again.
        if (failure?.status === 401) this.feedback.presentToast('top', BULK_DELETE_TIMED_OUT_TEXT, 'danger');
        else if (failure?.status === 500) this.feedback.presentToast('top', SERVER_ERROR_TEXT, 'danger');
        else {
          const serverText = firstErrorMessage(failure);
          this.feedback.presentToast('top', serverText ?? GENERIC_RETRY_TEXT, 'danger', { plainText: serverText !== undefined });
        }
      },
    });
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
    this.restartWithOverlay();
  }

  private restartWithOverlay(): void {
    void this.loader.showLoader();
    this.stream.SSEsubscription();
    this.later(() => {
      this.split();
      void this.loader.hideLoader();
    });
  }

  private split(): void {
    const { jobNotifications, generalNotifications } = splitNotifications(this.notifications);
    this.jobNotifications = jobNotifications;
    this.generalNotifications = generalNotifications;
  }

  /** Ending a selection, or leaving, must leave neither duplicates nor stale ticks on the lists. */
  private foldAndSplit(): void {
    this.notifications = dedupeNotifications(this.notifications);
    this.clearSelectionMarks();
    this.split();
  }

  private clearSelectionMarks(): void {
    for (const message of this.notifications) message.selected = false;
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, RESPLIT_DELAY_MS);
    this.timers.add(timer);
  }
}
