import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { vi } from 'vitest';
import { registerUser, startTestServer, type TestServer } from '../../../server/testing';
import type { AppStore } from '../../store';
import { startWireTap, type WireTap } from '../../net/wireTap.testkit';

/** The local back end, with a tap in front that records what the app sends. */
export interface Backend {
  server: TestServer;
  tap: WireTap;
  close(): Promise<void>;
}

export async function startBackend(): Promise<Backend> {
  const server = await startTestServer();
  const tap = await startWireTap(server.url);
  return {
    server,
    tap,
    async close() {
      await tap.close();
      await server.close();
    },
  };
}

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

  const received: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) received.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(storeModule.rootReducer, applyMiddleware(thunk, recorder)) as unknown as AppStore;
  storeModule.setStore(store);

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
  };
}
