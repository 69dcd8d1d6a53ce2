/*
 * Checks how the notification list is kept from a server-sent event stream, without opening a
 * network connection. setUp swaps the factory that makes event sources for one that records fakes;
 * a test calls SSEsubscription, feeds events to the latest fake and compares the service's list
 * with what was published. Stored data lives in localStorage, which is shared between tests and
 * therefore cleared around each one. The ordering rule is also tested on its own as a plain
 * function.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import type { NotificationMessage } from './models/notification-message';
import { EventSourceFactory, NotificationsService, sortNewestFirst } from './notifications.service';

/** A stand-in for the platform's EventSource that the test drives by hand. */
class FakeEventSource {
  /**
   * Kept by event type, so a message reaches only the listeners registered for its own type.
   */
  readonly listeners = new Map<string, Set<(event: Event) => void>>();
  closed = false;
  constructor(
    readonly url: string,
    readonly options: EventSourceInit,
  ) {}
  addEventListener(type: string, listener: (event: Event) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  close(): void {
    this.closed = true;
  }
  /** Delivers an event as the platform would, unless the connection is closed. */
  emit(type: string, data: string): void {
    // A closed connection delivers nothing, so tests that need a late event have to call the
    // listeners directly.
    if (this.closed) return;
    for (const listener of this.listeners.get(type) ?? []) listener(new MessageEvent(type, { data }));
  }
  /**
   * Passing through JSON text gives the service a fresh object each time, never the test's own.
   */
  send(message: Partial<NotificationMessage>): void {
    this.emit('message-data', JSON.stringify(message));
  }
  /**
   * Leaves `closed` alone, so a connection found closed after a failure was closed by the service.
   */
  fail(): void {
    for (const listener of this.listeners.get('error') ?? []) listener(new Event('error'));
  }
}

/**
 * Stores the employer and registers the fake factory before the service is injected, since a
 * provider cannot be replaced once the injector is in use. No stream is open yet when this
 * returns; tests start it themselves.
 */
function setUp(user: object | undefined = { id: 102, username: '+91 98123&x=1' }) {
  localStorage.clear();
  if (user) localStorage.setItem('user', JSON.stringify(user));
  const sources: FakeEventSource[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: EventSourceFactory,
        useValue: {
          create: (url: string, options: EventSourceInit) => {
            const source = new FakeEventSource(url, options);
            sources.push(source);
            return source;
          },
        },
      },
    ],
  });
  const service = TestBed.inject(NotificationsService);
  const published: NotificationMessage[][] = [];
  service.mynotifications.subscribe((list) => published.push(list));
  // `latest` is a function because sources is still empty here and grows with each subscription.
  return { service, sources, published, latest: () => sources[sources.length - 1] };
}

const msg = (id: number, timestamp: string | undefined, fields: Partial<NotificationMessage> = {}): NotificationMessage => ({
  id,
  content: `m${id}`,
  timestamp,
  ...fields,
});

describe('NotificationsService', () => {
  afterEach(() => localStorage.clear());

  it('opens the stream for the percent-encoded username, without credentials', () => {
    const { service, latest } = setUp();
    service.SSEsubscription();
    // The username holds characters that mean something in a query: + becomes %2B, the blank %20,
    // & %26 and = %3D. Left raw, the & would start a second parameter named x.
    expect(latest().url).toBe(`${environment.apiBaseUrl}/message/stream?username=%2B91%2098123%26x%3D1`);
    expect(latest().options).toEqual({});
  });

  it('keeps what the events bring, newest first, publishing the whole list each time', () => {
    const { service, latest, published } = setUp();
    service.SSEsubscription();
    latest().send(msg(1, '2025-01-01T10:00:00Z'));
    latest().send(msg(2, '2025-01-03T10:00:00Z', { extra: 'kept' } as Partial<NotificationMessage>));
    latest().send(msg(3, '2025-01-02T10:00:00Z'));
    expect(service.notifications.map((m) => m.id)).toEqual([2, 3, 1]);
    expect(service.notifications[0]).toMatchObject({ extra: 'kept' });
    // published holds references, not copies, so three different lists here also prove that each
    // publication hands out a new array; one array changed in place would read [2, 3, 1] three
    // times.
    expect(published.map((list) => list.map((m) => m.id))).toEqual([[1], [2, 1], [2, 3, 1]]);
  });

  it('drops data that is not a JSON object and ignores other event types, staying connected', () => {
    const { service, latest, published } = setUp();
    service.SSEsubscription();
    // Only the first text fails to parse. The other four are valid JSON but not plain objects, so
    // a successful parse alone must not let data in.
    for (const data of ['not json', '[1,2]', 'null', '42', '"text"']) latest().emit('message-data', data);
    latest().emit('message', JSON.stringify(msg(9, '2025-01-01T00:00:00Z')));
    latest().emit('other', JSON.stringify(msg(9, '2025-01-01T00:00:00Z')));
    expect(published).toEqual([]);
    latest().send(msg(1, '2025-01-01T00:00:00Z'));
    expect(service.notifications.map((m) => m.id)).toEqual([1]);
    expect(latest().closed).toBe(false);
  });

  it('a restart closes the old connection and empties the list without publishing', () => {
    const { service, sources, published } = setUp();
    service.SSEsubscription();
    sources[0].send(msg(1, '2025-01-01T00:00:00Z'));
    const before = published.length;
    service.SSEsubscription();
    expect(sources[0].closed).toBe(true);
    expect(service.notifications).toEqual([]);
    expect(published.length).toBe(before);
    // A late event of the old connection never mixes into the new list.
    sources[0].listeners.get('message-data')?.forEach((l) => l(new MessageEvent('message-data', { data: JSON.stringify(msg(7, 'x')) })));
    // Message 7 was handed straight to the old connection's listeners; had it been accepted, it
    // would appear beside message 2 below.
    sources[1].send(msg(2, '2025-01-01T00:00:00Z'));
    expect(service.notifications.map((m) => m.id)).toEqual([2]);
  });

  it('five restarts leave exactly one open connection', () => {
    const { service, sources } = setUp();
    // Five calls create five sources, and each restart must close the one before it, leaving four
    // closed and the last open.
    for (let i = 0; i < 5; i++) service.SSEsubscription();
    expect(sources.filter((s) => !s.closed)).toHaveLength(1);
  });

  it('an error closes the connection for good and keeps the list', () => {
    const { service, latest, published } = setUp();
    service.SSEsubscription();
    latest().send(msg(1, '2025-01-01T00:00:00Z'));
    latest().fail();
    expect(latest().closed).toBe(true);
    expect(service.notifications.map((m) => m.id)).toEqual([1]);
    expect(published).toHaveLength(1);
  });

  it('without a stored employer closes the old connection, empties the list and opens none', () => {
    const { service, sources } = setUp();
    service.SSEsubscription();
    sources[0].send(msg(1, '2025-01-01T00:00:00Z'));
    // Removing the record between the two calls shows that the employer is read anew at each
    // subscription, not remembered from the first.
    localStorage.removeItem('user');
    service.SSEsubscription();
    expect(sources).toHaveLength(1);
    expect(sources[0].closed).toBe(true);
    expect(service.notifications).toEqual([]);
  });

  it('a message sent again with a known id replaces the first where it stood; id-less ones all stay', () => {
    const { service, latest, published } = setUp();
    service.SSEsubscription();
    latest().send(msg(1, '2025-01-03T00:00:00Z', { status: 'UNREAD' }));
    latest().send(msg(2, '2025-01-02T00:00:00Z'));
    latest().send(msg(3, '2025-01-01T00:00:00Z'));
    // Set on the client only and absent from the resent message, so it survives only if the
    // replacement carries the mark over.
    service.notifications[1].selected = true;
    // The text id '2' has to match the number 2. The timestamp is unchanged, so the entry stays
    // second, while its id takes the new text form.
    latest().send({ ...msg(2, '2025-01-02T00:00:00Z'), id: '2' as never, content: 'changed', status: 'READ' });
    latest().send(msg(1, '2025-01-03T00:00:00Z', { status: 'READ' }));
    expect(service.notifications.map((m) => [m.id, m.status ?? null])).toEqual([
      [1, 'READ'],
      ['2', 'READ'],
      [3, null],
    ]);
    expect(service.notifications[1]).toMatchObject({ content: 'changed', selected: true });
    expect(published.at(-1)).toBe(service.notifications);
    // Stringifying drops an undefined id but keeps a null one, so both forms of a missing id
    // arrive. None counts as a repeat of another: three known messages plus these three make six.
    for (const id of [undefined, null, undefined]) latest().send({ ...msg(0, '2025-01-01T00:00:00Z'), id: id as never });
    expect(service.notifications).toHaveLength(6);
  });

  it('remove drops the ids (number or text) and publishes, but not when nothing went', () => {
    const { service, latest, published } = setUp();
    service.SSEsubscription();
    latest().send(msg(1, '2025-01-02T00:00:00Z', { status: 'UNREAD' }));
    latest().send(msg(2, '2025-01-01T00:00:00Z', { status: 'READ' }));
    const count = published.length;
    // The text '1' removes the message whose id is the number 1.
    service.remove(['1']);
    expect(service.notifications.map((m) => m.id)).toEqual([2]);
    expect(published).toHaveLength(count + 1);
    // No entry has id 99, so the list is unchanged and subscribers hear nothing.
    service.remove([99]);
    expect(published).toHaveLength(count + 1);
  });
});

describe('sortNewestFirst', () => {
  // Each row gives a name, the messages in arrival order and the ids expected after sorting. In
  // the last row 10:00 at +05:30 is 04:30 UTC, earlier than 05:00 UTC, although its text would
  // sort as the later one.
  it.each<[string, NotificationMessage[], number[]]>([
    ['newest first', [msg(1, '2025-01-01T00:00:00Z'), msg(2, '2025-02-01T00:00:00Z')], [2, 1]],
    ['equal times keep their arrival order', [msg(1, '2025-01-01T00:00:00Z'), msg(2, '2025-01-01T00:00:00Z'), msg(3, '2025-01-01T00:00:00Z')], [1, 2, 3]],
    [
      'unparseable and missing times go last, in arrival order',
      [msg(1, 'yesterday'), msg(2, '2025-01-01T00:00:00Z'), msg(3, undefined), msg(4, '2025-03-01T00:00:00Z'), msg(5, '')],
      [4, 2, 1, 3, 5],
    ],
    ['times compared as instants, not as text', [msg(1, '2025-01-01T10:00:00+05:30'), msg(2, '2025-01-01T05:00:00Z')], [2, 1]],
  ])('%s', (_case, messages, ids) => {
    expect(sortNewestFirst(messages).map((m) => m.id)).toEqual(ids);
  });

  // Subtracting an unparseable time gives NaN, which Array.sort treats as equal; a comparison
  // relying on that would leave the bad entry first in the first call and last in the second.
  it('gives the same order whatever order unparseable times arrive in', () => {
    const good = msg(1, '2025-01-01T00:00:00Z');
    const bad = msg(2, 'garbage');
    expect(sortNewestFirst([bad, good]).map((m) => m.id)).toEqual([1, 2]);
    expect(sortNewestFirst([good, bad]).map((m) => m.id)).toEqual([1, 2]);
  });
});
