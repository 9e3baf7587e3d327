import { describe, expect, it } from 'vitest';
import {
  CLEAR_BILL_BOOK,
  CLEAR_BILL_DETAIL,
  CLEAR_BILL_PDF,
  SAVE_BILL_BOOK_LIST,
  SAVE_BILL_DETAIL,
  SAVE_BILL_ENTRY,
  SAVE_BILL_PDF,
} from '../actionTypes';
import { billBookReducer, initialBillBookItems, type BillBookAction, type BillBookItems } from './billBook';

const page = (name: string) => ({ page: name });
const filled: BillBookAction[] = [
  { type: SAVE_BILL_BOOK_LIST, data: page('customers') },
  { type: SAVE_BILL_DETAIL, data: page('transactions') },
  { type: SAVE_BILL_PDF, data: page('preview') },
  { type: SAVE_BILL_ENTRY, data: page('entry') },
];
const full: BillBookItems = {
  billBook: page('customers'),
  billDetail: page('transactions'),
  billPdf: page('preview'),
  billEntry: page('entry'),
};
const run = (...actions: BillBookAction[]) => actions.reduce(billBookReducer, initialBillBookItems);
const emptied = { billBook: null, billDetail: null, billPdf: null };

describe('billBookReducer', () => {
  it.each<[string, BillBookAction[], BillBookItems]>([
    ['each save fills its own field', filled, full],
    ['clearing the detail leaves the rest', [...filled, { type: CLEAR_BILL_DETAIL }], { ...full, billDetail: null }],
    ['clearing the preview leaves the rest', [...filled, { type: CLEAR_BILL_PDF }], { ...full, billPdf: null }],
    ['clearing the book empties all four', [...filled, { type: CLEAR_BILL_BOOK }], { ...emptied, billEntry: null }],
    ['clearing for a settlement keeps the open entry', [...filled, { type: CLEAR_BILL_BOOK, isSettle: true }], { ...emptied, billEntry: page('entry') }],
    ['clearing for a settlement with no entry held leaves an empty record', [{ type: CLEAR_BILL_BOOK, isSettle: true }], { ...emptied, billEntry: {} }],
    ['clearing with isSettle false empties the entry', [...filled, { type: CLEAR_BILL_BOOK, isSettle: false }], { ...emptied, billEntry: null }],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });
});
