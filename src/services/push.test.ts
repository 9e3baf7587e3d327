// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openWorld, startBackend, type Backend, type World } from '../net/world.testkit';
import type { NetworkState } from '../platform/network';
import type { NotificationContent, NotificationOptions, ReceivedNotification } from '../platform/push';
import { initialAuthState, type AuthState } from '../store';
import { createPushSchedule, pushConditionsHold, PUSH_SETUP_DELAY_MS, type PushInputs } from './push';

/** The phone's push side, driven by each test. */
const phone = vi.hoisted(() => ({
  permitted: true,
  grantsOnRequest: true,
  token: 'device-push-token' as string | (() => Promise<string>),
  requests: 0,
  notificationListeners: new Set<(notification: NotificationContent) => void>(),
  configured: [] as NotificationOptions[],
}));

// The fakes read `phone` at the moment they are called, so a test can change permission or token
// after the modules have loaded.
vi.mock('../platform/push', () => ({
  FetchResult: { NoData: 'UIBackgroundFetchResultNoData' },
  messaging: {
    hasPermission: async () => phone.permitted,
    requestPermission: async () => {
      phone.requests += 1;
      return phone.grantsOnRequest;
    },
    // A string is handed over at once; a function lets a test delay the token or make the request
    // fail.
    getToken: () => (typeof phone.token === 'string' ? Promise.resolve(phone.token) : phone.token()),
    onForegroundNotification: (listener: (notification: NotificationContent) => void) => {
      phone.notificationListeners.add(listener);
      return () => phone.notificationListeners.delete(listener);
    },
    onForegroundData: () => () => undefined,
  },
  localNotifications: { configure: (options: NotificationOptions) => phone.configured.push(options) },
}));

const reachable: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const signedIn: AuthState = { ...initialAuthState, userId: 'u-1', deviceId: 'd-1', userType: 'CUSTOMER' };

/**
 * Tests for the key with `in` rather than for a value, so that an explicit `customerId: undefined`
 * can stand for a user without a profile while leaving it out gives 'c-1'.
 */
function inputs(change: Partial<{ auth: Partial<AuthState>; customerId: string | undefined; network: Partial<NetworkState> }> = {}): PushInputs {
  return {
    auth: { ...signedIn, ...change.auth },
    profile: 'customerId' in change ? { customerId: change.customerId } : { customerId: 'c-1' },
    network: { ...reachable, ...change.network },
  };
}

describe('the push set-up schedule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the last row reachability is null, meaning not known; the condition asks for exactly true,
  // so null counts as not reachable.
  it.each<[string, PushInputs, boolean]>([
    ['all conditions hold', inputs(), true],
    ['no user is signed in', inputs({ auth: { userId: null } }), false],
    ['a token is already registered', inputs({ auth: { deviceToken: 'stored' } }), false],
    ['the user has no profile yet', inputs({ customerId: undefined }), false],
    ['the network is not connected', inputs({ network: { isConnected: false, isInternetReachable: false, type: 'none' } }), false],
    ['the internet is not known to be reachable', inputs({ network: { isInternetReachable: null } }), false],
  ])('when %s, sets up 3000 ms later: %s', (_name, given, runs) => {
    const run = vi.fn();
    createPushSchedule(run).update(given);
    expect(pushConditionsHold(given)).toBe(runs);
    // Stops at 2999 ms, so a set-up that ran too early would be caught before the last
    // millisecond.
    vi.advanceTimersByTime(PUSH_SETUP_DELAY_MS - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // Updates come at 0, 1000 and 2500 ms and the run at 3000 ms. If each change restarted the
  // timer, it would come at 5500 ms instead. The refreshed token shows that the run gets the
  // inputs of the latest update, not those that started the timer.
  it('runs once, 3000 ms after the conditions first held, however many changes come meanwhile, with the latest inputs', () => {
    const run = vi.fn();
    const schedule = createPushSchedule(run);
    schedule.update(inputs());
    vi.advanceTimersByTime(1000);
    schedule.update(inputs({ auth: { token: 'refreshed' } }));
    vi.advanceTimersByTime(1500);
    schedule.update(inputs({ auth: { token: 'refreshed' }, network: { type: 'cellular' } }));
    vi.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0][0].auth.token).toBe('refreshed');
    // The timer does not repeat: without a further update nothing starts a second run.
    vi.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // The loss at 2000 ms cancels the timer with 1000 ms to go. When the conditions return at 7000
  // ms the full delay is counted again, so the run comes at 10000 ms.
  it('is called off when the conditions stop holding, and counts 3000 ms afresh once they hold again', () => {
    const run = vi.fn();
    const schedule = createPushSchedule(run);
    schedule.update(inputs());
    vi.advanceTimersByTime(2000);
    schedule.update(inputs({ network: { isConnected: false, isInternetReachable: false } }));
    vi.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    schedule.update(inputs());
    vi.advanceTimersByTime(PUSH_SETUP_DELAY_MS - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // The schedule forgets its timer when it fires, so the next update can start another. The mocked
  // run stores no token, which is why the conditions still hold at that update.
  it('sets up again after a set-up that left no token, at the next change while the conditions hold', () => {
    const run = vi.fn();
    const schedule = createPushSchedule(run);
    schedule.update(inputs());
    vi.advanceTimersByTime(PUSH_SETUP_DELAY_MS);
    schedule.update(inputs({ auth: { token: 'refreshed' } }));
    vi.advanceTimersByTime(PUSH_SETUP_DELAY_MS);
    expect(run).toHaveBeenCalledTimes(2);
  });
});

// These tests use real timers and real promises, and `setUp` returns before its work is done, so
// results are awaited with `vi.waitFor` or by letting the back end's tap go idle.
describe('the push session against the back end', () => {
  const PUSH_TOKEN = '/auth-service/updatedeviceinfo';
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  let world: World;
  let banners: [string, string][];
  const sessions: { close(): void }[] = [];

  async function pushSession(os: 'android' | 'ios' = 'android') {
    world = await openWorld(backend, { os });
    await world.signedInUser();
    const push = await import('./push');
    banners = [];
    const session = push.createPushSession({
      dispatch: world.store.dispatch,
      // Reads the store afresh on each call; the session relies on this to notice a logout or a
      // stored token that came after `setUp` was called.
      currentAuth: () => world.state().auth,
      showBanner: (title, body) => banners.push([title, body]),
    });
    sessions.push(session);
    return session;
  }

  const registrations = () => backend.tap.requestsTo(PUSH_TOKEN);

  // Changes `phone` in place, because the mock holds on to that one object.
  beforeEach(() => {
    Object.assign(phone, { permitted: true, grantsOnRequest: true, token: 'device-push-token', requests: 0, configured: [] });
    phone.notificationListeners.clear();
  });
  // `splice(0)` empties the list while closing, so a session is not closed again after a later
  // test.
  afterEach(() => sessions.splice(0).forEach((session) => session.close()));

  it('on Android registers the token as "FCM" with the body in its order, and stores it', async () => {
    const session = await pushSession();
    const { userId, deviceId } = world.state().auth;
    session.setUp(world.state().auth);
    await vi.waitFor(() => expect(world.state().auth.deviceToken).toBe('device-push-token'));
    const [sent] = registrations();
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(sent.body as object)).toEqual(['userId', 'deviceId', 'deviceToken', 'userType', 'deviceType', 'tokenType', 'ipAddress', 'timeZone']);
    expect(sent.body).toEqual({
      userId,
      deviceId,
      deviceToken: 'device-push-token',
      userType: 'CUSTOMER',
      deviceType: 'ANDROID',
      tokenType: 'FCM',
      ipAddress: '',
      timeZone: '',
    });
  });

  // The two numbers are the permission prompts and the registrations expected. In the last row
  // permission is already there, so no prompt appears; the rejected token request is caught inside
  // the session and ends as one line on the log.
  it.each<[string, Partial<typeof phone>, number, number, string[]]>([
    ['permission refused at the prompt: no registration', { permitted: false, grantsOnRequest: false }, 1, 0, []],
    ['permission granted at the prompt: registers', { permitted: false, grantsOnRequest: true }, 1, 1, []],
    ['no token from the messaging client: no registration, no failure, a line on the log', { token: () => Promise.reject(new Error('offline')) }, 0, 0, ['push: no token']],
  ])('on Android, %s', async (_name, phoneState, prompts, sent, logged) => {
    Object.assign(phone, phoneState);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const session = await pushSession();
    session.setUp(world.state().auth);
    // A check for 0 registrations would pass at once, so the tap is given time to settle first.
    await backend.tap.idle();
    await vi.waitFor(() => expect(registrations()).toHaveLength(sent));
    expect(phone.requests).toBe(prompts);
    // Compares the first argument of each log call, leaving the error object out of it.
    await vi.waitFor(() => expect(errors.mock.calls.map(([line]) => line)).toEqual(logged));
    errors.mockRestore();
  });

  // The stored token is put into the `auth` handed to `setUp`, not into the store. That alone
  // makes the session skip asking for a token.
  it('on Android with permission and a token already stored, sends nothing', async () => {
    const session = await pushSession();
    session.setUp({ ...world.state().auth, deviceToken: 'kept-token' });
    await backend.tap.idle();
    expect(registrations()).toHaveLength(0);
  });

  // Both set-ups ask the messaging client, as the guard sits later, in the registration. The first
  // hand-over marks 'slow-token' as being registered, and the second finds that mark and stops.
  it('a second set-up while the token is on its way registers it once and attaches the listeners once', async () => {
    const handOvers: ((token: string) => void)[] = [];
    phone.token = () => new Promise((resolve) => handOvers.push(resolve));
    const session = await pushSession();
    session.setUp(world.state().auth);
    session.setUp(world.state().auth);
    await vi.waitFor(() => expect(handOvers).toHaveLength(2));
    handOvers.forEach((handOver) => handOver('slow-token'));
    await vi.waitFor(() => expect(world.state().auth.deviceToken).toBe('slow-token'));
    await backend.tap.idle();
    expect(registrations()).toHaveLength(1);
    // Each attachment would add a listener function of its own to the set, so attaching twice
    // would show two banners here.
    phone.notificationListeners.forEach((listener) => listener({ title: 'Paid', body: 'Ravi paid ₹500' }));
    expect(banners).toEqual([['Paid', 'Ravi paid ₹500']]);
  });

  // The set-up began for a signed-in user, but by the time the token arrives the store holds no
  // user, so the registration ends before it sends anything.
  it('drops a token that arrives after the user has signed out', async () => {
    const handOvers: ((token: string) => void)[] = [];
    phone.token = () => new Promise((resolve) => handOvers.push(resolve));
    const session = await pushSession();
    session.setUp(world.state().auth);
    await vi.waitFor(() => expect(handOvers).toHaveLength(1));
    world.store.dispatch(world.net.authClean());
    handOvers[0]('late-token');
    await backend.tap.idle();
    expect(registrations()).toHaveLength(0);
    // Dropping the token is silent: the user gets no message about it.
    expect(world.shownSnackbars).toEqual([]);
  });

  // On iOS the session does not ask the messaging client; the token comes through the `onRegister`
  // handler that `setUp` configures, and the token type changes to 'APN' with it.
  it('on iOS registers the token that the notification facility hands over as "APN"', async () => {
    const session = await pushSession('ios');
    session.setUp(world.state().auth);
    const [options] = phone.configured;
    expect(options).toMatchObject({ permissions: { alert: true, badge: true, sound: true }, popInitialNotification: true, requestPermissions: true });
    options.onRegister({ token: 'apn-token', os: 'ios' });
    await vi.waitFor(() => expect(world.state().auth.deviceToken).toBe('apn-token'));
    expect(registrations()[0].body).toMatchObject({ deviceToken: 'apn-token', deviceType: 'IOS', tokenType: 'APN' });
  });

  // A banner needs both an alert and the foreground; the rows leave out one of the two in turn.
  it.each<[string, Partial<ReceivedNotification>, [string, string][]]>([
    ['with an alert, in the foreground: a banner', { alert: { title: 'Paid', body: 'Ravi paid ₹500' }, foreground: true }, [['Paid', 'Ravi paid ₹500']]],
    ['without an alert: no banner', { foreground: true }, []],
    ['in the background: no banner', { alert: { title: 'Paid', body: 'Ravi paid ₹500' }, foreground: false }, []],
  ])('an iOS notification %s, and the handling is always finished with no new data', async (_name, received, shown) => {
    const session = await pushSession('ios');
    session.setUp(world.state().auth);
    const finish = vi.fn();
    // `received` is spread over the defaults, so a row states just what it changes, while `finish`
    // comes last and stays the mock.
    phone.configured[0].onNotification({ data: {}, foreground: false, ...received, finish });
    expect(banners).toEqual(shown);
    // Holds for all three rows: the session calls `finish` after the banner decision, whether or
    // not a banner was shown.
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
  });
});
