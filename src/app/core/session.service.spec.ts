/*
 * Ends a session while several services hold an employer's data, and checks that each lets go of
 * it. `setUp` signs an employer in through the store and replaces the HTTP backend, the navigation
 * and the event stream; the services themselves are the real ones. The tests clear nothing by
 * hand: whatever is empty afterwards was emptied in answer to `session.end()`.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { PostJobGate } from './gates/post-job-gate.service';
import type { JobPost } from './models/job-post';
import type { NotificationMessage } from './models/notification-message';
import { EventSourceFactory, NotificationsService } from './notifications.service';
import { SessionService } from './session.service';
import { UserService, emptySignedInUser } from './user.service';
import { UtilityService } from './utility.service';

/** A connection the test drives: it records whether it was closed. */
class FakeSource {
  closed = false;
  /**
   * One listener per event type: adding a second for the same type replaces the first.
   */
  readonly listeners = new Map<string, (event: Event) => void>();
  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string): void {
    this.listeners.delete(type);
  }
  close(): void {
    this.closed = true;
  }
  send(message: Partial<NotificationMessage>): void {
    // A closed connection delivers nothing, as with a real EventSource.
    if (!this.closed) this.listeners.get('message-data')?.(new MessageEvent('message-data', { data: JSON.stringify(message) }));
  }
}

const FIRST = { id: 102, username: '+919812345678', access_token: 'first-token', token_type: 'bearer', companyName: 'Ravi Transport' };

function setUp() {
  localStorage.clear();
  // The store is filled before a service is injected, because `UserService` takes its record in
  // memory from it when it starts.
  localStorage.setItem('isLoggedin', 'true');
  localStorage.setItem('user', JSON.stringify(FIRST));
  localStorage.setItem('languageselected', 'te');
  // Connections in the order they were opened. `push` returns the new length, so the factory hands
  // out the one just added: the first push returns 1 and gives sources[0].
  const sources: FakeSource[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavController, useValue: { navigateRoot: vi.fn(() => Promise.resolve(true)) } },
      { provide: EventSourceFactory, useValue: { create: () => sources[sources.push(new FakeSource()) - 1] } },
    ],
  });
  return {
    session: TestBed.inject(SessionService),
    notifications: TestBed.inject(NotificationsService),
    utility: TestBed.inject(UtilityService),
    gate: TestBed.inject(PostJobGate),
    users: TestBed.inject(UserService),
    sources,
  };
}

describe('SessionService.end', () => {
  afterEach(() => localStorage.clear());

  it('leaves nothing of the employer in memory or in the store: stream closed, lists and hand-overs empty', () => {
    const { session, notifications, utility, gate, users, sources } = setUp();
    notifications.SSEsubscription();
    // sources[0] exists only once the subscription above has opened it. The message gives the list
    // something to lose.
    sources[0].send({ id: 1, content: 'New applicant', timestamp: '2027-01-04T10:00:00Z' });
    utility.setSelectedjob({ jobId: 9001 } as JobPost);
    utility.setSearchtype('normal');
    utility.setSearchjob('Driver');
    utility.supportinfo = { email: 'help@example.com' };
    gate.myplan = { remainingJobPosts: 3 };
    const published: NotificationMessage[][] = [];
    notifications.mynotifications.subscribe((list) => published.push(list));
    const signedIn: boolean[] = [];
    utility.userLoggedIn.subscribe((flag) => signedIn.push(flag));

    session.end();

    expect(sources[0].closed).toBe(true);
    sources[0].send({ id: 2, content: 'Late message' });
    expect(notifications.notifications).toEqual([]);
    // Exactly one publication since the subscription, and an empty list: a replay of the first
    // message or a second publication would fail here.
    expect(published).toEqual([[]]);
    expect(signedIn).toEqual([false]);
    expect([utility.selectedjob, utility.searchtype, utility.searchjob, utility.supportinfo, gate.myplan]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The record is overwritten with an empty text, not removed; a removed key would read as null.
    expect([localStorage.getItem('isLoggedin'), localStorage.getItem('user')]).toEqual(['false', '']);
    // The chosen language belongs to the phone rather than to the session, so it outlives the
    // sign-out.
    expect(localStorage.getItem('languageselected')).toBe('te');
    expect(users.getUser()).toEqual(emptySignedInUser());
    expect(session.liveAuthorization()).toBeUndefined();
  });

  it('a restart of the stream after the end opens no connection', () => {
    const { session, notifications, sources } = setUp();
    session.end();
    notifications.SSEsubscription();
    // Counts connections made, so one that was opened and closed at once would fail too.
    expect(sources).toHaveLength(0);
  });
});
