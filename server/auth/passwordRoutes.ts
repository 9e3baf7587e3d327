import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { checkCode, sendCode } from './codes';
import { ownUser, withToken } from './guard';
import { askerOf } from './devices';
import { rankedHashTurn } from './hashRank';
import { reserveLoginTry, rightPassword } from './loginLimit';
import { hashPassword, hashTurn, verifyPassword } from './passwords';
import { phoneOfBody } from './phone';
import { codeRefused, notRegistered, waitAfterWrongPasswords, wrongCurrentPassword } from './refusals';
import {
  changePasswordBody,
  forgotPasswordBody,
  resetPasswordBody,
  type ChangePasswordRequest,
  type ForgotPasswordRequest,
  type ResetPasswordRequest,
} from './schemas';
import { endUserSessions } from './tokens';
import { findUserById, findUserByNumber, setPasswordHash } from './users';

/** A new password ends every sign-in of the user, on every device. */
function replacePassword(ctx: ServerContext, userId: string, passwordHash: string, deviceId: string): void {
  setPasswordHash(ctx, userId, passwordHash, deviceId);
  endUserSessions(ctx, userId);
}

/** Forgotten password (a code, then a new password) and change of password. */
export function passwordRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: ForgotPasswordRequest }>(
    '/auth-service/forgotpasswordrecover',
    { schema: { body: forgotPasswordBody } },
    async (request) => {
      const phone = phoneOfBody(request.body);
      const user = findUserByNumber(ctx, phone);
      if (!user) throw notRegistered();
      sendCode(ctx, 'PASSWORD_RESET', askerOf(ctx, request, phone, user.id, request.body.deviceId));
      return { hasErrors: false };
    },
  );

  app.post<{ Body: ResetPasswordRequest }>(
    '/auth-service/forgotpasswordverify',
    { schema: { body: resetPasswordBody } },
    async (request) => {
      const body = request.body;
      const phone = phoneOfBody(body);
      // The hash's place in line is taken before the code is used up, so a busy server refuses
      // while the code still works. The code is checked (and a wrong one counted) before the
      // password is hashed, so a guess costs no scrypt; the refusal is returned, not thrown, so
      // that the count is not rolled back. Once the code is used up, no newcomer may take the
      // hash's place.
      const asker = askerOf(ctx, request, phone, findUserByNumber(ctx, phone)?.id, body.deviceId);
      const turn = rankedHashTurn(ctx, asker);
      try {
        const outcome = ctx.db.transaction(() => {
          const user = findUserByNumber(ctx, phone);
          if (!user) return { refusal: notRegistered() };
          const check = checkCode(ctx, 'PASSWORD_RESET', asker, body.verificationCode);
          return check === 'right' ? { userId: user.id } : { refusal: codeRefused(check, 'verificationCode') };
        })();
        if ('refusal' in outcome) throw outcome.refusal;
        turn.trust();
        const passwordHash = await hashPassword(turn, body.newPassword);
        ctx.db.transaction(() => replacePassword(ctx, outcome.userId, passwordHash, asker.deviceId))();
        return { hasErrors: false };
      } finally {
        turn.release();
      }
    },
  );

  app.post<{ Body: ChangePasswordRequest }>(
    '/auth-service/changepassword',
    { schema: { body: changePasswordBody }, ...withToken(ctx) },
    async (request) => {
      const body = request.body;
      const { userId } = ownUser(request, body.userId);
      const user = findUserById(ctx, userId);
      if (!user) throw wrongCurrentPassword();
      // The current password is guarded by the sign-in lock of the account's number, so a stolen
      // access token gives no more guesses at it than the sign-in screen does.
      const phone = { mobileCountryCode: user.mobile_country_code, mobileNumber: user.mobile_number, e164: user.mobile_country_code + user.mobile_number };
      const asker = askerOf(ctx, request, phone, userId, body.deviceId);
      const turn = hashTurn();
      try {
        const reserved = reserveLoginTry(ctx, asker);
        if (!reserved) throw waitAfterWrongPasswords();
        if (!(await verifyPassword(turn, body.currentPassword, user.password_hash))) throw wrongCurrentPassword();
        rightPassword(ctx, reserved);
      } finally {
        turn.release();
      }
      const passwordHash = await hashPassword(hashTurn(), body.newPassword);
      ctx.db.transaction(() => replacePassword(ctx, userId, passwordHash, asker.deviceId))();
      return { hasErrors: false };
    },
  );
}
