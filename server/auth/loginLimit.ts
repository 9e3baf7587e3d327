import type { ServerContext } from '../context';
import { MINUTE, attemptsWithin, latestAttemptWithin, recordAttempt } from './attempts';

/**
 * Wrong passwords are counted per number and client address together: a guesser is held back
 * without locking the owner out from another place, and a lock never outlasts its span.
 */
const subjectOf = (mobileCountryCode: string, mobileNumber: string, address: string) => `${mobileCountryCode}${mobileNumber}|${address}`;

export interface LoginAttempt {
  mobileCountryCode: string;
  mobileNumber: string;
  address: string;
}

const lockMs = (ctx: ServerContext) => ctx.settings.limits.loginLockMinutes * MINUTE;

export function loginLocked(ctx: ServerContext, attempt: LoginAttempt): boolean {
  const subject = subjectOf(attempt.mobileCountryCode, attempt.mobileNumber, attempt.address);
  return latestAttemptWithin(ctx, 'login-locked', subject, lockMs(ctx)) !== undefined;
}

/** Counts a wrong password; the one that reaches the limit within the span locks the pair. */
export function noteWrongPassword(ctx: ServerContext, attempt: LoginAttempt): void {
  const subject = subjectOf(attempt.mobileCountryCode, attempt.mobileNumber, attempt.address);
  ctx.db.transaction(() => {
    recordAttempt(ctx, 'password-wrong', subject);
    if (attemptsWithin(ctx, 'password-wrong', subject, lockMs(ctx)) >= ctx.settings.limits.wrongPasswords) {
      recordAttempt(ctx, 'login-locked', subject);
      ctx.db.prepare("DELETE FROM auth_attempts WHERE kind = 'password-wrong' AND subject = ?").run(subject);
    }
  })();
}

/** A right password forgets the pair's wrong ones. */
export function clearWrongPasswords(ctx: ServerContext, attempt: LoginAttempt): void {
  const subject = subjectOf(attempt.mobileCountryCode, attempt.mobileNumber, attempt.address);
  ctx.db.prepare("DELETE FROM auth_attempts WHERE kind = 'password-wrong' AND subject = ?").run(subject);
}
