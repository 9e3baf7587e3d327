import { authGetToken, authHeaders, failureBody, httpClient } from '../../net';
import {
  saveResponseMessage,
  startLongLoading,
  startUILoading,
  stopLongLoading,
  stopUILoading,
  type AppDispatch,
  type MessageSlot,
  type ResponseMessage,
} from '../../store';

/** Fetches and the image upload show the short loader; changes and the statement the long one. */
export type Loader = 'short' | 'long';

/** Runs `step` with the loader on, and switches it off however the step ends. */
export async function withLoader(dispatch: AppDispatch, loader: Loader, step: () => Promise<void>): Promise<void> {
  dispatch(loader === 'short' ? startUILoading() : startLongLoading());
  try {
    await step();
  } finally {
    dispatch(loader === 'short' ? stopUILoading() : stopLongLoading());
  }
}

/**
 * Posts `body` as JSON with the token and gives the reply's `data`. Without a token the request
 * goes all the same: the back end's 401 then ends the dead sign-in.
 */
export async function postForData<T = unknown>(dispatch: AppDispatch, url: string, body: unknown): Promise<T | undefined> {
  const token = await dispatch(authGetToken());
  const reply = await httpClient.post<{ data?: T } | null>(url, body, { headers: authHeaders(token) });
  return reply.data?.data;
}

/**
 * Keeps a failure's error body in the slot. A failure without one (no answer, or a 401, whose
 * hook has already ended the sign-in) stores nothing: the snackbar is then the only sign.
 */
export function keepFailure(dispatch: AppDispatch, slot: MessageSlot, error: unknown): void {
  const body = failureBody(error);
  if (body) void dispatch(saveResponseMessage(slot, body));
}

/** The record a change leaves in its slot when the back end accepted it. */
export const accepted = (): ResponseMessage => ({ hasErrors: false });
