/*
 * Tests the customer profile by rendering it with a made-up summary and comparing the requests it
 * hands to the ledger action. That action is mocked, so nothing is posted and its recorded calls
 * are the evidence. Dialogs are read from the alert state and answered by button text, not through
 * rendered elements. Both the recorded calls and the alert state outlive a test and are emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { alertState, pressAlertButton } from '../../platform/alert';
import type { ServiceRecord } from '../../store';
import { addUpdateLedgerEntry } from '../actions';
import { ClientProfile } from './ClientProfile';

// The mock still returns a thunk that resolves, because the screen dispatches whatever the creator
// gives. It replaces the whole module, so another action the screen came to import at run time
// would have to be added here.
vi.mock('../actions', () => ({ addUpdateLedgerEntry: vi.fn(() => () => Promise.resolve()) }));

registeredTestStore();

/**
 * An active customer who may be deleted; tests override single fields.
 */
const summary = (fields: ServiceRecord = {}): ServiceRecord => ({
  zelkoraRefId: 'L1',
  toLedgerUserRefId: 'C1',
  zelkoraUserAccountRefId: 'A1',
  toUserNickName: 'Ravi',
  toUserMobileCountryCode: '+91',
  toUserMobileNumber: '9876543210',
  active: true,
  deleteAllowed: true,
  reactivateAllowed: false,
  ...fields,
});

/**
 * Leaves `reactivateAllowed` out, so each test of an inactive customer states it.
 */
const inactive = { active: false, deleteAllowed: false };

/**
 * The summary goes into `navigation.params`, since the screen reads it from there and not from
 * `route`.
 */
function open(billSummary: ServiceRecord) {
  const navigation = { params: { billSummary }, navigate: vi.fn(), goBack: vi.fn() };
  render(<ClientProfile {...({ navigation, route: { key: 'k', routeName: 'ClientProfile' }, screenProps: {} } as unknown as ScreenProps)} />);
  return navigation;
}

/**
 * Keeps only the first argument of each call; the navigation passed second is not compared.
 */
const sentRequests = () => vi.mocked(addUpdateLedgerEntry).mock.calls.map(([request]) => request);
const shownDialog = () => alertState.get()[0];
/**
 * Wrapped in `act` so that state updates set off by the button are applied before the test goes
 * on.
 */
const press = (text: string) => act(() => pressAlertButton(shownDialog().id, shownDialog().buttons.findIndex((b) => b.text === text)));
/**
 * The expected record for the default summary: `accountId` comes from `zelkoraUserAccountRefId`,
 * and the two mobile fields lose their `toUser` prefix.
 */
const request = (action: string, customerNickName: string) => ({
  action,
  customerNickName,
  accountId: 'A1',
  zelkoraRefId: 'L1',
  toLedgerUserRefId: 'C1',
  mobileCountryCode: '+91',
  mobileNumber: '9876543210',
});

// `mockClear` forgets the calls but keeps the implementation. A dialog left over from an earlier
// test would otherwise be the first one found.
beforeEach(() => {
  vi.mocked(addUpdateLedgerEntry).mockClear();
  alertState.set([]);
});

describe('ClientProfile', () => {
  it('renames at once with the typed name', () => {
    open(summary());
    fireEvent.change(screen.getByTestId('customer-name'), { target: { value: 'Ravi Kumar' } });
    fireEvent.click(screen.getByTestId('save-customer-name'));
    expect(sentRequests()).toEqual([request('NICKNAME', 'Ravi Kumar')]);
  });

  it.each([
    ['an empty name disables Save', '', true],
    ['a name of blanks counts as filled', '   ', false],
  ])('%s', (_name, value, disabled) => {
    open(summary());
    fireEvent.change(screen.getByTestId('customer-name'), { target: { value } });
    expect(screen.getByTestId('save-customer-name').getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  // The typed name was never saved, yet the delete sends it, because all actions share the field's
  // state.
  it('asks first before a delete, which the dialog alone can close; NO sends nothing, YES the name as it stands', () => {
    open(summary());
    fireEvent.change(screen.getByTestId('customer-name'), { target: { value: 'Old Ravi' } });
    fireEvent.click(screen.getByTestId('delete-customer'));
    expect(shownDialog()).toMatchObject({ title: 'Delete Customer', message: 'Are you sure ?', cancelable: false });
    press('NO');
    expect(sentRequests()).toEqual([]);
    fireEvent.click(screen.getByTestId('delete-customer'));
    press('YES');
    expect(sentRequests()).toEqual([request('DELETE', 'Old Ravi')]);
  });

  // No name field is drawn here, so the name sent is still the one the state started with.
  it("activates an inactive customer after asking, sending the summary's name", () => {
    open(summary({ ...inactive, reactivateAllowed: true }));
    expect(screen.queryByTestId('customer-name')).toBeNull();
    expect(screen.queryByTestId('delete-customer')).toBeNull();
    fireEvent.click(screen.getByTestId('activate-customer'));
    expect(shownDialog()).toMatchObject({ title: 'Activate Customer', cancelable: false });
    press('YES');
    expect(sentRequests()).toEqual([request('REACTIVATE', 'Ravi')]);
  });

  it('offers nothing for an inactive customer that cannot be activated', () => {
    open(summary({ ...inactive, reactivateAllowed: false }));
    expect(screen.getByText('+91-9876543210')).toBeTruthy();
    expect(screen.getByTestId('customer-inactive').textContent).toBe('Customer is not Active');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
