import type { ResponseMessage } from '../../../store';

export const PROFILE_SAVED_TEXT = 'Updated successfully';
export const PROFILE_FAILED_TEXT = 'Something went wrong, try again';

/**
 * What the profile editor's toast says for the "profile" slot: the field messages of an error in
 * the map's order, a fixed text for an error without a field map, and the fixed success text for
 * the marker a save leaves. An empty field map says nothing.
 */
export function profileToastLines(message: ResponseMessage | undefined): string[] {
  if (!message) return [];
  if (!message.hasErrors) return [PROFILE_SAVED_TEXT];
  if (message.fvErrorMap) return Object.values(message.fvErrorMap).map((entry) => entry?.message ?? '');
  return [PROFILE_FAILED_TEXT];
}
