/*
 * Builds the plain action objects for the ledger list and the home-page items. Each creator only
 * pairs a type constant with its payload, handed on by reference and unchecked; the two clearing
 * actions carry no payload.
 */
import {
  CLEAR_HOME_PAGE_ITEMS,
  CLEAR_ZELKORA,
  SAVE_HOME_PAGE_ITEMS,
  SAVE_ZELKORA,
  UPDATE_HOME_PAGE_ITEMS,
  type HomePageItems,
  type LedgerAccountList,
  type ServiceRecord,
  type ZelkoraAction,
} from '../../store';

export const saveZelkora = (data: LedgerAccountList): ZelkoraAction => ({ type: SAVE_ZELKORA, data });

export const clearZelkora = (): ZelkoraAction => ({ type: CLEAR_ZELKORA });

export const saveHomeItems = (data: HomePageItems): ZelkoraAction => ({ type: SAVE_HOME_PAGE_ITEMS, data });

/** Replaces only the recent transactions; the other home-page fields stay. */
export const updateHomeItems = (data: ServiceRecord[]): ZelkoraAction => ({ type: UPDATE_HOME_PAGE_ITEMS, data });

export const clearHomeItems = (): ZelkoraAction => ({ type: CLEAR_HOME_PAGE_ITEMS });
