import { vi } from 'vitest';
import { registerUser } from '../../../server/testing';
import { watchRequests } from '../../net/quietClient.testkit';
import { recordingStore, type Backend } from '../../net/tappedBackend.testkit';

export { startBackend, type Backend } from '../../net/tappedBackend.testkit';

/** A navigator that records where the actions send the user. */
export function recordingNavigation() {
  const visits: [string, unknown][] = [];
  return { visits, navigate: (routeName: string, params?: unknown) => void visits.push([routeName, params]) };
}

/**
 * A fresh start of the app's modules against `backend`, with one real store registered where
 * the HTTP client finds it. `types()` lists the plain actions the store received, oldest first.
 */
export async function openApp(backend: Backend) {
  vi.resetModules();
  const settings = await import('../../platform/settings');
  settings.overrideSettings({ apiHost: backend.tap.url, device: { uniqueId: 'device-acc-1', timeZone: 'Asia/Kolkata' } });
  const storeModule = await import('../../store');
  const net = await import('../../net');
  const actions = await import('./index');

  const { store, received } = recordingStore(storeModule);
  // The client's code is here before the first call, so no call is under way uncounted while it arrives.
  await net.preloadHttpClient();
  const requests = watchRequests((await import('../../net/axiosClient')).axiosClient);

  /** A new user of the back end, signed in in the store as registration leaves it. */
  const signedInUser = async () => {
    const reply = await registerUser(backend.server);
    await store.dispatch(net.authStoreUserInfo({ ...reply.user, token: reply.auth.token, refreshToken: reply.auth.refreshToken, expiresIn: reply.auth.expires }));
    backend.tap.forget();
    received.length = 0;
    return reply;
  };

  return {
    store,
    state: () => store.getState(),
    types: () => received.map((action) => action.type),
    actions,
    storeModule,
    signedInUser,
    /** Resolves once the app has no request under way, follow-ups it fires included. */
    settled: requests.settled,
  };
}
