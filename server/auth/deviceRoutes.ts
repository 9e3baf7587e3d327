/*
 * Registers three POST routes that write and read one `devices` row per user and device. Each
 * request passes the token check of `withToken` first, then the body schema, and then `ownUser`
 * compares the signed-in user with the one the body names. The two writing routes are upserts on
 * the same key, each touching its own columns, so they may be called in either order.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ownUser, withToken } from './guard';
import {
  deviceSessionBody,
  pushPreferenceBody,
  pushTokenBody,
  type DeviceSession,
  type PushPreferenceRequest,
  type PushTokenRequest,
} from './schemas';

interface DeviceRow {
  device_id: string;
  device_type: string;
  /**
   * Can be null even when the row exists, since the preference route inserts a row without naming
   * a token.
   */
  device_token: string | null;
  token_type: string | null;
  /**
   * Stored as 1 for on and 0 for off; reading compares with 1.
   */
  push_enabled: number;
}

/** Push token and push preference of a user's device; no push is sent locally. */
export function deviceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: PushTokenRequest }>(
    '/auth-service/updatedeviceinfo',
    { schema: { body: pushTokenBody }, ...withToken(ctx) },
    async (request) => {
      const body = request.body;
      // Throws when the body names another user, so the write below only reaches the caller's own
      // rows.
      const { userId } = ownUser(request, body.userId);
      // `push_enabled` is left out of the update, so a new token keeps the preference chosen
      // earlier.
      ctx.db
        .prepare(
          `INSERT INTO devices (user_id, device_id, device_type, device_token, token_type, updated_at) VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (user_id, device_id) DO UPDATE SET device_type = excluded.device_type,
             device_token = excluded.device_token, token_type = excluded.token_type, updated_at = excluded.updated_at`,
        )
        .run(userId, body.deviceId, body.deviceType, body.deviceToken, body.tokenType, Date.now());
      return { hasErrors: false };
    },
  );

  app.post<{ Body: PushPreferenceRequest }>(
    '/auth-service/updatepushpreference',
    { schema: { body: pushPreferenceBody }, ...withToken(ctx) },
    async (request) => {
      const body = request.body;
      const { userId } = ownUser(request, body.userId);
      // The token columns are left out here, so switching push off and on again does not lose the
      // token.
      ctx.db
        .prepare(
          `INSERT INTO devices (user_id, device_id, device_type, push_enabled, updated_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (user_id, device_id) DO UPDATE SET device_type = excluded.device_type,
             push_enabled = excluded.push_enabled, updated_at = excluded.updated_at`,
        )
        .run(userId, body.deviceId, body.deviceType, body.pushEnabled ? 1 : 0, Date.now());
      return { hasErrors: false };
    },
  );

  app.post<{ Body: DeviceSession }>(
    '/auth-service/fetch/deviceinfo',
    { schema: { body: deviceSessionBody }, ...withToken(ctx) },
    async (request) => {
      const body = request.body;
      const { userId } = ownUser(request, body.userId);
      // The row is undefined for a device that saved nothing; the answer then falls back to the
      // request's device type, a null token and push on.
      const row = ctx.db
        .prepare('SELECT * FROM devices WHERE user_id = ? AND device_id = ?')
        .get(userId, body.deviceId) as DeviceRow | undefined;
      return {
        data: {
          deviceId: body.deviceId,
          deviceType: row?.device_type ?? body.deviceType,
          deviceToken: row?.device_token ?? null,
          tokenType: row?.token_type ?? null,
          pushEnabled: row ? row.push_enabled === 1 : true,
        },
      };
    },
  );
}
