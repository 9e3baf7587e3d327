// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postJson, withAuth } from '../../server/testing';
import { openWorld, startBackend, type Backend, type World } from './world.testkit';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const FETCH_PROFILE = '/payment-service/ledger/fetch/profile';

async function userWithProfile(world: World) {
  const reply = await world.signedInUser();
  const created = await postJson(
    backend.server,
    '/payment-service/ledger/create/profile/',
    { firstName: 'Ann', lastName: 'Lee', accountType: 'business', accountName: 'Shop', currency: 'INR', userType: 'customer', langCode: 'en' },
    { Authorization: reply.auth.token },
  );
  expect(created.status).toBe(200);
}

const heldProfile = (world: World, newUser: boolean | undefined) =>
  world.store.dispatch({ type: world.storeModule.CREATE_OR_UPDATE_USER_INFO, data: { profileInfo: { firstName: 'Ann' }, newUser } });

describe('authAutoSignIn', () => {
  it.each<[string, (world: World) => Promise<unknown>, string]>([
    ['a new user goes to profile creation whatever route it is given', (world) => world.signedInUser(), 'CreateProfile'],
    ['a user with a profile goes to the given route', userWithProfile, 'Home'],
    [
      'a failed profile fetch decides by the held profile: new user',
      async (world) => {
        await world.signedInUser();
        heldProfile(world, true);
        backend.tap.intercept(FETCH_PROFILE, { status: 500, body: { hasErrors: true, userDisplayMsg: 'Down' } });
      },
      'CreateProfile',
    ],
    [
      'a failed profile fetch decides by the held profile: known user',
      async (world) => {
        await world.signedInUser();
        heldProfile(world, undefined);
        backend.tap.intercept(FETCH_PROFILE, 'drop');
      },
      'Home',
    ],
  ])('%s', async (_name, arrange, screen) => {
    const world = await openWorld(backend);
    await arrange(world);
    world.nav.navigate('OnBoarding', {});
    expect(await world.store.dispatch(world.net.authAutoSignIn(world.nav, 'Home'))).toBe(true);
    expect(world.navigation.activePath(world.state().nav)[0].routeName).toBe(screen);
    expect(backend.tap.requestsTo(FETCH_PROFILE)).toHaveLength(1);
    expect(world.state().ui.isLoading).toBe(false);
  });

  it('a session the back end has revoked ends on the welcome screen, and Home never opens', async () => {
    const world = await openWorld(backend);
    const { auth, user } = await world.signedInUser();
    const session = { userId: user.userId, deviceId: user.deviceId, userType: user.userType, deviceType: 'ANDROID' };
    expect((await postJson(backend.server, '/auth-service/logout', session, withAuth(auth))).status).toBe(200);
    const screens: string[] = [];
    world.store.subscribe(() => screens.push(world.screen()));
    world.nav.navigate('OnBoarding', {});
    expect(await world.store.dispatch(world.net.authAutoSignIn(world.nav, 'Home'))).toBe(false);
    await world.settled();
    expect(screens).not.toContain('Home');
    expect(world.screen()).toBe('OnBoarding');
    expect(world.state().auth.userId).toBeNull();
  });

  it.each<[string, (world: World) => Promise<unknown>]>([
    ['nobody is stored', async () => backend.tap.forget()],
    [
      'the refresh of an expired token gets no answer',
      async (world) => {
        const { auth } = await world.signedInUser();
        world.store.dispatch(world.net.updateTokenInfo({ token: auth.token, refreshToken: auth.refreshToken, expiryDate: Date.now() - 1 }));
        backend.tap.intercept('/auth-service/refreshtoken', 'drop');
      },
    ],
  ])('stays on the welcome screen when %s', async (_name, arrange) => {
    const world = await openWorld(backend);
    await arrange(world);
    world.nav.navigate('OnBoarding', {});
    expect(await world.store.dispatch(world.net.authAutoSignIn(world.nav, 'Home'))).toBe(false);
    expect(world.screen()).toBe('OnBoarding');
    expect(backend.tap.requestsTo(FETCH_PROFILE)).toEqual([]);
  });
});
