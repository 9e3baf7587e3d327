import { CREATE_CUSTOMER_PROFILE, FETCH_CUSTOMER_PROFILE, PAGE_SIZE, UPDATE_CUSTOMER_PROFILE } from '../../config';
import { fetchZelkora } from '../../ledger/actions';
import type { Navigation } from '../../navigation';
import { authGetToken, authHeaders, failureBody, httpClient } from '../../net';
import {
  CREATE_OR_UPDATE_USER_INFO,
  DELETE_USER_INFO,
  UPDATE_USER_INFO,
  clearMessage,
  saveResponseMessage,
  startUILoading,
  stopUILoading,
  type AppDispatch,
  type AppThunk,
  type CustomerProfile,
  type DeleteProfileAction,
  type ProfileReply,
  type SaveProfileAction,
} from '../../store';

/** The create form: the user's names and the first ledger. */
export type ProfileCreateRequest = {
  firstName: string;
  lastName: string;
  accountType: 'business' | 'personal';
  accountName: string;
  currency: string;
  userType: 'customer';
  langCode: string | null;
};

/** The update form: the stored profile, `userId` included, with the user's edits laid over it. */
export type ProfileUpdateRequest = CustomerProfile & { userId: string; userType?: string };

export type ProfileRequest = ProfileCreateRequest | ProfileUpdateRequest;

export const saveCustomerInfo = (payload: ProfileReply): SaveProfileAction => ({ type: CREATE_OR_UPDATE_USER_INFO, data: payload });

export const updateCustomerInfo = (payload: ProfileReply): SaveProfileAction => ({ type: UPDATE_USER_INFO, data: payload });

export const clearProfileInfo = (): DeleteProfileAction => ({ type: DELETE_USER_INFO });

/** A failure that came with the back end's error body keeps it in the "profile" slot. */
function keepFailure(dispatch: AppDispatch, error: unknown): void {
  const body = failureBody(error);
  if (body) void dispatch(saveResponseMessage('profile', body));
}

/** Loads the signed-in user's profile; without a token nothing is asked and nothing stored. */
export const getCustomerProfile =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(startUILoading());
    dispatch(clearMessage('profile'));
    try {
      const token = await dispatch(authGetToken());
      if (!token) return;
      const { mobileCountryCode, mobileNumber } = getState().auth;
      const reply = await httpClient.post<{ data: ProfileReply }>(
        FETCH_CUSTOMER_PROFILE,
        { mobileCountryCode, mobileNumber },
        { headers: authHeaders(token) },
      );
      dispatch(saveCustomerInfo(reply.data.data));
    } catch (error) {
      keepFailure(dispatch, error);
    } finally {
      dispatch(stopUILoading());
    }
  };

const hasUserId = (body: ProfileRequest): body is ProfileUpdateRequest =>
  'userId' in body && body.userId !== undefined && body.userId !== null && body.userId !== '';

/**
 * Creates the profile with the first ledger (a body without `userId`) or updates it, then opens
 * `Home`. A failed save stays on the calling screen.
 */
export const updateCustomerProfile =
  (body: ProfileRequest, navigation: Pick<Navigation, 'navigate'>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      const token = await dispatch(authGetToken());
      const isUpdate = hasUserId(body);
      const reply = await httpClient.post<{ data: ProfileReply }>(
        isUpdate ? UPDATE_CUSTOMER_PROFILE : CREATE_CUSTOMER_PROFILE,
        body,
        { headers: authHeaders(token) },
      );
      dispatch(updateCustomerInfo(reply.data.data));
      void dispatch(saveResponseMessage('profile', { hasErrors: false }));
      if (!isUpdate) void dispatch(fetchZelkora({ paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE } }));
      navigation.navigate('Home', {});
    } catch (error) {
      keepFailure(dispatch, error);
    } finally {
      dispatch(stopUILoading());
    }
  };
