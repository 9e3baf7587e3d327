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
      const passwordHash = await hashPassword(body.newPassword);
      // Returned, not thrown, so that a wrong try stays counted.
      const refusal = ctx.db.transaction(() => {
        const user = findUserByNumber(ctx, body.mobileCountryCode, body.mobileNumber);
        if (!user) return notRegistered();
        const check = checkCode(ctx, 'PASSWORD_RESET', body.mobileCountryCode, body.mobileNumber, body.verificationCode);
        if (check !== 'right') return codeRefused(check, 'verificationCode');
        replacePassword(ctx, user.id, passwordHash);
        return undefined;
      })();
      if (refusal) throw refusal;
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
