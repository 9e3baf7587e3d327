import type { FastifyReply, FastifyRequest } from 'fastify';
import { textOf } from './messages/catalogues';
import { requestLanguage } from './messages/language';
import { ForDevelopers, type Message } from './messages/said';

/** The error body the app reads from every refused call. */
export interface ErrorBody {
  hasErrors: true;
  userDisplayMsg: string;
  fvErrorMap?: Record<string, { message: string }>;
  fvError?: { message: string }[];
  error?: { detailMessage: string };
}

/** A refusal that the error handler turns into a status and an error body in the request's language. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly said: Message,
    readonly fields: Readonly<Record<string, Message>> = {},
  ) {
    super(textOf(said, 'en'));
  }

  /** The body in `language`, or all in English when a message of it is for developers; with the language it is in. */
  bodyIn(language: string): { language: string; body: ErrorBody } {
    const messages = [this.said, ...Object.values(this.fields)];
    const written = messages.some((message) => message instanceof ForDevelopers) ? 'en' : language;
    const fields = Object.fromEntries(Object.entries(this.fields).map(([field, message]) => [field, textOf(message, written)]));
    return { language: written, body: errorBody(textOf(this.said, written), fields) };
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

/** Sends `error` in the language the request asks for, and says which language that is. */
export function sendError(request: FastifyRequest, reply: FastifyReply, error: HttpError): FastifyReply {
  const { language, body } = error.bodyIn(requestLanguage(request.headers));
  return reply.status(error.status).header('content-language', language).send(body);
}

export const badRequest = (message: Message, fields?: Record<string, Message>) => new HttpError(400, message, fields);
export const notFound = (message: Message = 'key_not_found') => new HttpError(404, message);
export const unauthorized = () => new HttpError(401, 'key_sign_in_again');
