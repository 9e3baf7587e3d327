import type { ServerContext } from '../context';
import { MINUTE, addressSubject, attemptsWithin, forgetAttempts, recordAttempt } from './attempts';
import type { Asker } from './devices';

/**
 * Wrong passwords are counted per number and device for a device the account knows, which no
 * other device or address can close. From any other device they are counted per number and
 * client address together, so a guesser is held back without locking the owner out from
 * another place, and per address across numbers, so one client cannot try one password on many
 * numbers. A lock never outlasts its span.
 */
export interface LoginTry {
  /** The subject whose wrong tries a right password forgets. */
  own: string;
  rows: number[];
}

const ownSubject = ({ phone, address, deviceId, known }: Asker) => (known ? `${phone.e164}#${deviceId}` : `${phone.e164}|${address}`);

/**
 * Counts the try as wrong before the password is checked, in one synchronous step, so that a
 * burst of parallel tries gets no more checked than the limit. Undefined when the device's or
 * the pair's tries of the span are used up, or (from a device the account does not know) the
 * address's.
 */
export function reserveLoginTry(ctx: ServerContext, asker: Asker): LoginTry | undefined {
  const { wrongPasswords, addressWrongPasswords, loginLockMinutes } = ctx.settings.limits;
  const span = loginLockMinutes * MINUTE;
  const own = ownSubject(asker);
  const address = addressSubject(asker.address);
  return ctx.db.transaction(() => {
    if (attemptsWithin(ctx, 'password-wrong', own, span) >= wrongPasswords) return undefined;
    if (!asker.known && attemptsWithin(ctx, 'password-wrong', address, span) >= addressWrongPasswords) return undefined;
    return { own, rows: recordAttempt(ctx, 'password-wrong', ...(asker.known ? [own] : [own, address])) };
  })();
}

/** A try that was never checked (the server was busy) is taken back. */
export const unusedLoginTry = (ctx: ServerContext, reserved: LoginTry) => forgetAttempts(ctx, reserved.rows);

/** A right password takes its own try back and forgets the device's or the pair's wrong ones; the address keeps its count. */
export function rightPassword(ctx: ServerContext, reserved: LoginTry): void {
  ctx.db.transaction(() => {
    forgetAttempts(ctx, reserved.rows);
    ctx.db.prepare("DELETE FROM auth_attempts WHERE kind = 'password-wrong' AND subject = ?").run(reserved.own);
  })();
}
