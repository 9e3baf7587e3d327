import type { Db } from './db/index';
import type { ServerSettings } from './config';

/** What every route module gets: the database, the settings, the clock and the local SMS outbox. */
export interface ServerContext {
  db: Db;
  settings: ServerSettings;
  /** Milliseconds since the epoch; the auth limits read their windows from it. */
  now: () => number;
  /** Last one-time code sent to each "+CCNUMBER" while it is live; tests read the codes from here. */
  sentCodes: Map<string, string>;
}
