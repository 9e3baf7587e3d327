import type { ResponseMessage } from '../store';
import { isHttpFailure } from './client';

/** The back end's error body of a failed call, when the failure carries a response with one. */
export function failureBody(error: unknown): ResponseMessage | undefined {
  if (!isHttpFailure(error)) return undefined;
  const body: unknown = error.response?.data;
  return body !== null && typeof body === 'object' ? (body as ResponseMessage) : undefined;
}

/** The status of a failure that carries a response; absent for no answer and for a 401. */
export function failureStatus(error: unknown): number | undefined {
  return isHttpFailure(error) ? error.response?.status : undefined;
}
