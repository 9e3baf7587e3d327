import { CREATE_OR_UPDATE_USER_INFO, DELETE_USER_INFO, UPDATE_USER_INFO } from '../actionTypes';

/**
 * The user's profile as the payment service returns it. Fields the app does not read are kept as
 * they came, because the next update sends them back.
 */
export type CustomerProfile = {
  userId?: string;
  customerId?: string;
  mobileCountryCode?: string;
  mobileNumber?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  langCode?: string;
  email?: string;
  updatedOn?: unknown;
  /** True while the account has no profile yet; taken from the top level of the reply. */
  newUser?: boolean;
  [field: string]: unknown;
};

/** A profile reply: the profile itself, or the profile wrapped beside the `newUser` flag. */
export type ProfileReply = CustomerProfile | { profileInfo: CustomerProfile; newUser?: boolean };

export type SaveProfileAction = {
  type: typeof CREATE_OR_UPDATE_USER_INFO | typeof UPDATE_USER_INFO;
  data: ProfileReply;
};
export type DeleteProfileAction = { type: typeof DELETE_USER_INFO };
export type ProfileAction = SaveProfileAction | DeleteProfileAction;

export const initialProfileInfo: CustomerProfile = {};

function profileOf(reply: ProfileReply): CustomerProfile {
  const wrapped = (reply as { profileInfo?: unknown }).profileInfo;
  return wrapped && typeof wrapped === 'object' ? (wrapped as CustomerProfile) : reply;
}

export function userProfileReducer(
  state: CustomerProfile = initialProfileInfo,
  action: ProfileAction,
): CustomerProfile {
  switch (action.type) {
    case CREATE_OR_UPDATE_USER_INFO:
    case UPDATE_USER_INFO: {
      // Creators always pass a reply; without one the profile stays as it was.
      if (!action.data || typeof action.data !== 'object') return state;
      const { newUser: _held, ...merged } = { ...state, ...profileOf(action.data) };
      const newUser = action.data.newUser;
      return newUser === undefined ? merged : { ...merged, newUser };
    }
    case DELETE_USER_INFO:
      return {};
    default:
      return state;
  }
}
