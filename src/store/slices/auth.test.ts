import { describe, expect, it } from 'vitest';
import {
  REMOVE_AUTH_INFO,
  SAVE_APP_VERSION,
  SAVE_AUTH_INFO,
  TOGGLE_PUSH_TOKEN,
  UPDATE_AUTH_TOKEN_INFO,
  UPDATE_PUSH_TOKEN,
} from '../actionTypes';
import { authReducer, initialAuthState, type AuthAction, type AuthState, type AuthUserInfo } from './auth';

const userInfo = (overrides: Partial<AuthUserInfo> = {}): AuthUserInfo => ({
  userId: 'u-1',
  mobileCountryCode: '+91',
  mobileNumber: '9876543210',
  userType: 'customer',
  userRole: 'USER',
  token: 'access-1',
  refreshToken: 'refresh-1',
  expiryDate: 1_700_000_000_000,
  deviceId: 'device-1',
  deviceToken: 'push-1',
  verified: true,
  active: true,
  ...overrides,
});

const run = (...actions: AuthAction[]): AuthState => actions.reduce(authReducer, initialAuthState);

const signedIn: AuthAction = { type: SAVE_AUTH_INFO, ...userInfo() };
const versioned: AuthAction = { type: SAVE_APP_VERSION, version: '2.3.1' };
const pushOff: AuthAction = { type: TOGGLE_PUSH_TOKEN, status: false };

describe('authReducer', () => {
  it('starts signed out with the push switch on', () => {
    expect(authReducer(undefined, { type: 'anything-else' } as never)).toEqual({
      ...Object.fromEntries(Object.keys(initialAuthState).map((field) => [field, null])),
      pushEnabled: true,
    });
  });

  it.each<[string, AuthAction[], Partial<AuthState>]>([
    ['a sign-in stores every user and token field', [signedIn], { ...userInfo(), appVersion: null, pushEnabled: true }],
    ['a sign-in keeps the app version and the push switch', [versioned, pushOff, signedIn], { appVersion: '2.3.1', pushEnabled: false, userId: 'u-1' }],
    ['a sign-in replaces the previous user whole', [signedIn, { type: SAVE_AUTH_INFO, ...userInfo({ userId: 'u-2', deviceToken: null }) }], { userId: 'u-2', deviceToken: null }],
    ['a token update changes only the three token fields', [signedIn, { type: UPDATE_AUTH_TOKEN_INFO, token: 'access-2', refreshToken: 'refresh-2', expiryDate: 5 }], { ...userInfo({ token: 'access-2', refreshToken: 'refresh-2', expiryDate: 5 }) }],
    ['a push-token update sets the device token', [signedIn, { type: UPDATE_PUSH_TOKEN, deviceToken: 'push-2' }], { ...userInfo({ deviceToken: 'push-2' }) }],
    ['the push switch follows the status', [pushOff, { type: TOGGLE_PUSH_TOKEN, status: true }], { pushEnabled: true }],
    ['the app version is recorded', [versioned], { appVersion: '2.3.1' }],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  it.each<[string, AuthAction[], boolean]>([
    ['with the switch left on', [versioned, signedIn], true],
    ['after the switch was turned off', [versioned, signedIn, pushOff], false],
  ])('signing out empties every field but the push switch, %s', (_name, before, pushEnabled) => {
    expect(run(...before, { type: REMOVE_AUTH_INFO })).toEqual({ ...initialAuthState, pushEnabled });
  });

  it('the token update is the action whose type reads "REMOVE_AUTH_TOKEN_INFO"', () => {
    const state = authReducer(run(signedIn), { type: 'REMOVE_AUTH_TOKEN_INFO', token: null, refreshToken: null, expiryDate: null } as AuthAction);
    expect(state).toEqual({ ...run(signedIn), token: null, refreshToken: null, expiryDate: null });
  });
});
