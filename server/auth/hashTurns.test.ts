import { afterAll, beforeAll, expect, it } from 'vitest';
import { postJsonFrom, startTestServer, testUser, type TestServer } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it('hashes a crowd of sign-ins in turn and answers "busy" at once past the waiting places', async () => {
  const crowd = Array.from({ length: 200 }, () => testUser());
  const replies = await Promise.all(
    crowd.map((u) =>
      postJsonFrom(server, u.address, '/auth-service/login/customer', {
        appCode: 'ZK',
        deviceId: u.deviceId,
        deviceType: u.deviceType,
        mobileCountryCode: u.mobileCountryCode,
        mobileNumber: u.mobileNumber,
        password: 'wrong-guess',
      }),
    ),
  );
  const messages = replies.map((r) => `${r.status} ${r.body.userDisplayMsg}`);
  const checked = messages.filter((m) => m === '412 Wrong mobile number or password').length;
  const busy = messages.filter((m) => m === '412 The server is busy, please try again').length;
  expect(checked + busy).toBe(crowd.length);
  // Two hashes at a time and 64 waiting places: every place is used before any refusal.
  expect(checked).toBeGreaterThanOrEqual(66);
  expect(busy).toBeGreaterThan(0);
});
