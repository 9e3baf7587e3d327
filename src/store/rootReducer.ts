import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { reducer as navReducer } from '../navigation/state';
import {
  authReducer,
  billBookReducer,
  commonReducer,
  notificationReducer,
  responseMessageReducer,
  responseReducer,
  uiReducer,
  userProfileReducer,
  zelkoraReducer,
} from './slices';
import type { RootState } from './types';

/**
 * The app's state tree: ten slices, each changed only by its own update function. Each function is
 * typed with the actions it applies, but every dispatched action reaches all of them: the store
 * sees one reducer of any action.
 */
export const rootReducer = combineReducers({
  nav: navReducer,
  profileInfo: userProfileReducer,
  auth: authReducer,
  ui: uiReducer,
  resHandlerVal: responseReducer,
  responseMessages: responseMessageReducer,
  zelkora: zelkoraReducer,
  billBookItems: billBookReducer,
  commonConfig: commonReducer,
  notificationItems: notificationReducer,
}) as unknown as Reducer<RootState, UnknownAction>;

/** The slices that start fresh on every start: no loader, response or screen survives a restart. */
export const SESSION_SLICES = ['nav', 'ui', 'resHandlerVal'] as const;
