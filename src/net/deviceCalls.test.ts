// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { openWorld, startBackend, type Backend, type World } from './world.testkit';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const PUSH_TOKEN = '/auth-service/updatedeviceinfo';
const PUSH_PREFERENCE = '/auth-service/updatepushpreference';
const DEVICE_INFO = '/auth-service/fetch/deviceinfo';

/**
 * Reads the auth slice afresh on each call. The test calls it once to send and again, after the
 * store has changed, to compare, so storing the token must leave the user id, device id and user
 * type as they were.
 */
const registration = (world: World) => {
  const { userId, deviceId, userType } = world.state().auth;
  return { userId, deviceId, deviceToken: 'push-token-1', userType, deviceType: 'ANDROID', tokenType: 'FCM' as const, ipAddress: '', timeZone: '' };
};

const preference = (world: World) => {
  const { userId, deviceId, userType } = world.state().auth;
  return { userId, deviceId, userType, deviceType: 'ANDROID', pushEnabled: false, tokenType: 'FCM' as const };
};

describe('device calls', () => {
  it.each([
    ['savePushToken stores the registered token', true],
    ['a failed push-token registration leaves the token empty', false],
  ])('%s', async (_name, answered) => {
    const world = await openWorld(backend);
    const { auth } = await world.signedInUser();
    if (!answered) backend.tap.intercept(PUSH_TOKEN, { status: 500, body: { hasErrors: true, userDisplayMsg: 'Down' } });
    await world.store.dispatch(world.net.savePushToken(registration(world)));
    // The thunk catches the 500 itself, so the dispatch resolves in both cases. The failed post
    // jumps past `updatePushToken`, which leaves null.
    expect(world.state().auth.deviceToken).toBe(answered ? 'push-token-1' : null);
    const [sent] = backend.tap.requestsTo(PUSH_TOKEN);
    expect(sent.headers.authorization).toBe(auth.token);
    expect(sent.body).toEqual(registration(world));
  });

  it.each([
    ['enableDisablePush stores the new position', true],
    ['a failed push preference keeps the stored switch', false],
  ])('%s', async (_name, answered) => {
    const world = await openWorld(backend);
    await world.signedInUser();
    if (!answered) backend.tap.intercept(PUSH_PREFERENCE, 'drop');
    await world.store.dispatch(world.net.enableDisablePush(preference(world)));
    // The request asks for false while the stored switch is true, so an answered call ends at
    // false and a dropped one stays at true: the opposite of `answered`.
    expect(world.state().auth.pushEnabled).toBe(!answered);
  });

  it.each([
    ['fetchDeviceInfo gives the push choice the service holds, and leaves the store as it was', true, true],
    ['a failed fetchDeviceInfo is swallowed and gives nothing', false, undefined],
  ])('%s', async (_name, answered, given) => {
    const world = await openWorld(backend);
    await world.signedInUser();
    if (!answered) backend.tap.intercept(DEVICE_INFO, { status: 404 });
    const before = world.state();
    await expect(world.store.dispatch(world.net.fetchDeviceInfo(world.net.deviceSession(before.auth)))).resolves.toBe(given);
    // `toBe` compares the reference, so one state change by the thunk, even to an equal copy,
    // would fail here.
    expect(world.state()).toBe(before);
    expect(backend.tap.requestsTo(DEVICE_INFO)).toHaveLength(1);
  });

  it('without a token to be had the call goes with no Authorization, and the 401 ends the dead sign-in', async () => {
    const world = await openWorld(backend);
    await world.signedInUser();
    // Drops the tokens but keeps the user id, so the store still looks signed in. With the refresh
    // dropped as well, `authGetToken` has nothing to give and `authHeaders` leaves the header out.
    world.store.dispatch(world.net.updateTokenInfo({ token: null, refreshToken: null, expiryDate: null }));
    backend.tap.intercept('/auth-service/refreshtoken', 'drop');
    world.nav.navigate('Home', {});
    await world.store.dispatch(world.net.fetchDeviceInfo(world.net.deviceSession(world.state().auth)));
    expect(backend.tap.requestsTo(DEVICE_INFO)[0].headers).not.toHaveProperty('authorization');
    expect(world.screen()).toBe('OnBoarding');
    // `endSignIn` navigates without waiting for its clean-up, so the screen can be checked at once
    // but the user id has to be polled.
    await vi.waitFor(() => expect(world.state().auth.userId).toBeNull());
  });
});
