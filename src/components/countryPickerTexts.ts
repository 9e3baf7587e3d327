import { translate } from '../i18n';

/** The country list's close button and search field, in the user's language. */
export const countryPickerTexts = () => ({ close: translate('key_close'), search: translate('key_search') });
