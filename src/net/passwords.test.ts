// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { loginUser as loginOnServer, postJson, registerUser, testUser } from '../../server/testing';
import { openWorld, startBackend, type Backend, type World } from './world.testkit';

/**
 * The server and its tap are shared by the tests in this file, while each test opens a world of
 * its own. What a test registers or changes on the server therefore outlives it.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * Dropping the answer on this path cuts off the reset call only; the request for the code, which
 * has to succeed first, goes to another path.
 */
const RESET = '/auth-service/forgotpasswordverify';

/**
 * The country code and the number travel as separate fields, but the server keys its sent codes by
 * the two joined, so the tests look a code up under "+91" plus the number.
 */
const forgotRequest = (world: World, mobileNumber: string) => ({
  ...world.config.defaultParams(),
  userType: 'CUSTOMER',
  mobileCountryCode: '+91',
  mobileNumber,
});

describe('forgotPassword and forgotPasswordVerify', () => {
  it('sends a code, sets the new password with it, and the back end takes the new password', async () => {
    const { login } = await registerUser(backend.server);
    const world = await openWorld(backend);
    world.nav.navigate('ForgotPassword', {});
    const request = forgotRequest(world, login.mobileNumber);
    await world.store.dispatch(world.net.forgotPassword(request, world.nav));
    expect(world.state().responseMessages.data.forgotpassword).toEqual({ hasErrors: false });
    // The request travels along as route params because the next step needs the same fields again:
    // the reset below is this request plus the new password and the code.
    expect(world.navigation.activeRoute(world.state().nav)).toMatchObject({ routeName: 'ForgotVerification', params: { data: request } });

    const verificationCode = backend.server.context.sentCodes.get(`+91${login.mobileNumber}`) ?? '';
    await world.store.dispatch(world.net.forgotPasswordVerify({ ...request, newPassword: 'new-secret', verificationCode }, world.nav));
    expect(world.state().responseMessages.data.resetpassword).toEqual({ hasErrors: false });
    expect(world.screen()).toBe('SignIn');
    // Signing in straight against the server shows that the password changed there and not just
    // that the app stored a success.
    expect((await loginOnServer(backend.server, { ...login, password: 'new-secret' })).status).toBe(200);
    expect(world.state().ui.isLoading).toBe(false);
  });

  it('keeps the refusal of an unknown number in "forgotpassword"', async () => {
    const world = await openWorld(backend);
    world.nav.navigate('ForgotPassword', {});
    // The details from `testUser()` are not registered here, so the server has no account for this
    // number and refuses it.
    await world.store.dispatch(world.net.forgotPassword(forgotRequest(world, testUser().mobileNumber), world.nav));
    expect(world.state().responseMessages.data.forgotpassword?.hasErrors).toBe(true);
    expect(world.screen()).toBe('ForgotPassword');
  });

  // The flag says whether the server answers. With an answer, the stored refusal is itself the
  // single list element; without one, the message stays undefined and the list holds an empty
  // record.
  it.each<[string, boolean]>([
    ['a wrong code stores the refusal and a one-element list of it', true],
    ['no answer stores no message and a list of one empty record', false],
  ])('%s', async (_name, answered) => {
    const { login } = await registerUser(backend.server);
    const world = await openWorld(backend);
    const request = forgotRequest(world, login.mobileNumber);
    await world.store.dispatch(world.net.forgotPassword(request, world.nav));
    const code = backend.server.context.sentCodes.get(`+91${login.mobileNumber}`);
    if (!answered) backend.tap.intercept(RESET, 'drop');
    // The code sent must be wrong whatever the server drew: it is "0000" unless that is the real
    // one, in which case "1111" takes its place.
    await world.store.dispatch(world.net.forgotPasswordVerify({ ...request, newPassword: 'x', verificationCode: code === '0000' ? '1111' : '0000' }, world.nav));
    const stored = world.state().responseMessages.data.resetpassword;
    expect(stored?.hasErrors).toBe(answered ? true : undefined);
    // `toMatchObject` still compares the length of arrays, so this also holds the list to exactly
    // one element.
    expect(world.state().resHandlerVal).toMatchObject({ status: 'failure', errorData: [stored ?? {}] });
    expect(world.screen()).toBe('ForgotVerification');
  });
});

describe('updatePassword', () => {
  // User and device are read from the store at the time of the call, so this has to run after
  // `signedInUser()`; before a sign-in `userId` is null.
  const changeRequest = (world: World, currentPassword: string) => {
    const { userId, deviceId } = world.state().auth;
    return { ...world.config.defaultParams(), userType: 'CUSTOMER', userId, deviceId: deviceId ?? '', currentPassword, newPassword: 'changed-pass' };
  };

  it('ends the sign-in here and on the server after a change', async () => {
    const world = await openWorld(backend);
    const { auth, login } = await world.signedInUser();
    world.nav.navigate('ChangePassword', {});
    await world.store.dispatch(world.net.updatePassword(changeRequest(world, login.password), world.nav));
    // `updatePassword` starts the logout without awaiting it, so its promise can resolve while the
    // user is still in the store. Polling until `userId` is null waits for the clean-up itself.
    await vi.waitFor(() => expect(world.state().auth.userId).toBeNull());
    expect(world.screen()).toBe('OnBoarding');
    expect(world.state().ui.isLoading).toBe(false);
    // User and device in the body are made up; what counts is the refresh token of the ended
    // sign-in, sent as a header, which must now be refused with 401.
    const session = { userId: 'u', deviceId: 'd', userType: 'CUSTOMER', deviceType: 'ANDROID' };
    expect((await postJson(backend.server, '/auth-service/refreshtoken', session, { refreshtoken: auth.refreshToken })).status).toBe(401);
    expect((await loginOnServer(backend.server, { ...login, password: 'changed-pass' })).status).toBe(200);
  });

  it('keeps a refusal as a one-element list and the user signed in', async () => {
    const world = await openWorld(backend);
    await world.signedInUser();
    world.nav.navigate('ChangePassword', {});
    await world.store.dispatch(world.net.updatePassword(changeRequest(world, 'not-my-password'), world.nav));
    // The cast is needed because `errorData` has no single shape: the password thunks store a
    // list, the sign-up thunks the bare body.
    const errorData = world.state().resHandlerVal.errorData as { hasErrors?: boolean }[];
    expect(errorData).toHaveLength(1);
    expect(errorData[0].hasErrors).toBe(true);
    expect(world.state().resHandlerVal.status).toBe('failure');
    // The logout is dispatched only after a successful post, so a refused change must leave the
    // sign-in untouched.
    expect(world.state().auth.userId).not.toBeNull();
    expect(world.screen()).toBe('ChangePassword');
    expect(world.state().ui.isLoading).toBe(false);
  });
});
