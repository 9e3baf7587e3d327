/*
 * Floods the login route with parallel sign-ins to check how password hashing is queued: waiting
 * places run out, late comers are told "busy", and the owner's known device still gets its turn.
 * Replies are reduced to three outcomes, which the tests count.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { postJsonFrom, registerUser, startTestServer, testUser, type TestServer, type TestUser } from '../testing';

let server: TestServer;
beforeAll(async () => {
  // The wrong-password limits are raised far above the crowd's size per address, so the replies
  // are shaped by the hash queue and not by login locks.
  server = await startTestServer({ limits: { wrongPasswords: 1000, addressWrongPasswords: 1000 } });
});
afterAll(() => server.close());

const signIn = (u: TestUser, address: string, password: string) =>
  postJsonFrom(server, address, '/auth-service/login/customer', {
    appCode: 'ZK',
    deviceId: u.deviceId,
    deviceType: u.deviceType,
    mobileCountryCode: u.mobileCountryCode,
    mobileNumber: u.mobileNumber,
    password,
  });

/**
 * "checked" stands for any other refusal, here a wrong password that did get its hash.
 */
const outcome = (r: { status: number; body: { userDisplayMsg?: string } }) =>
  r.status === 200 ? 'signed in' : r.body.userDisplayMsg === 'The server is busy, please try again' ? 'busy' : 'checked';

it('hashes a crowd of sign-ins in turn and answers "busy" at once past the waiting places', async () => {
  const crowd = Array.from({ length: 200 }, () => testUser());
  const replies = (await Promise.all(crowd.map((u) => signIn(u, u.address, 'wrong-guess')))).map(outcome);
  const checked = replies.filter((r) => r === 'checked').length;
  // Each reply is one or the other: no wrong guess signed in.
  expect(checked + replies.filter((r) => r === 'busy').length).toBe(crowd.length);
  // Two hashes at a time and 64 waiting places: every place is used before any refusal.
  expect(checked).toBeGreaterThanOrEqual(66);
  // At least one of the 200 must have been turned away.
  expect(checked).toBeLessThan(crowd.length);
});

it("serves the owner's own phone during a flood of 500 sign-ins from 50 addresses", async () => {
  const owner = (await registerUser(server)).login;
  const flood = (count: number) =>
    Array.from({ length: count }, (_, i) => signIn({ ...testUser(), deviceId: `flood-${i}` }, `198.18.0.${i % 50}`, 'wrong-guess'));
  // The owner's request comes in the middle of the flood, once every place is taken.
  const [first, own, second] = [flood(250), signIn(owner, '198.18.0.7', owner.password), flood(250)];
  const floodReplies = await Promise.all([...first, ...second]);
  expect(outcome(await own)).toBe('signed in');
  // Shows that the queue really was full; without a refusal the owner's success would prove
  // nothing.
  expect(floodReplies.map(outcome)).toContain('busy');
});
