import type { ResponseErrorData } from '../../../store';

/**
 * The red lines of a refused change, from the one-element list the password call leaves: the
 * field messages when the body has any list of them, else its display message when it has errors;
 * with the language the back end wrote them in.
 */
export function serverErrorLines(errorData: ResponseErrorData): { lines: string[]; textLanguage?: string } {
  const body = Array.isArray(errorData) ? errorData[0] : undefined;
  if (!body) return { lines: [] };
  const { textLanguage } = body;
  if (body.fvError) return { lines: body.fvError.map((entry) => entry?.message ?? ''), textLanguage };
  if (body.hasErrors && body.userDisplayMsg) return { lines: [body.userDisplayMsg], textLanguage };
  return { lines: [] };
}
