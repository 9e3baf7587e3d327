import http from 'node:http';
import type { Socket } from 'node:net';
import { errorBody } from './errors';

const refusals = new Map([
  ['ERR_HTTP_REQUEST_TIMEOUT', { status: 408, message: 'The request took too long' }],
  ['HPE_HEADER_OVERFLOW', { status: 431, message: 'The request headers are too large' }],
]);

/**
 * A request the HTTP parser itself gave up on (malformed, cut off, too slow) never reaches a
 * route, so it gets its error body here, in English: its language header was never read. A
 * connection that is gone gets nothing.
 */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, message } = refusals.get(error.code ?? '') ?? { status: 400, message: 'Request not accepted' };
  const body = JSON.stringify(errorBody(message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nContent-Language: en\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
