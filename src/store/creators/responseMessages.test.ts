/*
 * Compares the plain message actions, then dispatches the thunk on a test store to see what the
 * messages slice holds. The slot travels as objectType and becomes the key in the slice's data.
 */
import { describe, expect, it } from 'vitest';
import { CLEAR_RESPONSE_MESSAGE, CLEAR_RESPONSE_MESSAGES, SAVE_RESPONSE_MESSAGE } from '../actionTypes';
import { createTestStore } from '../testStore';
import { clearMessage, clearMessages, saveMessage, saveResponseMessage } from './responseMessages';

const messageStore = () => createTestStore().store;

describe('message creators', () => {
  it.each([
    ['saveMessage', saveMessage('login', { hasErrors: false }), { type: SAVE_RESPONSE_MESSAGE, objectType: 'login', data: { hasErrors: false } }],
    ['clearMessage', clearMessage('register'), { type: CLEAR_RESPONSE_MESSAGE, objectType: 'register' }],
    ['clearMessages', clearMessages(), { type: CLEAR_RESPONSE_MESSAGES }],
  ])('%s gives its action', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('saveResponseMessage', () => {
  it('holds the body in its slot when the dispatch returns', () => {
    const store = messageStore();
    const body = { hasErrors: true, userDisplayMsg: 'Wrong code' };
    // Deliberately not awaited: the body of an async function runs at once up to its first await,
    // so the message must be in the store by the next line.
    void store.dispatch(saveResponseMessage('mobileverification', body));
    expect(store.getState().responseMessages.data).toEqual({ mobileverification: body });
  });

  it('keeps only the second of two saves on one slot', async () => {
    const store = messageStore();
    await store.dispatch(saveResponseMessage('login', { hasErrors: true, userDisplayMsg: 'first' }));
    // This body has no userDisplayMsg, so merging it into the first instead of replacing it would
    // leave 'first' behind.
    await store.dispatch(saveResponseMessage('login', { hasErrors: false }));
    expect(store.getState().responseMessages.data).toEqual({ login: { hasErrors: false } });
  });
});
