import { act, render } from '@testing-library/react';
import { memo, type FunctionComponent, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { overrideSettings } from '../../platform/settings';
import { SAVE_BILL_BOOK_LIST, SAVE_BILL_DETAIL, SAVE_BILL_PDF, SAVE_LANGUAGE, startUILoading, stopUILoading, type ServiceRecord } from '../../store';
import { CUSTOMER_PAGE, mergePage, PREVIEW_PAGE, TRANSACTION_PAGE, type PageTarget } from '../actions';
import { LedgerCustomerList } from './LedgerCustomerList';
import { PdfFilter } from './PdfFilter';
import { TransactionList } from './TransactionList';

/** Every drawing of a row, by the id of the record it shows. */
const drawn = vi.hoisted(() => [] as string[]);

/** The real row, still memoised as it is, with each drawing of it noted. */
async function countedRow(load: () => Promise<Record<string, unknown>>, name: string, idField: string) {
  const real = await load();
  const row = real[name] as { $$typeof: symbol; type: FunctionComponent<Record<string, unknown>>; compare: null };
  if (row.$$typeof !== Symbol.for('react.memo')) throw new Error(`${name} is not memoised`);
  const counted = (props: Record<string, unknown>) => {
    drawn.push(String((props[idField === 'toLedgerUserRefId' ? 'customer' : 'entry'] as ServiceRecord)[idField]));
    return row.type(props) as ReactElement;
  };
  return { ...real, [name]: memo(counted, row.compare ?? undefined) };
}

/** Every drawing of a list's totals above it, by the amount to get that it shows. */
const totalsDrawn = vi.hoisted(() => [] as unknown[]);

vi.mock('./TransactionList/TotalsBar', async (original) => {
  const real = await original<typeof import('./TransactionList/TotalsBar')>();
  return {
    ...real,
    TotalsBar: (props: Parameters<typeof real.TotalsBar>[0]) => {
      totalsDrawn.push(props.summary.totalAmountToGet);
      return real.TotalsBar(props);
    },
  };
});
vi.mock('./LedgerCustomerList/LedgerSummary', async (original) => {
  const real = await original<typeof import('./LedgerCustomerList/LedgerSummary')>();
  return {
    ...real,
    LedgerSummary: (props: Parameters<typeof real.LedgerSummary>[0]) => {
      totalsDrawn.push(props.summary.totalAmountToGet);
      return real.LedgerSummary(props);
    },
  };
});
vi.mock('./LedgerCustomerList/CustomerRow', (original) => countedRow(original, 'CustomerRow', 'toLedgerUserRefId'));
vi.mock('./TransactionList/TransactionRow', (original) => countedRow(original, 'TransactionRow', 'paymentRefId'));
vi.mock('../actions', async (original) => ({ ...(await original<object>()), getBillBook: vi.fn(() => () => Promise.resolve()), getBillDetail: vi.fn(() => () => Promise.resolve()) }));

const store = registeredTestStore();
overrideSettings({ device: { numberLocale: 'en-US' } });

const PAGE = 4;
const customers = (page: number) =>
  Array.from({ length: PAGE }, (_, i) => ({ toLedgerUserRefId: `C${page}-${i}`, toUserNickName: `Customer ${page}-${i}`, currencyCode: 'INR', totalAmountToGet: 100 * (i + 1), totalAmountToPay: 0 }));
const entries = (page: number) =>
  Array.from({ length: PAGE }, (_, i) => ({ paymentRefId: `P${page}-${i}`, transactionType: 'DEBIT', amount: 10 * (i + 1), createdOn: new Date().toISOString() }));

interface ListCase {
  list: string;
  saveType: string;
  target: PageTarget;
  page(n: number): ServiceRecord;
  draw(): void;
}

const screenProps = (routeName: string, params: ServiceRecord) =>
  ({ navigation: { navigate: vi.fn(), goBack: vi.fn(), params }, route: { key: routeName, routeName, params }, screenProps: {} }) as unknown as ScreenProps;

const cases: ListCase[] = [
  {
    list: 'customer list',
    saveType: SAVE_BILL_BOOK_LIST,
    target: CUSTOMER_PAGE,
    page: (n) => ({ ledgerAccountSummary: { zelkoraRefId: 'L1', accountType: 'BUSINESS', currencyCode: 'INR' }, ledgerAccountCustomersList: customers(n), currentPage: n, hasNext: true }),
    draw: () => render(<LedgerCustomerList {...screenProps('LedgerCustomerList', { data: { zelkoraRefId: 'L1' }, accountName: 'Shop' })} />),
  },
  {
    list: 'transaction list',
    saveType: SAVE_BILL_DETAIL,
    target: TRANSACTION_PAGE,
    page: (n) => ({ customerSummary: { zelkoraRefId: 'L1', toLedgerUserRefId: 'C1', currencyCode: 'INR', active: true }, transactions: entries(n), currentPage: n, hasNext: true }),
    draw: () => render(<TransactionList {...screenProps('TransactionList', { data: { zelkoraRefId: 'L1', toLedgerUserRefId: 'C1' } })} />),
  },
  {
    list: 'statement preview',
    saveType: SAVE_BILL_PDF,
    target: PREVIEW_PAGE,
    page: (n) => ({ transactions: entries(n), currentPage: n, hasNext: true }),
    draw: () => render(<PdfFilter {...screenProps('PdfFilter', { billSummary: { zelkoraRefId: 'L1', toLedgerUserRefId: 'C1', currencyCode: 'INR', active: true } })} />),
  },
];

describe.each(cases)('appending a page to the $list', ({ saveType, target, page, draw }) => {
  it('draws the new rows only, not those already shown, through the loader and the new totals', () => {
    drawn.length = 0;
    const held = page(1);
    act(() => {
      store.dispatch({ type: saveType, data: held } as never);
    });
    draw();
    const first = drawn.splice(0);
    expect(new Set(first).size).toBe(PAGE);

    // What a fetch of the next page does to the store: the loader on, the merged page, the loader off.
    act(() => {
      store.dispatch(startUILoading());
    });
    act(() => {
      store.dispatch({ type: saveType, data: mergePage(held, page(2), target) } as never);
      store.dispatch(stopUILoading());
    });
    expect(drawn.sort()).toEqual([...new Set(drawn)].sort());
    expect(drawn.filter((id) => first.includes(id))).toEqual([]);
    expect(drawn).toHaveLength(PAGE);
  });

  it('draws every shown row again when the language changes', () => {
    const before = store.getState().commonConfig.language;
    act(() => {
      store.dispatch({ type: saveType, data: page(1) } as never);
    });
    draw();
    drawn.length = 0;
    act(() => {
      store.dispatch({ type: SAVE_LANGUAGE, data: 'hi' });
    });
    expect(new Set(drawn).size).toBe(PAGE);
    act(() => {
      store.dispatch({ type: SAVE_LANGUAGE, data: before });
    });
  });
});

describe.each([
  {
    list: 'customer list',
    saveType: SAVE_BILL_BOOK_LIST,
    target: CUSTOMER_PAGE,
    held: () => store.getState().billBookItems.billBook,
    pageWith: (n: number, toGet: number) => ({
      ledgerAccountSummary: { zelkoraRefId: 'L1', accountType: 'BUSINESS', currencyCode: 'INR', totalAmountToGet: toGet },
      ledgerAccountCustomersList: customers(n),
      currentPage: n,
      hasNext: true,
    }),
    draw: () => render(<LedgerCustomerList {...screenProps('LedgerCustomerList', { data: { zelkoraRefId: 'L1' }, accountName: 'Shop' })} />),
  },
  {
    list: 'transaction list',
    saveType: SAVE_BILL_DETAIL,
    target: TRANSACTION_PAGE,
    held: () => store.getState().billBookItems.billDetail,
    pageWith: (n: number, toGet: number) => ({
      customerSummary: { zelkoraRefId: 'L1', toLedgerUserRefId: 'C1', currencyCode: 'INR', active: true, totalAmountToGet: toGet },
      transactions: entries(n),
      currentPage: n,
      hasNext: true,
    }),
    draw: () => render(<TransactionList {...screenProps('TransactionList', { data: { zelkoraRefId: 'L1', toLedgerUserRefId: 'C1' } })} />),
  },
])('the totals above the $list', ({ saveType, target, held, pageWith, draw }) => {
  const append = (n: number, toGet: number) =>
    act(() => {
      store.dispatch({ type: saveType, data: mergePage(held(), pageWith(n, toGet), target) } as never);
    });

  it('are drawn again for new totals and a new language, not for a page that brings the same summary', () => {
    const before = store.getState().commonConfig.language;
    act(() => {
      store.dispatch({ type: saveType, data: pageWith(1, 100) } as never);
    });
    draw();
    totalsDrawn.length = 0;
    append(2, 100);
    expect(totalsDrawn).toEqual([]);
    append(3, 250);
    expect(totalsDrawn).toEqual([250]);
    act(() => {
      store.dispatch({ type: SAVE_LANGUAGE, data: 'hi' });
    });
    expect(totalsDrawn).toEqual([250, 250]);
    act(() => {
      store.dispatch({ type: SAVE_LANGUAGE, data: before });
    });
  });
});
