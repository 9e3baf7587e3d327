import {
  CLEAR_HOME_PAGE_ITEMS,
  CLEAR_ZELKORA,
  SAVE_HOME_PAGE_ITEMS,
  SAVE_ZELKORA,
  UPDATE_HOME_PAGE_ITEMS,
} from '../actionTypes';

/** A record as the payment service sends it; the ledger-book modules read its fields. */
export type ServiceRecord = Record<string, unknown>;

/** The ledger-account search result. */
export type LedgerAccountList = { accounts?: ServiceRecord[]; [field: string]: unknown };

/** The home page's items: the recent transactions across all the user's ledgers, among others. */
export type HomePageItems = { transactions?: ServiceRecord[]; [field: string]: unknown };

export type ZelkoraState = {
  zelkoraList: LedgerAccountList | null;
  homePageItems: HomePageItems | null;
};

export const initialZelkoraState: ZelkoraState = { zelkoraList: null, homePageItems: null };

export type ZelkoraAction =
  | { type: typeof SAVE_ZELKORA; data: LedgerAccountList }
  | { type: typeof CLEAR_ZELKORA }
  | { type: typeof SAVE_HOME_PAGE_ITEMS; data: HomePageItems }
  | { type: typeof UPDATE_HOME_PAGE_ITEMS; data: ServiceRecord[] }
  | { type: typeof CLEAR_HOME_PAGE_ITEMS };

export function zelkoraReducer(state: ZelkoraState = initialZelkoraState, action: ZelkoraAction): ZelkoraState {
  switch (action.type) {
    case SAVE_ZELKORA:
      return { ...state, zelkoraList: action.data };
    case CLEAR_ZELKORA:
      return { ...state, zelkoraList: null };
    case SAVE_HOME_PAGE_ITEMS:
      return { ...state, homePageItems: action.data };
    case UPDATE_HOME_PAGE_ITEMS:
      return { ...state, homePageItems: { ...state.homePageItems, transactions: action.data } };
    case CLEAR_HOME_PAGE_ITEMS:
      return { ...state, homePageItems: null };
    default:
      return state;
  }
}
