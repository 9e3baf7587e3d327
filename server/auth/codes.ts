import { randomInt, timingSafeEqual } from 'node:crypto';
import type { ServerContext } from '../context';
import { hashToken } from '../session';
import { DAY, HOUR, attemptsWithin, latestAttemptWithin, recordAttempt } from './attempts';
import { waitForNewCode } from './refusals';

export type CodePurpose = 'REGISTRATION' | 'PASSWORD_RESET';

/** What a check found: the code is consumed only when it is `right`; `locked` means too many wrong codes of late. */
export type CodeCheck = 'right' | 'wrong' | 'expired' | 'none' | 'used-up' | 'locked';

const LIFETIME_MS = 10 * 60_000;
const MAX_WRONG_TRIES = 5;

interface CodeRow {
  code_hash: string;
  expires_at: number;
  wrong_tries: number;
}

/** The code is bound to its purpose and number, so a hash never matches another number's code. */
const codeHash = (purpose: CodePurpose, phone: string, code: string) => hashToken(`${purpose}:${phone}:${code}`);

/** The limits count per purpose and number, across every code sent. */
const subjectOf = (purpose: CodePurpose, phone: string) => `${purpose}:${phone}`;

/** Wrong codes of late close the purpose for the number, for sending and for checking alike. */
function tooManyWrongCodes(ctx: ServerContext, subject: string): boolean {
  const { wrongCodesPerHour, wrongCodesPerDay } = ctx.settings.limits;
  return (
    attemptsWithin(ctx, 'code-wrong', subject, HOUR) >= wrongCodesPerHour ||
    attemptsWithin(ctx, 'code-wrong', subject, DAY) >= wrongCodesPerDay
  );
}

/**
 * Sends a fresh 4-digit code to "+CCNUMBER", replacing any earlier one for the same purpose,
 * unless the number has had its share of codes or of wrong tries lately (a 412 to wait).
 * Locally the SMS is a line on standard output, and tests read it from `sentCodes`.
 */
export function sendCode(ctx: ServerContext, purpose: CodePurpose, mobileCountryCode: string, mobileNumber: string): void {
  const phone = mobileCountryCode + mobileNumber;
  const subject = subjectOf(purpose, phone);
  const { codesPerHour, codeGapSeconds } = ctx.settings.limits;
  ctx.db.transaction(() => {
    if (
      latestAttemptWithin(ctx, 'code-sent', subject, codeGapSeconds * 1000) !== undefined ||
      attemptsWithin(ctx, 'code-sent', subject, HOUR) >= codesPerHour ||
      tooManyWrongCodes(ctx, subject)
    ) {
      throw waitForNewCode();
    }
    recordAttempt(ctx, 'code-sent', subject);
  })();
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  ctx.db
    .prepare(
      `INSERT OR REPLACE INTO one_time_codes (purpose, mobile_country_code, mobile_number, code_hash, expires_at, wrong_tries)
       VALUES (?, ?, ?, ?, ?, 0)`,
    )
    .run(purpose, mobileCountryCode, mobileNumber, codeHash(purpose, phone, code), ctx.now() + LIFETIME_MS);
  ctx.sentCodes.set(phone, code);
  if (ctx.settings.printCodes) process.stdout.write(`one-time code ${code} for ${phone}\n`);
}

/**
 * Checks a typed code against the last one sent. A wrong try is counted on the code (after the
 * fifth it is dead) and on the number, across codes. A right code is deleted, so it signs in or
 * resets once only. Run it inside a transaction whose refusals are returned, not thrown, so that
 * a wrong try stays counted.
 */
export function checkCode(
  ctx: ServerContext,
  purpose: CodePurpose,
  mobileCountryCode: string,
  mobileNumber: string,
  typed: string,
): CodeCheck {
  const phone = mobileCountryCode + mobileNumber;
  const subject = subjectOf(purpose, phone);
  if (tooManyWrongCodes(ctx, subject)) return 'locked';
  const key = [purpose, mobileCountryCode, mobileNumber];
  const row = ctx.db
    .prepare('SELECT code_hash, expires_at, wrong_tries FROM one_time_codes WHERE purpose = ? AND mobile_country_code = ? AND mobile_number = ?')
    .get(...key) as CodeRow | undefined;
  if (!row) return 'none';
  if (row.wrong_tries >= MAX_WRONG_TRIES) return 'used-up';
  if (row.expires_at <= ctx.now()) return 'expired';
  const expected = Buffer.from(row.code_hash);
  const actual = Buffer.from(codeHash(purpose, phone, typed));
  if (expected.length === actual.length && timingSafeEqual(expected, actual)) {
    ctx.db.prepare('DELETE FROM one_time_codes WHERE purpose = ? AND mobile_country_code = ? AND mobile_number = ?').run(...key);
    if (ctx.sentCodes.get(phone) === typed) ctx.sentCodes.delete(phone);
    return 'right';
  }
  ctx.db
    .prepare('UPDATE one_time_codes SET wrong_tries = wrong_tries + 1 WHERE purpose = ? AND mobile_country_code = ? AND mobile_number = ?')
    .run(...key);
  recordAttempt(ctx, 'code-wrong', subject);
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
