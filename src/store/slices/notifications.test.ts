/*
 * Replays short lists of actions through the notification reducer and looks at the page held at
 * the end, covering the empty start, storing, replacing and clearing.
 */
import { describe, expect, it } from 'vitest';
import { CLEAR_NOTIFICATION, SAVE_NOTIFICATION } from '../actionTypes';
import { initialNotificationItems, notificationReducer, type NotificationAction } from './notifications';

const firstPage = { total: 2, unreadMessages: 1, notification: [{ id: 1 }, { id: 2 }] };
const secondFetch = { total: 1, unreadMessages: 0, notification: [{ id: 3 }] };
/**
 * An empty list gives back `initialNotificationItems` itself, which is how the start case reads
 * null.
 */
const run = (...actions: NotificationAction[]) => actions.reduce(notificationReducer, initialNotificationItems);

describe('notificationReducer', () => {
  // Pages are not appended: after the two saves only the row with id 3 is left, and `total` is 1
  // rather than 3.
  it.each<[string, NotificationAction[], unknown]>([
    ['nothing is held at start', [], null],
    ['a fetched page is stored whole', [{ type: SAVE_NOTIFICATION, data: firstPage }], firstPage],
    ['a later page replaces the earlier one', [{ type: SAVE_NOTIFICATION, data: firstPage }, { type: SAVE_NOTIFICATION, data: secondFetch }], secondFetch],
    ['clearing drops the page', [{ type: SAVE_NOTIFICATION, data: firstPage }, { type: CLEAR_NOTIFICATION }], null],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions).notifications).toEqual(expected);
  });
});
