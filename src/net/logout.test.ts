// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { postJson } from '../../server/testing';
import { openWorld, startBackend, type Backend, type World } from './world.testkit';
import type { StandInReply } from './wireTap.testkit';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const LOGOUT = '/auth-service/logout';

/** A signed-in user with something in every slice, the language chosen and the push switch off. */
async function fullStore(world: World) {
  const reply = await world.signedInUser();
  const s = world.storeModule;
  const { dispatch } = world.store;
  dispatch({ type: s.SAVE_LANGUAGE, data: 'hi' });
  dispatch({ type: s.SAVE_CONTACTS, data: [{ c: 'Ann', n: '+919800000000' }] });
  // Changes the one auth field that must outlive a logout, so the later check can look for it.
  dispatch(world.net.togglePushToken(false));
  dispatch({ type: s.CREATE_OR_UPDATE_USER_INFO, data: { profileInfo: { firstName: 'Ann', customerId: 'c-1' }, newUser: false } });
  void dispatch(s.saveResponseMessage('login', { hasErrors: false }));
  dispatch({ type: s.SAVE_ZELKORA, data: { accounts: [{ zelkoraRefId: 'z-1' }] } });
  dispatch({ type: s.SAVE_HOME_PAGE_ITEMS, data: { transactions: [] } });
  dispatch({ type: s.SAVE_BILL_BOOK_LIST, data: { currentPage: 1 } });
  dispatch({ type: s.SAVE_BILL_ENTRY, data: { paymentRefId: 'p-1' } });
  dispatch(s.setResponseValues('success', { ok: true }));
  dispatch({ type: s.SAVE_NOTIFICATION, data: { total: 1, notification: [], unreadMessages: 1 } });
  world.nav.navigate('Home', {});
  // Empties the recorded actions in place, so the list compared later begins with the logout and
  // not with this set-up.
  world.actions.length = 0;
  return reply;
}

function expectSignedOutStore(world: World) {
  const state = world.state();
  // `authClean` puts the auth slice back to its initial state except for the push switch, which
  // keeps the false set by `fullStore`.
  expect(state.auth).toEqual({ ...world.storeModule.initialAuthState, pushEnabled: false });
  expect(state.profileInfo).toEqual({});
  expect(state.responseMessages.data).toEqual({});
  expect(state.zelkora).toMatchObject({ zelkoraList: null, homePageItems: null });
  expect(state.billBookItems).toMatchObject({ billBook: null, billDetail: null, billPdf: null, billEntry: null });
  expect(state.resHandlerVal).toEqual({ status: null, data: null, errorData: {} });
  expect(state.notificationItems.notifications).toBeNull();
  expect(state.commonConfig).toMatchObject({ language: 'hi', contacts: [{ c: 'Ann', n: '+919800000000' }] });
  expect(state.ui.isLoading).toBe(false);
}

describe('userLogoutClean', () => {
  it('signs out on the server first, then clears the store in its order, resets analytics and navigates', async () => {
    const world = await openWorld(backend);
    const reply = await fullStore(world);
    const analyticsAt: Record<string, number> = {};
    // The analytics reset is not a store action, so the action list cannot show when it happened.
    // After each dispatch this notes how many analytics records exist, under the type of the
    // latest action; a repeated type overwrites its earlier count.
    world.store.subscribe(() => {
      const last = world.actions[world.actions.length - 1];
      analyticsAt[String(last.type)] = world.analytics.analyticsRecords().length;
    });

    await world.store.dispatch(world.net.userLogoutClean(world.nav));

    const s = world.storeModule;
    // The loader encloses the whole run. The logout request adds no action between the loader's
    // start and the first clearing, as the stored token can be used without a refresh.
    expect(world.types()).toEqual([
      s.START_UI_LOADER,
      s.REMOVE_AUTH_INFO,
      s.DELETE_USER_INFO,
      s.CLEAR_RESPONSE_MESSAGES,
      s.CLEAR_HOME_PAGE_ITEMS,
      s.CLEAR_ZELKORA,
      s.CLEAR_BILL_BOOK,
      s.RESET_VALUES,
      s.CLEAR_NOTIFICATION,
      world.navigation.NAVIGATE,
      s.STOP_UI_LOADER,
    ]);
    expect(analyticsAt[s.CLEAR_NOTIFICATION]).toBe(0);
    // Zero records at the last clearing and one at the navigation place the reset between the two.
    expect(analyticsAt[world.navigation.NAVIGATE]).toBe(1);
    expect(world.analytics.analyticsRecords().map((record) => record.operation)).toEqual(['resetAnalyticsData']);

    // Built from the sign-in before it was cleared, though it reaches the wire after.
    await vi.waitFor(() => expect(backend.tap.requestsTo(LOGOUT)).toHaveLength(1));
    const [logout] = backend.tap.requestsTo(LOGOUT);
    expect(logout.headers).toMatchObject({ authorization: reply.auth.token, refreshtoken: reply.auth.refreshToken });
    expect(logout.body).toEqual({ userId: reply.user.userId, deviceId: reply.user.deviceId, userType: reply.user.userType, deviceType: 'ANDROID' });
    expect(world.screen()).toBe('OnBoarding');
    expectSignedOutStore(world);

    // Posts straight to the server, past the shared client, so the expected 401 does not set off
    // the hook. The refusal shows that the logout ended the session on the server too, not just in
    // the store.
    const refresh = await postJson(backend.server, '/auth-service/refreshtoken', logout.body, { refreshtoken: reply.auth.refreshToken });
    expect(refresh.status).toBe(401);
  });

  // After the options come the expected screen and snackbars. Without a navigator the optional
  // call does nothing and the user stays on Home. Offline, the logout post still passes through
  // the client's hook, which shows one general text before `logOutUser` swallows the rejection.
  it.each<[string, { navigator: boolean; logoutReply?: StandInReply; failingReset?: boolean }, string, string[]]>([
    ['without a navigator it navigates nowhere', { navigator: false }, 'Home', []],
    ['offline, the store is still cleared', { navigator: true, logoutReply: 'drop' }, 'OnBoarding', ['Something went wrong, Please try again']],
    ['a failing analytics reset still leaves the signed-in screens', { navigator: true, failingReset: true }, 'OnBoarding', []],
  ])('%s', async (_name, { navigator, logoutReply, failingReset }, screen, snackbars) => {
    const world = await openWorld(backend);
    await fullStore(world);
    if (logoutReply) backend.tap.intercept(LOGOUT, logoutReply);
    if (failingReset) world.analytics.failAnalytics('resetAnalyticsData');
    // Keeps the expected error out of the test output while recording it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await world.store.dispatch(world.net.userLogoutClean(navigator ? world.nav : undefined));
    // `userLogoutClean` does not wait for the logout's answer, so the offline snackbar may arrive
    // after the thunk has resolved.
    await world.settled();

    expect(world.screen()).toBe(screen);
    expectSignedOutStore(world);
    expect(world.shownSnackbars).toEqual(snackbars);
    // The message must appear for the failing analytics reset and in neither other case: a dropped
    // logout is no failure of the clean-up.
    expect(logged.mock.calls.some(([text]) => text === 'Failed to Clean')).toBe(failingReset === true);
    logged.mockRestore();
  });
});

describe('cleanStore', () => {
  it('clears the same slices without the server and without navigating', async () => {
    const world = await openWorld(backend);
    await fullStore(world);
    await world.store.dispatch(world.net.cleanStore());
    await world.settled();
    // Checked after settling, so that a logout sent late and not awaited would still be counted.
    expect(backend.tap.requestsTo(LOGOUT)).toEqual([]);
    expect(world.screen()).toBe('Home');
    expectSignedOutStore(world);
  });
});
