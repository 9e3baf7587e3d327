import { languageOptions, type LanguageOption } from '../../config';
import { SAVE_CONTACTS, SAVE_LANGUAGE } from '../actionTypes';

/** One entry of the phone's address book as the contacts picker keeps it. */
export type PhoneContact = {
  /** Display name; may be empty. */
  c: string;
  /** The first phone number, without spaces and punctuation. */
  n: string;
};

/** Settings of the device that survive every logout. */
export type CommonConfig = {
  /** The chosen interface language code, such as "en". */
  language: string | null;
  /** The `languageOptions` row of `language`. */
  languageName: LanguageOption | null | undefined;
  contacts: PhoneContact[] | null;
};

export const initialCommonConfig: CommonConfig = { language: null, languageName: null, contacts: null };

export type CommonConfigAction =
  | { type: typeof SAVE_LANGUAGE; data: string }
  | { type: typeof SAVE_CONTACTS; data: PhoneContact[] };

export function commonReducer(state: CommonConfig = initialCommonConfig, action: CommonConfigAction): CommonConfig {
  switch (action.type) {
    case SAVE_LANGUAGE:
      return {
        ...state,
        language: action.data,
        languageName: languageOptions.find((option) => option.code === action.data),
      };
    case SAVE_CONTACTS:
      return { ...state, contacts: action.data };
    default:
      return state;
  }
}
