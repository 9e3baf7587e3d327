import type { Db } from './db/index';
import type { ServerSettings } from './config';

/** What every route module gets: the database, the settings and the local SMS outbox. */
export interface ServerContext {
  db: Db;
  settings: ServerSettings;
  /** Last one-time code sent to each "+CCNUMBER"; tests read the codes from here. */
  sentCodes: Map<string, string>;
}
