/*
 * Renders the new-customer form with a real test store but a mocked save action, and inspects the
 * request the form builds. The fixed time zone makes the detected country predictable. The tests
 * share the store and the mock, so a test that changes the store has to put it back, and the
 * latest recorded call is the one to read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { overrideSettings } from '../../platform/settings';
import { START_LONG_LOADER, STOP_LONG_LOADER } from '../../store';
import { addUpdateLedgerEntry } from '../actions';
import { CreateCustomer } from './CreateCustomer';

// The mock returns a thunk that resolves at once, so the form can dispatch it like the real action
// while its arguments are recorded.
vi.mock('../actions', () => ({ addUpdateLedgerEntry: vi.fn(() => () => Promise.resolve()) }));

const store = registeredTestStore();
// With the device in Berlin's time zone the form starts at "+49", whatever zone the machine
// running the tests is in.
beforeAll(() => overrideSettings({ device: { timeZone: 'Europe/Berlin' } }));

const ledger = { zelkoraRefId: 'L1', zelkoraAccountId: 'A1', accountName: 'Corner Shop' };

/**
 * Extra params are spread over the ledger data, so a test names just the fields a picked contact
 * would bring.
 */
async function open(params: Record<string, unknown> = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), params: {} };
  const route = { key: 'cc', routeName: 'CreateCustomer', params: { data: ledger, accountName: 'Corner Shop', ...params } };
  render(<CreateCustomer {...({ navigation, route, screenProps: {} } as unknown as ScreenProps)} />);
  // Lets promises already pending settle inside act, so that the country is in place before a test
  // looks at it.
  await act(async () => undefined);
  return navigation;
}

const continueDisabled = () => screen.getByTestId('continue').getAttribute('aria-disabled') === 'true';

describe('the new-customer form', () => {
  it('starts from the device’s country and sends the fields exactly as typed', async () => {
    await open();
    expect(screen.getByTestId('country-picker-code').textContent).toBe('+49');
    expect(continueDisabled()).toBe(true);
    // Two blanks count as a name; the button stays disabled here because the number is still
    // empty.
    fireEvent.change(screen.getByTestId('customer-name'), { target: { value: '  ' } });
    expect(continueDisabled()).toBe(true);
    fireEvent.change(screen.getByTestId('customer-number'), { target: { value: '0151 23' } });
    expect(continueDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('continue'));
    // Blanks in the name and the number must come through untouched, as the form does no trimming.
    expect(vi.mocked(addUpdateLedgerEntry).mock.calls.at(-1)?.[0]).toEqual({
      accountId: 'A1',
      zelkoraRefId: 'L1',
      mobileCountryCode: '+49',
      mobileNumber: '0151 23',
      customerNickName: '  ',
    });
  });

  it('is disabled while the long loader runs', async () => {
    // Both fields are filled from the params, which leaves the loader as the sole reason for the
    // button to be disabled.
    await open({ userName: 'Ann', mobileNumber: '123' });
    expect(continueDisabled()).toBe(false);
    act(() => {
      store.dispatch({ type: START_LONG_LOADER });
    });
    expect(continueDisabled()).toBe(true);
    act(() => {
      store.dispatch({ type: STOP_LONG_LOADER });
    });
  });

  it('starts from a picked contact with the calling code the picker stripped', async () => {
    const navigation = await open({ userName: 'John Smith', mobileNumber: '7911123456', mobileCountryCode: '+44' });
    expect((screen.getByTestId('customer-name') as HTMLInputElement).value).toBe('John Smith');
    expect((screen.getByTestId('customer-number') as HTMLInputElement).value).toBe('7911123456');
    expect(screen.getByTestId('country-picker-code').textContent).toBe('+44');
    fireEvent.click(screen.getByTestId('open-contacts'));
    // The code on show travels to the contacts screen, which needs it to shorten the listed
    // numbers and to hand it back with the choice.
    expect(navigation.navigate).toHaveBeenCalledWith('Contacts', { mobileCountryCode: '+44' });
  });
});
