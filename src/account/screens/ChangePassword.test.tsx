import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import { FAILURE } from '../../config';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { updatePassword } from '../../net';
import { SAVE_AUTH_INFO, setResponseValues, type ResponseMessage } from '../../store';
import { ChangePassword } from './ChangePassword';

vi.mock('../../net', async (original) => ({
  ...(await original<typeof import('../../net')>()),
  updatePassword: vi.fn(() => () => Promise.resolve()),
}));

const store = registeredTestStore();
const MISMATCH = "New password and confirm password don't match";

function open() {
  const navigation = { params: {}, navigate: vi.fn(), goBack: vi.fn() };
  return render(<ChangePassword {...({ navigation, route: { key: 'cp', routeName: 'ChangePassword' }, screenProps: {} } as unknown as ScreenProps)} />);
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const press = () => fireEvent.click(screen.getByTestId('change-password-button'));
const redLines = () => screen.queryAllByTestId('change-password-error').map((line) => line.textContent);
const refuse = (body: ResponseMessage | Record<string, never>) =>
  act(() => {
    store.dispatch(setResponseValues(FAILURE, undefined, [body]));
  });

beforeEach(() => {
  vi.mocked(updatePassword).mockClear();
  store.dispatch({ type: SAVE_AUTH_INFO, userId: 'U1', deviceId: 'phone-1', mobileNumber: '9876543210' } as never);
});

describe('the change-password form', () => {
  it('sends the typed passwords with the user and device of the sign-in, also when all three are empty', () => {
    open();
    press();
    expect(vi.mocked(updatePassword).mock.calls[0][0]).toMatchObject({
      appCode: 'ZK',
      userType: 'CUSTOMER',
      userId: 'U1',
      deviceId: 'phone-1',
      currentPassword: '',
      newPassword: '',
    });
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  it('sends nothing while the new passwords differ, and the mismatch line follows the confirmation', () => {
    open();
    type('current-password', 'old-pass');
    type('new-password', 'new-pass');
    type('confirm-password', 'new-pas');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    press();
    expect(updatePassword).not.toHaveBeenCalled();
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    type('confirm-password', 'new-pass');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    type('confirm-password', 'new-passX');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    type('confirm-password', 'new-pass');
    press();
    expect(vi.mocked(updatePassword).mock.calls[0][0]).toMatchObject({ currentPassword: 'old-pass', newPassword: 'new-pass' });
    type('confirm-password', 'other');
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });
});

describe('the red lines of a refused change', () => {
  it.each<[string, ResponseMessage | Record<string, never>, string[]]>([
    ['the display message of an error without field messages', { hasErrors: true, userDisplayMsg: 'The current password is wrong' }, ['The current password is wrong']],
    ['only the field messages when both are given', { hasErrors: true, userDisplayMsg: 'not shown', fvError: [{ message: 'Too short' }, { message: 'Needs a digit' }] }, ['Too short', 'Needs a digit']],
    ['the field messages also when hasErrors is false', { hasErrors: false, fvError: [{ message: 'Too short' }] }, ['Too short']],
    ['nothing for a display message without hasErrors', { hasErrors: false, userDisplayMsg: 'not shown' }, []],
    ['nothing for the empty element of a failure without a body', {}, []],
  ])('show %s', (_name, body, lines) => {
    open();
    refuse(body);
    expect(redLines()).toEqual(lines);
  });

  it('are gone when the screen is opened again', () => {
    const first = open();
    refuse({ hasErrors: true, userDisplayMsg: 'The current password is wrong' });
    first.unmount();
    open();
    expect(redLines()).toEqual([]);
  });
});
