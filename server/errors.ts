/** The error body the app reads from every refused call. */
export interface ErrorBody {
  hasErrors: true;
  userDisplayMsg: string;
  fvErrorMap?: Record<string, { message: string }>;
  fvError?: { message: string }[];
  error?: { detailMessage: string };
}

/** A refusal that the error handler turns into a status and an error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly userDisplayMsg: string,
    readonly fields: Record<string, string> = {},
  ) {
    super(userDisplayMsg);
  }

  body(): ErrorBody {
    return errorBody(this.userDisplayMsg, this.fields);
  }
}

export function errorBody(userDisplayMsg: string, fields: Record<string, string> = {}): ErrorBody {
  const entries = Object.entries(fields);
  const body: ErrorBody = { hasErrors: true, userDisplayMsg };
  if (entries.length > 0) {
    body.fvErrorMap = Object.fromEntries(entries.map(([k, message]) => [k, { message }]));
    body.fvError = entries.map(([, message]) => ({ message }));
  } else {
    body.error = { detailMessage: userDisplayMsg };
  }
  return body;
}

export const badRequest = (msg: string, fields?: Record<string, string>) => new HttpError(400, msg, fields);
export const notFound = (msg = 'Not found') => new HttpError(404, msg);
export const unauthorized = () => new HttpError(401, 'Please sign in again');
