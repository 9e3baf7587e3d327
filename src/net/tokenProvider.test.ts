// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { postJson, withAuth } from '../../server/testing';
import { openWorld, startBackend, type Backend, type World } from './world.testkit';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
afterEach(() => {
  vi.useRealTimers();
});

const REFRESH = '/auth-service/refreshtoken';
const DEVICE_INFO = '/auth-service/fetch/deviceinfo';

/** A signed-in user whose stored token expires `offsetMs` from now (negative: already expired). */
async function userWithExpiry(offsetMs: number) {
  // Signs in, then moves only the expiry date and keeps the tokens the server issued, so the app
  // sees an expired token without the server having ended anything. The offset is added to the
  // clock at this point, so a test that needs it exact must freeze the date before calling.
  const world = await openWorld(backend);
  const reply = await world.signedInUser();
  const { token, refreshToken } = reply.auth;
  world.store.dispatch(world.net.updateTokenInfo({ token, refreshToken, expiryDate: Date.now() + offsetMs }));
  return { world, reply };
}

/**
 * Picks the fields that the end of a sign-in empties, so that tests can compare them in one go.
 */
const tokens = (world: World) => {
  const { token, refreshToken, expiryDate, userId } = world.state().auth;
  return { token, refreshToken, expiryDate, userId };
};

describe('authGetToken', () => {
  // The second row is the boundary: an expiry equal to the present moment still counts as valid,
  // while the tests below use -1, one millisecond past it, to force a refresh.
  it.each([
    ['valid for another minute', 60_000],
    ['expiring exactly now', 0],
  ])('gives the stored token without a request when %s', async (_name, offset) => {
    // With a running clock, an offset of 0 would already lie in the past by the time
    // `authGetToken` looks at it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { world, reply } = await userWithExpiry(offset);
    expect(await world.store.dispatch(world.net.authGetToken())).toBe(reply.auth.token);
    expect(backend.tap.seen).toEqual([]);
  });

  it('gives nothing and sends nothing while nobody is signed in', async () => {
    const world = await openWorld(backend);
    // The tap is shared by the tests of this file, so what was sent earlier has to go before an
    // empty list can prove anything.
    backend.tap.forget();
    expect(await world.store.dispatch(world.net.authGetToken())).toBeNull();
    expect(backend.tap.seen).toEqual([]);
  });

  it('refreshes an expired token once, stores it, and the same call sends it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { world, reply } = await userWithExpiry(-1);
    const auth = world.state().auth;
    // An authorised call is used here instead of `authGetToken` alone, to show that the refreshed
    // token is the one that goes out with it.
    await world.store.dispatch(world.net.fetchDeviceInfo(world.net.deviceSession(auth)));

    // The first match is examined below; the rest must be empty, which proves a single refresh.
    const [refresh, ...others] = backend.tap.requestsTo(REFRESH);
    expect(others).toEqual([]);
    // The refresh carries both the expired token and the refresh token. Names are in lower case
    // because Node lower-cases incoming header names.
    expect(refresh.headers).toMatchObject({ authorization: reply.auth.token, refreshtoken: reply.auth.refreshToken });
    expect(refresh.body).toEqual({ userId: auth.userId, deviceId: auth.deviceId, userType: auth.userType, deviceType: 'ANDROID', userRole: auth.userRole });

    const stored = world.state().auth;
    expect(stored.token).not.toBe(reply.auth.token);
    // The lifetime is taken from the first sign-in, which works because the refreshed token lives
    // equally long. The frozen clock makes the sum exact.
    expect(stored.expiryDate).toBe(Date.now() + 1000 * reply.auth.expires);
    expect(backend.tap.requestsTo(DEVICE_INFO).map((request) => request.headers.authorization)).toEqual([stored.token]);
  });

  it('refreshes without any Authorization when no token is stored', async () => {
    const { world } = await userWithExpiry(0);
    const { refreshToken } = world.state().auth;
    // Of the three values only the refresh token is left. A missing token must then lead to a
    // refresh and not be taken for a signed-out user.
    world.store.dispatch(world.net.updateTokenInfo({ token: null, refreshToken, expiryDate: null }));
    const token = await world.store.dispatch(world.net.authGetToken());
    expect(token).toBe(world.state().auth.token);
    expect(token).toBeTruthy();
    // The header has to be absent altogether, not sent with an empty or "null" value.
    expect(backend.tap.requestsTo(REFRESH)[0].headers.authorization).toBeUndefined();
  });

  it('lets callers that find the token expired together each refresh and use their own token', async () => {
    const { world } = await userWithExpiry(-1);
    // The three calls start before any answer can arrive, so each finds the token expired and
    // sends its own refresh; none waits for another's result.
    const given = await Promise.all([1, 2, 3].map(() => world.store.dispatch(world.net.authGetToken())));
    expect(backend.tap.requestsTo(REFRESH)).toHaveLength(3);
    expect(new Set(given).size).toBe(3);
    // Which of the answers is stored last is not fixed, so the test asks only that the stored
    // token is one of the three.
    expect(given).toContain(world.state().auth.token);
  });

  it.each<[string, (world: World, refresh: { token: string; refreshToken: string }) => Promise<void>]>([
    [
      'the back end refuses the refresh token (401)',
      async (_world, auth) => {
        // Ending the session directly on the server makes the refresh token worthless while the
        // app still holds it, so the app finds out only when it tries to refresh.
        await postJson(backend.server, '/auth-service/logout', { userId: 'x', deviceId: 'x', userType: 'x', deviceType: 'ANDROID' }, withAuth({ ...auth, expires: 0 }));
      },
    ],
    [
      'the refresh is refused with 403',
      async () => backend.tap.intercept(REFRESH, { status: 403, body: { hasErrors: true, userDisplayMsg: 'Refused' } }),
    ],
  ])('ends the sign-in when %s', async (_name, refuse) => {
    const { world, reply } = await userWithExpiry(-1);
    world.nav.navigate('Home', {});
    // Has to run after the sign-in, because the first row ends that very session with its tokens.
    await refuse(world, reply.auth);
    expect(await world.store.dispatch(world.net.authGetToken())).toBeNull();
    expect(world.screen()).toBe('OnBoarding');
    // The clean-up runs on its own after the refusal: wait for its end, the loader going off.
    await vi.waitFor(() => expect(world.state().ui.isLoading).toBe(false));
    expect(tokens(world)).toEqual({ token: null, refreshToken: null, expiryDate: null, userId: null });
  });

  it('a refused refresh (403) still ends the server session: the logout carries the refresh token', async () => {
    const { world, reply } = await userWithExpiry(-1);
    backend.tap.intercept(REFRESH, { status: 403, body: { hasErrors: true, userDisplayMsg: 'Refused' } });
    expect(await world.store.dispatch(world.net.authGetToken())).toBeNull();
    // `authGetToken` gives null without waiting for the logout, so the request may reach the tap
    // only later.
    await vi.waitFor(() => expect(backend.tap.requestsTo('/auth-service/logout')).toHaveLength(1));
    // Waiting until no request is under way gives a second logout or refresh the time to show up,
    // so the exact counts below can be relied on.
    await world.settled();
    const logouts = backend.tap.requestsTo('/auth-service/logout');
    expect(logouts.map((request) => request.headers.refreshtoken)).toEqual([reply.auth.refreshToken]);
    // The stored token is still expired when the logout starts; a single refresh in all shows that
    // the logout did not ask for a new token, which would have started the refusal over again.
    expect(backend.tap.requestsTo(REFRESH)).toHaveLength(1);
  });

  it('keeps the stored tokens when the refresh gets no answer', async () => {
    const { world } = await userWithExpiry(-1);
    const before = tokens(world);
    world.nav.navigate('Home', {});
    // A lost connection says nothing about whether the refresh token still holds, unlike a 401 or
    // 403. The call gives null, but the sign-in stays, so a later call can try the refresh again.
    backend.tap.intercept(REFRESH, 'drop');
    expect(await world.store.dispatch(world.net.authGetToken())).toBeNull();
    expect(tokens(world)).toEqual(before);
    expect(world.screen()).toBe('Home');
    // The user is told by one snackbar and stays on the same screen.
    expect(world.shownSnackbars).toEqual(['Something went wrong, Please try again']);
  });
});
