import { Injectable, inject, signal } from '@angular/core';
import type { Subscription } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { ProfileService } from '../../core/api/profile.service';
import { FeedbackService, GENERIC_RETRY_TEXT, SERVER_ERROR_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { NotificationMessage } from '../../core/models/notification-message';
import { NotificationsService, hasMessageId } from '../../core/notifications.service';
import { UserService } from '../../core/user.service';
import { dedupeNotifications, idsToDelete, splitNotifications, withoutIds } from './notification-lists';

/** How long the overlay stays up after a restart, and the delay of the re-splits. */
export const RESPLIT_DELAY_MS = 500;

export const NOTHING_TO_DELETE_TEXT = 'No notifications to delete.';
export const DELETED_TEXT = 'Notifications deleted successfully.';
export const SINGLE_DELETE_FAILED_TEXT = 'The notification could not be deleted. Please try again.';

/**
 * The notification lists and their requests, for one NotificationsPage instance (listed in its
 * providers): the list from the stream, the selection, reading and deleting.
 */
@Injectable()
export class NotificationsStore {
  private readonly stream = inject(NotificationsService);
  private readonly jobs = inject(JobsService);
  private readonly profile = inject(ProfileService);
  private readonly users = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);

  private readonly list = signal<NotificationMessage[]>([]);
  readonly notifications = this.list.asReadonly();
  /** The two tabs' share of the list, as of the last split. */
  private readonly jobList = signal<NotificationMessage[]>([]);
  readonly jobNotifications = this.jobList.asReadonly();
  private readonly generalList = signal<NotificationMessage[]>([]);
  readonly generalNotifications = this.generalList.asReadonly();
  readonly selectionMode = signal(false);

  /** Messages whose single delete is under way: their close icon is not offered twice. */
  readonly deleting = new Set<NotificationMessage>();
  /** Messages whose read is under way: a second tap must not send a second read. */
  private readonly reading = new Set<NotificationMessage>();
  /** A bulk delete is under way: a second tap must not delete (and toast) twice. */
  private clearing = false;

  private listening?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** A visit: the previous list folded and unticked until the restarted stream sends. */
  enter(): void {
    this.list.set(dedupeNotifications(this.list()));
    this.clearSelectionMarks();
    this.listening ??= this.stream.mynotifications.subscribe(() => {
      this.list.set(this.stream.notifications);
      this.split();
    });
    this.restart();
    this.split();
  }

  leave(): void {
    this.selectionMode.set(false);
    this.foldAndSplit();
  }

  destroy(): void {
    this.listening?.unsubscribe();
    // A back navigation can destroy the screen inside the 500 ms of a restart; the overlay
    // that restart put up must still come down, or the next screen sits behind it.
    if (this.timers.size > 0) void this.loader.hideLoader();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Another tab: the selection ends, and the lists are split again a moment later. */
  tabChanged(): void {
    this.selectionMode.set(false);
    this.clearSelectionMarks();
    this.later(() => this.split());
  }

  /** A long press starts a selection with this message; inside one it does nothing. */
  startSelection(message: NotificationMessage): void {
    if (this.selectionMode()) return;
    this.selectionMode.set(true);
    message.selected = true;
  }

  toggleSelection(message: NotificationMessage): void {
    message.selected = !message.selected;
    if (!this.list().some((m) => m.selected)) this.endSelection();
  }

  endSelection(): void {
    this.selectionMode.set(false);
    this.foldAndSplit();
  }

  /** Marks the message read (again, if it already was) and reloads the list from the stream. */
  read(message: NotificationMessage): void {
    const user = this.users.getUserDetails();
    // A message without an id is shown, but no request can name it.
    if (!user || !hasMessageId(message) || this.reading.has(message)) return;
    this.reading.add(message);
    this.profile.readNotification(message, user).subscribe({
      next: () => {
        this.reading.delete(message);
        // No hide here: the restart below puts the overlay up and takes it down itself, and a
        // hide racing that show could leave an orphaned overlay behind.
        message.status = 'READ';
        this.stream.publish();
        this.restart();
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
  remove(message: NotificationMessage): void {
    const user = this.users.getUserDetails();
    if (!user || !hasMessageId(message) || this.deleting.has(message)) return;
    this.list.set(dedupeNotifications(this.list()));
    this.deleting.add(message);
    this.jobs.indidualnotification(user, message).subscribe({
      next: () => {
        this.deleting.delete(message);
        void this.loader.hideLoader();
        const kept = withoutIds(this.list(), [message.id]);
        // The stream's removal publishes its own list, which would bring back the duplicates
        // this delete has just folded; the screen keeps its de-duplicated list instead.
        this.stream.remove([message.id]);
        this.list.set(kept);
        this.split();
      },
      error: (failure: ApiFailure) => {
        this.deleting.delete(message);
        this.feedback.handleRequestError(failure, {
          position: 'bottom',
          colour: 'danger',
          fallback: SINGLE_DELETE_FAILED_TEXT,
        });
      },
    });
  }

  /** Deletes the messages of this type, or the selected ones when no type is given. */
  clear(type?: string): void {
    const ids = idsToDelete(this.list(), type);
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
        this.list.set(withoutIds(this.list(), ids));
        this.stream.remove(ids);
        this.selectionMode.set(false);
        this.clearSelectionMarks();
        this.restart();
        this.split();
      },
      error: (failure: ApiFailure) => {
        this.clearing = false;
        void this.loader.hideLoader();
        // The list and the selection stay as they were, so the employer can try again.
        if (failure?.status === 500) this.feedback.presentToast('top', SERVER_ERROR_TEXT, 'danger');
        else {
          const serverText = firstErrorMessage(failure);
          this.feedback.presentToast('top', serverText ?? GENERIC_RETRY_TEXT, 'danger', { plainText: serverText !== undefined });
        }
      },
    });
  }

  /** Restarts the stream under the overlay and takes what has arrived 500 ms later. */
  restart(): void {
    void this.loader.showLoader();
    this.stream.SSEsubscription();
    this.later(() => {
      this.split();
      void this.loader.hideLoader();
    });
  }

  private split(): void {
    const { jobNotifications, generalNotifications } = splitNotifications(this.list());
    this.jobList.set(jobNotifications);
    this.generalList.set(generalNotifications);
  }

  /** Ending a selection, or leaving, must leave neither duplicates nor stale ticks on the lists. */
  private foldAndSplit(): void {
    this.list.set(dedupeNotifications(this.list()));
    this.clearSelectionMarks();
    this.split();
  }

  private clearSelectionMarks(): void {
    for (const message of this.list()) message.selected = false;
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, RESPLIT_DELAY_MS);
    this.timers.add(timer);
  }
}
