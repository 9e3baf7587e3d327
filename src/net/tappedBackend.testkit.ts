import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { startTestServer, type TestServer } from '../../server/testing';
import type { AppStore } from '../store';
import { startWireTap, type WireTap } from './wireTap.testkit';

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

/**
 * One real store (every slice, the thunk middleware) of a freshly loaded store module, registered
 * where the HTTP client's hooks find it. `received` lists every plain action it got, oldest first.
 */
export function recordingStore(storeModule: Pick<typeof import('../store'), 'rootReducer' | 'setStore'>) {
  const received: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) received.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(storeModule.rootReducer, applyMiddleware(thunk, recorder)) as unknown as AppStore;
  storeModule.setStore(store);
  return { store, received };
}
