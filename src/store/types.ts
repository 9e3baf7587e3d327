import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { NavState } from '../navigation/state';
import type {
  AuthAction,
  AuthState,
  BillBookAction,
  BillBookItems,
  CommonConfig,
  CommonConfigAction,
  CustomerProfile,
  NotificationAction,
  NotificationItems,
  ProfileAction,
  ResponseMessages,
  ResponseMessagesAction,
  ResponseValues,
  ResponseValuesAction,
  UiAction,
  UiState,
  ZelkoraAction,
  ZelkoraState,
} from './slices';

/** The state tree, slice by slice, in this order. */
export type RootState = {
  nav: NavState;
  profileInfo: CustomerProfile;
  auth: AuthState;
  ui: UiState;
  resHandlerVal: ResponseValues;
  responseMessages: ResponseMessages;
  zelkora: ZelkoraState;
  billBookItems: BillBookItems;
  commonConfig: CommonConfig;
  notificationItems: NotificationItems;
};

/** Every action the app's own slices apply; the navigator's actions reach `nav` beside them. */
export type AppAction =
  | AuthAction
  | UiAction
  | ResponseValuesAction
  | ProfileAction
  | ResponseMessagesAction
  | ZelkoraAction
  | BillBookAction
  | CommonConfigAction
  | NotificationAction;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action: called with the store's dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
