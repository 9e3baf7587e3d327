/*
 * Sends the user's changes to the server and then brings the screens up to date. Every thunk works
 * inside `withLoader`, and a failed post is kept under "billBook" and ends the work, so nothing is
 * reloaded and the screen stays. Where images are picked they are uploaded first, and the post
 * goes ahead only if that gives a list. Customer and entry changes pass `navigation` to a refresh
 * chain, which decides when to go back; messages and statements navigate here.
 */
import {
  ADD_UPDATE_LEDGER_CUSTOMER,
  CREATE_BILL_ENTRY,
  CREATE_BILL_PDF,
  DELETE_BILL_ENTRY,
  DELETE_LEDGER_CUSTOMER,
  MESSAGE_BILL_ENTRY,
  UPDATE_LEDGER_CUSTOMER,
} from '../../config';
import type { Navigation } from '../../navigation';
import { clearMessage, saveResponseMessage, type AppThunk } from '../../store';
import { fetchBillEntry } from './billBookFetch';
import { refreshAfterCustomerChange, refreshAfterEntryDeleted, refreshAfterNewEntry } from './refreshChains';
import type { CustomerActionRequest, EntryActionRequest, NewEntryForm, NewMessageForm, SearchRequest } from './requests';
import { accepted, keepFailure, postForData, withLoader } from './transport';
import { uploadPickedImages } from './uploadMedia';

/**
 * REACTIVATE and a request with no action, which is how a customer is added, both end at the last
 * endpoint.
 */
function customerEndpoint(action: CustomerActionRequest['action']): string {
  if (action === 'DELETE') return DELETE_LEDGER_CUSTOMER;
  if (action === 'NICKNAME') return UPDATE_LEDGER_CUSTOMER;
  return ADD_UPDATE_LEDGER_CUSTOMER;
}

/** Adds a customer, or deletes, renames or reactivates one, then reloads what shows it. */
export const addUpdateLedgerEntry =
  (request: CustomerActionRequest, navigation: Navigation): AppThunk<Promise<void>> =>
  (dispatch) =>
    withLoader(dispatch, 'long', async () => {
      // Only the post is inside the `try`. An error during the reload must not be recorded as a
      // refusal, since the change has already been accepted.
      try {
        await postForData(dispatch, customerEndpoint(request.action), request);
      } catch (error) {
        keepFailure(dispatch, 'billBook', error);
        return;
      }
      await refreshAfterCustomerChange(dispatch, request, navigation);
    });

/** Uploads the picked images, records the transaction, then reloads what shows it. */
export const addUpdateBill =
  (form: NewEntryForm, navigation: Navigation): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(clearMessage('billBook'));
    return withLoader(dispatch, 'long', async () => {
      const medias = await uploadPickedImages(dispatch, form.fileData ?? []);
      // An empty list is truthy, so a form without images carries on with `medias: []`. Only a
      // missing result, meaning a failed upload, stops here.
      if (!medias) return;
      try {
        // `fileData` holds addresses on the device, so it is sent as null and the uploaded files
        // go in `medias`. The overrides come after the spread, or the form's own values would win.
        await postForData(dispatch, CREATE_BILL_ENTRY, { ...form, fileData: null, message: { ...form.message, medias } });
      } catch (error) {
        keepFailure(dispatch, 'billBook', error);
        return;
      }
      // Takes the form and not the posted body; its `isSettle` and `settledPaymentRefId` tell the
      // chain what to keep open and fetch again.
      await refreshAfterNewEntry(dispatch, form, navigation);
    });
  };

/** Deletes a transaction, then reloads the customer's lists. */
export const addUpdateEntry =
  (request: EntryActionRequest, navigation: Navigation): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(clearMessage('billBook'));
    return withLoader(dispatch, 'long', async () => {
      try {
        await postForData(dispatch, DELETE_BILL_ENTRY, request);
      } catch (error) {
        keepFailure(dispatch, 'billBook', error);
        return;
      }
      await refreshAfterEntryDeleted(dispatch, request, navigation);
    });
  };

/** Uploads the picked images, adds the message, and returns to the transaction fetched anew. */
export const addUpdateMessage =
  (form: NewMessageForm, navigation: Navigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(clearMessage('billBook'));
    // A `return` inside the callback leaves the callback alone, so this flag tells the code after
    // it whether the message went through.
    let posted = false;
    await withLoader(dispatch, 'long', async () => {
      const medias = await uploadPickedImages(dispatch, form.fileData ?? []);
      if (!medias) return;
      try {
        await postForData(dispatch, MESSAGE_BILL_ENTRY, { ...form, fileData: null, message: { ...form.message, medias } });
      } catch (error) {
        keepFailure(dispatch, 'billBook', error);
        return;
      }
      void dispatch(saveResponseMessage('billBook', accepted()));
      const { paymentRefId, zelkoraRefId, zelkoraToUserRefId } = form;
      await dispatch(fetchBillEntry({ paymentRefId, zelkoraRefId, zelkoraToUserRefId }));
      posted = true;
    });
    // Outside `withLoader`, so the loader is already off when the previous screen returns.
    if (posted) navigation.goBack();
  };

/** Asks for a statement and opens it. A reply without a file id leaves the filter on show. */
export const createBillPdf =
  (request: SearchRequest, navigation: Navigation): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(clearMessage('billBook'));
    return withLoader(dispatch, 'long', async () => {
      let fileId: unknown;
      try {
        // The reply's type is not known in advance, which is why it is checked before PdfView is
        // opened with it.
        fileId = await postForData(dispatch, CREATE_BILL_PDF, request);
      } catch (error) {
        keepFailure(dispatch, 'billBook', error);
        return;
      }
      if (typeof fileId === 'string' && fileId !== '') navigation.navigate('PdfView', { fileId });
    });
  };
