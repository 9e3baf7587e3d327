/*
 * Renders `Home` against a real store with its fetching actions replaced, so what appears depends
 * on the state each test dispatches. `showing` writes profile, ledgers and recent transactions
 * first, then renders and returns the navigation mock for checking where a tap leads. `ledger`
 * supplies a complete ledger from which a test changes just the fields it is about. The cases
 * concentrate on limits: hours of the day, amounts where the type size changes, and an empty list
 * against no list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { overrideSettings } from '../../platform/settings';
import { CREATE_OR_UPDATE_USER_INFO, SAVE_HOME_PAGE_ITEMS, SAVE_LANGUAGE, SAVE_ZELKORA, type ServiceRecord } from '../../store';
import { Home } from './Home';

// Vitest lifts these mocks above the imports, so `Home` already gets them when it loads. Each
// action returns a thunk that resolves at once and leaves the store alone; otherwise loading on
// mount could replace the state a test has set up.
vi.mock('../actions', () => ({ fetchZelkora: vi.fn(() => () => Promise.resolve()), fetchHomePage: vi.fn(() => () => Promise.resolve()) }));
vi.mock('../../account/actions', () => ({
  fetchNotification: vi.fn(() => () => Promise.resolve()),
  getCustomerProfile: vi.fn(() => () => Promise.resolve()),
}));

/**
 * One store serves all the tests here, so state outlives a test unless it is written again.
 */
const store = registeredTestStore();

// Fixes the number locale, so that expected texts such as "1,234.567" do not depend on the machine
// running the tests.
beforeAll(() => overrideSettings({ device: { numberLocale: 'en-US' } }));
// Gives the real clock back after the greeting tests, also when one fails; the age test further
// down reads `Date.now()`.
afterEach(() => vi.useRealTimers());

/**
 * Leaving `accounts` out stores `null`, meaning no ledger list at all, while `[]` stores a list
 * without ledgers. `Home` draws the two differently, so a test must choose deliberately.
 */
function showing({ accounts, transactions = [] }: { accounts?: ServiceRecord[]; transactions?: ServiceRecord[] }) {
  store.dispatch({ type: CREATE_OR_UPDATE_USER_INFO, data: { firstName: 'Asha', lastName: 'Rao' } } as never);
  store.dispatch({ type: SAVE_ZELKORA, data: accounts === undefined ? null : { accounts } } as never);
  store.dispatch({ type: SAVE_HOME_PAGE_ITEMS, data: { transactions } } as never);
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), params: {} };
  // The double cast lets a partial set of props stand in for `ScreenProps`; a property that `Home`
  // newly reads from `navigation` has to be added to the mock above.
  render(<Home {...({ navigation, route: { key: 'home', routeName: 'Home' }, screenProps: {} } as unknown as ScreenProps)} />);
  return navigation;
}

const ledger = (fields: ServiceRecord = {}): ServiceRecord => ({
  zelkoraRefId: 'L1',
  accountName: 'Corner Shop',
  accountType: 'BUSINESS',
  currencyCode: 'INR',
  totalAmountToGet: 1234.567,
  totalAmountToPay: 0,
  showStats: false,
  ...fields,
});

describe('the greeting', () => {
  // Takes both sides of each change: 11:59 against 12:00, and 17:59 against 18:00.
  it.each([
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [17, 59, 'Good Afternoon'],
    [18, 0, 'Good Evening'],
  ])('at %i:%i reads %s', (hour, minute, text) => {
    // Only `Date` is faked, so timers used by React or the testing library go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built from local parts, month 5 being June, because `Home` reads the local hour; a UTC time
    // would make the result depend on the time zone.
    vi.setSystemTime(new Date(2024, 5, 1, hour, minute));
    showing({ accounts: [ledger()] });
    expect(screen.getByTestId('greeting-text').textContent).toBe(text);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });
});

describe('the ledger cards', () => {
  it('show the totals uncut with the currency symbol, and the type with code and symbol', () => {
    showing({ accounts: [ledger(), ledger({ zelkoraRefId: 'L2', accountType: 'PERSONAL', currencyCode: 'USD', totalAmountToPay: 5 })] });
    expect(screen.getByTestId('ledger-card-0-to-get').textContent).toBe('₹1,234.567');
    expect(screen.getByTestId('ledger-card-0-to-pay').textContent).toBe('₹0');
    expect(screen.getByText('Business (INR ₹)')).toBeTruthy();
    expect(screen.getByText('Personal (USD $)')).toBeTruthy();
    expect(screen.getByTestId('ledger-card-1-to-pay').textContent).toBe('$5');
  });

  // The limit applies to a single total, not to the sum: 1 and 999,999 make 1,000,000 and still
  // get 22px. The size is read from the small total although the other one passes the limit, which
  // shows that both shrink together.
  it.each([
    ['side by side at exactly 999,999', 999_999, '22px'],
    ['one above the other, smaller, at 999,999.01', 999_999.01, '18px'],
  ])('stand %s', (_name, total, size) => {
    showing({ accounts: [ledger({ totalAmountToGet: 1, totalAmountToPay: total })] });
    expect(getComputedStyle(screen.getByTestId('ledger-card-0-to-get')).fontSize).toBe(size);
  });

  it('open the ledger’s customers with its name', () => {
    const navigation = showing({ accounts: [ledger()] });
    fireEvent.click(screen.getByTestId('ledger-card-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('LedgerCustomerList', { data: ledger(), accountName: 'Corner Shop' });
  });
});

describe('the selection', () => {
  it('falls on the first ledger with statistics and shows its charts', () => {
    // Stands second in the list, so being selected proves that `showStats` decides and not the
    // position. With `creditCatStats` empty, just the debit chart may appear.
    const withStats = ledger({
      zelkoraRefId: 'L2',
      accountName: 'Stall',
      showStats: true,
      catStats: { creditCatStats: {}, debitCatStats: { SHOPPING: 10 }, catColours: { SHOPPING: '#f00' } },
    });
    showing({ accounts: [ledger(), withStats] });
    expect(screen.getByTestId('ledger-selector-name').textContent).toBe('Stall');
    expect(screen.getByTestId('debit-chart')).toBeTruthy();
    expect(screen.queryByTestId('credit-chart')).toBeNull();
    expect(screen.getByText('Gave')).toBeTruthy();
    expect(screen.queryByText('Took')).toBeNull();
    expect(screen.queryByTestId('no-statistics')).toBeNull();
  });
});

describe('empty states', () => {
  it('an empty ledger list shows no card, not even the new-ledger card, no name and no button', () => {
    const navigation = showing({ accounts: [] });
    expect(screen.queryByTestId('new-ledger-card')).toBeNull();
    expect(screen.getByTestId('ledger-selector-name').textContent).toBe('');
    expect(screen.queryByTestId('add-transaction')).toBeNull();
    // The picture can be tapped even with no ledger behind it; the selection then has no
    // `zelkoraRefId`, and `openLedger` returns before navigating.
    fireEvent.click(screen.getByTestId('no-statistics'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('no ledger list at all shows neither cards nor selector', () => {
    showing({});
    expect(screen.queryByTestId('ledger-selector')).toBeNull();
    expect(screen.queryByTestId('recent-transactions')).toBeNull();
  });

  // 9999 is the last amount in the larger size, and 10000 the first in the smaller one. For 0 the
  // whole block is missing, hence the `null` in place of a size.
  it.each([
    ['no amount block for an amount of 0', { amount: 0 }, null],
    ['size 16 above 9999', { amount: 10000 }, '16px'],
    ['size 20 at 9999', { amount: 9999 }, '20px'],
  ])('a recent transaction has %s', (_name, fields, size) => {
    showing({ accounts: [ledger()], transactions: [{ ...ledger(), toUserNickName: 'Ravi', transactionType: 'DEBIT', ...fields }] });
    const amount = screen.queryByTestId('recent-row-0-amount');
    if (size === null) expect(amount).toBeNull();
    else expect(getComputedStyle(amount as HTMLElement).fontSize).toBe(size);
  });

  it('a recent customer without dues shows No Dues', () => {
    showing({ accounts: [ledger()], transactions: [{ toUserNickName: 'Ravi', amount: 5, totalAmountToGet: 0, totalAmountToPay: 0 }] });
    expect(screen.getByText('No Dues')).toBeTruthy();
    expect(screen.getByText('I took')).toBeTruthy();
  });
});

it('a profile of a new user opens the profile creation', () => {
  const navigation = showing({ accounts: [] });
  // The profile changes after mounting here, so `act` is needed to run the redraw and the
  // navigating effect before the check.
  act(() => {
    store.dispatch({ type: CREATE_OR_UPDATE_USER_INFO, data: { profileInfo: {}, newUser: true } } as never);
  });
  expect(navigation.navigate).toHaveBeenCalledWith('CreateProfile', {});
});

describe('the chosen language', () => {
  // The language sits in the shared store, so it is set back to English for whatever runs next.
  afterEach(() => void store.dispatch({ type: SAVE_LANGUAGE, data: 'en' } as never));

  it('a change while Home is open gives the recent rows their ages in the new language in the same drawing', () => {
    store.dispatch({ type: SAVE_LANGUAGE, data: 'en' } as never);
    // 2 × 60,000 ms is 120,000 ms, exactly two minutes before now.
    const updatedOn = new Date(Date.now() - 2 * 60_000).toISOString();
    showing({ accounts: [ledger()], transactions: [{ accountName: 'Corner Shop', toUserNickName: 'Ravi', amount: 5, updatedOn }] });
    expect(screen.getByTestId('recent-row-0').textContent).toContain('2 minutes ago');
    // The check follows directly, without waiting, so a row that picked up the language only in
    // some later redraw would fail.
    act(() => void store.dispatch({ type: SAVE_LANGUAGE, data: 'hi' } as never));
    expect(screen.getByTestId('recent-row-0').textContent).toContain('2 मिनट पहले');
  });
});
