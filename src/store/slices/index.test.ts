/*
 * Runs the slice reducers through one shared rule: an action a reducer does not handle must give
 * back the very state object it was handed.
 */
import { describe, expect, it } from 'vitest';
import { SAVE_BILL_ENTRY, SAVE_LANGUAGE } from '../actionTypes';
import * as slices from '.';

/**
 * A navigator-style action that none of the listed reducers has a case for; the cast to never lets
 * it pass as any reducer's action type.
 */
const foreign = { type: 'Navigation/NAVIGATE', routeName: 'Home' } as never;

describe('every update function', () => {
  // Several rows hold a state that differs from the initial one, such as `isLoading: true`, so a
  // reducer that fell back to its initial state would fail there.
  it.each([
    ['authReducer', slices.authReducer, { ...slices.initialAuthState, userId: 'u-1' }],
    ['uiReducer', slices.uiReducer, { isLoading: true, isLongLoading: false }],
    ['responseReducer', slices.responseReducer, slices.initialResponseValues],
    ['userProfileReducer', slices.userProfileReducer, { firstName: 'Asha' }],
    ['responseMessageReducer', slices.responseMessageReducer, { data: { login: { hasErrors: true } } }],
    ['zelkoraReducer', slices.zelkoraReducer, slices.initialZelkoraState],
    ['billBookReducer', slices.billBookReducer, slices.billBookReducer(undefined, { type: SAVE_BILL_ENTRY, data: {} })],
    ['commonReducer', slices.commonReducer, slices.commonReducer(undefined, { type: SAVE_LANGUAGE, data: 'en' })],
    ['notificationReducer', slices.notificationReducer, slices.initialNotificationItems],
  ] as [string, (state: unknown, action: never) => unknown, unknown][])(
    '%s returns its slice itself on an action it does not handle',
    (_name, reducer, held) => {
      // Identity matters, not equality: a fresh copy with the same fields would look like a change
      // to code that compares slices by reference.
      expect(reducer(held, foreign)).toBe(held);
    },
  );
});
