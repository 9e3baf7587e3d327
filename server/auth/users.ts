import { randomUUID } from 'node:crypto';
import type { ServerContext } from '../context';
import type { Phone } from './phone';

export interface UserRow {
  id: string;
  mobile_country_code: string;
  mobile_number: string;
  password_hash: string;
  user_type: string;
  user_role: string;
  verified: number;
  active: number;
}

/** The signed-in user as the app stores it after registration and login. */
export interface SessionUser {
  userId: string;
  mobileCountryCode: string;
  mobileNumber: string;
  userType: string;
  userRole: string;
  verified: boolean;
  active: boolean;
  deviceId: string;
  deviceToken: string | null;
}

export const USER_TYPE = 'CUSTOMER';
export const USER_ROLE = 'USER';

export function findUserByNumber(ctx: ServerContext, phone: Phone) {
  return ctx.db
    .prepare('SELECT * FROM users WHERE mobile_country_code = ? AND mobile_number = ?')
    .get(phone.mobileCountryCode, phone.mobileNumber) as UserRow | undefined;
}

export function findUserById(ctx: ServerContext, userId: string) {
  return ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow | undefined;
}

export function createUser(ctx: ServerContext, phone: Phone, passwordHash: string): string {
  const id = randomUUID();
  ctx.db
    .prepare(
      `INSERT INTO users (id, mobile_country_code, mobile_number, phone, password_hash, user_type, user_role, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(id, phone.mobileCountryCode, phone.mobileNumber, phone.e164, passwordHash, USER_TYPE, USER_ROLE, Date.now());
  return id;
}

/** A new password, set by the device `deviceId` (empty when the request named none). */
export function setPasswordHash(ctx: ServerContext, userId: string, passwordHash: string, deviceId: string): void {
  ctx.db
    .prepare('UPDATE users SET password_hash = ?, password_changed_at = ?, password_changed_by = ? WHERE id = ?')
    .run(passwordHash, ctx.now(), deviceId || null, userId);
}

export function sessionUser(ctx: ServerContext, user: UserRow, deviceId: string): SessionUser {
  const deviceToken = ctx.db
    .prepare('SELECT device_token FROM devices WHERE user_id = ? AND device_id = ?')
    .pluck()
    .get(user.id, deviceId) as string | null | undefined;
  return {
    userId: user.id,
    mobileCountryCode: user.mobile_country_code,
    mobileNumber: user.mobile_number,
    userType: user.user_type,
    userRole: user.user_role,
    verified: user.verified === 1,
    active: user.active === 1,
    deviceId,
    deviceToken: deviceToken ?? null,
  };
}
