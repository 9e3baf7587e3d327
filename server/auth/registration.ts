import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { checkCode, sendCode } from './codes';
import { hashPassword } from './passwords';
import { alreadyRegistered, codeRefused } from './refusals';
import { registrationBody, type SignUpRequest } from './schemas';
import { startSession } from './tokens';
import { createUser, findUserById, findUserByNumber, sessionUser } from './users';

/** Sign-up: "PRE_REGISTRATION" sends a code to the number, "REGISTRATION" checks it and signs the new user in. */
export function registrationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: SignUpRequest }>(
    '/auth-service/register/customer',
    { schema: { body: registrationBody } },
    async (request) => {
      const body = request.body;
      if (body.reqType === 'PRE_REGISTRATION') {
        if (findUserByNumber(ctx, body.mobileCountryCode, body.mobileNumber)) throw alreadyRegistered();
        sendCode(ctx, 'REGISTRATION', body.mobileCountryCode, body.mobileNumber);
        return { hasErrors: false };
      }

      const passwordHash = await hashPassword(body.password);
      // A wrong try must be counted even though the request fails, so the transaction
      // returns its refusal instead of throwing it (which would roll the count back).
      const outcome = ctx.db.transaction(() => {
        if (findUserByNumber(ctx, body.mobileCountryCode, body.mobileNumber)) return { refusal: alreadyRegistered() };
        const check = checkCode(ctx, 'REGISTRATION', body.mobileCountryCode, body.mobileNumber, body.otp);
        if (check !== 'right') return { refusal: codeRefused(check, 'otp') };
        const userId = createUser(ctx, { mobileCountryCode: body.mobileCountryCode, mobileNumber: body.mobileNumber, passwordHash });
        const auth = startSession(ctx, { userId, deviceId: body.deviceId, deviceType: body.deviceType });
        return { userId, auth };
      })();
      if ('refusal' in outcome) throw outcome.refusal;
      return { user: sessionUser(ctx, findUserById(ctx, outcome.userId)!, body.deviceId), auth: outcome.auth };
    },
  );
}
