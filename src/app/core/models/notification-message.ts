/**
 * One notification as the server sends it. The app keeps the object whole and the read
 * request sends it back whole, so fields the app does not know travel along untouched.
 */
export interface NotificationMessage {
  id: number | string;
  /** Shown as plain text. */
  content?: string;
  timestamp?: string;
  /** "General Notification"; any other value is a job notification. */
  type?: string;
  /** "READ" once read; anything else, or nothing, means unread. */
  status?: string;
  /** Client-only mark of the notifications screen's selection mode. */
  selected?: boolean;
}

/** Reply of the notification-setting read and update. */
export interface NotificationSetting {
  notification: boolean;
}

/** Body of the notification-setting update. */
export interface NotificationSettingUpdate {
  /** `id` of the stored `SignedInUser`. */
  orgId: number | string | undefined;
  notification: boolean;
}

/** Body of the bulk notification delete. */
export interface NotificationDeleteRequest {
  ids: (number | string)[];
}
