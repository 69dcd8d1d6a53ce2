/*
 * Checks NotificationsStore without a page: how it follows the stream, splits messages by tab and
 * cleans up when destroyed. A fake stream stands behind the real store, and its send method
 * replaces the list and publishes it, which makes the store update its signals at once. Timers are
 * faked, so the split delayed by a restart runs only when the clock is advanced.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { LoaderService } from '../../core/loader.service';
import type { NotificationMessage } from '../../core/models/notification-message';
import { NotificationsService } from '../../core/notifications.service';
import { NotificationsStore } from './notifications.store';

const message = (id: number, type: string): NotificationMessage => ({
  id,
  content: `Message ${id}`,
  timestamp: new Date(Date.UTC(2025, 0, 10, 12)).toISOString(),
  type,
  status: 'UNREAD',
});

/** The stream as the store sees it: a list and its publisher. */
class FakeStream {
  /**
   * Kept as a Subject because its observed flag reveals whether the store is still subscribed.
   */
  readonly published = new Subject<NotificationMessage[]>();
  readonly mynotifications = this.published.asObservable();
  notifications: NotificationMessage[] = [];
  restarts = 0;
  SSEsubscription(): void {
    this.restarts += 1;
  }
  /**
   * The list must be set before publishing: the store ignores the emitted value and reads the
   * notifications field, so the reverse order would hand it the previous list.
   */
  send(...messages: NotificationMessage[]): void {
    this.notifications = messages;
    this.published.next(messages);
  }
}

function setUp() {
  const stream = new FakeStream();
  const loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      NotificationsStore,
      { provide: NotificationsService, useValue: stream },
      { provide: LoaderService, useValue: loader },
      { provide: ToastController, useValue: { create: vi.fn() } },
    ],
  });
  return { store: TestBed.inject(NotificationsStore), stream, loader };
}

describe('NotificationsStore', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('follows the stream once however often the screen is entered, and splits what it sends by tab', () => {
    const { store, stream } = setUp();
    store.enter();
    store.enter();
    expect(stream.published.observed).toBe(true);
    stream.send(message(1, 'Job Notification'), message(2, 'General Notification'), message(3, 'Offer'));
    expect(store.notifications().map((m) => m.id)).toEqual([1, 2, 3]);
    expect(store.jobNotifications().map((m) => m.id)).toEqual([1, 3]);
    expect(store.generalNotifications().map((m) => m.id)).toEqual([2]);
    // Each entry restarts the stream, but the subscription made by the first one is reused.
    expect(stream.restarts).toBe(2);
    // A second subscription would outlive the screen.
    store.destroy();
    expect(stream.published.observed).toBe(false);
  });

  it('once destroyed, takes nothing more from the stream, and its pending re-split neither runs nor hides twice', () => {
    const { store, stream, loader } = setUp();
    store.enter();
    stream.send(message(1, 'Job Notification'));
    // Happens within the 500 ms of the restart, so the destroy itself hides the overlay and
    // cancels the timer.
    store.destroy();
    expect(stream.published.observed).toBe(false);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    stream.send(message(2, 'General Notification'));
    // A timer that had survived would fire here and raise the hide count to two.
    vi.advanceTimersByTime(500);
    expect(store.notifications().map((m) => m.id)).toEqual([1]);
    expect(store.generalNotifications()).toEqual([]);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });
});
