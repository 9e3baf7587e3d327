import { foreignLanguage, translate, type ShownText } from '../i18n';
import type { ResponseMessage } from '../store';

/** Below this many UTF-16 units the back end's own message is short enough for a snackbar. */
const DISPLAY_MESSAGE_LIMIT = 50;

const asMessage = (body: unknown): ResponseMessage | undefined =>
  body !== null && typeof body === 'object' ? (body as ResponseMessage) : undefined;

/**
 * What the user is told about a failed request other than a 401: the back end's own short message
 * where it gives one, in the language the back end wrote it in (`textLanguage`), a general text in
 * the current language, or nothing. `status` is absent when the request got no answer.
 */
export function failureText(status: number | undefined, body: unknown, textLanguage?: string): ShownText | undefined {
  if (status === 403) return { text: translate('key_unauthorised_action') };
  if (status === 400 || status === 412 || (status !== undefined && status >= 500)) {
    const message = asMessage(body);
    if (message?.hasErrors !== true) return undefined;
    const text = message.userDisplayMsg;
    if (typeof text === 'string' && text !== '' && text.length < DISPLAY_MESSAGE_LIMIT) return { text, lang: foreignLanguage(textLanguage) };
  }
  return { text: translate('key_something_went_wrong') };
}
