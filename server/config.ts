import path from 'node:path';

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

/** A positive whole number, else the default: a typo must not turn a lifetime or a limit into nothing. */
function positiveWhole(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const dataDir = path.resolve(env.DATA_DIR ?? path.join(root, 'data'));
  return {
    dbPath: path.join(dataDir, 'app.db'),
    mediaDir: path.join(dataDir, 'media'),
    appDir: path.join(root, 'dist'),
    dataDir,
    accessTokenSeconds: positiveWhole(env.ACCESS_TOKEN_SECONDS, 3600),
    printCodes: true,
    logRequests: true,
    statementWorkers: positiveWhole(env.STATEMENT_WORKERS, 2),
    statementQueue: positiveWhole(env.STATEMENT_QUEUE, 8),
    statementLifetimeMs: positiveWhole(env.STATEMENT_HOURS, 24) * 3_600_000,
  };
}
