import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subject, type Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { isMissingPathValue } from './api/api.service';
import type { NotificationMessage } from './models/notification-message';
import type { SignedInUser } from './models/signed-in-user';
import { SessionService } from './session.service';
import { UserService } from './user.service';

/** The event type that carries one notification; every other event is ignored. */
export const MESSAGE_EVENT = 'message-data';

/** The one place where the platform's server-sent-events connection is made; tests provide a fake. */
@Injectable({ providedIn: 'root' })
export class EventSourceFactory {
  create(url: string, options: EventSourceInit): EventSource {
    return new EventSource(url, options);
  }
}

/** What a connection hands on: one notification event, or its end by an error. */
export type StreamEvent = { kind: 'message'; data: string } | { kind: 'error' };

/** The stream address for a username; the name is percent-encoded so that "+91…" keeps its plus. */
export function streamUrl(username: string | undefined): string {
  return `${environment.apiBaseUrl}/message/stream?username=${encodeURIComponent(username ?? '')}`;
}

/** One event's data as a notification; anything that is not a JSON object gives nothing. */
export function parseNotification(data: unknown): NotificationMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as NotificationMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

function timeOf(message: NotificationMessage): number {
  return typeof message.timestamp === 'string' ? Date.parse(message.timestamp) : Number.NaN;
}

/**
 * Newest first by `timestamp`, in a new array. Equal times keep their order (the sort is
 * stable); a time that does not parse goes after every one that does.
 */
export function sortNewestFirst(messages: readonly NotificationMessage[]): NotificationMessage[] {
  return messages
    .map((message) => ({ message, time: timeOf(message) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.time);
      const bBad = Number.isNaN(b.time);
      if (aBad || bBad) return Number(aBad) - Number(bBad);
      return b.time - a.time;
    })
    .map(({ message }) => message);
}

/**
 * Whether the message has an id it can be read or deleted by. One without is still shown,
 * but no request can name it.
 */
export function hasMessageId(message: NotificationMessage): boolean {
  return !isMissingPathValue(message.id);
}

/**
 * The list once `message` has arrived: one message is one card, so a message whose id is
 * already held replaces that one where it stood (with what it says now: its status, its
 * text); any other, an id-less one included, is added. Newest first, in a new array.
 */
export function withArrival(messages: readonly NotificationMessage[], message: NotificationMessage): NotificationMessage[] {
  const known = hasMessageId(message)
    ? messages.findIndex((held) => hasMessageId(held) && String(held.id) === String(message.id))
    : -1;
  if (known < 0) return sortNewestFirst([...messages, message]);
  const replaced = [...messages];
  // The tick of the screen's selection is the employer's, not the server's: it stays.
  replaced[known] = messages[known].selected === undefined ? message : { ...message, selected: messages[known].selected };
  return sortNewestFirst(replaced);
}

/**
 * The app-wide keeper of the employer's notifications: one server-sent-events connection,
 * the messages it brought (newest first) and the publisher that hands the list on.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly users = inject(UserService);
  private readonly factory = inject(EventSourceFactory);
  private readonly zone = inject(NgZone);
  private readonly published = new Subject<NotificationMessage[]>();
  private connection?: Subscription;

  /**
   * The messages of the current connection, newest first. A restart puts a new array in
   * its place, so a listener that kept the old array keeps what it showed.
   */
  notifications: NotificationMessage[] = [];

  /** Each publication carries the whole list; there is no initial value. */
  readonly mynotifications: Observable<NotificationMessage[]> = this.published.asObservable();

  constructor() {
    inject(SessionService).ended.subscribe(() => this.stop());
  }

  /**
   * Starts the stream, or restarts it: the previous connection is closed and the list
   * emptied without publishing, so listeners keep the old list until the first event of
   * the new connection. Without a stored employer no connection is opened.
   */
  SSEsubscription(): void {
    const user = this.users.getUserDetails();
    this.close();
    if (!user) return;
    this.connection = this.connectToServerSentEvents(user).subscribe((event) => {
      if (event.kind === 'message') this.receive(event.data);
    });
  }

  /**
   * The feed of one connection for the employer: every "message-data" event and then, if
   * it fails, one error event, each delivered inside Angular's zone. An error ends the
   * feed and closes the connection; so does unsubscribing.
   */
  connectToServerSentEvents(user: SignedInUser): Observable<StreamEvent> {
    return new Observable<StreamEvent>((subscriber) => {
      const source = this.factory.create(streamUrl(user.username), {});
      const onMessage = (event: Event) =>
        this.zone.run(() => subscriber.next({ kind: 'message', data: (event as MessageEvent).data }));
      // The platform would reconnect by itself after an error; the app waits for its next start instead.
      const onError = () =>
        this.zone.run(() => {
          subscriber.next({ kind: 'error' });
          subscriber.complete();
        });
      source.addEventListener(MESSAGE_EVENT, onMessage);
      source.addEventListener('error', onError);
      return () => {
        source.removeEventListener(MESSAGE_EVENT, onMessage);
        source.removeEventListener('error', onError);
        source.close();
      };
    });
  }

  /** Hands the current list to every listener again (after a change to its records). */
  publish(): void {
    this.published.next(this.notifications);
  }

  /**
   * Drops the messages with these ids (compared as text) from the list and, when that
   * changed it, publishes it: a message deleted on the server can then neither come back
   * into view at the next publication nor keep the unread mark lit.
   */
  remove(ids: readonly NotificationMessage['id'][]): void {
    const gone = new Set(ids.map(String));
    const kept = this.notifications.filter((message) => !gone.has(String(message.id)));
    if (kept.length === this.notifications.length) return;
    this.notifications = kept;
    this.publish();
  }

  /**
   * The end of a session: the stream closes and the emptied list is published, so neither the
   * unread mark nor the notifications screen keeps a message of the employer who has gone.
   */
  private stop(): void {
    this.close();
    this.publish();
  }

  /** Closes the connection and empties the list, without publishing. */
  private close(): void {
    this.connection?.unsubscribe();
    this.connection = undefined;
    this.notifications = [];
  }

  private receive(data: unknown): void {
    const message = parseNotification(data);
    if (!message) return;
    this.notifications = withArrival(this.notifications, message);
    this.publish();
  }
}
