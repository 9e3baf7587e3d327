// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registerUser, testUser } from '../../server/testing';
import { openWorld, startBackend, type Backend, type World } from './world.testkit';
import type { StandInReply } from './wireTap.testkit';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// Only some tests fake the clock, but a frozen date must not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both steps of the sign-up post to this path; `reqType` tells them apart, PRE_REGISTRATION for
 * the code and REGISTRATION for the account.
 */
const REGISTER = '/auth-service/register/customer';

const codeRequest = (world: World, mobileNumber = testUser().mobileNumber) => ({
  ...world.config.defaultParams(),
  mobileNumber,
  reqType: 'PRE_REGISTRATION' as const,
  userType: 'CUSTOMER',
  mobileCountryCode: '+91',
});

/** On SignUp, with the outcome of an earlier call still held. */
async function onSignUp() {
  const world = await openWorld(backend);
  world.nav.navigate('SignUp', {});
  // This leftover makes the later checks mean something: a null status proves a reset only if
  // there was a status to clear.
  world.store.dispatch(world.storeModule.setResponseValues('success', { earlier: true }));
  return world;
}

describe('generateAuthCode', () => {
  it('sends the code and opens the verification with the request', async () => {
    const world = await onSignUp();
    const request = codeRequest(world);
    await world.store.dispatch(world.net.generateAuthCode(request, world.nav));
    expect(backend.server.context.sentCodes.get(`+91${request.mobileNumber}`)).toMatch(/^\d{4}$/);
    expect(world.state().responseMessages.data).toEqual({ register: { hasErrors: false } });
    // Null and not "success": the leftover outcome was reset, and `generateAuthCode` stores no
    // response values of its own when it succeeds.
    expect(world.state().resHandlerVal.status).toBeNull();
    expect(world.navigation.activeRoute(world.state().nav)).toMatchObject({ routeName: 'MobileVerification', params: { data: request } });
    expect(world.state().ui.isLoading).toBe(false);
  });

  // The first row gets a genuine refusal by registering the number beforehand; the second has the
  // tap cut the connection. The flag says whether a refusal body reaches the app.
  it.each<[string, StandInReply | 'registered', boolean]>([
    ['a number already registered stores the refusal', 'registered', true],
    ['no answer stores no message and no error data', 'drop', false],
  ])('%s', async (_name, failure, withBody) => {
    const world = await onSignUp();
    const request = codeRequest(world);
    if (failure === 'registered') await registerUser(backend.server, { mobileNumber: request.mobileNumber });
    else backend.tap.intercept(REGISTER, failure);
    await world.store.dispatch(world.net.generateAuthCode(request, world.nav));
    const stored = world.state().responseMessages.data.register;
    expect(stored?.hasErrors ?? false).toBe(withBody);
    // The error data is the bare body here, not a list. With no answer `stored` is undefined, and
    // the error data must be undefined too while the status still says failure.
    expect(world.state().resHandlerVal).toMatchObject({ status: 'failure', errorData: stored });
    expect(world.screen()).toBe('SignUp');
    expect(world.state().ui.isLoading).toBe(false);
  });
});

describe('verifyAuthCode', () => {
  // Runs the first step against the real server, so that a valid code exists and the app stands on
  // MobileVerification, as it would for a user about to type it in.
  async function withCode() {
    const world = await onSignUp();
    const request = codeRequest(world);
    await world.store.dispatch(world.net.generateAuthCode(request, world.nav));
    const otp = backend.server.context.sentCodes.get(`+91${request.mobileNumber}`) ?? '';
    // Takes off the first step's `reqType`; the other fields go into the registration unchanged,
    // so the number still matches the one the code was sent to.
    const { reqType: _pre, ...fields } = request;
    backend.tap.forget();
    return { world, registration: { ...fields, reqType: 'REGISTRATION' as const, password: 'pass-word', otp } };
  }

  it('signs the new user in with an expiry of now plus the lifetime and opens profile creation', async () => {
    const { world, registration } = await withCode();
    // Only `Date` is faked; the timers stay real for the network calls. With the clock standing
    // still, the thunk and the expectation read the same time, so the expiry can be compared
    // exactly: a lifetime of 3600 seconds gives now plus 3,600,000 ms.
    vi.useFakeTimers({ toFake: ['Date'] });
    await world.store.dispatch(world.net.verifyAuthCode(registration, world.nav));
    const { user, auth } = world.state().resHandlerVal.data as unknown as { user: Record<string, unknown>; auth: { token: string; expires: number } };
    expect(world.state().auth).toMatchObject({ ...user, token: auth.token, expiryDate: Date.now() + 1000 * auth.expires });
    expect(auth.expires).toBe(3600);
    expect(world.state().responseMessages.data.mobileverification).toEqual({ hasErrors: false });
    expect(world.navigation.activePath(world.state().nav)[0].routeName).toBe('CreateProfile');
    // Unlike `loginUser`, `verifyAuthCode` reports nothing to analytics.
    expect(world.analytics.analyticsRecords()).toEqual([]);
    // No profile is fetched either: the thunk goes straight to CreateProfile without asking
    // whether one exists.
    expect(backend.tap.seen.map((request) => request.path)).toEqual([REGISTER]);
  });

  // The first row changes the code in the registration itself, picking one that differs from the
  // real code. The second answers 200 with a user but no token record, which fails the reply check
  // and is thrown as a plain error, so there is no body to store.
  it.each<[string, (registration: { otp: string }) => void, boolean]>([
    ['a wrong code stores the refusal', (registration) => (registration.otp = registration.otp === '0000' ? '1111' : '0000'), true],
    ['a reply without the sign-in counts as a failure without a body', () => backend.tap.intercept(REGISTER, { status: 200, body: { user: {} } }), false],
  ])('%s', async (_name, spoil, withBody) => {
    const { world, registration } = await withCode();
    // This must come after `withCode()`: the request for the code uses the same path and would
    // otherwise run into the intercepted reply.
    spoil(registration);
    await world.store.dispatch(world.net.verifyAuthCode(registration, world.nav));
    const stored = world.state().responseMessages.data.mobileverification;
    expect(stored?.hasErrors ?? false).toBe(withBody);
    expect(world.state().resHandlerVal).toMatchObject({ status: 'failure', errorData: stored });
    expect(world.state().auth.userId).toBeNull();
    expect(world.screen()).toBe('MobileVerification');
    expect(world.state().ui.isLoading).toBe(false);
  });
});
