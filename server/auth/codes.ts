import { randomInt, timingSafeEqual } from 'node:crypto';
import type { ServerContext } from '../context';
import { hashToken } from '../session';
import { DAY, HOUR, MONTH, addressSubject, attemptsSince, attemptsWithin, latestAttemptWithin, recordAttempt } from './attempts';
import type { Asker } from './devices';
import type { Phone } from './phone';
import { waitForNewCode } from './refusals';

export type CodePurpose = 'REGISTRATION' | 'PASSWORD_RESET';

/** What a check found: the code is consumed only when it is `right`; `locked` means too many wrong codes of late. */
export type CodeCheck = 'right' | 'wrong' | 'expired' | 'none' | 'used-up' | 'locked';

const LIFETIME_MS = 10 * 60_000;
/** Wrong tries a device may make on one code before the code is dead. */
const MAX_WRONG_TRIES = 5;

interface CodeRow {
  code_hash: string;
  expires_at: number;
}

/** The code is bound to its purpose and number, so a hash never matches another number's code. */
const codeHash = (purpose: CodePurpose, phone: Phone, code: string) => hashToken(`${purpose}:${phone.e164}:${code}`);

/** Per purpose and number: what every device the account does not know shares. */
const numberSubject = (purpose: CodePurpose, { phone }: Asker) => `${purpose}:${phone.e164}`;
/** Per purpose, number and device: a known device's own budget, and every device's tries on its own code. */
const deviceSubject = (purpose: CodePurpose, asker: Asker) => `${numberSubject(purpose, asker)}#${asker.deviceId}`;

/**
 * How far back strangers' wrong codes close a number. An account's codes are the road to taking
 * it over, so they are bounded over 30 days; a number without an account is closed to sign-up
 * for a day at most.
 */
const strangersSpan = (purpose: CodePurpose) => (purpose === 'REGISTRATION' ? DAY : MONTH);

/**
 * Wrong codes of late close the purpose, for sending and for checking alike. A device the account
 * knows is held to its own count in the hour and the day, and nothing other devices or addresses
 * do closes it. Every other device shares one count per number (the bound on guessing spread over
 * devices and addresses), and its address one count across numbers in the hour.
 */
function guessingClosed(ctx: ServerContext, purpose: CodePurpose, asker: Asker): boolean {
  const limits = ctx.settings.limits;
  if (asker.known) {
    const own = deviceSubject(purpose, asker);
    return (
      attemptsWithin(ctx, 'code-wrong', own, HOUR) >= limits.wrongCodesPerHour ||
      attemptsWithin(ctx, 'code-wrong', own, DAY) >= limits.wrongCodesPerDay
    );
  }
  return (
    attemptsWithin(ctx, 'code-wrong', numberSubject(purpose, asker), strangersSpan(purpose)) >= limits.wrongCodesPerMonth ||
    attemptsWithin(ctx, 'code-wrong', addressSubject(asker.address), HOUR) >= limits.addressWrongCodesPerHour
  );
}

/** Where the codes a device asks for are counted: a known device apart, every other with the number's strangers and its address. */
const sendingSubjects = (purpose: CodePurpose, asker: Asker) =>
  asker.known ? [deviceSubject(purpose, asker)] : [numberSubject(purpose, asker), addressSubject(asker.address)];

/** The share of codes (per gap, hour and day) is used up, a known device's own or the number's strangers'; or the address's. */
function sendingClosed(ctx: ServerContext, purpose: CodePurpose, asker: Asker): boolean {
  const limits = ctx.settings.limits;
  const [own] = sendingSubjects(purpose, asker);
  const address = addressSubject(asker.address);
  return (
    latestAttemptWithin(ctx, 'code-sent', own, limits.codeGapSeconds * 1000) !== undefined ||
    attemptsWithin(ctx, 'code-sent', own, HOUR) >= limits.codesPerHour ||
    attemptsWithin(ctx, 'code-sent', own, DAY) >= limits.codesPerDay ||
    (!asker.known &&
      (attemptsWithin(ctx, 'code-sent', address, HOUR) >= limits.addressCodesPerHour ||
        attemptsWithin(ctx, 'code-sent', address, DAY) >= limits.addressCodesPerDay))
  );
}

const codeKey = (purpose: CodePurpose, { phone, deviceId }: Asker) => [purpose, phone.mobileCountryCode, phone.mobileNumber, deviceId];

/**
 * Sends a fresh 4-digit code to the phone for the asking device, replacing that device's earlier
 * one for the same purpose, unless its share of codes or of wrong tries is used up (a 412 to
 * wait). Locally the SMS is a line on standard output, and tests read the last one of each number
 * from `sentCodes`.
 */
export function sendCode(ctx: ServerContext, purpose: CodePurpose, asker: Asker): void {
  const { phone } = asker;
  ctx.db.transaction(() => {
    if (sendingClosed(ctx, purpose, asker) || guessingClosed(ctx, purpose, asker)) throw waitForNewCode();
    recordAttempt(ctx, 'code-sent', ...sendingSubjects(purpose, asker));
  })();
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  ctx.db
    .prepare(
      `INSERT OR REPLACE INTO one_time_codes (purpose, mobile_country_code, mobile_number, device_id, code_hash, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(...codeKey(purpose, asker), codeHash(purpose, phone, code), ctx.now() + LIFETIME_MS);
  ctx.sentCodes.set(phone.e164, code);
  if (ctx.settings.printCodes) process.stdout.write(`one-time code ${code} for ${phone.e164}\n`);
}

/**
 * Checks a typed code against the last one sent to the same device: tries under other devices
 * never reach it. A wrong try is counted for the device (after the fifth on one code, that code
 * is dead) and, from a device the account does not know, for the number's strangers and the
 * address. A right code is deleted, so it signs in or resets once only. Run it inside a
 * transaction whose refusals are returned, not thrown, so that a wrong try stays counted.
 */
export function checkCode(ctx: ServerContext, purpose: CodePurpose, asker: Asker, typed: string): CodeCheck {
  const { phone } = asker;
  if (guessingClosed(ctx, purpose, asker)) return 'locked';
  const key = codeKey(purpose, asker);
  const row = ctx.db
    .prepare('SELECT code_hash, expires_at FROM one_time_codes WHERE purpose = ? AND mobile_country_code = ? AND mobile_number = ? AND device_id = ?')
    .get(...key) as CodeRow | undefined;
  if (!row) return 'none';
  const own = deviceSubject(purpose, asker);
  if (attemptsSince(ctx, 'code-wrong', own, row.expires_at - LIFETIME_MS) >= MAX_WRONG_TRIES) return 'used-up';
  if (row.expires_at <= ctx.now()) return 'expired';
  const expected = Buffer.from(row.code_hash);
  const actual = Buffer.from(codeHash(purpose, phone, typed));
  if (expected.length === actual.length && timingSafeEqual(expected, actual)) {
    ctx.db
      .prepare('DELETE FROM one_time_codes WHERE purpose = ? AND mobile_country_code = ? AND mobile_number = ? AND device_id = ?')
      .run(...key);
    if (ctx.sentCodes.get(phone.e164) === typed) ctx.sentCodes.delete(phone.e164);
    return 'right';
  }
  recordAttempt(ctx, 'code-wrong', own, ...(asker.known ? [] : [numberSubject(purpose, asker), addressSubject(asker.address)]));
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
