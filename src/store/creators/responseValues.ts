import { RESET_VALUES, SET_VALUES } from '../actionTypes';
import type {
  ResetValuesAction,
  ResponseErrorData,
  ResponseStatus,
  SetValuesAction,
} from '../slices/responseValues';

/** Records the outcome of a sign-in-side call, stamped with the time it was handled. */
export function setResponseValues(
  status: ResponseStatus,
  data?: Record<string, unknown> | null,
  errorData?: ResponseErrorData,
): SetValuesAction {
  return { type: SET_VALUES, status, data: { ...data, lastUpdated: Date.now() }, errorData };
}

export const resetResponseValues = (): ResetValuesAction => ({ type: RESET_VALUES });
