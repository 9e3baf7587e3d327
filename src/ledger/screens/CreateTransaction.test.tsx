/*
 * Exercises the entry form in its two uses, adding a new entry and settling an existing one,
 * through the rendered fields and the request handed to a mocked save action. The settling tests
 * mostly build their params with the real settleParams, so they cover that step and the form
 * together. A recurring rule is that an amount the user typed is sent as the typed string, while a
 * prefilled amount left alone is sent as the entry's number. Store and mock are shared and reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { startLongLoading, stopLongLoading } from '../../store';
import { addUpdateBill } from '../actions';
import { CreateTransaction } from './CreateTransaction';
import { settleParams } from './TransactionDetail/settleParams';

// The returned thunk resolves at once and never touches the loader, so the loading state changes
// only where a test dispatches it.
vi.mock('../actions', () => ({ addUpdateBill: vi.fn(() => () => Promise.resolve()) }));

const store = registeredTestStore();

/**
 * Has no refBillIds on purpose of the last test's case: there the bill numbers can come from the
 * entry alone.
 */
const summary = {
  zelkoraRefId: 'L1',
  toLedgerUserRefId: 'C1',
  toUserNickName: 'Ravi',
  toUserMobileCountryCode: '+91',
  toUserMobileNumber: '9876543210',
  currencyCode: 'INR',
};

const entry = (fields: Record<string, unknown>) => ({
  paymentRefId: 'P1',
  transactionType: 'CREDIT',
  amount: 250.5,
  refBillIds: 'B-7',
  zelkoraRefId: 'L1',
  ...fields,
});

/**
 * The params sit on navigation and the route carries none, so the form finds its data through
 * navigation.params. The same object is returned so that a test can check it was passed on to the
 * action.
 */
function open(params: Record<string, unknown>) {
  const navigation = { params, navigate: vi.fn(), goBack: vi.fn() };
  render(<CreateTransaction {...({ navigation, route: { key: 'k', routeName: 'CreateTransaction' }, screenProps: {} } as unknown as ScreenProps)} />);
  return navigation;
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const submitButton = () => screen.getByTestId('entry-submit');
/**
 * Reads the attribute afresh on every call, so it can be asked again after each change to the
 * form.
 */
const isDisabled = () => submitButton().getAttribute('aria-disabled') === 'true';
const inputValue = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Gives undefined when nothing was sent, which is why callers read its fields with "?.".
 */
const lastRequest = () => vi.mocked(addUpdateBill).mock.calls.at(-1)?.[0];

// Clearing the calls keeps one test's request from being read by the next. Stopping the loader
// matters because the test that starts it leaves it running.
beforeEach(() => {
  vi.mocked(addUpdateBill).mockClear();
  store.dispatch(stopLongLoading());
});

describe('CreateTransaction form', () => {
  // The last row shows that no field is trimmed: a single blank counts as filled in, even for the
  // amount, and enables the button.
  it.each([
    ['nothing typed', '', '', '', true],
    ['no amount', '', 'B1', 'rice', true],
    ['no bill numbers', '100', '', 'rice', true],
    ['no message', '100', 'B1', '', true],
    ['all three typed', '100', 'B1', 'rice', false],
    ['blanks count as text', ' ', ' ', ' ', false],
  ])('with %s the submit button is disabled: %s', (_name, amount, bills, message, disabled) => {
    open({ billSummary: summary, clearingDue: true });
    type('entry-amount', amount);
    type('entry-bill-numbers', bills);
    type('entry-message', message);
    expect(isDisabled()).toBe(disabled);
    expect(submitButton().style.opacity).toBe(disabled ? '0.3' : '1');
  });

  // "1250," has to pass although no decimal follows yet, or the message would flash up midway
  // through typing "1250,50". "10.125" fails on its third decimal and "12345678901" on its
  // eleventh whole digit.
  it.each([
    ['ten whole digits and two decimals', '9999999999.99', false],
    ['a decimal comma, the point still to come', '1250,', false],
    ['eleven whole digits', '12345678901', true],
    ['three decimals', '10.125', true],
    ['a word', 'ten', true],
  ])('with %s the amount rule shows under the amount and holds the submit: %s', (_name, amount, broken) => {
    open({ billSummary: summary, clearingDue: true });
    type('entry-amount', amount);
    type('entry-bill-numbers', 'B1');
    type('entry-message', 'rice');
    // The query returns null for a missing text instead of throwing, so one line covers the rows
    // with and without the message.
    expect(screen.queryByText('Enter at most ten whole digits and two decimals') !== null).toBe(broken);
    expect(isDisabled()).toBe(broken);
  });

  it('stays disabled while a long action runs, and sends nothing', () => {
    // All three fields are valid, so the loader is the only thing that can disable the button.
    open({ billSummary: summary, clearingDue: true });
    type('entry-amount', '100');
    type('entry-bill-numbers', 'B1');
    type('entry-message', 'rice');
    act(() => {
      store.dispatch(startLongLoading());
    });
    expect(isDisabled()).toBe(true);
    // The click is fired at the element whatever its disabled state, so this checks that the press
    // is really ignored and not just greyed out.
    fireEvent.click(submitButton());
    expect(addUpdateBill).not.toHaveBeenCalled();
  });

  it.each([
    ['"I gave" in red', true, 'I gave', 'rgb(244, 67, 54)'],
    ['"I took" in green', false, 'I took', 'rgb(76, 175, 80)'],
  ])('shows %s', (_name, clearingDue, label, colour) => {
    open({ billSummary: summary, clearingDue });
    expect(screen.getByText(label)).toBeTruthy();
    expect(submitButton().style.backgroundColor).toBe(colour);
  });

  it('marks the current category in the selector: Other at first, then the one chosen', () => {
    open({ billSummary: summary, clearingDue: true });
    // A function, because the rows must be queried again after the choice; a list taken earlier
    // would still describe the old marks.
    const marked = () =>
      Array.from(screen.getByTestId('category-list').querySelectorAll('[aria-checked="true"]')).map((row) => row.textContent);
    fireEvent.click(screen.getByTestId('category'));
    expect(marked()).toEqual(['Others']);
    fireEvent.click(screen.getByText('Shopping'));
    fireEvent.click(screen.getByTestId('category'));
    expect(marked()).toEqual(['Shopping']);
  });

  it('sends a new entry as typed, at the time it opened, without due date, category or images', () => {
    // The two clock readings enclose the opening, not the submit. A date taken at the submit could
    // fall after the second reading and fail the upper bound.
    const before = Date.now();
    const navigation = open({ billSummary: summary, clearingDue: false });
    const after = Date.now();
    type('entry-amount', '12.50');
    type('entry-bill-numbers', 'B1, B2');
    type('entry-message', ' rice ');
    fireEvent.click(screen.getByTestId('entry-notify'));
    fireEvent.click(submitButton());
    const request = lastRequest();
    // The amount stays the string "12.50", trailing zero included, and the blanks around the
    // message are kept. Only the listed fields are compared; the date is checked separately below.
    expect(request).toMatchObject({
      zelkoraRefId: 'L1',
      zelkoraToUserRefId: 'C1',
      notifyUser: true,
      dueDate: '',
      clearingDue: false,
      amount: '12.50',
      category: 'OTHERS',
      fileData: [],
      message: { message: ' rice ' },
      refBillIds: 'B1, B2',
      actionType: 'add',
      isSettle: false,
    });
    // A missing date becomes an empty string, which parses to NaN and fails both bounds below.
    const sent = Date.parse(request?.transactionDate ?? '');
    expect(request?.transactionDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(sent).toBeGreaterThanOrEqual(before);
    expect(sent).toBeLessThanOrEqual(after);
    expect(vi.mocked(addUpdateBill).mock.calls[0][1]).toBe(navigation);
  });
});

describe('settling an entry', () => {
  it('opens an "I took" entry as an "I gave" form with its amount, bill numbers and "Settled"', () => {
    // Settling reverses the direction: the CREDIT entry opens with clearingDue true, so the
    // payment offsets the original one.
    open(settleParams(entry({}), summary));
    expect(screen.getByText('I gave')).toBeTruthy();
    expect(inputValue('entry-amount')).toBe('250.5');
    expect(inputValue('entry-bill-numbers')).toBe('B-7');
    expect(inputValue('entry-message')).toBe('Settled');
    expect(isDisabled()).toBe(false);
    fireEvent.click(submitButton());
    // The amount was not edited, so it is still the number 250.5 and not the text shown in the
    // field.
    expect(lastRequest()).toMatchObject({ amount: 250.5, clearingDue: true, isSettle: true, refBillIds: 'B-7', message: { message: 'Settled' } });
    // This id links the settlement to the entry it settles.
    expect(lastRequest()?.settledPaymentRefId).toBe(entry({}).paymentRefId);
  });

  it('opens an "I gave" entry as "I took", and sends an edited amount as typed', () => {
    // The opposite case: DEBIT gives clearingDue false. Once the field is edited, the request
    // carries the string '100' in place of the entry's number.
    open(settleParams(entry({ transactionType: 'DEBIT' }), summary));
    expect(screen.getByText('I took')).toBeTruthy();
    type('entry-amount', '100');
    fireEvent.click(submitButton());
    expect(lastRequest()).toMatchObject({ amount: '100', clearingDue: false, isSettle: true });
  });

  it('leaves the amount of an entry of 0 empty and the button disabled until one is typed', () => {
    // An amount of 0 is shown as an empty field rather than "0", so the usual rule for an empty
    // amount holds back the submit.
    open(settleParams(entry({ amount: 0 }), summary));
    expect(inputValue('entry-amount')).toBe('');
    expect(isDisabled()).toBe(true);
    type('entry-amount', '5');
    expect(isDisabled()).toBe(false);
  });

  it('takes the bill numbers from the entry when the overlaid summary has none', () => {
    // Passes the entry directly instead of through settleParams. "B-9" differs from the default
    // "B-7", so the value can only have come from this entry.
    open({ billSummary: summary, clearingDue: true, optionObject: entry({ refBillIds: 'B-9' }) });
    expect(inputValue('entry-bill-numbers')).toBe('B-9');
  });
});
