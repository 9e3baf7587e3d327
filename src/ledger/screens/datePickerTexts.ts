import { translate } from '../../i18n';
import type { DatePickerTexts } from '../../platform/ui/DatePickerModal';

/** The date picker's words in the user's language. */
export const datePickerTexts = (): DatePickerTexts => ({
  confirm: translate('key_confirm'),
  ok: translate('key_ok'),
  cancel: translate('key_cancel'),
  previousMonth: translate('key_previous_month'),
  nextMonth: translate('key_next_month'),
});
