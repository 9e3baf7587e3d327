/*
 * Renders the customer list on a test store and checks what it draws, requests and navigates to.
 * Each case puts a page of the ledger into the one shared store and then renders, so the screen
 * finds its data there from the first draw. The request action is mocked and stores nothing, which
 * leaves the page a case has set in place. Presses are checked through the navigation spy that
 * `showing` returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { overrideSettings } from '../../platform/settings';
import { SAVE_BILL_BOOK_LIST, type ServiceRecord } from '../../store';
import { getBillBook } from '../actions';
import { LedgerCustomerList } from './LedgerCustomerList';

// Two functions deep like the action itself: the outer spy records the request, and the inner one
// is what `dispatch` runs. It resolves without storing a page, so opening the screen does not
// replace the one under test.
vi.mock('../actions', () => ({ getBillBook: vi.fn(() => () => Promise.resolve()) }));

const store = registeredTestStore();
// Fixes the digit grouping, so that "1,234.57" does not depend on the settings of the machine
// running the tests.
beforeAll(() => overrideSettings({ device: { numberLocale: 'en-US' } }));

/**
 * Both totals start at zero and `fields` is spread last, so a case names only the values it is
 * about.
 */
const summary = (fields: ServiceRecord = {}) => ({
  zelkoraRefId: 'L1',
  zelkoraAccountId: 'A1',
  accountName: 'Corner Shop',
  accountType: 'PERSONAL',
  currencyCode: 'INR',
  totalAmountToGet: 0,
  totalAmountToPay: 0,
  ...fields,
});

const customer = (fields: ServiceRecord = {}) => ({
  toLedgerUserRefId: 'C1',
  toUserNickName: 'Ravi',
  toUserMobileCountryCode: '+91',
  toUserMobileNumber: '9876543210',
  currencyCode: 'INR',
  totalAmountToGet: 0,
  totalAmountToPay: 0,
  ...fields,
});

/**
 * Passing null stands for a ledger whose page has not come. The dispatch has to precede the
 * render, as the cases read the screen at once without waiting for an update.
 */
function showing(page: ServiceRecord | null) {
  store.dispatch({ type: SAVE_BILL_BOOK_LIST, data: page } as never);
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), params: {} };
  // The screen takes the ledger's id and name from `params.data`, not from the stored page, so
  // both must be given even when a case shows no page.
  const route = { key: 'list', routeName: 'LedgerCustomerList', params: { data: { zelkoraRefId: 'L1', accountName: 'Corner Shop' }, accountName: 'Corner Shop' } };
  render(<LedgerCustomerList {...({ navigation, route, screenProps: {} } as unknown as ScreenProps)} />);
  return navigation;
}

const fontSize = (testID: string) => getComputedStyle(screen.getByTestId(testID)).fontSize;

describe('the customer list', () => {
  it('asks for page 1 of the ledger when it opens', () => {
    showing(null);
    // Looks at the latest call because the mock is shared by the whole file.
    expect(getBillBook).toHaveBeenLastCalledWith({ zelkoraRefId: 'L1', paginationOptions: { pageNumber: 1, pageSize: 20 } });
  });

  it('a ledger without customers shows the summary, the create button, the bar and the empty state', () => {
    // An empty array still counts as a page that has come, so the heading shows, unlike in the
    // null case below.
    showing({ ledgerAccountSummary: summary(), ledgerAccountCustomersList: [], currentPage: 1, hasNext: false });
    expect(screen.getByTestId('summary-to-get').textContent).toBe('₹0');
    expect(screen.getByText('CREATE NEW CUSTOMER')).toBeTruthy();
    expect(screen.getByText('Your Customers (Personal)')).toBeTruthy();
    expect(screen.getByText('No Customer found in your account')).toBeTruthy();
  });

  it('without a page shows only the empty state', () => {
    showing(null);
    expect(screen.getByTestId('no-customers')).toBeTruthy();
    expect(screen.queryByTestId('ledger-summary')).toBeNull();
    expect(screen.queryByTestId('customers-bar')).toBeNull();
    expect(screen.queryByTestId('create-new-customer')).toBeNull();
  });

  it('rounds the amounts to two decimals and shows both blocks when both totals are positive', () => {
    // 10.005 goes up to 10.01 and 1234.567 to 1,234.57, while 0.1 is not padded to 0.10. The
    // second customer keeps both totals at zero and so gets the "No Dues" text instead of amounts.
    // Both customers share one phone number, hence the two matches.
    showing({
      ledgerAccountSummary: summary({ totalAmountToGet: 10.005, totalAmountToPay: 3 }),
      ledgerAccountCustomersList: [customer({ totalAmountToGet: 1234.567, totalAmountToPay: 0.1 }), customer({ toLedgerUserRefId: 'C2' })],
    });
    expect(screen.getByTestId('summary-to-get').textContent).toBe('₹10.01');
    expect(screen.getByTestId('customer-row-0-to-get').textContent).toBe('₹1,234.57');
    expect(screen.getByTestId('customer-row-0-to-pay').textContent).toBe('₹0.1');
    expect(screen.getByText('I gave')).toBeTruthy();
    expect(screen.getByText('I took')).toBeTruthy();
    expect(screen.getByTestId('customer-row-1-no-due').textContent).toBe('No Dues');
    expect(screen.getAllByText('+91-9876543210')).toHaveLength(2);
  });

  // Only `active: false` dims a row. The name and the totals are separate views that fade on their
  // own, so both are checked.
  it('draws a deleted customer dimmed with its balance, and an active one in full', () => {
    showing({
      ledgerAccountSummary: summary(),
      ledgerAccountCustomersList: [customer({ active: false, totalAmountToGet: 300 }), customer({ toLedgerUserRefId: 'C2', active: true })],
    });
    const opacity = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity;
    expect([opacity('customer-row-0-who'), opacity('customer-row-0-totals')]).toEqual(['0.4', '0.4']);
    expect(screen.getByTestId('customer-row-0-to-get').textContent).toBe('₹300');
    expect([opacity('customer-row-1-who'), opacity('customer-row-1-totals')]).not.toContain('0.4');
  });

  // The two totals sit on either side of the limit: 99,999,999 is still drawn large, and one more
  // makes it small.
  it.each([
    [100_000_000, '16px'],
    [99_999_999, '20px'],
  ])('draws a row total of %i at %s', (total, size) => {
    showing({ ledgerAccountSummary: summary(), ledgerAccountCustomersList: [customer({ totalAmountToGet: total })] });
    expect(fontSize('customer-row-0-to-get')).toBe(size);
  });

  // Only To Pay carries the total and To Get stays at zero, yet both must change size together.
  // The limit is a tenth of the one for a row.
  it.each([
    [10_000_000, '16px'],
    [9_999_999, '20px'],
  ])('a ledger total of %i draws both summary amounts at %s', (total, size) => {
    showing({ ledgerAccountSummary: summary({ totalAmountToPay: total }), ledgerAccountCustomersList: [] });
    expect([fontSize('summary-to-get'), fontSize('summary-to-pay')]).toEqual([size, size]);
  });

  it('hands the summary to the new-customer form and to the filter, and a customer to its transactions', () => {
    const navigation = showing({ ledgerAccountSummary: summary(), ledgerAccountCustomersList: [customer()] });
    fireEvent.click(screen.getByTestId('create-new-customer'));
    fireEvent.click(screen.getByTestId('customers-filter'));
    fireEvent.click(screen.getByTestId('customer-row-0'));
    // The calls are compared in the order of the clicks. The filter receives the summary under
    // `billSummary`, the other two screens receive their record under `data` with the ledger's
    // name beside it.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CreateCustomer', { data: summary(), accountName: 'Corner Shop' }],
      ['LedgerCustomerFilter', { billSummary: summary() }],
      ['TransactionList', { data: customer(), accountName: 'Corner Shop' }],
    ]);
  });
});
