/*
 * Fetches the user's notifications into the store and marks single ones read. Both thunks turn the
 * loader on, get a token, send the request and turn the loader off in `finally`, whatever the
 * outcome. Failures are not thrown to the caller: their body, if there is one, goes to the
 * 'notification' message slot.
 */
import { FETCH_NOTIFICATION, PAGE_SIZE, markNotificationUrl } from '../../config';
import { authGetToken, authHeaders, failureBody, httpClient } from '../../net';
import {
  CLEAR_NOTIFICATION,
  SAVE_NOTIFICATION,
  saveResponseMessage,
  startUILoading,
  stopUILoading,
  type AppDispatch,
  type AppThunk,
  type NotificationAction,
  type NotificationPage,
} from '../../store';

export type NotificationFetchRequest = { paginationOptions: { pageNumber: number; pageSize: number } };

export type NotificationMarkRequest = { id: string | number };

/** Every caller asks for the first page. */
export const firstNotificationPage = (): NotificationFetchRequest => ({ paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE } });

export const saveNotificationStore = (payload: NotificationPage): NotificationAction => ({ type: SAVE_NOTIFICATION, data: payload });

export const clearNotificationStore = (): NotificationAction => ({ type: CLEAR_NOTIFICATION });

/**
 * A failure without a body leaves the slot as it was, so an older message can remain there.
 */
function keepFailure(dispatch: AppDispatch, error: unknown): void {
  const body = failureBody(error);
  if (body) void dispatch(saveResponseMessage('notification', body));
}

/** Fetches one page of notifications; it replaces the stored page whole. */
export const fetchNotification =
  (body: NotificationFetchRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      const token = await dispatch(authGetToken());
      const reply = await httpClient.post<{ data: NotificationPage }>(FETCH_NOTIFICATION, body, { headers: authHeaders(token) });
      // The first `data` is the HTTP body, the second the page inside it.
      dispatch(saveNotificationStore(reply.data.data));
    } catch (error) {
      keepFailure(dispatch, error);
    } finally {
      dispatch(stopUILoading());
    }
  };

/** Marks one notification read, then fetches the first page again without waiting for it. */
export const markNotification =
  (body: NotificationMarkRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      const token = await dispatch(authGetToken());
      await httpClient.post(markNotificationUrl(body.id), body, { headers: authHeaders(token) });
      // Reached only when the request above succeeded, so a refused mark keeps the stored page.
      // The fetch handles its own errors, so leaving it unawaited loses none.
      void dispatch(fetchNotification(firstNotificationPage()));
      void dispatch(saveResponseMessage('notification', { hasErrors: false }));
    } catch (error) {
      keepFailure(dispatch, error);
    } finally {
      dispatch(stopUILoading());
    }
  };
