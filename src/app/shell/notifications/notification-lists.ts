import type { NotificationMessage } from '../../core/models/notification-message';
import { hasMessageId } from '../../core/notifications.service';

export const GENERAL_NOTIFICATION = 'General Notification';
export const JOB_NOTIFICATION = 'Job Notification';

export type NotificationTab = 'jobnotification' | 'generalnotification';

export interface SplitNotifications {
  jobNotifications: NotificationMessage[];
  generalNotifications: NotificationMessage[];
}

/** General updates by their type; every other message, of any type or none, is a job notification. */
export function splitNotifications(messages: readonly NotificationMessage[]): SplitNotifications {
  return {
    generalNotifications: messages.filter((m) => m.type === GENERAL_NOTIFICATION),
    jobNotifications: messages.filter((m) => m.type !== GENERAL_NOTIFICATION),
  };
}

/** Of messages with exactly the same `content` and `timestamp` the first stays; the order is kept. */
export function dedupeNotifications(messages: readonly NotificationMessage[]): NotificationMessage[] {
  const seen = new Set<string>();
  return messages.filter((m) => {
    const key = JSON.stringify([m.content ?? null, m.timestamp ?? null]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The ids a bulk delete sends: the selected messages, or, with nothing selected, every
 * message of the tab's type. "Delete" gives no type and so, with nothing selected, nothing:
 * it must never delete messages the employer did not pick. Messages without an id have
 * nothing to send and are left out.
 */
export function idsToDelete(
  messages: readonly NotificationMessage[],
  type: string | undefined,
): NotificationMessage['id'][] {
  const selected = messages.filter((m) => m.selected);
  const picked = selected.length > 0 ? selected : type === undefined ? [] : messages.filter((m) => m.type === type);
  return picked.filter(hasMessageId).map((m) => m.id);
}

/** The messages left once those with these ids are gone (ids compared as text). */
export function withoutIds(
  messages: readonly NotificationMessage[],
  ids: readonly NotificationMessage['id'][],
): NotificationMessage[] {
  const gone = new Set(ids.map(String));
  return messages.filter((m) => !gone.has(String(m.id)));
}

/** The first message not yet read, which lights the tab bar's unread mark; undefined when all are read. */
export function firstUnread(messages: readonly NotificationMessage[]): NotificationMessage | undefined {
  return messages.find((m) => m.status !== 'READ');
}
