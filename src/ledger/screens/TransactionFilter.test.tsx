/*
 * Drives the filter screen through its rendered fields and checks what they show and what is sent.
 * `open` renders the screen with a hand-made navigation object, and `pickDay` works the shared
 * date picker as a user would. The search action is mocked, so the tests read the request from its
 * recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { getBillDetail } from '../actions';
import { TransactionFilter } from './TransactionFilter';

// Vitest hoists this above the imports, so the screen receives the mock too. The creator returns a
// thunk that resolves at once, which gives dispatch something to run.
vi.mock('../actions', () => ({ getBillDetail: vi.fn(() => () => Promise.resolve()) }));

registeredTestStore();

const billSummary = { zelkoraRefId: 'L1', toLedgerUserRefId: 'C1', toUserNickName: 'Ravi', toUserMobileCountryCode: '+91', toUserMobileNumber: '9876543210' };

/**
 * The props are cast because only part of `ScreenProps` is supplied. The navigation object is
 * returned so that a test can check its calls and its identity.
 */
function open() {
  const navigation = { params: { billSummary }, navigate: vi.fn(), goBack: vi.fn() };
  render(<TransactionFilter {...({ navigation, route: { key: 'k', routeName: 'TransactionFilter' }, screenProps: {} } as unknown as ScreenProps)} />);
  return navigation;
}

/** Opens a date field's picker, steps to a month of its own and picks a day. */
function pickDay(field: string, monthsBack: number, day: number) {
  // The month has to be reached before the day is clicked, and the field changes only on confirm.
  fireEvent.click(screen.getByTestId(`date-${field}`));
  for (let i = 0; i < monthsBack; i += 1) fireEvent.click(screen.getByTestId('filter-date-picker-previous'));
  fireEvent.click(screen.getByTestId(`filter-date-picker-day-${day}`));
  fireEvent.click(screen.getByTestId('filter-date-picker-confirm'));
}

/** The field's text without its calendar icon. */
const fieldText = (field: string) => screen.getByTestId(`date-${field}`).firstElementChild?.textContent;

/**
 * Adding 12 keeps the result from going negative: in March (2), January (0) is 2 steps back and
 * December (11) is (2 - 11 + 12) % 12 = 3.
 */
const monthsBackTo = (month: number) => (new Date().getMonth() - month + 12) % 12;

// Clears the recorded calls but keeps the implementation, so `calls[0]` belongs to the running
// test.
beforeEach(() => vi.mocked(getBillDetail).mockClear());

describe('TransactionFilter', () => {
  it('shows the due to date with the full month name and the other three abbreviated', () => {
    open();
    const january = monthsBackTo(0);
    const year = new Date(new Date().getFullYear(), new Date().getMonth() - january, 1).getFullYear();
    // All four fields start empty, so the same number of steps back leads each picker to January.
    for (const field of ['transactionFrom', 'transactionTo', 'dueFrom', 'dueTo']) pickDay(field, january, 9);
    expect(fieldText('transactionFrom')).toBe(`Jan 9th, ${year}`);
    expect(fieldText('transactionTo')).toBe(`Jan 9th, ${year}`);
    expect(fieldText('dueFrom')).toBe(`Jan 9th, ${year}`);
    expect(fieldText('dueTo')).toBe(`January 9th, ${year}`);
  });

  it('searches with the picked day at the time of day the picker opened with, and goes back through the action', () => {
    const navigation = open();
    // Day 1 of the current month exists in every month, so no step back is needed.
    pickDay('transactionTo', 0, 1);
    fireEvent.click(screen.getByTestId('type-gave'));
    fireEvent.click(screen.getByTestId('apply-filter'));
    const [request, passedNavigation] = vi.mocked(getBillDetail).mock.calls[0];
    const today = new Date();
    // Built from local date parts and padded, so May gives "05" and the text has the form
    // 2024-05-01.
    const first = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
    // Conditions are checked by position: index 1 holds the end of the transaction dates and index
    // 6 the type.
    expect(request.fieldNameKeyword?.[1]).toEqual({ key: 'endTransactionDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: first });
    // Gave is the number 0 in the form, so this also proves that a falsy type still reaches the
    // request, as the string '0'.
    expect(request.fieldNameKeyword?.[6]).toEqual({ key: 'transactionType', operation: 'EQUAL_TO', value: '0' });
    expect(passedNavigation).toBe(navigation);
  });

  it('cancels a picker without a date, and Cancel goes back without a search', () => {
    const navigation = open();
    fireEvent.click(screen.getByTestId('date-dueFrom'));
    fireEvent.click(screen.getByTestId('filter-date-picker-cancel'));
    // The placeholder is still there, so cancelling stored no date.
    expect(fieldText('dueFrom')).toBe('From Date');
    fireEvent.click(screen.getByTestId('cancel-filter'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getBillDetail).not.toHaveBeenCalled();
  });
});
