import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { userLogoutClean } from '../../net';
import { trackScreenView } from '../../services/analytics';
import { startUILoading, stopUILoading } from '../../store';
import { Account } from './Account';

vi.mock('../../services/analytics', () => ({ trackScreenView: vi.fn(() => Promise.resolve()) }));
vi.mock('../../net', async (original) => ({
  ...(await original<typeof import('../../net')>()),
  userLogoutClean: vi.fn(() => () => Promise.resolve()),
}));

const store = registeredTestStore();

function open() {
  const navigation = { params: {}, navigate: vi.fn(), goBack: vi.fn() };
  render(<Account {...({ navigation, route: { key: 'a', routeName: 'Account' }, screenProps: {} } as unknown as ScreenProps)} />);
  return navigation;
}

const reports = () => vi.mocked(trackScreenView).mock.calls.filter(([name]) => name === 'my_account').length;

beforeEach(() => {
  vi.mocked(trackScreenView).mockClear();
  store.dispatch(stopUILoading());
});

it('reports its screen name again at every drawing, such as when the loading flag changes', () => {
  open();
  expect(reports()).toBe(1);
  act(() => {
    store.dispatch(startUILoading());
  });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => {
    store.dispatch(stopUILoading());
  });
  expect(reports()).toBe(3);
});

it.each([
  ['account-row-Profile', 'Profile'],
  ['account-row-AccountList', 'AccountList'],
  ['account-row-ChangePassword', 'ChangePassword'],
])('the row %s opens %s with empty parameters', (testID, route) => {
  const navigation = open();
  fireEvent.click(screen.getByTestId(testID));
  expect(navigation.navigate).toHaveBeenCalledWith(route, {});
});

it('the logout row, labelled with a trailing space, logs out with the navigator', () => {
  const navigation = open();
  expect(screen.getByTestId('account-row-Logout').textContent).toMatch(/Logout $/);
  fireEvent.click(screen.getByTestId('account-row-Logout'));
  expect(userLogoutClean).toHaveBeenCalledWith(navigation);
});
