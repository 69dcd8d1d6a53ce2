/*
 * Pins down the pure functions that sort, thin out and pick notifications for the two tabs, bulk
 * deletion and the unread mark. The messages are built by a small helper and compared mostly by
 * their ids, so each expectation shows which messages survived and in what order. The cases dwell
 * on the edges: missing types, ids or statuses, and different letter case.
 */
import type { NotificationMessage } from '../../core/models/notification-message';
import { dedupeNotifications, firstUnread, idsToDelete, splitNotifications } from './notification-lists';

/**
 * Gives each id its own content and timestamp, so two messages are duplicates only where a test
 * says so. The given fields come last and override the defaults. Ids stay at one digit to keep the
 * timestamp well formed.
 */
const m = (id: number, fields: Partial<NotificationMessage> = {}): NotificationMessage => ({
  id,
  content: `c${id}`,
  timestamp: `2025-01-0${id}T00:00:00Z`,
  ...fields,
});
const ids = (list: NotificationMessage[]) => list.map((x) => x.id);

describe('splitNotifications', () => {
  it('general updates by type; every other type, or none, is a job notification', () => {
    // The type is compared exactly: message 5, in lower case, counts as a job notification, as
    // does message 4 without a type.
    const list = [
      m(1, { type: 'General Notification' }),
      m(2, { type: 'Job Notification' }),
      m(3, { type: 'Offer' }),
      m(4),
      m(5, { type: 'general notification' }),
    ];
    const split = splitNotifications(list);
    expect(ids(split.generalNotifications)).toEqual([1]);
    expect(ids(split.jobNotifications)).toEqual([2, 3, 4, 5]);
  });
});

describe('dedupeNotifications', () => {
  it('keeps the first of equal content and timestamp, and the order of the rest', () => {
    const list = [
      m(1, { content: 'a', timestamp: 't1' }),
      m(2, { content: 'b', timestamp: 't1' }),
      m(3, { content: 'a', timestamp: 't1' }),
      m(4, { content: 'a', timestamp: 't2' }),
      m(5, { content: 'b', timestamp: 't1' }),
    ];
    // Message 3 repeats 1 and message 5 repeats 2, so both go. Message 4 shares its content with 1
    // but has another timestamp and stays.
    expect(ids(dedupeNotifications(list))).toEqual([1, 2, 4]);
  });

  it('does not confuse fields that only look equal when joined', () => {
    // Joined with "|" both would give "a|b|c". The key is a JSON array, where the quotes keep the
    // two fields apart.
    const list = [m(1, { content: 'a|b', timestamp: 'c' }), m(2, { content: 'a', timestamp: 'b|c' })];
    expect(ids(dedupeNotifications(list))).toEqual([1, 2]);
  });
});

describe('idsToDelete', () => {
  const list = [
    m(1, { type: 'Job Notification' }),
    m(2, { type: 'General Notification' }),
    m(3, { type: 'Offer' }),
    m(4),
    m(5, { type: 'Job Notification' }),
  ];
  // Returns copies with the flag set, so the list shared by the rows below is never changed.
  const selecting = (...chosen: number[]) => list.map((x) => ({ ...x, selected: chosen.includes(Number(x.id)) }));

  // The third column is the tab's type, and undefined stands for "Delete". That case matters most:
  // comparing types with undefined would match message 4, which has none, and delete something
  // nobody selected.
  it.each<[string, NotificationMessage[], string | undefined, (number | string)[]]>([
    ['"Clear All" of the job tab takes the "Job Notification" type only', list, 'Job Notification', [1, 5]],
    ['"Clear All" of the general tab', list, 'General Notification', [2]],
    ['"Clear All" with no message of its type', [m(3, { type: 'Offer' })], 'Job Notification', []],
    ['the selection wins over the tab type', selecting(2, 3), 'Job Notification', [2, 3]],
    ['"Delete" sends the selection', selecting(4), undefined, [4]],
    ['"Delete" with nothing selected sends nothing, not the untyped messages', selecting(), undefined, []],
    [
      'messages without an id are left out, selected or of the type',
      [m(1, { type: 'Job Notification' }), { ...m(2, { type: 'Job Notification' }), id: undefined as never }, { ...m(3, { type: 'Job Notification' }), id: null as never }],
      'Job Notification',
      [1],
    ],
    ['a selection of only id-less messages sends nothing', [{ ...m(2, { selected: true }), id: '' }], undefined, []],
  ])('%s', (_case, messages, type, expected) => {
    // toEqual also checks the order, so the ids must come out in the order of the messages.
    expect(idsToDelete(messages, type)).toEqual(expected);
  });
});

describe('firstUnread', () => {
  // Only the exact text 'READ' counts as read, so a missing status or another spelling makes a
  // message unread.
  it.each<[string, NotificationMessage[], number | undefined]>([
    ['the first message not read', [m(1, { status: 'READ' }), m(2, { status: 'UNREAD' }), m(3)], 2],
    ['a message without status is unread', [m(1, { status: 'READ' }), m(3)], 3],
    ['"read" in lower case is not read', [m(1, { status: 'read' })], 1],
    ['all read', [m(1, { status: 'READ' })], undefined],
    ['none at all', [], undefined],
  ])('%s', (_case, list, id) => {
    // The optional access turns "no unread message" into undefined, so those rows need no branch
    // of their own.
    expect(firstUnread(list)?.id).toBe(id);
  });
});
