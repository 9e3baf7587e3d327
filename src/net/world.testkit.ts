import { vi } from 'vitest';
import { registerUser, type SignedIn, type TestUser } from '../../server/testing';
import type { DeviceFacts, PhoneOs } from '../platform/settings';
import { watchRequests } from './quietClient.testkit';
import { recordingStore, type Backend } from './tappedBackend.testkit';

export { startBackend, type Backend } from './tappedBackend.testkit';

export const TEST_DEVICE: DeviceFacts = {
  uniqueId: 'device-7f3a',
  appVersion: '2.4.1',
  osVersion: '14',
  brand: 'google',
  model: 'Pixel 7',
  hasNotch: false,
  timeZone: 'Asia/Kolkata',
};

export type WorldOptions = { os?: PhoneOs; device?: DeviceFacts };

/**
 * A fresh start of the app's modules against `backend`: the endpoint table points at the tap,
 * and one real store (every slice, the thunk middleware) is registered where the client's hooks
 * find it. `actions` lists every plain action the store received, oldest first.
 */
export async function openWorld(backend: Backend, options: WorldOptions = {}) {
  vi.resetModules();
  const settings = await import('../platform/settings');
  settings.overrideSettings({ apiHost: backend.tap.url, os: options.os ?? 'android', device: { ...TEST_DEVICE, ...options.device } });
  const storeModule = await import('../store');
  const net = await import('./index');
  const { signInRecord } = await import('./signInRecord');
  const navigation = await import('../navigation');
  const snackbar = await import('../platform/snackbar');
  const analytics = await import('../platform/analytics');
  const config = await import('../config');

  const { store, received: actions } = recordingStore(storeModule);
  // The client's code is here before the first call, so no call is under way uncounted while it arrives.
  await net.preloadHttpClient();
  const requests = watchRequests((await import('./axiosClient')).axiosClient);
  const nav = navigation.createNavigation({ dispatch: store.dispatch, getState: () => store.getState().nav });

  const shownSnackbars: string[] = [];
  snackbar.snackbarState.subscribe(() => {
    const shown = snackbar.snackbarState.get();
    if (shown) shownSnackbars.push(shown.text);
  });

  /** Stores a sign-in as registration or login would, from a reply of the back end. */
  const signIn = (reply: SignedIn) => store.dispatch(net.authStoreUserInfo(signInRecord(reply)));

  /** A new user of the back end, signed in in the store. */
  const signedInUser = async (overrides: Partial<TestUser> = {}) => {
    const reply = await registerUser(backend.server, overrides);
    signIn(reply);
    backend.tap.forget();
    return reply;
  };

  return {
    store,
    state: () => store.getState(),
    actions,
    types: () => actions.map((action) => action.type),
    nav,
    screen: () => navigation.activeRoute(store.getState().nav).routeName,
    shownSnackbars,
    snackbar,
    analytics,
    net,
    storeModule,
    navigation,
    config,
    signIn,
    signedInUser,
    /** Resolves once the app has no request under way, follow-ups and detached clean-ups included. */
    settled: requests.settled,
  };
}

export type World = Awaited<ReturnType<typeof openWorld>>;
