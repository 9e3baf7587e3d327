/*
 * Plain action creators that turn the UI loader and the long loader on and off independently; the
 * actions carry only a type.
 */
import { START_LONG_LOADER, START_UI_LOADER, STOP_LONG_LOADER, STOP_UI_LOADER } from '../actionTypes';
import type { UiAction } from '../slices/ui';

export const startUILoading = (): UiAction => ({ type: START_UI_LOADER });
export const stopUILoading = (): UiAction => ({ type: STOP_UI_LOADER });
export const startLongLoading = (): UiAction => ({ type: START_LONG_LOADER });
export const stopLongLoading = (): UiAction => ({ type: STOP_LONG_LOADER });
