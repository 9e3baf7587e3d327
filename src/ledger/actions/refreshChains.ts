import { PAGE_SIZE } from '../../config';
import type { Navigation } from '../../navigation';
import { saveResponseMessage, type AppDispatch } from '../../store';
import { fetchBillEntry, getBillBook, getBillDetail } from './billBookFetch';
import { fetchZelkora } from './ledgerList';
import type { SearchRequest } from './requests';
import { accepted } from './transport';

// After a change the lists that show it are reloaded from their first page. Only the reload of
// the customer's transactions is waited for, so the screen returned to shows them at once; the
// other reloads finish on that screen.

/** Every reload gets a record of its own, so none sees another's changes. */
function refreshRecord(fields: Record<string, unknown>): SearchRequest {
  return { ...fields, paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE } };
}

/** After a customer was added, deleted, renamed or reactivated. */
export async function refreshAfterCustomerChange(
  dispatch: AppDispatch,
  { zelkoraRefId, toLedgerUserRefId }: { zelkoraRefId: string; toLedgerUserRefId?: string },
  navigation: Navigation,
): Promise<void> {
  void dispatch(saveResponseMessage('billBook', accepted()));
  const fields = toLedgerUserRefId === undefined ? { zelkoraRefId } : { zelkoraRefId, zelkoraToUserRefId: toLedgerUserRefId };
  void dispatch(getBillBook(refreshRecord(fields)));
  if (toLedgerUserRefId !== undefined) {
    void dispatch(fetchZelkora(refreshRecord(fields)));
    await dispatch(getBillDetail(refreshRecord(fields), undefined, { ledgersReloaded: true }));
  }
  navigation.goBack();
}

interface NewEntryFields {
  zelkoraRefId: string;
  zelkoraToUserRefId: string;
  isSettle: boolean;
  settledPaymentRefId?: string;
}

/**
 * After a transaction was recorded. A settlement keeps the settled entry open and fetches it
 * again, so that the detail returned to no longer offers to settle or delete it.
 */
export async function refreshAfterNewEntry(
  dispatch: AppDispatch,
  { zelkoraRefId, zelkoraToUserRefId, isSettle, settledPaymentRefId }: NewEntryFields,
  navigation: Navigation,
): Promise<void> {
  void dispatch(saveResponseMessage('billBook', accepted()));
  const fields = { zelkoraRefId, zelkoraToUserRefId, isSettle };
  void dispatch(getBillBook(refreshRecord(fields)));
  void dispatch(fetchZelkora(refreshRecord(fields)));
  const settledEntry =
    isSettle && settledPaymentRefId ? dispatch(fetchBillEntry({ paymentRefId: settledPaymentRefId, zelkoraRefId, zelkoraToUserRefId })) : undefined;
  await dispatch(getBillDetail(refreshRecord(fields), undefined, { ledgersReloaded: true }));
  await settledEntry;
  navigation.goBack();
}

/** After a transaction was deleted: its amount leaves the ledger's totals as well. */
export async function refreshAfterEntryDeleted(
  dispatch: AppDispatch,
  { paymentRefId, zelkoraRefId, zelkoraToUserRefId }: { paymentRefId: string; zelkoraRefId: string; zelkoraToUserRefId: string },
  navigation: Navigation,
): Promise<void> {
  void dispatch(saveResponseMessage('billBook', accepted()));
  const fields = { paymentRefId, zelkoraRefId, zelkoraToUserRefId };
  void dispatch(getBillBook(refreshRecord(fields)));
  void dispatch(fetchZelkora(refreshRecord(fields)));
  await dispatch(getBillDetail(refreshRecord(fields), undefined, { ledgersReloaded: true }));
  navigation.goBack();
}
