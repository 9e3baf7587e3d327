import { START_LONG_LOADER, START_UI_LOADER, STOP_LONG_LOADER, STOP_UI_LOADER } from '../actionTypes';

/**
 * Loader flags. They are plain flags, not counts: when calls overlap, the first one to finish
 * switches its loader off while the others still run.
 */
export type UiState = {
  /** Fetches and sign-in-side calls. */
  isLoading: boolean;
  /** Ledger changes and the PDF request. */
  isLongLoading: boolean;
};

export const initialUiState: UiState = { isLoading: false, isLongLoading: false };

export type UiAction =
  | { type: typeof START_UI_LOADER }
  | { type: typeof STOP_UI_LOADER }
  | { type: typeof START_LONG_LOADER }
  | { type: typeof STOP_LONG_LOADER };

export function uiReducer(state: UiState = initialUiState, action: UiAction): UiState {
  switch (action.type) {
    case START_UI_LOADER:
      return { ...state, isLoading: true };
    case STOP_UI_LOADER:
      return { ...state, isLoading: false };
    case START_LONG_LOADER:
      return { ...state, isLongLoading: true };
    case STOP_LONG_LOADER:
      return { ...state, isLongLoading: false };
    default:
      return state;
  }
}
