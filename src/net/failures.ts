import type { ResponseMessage } from '../store';
import { isHttpFailure } from './client';

/** The language the back end wrote a failure's texts in, from its reply's Content-Language. */
export function failureLanguage(error: unknown): string | undefined {
  if (!isHttpFailure(error)) return undefined;
  const named: unknown = error.response?.headers?.['content-language'];
  return typeof named === 'string' && named.trim() !== '' ? named.trim().split(',')[0].trim() : undefined;
}

/**
 * The back end's error body of a failed call, when the failure carries a response with one, with
 * the language its texts are written in.
 */
export function failureBody(error: unknown): ResponseMessage | undefined {
  if (!isHttpFailure(error)) return undefined;
  const body: unknown = error.response?.data;
  if (body === null || typeof body !== 'object') return undefined;
  const textLanguage = failureLanguage(error);
  return textLanguage === undefined ? (body as ResponseMessage) : { ...(body as ResponseMessage), textLanguage };
}

/** The status of a failure that carries a response; absent for no answer and for a 401. */
export function failureStatus(error: unknown): number | undefined {
  return isHttpFailure(error) ? error.response?.status : undefined;
}
