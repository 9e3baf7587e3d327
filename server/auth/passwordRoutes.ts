import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { checkCode, sendCode } from './codes';
import { ownUser, withToken } from './guard';
import { hashPassword, verifyPassword } from './passwords';
import { codeRefused, notRegistered, wrongCurrentPassword } from './refusals';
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
function replacePassword(ctx: ServerContext, userId: string, passwordHash: string): void {
  setPasswordHash(ctx, userId, passwordHash);
  endUserSessions(ctx, userId);
}

/** Forgotten password (a code, then a new password) and change of password. */
export function passwordRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: ForgotPasswordRequest }>(
    '/auth-service/forgotpasswordrecover',
    { schema: { body: forgotPasswordBody } },
    async (request) => {
      const { mobileCountryCode, mobileNumber } = request.body;
      if (!findUserByNumber(ctx, mobileCountryCode, mobileNumber)) throw notRegistered();
      sendCode(ctx, 'PASSWORD_RESET', mobileCountryCode, mobileNumber);
      return { hasErrors: false };
    },
  );

  app.post<{ Body: ResetPasswordRequest }>(
    '/auth-service/forgotpasswordverify',
    { schema: { body: resetPasswordBody } },
    async (request) => {
      const body = request.body;
      // The code is checked (and a wrong one counted) before the password is hashed, so a guess
      // costs no scrypt; the refusal is returned, not thrown, so that the count is not rolled back.
      const outcome = ctx.db.transaction(() => {
        const user = findUserByNumber(ctx, body.mobileCountryCode, body.mobileNumber);
        if (!user) return { refusal: notRegistered() };
        const check = checkCode(ctx, 'PASSWORD_RESET', body.mobileCountryCode, body.mobileNumber, body.verificationCode);
        return check === 'right' ? { userId: user.id } : { refusal: codeRefused(check, 'verificationCode') };
      })();
      if ('refusal' in outcome) throw outcome.refusal;
      const passwordHash = await hashPassword(body.newPassword);
      ctx.db.transaction(() => replacePassword(ctx, outcome.userId, passwordHash))();
      return { hasErrors: false };
    },
  );

  app.post<{ Body: ChangePasswordRequest }>(
    '/auth-service/changepassword',
    { schema: { body: changePasswordBody }, ...withToken(ctx) },
    async (request) => {
      const body = request.body;
      const { userId } = ownUser(request, body.userId);
      const user = findUserById(ctx, userId);
      if (!(await verifyPassword(body.currentPassword, user?.password_hash))) throw wrongCurrentPassword();
      const passwordHash = await hashPassword(body.newPassword);
      ctx.db.transaction(() => replacePassword(ctx, userId, passwordHash))();
      return { hasErrors: false };
    },
  );
}
