import net from 'node:net';
import path from 'node:path';

/** How often each number and each client may try, so that codes and passwords cannot be guessed. */
export interface AuthLimits {
  /**
   * One-time codes sent per number and purpose in an hour and in a day: to each device the
   * account knows, and to every other device together.
   */
  codesPerHour: number;
  codesPerDay: number;
  /** Least time between two such codes. */
  codeGapSeconds: number;
  /** Wrong codes per number and purpose from one device the account knows, counted across codes, in an hour and in a day. */
  wrongCodesPerHour: number;
  wrongCodesPerDay: number;
  /**
   * Wrong codes per number and purpose from every device the account does not know, together, in
   * 30 days (a day for sign-up): the bound on guessing spread over devices and addresses.
   */
  wrongCodesPerMonth: number;
  /** Wrong passwords per number from one known device, or from one client address, that close sign-in for it. */
  wrongPasswords: number;
  /** The span wrong passwords are counted over, so the longest a pair or an address is refused. */
  loginLockMinutes: number;
  /** Codes one client address may have sent, to any numbers, in an hour and in a day. */
  addressCodesPerHour: number;
  addressCodesPerDay: number;
  /** Wrong codes one client address may send, across numbers, in an hour. */
  addressWrongCodesPerHour: number;
  /** Wrong passwords one client address may send, across numbers, within the lock span. */
  addressWrongPasswords: number;
}

export interface ServerSettings {
  /** Database file, or ":memory:". */
  dbPath: string;
  /** Folder for uploaded files and PDF statements. */
  mediaDir: string;
  /** Folder that holds the built app; nothing is served at "/" when it is missing. */
  appDir: string;
  /** DATA_DIR: holds the database, the media folder and an optional remote-config.json. */
  dataDir: string;
  /** Lifetime of an access token, in seconds. */
  accessTokenSeconds: number;
  /** Longest a sign-in lasts from its start, however often its refresh token is used. */
  refreshTokenDays: number;
  limits: AuthLimits;
  /** Origins besides the server's own whose pages may call the services. */
  corsOrigins: string[];
  /**
   * Proxies whose forwarded-for header names the client: addresses, subnets or the words
   * "loopback", "linklocal", "uniquelocal". Empty: the header is ignored and the peer is the client.
   */
  trustProxy: string[];
  /** Time a client has to send a whole request, and the longest a connection may sit idle. */
  requestTimeoutSeconds: number;
  /** Bytes of images one user may upload in a day. */
  uploadBytesPerDay: number;
  /** Print each one-time code as the local stand-in for an SMS. */
  printCodes: boolean;
  /** Write one line per request to standard output. */
  logRequests: boolean;
  /** Worker threads that draw PDF statements. */
  statementWorkers: number;
  /** Statements that may wait for a free worker; one more is refused. */
  statementQueue: number;
  /** How long a statement file stays, in milliseconds. */
  statementLifetimeMs: number;
}

/** A setting the server cannot start with; the message names it, for one line on the console. */
export class SettingsFault extends Error {}

const root = path.resolve(import.meta.dirname, '..');

/**
 * A whole number within its range, or the default when the variable is not set. Anything else
 * stops the server: a typo must neither make tokens die at once nor silently lift a limit.
 */
function count(env: NodeJS.ProcessEnv, name: string, fallback: number, max: number, min = 1): number {
  const raw = env[name];
  if (raw === undefined) return fallback;
  const text = raw.trim();
  const n = /^[0-9]+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(n) || n < min || n > max) {
    throw new SettingsFault(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return n;
}

/** The port to listen on: `PORT` (0: any free one), else 8080. */
export const portFromEnv = (env: NodeJS.ProcessEnv = process.env) => count(env, 'PORT', 8080, 65_535, 0);

const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

const origins = (value: string | undefined) => list(value).map((origin) => origin.replace(/\/+$/, ''));

const proxyWords = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isProxy(item: string): boolean {
  if (proxyWords.has(item)) return true;
  const [address, prefix, ...rest] = item.split('/');
  const family = net.isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  return /^[0-9]{1,3}$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128);
}

function proxies(value: string | undefined): string[] {
  if (value === undefined || ['', 'off', 'false', 'no'].includes(value.trim().toLowerCase())) return [];
  const items = list(value);
  const bad = items.find((item) => !isProxy(item));
  if (bad !== undefined || items.length === 0) {
    throw new SettingsFault(`TRUST_PROXY must be off or proxy addresses, subnets, "loopback", "linklocal" or "uniquelocal", not "${value}"`);
  }
  return items;
}

/** Every setting from the environment, checked; a bad one is a `SettingsFault`. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const dataDir = path.resolve(env.DATA_DIR ?? path.join(root, 'data'));
  const limit = (name: string, fallback: number) => count(env, name, fallback, 1_000_000);
  return {
    dbPath: path.join(dataDir, 'app.db'),
    mediaDir: path.join(dataDir, 'media'),
    appDir: path.join(root, 'dist'),
    dataDir,
    accessTokenSeconds: count(env, 'ACCESS_TOKEN_SECONDS', 3600, 31 * 24 * 3600),
    refreshTokenDays: count(env, 'REFRESH_TOKEN_DAYS', 90, 3650),
    limits: {
      codesPerHour: limit('CODES_PER_HOUR', 5),
      codesPerDay: limit('CODES_PER_DAY', 10),
      codeGapSeconds: count(env, 'CODE_GAP_SECONDS', 30, 3600),
      wrongCodesPerHour: limit('WRONG_CODES_PER_HOUR', 10),
      wrongCodesPerDay: limit('WRONG_CODES_PER_DAY', 20),
      // 7 in any 30 days is at most 91 in a year: a 1 % chance at most of hitting a 4-digit code.
      wrongCodesPerMonth: limit('WRONG_CODES_PER_MONTH', 7),
      wrongPasswords: limit('WRONG_PASSWORDS', 10),
      loginLockMinutes: count(env, 'LOGIN_LOCK_MINUTES', 15, 24 * 60),
      // One carrier address serves many phones: the address's shares are sized for its new
      // phones' sign-ups and resets; phones the accounts know are never counted against them.
      addressCodesPerHour: limit('ADDRESS_CODES_PER_HOUR', 30),
      addressCodesPerDay: limit('ADDRESS_CODES_PER_DAY', 200),
      addressWrongCodesPerHour: limit('ADDRESS_WRONG_CODES_PER_HOUR', 30),
      addressWrongPasswords: limit('ADDRESS_WRONG_PASSWORDS', 60),
    },
    corsOrigins: origins(env.CORS_ORIGINS),
    trustProxy: proxies(env.TRUST_PROXY),
    requestTimeoutSeconds: count(env, 'REQUEST_TIMEOUT_SECONDS', 30, 3600),
    uploadBytesPerDay: count(env, 'UPLOAD_MB_PER_DAY', 200, 1_000_000) * 1024 * 1024,
    printCodes: true,
    logRequests: true,
    statementWorkers: count(env, 'STATEMENT_WORKERS', 2, 64),
    statementQueue: count(env, 'STATEMENT_QUEUE', 8, 10_000),
    statementLifetimeMs: count(env, 'STATEMENT_HOURS', 24, 24 * 365) * 3_600_000,
  };
}
