import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { unauthorized } from '../errors';
import { askerOf } from './devices';
import { rankedHashTurn } from './hashRank';
import { verifyPassword } from './passwords';
import { reserveLoginTry, rightPassword, unusedLoginTry } from './loginLimit';
import { phoneOfBody } from './phone';
import { waitAfterWrongPasswords, wrongSignIn } from './refusals';
import { deviceSessionBody, loginBody, refreshBody, type DeviceSession, type LoginRequest } from './schemas';
import { endSession, issueAccessToken, sessionOfAccessToken, sessionOfRefreshToken, startSession } from './tokens';
import { findUserByNumber, sessionUser } from './users';

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Login, token refresh and logout. */
export function signInRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: LoginRequest }>('/auth-service/login/customer', { schema: { body: loginBody } }, async (request) => {
    const body = request.body;
    const phone = phoneOfBody(body);
    // Known and unknown numbers take the same road, so neither the reply nor its time tells them apart.
    const user = findUserByNumber(ctx, phone);
    const asker = askerOf(ctx, request, phone, user?.id, body.deviceId);
    const turn = rankedHashTurn(ctx, asker);
    try {
      const reserved = reserveLoginTry(ctx, asker);
      if (!reserved) throw waitAfterWrongPasswords();
      const right = await verifyPassword(turn, body.password, user?.password_hash).catch((error: unknown) => {
        unusedLoginTry(ctx, reserved);
        throw error;
      });
      if (!user || !right) throw wrongSignIn();
      rightPassword(ctx, reserved);
      const auth = startSession(ctx, { userId: user.id, deviceId: body.deviceId, deviceType: body.deviceType });
      return { user: sessionUser(ctx, user, body.deviceId), auth };
    } finally {
      turn.release();
    }
  });

  // The refresh token is not rotated: the app may send the same one several times at once,
  // and again after it has stored the reply of another refresh. A sign-in past its longest
  // lifetime is over, as after a logout.
  app.post<{ Body: DeviceSession }>('/auth-service/refreshtoken', { schema: { body: refreshBody } }, async (request) => {
    const refreshToken = header(request, 'refreshtoken');
    const session = refreshToken && sessionOfRefreshToken(ctx, refreshToken);
    if (!refreshToken || !session) throw unauthorized();
    const access = issueAccessToken(ctx, session.sessionId, session.userId);
    return { auth: { token: access.token, refreshToken, expires: access.expires } };
  });

  // Logout never answers 401: the app sends it while it is already signing out, and a
  // 401 would only start a second sign-out. A sign-in that is over already stays over.
  app.post<{ Body: DeviceSession }>('/auth-service/logout', { schema: { body: deviceSessionBody } }, async (request) => {
    const refreshToken = header(request, 'refreshtoken');
    const accessToken = header(request, 'authorization');
    const session =
      (refreshToken && sessionOfRefreshToken(ctx, refreshToken)) || (accessToken && sessionOfAccessToken(ctx, accessToken));
    if (session) endSession(ctx, session.sessionId);
    return { hasErrors: false };
  });
}
