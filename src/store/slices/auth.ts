import {
  REMOVE_AUTH_INFO,
  SAVE_APP_VERSION,
  SAVE_AUTH_INFO,
  TOGGLE_PUSH_TOKEN,
  UPDATE_AUTH_TOKEN_INFO,
  UPDATE_PUSH_TOKEN,
} from '../actionTypes';

/** The signed-in user and the tokens; a user is signed in while `userId` is set. */
export type AuthState = {
  /** Installed app version text, dot-separated numbers, major first. */
  appVersion: string | null;
  userId: string | null;
  /** Calling code with "+", such as "+91". */
  mobileCountryCode: string | null;
  mobileNumber: string | null;
  userType: string | null;
  userRole: string | null;
  token: string | null;
  refreshToken: string | null;
  /** Expiry of `token`, milliseconds since the epoch. */
  expiryDate: number | null;
  deviceId: string | null;
  /** Push token registered with the auth service. */
  deviceToken: string | null;
  verified: boolean | null;
  active: boolean | null;
  pushEnabled: boolean;
};

export const initialAuthState: AuthState = {
  appVersion: null,
  userId: null,
  mobileCountryCode: null,
  mobileNumber: null,
  userType: null,
  userRole: null,
  token: null,
  refreshToken: null,
  expiryDate: null,
  deviceId: null,
  deviceToken: null,
  verified: null,
  active: null,
  pushEnabled: true,
};

/** What a sign-in or registration stores; the app version and the push switch are not part of it. */
export type AuthUserInfo = Omit<AuthState, 'appVersion' | 'pushEnabled'>;

export type SaveAuthInfoAction = { type: typeof SAVE_AUTH_INFO } & AuthUserInfo;
export type RemoveAuthInfoAction = { type: typeof REMOVE_AUTH_INFO };
export type UpdateAuthTokenInfoAction = {
  type: typeof UPDATE_AUTH_TOKEN_INFO;
  token: string | null;
  refreshToken: string | null;
  expiryDate: number | null;
};
export type UpdatePushTokenAction = { type: typeof UPDATE_PUSH_TOKEN; deviceToken: string | null };
export type TogglePushTokenAction = { type: typeof TOGGLE_PUSH_TOKEN; status: boolean };
export type SaveAppVersionAction = { type: typeof SAVE_APP_VERSION; version: string | null };

export type AuthAction =
  | SaveAuthInfoAction
  | RemoveAuthInfoAction
  | UpdateAuthTokenInfoAction
  | UpdatePushTokenAction
  | TogglePushTokenAction
  | SaveAppVersionAction;

export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case SAVE_AUTH_INFO:
      return {
        ...state,
        userId: action.userId ?? null,
        mobileNumber: action.mobileNumber ?? null,
        mobileCountryCode: action.mobileCountryCode ?? null,
        userType: action.userType ?? null,
        userRole: action.userRole ?? null,
        token: action.token ?? null,
        refreshToken: action.refreshToken ?? null,
        expiryDate: action.expiryDate ?? null,
        deviceId: action.deviceId ?? null,
        deviceToken: action.deviceToken ?? null,
        verified: action.verified ?? null,
        active: action.active ?? null,
      };
    case REMOVE_AUTH_INFO:
      return { ...initialAuthState, pushEnabled: state.pushEnabled };
    case UPDATE_AUTH_TOKEN_INFO:
      return {
        ...state,
        token: action.token ?? null,
        refreshToken: action.refreshToken ?? null,
        expiryDate: action.expiryDate ?? null,
      };
    case UPDATE_PUSH_TOKEN:
      return { ...state, deviceToken: action.deviceToken ?? null };
    case TOGGLE_PUSH_TOKEN:
      return { ...state, pushEnabled: action.status };
    case SAVE_APP_VERSION:
      return { ...state, appVersion: action.version ?? null };
    default:
      return state;
  }
}
