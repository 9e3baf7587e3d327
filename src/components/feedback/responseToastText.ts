import type { ResponseMessage } from '../../store';

export const FALLBACK_TOAST_TEXT = 'Something went wrong, try again';
export const TOAST_TEXT_LIMIT = 80;

/** The text a response toast shows for a slot's record, or null when it shows nothing. */
export function responseToastText(record: ResponseMessage | undefined): string | null {
  if (!record || record.hasErrors !== true) return null;
  const fieldMessages = Object.values(record.fvErrorMap ?? {});
  const detail = record.error?.detailMessage;
  let lines: string[];
  if (fieldMessages.length > 0) lines = fieldMessages.map((entry) => entry?.message ?? '');
  else if (typeof detail === 'string' && detail !== '') lines = [detail];
  else lines = [FALLBACK_TOAST_TEXT];
  const text = lines.join('\n');
  return text.length > TOAST_TEXT_LIMIT ? FALLBACK_TOAST_TEXT : text;
}
