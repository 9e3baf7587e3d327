/*
 * Guards the action strings against clashes and unnoticed renames. Two constants sharing a string
 * would make a reducer answer the wrong action, and a name may differ from its string only in the
 * three pairs listed.
 */
import { describe, expect, it } from 'vitest';
import * as types from './actionTypes';

describe('action types', () => {
  it('gives every constant its own string', () => {
    const strings = Object.values(types);
    expect(new Set(strings).size).toBe(strings.length);
  });

  it('names every constant after its string but three', () => {
    const differing = Object.entries(types).filter(([name, value]) => name !== value);
    expect(Object.fromEntries(differing)).toEqual({
      UPDATE_AUTH_TOKEN_INFO: 'REMOVE_AUTH_TOKEN_INFO',
      CREATE_OR_UPDATE_USER_INFO: 'USER_INFO_CREATE',
      CLEAR_RESPONSE_MESSAGES: 'SAVE_RESPONSE_MESSAGES',
    });
  });
});
