/*
 * Checks that the pull indicator of useHomeLoad waits for all three loads and survives a failing
 * one. The action creators are mocked with thunks whose promises the test settles by hand, so it
 * can look at refreshing between one load and the next. The hook dispatches them itself, and the
 * test drives it only through refresh.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { fetchNotification } from '../../../account/actions';
import { registeredTestStore } from '../../../components/testStore';
import { fetchHomePage, fetchZelkora } from '../../actions';
import { useHomeLoad } from './useHomeLoad';

// Vitest hoists vi.mock above the imports, so the hook and this test receive the same mocked
// functions.
vi.mock('../../actions', () => ({ fetchZelkora: vi.fn(), fetchHomePage: vi.fn() }));
vi.mock('../../../account/actions', () => ({ fetchNotification: vi.fn() }));

registeredTestStore();

/** A thunk whose promise the test settles. */
function pending() {
  // A placeholder until the promise is built; its executor runs synchronously, so the real
  // function is in place before pending returns.
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('failed')));
  });
  // The outer arrow stands for the action creator and the inner one for the thunk it returns. The
  // async act lets the promise callbacks and the state update they cause finish before the next
  // expectation.
  return { thunk: () => () => promise, settle: (ok: boolean) => act(async () => settle(ok)) };
}

it('keeps the pull indicator on until the three loads have all settled, a failure included', async () => {
  const ledgers = pending();
  const home = pending();
  const bell = pending();
  vi.mocked(fetchZelkora).mockImplementation(ledgers.thunk as never);
  vi.mocked(fetchHomePage).mockImplementation(home.thunk as never);
  vi.mocked(fetchNotification).mockImplementation(bell.thunk as never);
  const { result } = renderHook(() => useHomeLoad());
  act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  await ledgers.settle(true);
  await bell.settle(true);
  // Two of the three are done, yet the indicator must still be on.
  expect(result.current.refreshing).toBe(true);
  // The rejection comes last, so the indicator can only go off if a failed load counts as settled.
  await home.settle(false);
  expect(result.current.refreshing).toBe(false);
  expect(fetchZelkora).toHaveBeenCalledWith({ paginationOptions: { pageNumber: 1, pageSize: 20 } });
  expect(fetchHomePage).toHaveBeenCalledWith({});
});
