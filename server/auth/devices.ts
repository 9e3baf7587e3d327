import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { addressKey } from './clientAddress';
import type { Phone } from './phone';

/** Who asks: the phone the request names, the client address it came from and the device that sent it. */
export interface Asker {
  phone: Phone;
  /** The client address as it is counted (an IPv6 client by its /64). */
  address: string;
  /** The app's id of the device; empty when the request names none. */
  deviceId: string;
  /** The device has signed in to the number's account since its password last changed. */
  known: boolean;
}

/** The device id of the `cparam` header ("key##value" pairs joined by "::"), which the app sends on every request. */
function headerDeviceId(request: FastifyRequest): string {
  const header = request.headers.cparam;
  const text = Array.isArray(header) ? header[0] : header;
  for (const pair of (text ?? '').split('::')) {
    const [key, value] = pair.split('##');
    if (key === 'deviceid' && value) return value;
  }
  return '';
}

/**
 * Whether the device changed the account's password last, or signed in to the account since. A
 * reset or a change of password ends every sign-in, and with them the standing of the other
 * devices that knew the old password.
 */
export function isKnownDevice(ctx: ServerContext, userId: string | undefined, deviceId: string): boolean {
  if (userId === undefined || deviceId === '') return false;
  return (
    ctx.db
      .prepare(
        `SELECT 1 FROM users u
          WHERE u.id = @userId AND (u.password_changed_by = @deviceId OR EXISTS (
                SELECT 1 FROM sessions s WHERE s.user_id = u.id AND s.device_id = @deviceId AND s.created_at >= COALESCE(u.password_changed_at, 0)))`,
      )
      .get({ userId, deviceId }) !== undefined
  );
}

/** The asker of a request about `phone`, whose account (if any) is `userId`; the body's device id first, else the header's. */
export function askerOf(
  ctx: ServerContext,
  request: FastifyRequest,
  phone: Phone,
  userId: string | undefined,
  bodyDeviceId?: string,
): Asker {
  const deviceId = bodyDeviceId || headerDeviceId(request);
  return { phone, address: addressKey(request.ip), deviceId, known: isKnownDevice(ctx, userId, deviceId) };
}
