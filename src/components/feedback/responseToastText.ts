import { foreignLanguage, type ShownText } from '../../i18n';
import type { ResponseMessage } from '../../store';

export const FALLBACK_TOAST_TEXT = 'Something went wrong, try again';
export const TOAST_TEXT_LIMIT = 80;

/** The fixed texts are English, whatever the screen speaks. */
const fallback = (): ShownText => ({ text: FALLBACK_TOAST_TEXT, lang: foreignLanguage('en') });

/**
 * The text a response toast shows for a slot's record, with the language to mark it with when that
 * is not the screen's; null when it shows nothing.
 */
export function responseToastText(record: ResponseMessage | undefined): ShownText | null {
  if (!record || record.hasErrors !== true) return null;
  const fieldMessages = Object.values(record.fvErrorMap ?? {});
  const detail = record.error?.detailMessage;
  let lines: string[];
  if (fieldMessages.length > 0) lines = fieldMessages.map((entry) => entry?.message ?? '');
  else if (typeof detail === 'string' && detail !== '') lines = [detail];
  else return fallback();
  const text = lines.join('\n');
  return text.length > TOAST_TEXT_LIMIT ? fallback() : { text, lang: foreignLanguage(record.textLanguage) };
}
