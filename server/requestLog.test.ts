/*
 * Captures what the server prints while a user registers, signs in, refreshes and fails a login,
 * then checks the lines. Passwords, tokens and the one-time code must not appear in any request
 * line.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { loginUser, postJson, registerUser, startTestServer, withAuth, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ logRequests: true, printCodes: true });
});
afterAll(() => server.close());

/** Runs the calls while recording what the server writes to standard output. */
async function output(calls: () => Promise<unknown>): Promise<string[]> {
  const written: string[] = [];
  // Returns true as a real write does when the caller may go on writing.
  const spy = vi.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
    written.push(String(chunk));
    return true;
  });
  try {
    await calls();
  } finally {
    // Restored even when a call throws, or standard output would stay silent for the rest of the
    // run.
    spy.mockRestore();
  }
  // Joined before splitting, since one write may hold part of a line or several lines.
  return written.join('').split('\n').filter(Boolean);
}

it('writes one line per request, and the one-time code only as the local SMS', async () => {
  let secrets: string[] = [];
  const lines = await output(async () => {
    const s = await registerUser(server, { mobileNumber: '9123456780', password: 'pass-in-clear' });
    const login = await loginUser(server, s.login);
    await postJson(server, '/auth-service/refreshtoken', { userId: s.user.userId, deviceId: 'test-device', deviceType: 'ANDROID' }, withAuth(s.auth));
    await postJson(server, '/auth-service/login/customer?password=in-the-query', { password: 'x' });
    secrets = ['pass-in-clear', 'in-the-query', s.auth.token, s.auth.refreshToken, login.body.auth.token];
  });

  const sms = lines.filter((l) => l.startsWith('one-time code'));
  expect(sms).toHaveLength(1);
  // The code is known only from this printed line; once captured, it joins the secrets looked for
  // in the request lines.
  const code = /^one-time code (\d{4}) for \+919123456780$/.exec(sms[0])?.[1];
  expect(code).toBeDefined();
  secrets.push(code!);

  const requestLines = lines.filter((l) => !l.startsWith('one-time code'));
  expect(requestLines).toHaveLength(5);
  expect(requestLines[0]).toMatch(/^POST \/auth-service\/register\/customer 200 \d+\.\dms$/);
  // The status follows the path directly, so a logged query string would break the match.
  expect(requestLines[4]).toMatch(/^POST \/auth-service\/login\/customer 400 /);
  for (const line of requestLines) {
    for (const secret of secrets) expect(line).not.toContain(secret);
  }
});
