import type { ResponseErrorData } from '../../../store';

/**
 * The red lines of a refused change, from the one-element list the password call leaves: the
 * field messages when the body has any list of them, else its display message when it has errors.
 */
export function serverErrorLines(errorData: ResponseErrorData): string[] {
  const body = Array.isArray(errorData) ? errorData[0] : undefined;
  if (!body) return [];
  if (body.fvError) return body.fvError.map((entry) => entry?.message ?? '');
  if (body.hasErrors && body.userDisplayMsg) return [body.userDisplayMsg];
  return [];
}
