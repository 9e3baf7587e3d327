import {
  CLEAR_BILL_BOOK,
  CLEAR_BILL_DETAIL,
  CLEAR_BILL_PDF,
  SAVE_BILL_BOOK_LIST,
  SAVE_BILL_DETAIL,
  SAVE_BILL_ENTRY,
  SAVE_BILL_PDF,
  type BillBookAction,
  type BillBookPage,
  type BillDetailPage,
  type BillEntry,
  type KeptSearch,
} from '../../store';

// The clearing creators take the page-1 request that is about to refill the emptied page; the
// store keeps it beside that page (later pages repeat it, replies to other requests are dropped).

export const saveList = (data: BillBookPage): BillBookAction => ({ type: SAVE_BILL_BOOK_LIST, data });

/** Empties the customer page, the transaction page, the statement preview and the open entry. */
export const clearBillBook = (search?: KeptSearch): BillBookAction => ({ type: CLEAR_BILL_BOOK, search });

/** As `clearBillBook`, but the open entry stays (the user returns to a settled entry). */
export const clearBillSettle = (search?: KeptSearch): BillBookAction => ({ type: CLEAR_BILL_BOOK, isSettle: true, search });

export const saveDetail = (data: BillDetailPage): BillBookAction => ({ type: SAVE_BILL_DETAIL, data });

export const clearBillDetail = (search?: KeptSearch): BillBookAction => ({ type: CLEAR_BILL_DETAIL, search });

export const saveBillPdf = (data: BillDetailPage): BillBookAction => ({ type: SAVE_BILL_PDF, data });

export const clearBillPdf = (search?: KeptSearch): BillBookAction => ({ type: CLEAR_BILL_PDF, search });

/** With no entry given, the open entry becomes empty. */
export const saveEntry = (data?: BillEntry | null): BillBookAction => ({ type: SAVE_BILL_ENTRY, data: data ?? null });
