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

      // The code is checked before the password is hashed, so a guess costs no scrypt. A wrong
      // try must stay counted although the request fails, so the transaction returns its refusal
      // instead of throwing it (which would roll the count back).
      const refusal = ctx.db.transaction(() => {
        if (findUserByNumber(ctx, body.mobileCountryCode, body.mobileNumber)) return alreadyRegistered();
        const check = checkCode(ctx, 'REGISTRATION', body.mobileCountryCode, body.mobileNumber, body.otp);
        return check === 'right' ? undefined : codeRefused(check, 'otp');
      })();
      if (refusal) throw refusal;
      const passwordHash = await hashPassword(body.password);
      const outcome = ctx.db.transaction(() => {
        // Another request may have registered the number while the password was being hashed.
        if (findUserByNumber(ctx, body.mobileCountryCode, body.mobileNumber)) throw alreadyRegistered();
        const userId = createUser(ctx, { mobileCountryCode: body.mobileCountryCode, mobileNumber: body.mobileNumber, passwordHash });
        const auth = startSession(ctx, { userId, deviceId: body.deviceId, deviceType: body.deviceType });
        return { userId, auth };
      })();
      return { user: sessionUser(ctx, findUserById(ctx, outcome.userId)!, body.deviceId), auth: outcome.auth };
    },
  );
}
