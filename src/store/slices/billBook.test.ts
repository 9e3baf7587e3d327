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
import { createMemoryStorage } from '../../platform/storage';
import { createTestStore, whenRestored } from '../testStore';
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

describe('the searches kept beside the pages', () => {
  const search = (name: string) => ({ zelkoraRefId: name, paginationOptions: { pageNumber: 1, pageSize: 20 } });
  const kept = (items: BillBookItems) => [items.billBookSearch, items.billDetailSearch, items.billPdfSearch];
  const allKept: BillBookAction[] = [
    { type: CLEAR_BILL_BOOK, search: search('book') },
    { type: CLEAR_BILL_DETAIL, search: search('detail') },
    { type: CLEAR_BILL_PDF, search: search('pdf') },
  ];

  it.each<[string, BillBookAction[], unknown[]]>([
    ['each page-1 clearing keeps its own search', allKept, [search('book'), search('detail'), search('pdf')]],
    ['saving a page leaves the searches', [...allKept, ...filled], [search('book'), search('detail'), search('pdf')]],
    ['a customer-list reload keeps the detail\'s and the preview\'s', [...allKept, { type: CLEAR_BILL_BOOK, search: search('again') }], [search('again'), search('detail'), search('pdf')]],
    ['clearing the book without a search forgets them all', [...allKept, { type: CLEAR_BILL_BOOK }], [undefined, undefined, undefined]],
    ['a clearing without a search forgets the one kept', [...allKept, { type: CLEAR_BILL_DETAIL }, { type: CLEAR_BILL_PDF }], [search('book'), undefined, undefined]],
  ])('%s', (_name, actions, expected) => {
    expect(kept(run(...actions))).toEqual(expected);
  });

  it('are not written to storage, while the pages are', async () => {
    const storages = { storage: createMemoryStorage(), secureStorage: createMemoryStorage() };
    const first = createTestStore(storages);
    await whenRestored(first.persistor);
    first.store.dispatch({ type: CLEAR_BILL_DETAIL, search: search('detail') });
    first.store.dispatch({ type: SAVE_BILL_DETAIL, data: page('transactions') });
    await first.persistor.flush();
    expect(await storages.storage.getItem('persist:root')).not.toContain('detail');

    const second = createTestStore(storages);
    await whenRestored(second.persistor);
    expect(second.store.getState().billBookItems).toEqual({ ...initialBillBookItems, billDetail: page('transactions') });
    expect(second.store.getState().billBookItems).not.toHaveProperty('billDetailSearch');
  });
});
