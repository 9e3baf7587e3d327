/*
 * Runs the real store over memory storages through dispatch, write, restart and restore. A restart
 * flushes and pauses one store, then builds a second over the same two storages, so whatever the
 * second holds beyond its initial values has passed through them. The tests check what survives,
 * where the tokens rest, that the newest write wins, and that a failing secure storage or a long
 * list does not cost the rest of the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { FAILURE } from '../config';
import { initialNavState } from '../navigation/state';
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import type { SecureStorage } from '../platform/secureStorage';
import {
  REMOVE_AUTH_INFO,
  SAVE_AUTH_INFO,
  SAVE_BILL_BOOK_LIST,
  SAVE_HOME_PAGE_ITEMS,
  SAVE_LANGUAGE,
  SAVE_NOTIFICATION,
  SAVE_ZELKORA,
  UPDATE_AUTH_TOKEN_INFO,
  UPDATE_USER_INFO,
} from './actionTypes';
import { startLongLoading, startUILoading } from './creators/loaders';
import { saveMessage } from './creators/responseMessages';
import { setResponseValues } from './creators/responseValues';
import type { AuthUserInfo } from './slices/auth';
import { initialResponseValues } from './slices/responseValues';
import { initialUiState } from './slices/ui';
import { createTestStore, whenRestored } from './testStore';
import type { AppStore } from './createAppStore';

/**
 * redux-persist puts "persist:" before the configured key, here "root".
 */
const STORED_KEY = 'persist:root';
/**
 * The two tokens are unusual strings, so finding one in the stored text cannot be a chance match.
 */
const ACCESS = 'access-7f3a91';
const REFRESH = 'refresh-0c55e2';

/**
 * The overrides are spread last, so a test can replace the tokens and keep the other fields.
 */
const signIn = (overrides: Partial<AuthUserInfo> = {}) => ({
  type: SAVE_AUTH_INFO,
  userId: 'u-1',
  mobileCountryCode: '+91',
  mobileNumber: '9876543210',
  userType: 'customer',
  userRole: 'USER',
  token: ACCESS,
  refreshToken: REFRESH,
  expiryDate: 1_700_000_000_000,
  deviceId: 'device-1',
  deviceToken: null,
  verified: true,
  active: true,
  ...overrides,
}) as const;

/**
 * Puts data into persisted and session slices alike, so that a slice wrongly dropped or wrongly
 * kept by a restart differs from what is expected.
 */
function fillEverySlice(store: AppStore) {
  store.dispatch(signIn());
  store.dispatch({ type: UPDATE_USER_INFO, data: { profileInfo: { userId: 'u-1', firstName: 'Asha' }, newUser: false } });
  store.dispatch(saveMessage('login', { hasErrors: true, userDisplayMsg: 'not yet shown' }));
  store.dispatch({ type: SAVE_ZELKORA, data: { accounts: [{ zelkoraRefId: 'z-1' }] } });
  store.dispatch({ type: SAVE_HOME_PAGE_ITEMS, data: { transactions: [] } });
  store.dispatch({ type: SAVE_BILL_BOOK_LIST, data: { customers: [{ id: 1 }] } });
  store.dispatch({ type: SAVE_LANGUAGE, data: 'hi' });
  store.dispatch({ type: SAVE_NOTIFICATION, data: { total: 1, unreadMessages: 1, notification: [] } });
  store.dispatch(startUILoading());
  store.dispatch(startLongLoading());
  store.dispatch(setResponseValues(FAILURE, undefined, [{ hasErrors: true }]));
}

/**
 * Waits for the restore, because a state read earlier would still show the initial values.
 */
async function started(storages: { storage?: KeyValueStorage; secureStorage?: SecureStorage } = {}) {
  const bundle = createTestStore(storages);
  await whenRestored(bundle.persistor);
  return bundle;
}

/**
 * The flush writes changes still queued, and the pause keeps the old store from writing to
 * storages the new one now uses. Both storages are carried over, since the tokens lie apart from
 * the record.
 */
async function restart(previous: Awaited<ReturnType<typeof started>>) {
  await previous.persistor.flush();
  previous.persistor.pause();
  return started({ storage: previous.storage, secureStorage: previous.secureStorage });
}

const PERSISTED = ['profileInfo', 'auth', 'responseMessages', 'zelkora', 'billBookItems', 'commonConfig', 'notificationItems'] as const;

describe('the store across a restart', () => {
  it('brings back the seven persisted slices and starts nav, ui and resHandlerVal fresh', async () => {
    const first = await started();
    fillEverySlice(first.store);
    const before = first.store.getState();

    const second = await restart(first);
    const after = second.store.getState();

    // The slice name is the failure message, so a mismatch tells which slice was lost.
    for (const slice of PERSISTED) expect(after[slice], slice).toEqual(before[slice]);
    expect(after.auth.token).toBe(ACCESS);
    expect(after.auth.refreshToken).toBe(REFRESH);
    expect(after.nav).toEqual(initialNavState);
    expect(after.ui).toEqual(initialUiState);
    expect(after.resHandlerVal).toEqual(initialResponseValues);
  });

  it('keeps the tokens out of the plain stored record', async () => {
    const first = await started();
    fillEverySlice(first.store);
    await first.persistor.flush();

    const text = (await first.storage.getItem(STORED_KEY)) ?? '';
    const record = JSON.parse(text);
    expect(record.auth).toMatchObject({ userId: 'u-1', expiryDate: 1_700_000_000_000 });
    expect(record.auth).not.toHaveProperty('token');
    expect(record.auth).not.toHaveProperty('refreshToken');
    // The raw text is searched as well, which catches a token copied to some other place in the
    // record than auth.
    expect(text).not.toContain(ACCESS);
    expect(text).not.toContain(REFRESH);
    expect(record).not.toHaveProperty('nav');
    expect(record).not.toHaveProperty('ui');
    expect(record).not.toHaveProperty('resHandlerVal');
  });

  it.each([
    ['a refresh stores the new tokens', { type: UPDATE_AUTH_TOKEN_INFO, token: 'access-2', refreshToken: 'refresh-2', expiryDate: 9 }, 'access-2', 'refresh-2'],
    ['a lost refresh token is erased', { type: UPDATE_AUTH_TOKEN_INFO, token: null, refreshToken: null, expiryDate: null }, null, null],
    ['signing out erases both tokens', { type: REMOVE_AUTH_INFO }, null, null],
  ])('%s, also after a restart', async (_name, change, token, refreshToken) => {
    const first = await started();
    first.store.dispatch(signIn());
    // The sign-in is stored before the change; without this flush the erasing cases might find
    // nothing in secure storage to erase.
    await first.persistor.flush();
    first.store.dispatch(change);

    const second = await restart(first);
    expect(second.store.getState().auth).toMatchObject({ token, refreshToken });
    // Each token has its own key, such as persist:root.token. Reading the keys directly shows a
    // token left behind even if the restored state no longer holds it.
    const held = await Promise.all([first.secureStorage.getItem(`${STORED_KEY}.token`), first.secureStorage.getItem(`${STORED_KEY}.refreshToken`)]);
    expect(held).toEqual([token, refreshToken]);
  });

  it('writes the newest token last when changes follow each other quickly', async () => {
    const secureStorage = slowSecureStorage();
    const first = await started({ secureStorage });
    for (let round = 1; round <= 5; round += 1) {
      first.store.dispatch(signIn({ token: `access-${round}`, refreshToken: `refresh-${round}` }));
      // Not awaited, so that the next sign-in is dispatched while earlier secure writes may still
      // be under way.
      void first.persistor.flush();
    }
    first.store.dispatch(signIn({ token: 'access-last', refreshToken: 'refresh-last' }));
    await first.persistor.flush();
    // Lets every delayed write land before the restart, so an old token arriving late would be
    // seen.
    await secureStorage.writesDone();

    const second = await restart(first);
    expect(second.store.getState().auth).toMatchObject({ token: 'access-last', refreshToken: 'refresh-last' });
  });

  it('restores everything else when the secure storage cannot be read', async () => {
    const first = await started();
    fillEverySlice(first.store);
    const before = first.store.getState();
    await first.persistor.flush();

    // Silenced only after the first store has written, so the lines collected belong to the store
    // with the failing secure storage.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = await started({ storage: first.storage, secureStorage: failingSecureStorage() });
    const after = second.store.getState();
    // Only the two tokens fall back to null; the user id and the other sign-in fields come from
    // the plain record.
    expect(after.auth).toEqual({ ...before.auth, token: null, refreshToken: null });
    expect(after.commonConfig).toEqual(before.commonConfig);
    // Forces a write attempt, so that the write failure is reported before the lines are compared.
    await second.persistor.flush();
    // Each failed read and write is said on the console (the last line is the persistence library's own).
    expect(new Set(errors.mock.calls.map(([line]) => line))).toEqual(new Set(['Could not read the stored sign-in', 'Could not store the app state', 'Error storing data']));
    errors.mockRestore();
  });

  it('brings back a long list whole, stored in parts beside the record, also after it grew', async () => {
    const first = await started();
    fillEverySlice(first.store);
    const customers = (count: number) => Array.from({ length: count }, (_, i) => ({ toLedgerUserRefId: `c-${i}`, toUserNickName: `Customer ${i}` }));
    // 120 rows are more than the 50 one part holds, so this list cannot stay inside the record.
    first.store.dispatch({ type: SAVE_BILL_BOOK_LIST, data: { ledgerAccountCustomersList: customers(120), currentPage: 6 } });
    await first.persistor.flush();
    // The list changes after its parts were first stored, so the restart has to bring back the
    // newer rows.
    first.store.dispatch({ type: SAVE_BILL_BOOK_LIST, data: { ledgerAccountCustomersList: customers(140), currentPage: 7 } });
    const before = first.store.getState();

    const second = await restart(first);
    for (const slice of PERSISTED) expect(second.store.getState()[slice], slice).toEqual(before[slice]);
    const record = JSON.parse((await first.storage.getItem(STORED_KEY)) ?? '');
    // The record keeps an empty list as a placeholder, and the rows are put back there on reading.
    expect(record.billBookItems.billBook.ledgerAccountCustomersList).toEqual([]);
    // Part keys contain a time stamp and random characters, so the test can check only that there
    // is a list of them.
    expect(record.$listParts).toEqual([{ path: ['billBookItems', 'billBook', 'ledgerAccountCustomersList'], keys: expect.any(Array) }]);
  });

  it('starts from the initial slices when nothing was stored', async () => {
    // The wait also shows that the restore comes to an end when there is no record to read.
    const { store } = await started();
    expect(store.getState().auth.userId).toBeNull();
    expect(store.getState().commonConfig.language).toBeNull();
  });
});

/** Secure storage whose writes finish in reverse order of their start, as unordered writes would. */
function slowSecureStorage(): SecureStorage & { writesDone(): Promise<void> } {
  const inner = createMemoryStorage();
  let delay = 30;
  let pending = 0;
  const later = <T>(step: () => Promise<T>) => {
    // The delay shrinks before it is used: the first write waits 25 ms, the second 20, and from
    // the sixth on 0. Among the first six, writes started together therefore finish last first.
    delay = Math.max(delay - 5, 0);
    pending += 1;
    // The count drops in finally, so a failed write does not leave writesDone waiting forever.
    return new Promise<T>((resolve, reject) => setTimeout(() => step().then(resolve, reject), delay)).finally(() => (pending -= 1));
  };
  return {
    getItem: (key) => inner.getItem(key),
    setItem: (key, value) => later(() => inner.setItem(key, value)),
    removeItem: (key) => later(() => inner.removeItem(key)),
    async writesDone() {
      // The pause comes before the check, so writes that start within those 5 ms are counted too.
      do await new Promise((resolve) => setTimeout(resolve, 5));
      while (pending > 0);
    },
  };
}

/**
 * Reads fail as well as writes and removals, so both the restore and the next flush meet the
 * error.
 */
function failingSecureStorage(): SecureStorage {
  const fail = () => Promise.reject(new Error('vault unavailable'));
  return { getItem: fail, setItem: fail, removeItem: fail };
}
