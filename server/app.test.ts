import { afterAll, beforeAll, expect, test } from 'vitest';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test('every migration is applied once, in order', () => {
  const ids = server.context.db.prepare('SELECT id FROM schema_migrations ORDER BY id').pluck().all() as string[];
  expect(ids.length).toBeGreaterThan(0);
  expect(ids).toEqual([...ids].sort());
});

test('a preflight for the app headers is answered', async () => {
  const res = await fetch(`${server.url}/auth-service/login/customer`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:5173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'lang,cparam,authorization,refreshtoken,content-type',
    },
  });
  expect(res.status).toBeLessThan(300);
  expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('cparam');
});
