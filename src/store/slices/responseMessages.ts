/*
 * Keeps at most one message per slot, so the outcomes of different calls do not overwrite each
 * other. Saves and single clears copy the slot record and change one key, leaving the previous
 * state object intact.
 */
import { CLEAR_RESPONSE_MESSAGE, CLEAR_RESPONSE_MESSAGES, SAVE_RESPONSE_MESSAGE } from '../actionTypes';
import type { MessageSlot, ResponseMessage } from '../responseMessage';

/** The last `ResponseMessage` of each message slot. */
export type ResponseMessages = { data: Partial<Record<MessageSlot, ResponseMessage>> };

export const initialResponseMessages: ResponseMessages = { data: {} };

export type SaveResponseMessageAction = {
  type: typeof SAVE_RESPONSE_MESSAGE;
  objectType: MessageSlot;
  data: ResponseMessage;
};
export type ClearResponseMessageAction = { type: typeof CLEAR_RESPONSE_MESSAGE; objectType: MessageSlot };
export type ClearResponseMessagesAction = { type: typeof CLEAR_RESPONSE_MESSAGES };
export type ResponseMessagesAction =
  | SaveResponseMessageAction
  | ClearResponseMessageAction
  | ClearResponseMessagesAction;

export function responseMessageReducer(
  state: ResponseMessages = initialResponseMessages,
  action: ResponseMessagesAction,
): ResponseMessages {
  switch (action.type) {
    case SAVE_RESPONSE_MESSAGE:
      // An empty slot name would otherwise be stored under the key ''.
      if (!action.objectType) return state;
      return { ...state, data: { ...state.data, [action.objectType]: action.data } };
    case CLEAR_RESPONSE_MESSAGE: {
      // Returning the same state for an unfilled slot avoids a new but equal object, which
      // reference comparisons would take for a change.
      if (!action.objectType || !(action.objectType in state.data)) return state;
      // Removes the key itself rather than setting it to undefined, so the `in` test above stays
      // accurate for later clears.
      const { [action.objectType]: _dropped, ...kept } = state.data;
      return { ...state, data: kept };
    }
    case CLEAR_RESPONSE_MESSAGES:
      return { data: {} };
    default:
      return state;
  }
}
