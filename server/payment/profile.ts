/*
 * Serves three POST routes that fetch, create and update the signed-in user's profile. Each
 * handler takes the user id from signedIn, obtains a ProfileRow and turns it into the reply with
 * profilePayload. A null customer_id means that no profile exists, and this one test decides the
 * payload's shape, whether creation inserts and whether an update is refused. Both writes run in a
 * transaction and end by reading the row again, so the reply shows what was stored.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Db } from '../db/index';
import { badRequest } from '../errors';
import { nameField } from './fields';
import { newId } from './ids';
import { checkLedger, insertLedger, type NewLedger } from './ledgers';
import { isoTime } from './records';
import { profileCreateBody, profileUpdateBody } from './schemas';
import { signedIn } from './signedIn';
import { prepared } from './statements';

/**
 * The two mobile columns come from users, the nullable ones from the outer-joined profiles, where
 * a user without a profile has null in each.
 */
interface ProfileRow {
  user_id: string;
  customer_id: string | null;
  title: string | null;
  first_name: string | null;
  last_name: string | null;
  gender: string | null;
  lang_code: string | null;
  email: string | null;
  updated_at: number | null;
  mobile_country_code: string;
  mobile_number: string;
}

/**
 * A missing key and a null differ: missing keeps the stored value, null clears it. Names cannot be
 * cleared, so their types leave null out.
 */
interface ProfileEdit {
  title?: string | null;
  firstName?: string;
  lastName?: string;
  gender?: string | null;
  langCode?: string | null;
  email?: string | null;
}

/**
 * The LEFT JOIN matters: an inner join would find no row for a user who has no profile yet. The
 * user itself must exist, since callers read the result without a check.
 */
function profileRow(db: Db, userId: string): ProfileRow {
  return prepared(
    db,
    `SELECT u.id AS user_id, u.mobile_country_code, u.mobile_number, p.customer_id, p.title, p.first_name, p.last_name,
            p.gender, p.lang_code, p.email, p.updated_at
       FROM users u LEFT JOIN profiles p ON p.user_id = u.id WHERE u.id = ?`,
  ).get(userId) as ProfileRow;
}

/**
 * The profile payload. Until a profile exists it names only the account and says `newUser`,
 * without `customerId`, so that the app opens profile creation and push registration waits.
 */
export function profilePayload(row: ProfileRow) {
  const account = { userId: row.user_id, mobileCountryCode: row.mobile_country_code, mobileNumber: row.mobile_number };
  // The literal types on newUser make the result a union that callers can narrow by that field.
  if (row.customer_id === null) return { profileInfo: account, newUser: true as const };
  return {
    profileInfo: {
      ...account,
      customerId: row.customer_id,
      title: row.title,
      firstName: row.first_name,
      lastName: row.last_name,
      gender: row.gender,
      langCode: row.lang_code,
      email: row.email,
      updatedOn: isoTime(row.updated_at ?? 0),
    },
    newUser: false as const,
  };
}

export type ProfilePayload = ReturnType<typeof profilePayload>;

/** `updatedOn` must differ after every change, also for two changes within one millisecond. */
function nextUpdate(row: ProfileRow): number {
  // With 1000 stored, a clock at 1000 or even at 990 gives 1001, and a clock at 5000 gives 5000.
  return Math.max(Date.now(), (row.updated_at ?? 0) + 1);
}

/** The edit with its names trimmed; a name that is sent must not be blank. */
function checkNames<T extends ProfileEdit>(body: T): T {
  // Works on a copy, so the request body keeps its untrimmed names.
  const named = { ...body };
  if (body.firstName !== undefined) named.firstName = nameField(body.firstName, 'firstName');
  if (body.lastName !== undefined) named.lastName = nameField(body.lastName, 'lastName');
  return named;
}

/**
 * Both checks come before the transaction, so bad input is refused before anything is written,
 * also when the profile already exists.
 */
function createProfile(db: Db, userId: string, fields: NewLedger & ProfileEdit): ProfileRow {
  checkLedger(fields);
  const body = checkNames(fields);
  return db.transaction(() => {
    const existing = profileRow(db, userId);
    // A repeated creation stops here, before it could insert a second ledger; its new values are
    // dropped.
    if (existing.customer_id !== null) return existing;
    const now = Date.now();
    prepared(
      db,
      `INSERT INTO profiles (user_id, customer_id, first_name, last_name, lang_code, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(userId, newId('P'), body.firstName, body.lastName, body.langCode ?? null, now, now);
    // If this throws, the transaction rolls the profile back too, so no profile is left without
    // its first ledger.
    insertLedger(db, userId, body, now);
    return profileRow(db, userId);
  })();
}

function updateProfile(db: Db, userId: string, fields: ProfileEdit): ProfileRow {
  const body = checkNames(fields);
  return db.transaction(() => {
    const row = profileRow(db, userId);
    // Without this the UPDATE would match no row and the caller would get the new-user payload as
    // if the edit had worked.
    if (row.customer_id === null) throw badRequest('key_create_profile_first');
    // Compares with undefined instead of using ??, so that a null title clears a stored 'Mrs'
    // while a missing title keeps it.
    const pick = <T>(value: T | undefined, old: T) => (value === undefined ? old : value);
    prepared(
      db,
      `UPDATE profiles SET title = ?, first_name = ?, last_name = ?, gender = ?, lang_code = ?, email = ?, updated_at = ?
        WHERE user_id = ?`,
    ).run(
      pick(body.title, row.title),
      pick(body.firstName, row.first_name),
      pick(body.lastName, row.last_name),
      pick(body.gender, row.gender),
      pick(body.langCode, row.lang_code),
      pick(body.email, row.email),
      nextUpdate(row),
      userId,
    );
    return profileRow(db, userId);
  })();
}

export async function profileRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { db } = ctx;

  // The token names the user; the number in the body is not needed to find the profile.
  app.post('/payment-service/ledger/fetch/profile', async (request) => ({
    data: profilePayload(profileRow(db, signedIn(request).userId)),
  }));

  app.post('/payment-service/ledger/create/profile/', { schema: { body: profileCreateBody } }, async (request) => ({
    data: profilePayload(createProfile(db, signedIn(request).userId, request.body as NewLedger & ProfileEdit)),
  }));

  // The schema lets unknown keys through, but the UPDATE reads only the six edit fields, so a
  // userId or customerId in the body changes nothing.
  app.post('/payment-service/ledger/update/profile/', { schema: { body: profileUpdateBody } }, async (request) => ({
    data: profilePayload(updateProfile(db, signedIn(request).userId, request.body as ProfileEdit)),
  }));
}
