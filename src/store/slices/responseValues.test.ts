/*
 * Checks that the reducer for the last call's outcome stores status, data and error data exactly
 * as the action carries them, and that a reset brings back the starting values.
 */
import { describe, expect, it } from 'vitest';
import { FAILURE, SUCCESS } from '../../config';
import { resetResponseValues } from '../creators/responseValues';
import { SET_VALUES } from '../actionTypes';
import { initialResponseValues, responseReducer, type SetValuesAction } from './responseValues';

/**
 * Defaults to a successful outcome; the overrides are spread last, so a case names only what
 * differs.
 */
const setValues = (overrides: Partial<SetValuesAction> = {}): SetValuesAction => ({
  type: SET_VALUES,
  status: SUCCESS,
  data: { user: { userId: 'u-1' }, lastUpdated: 42 },
  errorData: undefined,
  ...overrides,
});

describe('responseReducer', () => {
  it('starts with no status, no data and an empty error record', () => {
    expect(responseReducer(undefined, { type: 'other' } as never)).toEqual({ status: null, data: null, errorData: {} });
  });

  // The one-element list must stay a list: the reducer does not unwrap it, so readers of
  // `errorData` have to handle both shapes.
  it.each([
    ['a success with its reply', setValues()],
    ['a failure with an error body', setValues({ status: FAILURE, data: { lastUpdated: 1 }, errorData: { hasErrors: true } })],
    ['a failure with a one-element list', setValues({ status: FAILURE, data: { lastUpdated: 1 }, errorData: [{}] })],
  ])('stores %s as given', (_name, action) => {
    expect(responseReducer(initialResponseValues, action)).toEqual({
      status: action.status,
      data: action.data,
      errorData: action.errorData,
    });
  });

  it('a reset empties the values again', () => {
    // Status, data and error data are all filled first, so a reset that missed one of them would
    // be noticed.
    const held = responseReducer(initialResponseValues, setValues({ errorData: { hasErrors: true } }));
    expect(responseReducer(held, resetResponseValues())).toEqual(initialResponseValues);
  });
});
