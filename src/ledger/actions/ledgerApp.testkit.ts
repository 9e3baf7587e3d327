import { vi } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { startTestServer, type TestServer } from '../../../server/testing';
import { bookWithCustomer, imageBytes, type Book } from '../../../server/payment/fixtures';
import type { Navigation, RouteName } from '../../navigation';
import { watchRequests } from '../../net/quietClient.testkit';
import type { MessageSlot, RootState } from '../../store';

/** One request as the app sent it: the path with its query, and the JSON body (none for a form). */
export type SentRequest = { path: string; body: Record<string, unknown> | undefined };

/** A navigator that records what it was asked to do, with the store as it was at that moment. */
export type NavCall = { call: 'goBack' | 'navigate'; routeName?: RouteName; params?: unknown; state: RootState };

export function recordingNavigation(read: () => RootState): { navigation: Navigation; calls: NavCall[] } {
  const calls: NavCall[] = [];
  const navigation: Navigation = {
    route: undefined,
    params: {},
    getParam: () => undefined,
    navigate: (routeName, params) => void calls.push({ call: 'navigate', routeName, params, state: read() }),
    goBack: () => void calls.push({ call: 'goBack', state: read() }),
    dispatch: () => undefined,
    openDrawer: () => undefined,
    closeDrawer: () => undefined,
    toggleDrawer: () => undefined,
  };
  return { navigation, calls };
}

/** A picked JPEG, at a local address the upload can read. */
export const jpegAddress = (seed = 0): string =>
  `data:image/jpeg;base64,${Buffer.from([...imageBytes.jpeg, seed]).toString('base64')}`;

/** A picked file whose content is no image: the media service refuses it. */
export const notAnImageAddress = `data:image/jpeg;base64,${Buffer.from('plain text').toString('base64')}`;

/**
 * The app's store, HTTP client and ledger-book actions, loaded afresh against a fresh back end,
 * signed in as the owner of a ledger with one customer.
 */
export async function startLedgerApp() {
  const server: TestServer = await startTestServer();
  const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);

  vi.resetModules();
  const { overrideSettings } = await import('../../platform/settings');
  overrideSettings({ apiHost: server.url, imageHost: `${server.url}/images` });
  const storeModule = await import('../../store');
  const { createTestStore, whenRestored } = await import('../../store/testStore');
  const net = await import('../../net');
  const actions = await import('./index');

  const { store, persistor } = createTestStore();
  storeModule.setStore(store);
  await whenRestored(persistor);
  store.dispatch(
    net.saveUserInfo({
      userId: book.user.userId,
      mobileCountryCode: book.user.mobileCountryCode,
      mobileNumber: book.user.mobileNumber,
      userType: 'CUSTOMER',
      userRole: 'USER',
      token: book.user.token,
      refreshToken: 'unused',
      expiryDate: Date.now() + 3600_000,
      deviceId: 'fixture-device',
      deviceToken: null,
      verified: true,
      active: true,
    }),
  );

  const sent: SentRequest[] = [];
  const replies: { path: string; data: unknown }[] = [];
  const holds: { matches: (request: SentRequest) => boolean; gate: Promise<void> }[] = [];
  const pathOf = (config: InternalAxiosRequestConfig) => (config.url ?? '').slice(server.url.length);
  // The client's code is here before the first call, so no call is under way uncounted while it arrives.
  await net.preloadHttpClient();
  const { axiosClient } = await import('../../net/axiosClient');
  axiosClient.interceptors.request.use(async (config) => {
    const request: SentRequest = {
      path: pathOf(config),
      body: typeof config.data === 'object' && !(config.data instanceof FormData) ? config.data : undefined,
    };
    sent.push(request);
    for (const hold of holds) if (hold.matches(request)) await hold.gate;
    return config;
  });
  axiosClient.interceptors.response.use((reply) => {
    replies.push({ path: pathOf(reply.config), data: reply.data });
    return reply;
  });
  // Installed after the holds, so that a held request counts as under way.
  const requests = watchRequests(axiosClient);

  const state = () => store.getState() as RootState;
  let serverUp = true;
  const stopServer = async () => {
    if (!serverUp) return;
    serverUp = false;
    await server.close();
  };

  return {
    server,
    book,
    ledgerId,
    customerId,
    store,
    state,
    actions,
    net,
    storeApi: storeModule,
    /** What a message slot holds now. */
    slot: (name: MessageSlot) => state().responseMessages.data[name],
    /** Whether both loaders are off. */
    loadersOff: () => !state().ui.isLoading && !state().ui.isLongLoading,
    sent,
    replies,
    /** Paths sent to the payment and media services since the last call. */
    sentPaths: () => sent.splice(0).map((r) => r.path).filter((path) => !path.startsWith('/auth-service/')),
    /** Holds the requests that match until the returned release is called. */
    hold(matches: (request: SentRequest) => boolean): () => void {
      let release!: () => void;
      holds.push({ matches, gate: new Promise<void>((resolve) => (release = resolve)) });
      return release;
    },
    /** Resolves once no request of the app is under way any more. */
    idle: () => requests.settled(),
    navigation: () => recordingNavigation(state),
    /** Makes every later request carry a token the back end does not know. */
    spoilToken: () =>
      store.dispatch(net.updateTokenInfo({ token: 'not-a-token', refreshToken: 'unused', expiryDate: Date.now() + 3600_000 })),
    /** Every value a message slot takes from now on, in order. */
    slotHistory(slot: MessageSlot): unknown[] {
      const history: unknown[] = [];
      let last = state().responseMessages.data[slot];
      store.subscribe(() => {
        const now = state().responseMessages.data[slot];
        if (now !== last) history.push(now);
        last = now;
      });
      return history;
    },
    /** Stops the back end, so that later requests get no answer. */
    stopServer,
    async close() {
      await requests.settled();
      await stopServer();
    },
  };
}

export type LedgerApp = Awaited<ReturnType<typeof startLedgerApp>>;
export type { Book };
