/*
 * Checks the limits on codes and logins, the lifetime of a sign-in and the timing of a failed
 * login. Most tests share one server with small limits and move its clock forward with `passTime`
 * instead of waiting. The clock is never set back, so each test works with a number of its own and
 * counts time from its own first request. The timing test measures real time and starts a separate
 * server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bruteForceReset } from '../bench/bruteForce';
import { loginUser, passTime, postJson, registerUser, startTestServer, testUser, withAuth, type TestServer, type TestUser } from '../testing';
import { pruneAuth } from './housekeeping';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Small values keep the loops short. The steps below depend on them: 11 seconds clears the gap of
 * 10, and five minutes ends a login lock.
 */
const limits = { codesPerHour: 3, codeGapSeconds: 10, wrongCodesPerMonth: 4, wrongPasswords: 3, loginLockMinutes: 5 };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ limits, refreshTokenDays: 30 });
});
afterAll(() => server.close());

/**
 * The device id is a fixed one, so these requests do not come from a registered owner's own device
 * unless a test overrides it.
 */
const app = { appCode: 'ZK', deviceId: 'test-device', deviceType: 'ANDROID', userType: 'CUSTOMER' };
const number = (u: TestUser) => ({ mobileCountryCode: u.mobileCountryCode, mobileNumber: u.mobileNumber });
const askCode = (u: TestUser) => postJson(server, '/auth-service/register/customer', { ...app, ...number(u), reqType: 'PRE_REGISTRATION' });
/**
 * Reads the code from the server's outbox, keyed by country code and number together; an empty
 * string means that none is there.
 */
const codeOf = (u: TestUser) => server.context.sentCodes.get(u.mobileCountryCode + u.mobileNumber) ?? '';
/**
 * Picks a code sure to be wrong: "0000", or "0001" when the real one happens to be "0000".
 */
const wrongCode = (u: TestUser) => (codeOf(u) === '0000' ? '0001' : '0000');
const register = (u: TestUser, otp: string) =>
  postJson(server, '/auth-service/register/customer', { ...app, ...number(u), reqType: 'REGISTRATION', password: u.password, otp });

/** A limit's refusal: 412 with a short message the app's error hook shows as it stands. */
function expectToWait(reply: { status: number; body: { hasErrors?: boolean; userDisplayMsg?: string } }) {
  expect(reply.status).toBe(412);
  expect(reply.body.hasErrors).toBe(true);
  expect(reply.body.userDisplayMsg).toMatch(/wait/);
  expect(reply.body.userDisplayMsg!.length).toBeLessThan(50);
}

describe('one-time codes', () => {
  it('sends one code per gap and so many an hour, then again once the hour has passed', async () => {
    const u = testUser();
    expect((await askCode(u)).status).toBe(200);
    expectToWait(await askCode(u));
    // Starts at 1 because the first code was sent above; with three an hour, the loop asks for two
    // more.
    for (let i = 1; i < limits.codesPerHour; i++) {
      passTime(server, 11_000);
      expect((await askCode(u)).status).toBe(200);
    }
    // The gap is cleared first, so this refusal can only come from the hourly limit.
    passTime(server, 11_000);
    expectToWait(await askCode(u));
    passTime(server, HOUR);
    expect((await askCode(u)).status).toBe(200);
  });

  it("closes sign-up to strangers' wrong codes across codes, the right one too, for a day at most", async () => {
    const u = testUser();
    // Each round asks for a fresh code and misses it once. Four misses over four codes use up the
    // limit, so a new code does not reset the count.
    for (let i = 0; i < limits.wrongCodesPerMonth; i++) {
      passTime(server, 11_000);
      await askCode(u);
      expect((await register(u, wrongCode(u))).body.userDisplayMsg).toBe('The code is not correct');
    }
    expectToWait(await register(u, codeOf(u)));
    passTime(server, 11_000);
    expectToWait(await askCode(u));
    // Together with the 11 seconds above, this ends a little under five minutes short of a day
    // after the last wrong code, so the lock must still hold.
    passTime(server, DAY - 5 * MINUTE);
    expectToWait(await askCode(u));
    // Now a day and 11 seconds have passed since the last wrong code, and the number opens again.
    passTime(server, 5 * MINUTE);
    await askCode(u);
    expect((await register(u, codeOf(u))).status).toBe(200);
  });

  it("holds a stranger's script that keeps asking and guessing to the limits, and the owner still signs in and resets", async () => {
    const owner = await registerUser(server);
    // Hands the script the server's clock, so that its waiting moves test time and takes no real
    // time.
    const target = { url: server.url, now: () => server.context.now(), passTime: (ms: number) => passTime(server, ms) };
    // Told to wait, the script lets five minutes pass: every code it can get is asked for.
    const hour = await bruteForceReset(target, number(owner.login), HOUR, 5 * MINUTE);
    // The first hour is already spent, so this run covers the rest of the 30 days, with longer
    // waits of six hours.
    const month = await bruteForceReset(target, number(owner.login), 30 * DAY - HOUR, 6 * HOUR);
    // Exactly four guesses are checked in the whole period, however many the script sends.
    expect(hour.guessesChecked + month.guessesChecked).toBe(limits.wrongCodesPerMonth);
    expect((await loginUser(server, owner.login)).status).toBe(200);
    // The owner's own device id replaces the fixed one; it sets this request apart from the
    // script's, which used up the guesses.
    const own = { ...app, ...number(owner.login), deviceId: owner.login.deviceId };
    expect((await postJson(server, '/auth-service/forgotpasswordrecover', own)).status).toBe(200);
    const verify = { ...own, newPassword: 'owner-new-pass', verificationCode: codeOf(owner.login) };
    expect((await postJson(server, '/auth-service/forgotpasswordverify', verify)).status).toBe(200);
  });

  it('forgets expired codes, in the database and in the outbox', async () => {
    const u = testUser();
    await askCode(u);
    expect(codeOf(u)).not.toBe('');
    passTime(server, 11 * MINUTE);
    // Prunes directly, since the housekeeping timer runs only once a minute.
    pruneAuth(server.context);
    expect(codeOf(u)).toBe('');
    // `pluck` makes `get` return the count itself instead of a row object.
    const left = server.context.db.prepare('SELECT COUNT(*) FROM one_time_codes WHERE mobile_number = ?').pluck().get(u.mobileNumber);
    expect(left).toBe(0);
  });
});

describe('login', () => {
  /** A login as from the client address `address`, on a phone the account does not know. */
  const loginFrom = async (u: TestUser, password: string, address: string) => {
    // `inject` lets the test choose the client address, which the limits count by.
    const res = await server.fastify.inject({
      method: 'POST',
      url: '/auth-service/login/customer',
      remoteAddress: address,
      payload: { ...app, ...number(u), password, deviceId: 'borrowed-phone' },
    });
    return { status: res.statusCode, body: res.json() };
  };

  it.each([
    ['a registered number', true],
    ['an unknown number', false],
  ])('refuses the guessing address for %s, and only for the lock span', async (_name, registered) => {
    const u = registered ? (await registerUser(server)).login : testUser();
    for (let i = 0; i < limits.wrongPasswords; i++) {
      expect((await loginFrom(u, 'wrong-guess', '10.0.0.1')).body.userDisplayMsg).toBe('Wrong mobile number or password');
    }
    // Even the right password is refused now, because the lock is decided before the password is
    // checked.
    expectToWait(await loginFrom(u, u.password, '10.0.0.1'));
    // The count belongs to number and address together, so another address can still sign in.
    if (registered) expect((await loginFrom(u, u.password, '10.0.0.2')).status).toBe(200);
    passTime(server, limits.loginLockMinutes * MINUTE);
    // After the span an unknown number still gets 412, this time as an ordinary failed login.
    expect((await loginFrom(u, u.password, '10.0.0.1')).status).toBe(registered ? 200 : 412);
  });

  it('never locks for longer than the span, however long the guessing goes on', async () => {
    const { login } = await registerUser(server);
    for (let i = 0; i < limits.wrongPasswords; i++) await loginFrom(login, 'wrong-guess', '10.0.0.3');
    // Tries at minutes one to four are refused and not recorded. If they were counted, the lock
    // would move on with each of them.
    for (let i = 0; i < 4; i++) {
      passTime(server, MINUTE);
      expectToWait(await loginFrom(login, 'wrong-guess', '10.0.0.3'));
    }
    // The remaining minute brings the total to five since the three counted tries, so they fall
    // out of the span.
    passTime(server, limits.loginLockMinutes * MINUTE - 4 * MINUTE);
    expect((await loginFrom(login, login.password, '10.0.0.3')).status).toBe(200);
  });
});

describe('refresh tokens', () => {
  it('renew access until the sign-in reaches its longest lifetime, then end it', async () => {
    const s = await registerUser(server);
    const refresh = () =>
      postJson(server, '/auth-service/refreshtoken', { userId: s.user.userId, deviceId: s.user.deviceId, deviceType: 'ANDROID' }, withAuth(s.auth));
    // Day 29 is inside the 30-day lifetime. The renewal must not extend it, so one more day ends
    // the sign-in although it was just used.
    passTime(server, 29 * DAY);
    expect((await refresh()).status).toBe(200);
    passTime(server, DAY);
    expect((await refresh()).status).toBe(401);
  });
});

describe('timing', () => {
  it('takes as long for an unknown number as for a known one', async () => {
    // Needs its own limit: with the shared one of three, later tries would be refused by the lock
    // and their times would say nothing about the password check.
    const timed = await startTestServer({ limits: { wrongPasswords: 1000 } });
    try {
      const known = (await registerUser(timed)).login;
      const unknown = testUser();
      const times = { known: [] as number[], unknown: [] as number[] };
      for (let i = 0; i < 12; i++) {
        // Known and unknown take turns within a round, so a slow spell of the machine affects both
        // lists alike.
        for (const [name, u] of [['known', known], ['unknown', unknown]] as const) {
          const start = performance.now();
          await loginUser(timed, { ...u, password: 'wrong-guess' });
          times[name].push(performance.now() - start);
        }
      }
      // Sorts a copy and takes the middle; of 12 times that is index 6, so one slow outlier does
      // not shift the result.
      const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
      const ratio = median(times.unknown) / median(times.known);
      // Skipping the hash for an unknown number would make this ratio a hundredth.
      expect(ratio).toBeGreaterThan(0.5);
      expect(ratio).toBeLessThan(2);
    } finally {
      await timed.close();
    }
  });
});
