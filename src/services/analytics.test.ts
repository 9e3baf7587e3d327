/*
 * Runs the analytics functions against the platform's recorded operations and checks what was
 * recorded, in order. `failAnalytics` makes a chosen operation fail, and the spy on `log.error`
 * shows whether the failure was logged or passed on to the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsRecords, failAnalytics, resetAnalyticsStandIn, type AnalyticsOperation } from '../platform/analytics';
import { log } from '../platform/log';
import { logAnalyticsEvent, onSignIn, onSignOut, trackScreenView } from './analytics';

const loginParams = { user_identifier: '+91-9876543210', method: 'mobile_number_password' };

let logged: ReturnType<typeof vi.spyOn>;

// Tests compare the whole record list, so records left by an earlier test would break them. The
// error spy is made anew each time, which starts its call count at zero.
beforeEach(() => {
  resetAnalyticsStandIn();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  logged = vi.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('logAnalyticsEvent', () => {
  it('logs the event with its parameters', async () => {
    await logAnalyticsEvent('login_customer', loginParams);
    expect(analyticsRecords()).toEqual([{ operation: 'logEvent', args: ['login_customer', loginParams] }]);
  });

  // A missing name or record stops the call before it reaches the client. An empty object would
  // still pass, since only falsy values are refused.
  it.each([
    ['no parameter record', 'login_customer', undefined],
    ['a null parameter record', 'login_customer', null],
    ['no event name', undefined, loginParams],
    ['an empty event name', '', loginParams],
  ])('logs nothing given %s', async (_case, name, params) => {
    await logAnalyticsEvent(name, params);
    expect(analyticsRecords()).toEqual([]);
  });
});

describe('trackScreenView', () => {
  it('sets the current screen with the name as its name and its class', async () => {
    await trackScreenView('transaction_filter');
    expect(analyticsRecords()).toEqual([
      { operation: 'setCurrentScreen', args: ['transaction_filter', 'transaction_filter'] },
    ]);
  });
});

// The number 42 is recorded as '42', because `onSignIn` turns the id into a string.
describe('onSignIn', () => {
  it('sets the user id and the user type property', async () => {
    await onSignIn(42, 'CUSTOMER');
    expect(analyticsRecords()).toEqual([
      { operation: 'setUserId', args: ['42'] },
      { operation: 'setUserProperty', args: ['user_type', 'CUSTOMER'] },
    ]);
  });

  // Both operations start before either result is awaited, so the id is recorded although the
  // property fails. The rejection of the pair is logged once.
  it('still sets the user id when the property fails', async () => {
    failAnalytics('setUserProperty');
    await expect(onSignIn('u-1', 'CUSTOMER')).resolves.toBeUndefined();
    expect(analyticsRecords()).toEqual([{ operation: 'setUserId', args: ['u-1'] }]);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('a failing analytics service', () => {
  // Each row holds a function, so the operation starts only after `failAnalytics` has been set.
  // Both sign-in rows expect one log entry, whichever half fails.
  it.each<[AnalyticsOperation, string, () => Promise<void>]>([
    ['logEvent', 'the event', () => logAnalyticsEvent('login_customer', loginParams)],
    ['setCurrentScreen', 'the screen view', () => trackScreenView('home')],
    ['setUserId', 'the sign-in', () => onSignIn('u-1', 'CUSTOMER')],
    ['setUserProperty', 'the sign-in', () => onSignIn('u-1', 'CUSTOMER')],
  ])('when %s fails, %s resolves and writes the failure to the debug log', async (operation, _what, run) => {
    failAnalytics(operation);
    await expect(run()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('onSignOut', () => {
  it('resets the analytics data', async () => {
    await onSignOut();
    expect(analyticsRecords()).toEqual([{ operation: 'resetAnalyticsData', args: [] }]);
  });

  // Sign-out returns the client's promise directly, so the caller must handle a rejection; its
  // message contains the operation's name.
  it('passes a failure on to its caller instead of logging it', async () => {
    failAnalytics('resetAnalyticsData');
    await expect(onSignOut()).rejects.toThrow('resetAnalyticsData');
    expect(logged).not.toHaveBeenCalled();
  });
});
