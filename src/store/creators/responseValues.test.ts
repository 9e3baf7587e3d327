/*
 * Checks that an outcome action carries a stamped copy of the reply and hands the error data on as
 * given. The clock is frozen at one moment, so lastUpdated can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILURE, SUCCESS } from '../../config';
import { RESET_VALUES, SET_VALUES } from '../actionTypes';
import type { ResponseErrorData, ResponseStatus } from '../slices/responseValues';
import { resetResponseValues, setResponseValues } from './responseValues';

const NOW = Date.UTC(2024, 4, 1, 10, 30);

describe('setResponseValues', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const body = { hasErrors: true, fvErrorMap: { mobileNumber: { message: 'key_invalid' } } };

  // Spreading undefined or null adds no fields, so these failures end with lastUpdated alone. The
  // error bodies vary in shape to show that none of their content gets into data.
  it.each<[string, ResponseStatus, Record<string, unknown> | null | undefined, ResponseErrorData, Record<string, unknown>]>([
    ['a success copies the reply and stamps it', SUCCESS, { user: { userId: 'u-1' } }, undefined, { user: { userId: 'u-1' }, lastUpdated: NOW }],
    ['a failure without data and with a body', FAILURE, undefined, { hasErrors: true, userDisplayMsg: 'No such user' }, { lastUpdated: NOW }],
    ['a failure whose body has no userDisplayMsg', FAILURE, undefined, body, { lastUpdated: NOW }],
    ['a failure with a one-element list', FAILURE, undefined, [body], { lastUpdated: NOW }],
    ['a failure with a list whose element is empty', FAILURE, undefined, [{}], { lastUpdated: NOW }],
    ['a failure with no error data', FAILURE, null, undefined, { lastUpdated: NOW }],
  ])('%s', (_name, status, data, errorData, expectedData) => {
    const action = setResponseValues(status, data, errorData);
    expect(action).toEqual({ type: SET_VALUES, status, data: expectedData, errorData });
    // toEqual would accept a copy; toBe demands the very same object.
    expect(action.errorData).toBe(errorData);
  });

  it('leaves the given data record unchanged', () => {
    const reply = { user: { userId: 'u-1' } };
    // The stamp goes on a new object, so the caller's reply must not gain a lastUpdated field.
    setResponseValues(SUCCESS, reply);
    expect(reply).toEqual({ user: { userId: 'u-1' } });
  });
});

describe('resetResponseValues', () => {
  it('gives the reset action', () => {
    expect(resetResponseValues()).toEqual({ type: RESET_VALUES });
  });
});
