import path from 'node:path';

export interface ServerSettings {
  /** Database file, or ":memory:". */
  dbPath: string;
  /** Folder for uploaded files and PDF statements. */
  mediaDir: string;
  /** Folder that holds the built app; nothing is served at "/" when it is missing. */
  appDir: string;
  /** Folder of DATA_DIR where a remote-config.json may override the built-in values. */
  dataDir: string;
  /** Lifetime of an access token, in seconds. */
  accessTokenSeconds: number;
  /** Print each one-time code as the local stand-in for an SMS. */
  printCodes: boolean;
  /** Write one line per request to standard output. */
  logRequests: boolean;
}

const root = path.resolve(import.meta.dirname, '..');

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const dataDir = path.resolve(env.DATA_DIR ?? path.join(root, 'data'));
  return {
    dbPath: path.join(dataDir, 'app.db'),
    mediaDir: path.join(dataDir, 'media'),
    appDir: path.join(root, 'dist'),
    dataDir,
    accessTokenSeconds: Number(env.ACCESS_TOKEN_SECONDS ?? 3600),
    printCodes: true,
    logRequests: true,
  };
}
