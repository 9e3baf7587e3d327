import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { checkCode, sendCode } from './codes';
import { askerOf } from './devices';
import { rankedHashTurn } from './hashRank';
import { hashPassword } from './passwords';
import { phoneOfBody } from './phone';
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
      const phone = phoneOfBody(body);
      // A number without an account has no device of its own yet.
      const asker = askerOf(ctx, request, phone, undefined, body.deviceId);
      if (body.reqType === 'PRE_REGISTRATION') {
        if (findUserByNumber(ctx, phone)) throw alreadyRegistered();
        sendCode(ctx, 'REGISTRATION', asker);
        return { hasErrors: false };
      }

      // The hash's place in line is taken before the code is used up, so a busy server refuses
      // while the code still works. The code is checked before the password is hashed, so a
      // guess costs no scrypt. A wrong try must stay counted although the request fails, so the
      // transaction returns its refusal instead of throwing it (which would roll the count back).
      // Once the code is used up, no newcomer may take the hash's place.
      const turn = rankedHashTurn(ctx, asker);
      let passwordHash: string;
      try {
        const refusal = ctx.db.transaction(() => {
          if (findUserByNumber(ctx, phone)) return alreadyRegistered();
          const check = checkCode(ctx, 'REGISTRATION', asker, body.otp);
          return check === 'right' ? undefined : codeRefused(check, 'otp');
        })();
        if (refusal) throw refusal;
        turn.trust();
        passwordHash = await hashPassword(turn, body.password);
      } finally {
        turn.release();
      }
      const outcome = ctx.db.transaction(() => {
        // Another request may have registered the number while the password was being hashed.
        if (findUserByNumber(ctx, phone)) throw alreadyRegistered();
        const userId = createUser(ctx, phone, passwordHash);
        const auth = startSession(ctx, { userId, deviceId: body.deviceId, deviceType: body.deviceType });
        return { userId, auth };
      })();
      return { user: sessionUser(ctx, findUserById(ctx, outcome.userId)!, body.deviceId), auth: outcome.auth };
    },
  );
}
