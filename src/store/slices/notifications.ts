/*
 * Holds the latest notification reply for the store. A save swaps in the whole page, a clear goes
 * back to null, and any other action returns the same state object.
 */
import { CLEAR_NOTIFICATION, SAVE_NOTIFICATION } from '../actionTypes';

/** The payload of a notification reply, kept whole. */
export type NotificationPage = {
  total?: number;
  notification?: Record<string, unknown>[];
  /** The count the header's bell shows. */
  unreadMessages?: number;
  [field: string]: unknown;
};

export type NotificationItems = { notifications: NotificationPage | null };

export const initialNotificationItems: NotificationItems = { notifications: null };

export type NotificationAction =
  | { type: typeof SAVE_NOTIFICATION; data: NotificationPage }
  | { type: typeof CLEAR_NOTIFICATION };

export function notificationReducer(
  state: NotificationItems = initialNotificationItems,
  action: NotificationAction,
): NotificationItems {
  switch (action.type) {
    case SAVE_NOTIFICATION:
      // The page is neither merged nor copied, so a field missing from the new reply is gone, and
      // the state shares the object the action carried.
      return { ...state, notifications: action.data };
    case CLEAR_NOTIFICATION:
      // Null means that no page is held, which stays distinct from a page whose list is empty.
      return { ...state, notifications: null };
    default:
      return state;
  }
}
