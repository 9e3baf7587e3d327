import { translate } from '../i18n';

/** The country list's name, close button and search field, in the user's language. */
export const countryPickerTexts = () => ({ title: translate('key_country'), close: translate('key_close'), search: translate('key_search') });
