/*
 * Covers the two halves of the slice, the ledger list and the home page items, by folding actions
 * from the initial state. Each half is stored and cleared without touching the other, and an
 * update swaps the recent transactions inside the home items.
 */
import { describe, expect, it } from 'vitest';
import {
  CLEAR_HOME_PAGE_ITEMS,
  CLEAR_ZELKORA,
  SAVE_HOME_PAGE_ITEMS,
  SAVE_ZELKORA,
  UPDATE_HOME_PAGE_ITEMS,
} from '../actionTypes';
import { initialZelkoraState, zelkoraReducer, type ZelkoraAction, type ZelkoraState } from './zelkora';

const ledgers = { accounts: [{ zelkoraRefId: 'z-1' }] };
/**
 * `totals` stands beside the transactions so that the update case can show it being kept.
 */
const home = { transactions: [{ amount: 1 }], totals: { toGet: 5 } };
const recent = [{ amount: 2 }, { amount: 3 }];
const run = (...actions: ZelkoraAction[]) => actions.reduce(zelkoraReducer, initialZelkoraState);

describe('zelkoraReducer', () => {
  // Updating `home` with `recent` turns the amounts from 1 into 2 and 3 while `toGet` stays 5.
  // With no home items held, spreading null adds no fields, so the result has `transactions`
  // alone. The clearing cases fill both halves first, since otherwise a clear that wiped the whole
  // slice would pass.
  it.each<[string, ZelkoraAction[], ZelkoraState]>([
    ['the ledger list is stored', [{ type: SAVE_ZELKORA, data: ledgers }], { zelkoraList: ledgers, homePageItems: null }],
    ['the ledger list is cleared alone', [{ type: SAVE_ZELKORA, data: ledgers }, { type: SAVE_HOME_PAGE_ITEMS, data: home }, { type: CLEAR_ZELKORA }], { zelkoraList: null, homePageItems: home }],
    ['the home items are stored', [{ type: SAVE_HOME_PAGE_ITEMS, data: home }], { zelkoraList: null, homePageItems: home }],
    ['an update replaces only the recent transactions', [{ type: SAVE_HOME_PAGE_ITEMS, data: home }, { type: UPDATE_HOME_PAGE_ITEMS, data: recent }], { zelkoraList: null, homePageItems: { ...home, transactions: recent } }],
    ['an update with no home items held gives a record of the transactions', [{ type: UPDATE_HOME_PAGE_ITEMS, data: recent }], { zelkoraList: null, homePageItems: { transactions: recent } }],
    ['the home items are cleared alone', [{ type: SAVE_ZELKORA, data: ledgers }, { type: SAVE_HOME_PAGE_ITEMS, data: home }, { type: CLEAR_HOME_PAGE_ITEMS }], { zelkoraList: ledgers, homePageItems: null }],
  ])('%s', (_name, actions, expected) => {
    // Comparing the full state also checks the half that a case does not mention in its name.
    expect(run(...actions)).toEqual(expected);
  });

  it('an update does not change the record it replaced', () => {
    const held = run({ type: SAVE_HOME_PAGE_ITEMS, data: home });
    zelkoraReducer(held, { type: UPDATE_HOME_PAGE_ITEMS, data: recent });
    expect(held.homePageItems).toEqual(home);
  });
});
