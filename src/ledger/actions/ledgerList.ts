import { ADD_UPDATE_LEDGER_ACCOUNT, HOME_PAGE_API, PAGE_SIZE, SEARCH_LEDGER_ACCOUNT } from '../../config';
import type { Navigation } from '../../navigation';
import { clearMessage, saveResponseMessage, type AppThunk, type HomePageItems, type LedgerAccountList } from '../../store';
import type { NewLedgerRequest, SearchRequest } from './requests';
import { accepted, keepFailure, postForData, withLoader } from './transport';
import { saveHomeItems, saveZelkora } from './zelkoraCreators';

/** The ledger list is only ever asked for its first page. */
export const firstLedgerPage = (): SearchRequest => ({ paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE } });

/** The recent transactions across all ledgers. A failure leaves the previous ones and no message. */
export const fetchHomePage =
  (request: Record<string, unknown> = {}): AppThunk<Promise<void>> =>
  (dispatch) =>
    withLoader(dispatch, 'short', async () => {
      try {
        const items = await postForData<HomePageItems>(dispatch, HOME_PAGE_API, request);
        if (items) dispatch(saveHomeItems(items));
      } catch {
        // The client's snackbar is the only sign of this failure.
      }
    });

/** The user's ledgers. Posts whatever record it is given (the refresh chains send their own). */
export const fetchZelkora =
  (request: SearchRequest = firstLedgerPage()): AppThunk<Promise<void>> =>
  (dispatch) =>
    withLoader(dispatch, 'short', async () => {
      dispatch(clearMessage('zelkora'));
      try {
        const list = await postForData<LedgerAccountList>(dispatch, SEARCH_LEDGER_ACCOUNT, request);
        if (list) dispatch(saveZelkora(list));
      } catch (error) {
        keepFailure(dispatch, 'zelkora', error);
      }
    });

/** Creates a ledger, reloads the ledger list and closes the form. */
export const addUpdateZelkora =
  (request: NewLedgerRequest, navigation: Navigation): AppThunk<Promise<void>> =>
  (dispatch) =>
    withLoader(dispatch, 'long', async () => {
      try {
        await postForData(dispatch, ADD_UPDATE_LEDGER_ACCOUNT, request);
      } catch (error) {
        keepFailure(dispatch, 'zelkora', error);
        return;
      }
      void dispatch(saveResponseMessage('zelkora', accepted()));
      await dispatch(fetchZelkora(firstLedgerPage()));
      navigation.goBack();
    });
