/*
 * Counts how often two screens draw while pages are added to a list that covers another screen.
 * The real navigation host and store are used, the fetching actions are stubbed, and the test
 * dispatches what a fetch would. The covered screen must stay undrawn during paging, then follow
 * the store again once it is back on show. The counters are shared by the mocks and the test,
 * which sets them to zero after the screens have opened.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import { completeTransition, navigate } from '../../navigation/actions';
import AppNavigationHost from '../../navigation/NavigationHost';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { overrideSettings } from '../../platform/settings';
import { SAVE_BILL_BOOK_LIST, SAVE_LANGUAGE, startUILoading, stopUILoading, type ServiceRecord } from '../../store';
import { CUSTOMER_PAGE, mergePage } from '../actions';

/** Every drawing of the screens under test, by screen. */
const draws = vi.hoisted(() => ({ Home: 0, LedgerCustomerList: 0 }));

/** The real screen, with each drawing of it counted. */
async function countedScreen(load: () => Promise<Record<string, unknown>>, name: keyof typeof draws) {
  // The real screen is called as a plain function, so its hooks belong to Counted and each draw
  // they cause is counted. This needs the export to be a function: a memoised component is an
  // object and could not be called.
  const real = (await load())[name] as (props: ScreenProps) => ReactElement;
  return {
    [name]: function Counted(props: ScreenProps) {
      draws[name]++;
      return real(props);
    },
  };
}

// Vitest moves vi.mock above the imports, which is why the counters it reaches are created with
// vi.hoisted.
vi.mock('./Home', (original) => countedScreen(original, 'Home'));
vi.mock('./LedgerCustomerList', (original) => countedScreen(original, 'LedgerCustomerList'));
// The stubs resolve without dispatching, so these fetches cannot change the store in mid-count.
// The other actions stay real, mergePage among them.
vi.mock('../actions', async (original) => ({
  ...(await original<object>()),
  getBillBook: vi.fn(() => () => Promise.resolve()),
  fetchZelkora: vi.fn(() => () => Promise.resolve()),
  fetchHomePage: vi.fn(() => () => Promise.resolve()),
}));
vi.mock('../../account/actions', async (original) => ({
  ...(await original<object>()),
  fetchNotification: vi.fn(() => () => Promise.resolve()),
  getCustomerProfile: vi.fn(() => () => Promise.resolve()),
}));

const store = registeredTestStore();
/** A screen's code is imported when it is first drawn, which takes its time on a busy machine. */
const SCREEN_CODE = { timeout: 10_000 };
overrideSettings({ device: { numberLocale: 'en-US' } });

/**
 * Ids carry the page number, so C2-0 never collides with C1-0 when pages are merged.
 */
const customerPage = (n: number): ServiceRecord => ({
  ledgerAccountSummary: { zelkoraRefId: 'L1', accountType: 'BUSINESS', currencyCode: 'INR', totalAmountToGet: 0, totalAmountToPay: 0 },
  ledgerAccountCustomersList: Array.from({ length: 20 }, (_, i) => ({ toLedgerUserRefId: `C${n}-${i}`, toUserNickName: `Customer ${n}-${i}`, currencyCode: 'INR', totalAmountToGet: i })),
  currentPage: n,
  hasNext: true,
});

/**
 * Each action is followed by completeTransition, so the next navigation does not start with the
 * last one still under way.
 */
function go(...actions: Parameters<typeof store.dispatch>[0][]) {
  act(() => {
    for (const action of actions) {
      store.dispatch(action);
      store.dispatch(completeTransition());
    }
  });
}

/** What a fetch of the next page does to the store: the loader on, the merged page, the loader off. */
function appendPage(n: number) {
  // Read afresh on each call, so page 3 is merged into the list that already holds pages 1 and 2.
  const held = store.getState().billBookItems.billBook as ServiceRecord;
  act(() => {
    store.dispatch(startUILoading());
  });
  // The page and the loader's end share one act, so they are flushed together; the loader's start
  // has its own act and is flushed before them.
  act(() => {
    store.dispatch({ type: SAVE_BILL_BOOK_LIST, data: mergePage(held, customerPage(n), CUSTOMER_PAGE) } as never);
    store.dispatch(stopUILoading());
  });
}

describe('paging a list over another screen', () => {
  it('draws the screen below no more, and the list once a page, until the screen below is on show again', async () => {
    store.dispatch({ type: SAVE_LANGUAGE, data: 'en' });
    render(<AppNavigationHost />);
    go(navigate('OnBoarding'), navigate('Home'));
    await screen.findByTestId('home-screen', {}, SCREEN_CODE);
    go(navigate('LedgerCustomerList', { data: { zelkoraRefId: 'L1' }, accountName: 'Shop' }));
    await screen.findByTestId('ledger-customer-list-screen', {}, SCREEN_CODE);
    act(() => {
      store.dispatch({ type: SAVE_BILL_BOOK_LIST, data: customerPage(1) } as never);
    });

    // Opening the screens and showing page 1 have already drawn both, so counting starts here and
    // covers just pages 2, 3 and 4.
    draws.Home = 0;
    draws.LedgerCustomerList = 0;
    for (const n of [2, 3, 4]) appendPage(n);
    expect(draws.Home).toBe(0);
    // The list itself draws once a page, for its new rows, and not for the loader going on and off.
    expect(draws.LedgerCustomerList).toBe(3);

    // The loader goes on while Home is still covered, so its overlay after going back shows that
    // Home caught up with a change made meanwhile.
    act(() => {
      store.dispatch(startUILoading());
    });
    go({ type: 'Navigation/BACK' });
    const homeDraws = draws.Home;
    expect(homeDraws).toBeGreaterThan(0);
    expect(screen.getAllByTestId('loading-overlay').length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(stopUILoading());
    });
    // Turning the loader off must add a draw to the count taken after going back, which shows that
    // Home follows the store again.
    expect(draws.Home).toBeGreaterThan(homeDraws);
  });
});
