import { randomInt, timingSafeEqual } from 'node:crypto';
import type { ServerContext } from '../context';
import { hashToken } from '../session';
import { DAY, HOUR, MONTH, addressSubject, attemptsSince, attemptsWithin, latestAttemptWithin, recordAttempt } from './attempts';
import type { Phone } from './phone';
import { waitForNewCode } from './refusals';

export type CodePurpose = 'REGISTRATION' | 'PASSWORD_RESET';

/** What a check found: the code is consumed only when it is `right`; `locked` means too many wrong codes of late. */
export type CodeCheck = 'right' | 'wrong' | 'expired' | 'none' | 'used-up' | 'locked';

/** Who asks: the phone the code is for and the client address the request came from. */
export interface CodeAsker {
  phone: Phone;
  address: string;
}

const LIFETIME_MS = 10 * 60_000;
/** Wrong tries one address may make on one code before it is dead to that address. */
const MAX_WRONG_TRIES = 5;

interface CodeRow {
  code_hash: string;
  expires_at: number;
}

/** The code is bound to its purpose and number, so a hash never matches another number's code. */
const codeHash = (purpose: CodePurpose, phone: Phone, code: string) => hashToken(`${purpose}:${phone.e164}:${code}`);

/** Per purpose and number, across codes and addresses. */
const numberSubject = (purpose: CodePurpose, { phone }: CodeAsker) => `${purpose}:${phone.e164}`;
/** Per purpose, number and address: the short locks, so that a stranger's guesses never close the owner's road. */
const pairSubject = (purpose: CodePurpose, asker: CodeAsker) => `${numberSubject(purpose, asker)}|${asker.address}`;

/**
 * Wrong codes of late close the purpose, for sending and for checking alike: for the number and
 * address in the hour and the day, for the number from every address in 30 days (the bound on
 * guessing spread over many addresses), and for the address across numbers in the hour.
 */
function guessingClosed(ctx: ServerContext, purpose: CodePurpose, asker: CodeAsker): boolean {
  const limits = ctx.settings.limits;
  const pair = pairSubject(purpose, asker);
  return (
    attemptsWithin(ctx, 'code-wrong', pair, HOUR) >= limits.wrongCodesPerHour ||
    attemptsWithin(ctx, 'code-wrong', pair, DAY) >= limits.wrongCodesPerDay ||
    attemptsWithin(ctx, 'code-wrong', numberSubject(purpose, asker), MONTH) >= limits.wrongCodesPerMonth ||
    attemptsWithin(ctx, 'code-wrong', addressSubject(asker.address), HOUR) >= limits.addressWrongCodesPerHour
  );
}

/** The number's share of codes (per gap, hour and day) or the address's share (per hour and day) is used up. */
function sendingClosed(ctx: ServerContext, purpose: CodePurpose, asker: CodeAsker): boolean {
  const limits = ctx.settings.limits;
  const number = numberSubject(purpose, asker);
  const address = addressSubject(asker.address);
  return (
    latestAttemptWithin(ctx, 'code-sent', number, limits.codeGapSeconds * 1000) !== undefined ||
    attemptsWithin(ctx, 'code-sent', number, HOUR) >= limits.codesPerHour ||
    attemptsWithin(ctx, 'code-sent', number, DAY) >= limits.codesPerDay ||
    attemptsWithin(ctx, 'code-sent', address, HOUR) >= limits.addressCodesPerHour ||
    attemptsWithin(ctx, 'code-sent', address, DAY) >= limits.addressCodesPerDay
  );
}

/**
 * Sends a fresh 4-digit code to the phone, replacing any earlier one for the same purpose,
 * unless the number or the address has had its share of codes or of wrong tries lately (a 412 to
 * wait). Locally the SMS is a line on standard output, and tests read it from `sentCodes`.
 */
export function sendCode(ctx: ServerContext, purpose: CodePurpose, asker: CodeAsker): void {
  const { phone } = asker;
  ctx.db.transaction(() => {
    if (sendingClosed(ctx, purpose, asker) || guessingClosed(ctx, purpose, asker)) throw waitForNewCode();
    recordAttempt(ctx, 'code-sent', numberSubject(purpose, asker), addressSubject(asker.address));
  })();
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  ctx.db
    .prepare(
      `INSERT OR REPLACE INTO one_time_codes (purpose, mobile_country_code, mobile_number, code_hash, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(purpose, phone.mobileCountryCode, phone.mobileNumber, codeHash(purpose, phone, code), ctx.now() + LIFETIME_MS);
  ctx.sentCodes.set(phone.e164, code);
  if (ctx.settings.printCodes) process.stdout.write(`one-time code ${code} for ${phone.e164}\n`);
}

/**
 * Checks a typed code against the last one sent. A wrong try is counted for the number and
 * address (after the fifth on one code, that code is dead to the address), for the number and for
 * the address. A right code is deleted, so it signs in or resets once only. Run it inside a
 * transaction whose refusals are returned, not thrown, so that a wrong try stays counted.
 */
export function checkCode(ctx: ServerContext, purpose: CodePurpose, asker: CodeAsker, typed: string): CodeCheck {
  const { phone } = asker;
  if (guessingClosed(ctx, purpose, asker)) return 'locked';
  const key = [purpose, phone.mobileCountryCode, phone.mobileNumber];
  const row = ctx.db
    .prepare('SELECT code_hash, expires_at FROM one_time_codes WHERE purpose = ? AND mobile_country_code = ? AND mobile_number = ?')
    .get(...key) as CodeRow | undefined;
  if (!row) return 'none';
  const pair = pairSubject(purpose, asker);
  if (attemptsSince(ctx, 'code-wrong', pair, row.expires_at - LIFETIME_MS) >= MAX_WRONG_TRIES) return 'used-up';
  if (row.expires_at <= ctx.now()) return 'expired';
  const expected = Buffer.from(row.code_hash);
  const actual = Buffer.from(codeHash(purpose, phone, typed));
  if (expected.length === actual.length && timingSafeEqual(expected, actual)) {
    ctx.db.prepare('DELETE FROM one_time_codes WHERE purpose = ? AND mobile_country_code = ? AND mobile_number = ?').run(...key);
    if (ctx.sentCodes.get(phone.e164) === typed) ctx.sentCodes.delete(phone.e164);
    return 'right';
  }
  recordAttempt(ctx, 'code-wrong', pair, numberSubject(purpose, asker), addressSubject(asker.address));
  return 'wrong';
}

/** Drops expired codes, and the outbox lines of numbers that hold no live code any more. */
export function pruneCodes(ctx: ServerContext): void {
  const now = ctx.now();
  ctx.db.prepare('DELETE FROM one_time_codes WHERE expires_at <= ?').run(now);
  const live = new Set(
    ctx.db.prepare('SELECT mobile_country_code || mobile_number FROM one_time_codes').pluck().all() as string[],
  );
  for (const phone of ctx.sentCodes.keys()) {
    if (!live.has(phone)) ctx.sentCodes.delete(phone);
  }
}
