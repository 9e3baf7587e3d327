import { SAVE_CONTACTS, SAVE_LANGUAGE, startUILoading, stopUILoading, type AppThunk, type CommonConfigAction, type PhoneContact } from '../../store';
import { isCatalogueMissing, loadCatalogue, setLocale } from '../../i18n';
import { log } from '../../platform/log';
import { noticeLanguageToFollow } from './followLanguage';
import { cleanContacts, type AddressBookContact } from './phoneContacts';

export const saveLanguageStore = (code: string): CommonConfigAction => ({ type: SAVE_LANGUAGE, data: code });

export const saveContactsStore = (contacts: PhoneContact[]): CommonConfigAction => ({ type: SAVE_CONTACTS, data: contacts });

/**
 * Stores the interface language once its catalogue is here, so that the screens, which draw again
 * when the stored language changes, draw in it. The locale is set in the same step: a screen drawn
 * while the catalogue was on its way has set it back to the language still stored, and parts drawn
 * before the screen (the header) must not speak that one. A catalogue that does not come leaves
 * the choice stored all the same, with a word that the language will follow (it is fetched again
 * later). Nothing goes to the back end: the HTTP client sends the stored language with every later
 * request.
 */
export const saveLanguage =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      const catalogue = loadCatalogue(code);
      if (catalogue) await catalogue;
      setLocale(code);
      dispatch(saveLanguageStore(code));
      if (isCatalogueMissing(code)) noticeLanguageToFollow();
    } catch (error) {
      log.error('Failed to save the language', error);
    } finally {
      dispatch(stopUILoading());
    }
  };

/** Replaces the stored contact list with the phone's contacts that have a number. */
export const saveContacts =
  (contacts: readonly AddressBookContact[] | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      dispatch(saveContactsStore(cleanContacts(contacts)));
    } catch {
      // A list that cannot be walked leaves the stored one as it was.
    } finally {
      dispatch(stopUILoading());
    }
  };
