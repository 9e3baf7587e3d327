// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postJson, registerUser } from '../../server/testing';
import { openWorld, startBackend, type Backend, type World } from './world.testkit';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const LOGIN = '/auth-service/login/customer';

/** A registered user (with or without a profile) and a fresh app on SignIn. */
async function registeredOnSignIn(withProfile: boolean) {
  const { login, auth } = await registerUser(backend.server);
  if (withProfile) {
    // The profile is created on the server before the app opens, so the app can learn of it only
    // by asking for it after the sign-in.
    await postJson(
      backend.server,
      '/payment-service/ledger/create/profile/',
      { firstName: 'Ann', lastName: 'Lee', accountType: 'personal', accountName: 'Home', currency: 'INR', userType: 'customer', langCode: null },
      { Authorization: auth.token },
    );
  }
  const world = await openWorld(backend);
  world.nav.navigate('SignIn', {});
  // Clears what the tap has recorded so far, so that `seen` later lists just the requests of the
  // sign-in under test.
  backend.tap.forget();
  return { world, login };
}

const loginRequest = (world: World, login: { mobileNumber: string; password: string }, password = login.password) => ({
  ...world.config.defaultParams(),
  userType: 'CUSTOMER',
  mobileCountryCode: '+91',
  mobileNumber: login.mobileNumber,
  password,
});

describe('loginUser', () => {
  // Both rows ask for Home as the next route; the first shows that a missing profile wins over it.
  it.each([
    ['a user without a profile goes to profile creation though SignIn asked for Home', false, 'CreateProfile'],
    ['a user with a profile goes to Home', true, 'Home'],
  ])('%s', async (_name, withProfile, screen) => {
    const { world, login } = await registeredOnSignIn(withProfile);
    await world.store.dispatch(world.net.loginUser(loginRequest(world, login), world.nav, 'Home'));
    const auth = world.state().auth;
    expect(auth).toMatchObject({ mobileNumber: login.mobileNumber, mobileCountryCode: '+91', deviceId: world.config.DEVICE_ID });
    expect(auth.token).toBeTruthy();
    expect(world.state().resHandlerVal.status).toBe('success');
    expect(world.state().responseMessages.data.login).toEqual({ hasErrors: false });
    // The exact list pins the order, user id before user type, and rules out further records.
    expect(world.analytics.analyticsRecords()).toEqual([
      { operation: 'setUserId', args: [auth.userId] },
      { operation: 'setUserProperty', args: ['user_type', auth.userType] },
    ]);
    // The profile request must follow the login, because the route is chosen from what it brings
    // back.
    expect(backend.tap.seen.map((request) => request.path)).toEqual([LOGIN, '/payment-service/ledger/fetch/profile']);
    expect(world.navigation.activePath(world.state().nav)[0].routeName).toBe(screen);
    expect(world.state().ui.isLoading).toBe(false);
  });

  // The flag separates a refusal, which has a body to store, from an empty 200, which `loginUser`
  // leaves by an early return without storing a message or an outcome.
  it.each<[string, (world: World) => void, boolean]>([
    ['a wrong password stores the refusal in "login"', () => undefined, true],
    ['a reply without a body stores nothing', () => backend.tap.intercept(LOGIN, { status: 200 }), false],
  ])('%s and stays on SignIn with the loader off', async (_name, arrange, refused) => {
    const { world, login } = await registeredOnSignIn(false);
    arrange(world);
    // The second row sends the right password, so nothing but the empty reply can keep the user
    // signed out.
    await world.store.dispatch(world.net.loginUser(loginRequest(world, login, refused ? 'wrong-pass' : login.password), world.nav, 'Home'));
    expect(world.state().responseMessages.data.login?.hasErrors).toBe(refused ? true : undefined);
    expect(world.state().auth.userId).toBeNull();
    // The status is null even after a refusal: `loginUser` resets the outcome at its start and on
    // failure writes only the message, while the sign-up thunks also store a failure status.
    expect(world.state().resHandlerVal.status).toBeNull();
    expect(world.screen()).toBe('SignIn');
    expect(world.state().ui.isLoading).toBe(false);
  });
});
