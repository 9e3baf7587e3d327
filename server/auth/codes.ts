import { randomInt, timingSafeEqual } from 'node:crypto';
import type { ServerContext } from '../context';
import { hashToken } from '../session';

export type CodePurpose = 'REGISTRATION' | 'PASSWORD_RESET';

/** What a check found: the code is consumed only when it is `right`. */
export type CodeCheck = 'right' | 'wrong' | 'expired' | 'none' | 'used-up';

const LIFETIME_MS = 10 * 60_000;
const MAX_WRONG_TRIES = 5;

interface CodeRow {
  code_hash: string;
  expires_at: number;
  wrong_tries: number;
}

/** The code is bound to its purpose and number, so a hash never matches another number's code. */
const codeHash = (purpose: CodePurpose, phone: string, code: string) => hashToken(`${purpose}:${phone}:${code}`);

/**
 * Sends a fresh 4-digit code to "+CCNUMBER", replacing any earlier one for the same purpose.
 * Locally the SMS is a line on standard output, and tests read it from `sentCodes`.
 */
export function sendCode(ctx: ServerContext, purpose: CodePurpose, mobileCountryCode: string, mobileNumber: string): void {
  const phone = mobileCountryCode + mobileNumber;
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  ctx.db
    .prepare(
      `INSERT OR REPLACE INTO one_time_codes (purpose, mobile_country_code, mobile_number, code_hash, expires_at, wrong_tries)
       VALUES (?, ?, ?, ?, ?, 0)`,
    )
    .run(purpose, mobileCountryCode, mobileNumber, codeHash(purpose, phone, code), Date.now() + LIFETIME_MS);
  ctx.sentCodes.set(phone, code);
  if (ctx.settings.printCodes) process.stdout.write(`one-time code ${code} for ${phone}\n`);
}

/**
 * Checks a typed code against the last one sent. A wrong try is counted; after the fifth the
 * code is dead. A right code is deleted, so it signs in or resets once only. Run it inside the
 * transaction that acts on a right code.
 */
export function checkCode(
  ctx: ServerContext,
  purpose: CodePurpose,
  mobileCountryCode: string,
  mobileNumber: string,
  typed: string,
): CodeCheck {
  const key = [purpose, mobileCountryCode, mobileNumber];
  const row = ctx.db
    .prepare('SELECT code_hash, expires_at, wrong_tries FROM one_time_codes WHERE purpose = ? AND mobile_country_code = ? AND mobile_number = ?')
    .get(...key) as CodeRow | undefined;
  if (!row) return 'none';
  if (row.wrong_tries >= MAX_WRONG_TRIES) return 'used-up';
  if (row.expires_at <= Date.now()) return 'expired';
  const expected = Buffer.from(row.code_hash);
  const actual = Buffer.from(codeHash(purpose, mobileCountryCode + mobileNumber, typed));
  if (expected.length === actual.length && timingSafeEqual(expected, actual)) {
    ctx.db.prepare('DELETE FROM one_time_codes WHERE purpose = ? AND mobile_country_code = ? AND mobile_number = ?').run(...key);
    return 'right';
  }
  ctx.db
    .prepare('UPDATE one_time_codes SET wrong_tries = wrong_tries + 1 WHERE purpose = ? AND mobile_country_code = ? AND mobile_number = ?')
    .run(...key);
  return 'wrong';
}
