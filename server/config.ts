import path from 'node:path';

/** How often each number and each client may try, so that codes and passwords cannot be guessed. */
export interface AuthLimits {
  /** One-time codes sent per number and purpose in an hour. */
  codesPerHour: number;
  /** Least time between two codes for the same number and purpose. */
  codeGapSeconds: number;
  /** Wrong codes per number and purpose, counted across codes, in an hour and in a day. */
  wrongCodesPerHour: number;
  wrongCodesPerDay: number;
  /** Wrong passwords per number and client address that close sign-in for that pair. */
  wrongPasswords: number;
  /** The span those wrong passwords are counted over, and how long the pair is then refused. */
  loginLockMinutes: number;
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
  /** Time a client has to send a whole request, and the longest a connection may sit idle. */
  requestTimeoutSeconds: number;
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

const root = path.resolve(import.meta.dirname, '..');

/** A positive whole number, else the default: a typo must neither make tokens die at once nor lift a limit. */
function count(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const origins = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const dataDir = path.resolve(env.DATA_DIR ?? path.join(root, 'data'));
  return {
    dbPath: path.join(dataDir, 'app.db'),
    mediaDir: path.join(dataDir, 'media'),
    appDir: path.join(root, 'dist'),
    dataDir,
    accessTokenSeconds: count(env.ACCESS_TOKEN_SECONDS, 3600),
    refreshTokenDays: count(env.REFRESH_TOKEN_DAYS, 90),
    limits: {
      codesPerHour: count(env.CODES_PER_HOUR, 5),
      codeGapSeconds: count(env.CODE_GAP_SECONDS, 30),
      wrongCodesPerHour: count(env.WRONG_CODES_PER_HOUR, 10),
      wrongCodesPerDay: count(env.WRONG_CODES_PER_DAY, 20),
      wrongPasswords: count(env.WRONG_PASSWORDS, 10),
      loginLockMinutes: count(env.LOGIN_LOCK_MINUTES, 15),
    },
    corsOrigins: origins(env.CORS_ORIGINS),
    requestTimeoutSeconds: count(env.REQUEST_TIMEOUT_SECONDS, 30),
    printCodes: true,
    logRequests: true,
    statementWorkers: count(env.STATEMENT_WORKERS, 2),
    statementQueue: count(env.STATEMENT_QUEUE, 8),
    statementLifetimeMs: count(env.STATEMENT_HOURS, 24) * 3_600_000,
  };
}
