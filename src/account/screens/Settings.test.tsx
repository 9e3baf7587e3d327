import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { enableDisablePush, fetchDeviceInfo } from '../../net';
import { overrideSettings, resetSettings } from '../../platform/settings';
import { SAVE_AUTH_INFO, TOGGLE_PUSH_TOKEN } from '../../store';
import { Settings } from './Settings';

vi.mock('../../net', async (original) => ({
  ...(await original<typeof import('../../net')>()),
  enableDisablePush: vi.fn(() => () => Promise.resolve()),
  fetchDeviceInfo: vi.fn(() => () => Promise.resolve()),
}));

const store = registeredTestStore();

function open() {
  const navigation = { params: {}, navigate: vi.fn(), goBack: vi.fn() };
  return render(<Settings {...({ navigation, route: { key: 's', routeName: 'Settings' }, screenProps: {} } as unknown as ScreenProps)} />);
}

const switchInput = () => screen.getByTestId('push-switch').querySelector('input') as HTMLInputElement;

beforeEach(() => {
  vi.mocked(enableDisablePush).mockClear();
  store.dispatch({ type: SAVE_AUTH_INFO, userId: 'U1', deviceId: 'phone-1', userType: 'CUSTOMER' } as never);
  store.dispatch({ type: TOGGLE_PUSH_TOKEN, status: true });
});
afterEach(() => resetSettings());

describe('the push switch', () => {
  it.each([
    ['android', 'FCM'],
    ['ios', 'APN'],
  ] as const)('on %s sends the new position with the token type %s', (os, tokenType) => {
    overrideSettings({ os });
    open();
    fireEvent.click(switchInput());
    expect(vi.mocked(enableDisablePush).mock.calls[0][0]).toMatchObject({ userId: 'U1', deviceId: 'phone-1', userType: 'CUSTOMER', pushEnabled: false, tokenType });
  });

  it('keeps the new position when the change is refused, and starts from the stored one when opened again', () => {
    const first = open();
    fireEvent.click(switchInput());
    expect(switchInput().checked).toBe(false);
    expect(store.getState().auth.pushEnabled).toBe(true);
    first.unmount();
    open();
    expect(switchInput().checked).toBe(true);
  });

  it.each([
    ['starts from the choice the service holds for the user who signed in', false, false],
    ['keeps a tap made before the service answered', true, true],
  ])('%s', async (_name, tapFirst, shown) => {
    let answer: (held: boolean) => void = () => undefined;
    vi.mocked(fetchDeviceInfo).mockImplementationOnce(() => () => new Promise((done) => (answer = done)));
    open();
    if (tapFirst) {
      fireEvent.click(switchInput());
      fireEvent.click(switchInput());
    }
    await act(async () => answer(false));
    expect(switchInput().checked).toBe(shown);
    expect(store.getState().auth.pushEnabled).toBe(tapFirst);
  });

  it('does not follow the store while open', () => {
    open();
    act(() => {
      store.dispatch({ type: TOGGLE_PUSH_TOKEN, status: false });
    });
    expect(switchInput().checked).toBe(true);
  });
});
