/*
 * Renders the whole transaction list screen against a real store and checks what it shows, opens
 * and navigates to. `showPage` puts a page into the store first and then renders, so the screen
 * finds its data there without a request. `summary` and `entry` build the records, each test
 * overriding just the fields it is about. The store and the mocked `linking` are shared by the
 * tests, so `beforeEach` resets the mock's calls and the user's name before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { linking } from '../../platform/linking';
import { log } from '../../platform/log';
import { overrideSettings } from '../../platform/settings';
import { CREATE_OR_UPDATE_USER_INFO, SAVE_BILL_DETAIL, type ServiceRecord } from '../../store';
import { TransactionList } from './TransactionList';

// Vitest hoists this above the imports, so the screen and the test hold the same mocked `linking`.
// Nothing is really opened, and the addresses can be read from the recorded calls.
vi.mock('../../platform/linking', () => ({
  linking: { canOpenURL: vi.fn(async () => true), openURL: vi.fn(async () => undefined) },
}));

const store = registeredTestStore();
// Pins the number format, as the expected texts such as "₹1,234.57" are written with English
// grouping whatever the machine's locale.
overrideSettings({ device: { numberLocale: 'en-US' } });

const summary = (fields: ServiceRecord = {}): ServiceRecord => ({
  zelkoraRefId: 'L1',
  toLedgerUserRefId: 'C1',
  toUserNickName: 'Ravi & Sons',
  toUserMobileCountryCode: '+91',
  toUserMobileNumber: '9876543210',
  currencyCode: 'INR',
  totalAmountToGet: 0,
  totalAmountToPay: 0,
  active: true,
  deleteAllowed: true,
  reactivateAllowed: false,
  ...fields,
});

/**
 * `createdOn` is the moment of the test, so the age a row shows is not a fixed text and no test
 * here compares it.
 */
const entry = (fields: ServiceRecord = {}): ServiceRecord => ({
  paymentRefId: 'P1',
  transactionType: 'DEBIT',
  transactionStatus: 'ACTIVE',
  refBillIds: 'B-1',
  amount: 100,
  createdOn: new Date().toISOString(),
  ...fields,
});

/** The page as a load stores it; the screen is opened without a customer, so it loads nothing itself. */
function showPage(customerSummary: ServiceRecord, transactions: ServiceRecord[] = [entry()]) {
  act(() => {
    store.dispatch({ type: SAVE_BILL_DETAIL, data: { customerSummary, transactions, currentPage: 1, hasNext: false, hasPrevious: false } });
  });
  // Only the members these tests need are given, hence the cast below. The returned object lets a
  // test read which route was asked for.
  const navigation = { params: {}, navigate: vi.fn(), goBack: vi.fn() };
  render(<TransactionList {...({ navigation, route: { key: 'k', routeName: 'TransactionList' }, screenProps: {} } as unknown as ScreenProps)} />);
  return navigation;
}

/**
 * `searchParams` decodes the address, so the text can be compared with its line breaks and ₹ sign
 * as written. It reads the first call, so wait for `openURL` before using it.
 */
const sentText = () => new URL(vi.mocked(linking.openURL).mock.calls[0][0]).searchParams.get('text');

beforeEach(() => {
  vi.mocked(linking.openURL).mockClear();
  // `mockClear` drops the calls but keeps the implementation, so the `true` has to be set again
  // after the test that answers `false`.
  vi.mocked(linking.canOpenURL).mockClear().mockResolvedValue(true);
  // The reminder is signed with this name, which is where the "Asha Rao" in the expected texts
  // comes from.
  store.dispatch({ type: CREATE_OR_UPDATE_USER_INFO, data: { firstName: 'Asha', lastName: 'Rao' } });
});

describe('TransactionList reminders', () => {
  // The first case has both totals above zero, 1234.567 to get and 5 to pay, and expects the To
  // Get text: that side wins. The amount keeps its three decimals here, while the totals bar
  // rounds the same number to 1,234.57.
  it.each([
    [
      'To Get, with the amount unrounded',
      { totalAmountToGet: 1234.567, totalAmountToPay: 5 },
      'Hey, Hope things are going well for you. This is just a quick reminder that ₹1,234.567 is pending from you. If you get a moment please take the opportunity to look over the invoice. I’m happy to answer any question you might have. \n\nThanks!\nAsha Rao',
    ],
    [
      'To Pay',
      { totalAmountToPay: 80 },
      'Hey, Hope things are going well for you. This is just a quick reminder that ₹80 is pending from me. I’m happy to answer any question you might have. \n\nThanks!\nAsha Rao',
    ],
    ['no dues', {}, 'Hey'],
  ])('sends the %s text to the customer on WhatsApp', async (_name, totals, text) => {
    showPage(summary(totals));
    fireEvent.click(screen.getByTestId('action-whatsapp'));
    // The press handler does not hand back its promise, so the test has to wait for the address to
    // be opened.
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledTimes(1));
    expect(linking.canOpenURL).toHaveBeenCalledWith(vi.mocked(linking.openURL).mock.calls[0][0]);
    expect(sentText()).toBe(text);
    expect(new URL(vi.mocked(linking.openURL).mock.calls[0][0]).searchParams.get('phone')).toBe('919876543210');
  });

  it('opens nothing and says so on the console when WhatsApp cannot take the address', async () => {
    const info = vi.spyOn(log, 'info').mockImplementation(() => undefined);
    vi.mocked(linking.canOpenURL).mockResolvedValue(false);
    showPage(summary());
    fireEvent.click(screen.getByTestId('action-whatsapp'));
    // Waiting for the log line comes first. The check that nothing was opened would pass at once
    // if it ran before the asynchronous answer of `canOpenURL` had been handled.
    await waitFor(() => expect(info).toHaveBeenCalledWith("Can't handle url: whatsapp://send?text=Hey&phone=919876543210"));
    expect(linking.openURL).not.toHaveBeenCalled();
    info.mockRestore();
  });

  it('calls the customer without asking first', async () => {
    showPage(summary());
    fireEvent.click(screen.getByTestId('action-call'));
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith('tel:+919876543210'));
    expect(linking.canOpenURL).not.toHaveBeenCalled();
  });

  // In the first case the leading 0 and the blank go and 91 is put in front: "098765 22222"
  // becomes 919876522222. In the second the number brings its own +92, which wins over the stored
  // +91.
  it.each([
    ['a trunk 0 and a blank', '+91', '098765 22222', '919876522222'],
    ['its own calling code', '+91', '+92 300 1234567', '923001234567'],
  ])('reaches a number kept with %s at its international form', async (_what, toUserMobileCountryCode, toUserMobileNumber, phone) => {
    showPage(summary({ toUserMobileCountryCode, toUserMobileNumber }));
    fireEvent.click(screen.getByTestId('action-whatsapp'));
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledTimes(1));
    expect(new URL(vi.mocked(linking.openURL).mock.calls[0][0]).searchParams.get('phone')).toBe(phone);
    fireEvent.click(screen.getByTestId('action-call'));
    await waitFor(() => expect(linking.openURL).toHaveBeenLastCalledWith(`tel:+${phone}`));
    // Only the addresses use the international form; the screen still shows the number exactly as
    // it was kept.
    expect(screen.getByTestId('transaction-list-screen').textContent).toContain(toUserMobileNumber);
  });
});

describe('TransactionList totals and rows', () => {
  it('shows the totals rounded, and a tap starts an entry of that side for an active customer', () => {
    const navigation = showPage(summary({ totalAmountToGet: 1234.567 }));
    expect(screen.getByTestId('total-to-get-amount').textContent).toBe('₹1,234.57');
    expect(screen.getByTestId('total-to-pay-amount').textContent).toBe('₹0');
    // To Pay starts an entry with `clearingDue` false; To Get would pass true.
    fireEvent.click(screen.getByTestId('total-to-pay'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateTransaction', { billSummary: expect.objectContaining({ toLedgerUserRefId: 'C1' }), clearingDue: false });
  });

  it("opens an inactive customer's profile from either total", () => {
    const navigation = showPage(summary({ active: false, deleteAllowed: false, reactivateAllowed: true }));
    // Both taps are made in one test because they share the check of `active`, and neither may
    // reach `CreateTransaction`.
    fireEvent.click(screen.getByTestId('total-to-get'));
    fireEvent.click(screen.getByTestId('total-to-pay'));
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['ClientProfile', 'ClientProfile']);
  });

  // The fading follows `transactionStatus`, not the label: "Settled" is put in brackets like
  // "Deleted" but the row stays at full opacity.
  it.each([
    ['a deleted entry, its label translated and red', { transactionStatus: 'DELETED', transactionStatusLabel: 'Deleted' }, 'P1 [Deleted]', true],
    ['another label, as it came', { transactionStatusLabel: 'Settled' }, 'P1 [Settled]', false],
    ['no label: the id alone', {}, 'P1', false],
  ])('labels %s', (_name, fields, idLine, faded) => {
    showPage(summary(), [entry(fields)]);
    const row = screen.getByTestId('transaction-P1');
    expect(row.textContent).toContain(idLine);
    // The opacity is set on the row's first child, not on the pressable itself, so the arrow
    // beside it is not faded.
    const content = row.firstElementChild as HTMLElement;
    expect(getComputedStyle(content).opacity).toBe(faded ? '0.4' : '1');
  });

  // The two amounts are neighbours on either side of the limit: 999,999 keeps the larger font and
  // 1,000,000 is the first to get the smaller one.
  it.each([
    [1000000, '16px'],
    [999999, '18px'],
  ])('draws an amount of %i at %s', (amount, fontSize) => {
    showPage(summary(), [entry({ amount, transactionType: 'CREDIT' })]);
    // The totals bar shows ₹ amounts too, so the search is limited to elements inside this row.
    const amountText = screen.getByText(/^₹/, { selector: '[data-testid="transaction-P1"] *' });
    expect(getComputedStyle(amountText).fontSize).toBe(fontSize);
    expect(screen.getByText('I took')).toBeTruthy();
  });

  it('shows the summary, both bars and the empty state for a customer without entries', () => {
    // An empty array still counts as a loaded page, so the action and history bars are drawn; a
    // page without a `transactions` array would hide them.
    showPage(summary(), []);
    expect(screen.getByTestId('customer-bar').textContent).toContain('Ravi & Sons');
    expect(screen.getByTestId('action-refresh')).toBeTruthy();
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.getByText('No transactions found')).toBeTruthy();
  });
});
