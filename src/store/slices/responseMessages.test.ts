/*
 * Feeds the message reducer with actions, mostly from the real creators, and compares the slots
 * left at the end. Saving and clearing must touch only the named slot, while clearing all empties
 * the record.
 */
import { describe, expect, it } from 'vitest';
import { clearMessage, clearMessages, saveMessage } from '../creators/responseMessages';
import type { MessageSlot, ResponseMessage } from '../responseMessage';
import { initialResponseMessages, responseMessageReducer, type ResponseMessagesAction } from './responseMessages';

const failure = (text: string): ResponseMessage => ({ hasErrors: true, userDisplayMsg: text });
const run = (...actions: ResponseMessagesAction[]) => actions.reduce(responseMessageReducer, initialResponseMessages);
/**
 * Two filled slots, so that a case clearing one of them can also show that the other is untouched.
 */
const both = [saveMessage('login', failure('bad password')), saveMessage('register', failure('taken'))];

describe('responseMessageReducer', () => {
  // The casts let an empty slot name past the type, to reach the reducer's run-time guard. With
  // 'login' and 'register' held, clearing 'login' leaves only 'register', and clearing the
  // unfilled 'billBook' leaves both.
  it.each<[string, ResponseMessagesAction[], Partial<Record<MessageSlot, ResponseMessage>>]>([
    ['a save fills its slot', [saveMessage('profile', { hasErrors: false })], { profile: { hasErrors: false } }],
    ['a later save on one slot replaces the earlier record', [saveMessage('login', failure('one')), saveMessage('login', failure('two'))], { login: failure('two') }],
    ['clearing one slot leaves the others as they were', [...both, clearMessage('login')], { register: failure('taken') }],
    ['clearing an empty slot leaves every slot as it was', [...both, clearMessage('billBook')], { login: failure('bad password'), register: failure('taken') }],
    ['clearing all drops every slot', [...both, clearMessages()], {}],
    ['an empty slot name saves nothing', [saveMessage('' as MessageSlot, failure('lost'))], {}],
    ['an empty slot name clears nothing', [...both, clearMessage('' as MessageSlot)], { login: failure('bad password'), register: failure('taken') }],
  ])('%s', (_name, actions, expected) => {
    // The whole state is compared, so a message landing in an extra slot would fail the case as
    // well.
    expect(run(...actions)).toEqual({ data: expected });
  });

  it('clears all on the type string "SAVE_RESPONSE_MESSAGES"', () => {
    // The literal type selects the branch that empties every slot, although its wording reads like
    // a save; the stored messages make the emptying visible.
    expect(responseMessageReducer(run(...both), { type: 'SAVE_RESPONSE_MESSAGES' } as ResponseMessagesAction)).toEqual({ data: {} });
  });
});
