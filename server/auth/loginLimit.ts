import type { ServerContext } from '../context';
import { MINUTE, addressSubject, attemptsWithin, forgetAttempts, recordAttempt } from './attempts';

/**
 * Wrong passwords are counted per number and client address together, so a guesser is held back
 * without locking the owner out from another place, and per address across numbers, so one client
 * cannot try one password on many numbers. A lock never outlasts its span.
 */
export interface LoginAttempt {
  /** The number in its E.164 form. */
  phone: string;
  address: string;
}

/** A try counted as wrong before its password is checked; settled once the check is done. */
export interface LoginTry {
  attempt: LoginAttempt;
  rows: number[];
}

const pairOf = (attempt: LoginAttempt) => `${attempt.phone}|${attempt.address}`;

/**
 * Counts the try as wrong before the password is checked, in one synchronous step, so that a
 * burst of parallel tries gets no more checked than the limit. Undefined when the pair or the
 * address has used up its tries of the span.
 */
export function reserveLoginTry(ctx: ServerContext, attempt: LoginAttempt): LoginTry | undefined {
  const { wrongPasswords, addressWrongPasswords, loginLockMinutes } = ctx.settings.limits;
  const span = loginLockMinutes * MINUTE;
  const pair = pairOf(attempt);
  const address = addressSubject(attempt.address);
  return ctx.db.transaction(() => {
    if (
      attemptsWithin(ctx, 'password-wrong', pair, span) >= wrongPasswords ||
      attemptsWithin(ctx, 'password-wrong', address, span) >= addressWrongPasswords
    ) {
      return undefined;
    }
    return { attempt, rows: recordAttempt(ctx, 'password-wrong', pair, address) };
  })();
}

/** A right password takes its own try back and forgets the pair's wrong ones; the address keeps its count. */
export function rightPassword(ctx: ServerContext, reserved: LoginTry): void {
  ctx.db.transaction(() => {
    forgetAttempts(ctx, reserved.rows);
    ctx.db.prepare("DELETE FROM auth_attempts WHERE kind = 'password-wrong' AND subject = ?").run(pairOf(reserved.attempt));
  })();
}
