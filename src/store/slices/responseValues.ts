import type { FAILURE, SUCCESS } from '../../config';
import { RESET_VALUES, SET_VALUES } from '../actionTypes';
import type { ResponseMessage } from '../responseMessage';

export type ResponseStatus = typeof SUCCESS | typeof FAILURE;

/** The `data` of the last call's outcome, stamped with the time it was stored. */
export type ResponseData = { lastUpdated: number; [field: string]: unknown };

/** A `ResponseMessage`, or (the password calls) a one-element list wrapping one. */
export type ResponseErrorData = ResponseMessage | ResponseMessage[] | null | undefined;

/** The outcome of the last sign-in-side call. */
export type ResponseValues = {
  status: ResponseStatus | null;
  data: ResponseData | null;
  errorData: ResponseErrorData;
};

export const initialResponseValues: ResponseValues = { status: null, data: null, errorData: {} };

export type SetValuesAction = {
  type: typeof SET_VALUES;
  status: ResponseStatus;
  data: ResponseData;
  errorData: ResponseErrorData;
};
export type ResetValuesAction = { type: typeof RESET_VALUES };
export type ResponseValuesAction = SetValuesAction | ResetValuesAction;

export function responseReducer(
  state: ResponseValues = initialResponseValues,
  action: ResponseValuesAction,
): ResponseValues {
  switch (action.type) {
    case SET_VALUES:
      return { ...state, status: action.status, data: action.data, errorData: action.errorData };
    case RESET_VALUES:
      return { ...state, status: null, data: null, errorData: {} };
    default:
      return state;
  }
}
