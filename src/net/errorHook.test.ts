// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isAxiosError } from 'axios';
import { serverCatalogues } from '../../server/messages/catalogues';
import { openWorld, startBackend, type Backend, type World } from './world.testkit';
import type { StandInReply } from './wireTap.testkit';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const DEVICE_INFO = '/auth-service/fetch/deviceinfo';
const WENT_WRONG = 'Something went wrong, Please try again';
const UNAUTHORISED = 'You are not authorised for this action';
/**
 * Each 'm' is one UTF-16 unit, so `n` is exactly the length that the snackbar limit measures.
 */
const chars = (n: number) => 'm'.repeat(n);

/** How a request through the shared client ended, as its caller sees it. */
async function outcome(send: () => Promise<unknown>) {
  try {
    await send();
    return { failed: false };
  } catch (error) {
    // Anything but an Axios error is thrown on, so a mistake in the test itself cannot pass as a
    // failed request.
    if (!isAxiosError(error)) throw error;
    // Both fields are undefined when the error has no response. A dropped request and a 401
    // rewritten by the hook therefore look the same here.
    return { failed: true, status: error.response?.status, body: error.response?.data };
  }
}

const postDeviceInfo = (world: World) => () =>
  world.net.httpClient.post(world.config.FETCH_DEVICE_INFO, {}, { headers: world.net.authHeaders('a-token') });

describe('response-error hook', () => {
  // The third column is the expected snackbar, undefined for silence. The limit is strict: 49
  // units are shown, 50 are not, and 25 emoji of two units each also make 50. A 400, 412 or 5xx
  // without `hasErrors: true` says nothing, while 409 and 422 skip that branch and get the general
  // text, whatever message their body carries.
  it.each<[string, StandInReply, string | undefined]>([
    ['403', { status: 403, body: { hasErrors: true, userDisplayMsg: 'No' } }, UNAUTHORISED],
    ['400 with a 49-character message', { status: 400, body: { hasErrors: true, userDisplayMsg: chars(49) } }, chars(49)],
    ['400 with a 50-character message', { status: 400, body: { hasErrors: true, userDisplayMsg: chars(50) } }, WENT_WRONG],
    ['400 with 25 emoji, 50 UTF-16 units', { status: 400, body: { hasErrors: true, userDisplayMsg: '😀'.repeat(25) } }, WENT_WRONG],
    ['412 with an error body and no message', { status: 412, body: { hasErrors: true } }, WENT_WRONG],
    ['500 with a short message', { status: 500, body: { hasErrors: true, userDisplayMsg: 'Try later' } }, 'Try later'],
    ['503 with a short message', { status: 503, body: { hasErrors: true, userDisplayMsg: 'Down' } }, 'Down'],
    ['400 without hasErrors', { status: 400, body: { userDisplayMsg: 'Hidden' } }, undefined],
    ['412 with hasErrors false', { status: 412, body: { hasErrors: false, userDisplayMsg: 'Hidden' } }, undefined],
    ['500 without a body', { status: 500 }, undefined],
    ['409', { status: 409, body: { hasErrors: true, userDisplayMsg: 'Conflict' } }, WENT_WRONG],
    ['422', { status: 422 }, WENT_WRONG],
  ])('%s: the snackbar of the table, and the failure keeps its response', async (_name, reply, snackbar) => {
    const world = await openWorld(backend);
    backend.tap.intercept(DEVICE_INFO, reply);
    const result = await outcome(postDeviceInfo(world));
    // The hook rejects with the error it was given, so the caller can still read the status and
    // body after the snackbar has been shown.
    expect(result).toEqual({ failed: true, status: (reply as { status: number }).status, body: (reply as { body?: unknown }).body ?? '' });
    expect(world.shownSnackbars).toEqual(snackbar === undefined ? [] : [snackbar]);
    if (snackbar) expect(world.snackbar.snackbarState.get()?.backgroundColor).toBe('#F44336');
  });

  it.each<[string, (world: World) => () => Promise<unknown>, number, string]>([
    ['a real 404 of an unknown path', (world) => () => world.net.httpClient.post(`${backend.tap.url}/auth-service/nowhere`, {}), 404, WENT_WRONG],
    [
      "a real 400 of a bad body shows the back end's message",
      (world) => () => world.net.httpClient.post(world.config.LOGIN_API_URL, { mobileNumber: 42 }),
      400,
      'real',
    ],
  ])('%s', async (_name, send, status, snackbar) => {
    const world = await openWorld(backend);
    const result = await outcome(send(world));
    expect(result).toMatchObject({ failed: true, status });
    // 'real' is a marker, not a text: the expected snackbar is then read from the reply itself.
    // This holds while the back end's message stays under the 50-unit limit.
    const expected = snackbar === 'real' ? (result.body as { userDisplayMsg: string }).userDisplayMsg : snackbar;
    expect(world.shownSnackbars).toEqual([expected]);
  });

  // The screen speaks one language, the request asks for another (a language changed while the call
  // was on its way) or the back end writes a message in English (a body of the wrong shape).
  const wrongSignIn = (world: World) => () => world.net.httpClient.post(world.config.LOGIN_API_URL, loginRequest(world));
  // A number where the sign-in takes a string, so the refusal is about the body's shape and not
  // about the credentials.
  const badShape = (world: World) => () => world.net.httpClient.post(world.config.LOGIN_API_URL, { mobileNumber: 42 });
  // Columns after the name: screen language, language the request asks for, sender, expected text
  // and expected mark. With the screen in 'hi' and the reply in 'ur', the text is marked 'ur';
  // when both are 'ur' there is no mark.
  it.each<[string, string, string, (world: World) => () => Promise<unknown>, string, string | undefined]>([
    ["a refusal in the screen's language is not marked", 'ur', 'ur', wrongSignIn, serverCatalogues.ur.key_wrong_sign_in, undefined],
    ['a refusal in another language is marked with it', 'hi', 'ur', wrongSignIn, serverCatalogues.ur.key_wrong_sign_in, 'ur'],
    ['a message for developers, in English, is marked English', 'ur', 'ur', badShape, 'Please check the fields', 'en'],
    ['an English refusal on an English screen is not marked', 'en', 'en', wrongSignIn, 'Wrong mobile number or password', undefined],
  ])('%s', async (_name, screenLanguage, requestLanguage, send, text, marked) => {
    const world = await openWorld(backend);
    const { setLocale } = await import('../i18n');
    // The screen's locale and the stored language are set apart from each other, which lets the
    // table make them disagree.
    setLocale(screenLanguage);
    world.store.dispatch({ type: world.storeModule.SAVE_LANGUAGE, data: requestLanguage });
    await outcome(send(world));
    expect(world.snackbar.snackbarState.get()).toMatchObject({ text, lang: marked });
  });

  it('a request that gets no answer shows the general text and fails without a response', async () => {
    const world = await openWorld(backend);
    backend.tap.intercept(DEVICE_INFO, 'drop');
    // Without a response the status is undefined, so `failureText` passes both status checks and
    // ends at the general text.
    expect(await outcome(postDeviceInfo(world))).toEqual({ failed: true, status: undefined, body: undefined });
    expect(world.shownSnackbars).toEqual([WENT_WRONG]);
  });

  // `wrongSignIn` above uses this constant before its declaration. That works because the body of
  // `wrongSignIn` runs inside a test, when the whole `describe` block has been evaluated.
  const loginRequest = (world: World) => ({
    ...world.config.defaultParams(),
    userType: 'CUSTOMER',
    mobileCountryCode: '+91',
    mobileNumber: '9000000002',
    password: 'whatever',
  });

  // The boolean says whether a user is signed in first. In the second case `logOutUser` finds no
  // user id and returns before posting, yet the rest of the clean-up still runs.
  it.each<[string, boolean, (world: World) => Promise<unknown>]>([
    ['a real 401 of a bad token on an authenticated call', true, (world) => outcome(postDeviceInfo(world))],
    [
      'a 401 on a sign-in-side call while nobody is signed in',
      false,
      (world) => {
        backend.tap.intercept('/auth-service/login/customer', { status: 401, body: { hasErrors: true, userDisplayMsg: 'Sign in' } });
        return world.store.dispatch(world.net.loginUser(loginRequest(world), world.nav, 'Home'));
      },
    ],
  ])('%s ends the sign-in without a word or a stored message', async (_name, signedIn, send) => {
    const world = await openWorld(backend);
    if (signedIn) await world.signedInUser();
    world.store.dispatch({ type: world.storeModule.SAVE_LANGUAGE, data: 'hi' });
    // Puts a message in the store beforehand, so the empty map checked below proves that the
    // clean-up removed it.
    void world.store.dispatch(world.storeModule.saveResponseMessage('zelkora', { hasErrors: true }));
    world.nav.navigate(signedIn ? 'Home' : 'SignIn', {});
    const result = await send(world);
    // The hook swaps the 401 for a new Axios error without a response, hence the undefined status.
    // The other case returns what `loginUser` gives, which does not have the shape of `outcome`.
    if (signedIn) expect(result).toEqual({ failed: true, status: undefined, body: undefined });
    expect(world.screen()).toBe('OnBoarding');
    // The clean-up is not awaited by the hook. It clears the auth slice first and the messages in
    // the same synchronous run, so once the user id is gone the messages are gone too.
    await vi.waitFor(() => expect(world.state().auth.userId).toBeNull());
    expect(world.state().responseMessages.data).toEqual({});
    expect(world.state().commonConfig.language).toBe('hi');
    expect(world.state().ui.isLoading).toBe(false);
    expect(world.shownSnackbars).toEqual([]);
  });
});
