import {
  CLEAR_BILL_BOOK,
  CLEAR_BILL_DETAIL,
  CLEAR_BILL_PDF,
  SAVE_BILL_BOOK_LIST,
  SAVE_BILL_DETAIL,
  SAVE_BILL_ENTRY,
  SAVE_BILL_PDF,
} from '../actionTypes';
import { createTransform } from 'redux-persist';
import type { ServiceRecord } from './zelkora';

/** The open ledger's customer page. */
export type BillBookPage = ServiceRecord;
/** A customer's transaction page (the open customer's, or the PDF preview's). */
export type BillDetailPage = ServiceRecord;
/** One transaction in full. */
export type BillEntry = ServiceRecord;

/** The search request that loaded a held page's first page. */
export type KeptSearch = ServiceRecord;

export type BillBookItems = {
  billBook: BillBookPage | null;
  billDetail: BillDetailPage | null;
  billPdf: BillDetailPage | null;
  billEntry: BillEntry | null;
  /**
   * Beside each page, the request that loaded its first page: a later page repeats it, so a
   * filtered list stays filtered, and a reply to any other request is known to be stale.
   */
  billBookSearch?: KeptSearch;
  billDetailSearch?: KeptSearch;
  billPdfSearch?: KeptSearch;
};

export const initialBillBookItems: BillBookItems = {
  billBook: null,
  billDetail: null,
  billPdf: null,
  billEntry: null,
};

/** `search`: the page-1 request about to fill the emptied page, kept beside it. */
export type ClearBillBookAction = { type: typeof CLEAR_BILL_BOOK; isSettle?: boolean; search?: KeptSearch };

export type BillBookAction =
  | { type: typeof SAVE_BILL_BOOK_LIST; data: BillBookPage }
  | { type: typeof SAVE_BILL_DETAIL; data: BillDetailPage }
  | { type: typeof SAVE_BILL_ENTRY; data: BillEntry | null }
  | { type: typeof SAVE_BILL_PDF; data: BillDetailPage }
  | { type: typeof CLEAR_BILL_DETAIL; search?: KeptSearch }
  | { type: typeof CLEAR_BILL_PDF; search?: KeptSearch }
  | ClearBillBookAction;

export function billBookReducer(state: BillBookItems = initialBillBookItems, action: BillBookAction): BillBookItems {
  switch (action.type) {
    case SAVE_BILL_BOOK_LIST:
      return { ...state, billBook: action.data };
    case SAVE_BILL_DETAIL:
      return { ...state, billDetail: action.data };
    case SAVE_BILL_ENTRY:
      return { ...state, billEntry: action.data };
    case SAVE_BILL_PDF:
      return { ...state, billPdf: action.data };
    case CLEAR_BILL_DETAIL:
      return { ...state, billDetail: null, billDetailSearch: action.search };
    case CLEAR_BILL_PDF:
      return { ...state, billPdf: null, billPdfSearch: action.search };
    case CLEAR_BILL_BOOK:
      return {
        billBook: null,
        billDetail: null,
        billPdf: null,
        // After a settlement the user returns to the settled entry, so it must outlive the reload.
        billEntry: action.isSettle === true ? { ...state.billEntry } : null,
        billBookSearch: action.search,
        // A customer-list reload empties the other pages but leaves their lists open: a
        // transaction or preview load already under way still refills its page.
        ...(action.search === undefined ? {} : { billDetailSearch: state.billDetailSearch, billPdfSearch: state.billPdfSearch }),
      };
    default:
      return state;
  }
}

/** The kept searches only make sense for the pages of this run: they are never written to storage. */
export const billBookTransientTransform = createTransform<BillBookItems, BillBookItems>(
  (held) => withoutKeptSearches(held),
  (stored) => withoutKeptSearches(stored),
  { whitelist: ['billBookItems'] },
);

function withoutKeptSearches(items: BillBookItems): BillBookItems {
  const { billBookSearch: _book, billDetailSearch: _detail, billPdfSearch: _pdf, ...pages } = items;
  return pages;
}
