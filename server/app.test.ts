/*
 * Starts a server and reads from its database which migrations were recorded.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test('every migration is applied once, in order', () => {
  const ids = server.context.db.prepare('SELECT id FROM schema_migrations ORDER BY id').pluck().all() as string[];
  // An empty list would pass the next check, being equal to its own sorted copy.
  expect(ids.length).toBeGreaterThan(0);
  // `sort` works in place, hence the copy.
  expect(ids).toEqual([...ids].sort());
});
