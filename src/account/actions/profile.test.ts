// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openApp, recordingNavigation, startBackend, type Backend } from './backend.testkit';

const FETCH = '/payment-service/ledger/fetch/profile';
const CREATE = '/payment-service/ledger/create/profile/';
const UPDATE = '/payment-service/ledger/update/profile/';
const LEDGERS = '/payment-service/search/ledger/account';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// The back end and its request record serve the whole file, so the record is emptied before each
// test.
beforeEach(() => backend.tap.forget());

/**
 * A form without a `userId`, which makes it a creation in these tests. Overrides are spread last
 * and win: `createForm({ currency: 'RUPEE' })` replaces 'USD' and keeps the rest.
 */
const createForm = (overrides: Record<string, unknown> = {}) => ({
  firstName: 'Asha',
  lastName: 'Rao',
  accountType: 'business' as const,
  accountName: 'Rao Stores',
  currency: 'USD',
  userType: 'customer' as const,
  langCode: 'en',
  ...overrides,
});

describe('getCustomerProfile', () => {
  it('without a signed-in user sends nothing, clears the slot and runs the loader', async () => {
    const app = await openApp(backend);
    // An old error is put in the slot first, so that the empty messages below show it was cleared
    // and not merely never set.
    await app.store.dispatch(app.storeModule.saveMessage('profile', { hasErrors: true, userDisplayMsg: 'old' }));
    await app.store.dispatch(app.actions.getCustomerProfile());
    expect(backend.tap.requestsTo(FETCH)).toEqual([]);
    expect(app.state().responseMessages.data).toEqual({});
    // Only the last three types are compared, because the message saved above is recorded before
    // them.
    expect(app.types().slice(-3)).toEqual(['START_UI_LOADER', 'CLEAR_RESPONSE_MESSAGE', 'STOP_UI_LOADER']);
  });

  it('before the profile exists marks the user new, with the raw token and the stored number', async () => {
    const app = await openApp(backend);
    const { user, auth } = await app.signedInUser();
    await app.store.dispatch(app.actions.getCustomerProfile());
    const [sent] = backend.tap.requestsTo(FETCH);
    // The header must equal the token exactly, with no scheme word such as "Bearer" in front.
    expect(sent.headers.authorization).toBe(auth.token);
    expect(sent.body).toEqual({ mobileCountryCode: user.mobileCountryCode, mobileNumber: user.mobileNumber });
    expect(app.state().profileInfo).toMatchObject({ userId: user.userId, newUser: true });
    expect(app.state().ui.isLoading).toBe(false);
  });
});

describe('updateCustomerProfile', () => {
  it('creates the profile with the first ledger, reloads the ledger list and opens Home', async () => {
    const app = await openApp(backend);
    await app.signedInUser();
    // Fetching first marks the stored user as new, so the checks after the creation can show that
    // the mark is gone.
    await app.store.dispatch(app.actions.getCustomerProfile());
    const navigation = recordingNavigation();
    await app.store.dispatch(app.actions.updateCustomerProfile(createForm(), navigation));
    // The ledger list may still be loading when the dispatch resolves; the store is read once such
    // follow-ups are done.
    await app.settled();

    expect(backend.tap.requestsTo(CREATE).map((r) => r.body)).toEqual([createForm()]);
    expect(app.state().profileInfo).toMatchObject({ firstName: 'Asha', lastName: 'Rao', customerId: expect.any(String) });
    // Accepts a missing flag as well as false. The fetch at the end of this test then requires
    // exactly false, as the back end reports it.
    expect(app.state().profileInfo.newUser).not.toBe(true);
    expect(app.state().responseMessages.data.profile).toEqual({ hasErrors: false });
    expect(backend.tap.requestsTo(LEDGERS).map((r) => r.body)).toEqual([{ paginationOptions: { pageNumber: 1, pageSize: 20 } }]);
    expect(app.state().zelkora.zelkoraList?.accounts).toEqual([expect.objectContaining({ accountName: 'Rao Stores', currencyCode: 'USD' })]);
    expect(navigation.visits).toEqual([['Home', {}]]);

    await app.store.dispatch(app.actions.getCustomerProfile());
    expect(app.state().profileInfo).toMatchObject({ firstName: 'Asha', newUser: false });
  });

  it('with a userId updates, fetches no ledger list and still opens Home', async () => {
    const app = await openApp(backend);
    await app.signedInUser();
    await app.store.dispatch(app.actions.updateCustomerProfile(createForm(), recordingNavigation()));
    await app.settled();
    // The setup above has itself created a profile and loaded the ledgers. Those requests are
    // forgotten here, or the empty CREATE and LEDGERS lists expected below would fail.
    backend.tap.forget();

    // A new recorder, because the creation already opened Home on its own one.
    const navigation = recordingNavigation();
    // Starts from the stored profile, so the `userId` is there and the action takes the update
    // path. Keys written after the spread win: 'Asha' becomes 'Asha K', and the id is turned into
    // a string.
    const edited = { ...app.state().profileInfo, userType: 'customer', userId: String(app.state().profileInfo.userId), firstName: 'Asha K', title: 'Mrs' };
    await app.store.dispatch(app.actions.updateCustomerProfile(edited, navigation));
    await app.settled();

    expect(backend.tap.requestsTo(UPDATE)).toHaveLength(1);
    expect(backend.tap.requestsTo(CREATE)).toEqual([]);
    expect(backend.tap.requestsTo(LEDGERS)).toEqual([]);
    expect(app.state().profileInfo).toMatchObject({ firstName: 'Asha K', title: 'Mrs' });
    expect(navigation.visits).toEqual([['Home', {}]]);
  });

  it('a refused creation keeps the error body in the slot and stays', async () => {
    const app = await openApp(backend);
    await app.signedInUser();
    await app.store.dispatch(app.actions.getCustomerProfile());
    const navigation = recordingNavigation();
    // 'RUPEE' is not a currency code the back end accepts, so its reply names the `currency` field
    // in `fvErrorMap`.
    await app.store.dispatch(app.actions.updateCustomerProfile(createForm({ currency: 'RUPEE' }), navigation));

    expect(app.state().responseMessages.data.profile).toMatchObject({ hasErrors: true, fvErrorMap: { currency: { message: expect.any(String) } } });
    // Still true from the fetch above: a refused creation must not touch the stored profile, open
    // Home or load the ledgers.
    expect(app.state().profileInfo.newUser).toBe(true);
    expect(navigation.visits).toEqual([]);
    expect(backend.tap.requestsTo(LEDGERS)).toEqual([]);
    expect(app.state().ui.isLoading).toBe(false);
  });
});
