import { FETCH_BILL_BOOK, FETCH_BILL_DETAIL, FETCH_BILL_ENTRY } from '../../config';
import type { Navigation } from '../../navigation';
import { clearMessage, type AppDispatch, type AppThunk, type BillBookAction, type BillEntry, type RootState, type ServiceRecord } from '../../store';
import {
  clearBillBook,
  clearBillDetail,
  clearBillPdf,
  clearBillSettle,
  saveBillPdf,
  saveDetail,
  saveEntry,
  saveList,
} from './billBookCreators';
import {
  belongsToKept,
  bodyToPost,
  CUSTOMER_PAGE,
  heldPage,
  mergePage,
  pageNumberOf,
  PREVIEW_PAGE,
  TRANSACTION_PAGE,
  type Page,
  type PageTarget,
} from './paging';
import type { BillEntryRequest, SearchRequest } from './requests';
import { keepFailure, postForData, withLoader } from './transport';
import { fetchZelkora, firstLedgerPage } from './ledgerList';
import { updateHomeItems } from './zelkoraCreators';

type PageFetch = {
  target: PageTarget;
  url: string;
  /** Empties the target before a page-1 request leaves, keeping that request beside it. */
  clear: (request: SearchRequest) => BillBookAction;
  save: (page: Page) => BillBookAction;
};

/**
 * Sends one page request and merges its reply into the page the store holds when the reply
 * comes. A reply is merged only when it answers the request kept beside the held page: a late
 * reply for another list (another ledger, customer or search) is dropped. Gives the reply's page
 * when it was merged.
 */
async function fetchPage(
  dispatch: AppDispatch,
  getState: () => RootState,
  request: SearchRequest,
  { target, url, clear, save }: PageFetch,
): Promise<Page | undefined> {
  if (pageNumberOf(request) === 1) dispatch(clear(request));
  const body = bodyToPost(request, heldPage(getState().billBookItems, target).kept, target);
  const reply = await postForData<Page>(dispatch, url, body);
  const held = heldPage(getState().billBookItems, target);
  if (!belongsToKept(body, held.kept)) return undefined;
  const merged = mergePage(held.page, reply, target);
  if (!merged) return undefined;
  dispatch(save(merged));
  return reply ?? undefined;
}

const customerPages = (isSettle: boolean): PageFetch => ({
  target: CUSTOMER_PAGE,
  url: FETCH_BILL_BOOK,
  // A settlement returns the user to the settled entry, so the open entry outlives the reload.
  clear: (request) => (isSettle ? clearBillSettle(request) : clearBillBook(request)),
  save: saveList,
});

const transactionPages: PageFetch = { target: TRANSACTION_PAGE, url: FETCH_BILL_DETAIL, clear: clearBillDetail, save: saveDetail };

const previewPages: PageFetch = { target: PREVIEW_PAGE, url: FETCH_BILL_DETAIL, clear: clearBillPdf, save: saveBillPdf };

/** One page of a ledger's customers. With a navigator (the filter's) it goes back on success. */
export const getBillBook =
  (request: SearchRequest, navigation?: Navigation): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    withLoader(dispatch, 'short', async () => {
      dispatch(clearMessage('billBook'));
      try {
        await fetchPage(dispatch, getState, request, customerPages(request.isSettle === true));
      } catch (error) {
        keepFailure(dispatch, 'billBook', error);
        return;
      }
      navigation?.goBack();
    });

/**
 * Home's recent transactions follow a reply's. When they change, an entry came in (or went) that
 * Home's ledger cards count too: the ledgers are reloaded with them, so the cards' totals never
 * lag behind the rows under them. The same rows again, as each next page of a customer brings
 * them, change nothing: the store keeps what it holds.
 */
function followRecentTransactions(dispatch: AppDispatch, getState: () => RootState, rows: ServiceRecord[], reloadLedgers: boolean): void {
  const held = getState().zelkora.homePageItems?.transactions;
  if (JSON.stringify(held) === JSON.stringify(rows)) return;
  dispatch(updateHomeItems(rows));
  if (reloadLedgers) void dispatch(fetchZelkora(firstLedgerPage()));
}

export interface BillDetailOptions {
  /** Set by the refresh chains after a change: they reload the ledgers themselves, with their own record. */
  ledgersReloaded?: boolean;
}

/** One page of a customer's transactions; Home's recent transactions follow the reply's. */
export const getBillDetail =
  (request: SearchRequest, navigation?: Navigation, { ledgersReloaded = false }: BillDetailOptions = {}): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    withLoader(dispatch, 'short', async () => {
      dispatch(clearMessage('billBook'));
      try {
        const page = await fetchPage(dispatch, getState, request, transactionPages);
        const recent = page?.topTransactions;
        if (Array.isArray(recent)) followRecentTransactions(dispatch, getState, recent as ServiceRecord[], !ledgersReloaded);
      } catch (error) {
        keepFailure(dispatch, 'billBook', error);
        return;
      }
      if (request.fromScreen === 'filter') navigation?.goBack();
    });

/** One page of the statement preview. It never navigates: the preview stays on its screen. */
export const getBillPdf =
  (request: SearchRequest): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    withLoader(dispatch, 'short', async () => {
      dispatch(clearMessage('billBook'));
      try {
        await fetchPage(dispatch, getState, request, previewPages);
      } catch (error) {
        keepFailure(dispatch, 'billBook', error);
      }
    });

/** One transaction with its message thread; the stale one is emptied while the request runs. */
export const fetchBillEntry =
  ({ paymentRefId, zelkoraRefId, zelkoraToUserRefId }: BillEntryRequest): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(clearMessage('billBook'));
    return withLoader(dispatch, 'short', async () => {
      dispatch(saveEntry(null));
      try {
        const entry = await postForData<BillEntry>(dispatch, FETCH_BILL_ENTRY, { paymentRefId, zelkoraRefId, zelkoraToUserRefId });
        dispatch(saveEntry(entry));
      } catch (error) {
        keepFailure(dispatch, 'billBook', error);
      }
    });
  };
