/*
 * Builds the actions that save or clear messages by slot. Saving also comes as a thunk, which
 * dispatches the plain action and gives the caller a promise to await.
 */
import { CLEAR_RESPONSE_MESSAGE, CLEAR_RESPONSE_MESSAGES, SAVE_RESPONSE_MESSAGE } from '../actionTypes';
import type { MessageSlot, ResponseMessage } from '../responseMessage';
import type {
  ClearResponseMessageAction,
  ClearResponseMessagesAction,
  SaveResponseMessageAction,
} from '../slices/responseMessages';
import type { AppThunk } from '../types';

export const saveMessage = (slot: MessageSlot, body: ResponseMessage): SaveResponseMessageAction => ({
  type: SAVE_RESPONSE_MESSAGE,
  objectType: slot,
  data: body,
});

/** Stores `body` in its slot before the dispatch returns; the form every back-end action uses. */
export const saveResponseMessage =
  (slot: MessageSlot, body: ResponseMessage): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Nothing may be awaited before this dispatch, or the caller would get its promise back while
    // the slot still held the old message.
    dispatch(saveMessage(slot, body));
  };

export const clearMessage = (slot: MessageSlot): ClearResponseMessageAction => ({
  type: CLEAR_RESPONSE_MESSAGE,
  objectType: slot,
});

export const clearMessages = (): ClearResponseMessagesAction => ({ type: CLEAR_RESPONSE_MESSAGES });
